import { NavigationContainer, type NavigationState } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { color } from "@/ui/theme"

import { MainNavigator } from "./MainNavigator"
import { sendNavigationEvent } from "./navigationEvent"
import type { NavigatorHandle, NavState } from "./navigationUtilities"
import { ROOT_ROUTE } from "./routeNames"

const RootStack = createNativeStackNavigator()

export type RootNavigatorProps = {
  handle: NavigatorHandle
  initialState?: NavState
  onStateChange?: (state: NavigationState | undefined) => void
  onReady?: () => void
}

/** The navigation container of the whole app. */
export function RootNavigator({ handle, initialState, onStateChange, onReady }: RootNavigatorProps) {
  return (
    <NavigationContainer
      ref={handle}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={(state) => {
        onStateChange?.(state)
        if (state) void sendNavigationEvent(state)
      }}
    >
      <RootStack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.palette.white } }}
      >
        <RootStack.Screen name={ROOT_ROUTE} component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
