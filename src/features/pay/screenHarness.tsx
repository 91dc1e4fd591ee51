import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import { type ComponentType, createRef } from "react"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import type { RootStore } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"

// For the component tests of this folder: screens drawn in a real stack at phone size.

const Stack = createNativeStackNavigator()
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** A stand-in screen that only shows its name (testID `screen-<name>`). */
export const placeholder = (name: string): ComponentType => {
  const Placeholder = () => <Text testID={`screen-${name}`}>{name}</Text>
  return Placeholder
}

/**
 * Draws `screens` in one stack over the tree; `open` names the routes on the stack at the start,
 * the last one shown (default: the first screen alone). Gives the navigation container's ref.
 */
export function drawStack(root: RootStore, screens: Record<string, ComponentType>, open?: string[]) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  const initialState = open ? { index: open.length - 1, routes: open.map((name) => ({ name })) } : undefined
  render(
    <RootStoreProvider value={root}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  return navigation
}
