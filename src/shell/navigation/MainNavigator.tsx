import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { areTestHooksEnabled } from "@/shell/dev/testHooks"
import { useStores } from "@/shell/state/RootStoreContext"
import { color } from "@/ui/theme"

import { TAB_HOST } from "./routeNames"
import { type RouteSpec, routeSet, type RouteTransition } from "./routeSets"
import { screenComponent, ScreenSuspense } from "./screens"
import { Navigation } from "./tabs/Navigation"

const Stack = createNativeStackNavigator()

const TRANSITIONS: Readonly<Record<RouteTransition, NativeStackNavigationOptions>> = {
  default: {},
  // Opens from the bottom; web follows the Android build.
  bottomReveal: { animation: "slide_from_bottom" },
  crossFade: { animation: "fade" },
}

const includeDevRoutes = typeof __DEV__ !== "undefined" && __DEV__

function componentOf(spec: RouteSpec) {
  // The tab host is on the first road of a signed-in start, so it is in the main bundle.
  return spec.screen === TAB_HOST ? Navigation : screenComponent(spec.screen)
}

/** The stack of every screen: the signed-in or the signed-out set, by the member's state. */
export const MainNavigator = observer(function MainNavigator() {
  const { signInStore, rewardCardsStore } = useStores()
  const isSignedIn = signInStore.isSignedIn
  const routes = routeSet({
    isSignedIn,
    isFirstLaunchApp: signInStore.isFirstLaunchApp,
    withQuarvelRewards: rewardCardsStore.withQuarvelRewards,
    includeDevRoutes,
    includeTestRoutes: areTestHooksEnabled(),
  })
  return (
    <Stack.Navigator
      // A new key builds the stack anew, so a change of set always opens the new set's first route.
      key={isSignedIn ? "signed-in" : "signed-out"}
      screenLayout={({ children }) => <ScreenSuspense>{children}</ScreenSuspense>}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.background } }}
    >
      {routes.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={componentOf(spec)}
          initialParams={spec.initialParams}
          options={TRANSITIONS[spec.transition]}
        />
      ))}
    </Stack.Navigator>
  )
})
