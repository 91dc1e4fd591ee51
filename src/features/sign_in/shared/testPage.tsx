import { NavigationContainer, useRoute } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { RootStoreModel, type RootStore } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

// Component tests of the sign-in pages: one page on a stack whose other routes only say that
// they were reached, and with which parameters.

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}
const Stack = createNativeStackNavigator()

function Landing({ name }: { name: string }) {
  const route = useRoute()
  return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

export type PageOptions = {
  name: string
  component: ComponentType<object>
  params?: object
  /** The other routes the page may open. */
  targets?: readonly string[]
  /** The tree to draw with; a fresh one in `TH` by default. */
  root?: RootStore
}

/** A fresh tree in `market`, with English chosen. */
export const pageRoot = (market = "TH"): RootStore =>
  RootStoreModel.create(
    { benefitStore: { currentLocation: market }, languageOptionStore: { selectedCode: "en" } },
    new Environment(),
  )

export function drawPage({
  name,
  component,
  params,
  targets = [],
  root = pageRoot(),
}: PageOptions): RootStore {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {targets.map((target) => (
              <Stack.Screen key={target} name={target}>
                {() => <Landing name={target} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return root
}
