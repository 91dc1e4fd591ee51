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

export type ScreenStack = {
  /** The real screens, by route name. */
  screens: Readonly<Record<string, ComponentType<object>>>
  /** Routes drawn by `standIn` (by default `StandInScreen`): the pages a screen may open. */
  standIns?: readonly string[]
  standIn?: ComponentType<{ name: string }>
  /** The routes on the stack at the start, the last one shown; by default the first screen alone. */
  routes?: readonly { name: string; params?: object }[]
  /** Parameters a screen starts with when no `routes` give them. */
  initialParams?: Readonly<Record<string, object | undefined>>
  screenOptions?: NativeStackNavigationOptions
}

/** Draws the stack; gives the navigation container's ref. */
export function drawScreenStack(
  root: RootStore,
  {
    screens,
    standIns = [],
    standIn: StandIn = StandInScreen,
    routes,
    initialParams = {},
    screenOptions,
  }: ScreenStack,
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  const initialState = routes
    ? { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }
    : undefined
  render(
    <RootStoreProvider value={root}>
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
            {standIns
              .filter((name) => !Object.hasOwn(screens, name))
              .map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <StandIn name={name} />}
                </Stack.Screen>
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  return navigation
}

/**
 * One screen of the signed-in stack drawn for a member (`token`) over a tree of `baseTree` and
 * `tree`, with stand-ins of the screens below it and of those it opens. Gives the tree, the route
 * on top and the names of the stack.
 */
export async function drawMemberScreen(
  token: string,
  name: string,
  component: ComponentType<object>,
  params: object | undefined,
  {
    baseTree = {},
    tree = {},
    opens = [],
    below = [],
  }: {
    baseTree?: RootStoreSnapshotIn
    tree?: RootStoreSnapshotIn
    opens?: readonly string[]
    below?: readonly string[]
  },
) {
  await secureStore.setToken(token)
  const root = RootStoreModel.create({ ...baseTree, ...tree }, new Environment())
  const navigation = drawScreenStack(root, {
    screens: { [name]: component },
    standIns: [...below, ...opens],
    routes: [...below.map((under) => ({ name: under })), { name, params }],
  })
  const top = () => navigation.current?.getCurrentRoute()
  const stack = () => (navigation.current?.getRootState()?.routes ?? []).map((entry) => entry.name)
  return { root, top, stack }
}
