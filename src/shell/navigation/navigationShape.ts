import type { RootStore } from "@/shell/state/RootStore"

import type { RouteSetShape } from "./navigationUtilities"
import { ROOT_ROUTE } from "./routeNames"
import { routeSet, tabSet } from "./routeSets"

const includeDevRoutes = typeof __DEV__ !== "undefined" && __DEV__

/** The route names the navigators hold for the tree's current state. */
export function navigationShapeOf(root: RootStore): RouteSetShape {
  const routes = routeSet({
    isSignedIn: root.signInStore.isSignedIn,
    isFirstLaunchApp: root.signInStore.isFirstLaunchApp,
    withQuarvelRewards: root.rewardCardsStore.withQuarvelRewards,
    includeDevRoutes,
  })
  return {
    root: [ROOT_ROUTE],
    main: routes.map((route) => route.name),
    nested: { Navigation: tabSet(root.locationConfig.isPaymentEnabled) },
  }
}
