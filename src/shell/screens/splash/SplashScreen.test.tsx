/*
 * Runs the whole splash screen in a real navigation stack and store tree, from finding the market
 * to leaving for the next route. The permission and position answers are mocked, while the market
 * list is a real request to the sandbox, so two kinds of time are at work: `marketsLoaded` waits
 * on the real event loop and `settle` moves the fake clock. Tests therefore draw first, wait for
 * the markets, and only then advance through the show. `drawSplash` also keeps a journal of store
 * and navigation actions in one list, which lets a test compare their order.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native"
import { onAction } from "mobx-state-tree"
import { createRef } from "react"
import { StyleSheet, Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { simulateAppStateChange } from "@/platform/appState"
import type { LocationPermission, PositionResult } from "@/platform/location"
import { location } from "@/platform/location"
import { secureStore } from "@/platform/secureStore"
import { RootStoreModel, type RootStore } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"

import { SplashScreen } from "./SplashScreen"
import { ROUTE_WITH_TOKEN, ROUTE_WITHOUT_TOKEN } from "./splashFlow"
import { SPLASH_ANIMATION_MS, TEXT_FADE_DELAY_MS, TEXT_FADE_MS } from "./splashTiming"

// The player ends each pass one pass of its document after `play`, on the fake clock.
jest.mock("@/platform/animationPlayer", () => jest.requireActual("../../../../jest/clockAnimationPlayer"))
// Both functions are bare mocks that return undefined until `beforeEach` gives them their answers.
jest.mock("@/platform/location", () => ({
  location: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}))

const requestPermission = location.requestPermission as jest.Mock<Promise<LocationPermission>, []>
const getCurrentPosition = location.getCurrentPosition as jest.Mock<Promise<PositionResult>, []>
/**
 * A position in Thailand, which the screen is expected to turn into the market "TH".
 */
const BANGKOK: PositionResult = { ok: true, coords: { latitude: 13.7563, longitude: 100.5018 } }

// The market list comes from the in-process sandbox; the splash's own timers run on a fake clock.
sandboxForThisFile()
/**
 * Taken from the actual module, so the wait for the sandbox keeps turning the real event loop
 * whatever is faked.
 */
const realImmediate: (run: () => void) => void = jest.requireActual("timers").setImmediate

const Stack = createNativeStackNavigator()

