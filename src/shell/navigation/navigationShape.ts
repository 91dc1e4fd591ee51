import { areTestHooksEnabled } from "@/shell/dev/testHooks"
import type { RootStore } from "@/shell/state/RootStore"

import type { FirstScreenInputs } from "./firstScreens"
import type { RouteSetShape } from "./navigationUtilities"
import { ROOT_ROUTE } from "./routeNames"
import { routeSet, tabSet } from "./routeSets"

const includeDevRoutes = typeof __DEV__ !== "undefined" && __DEV__

/** The route names the navigators hold for the tree's current state. */
export function navigationShapeOf(root: RootStore): RouteSetShape {
  const routes = routeSet(firstScreenInputsOf(root))
  return {
    root: [ROOT_ROUTE],
    main: routes.map((route) => route.name),
    nested: { Navigation: tabSet(root.locationConfig.isPaymentEnabled) },
  }
}

/** What decides the first screens of the tree's current state, the tab host's included. */
export function firstScreenInputsOf(root: RootStore): FirstScreenInputs {
  return {
    isSignedIn: root.signInStore.isSignedIn,
    isFirstLaunchApp: root.signInStore.isFirstLaunchApp,
    withQuarvelRewards: root.rewardCardsStore.withQuarvelRewards,
    includeDevRoutes,
    includeTestRoutes: areTestHooksEnabled(),
    // As the tab host decides it.
    isRewardsOnboardingShown:
      !root.signInStore.isOnboardingViewed && !root.locationConfig.isNoQuarvelRewardsEnabled,
  }
}
