import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import { type ComponentType, createRef } from "react"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { secureStore } from "@/platform/secureStore"
import { type RootStore, RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

// For component tests: screens drawn in one real stack at phone size over a state tree.

const Stack = createNativeStackNavigator()
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** A stand-in screen that only shows its name (testID `screen-<name>`). */
export function StandInScreen({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>
}

type Route = { name: string; params?: object }

export type DrawScreen = {
  /** The real screens, by route name; the first is shown unless `below` or `routes` say more. */
  screens: Readonly<Record<string, ComponentType<object>>>
  /** The tree to draw over; by default a fresh one of `baseTree` with `tree`'s stores over it. */
  root?: RootStore
  baseTree?: RootStoreSnapshotIn
  tree?: RootStoreSnapshotIn
  /** Stand-in routes under the first screen, the lowest first. */
  below?: readonly string[]
  /** Parameters of the first screen, put on its route. */
  params?: object
  /** Stand-in routes the screens may open. */
  opens?: readonly string[]
  /** Draws a stand-in route; by default `StandInScreen`. */
  standIn?: ComponentType<{ name: string }>
  /** The routes on the stack at the start, the last one shown, in place of `below` and `params`. */
  routes?: readonly Route[]
  /** Parameters a screen starts with when it is not on the stack at the start. */
  initialParams?: Readonly<Record<string, object | undefined>>
  screenOptions?: NativeStackNavigationOptions
}

export type DrawnScreen = {
  root: RootStore
  navigation: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>
  /** The route on top, with its parameters. */
  top: () => ReturnType<NavigationContainerRef<ParamListBase>["getCurrentRoute"]>
  /** The route names of the stack, the lowest first. */
  stack: () => string[]
}

/**
 * Draws the stack. With `token` a member is signed in first (the store answers later, so the
 * drawing is then awaited); without one the stack is drawn at once.
 */
export function drawScreen(options: DrawScreen & { token: string }): Promise<DrawnScreen>
export function drawScreen(options: DrawScreen & { token?: undefined }): DrawnScreen
export function drawScreen({ token, ...options }: DrawScreen & { token?: string }) {
  if (token === undefined) return drawNow(options)
  return secureStore.setToken(token).then(() => drawNow(options))
}

function drawNow({
  screens,
  root,
  baseTree = {},
  tree = {},
  below = [],
  params,
  opens = [],
  standIn: StandIn = StandInScreen,
  routes,
  initialParams = {},
  screenOptions,
}: DrawScreen): DrawnScreen {
  const state = root ?? RootStoreModel.create({ ...baseTree, ...tree }, new Environment())
  const [first] = Object.keys(screens)
  const startRoutes =
    routes ??
    (below.length > 0 || params ? [...below.map((name) => ({ name })), { name: first, params }] : null)
  const initialState = startRoutes
    ? { index: startRoutes.length - 1, routes: startRoutes.map((route) => ({ ...route })) }
    : undefined
  const standIns = [...new Set([...below, ...opens])].filter((name) => !Object.hasOwn(screens, name))
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  render(
    <RootStoreProvider value={state}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={initialParams[name]}
              />
            ))}
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <StandIn name={name} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  const top = () => navigation.current?.getCurrentRoute()
  const stack = () => (navigation.current?.getRootState()?.routes ?? []).map((entry) => entry.name)
  return { root: state, navigation, top, stack }
}