function Landing({ name }: { name: string }) {
  return <Text testID={`landed-${name}`}>{name}</Text>
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** The splash in a stack with its two next routes; every navigation action and store action is journaled. */
function drawSplash(root: RootStore) {
  const journal: string[] = []
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  // Entries read like "store saveIsFirstLaunchApp(false)", and the tests search for these exact
  // strings or their beginnings. `onAction` reports only the outermost call, so an action called
  // from within another one leaves no entry.
  onAction(root, (call) => journal.push(`store ${call.name}(${call.args?.map(String).join(", ") ?? ""})`))
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={root}>
        <NavigationContainer
          ref={navigation}
          onReady={() =>
            navigation.current?.addListener("__unsafe_action__", (event) => {
              // The listener is told of each dispatched action. A replace is journaled as
              // "navigate REPLACE" and the route's name.
              const action = event.data.action as { type: string; payload?: { name?: string } }
              journal.push(`navigate ${action.type} ${action.payload?.name ?? ""}`)
            })
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name={ROUTE_WITHOUT_TOKEN}>
              {() => <Landing name={ROUTE_WITHOUT_TOKEN} />}
            </Stack.Screen>
            <Stack.Screen name={ROUTE_WITH_TOKEN}>{() => <Landing name={ROUTE_WITH_TOKEN} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return { journal, navigation }
}

/** Lets pending promises and the timers due by then run. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** Waits (in real time: it is a request) for the market list to reach the tree. */
async function marketsLoaded(root: RootStore) {
  // Each turn gives the event loop one round for the request to make progress. The limit of 500
  // turns makes a list that never arrives fail at the expectation below instead of hanging the
  // test.
  for (let turn = 0; turn < 500 && root.countryCodeStore.countryCodes.length === 0; turn++) {
    await act(async () => {
      await new Promise<void>((resolve) => realImmediate(resolve))
    })
  }
  expect(root.countryCodeStore.countryCodes.length).toBeGreaterThan(0)
  // Lets what the screen does on the arrival of the markets run, without moving the clock.
  await settle()
}

describe("SplashScreen", () => {
  beforeEach(() => {
    // The request to the sandbox needs the real event loop; only the clock is fake.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    // The reset also clears the call counts, which the tests below compare with exact numbers.
    // Granted permission and a position in Bangkok are the default, and a test that needs another
    // answer sets it before it draws.
    requestPermission.mockReset().mockResolvedValue("granted")
    getCurrentPosition.mockReset().mockResolvedValue(BANGKOK)
  })
  afterEach(async () => {
    // Unmount while the fake clock still holds the screen's timers and animation frames.
    cleanup()
    jest.useRealTimers()
    // The secure store is shared by the tests, so a token left in it would send the next one to
    // the token route.
    await secureStore.setToken(null)
  })

  it("plays the show for the market found, then leaves before it marks the first launch done", async () => {
    const root = RootStoreModel.create({}, new Environment())
    const { journal, navigation } = drawSplash(root)
    await marketsLoaded(root)
    // The permission and position promises settle here with the clock standing still, so the show
    // is timed from this point.
    await settle()
    expect(root.benefitStore.currentLocation).toBe("TH")
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 15000, highAccuracy: true })

    // One millisecond before the end the splash must still be showing and the first launch still
    // be open.
    await settle(SPLASH_ANIMATION_MS - 1)
    expect(screen.queryByTestId(`landed-${ROUTE_WITHOUT_TOKEN}`)).toBeNull()
    expect(root.signInStore.isFirstLaunchApp).toBe(true)

    await settle(1)
    expect(screen.getByTestId(`landed-${ROUTE_WITHOUT_TOKEN}`)).toBeTruthy()
    const leaving = journal.indexOf(`navigate REPLACE ${ROUTE_WITHOUT_TOKEN}`)
    const marking = journal.indexOf("store saveIsFirstLaunchApp(false)")
    // `indexOf` gives -1 for an entry that is absent. Without this check a missing navigation
    // would still pass the order check below.
    expect(leaving).toBeGreaterThanOrEqual(0)
    expect(marking).toBeGreaterThan(leaving)
    // A replace: nothing to go back to.
    const routes = navigation.current?.getRootState()?.routes ?? []
    expect(routes.map((route) => route.name)).toEqual([ROUTE_WITHOUT_TOKEN])
  })

  it("leaves for the token route when an access token is stored", async () => {
    // Stored before the screen is drawn, so that the token is there whenever the splash looks for
    // it.
    await secureStore.setToken("stored-token")
    const root = RootStoreModel.create({}, new Environment())
    drawSplash(root)
    await marketsLoaded(root)
    await settle(SPLASH_ANIMATION_MS)
    expect(screen.getByTestId(`landed-${ROUTE_WITH_TOKEN}`)).toBeTruthy()
    // The first launch is marked done on this way out too, not only on the one without a token.
    expect(root.signInStore.isFirstLaunchApp).toBe(false)
  })

  it("starts the texts' fade at 4500 ms and has them gone at 5500 ms", async () => {
    const root = RootStoreModel.create({}, new Environment())
    drawSplash(root)
    await marketsLoaded(root)
    await settle()
    // A function, so that each call reads the style as it is at that moment. `flatten` merges a
    // nested style list into one object first.
    const flatOpacity = () => StyleSheet.flatten(screen.getByTestId("splash-fade-title").props.style).opacity
    // 4490 ms, just before the fade begins.
    await settle(TEXT_FADE_DELAY_MS - 10)
    expect(flatOpacity()).toBe(1)
    // The 10 ms held back plus half the fade brings the clock to 5000 ms. Only a value between the
    // ends is expected, which leaves the curve of the fade free.
    await settle(10 + TEXT_FADE_MS / 2)
    expect(flatOpacity()).toBeGreaterThan(0)
    expect(flatOpacity()).toBeLessThan(1)
    // The second half of the fade ends at 5500 ms.
    await settle(TEXT_FADE_MS / 2)
    expect(flatOpacity()).toBe(0)
    // The replace follows the end of the animation, not the end of the fade.
    expect(screen.queryByTestId(`landed-${ROUTE_WITHOUT_TOKEN}`)).toBeNull()
    // Runs only what is left of the show after the delay and the fade, so the clock stands exactly
    // at the animation's end.
    await settle(SPLASH_ANIMATION_MS - TEXT_FADE_DELAY_MS - TEXT_FADE_MS)
    expect(screen.getByTestId(`landed-${ROUTE_WITHOUT_TOKEN}`)).toBeTruthy()
  })

  it("runs once while the permission prompt is open, however often the app comes back", async () => {
    // Holds the prompt open: the mock hands its `resolve` out through `grant`, and the permission
    // stays pending until the test calls it. The empty function only fills the variable until
    // then.
    let grant: (permission: LocationPermission) => void = () => undefined
    requestPermission.mockImplementation(
      () =>
        new Promise((resolve) => {
          grant = resolve
        }),
    )
    const root = RootStoreModel.create({}, new Environment())
    const { journal } = drawSplash(root)
    await marketsLoaded(root)
    await settle()
    expect(requestPermission).toHaveBeenCalledTimes(1)

    act(() => {
      // Coming back twice in a row, while the first request is still unanswered, must not ask
      // again.
      simulateAppStateChange("active")
      simulateAppStateChange("active")
    })
    await settle()
    expect(requestPermission).toHaveBeenCalledTimes(1)

    grant("granted")
    await settle()
    // Comes back once more after the answer, while the show is playing, which must not start a
    // second run either.
    act(() => simulateAppStateChange("active"))
    await settle(SPLASH_ANIMATION_MS)
    expect(requestPermission).toHaveBeenCalledTimes(1)
    // The journal shows that one run had one outcome: a single replace and, below, a single market
    // written.
    expect(journal.filter((entry) => entry.startsWith("navigate REPLACE"))).toHaveLength(1)
    expect(journal.filter((entry) => entry.startsWith("store getCurrentLocation"))).toHaveLength(1)
  })

  it("opens the picker when the permission is refused, and plays the show for the market picked", async () => {
    // Replaces the default answer from `beforeEach` for this test only.
    requestPermission.mockResolvedValue("denied")
    const root = RootStoreModel.create({}, new Environment())
    drawSplash(root)
    await marketsLoaded(root)
    await settle()
    expect(screen.getByTestId("country-option")).toBeTruthy()
    // A refusal leads straight to the picker, with no attempt to read the position.
    expect(getCurrentPosition).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId("country-option-my"))
    await settle()
    // The mocked position would have given "TH", so "MY" can only come from the press.
    expect(root.benefitStore.currentLocation).toBe("MY")
    expect(screen.queryByTestId("country-option")).toBeNull()

    // The show still runs its full length after the pick before the screen is left.
    await settle(SPLASH_ANIMATION_MS)
    expect(screen.getByTestId(`landed-${ROUTE_WITHOUT_TOKEN}`)).toBeTruthy()
  })
})
