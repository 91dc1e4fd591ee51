/*
 * Runs the welcome screen inside a real navigator and root store, with the sandbox answering its
 * loads. The tests cover which loads go out for a market, what refusals and a lost connection
 * show, the update prompt, and how the buttons behave under quick presses. Requests counted by the
 * sandbox serve as evidence throughout: they tell a full reload from a partial one and show that a
 * check really ran again. Storage and locale are reset before each test because both outlive a
 * rendered tree.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { Pressable, Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { getLocale, setLocale } from "@/i18n"
import { simulateAppStateChange } from "@/platform/appState"
import { keyValueStore } from "@/platform/keyValueStore"
import { openerRecording } from "@/platform/opener.types"
import { RootStoreModel, type RootStore } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { PRESS_SETTLE_MS } from "@/ui/widgets/pressGuards"
import { Environment } from "@/state/support/Environment"

import { FEATURE_CONFIGS } from "../../../../sandbox/fixtures/featureConfig"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { BenefitsScreen } from "./BenefitsScreen"
import { pressById as press } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()

const WAIT = { timeout: 10_000 }
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}
/**
 * The loads expected once for each market shown. The const assertion keeps the names as literal
 * types, from which countriesOf takes its parameter type.
 */
const WELCOME_LOADS = [
  "LANGUAGE_OPTIONS",
  "COUNTRY_CODES",
  "COUNTRY_SELECTOR",
  "ONBOARDING",
  "RUVO_URLS",
  "FEATURE_CONFIG",
] as const

const Stack = createNativeStackNavigator()

/**
 * Stands in for the pages the buttons lead to: its text shows which page opened, and a press on it
 * goes back.
 */
function Landing({ name }: { name: string }) {
  const navigation = useNavigation()
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID={`back-from-${name}`}>
      <Text testID={`landed-${name}`}>{name}</Text>
    </Pressable>
  )
}

/**
 * Each call makes a new root with its own environment, so no store state passes from one test to
 * the next.
 */
function drawWelcome(market = "TH") {
  const root: RootStore = RootStoreModel.create(
    { benefitStore: { currentLocation: market } },
    new Environment(),
  )
  // The given metrics let the safe-area provider draw its children at once, without waiting for a
  // native measurement. Animations are off so that page changes do not add waiting time.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="BenefitsScreen" component={BenefitsScreen} />
            {["SignupScreen", "LoginOcScreen", "LoginScreen"].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Landing name={name} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return root
}

/**
 * Gives one country per request, in the order sent, so comparing with ["TH"] checks the number of
 * requests as well as the market.
 */
const countriesOf = (route: (typeof WELCOME_LOADS)[number]) =>
  sandbox.requests(route).map((entry) => entry.headers["x-header-country"])

beforeEach(async () => {
  // Removes what an earlier test stored, before anything is drawn. The locale is reset too,
  // because the first test changes it through the screen.
  await keyValueStore.clear()
  await setLocale("en")
})
// Stops the recording here and not in the test that starts it, so it also ends when that test
// fails halfway.
afterEach(() => {
  cleanup()
  openerRecording.stop()
})

it("loads Thailand in Thai, and everything again for Malaysia in English after a market switch", async () => {
  const root = drawWelcome("TH")
  await waitFor(() => expect(screen.getByText("สมัครสมาชิก")).toBeTruthy(), WAIT)
  expect(getLocale()).toBe("th")
  // The text can be there before the configuration, so this wait comes before the requests are
  // counted.
  await waitFor(() => expect(root.locationConfig.featureConfig.location.code).toBe("TH"), WAIT)
  for (const route of WELCOME_LOADS) expect(countriesOf(route)).toEqual(["TH"])
  expect(root.locationConfig.isPaymentEnabled).toBe(true)

  await press("language-picker-country")
  await press("country-option-my")
  await waitFor(() => expect(screen.getByText("Sign up")).toBeTruthy(), WAIT)
  await waitFor(() => expect(root.locationConfig.featureConfig.location.code).toBe("MY"), WAIT)
  // Exactly one more request per route: the switch repeats all six loads, and none goes out twice
  // or for the old market.
  for (const route of WELCOME_LOADS) expect(countriesOf(route)).toEqual(["TH", "MY"])
  // Lowercased so the comparison does not depend on the case of the back end's language code.
  expect(root.languageOptionStore.selectedCode.toLowerCase()).toBe("en")
  expect(getLocale()).toBe("en")
  expect(root.locationConfig.isPaymentEnabled).toBe(false)
  // The market dialog closed; the screen is usable.
  expect(screen.queryByTestId("country-option")).toBeNull()
})

it("shows the later of two refusals, and loads everything again on retry", async () => {
  // Both faults last for one request, so the retry further down gets normal answers.
  sandbox.fault({
    route: "COUNTRY_CODES",
    status: 400,
    body: { error: { message: "Dial codes are down" } },
    times: 1,
  })
  sandbox.fault({
    route: "ONBOARDING",
    status: 400,
    body: { error: { message: "No benefits today" } },
    times: 1,
  })
  const root = drawWelcome()
  await waitFor(() => expect(screen.getByText("No benefits today")).toBeTruthy(), WAIT)
  // The two messages share one place, and the later refusal has taken it.
  expect(screen.queryByText("Dial codes are down")).toBeNull()

  await press("dialog-button-1")
  await waitFor(() => expect(root.benefitStore.benefits.length).toBeGreaterThan(0), WAIT)
  expect(screen.queryByTestId("welcome-message")).toBeNull()
  // The language load had succeeded the first time, so a second request for it shows that retry
  // starts from the beginning and not at the failed loads.
  expect(sandbox.requests("LANGUAGE_OPTIONS")).toHaveLength(2)
  expect(sandbox.requests("ONBOARDING")).toHaveLength(2)
})

it("stops at a language load that does not reach the back end: no buttons, inert pickers, a reload", async () => {
  // Here the request gets no answer at all, unlike the refusals above, and so brings up the
  // network dialog instead of a server message.
  sandbox.fault({ route: "LANGUAGE_OPTIONS", drop: true, times: 1 })
  drawWelcome()
  await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy(), WAIT)
  expect(screen.queryByTestId("welcome-buttons")).toBeNull()
  // No onboarding request went out, which shows that the rest of the loading waits for the
  // languages.
  expect(sandbox.requests("ONBOARDING")).toHaveLength(0)
  // The picker is still drawn and can be pressed, but must not open its options while nothing has
  // loaded.
  await press("language-picker-country")
  expect(screen.queryByTestId("country-option")).toBeNull()

  await press("dialog-button-1")
  await waitFor(() => expect(screen.getByTestId("welcome-sign-up")).toBeTruthy(), WAIT)
  expect(screen.queryByTestId("no-network-dialog")).toBeNull()
})

