import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { createRef } from "react"
import { Image, Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

// Draws one rewards screen over a plain opener, with the whole tree, for component tests.

const Stack = createNativeStackNavigator()
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

function Plain({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>
}

export function drawRewardsScreen(
  name: string,
  screen: ComponentType<object>,
  options: { tree?: RootStoreSnapshotIn; params?: object; others?: readonly string[] } = {},
) {
  const root = RootStoreModel.create(
    { languageOptionStore: { selectedCode: "en" }, ...options.tree },
    new Environment(),
  )
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  render(
    <RootStoreProvider value={root}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: "Opener" }, { name, params: options.params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener">{() => <Plain name="Opener" />}</Stack.Screen>
            <Stack.Screen name={name} component={screen} />
            {(options.others ?? []).map((other) => (
              <Stack.Screen key={other} name={other}>
                {() => <Plain name={other} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  return { root, navigation }
}

/** The phone preset's image loader answers sizes the old way; the rewards' pictures are remote. */
export function answerPictureSizes() {
  jest.spyOn(Image, "getSize").mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    success?.(320, 240)
    return Promise.resolve({ width: 320, height: 240 })
  }) as typeof Image.getSize)
}
