import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { areTestHooksEnabled } from "@/shell/dev/testHooks"
import { useStores } from "@/shell/state/RootStoreContext"
import { color } from "@/ui/theme"

import { routeSet, type RouteTransition } from "./routeSets"
import { screenComponent, ScreenSuspense } from "./screens"

const Stack = createNativeStackNavigator()

const TRANSITIONS: Readonly<Record<RouteTransition, NativeStackNavigationOptions>> = {
  default: {},
  // Opens from the bottom; web follows the Android build.
  bottomReveal: { animation: "slide_from_bottom" },
  crossFade: { animation: "fade" },
}

const includeDevRoutes = typeof __DEV__ !== "undefined" && __DEV__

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
          component={screenComponent(spec.screen)}
          initialParams={spec.initialParams}
          options={TRANSITIONS[spec.transition]}
        />
      ))}
    </Stack.Navigator>
  )
})