it("keeps the update prompt, and Sign up closed, until the version is supported again", async () => {
  // Cloned because the next line changes it, and the fixture is shared with the other tests.
  const config = structuredClone(FEATURE_CONFIGS.TH)
  config.servicesAndVersioning.supportClientVersions = [{ id: 1, versionNumber: "v0.1.0" }]
  // With no times given, the fault answers each configuration request until clearFaults, so the
  // second check finds the version unsupported as well.
  sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body: { success: true, result: config } })
  openerRecording.start()
  const root = drawWelcome()
  await waitFor(() => expect(screen.getByTestId("welcome-update")).toBeTruthy(), WAIT)
  // The prompt's button opens this address, so the press has to wait until the addresses have
  // loaded.
  await waitFor(() => expect(root.benefitStore.ruvoUrls.rate_android).toBeTruthy(), WAIT)

  await press("dialog-button-1")
  await waitFor(() =>
    expect(openerRecording.calls()).toContainEqual({
      method: "openUrl",
      url: root.benefitStore.ruvoUrls.rate_android,
    }),
  )
  // Opening the store page does not dismiss the prompt, since nothing has been updated yet.
  expect(screen.getByTestId("welcome-update")).toBeTruthy()
  await press("welcome-sign-up")
  expect(screen.queryByTestId("landed-SignupScreen")).toBeNull()

  // Back from the store page without updating: checked again, still stopped.
  await act(async () => {
    // Leaving and returning are both simulated, as the new check belongs to coming back to the
    // foreground.
    simulateAppStateChange("background")
    simulateAppStateChange("active")
  })
  // Waiting for the second request first keeps the next expectation from being met before the
  // recheck has begun.
  await waitFor(() => expect(sandbox.requests("FEATURE_CONFIG")).toHaveLength(2), WAIT)
  expect(screen.getByTestId("welcome-update")).toBeTruthy()

  // The market supports this version again: the prompt goes and Sign up leads on.
  sandbox.clearFaults()
  await act(async () => {
    simulateAppStateChange("background")
    simulateAppStateChange("active")
  })
  await waitFor(() => expect(screen.queryByTestId("welcome-update")).toBeNull(), WAIT)
  // The button takes no second press within its settle time of the first (refused) one.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_SETTLE_MS)))
  await press("welcome-sign-up")
  await waitFor(() => expect(screen.getByTestId("landed-SignupScreen")).toBeTruthy())
})

it("opens only the first of two quick presses, and both buttons work again after coming back", async () => {
  drawWelcome()
  await waitFor(() => expect(screen.getByTestId("welcome-sign-up")).toBeTruthy(), WAIT)
  // Both presses go into one act, so the second arrives before the first one's navigation has
  // settled.
  await act(async () => {
    fireEvent.press(screen.getByTestId("welcome-sign-up"))
    fireEvent.press(screen.getByTestId("welcome-log-in"))
  })
  await waitFor(() => expect(screen.getByTestId("landed-SignupScreen")).toBeTruthy())
  // The second press must be dropped, not queued, or the login page would open on top of the
  // sign-up page.
  expect(screen.queryByTestId("landed-LoginOcScreen")).toBeNull()

  await press("back-from-SignupScreen")
  await waitFor(() => expect(screen.queryByTestId("landed-SignupScreen")).toBeNull())
  // The guard must not outlast the visit: the button refused a moment ago works after the return.
  await press("welcome-log-in")
  // Thailand signs in on the omni-channel pages.
  await waitFor(() => expect(screen.getByTestId("landed-LoginOcScreen")).toBeTruthy())
  // Coming back loads nothing again.
  expect(sandbox.requests("LANGUAGE_OPTIONS")).toHaveLength(1)
})
