import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render } from "@testing-library/react-native"
import { createRef } from "react"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { RootStoreModel } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

import { InAppWebScreen, type InAppWebParams } from "./InAppWebScreen"

// What the in-app page's tests share: the page on top of stand-in routes, at phone size.

const Stack = createNativeStackNavigator()

function Plain({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>
}

/** Draws the page over the stand-in routes `below`, the lowest first; `bottomInset` is the device's. */
export function drawInAppWeb(params: InAppWebParams, below: readonly string[], bottomInset = 0) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  }
  render(
    <RootStoreProvider value={RootStoreModel.create({}, new Environment())}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: below.length,
            routes: [...below.map((name) => ({ name })), { name: "InAppWebScreen", params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {below.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Plain name={name} />}
              </Stack.Screen>
            ))}
            <Stack.Screen name="InAppWebScreen" component={InAppWebScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  const routes = () => (navigation.current?.getRootState()?.routes ?? []).map((route) => route.name)
  return { routes }
}

/** Runs the fake timers due within `ms`, then lets the promises they started settle. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
    for (let turn = 0; turn < 10; turn++) await Promise.resolve()
  })
}
