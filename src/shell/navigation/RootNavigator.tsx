/*
 * Hosts the navigation container and a root stack with one route, under which the main navigator
 * lives. When the container is ready and after each state change, it passes the state to the
 * caller first, then schedules preloading of the screens likely to follow the active route. State
 * changes are also reported to analytics.
 */
import { NavigationContainer, type NavigationState } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { useEffect, useRef } from "react"

import { idle } from "@/platform/idle"
import { preloadNetworkKit } from "@/platform/network"
import { color } from "@/ui/theme"

import { MainNavigator } from "./MainNavigator"
import { sendNavigationEvent } from "./navigationEvent"
import { getActiveRouteName, type NavigatorHandle, type NavState } from "./navigationUtilities"
import { ROOT_ROUTE } from "./routeNames"
import { prefetchNextScreens } from "./screenPrefetch"
import { preloadScreens } from "./screens"

const RootStack = createNativeStackNavigator()

export type RootNavigatorProps = {
  handle: NavigatorHandle
  initialState?: NavState
  onStateChange?: (state: NavigationState | undefined) => void
  onReady?: () => void
}

/** The navigation container of the whole app. */
export function RootNavigator({ handle, initialState, onStateChange, onReady }: RootNavigatorProps) {
  // Holds the cancel function of the latest prefetch. It is a ref, so replacing it causes no
  // render, and it starts as a no-op so that it can be called at any time.
  const cancelPrefetch = useRef(() => {})
  const prefetchFrom = (state: NavState | undefined) => {
    // The earlier prefetch is dropped before a new one starts, so at most one is pending. Without
    // a state, a no-op takes its place.
    cancelPrefetch.current()
    cancelPrefetch.current = state
      ? prefetchNextScreens(getActiveRouteName(state), { whenIdle: idle.whenIdle, preload: preloadScreens })
      : () => {}
  }
  // The ref is read at unmount, not at mount, so the prefetch cancelled is the latest one.
  useEffect(() => () => cancelPrefetch.current(), [])

  return (
    <NavigationContainer
      ref={handle}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => {
        onReady?.()
        idle.whenIdle(preloadNetworkKit)
        prefetchFrom(handle.current?.getRootState())
      }}
      onStateChange={(state) => {
        onStateChange?.(state)
        prefetchFrom(state)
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
