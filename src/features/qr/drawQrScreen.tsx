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

import { secureStore } from "@/platform/secureStore"
import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

// For the screen tests of this folder: one screen of the signed-in stack, drawn for a member
// against the in-process sandbox.

const Stack = createNativeStackNavigator()
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** A page the drawn screen opens; it only says its name. */
function Opened({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>
}

export async function drawQrScreen(
  token: string,
  name: string,
  component: ComponentType<object>,
  params?: object,
  {
    tree = {},
    opens = [],
    below = [],
  }: { tree?: RootStoreSnapshotIn; opens?: readonly string[]; below?: readonly string[] } = {},
) {
  await secureStore.setToken(token)
  const root = RootStoreModel.create(
    {
      benefitStore: { currentLocation: "PH" },
      languageOptionStore: { selectedCode: "en" },
      locationConfig: { isVouchersAllowed: true },
      ...tree,
    },
    new Environment(),
  )
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  render(
    <RootStoreProvider value={root}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: below.length,
            routes: [...below.map((under) => ({ name: under })), { name, params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
            {[...below, ...opens].map((other) => (
              <Stack.Screen key={other} name={other}>
                {() => <Opened name={other} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  /** The route on top of the stack, with its parameters, and the names of the stack. */
  const top = () => navigation.current?.getCurrentRoute()
  const stack = () => (navigation.current?.getRootState()?.routes ?? []).map((entry) => entry.name)
  return { root, top, stack }
}
