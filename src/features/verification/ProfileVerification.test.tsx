/*
 * Renders the verification screen in a real navigation container and drives it by presses, typed
 * codes and a fake clock. The resend and check requests answer from a shared variable that is
 * reset before each test, while the rest of the verification store runs its own code. Drawing
 * returns the stores and a route reader, so tests can check the text on screen, the stored state
 * and the navigation. The clock moves only through the settle helper, inside act, so the resulting
 * renders are done before a test looks.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { translate } from "@/i18n"
import { secureStore } from "@/platform/secureStore"
import { GENERIC_FAILURE, NO_CONNECTION, OK } from "@/services/api"
import { type RootStore, RootStoreModel } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import { ProfileVerificationStoreModel } from "@/state/account/ProfileVerificationStore"
import { UserStoreModel } from "@/state/account/UserStore"
import { Environment } from "@/state/support/Environment"

import { ProfileVerification, type ProfileVerificationParams } from "./ProfileVerification"

const EMAIL = "th.unverified@sandbox.test"
/**
 * Used both as the answer and as the expected text, which shows that the screen passes it on
 * unchanged.
 */
const WRONG_CODE_TEXT = "The code you entered is incorrect. Please try again."

/** What the stand-in back end answers; each test sets its own. */
type Answers = {
  /**
   * Functions, not values, so that a test can hold an answer back and release it later.
   */
  resend: () => Promise<{ isSent: boolean; errorMessage?: string }>
  check: () => Promise<{ ok: boolean; kind: string; data?: Record<string, unknown> }>
}
/**
 * Read at the moment of each request, so a test may replace one answer as long as it does so
 * before the press.
 */
let answers: Answers
let resendCalls = 0

// The store's two requests answer from `answers`; everything else is the real store.
const TestVerificationStore = ProfileVerificationStoreModel.actions((self) => ({
  // The error text is saved before the result is returned, and a success saves undefined. A
  // refusal with no text, or an empty one, gets GENERIC_FAILURE as its kind.
  async requestUnverifiedAccountOtp() {
    resendCalls += 1
    const answer = await answers.resend()
    self.saveErrorMessage(answer.errorMessage)
    return answer.isSent
      ? { ok: true as const, kind: OK, data: {}, headers: {} }
      : { ok: false as const, kind: answer.errorMessage || GENERIC_FAILURE }
  },
  async submitOTPUnverified() {
    return answers.check()
  },
}))

const Stack = createNativeStackNavigator()
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * Draws nothing but its name, so the neighbouring routes bring no loads or timers of their own
 * into a test.
 */
function Plain({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>
}

function draw(params: ProfileVerificationParams) {
  const store = TestVerificationStore.create({}, new Environment())
  const userStore = UserStoreModel.create(
    { user: { email: EMAIL }, userRemoteDetails: { email: EMAIL } },
    new Environment(),
  )
  // The whole tree, with the code store's two requests answered by `answers`.
  const tree = RootStoreModel.create(
    { benefitStore: { currentLocation: "TH" }, languageOptionStore: { selectedCode: "en" } },
    new Environment(),
  )
  // The two stores that tests control and inspect directly; any other name is looked up in the
  // tree.
  const swapped: Record<string, unknown> = { profileVerificationStore: store, userStore }
  // Reading profileVerificationStore or userStore gives the test's own instance. Other keys are
  // read from the tree with the tree itself as receiver, so its getters do not run against the
  // proxy. Writes are not intercepted.
  const root = new Proxy(tree, {
    get: (target, key) =>
      typeof key === "string" && key in swapped ? swapped[key] : Reflect.get(target, key),
  }) as RootStore
  // Gives access to the navigation state from outside. The state starts with two routes and the
  // verification screen on top, so a screen that was left or added shows in the list.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  render(
    <RootStoreProvider value={root}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: "Opener" }, { name: "ProfileVerification", params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener">{() => <Plain name="Opener" />}</Stack.Screen>
            <Stack.Screen name="ProfileVerification" component={ProfileVerification} />
            <Stack.Screen name="AddPaymentScreen">{() => <Plain name="AddPaymentScreen" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  // A function, because the state is replaced at each navigation; before the container is ready it
  // gives an empty list.
  const routes = () => navigation.current?.getRootState()?.routes ?? []
  return { store, userStore, routes, tree }
}

/**
 * Even with 0 ms this lets waiting promises finish and their renders take place. Larger values
 * move the countdown: 180_000 takes it from 3:00 to zero.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

const countdown = () => screen.getByTestId("profile-verification-countdown")
const resendLink = () => screen.getByTestId("profile-verification-resend")
/**
 * A missing accessibility state counts as enabled, because only an explicit true is accepted.
 */
const isResendDisabled = () => resendLink().props.accessibilityState?.disabled === true
/**
 * Does not move the clock, so a test that depends on timers set off by the press has to settle
 * afterwards.
 */
const pressResend = async () => {
  await act(async () => {
    fireEvent.press(resendLink())
  })
}
/**
 * Sets the whole content of the field at once, so a second call replaces the first code and does
 * not add to it.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("profile-verification-pin-field"), code)
  })
}
const verifyButton = () => screen.getByTestId("profile-verification-verify-button")
const pressVerify = async () => {
  await act(async () => {
    fireEvent.press(verifyButton())
  })
  // Moves the clock a little so that the check's answer and timers due within 20 ms are dealt with
  // before the test looks.
  await settle(20)
}

/**
 * The usual way in for these tests: not from a sign-in, and with a next screen that a correct code
 * should open.
 */
const openedFromPayment: ProfileVerificationParams = {
  verification_method: AUTH_TYPE_EMAIL,
  isFromLogin: false,
  nextScreen: "AddPaymentScreen",
}

describe("ProfileVerification", () => {
  // One fake clock for the whole file: modules that the first screen loads keep the timers they
  // found then, so a clock swapped between tests would leave them waiting on a dead one.
  // Frames stay real: only the countdown's clock and timers are driven by the tests.
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ["requestAnimationFrame", "cancelAnimationFrame"] })
  })
  afterAll(() => {
    jest.useRealTimers()
  })
  // Both requests succeed unless a test says otherwise, and an answer replaced in one test does
  // not reach the next.
  beforeEach(() => {
    resendCalls = 0
    answers = {
      resend: async () => ({ isSent: true }),
      check: async () => ({ ok: true, kind: OK, data: { success: true, verified: true } }),
    }
  })

  describe("the countdown and the resend link", () => {
    it("counts down from 3:00 once a second and offers a new code only at zero", async () => {
      draw(openedFromPayment)
      await settle()
      expect(countdown()).toHaveTextContent("Didn't receive the code? Resend in 3:00")
      expect(isResendDisabled()).toBe(true)

      // 999 ms must change nothing and one more must, which pins the step to a full second.
      await settle(999)
      expect(countdown()).toHaveTextContent(/Resend in 3:00$/)
      await settle(1)
      expect(countdown()).toHaveTextContent(/Resend in 2:59$/)

      // At 2:59 there are 179 seconds left, so 178 more leave exactly one.
      await settle(178_000)
      expect(countdown()).toHaveTextContent(/Resend in 0:01$/)
      // A press one second before the end must not reach the store.
      await pressResend()
      expect(resendCalls).toBe(0)

      await settle(1000)
      expect(countdown()).toHaveTextContent("Didn't receive the code? Resend code")
      expect(isResendDisabled()).toBe(false)
      // Zero is final: more time neither counts below it nor starts a new round.
      await settle(5000)
      expect(countdown()).toHaveTextContent(/Resend code$/)
    })

    it("restarts the countdown after a new code was sent, once per press", async () => {
      // Does nothing until the request is made; then it becomes the function that answers that
      // request.
      let release: () => void = () => undefined
      answers.resend = () =>
        new Promise((resolve) => {
          release = () => resolve({ isSent: true })
        })
      draw(openedFromPayment)
      await settle(180_000)

      await pressResend()
      await settle(20)
      // While the request is under way the link does nothing.
      expect(isResendDisabled()).toBe(true)
      // Pressed again while the first request is still open; the count stays at 1.
      await pressResend()
      expect(resendCalls).toBe(1)

      await act(async () => release())
      await settle()
      // The full three minutes start with the answer, not with the press: the 20 ms spent waiting
      // are not taken off.
      expect(countdown()).toHaveTextContent(/Resend in 3:00$/)
      await settle(1000)
      expect(countdown()).toHaveTextContent(/Resend in 2:59$/)
    })

    it("stays at zero and shows nothing after a refused resend", async () => {
      answers.resend = async () => ({
        isSent: false,
        errorMessage: "Please wait before asking for a new code.",
      })
      draw(openedFromPayment)
      await settle(180_000)
      await pressResend()
      await settle(20)

      expect(countdown()).toHaveTextContent(/Resend code$/)
      expect(isResendDisabled()).toBe(false)
      // A refusal by the back end is no network failure, so this dialog must stay away.
      expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    })

    it("opens the no-network dialog when a resend did not reach the back end", async () => {
      answers.resend = async () => ({ isSent: false, errorMessage: NO_CONNECTION })
      const { store } = draw(openedFromPayment)
      await settle(180_000)
      await pressResend()
      await settle(20)

      expect(screen.getByTestId("no-network-dialog")).toBeTruthy()
      expect(countdown()).toHaveTextContent(/Resend code$/)
      // The request saved the marker as the error text; once the dialog is up the store no longer
      // holds it.
      expect(store.errorMessage).toBe("")
    })
  })

  describe("checking the code", () => {
    it("keeps verify disabled until six digits are in", async () => {
      draw(openedFromPayment)
      await settle()
      await typeCode("12345")
      expect(verifyButton().props.accessibilityState?.disabled).toBe(true)
      await typeCode("123456")
      expect(verifyButton().props.accessibilityState?.disabled).toBe(false)
    })

    it("shows the server's text under the boxes after a wrong code and takes the next try", async () => {
      answers.check = async () => ({ ok: false, kind: WRONG_CODE_TEXT })
      const { routes } = draw(openedFromPayment)
      await settle()
      await typeCode("000000")
      await pressVerify()

      expect(screen.getByTestId("profile-verification-pin-error")).toHaveTextContent(WRONG_CODE_TEXT)
      // A wrong code must neither leave the screen nor open the next one.
      expect(routes().map((route) => route.name)).toEqual(["Opener", "ProfileVerification"])

      // A single new digit is enough to take the error away, before the code is complete.
      await typeCode("1")
      expect(screen.queryByTestId("profile-verification-pin-error")).toBeNull()
    })

    it("puts a check that did not reach the back end into words, not its marker", async () => {
      answers.check = async () => ({ ok: false, kind: NO_CONNECTION })
      draw(openedFromPayment)
      await settle()
      await typeCode("123456")
      await pressVerify()
      expect(screen.getByTestId("profile-verification-pin-error")).toHaveTextContent(
        translate("noNetworkModal.message"),
      )
    })

    // Acceptance needs both halves: a successful result and a payload that says so. The first two
    // rows lack the payload's word, the third has it on a refused result.
    it.each([
      ["an accepted answer without payload", { ok: true, kind: OK }],
      ["a payload that says neither success nor verified", { ok: true, kind: OK, data: { verified: false } }],
      ["a refusal that carries a verified flag", { ok: false, kind: "Refused", data: { verified: true } }],
    ])("does not accept %s", async (_case, answer) => {
      answers.check = async () => answer
      const { userStore, routes } = draw(openedFromPayment)
      await settle()
      await typeCode("123456")
      await pressVerify()

      // Passes for a missing flag as well as for false, since the user is created without one.
      expect(userStore.user.is_email_verified).not.toBe(true)
      expect(routes()).toHaveLength(2)
    })

    it("after a correct code marks the e-mail verified and opens the next screen", async () => {
      const { userStore, routes } = draw(openedFromPayment)
      await settle()
      await typeCode("123456")
      await pressVerify()

      expect(userStore.user.is_email_verified).toBe(true)
      const top = routes().at(-1)
      // Compares only the name and the given parameter, as a route also carries a generated key.
      expect(top).toMatchObject({ name: "AddPaymentScreen", params: { isFromEmailVerifyOTP: true } })
    })

    it("opened from a sign-in shows its own wording, no skip, and takes the kept session in", async () => {
      // The sign-in stored the token and left the session to this screen.
      await secureStore.setToken("member-token")
      const { routes, tree } = draw({ verification_method: AUTH_TYPE_EMAIL, isFromLogin: true })
      await settle()
      // Opening the screen must not sign the member in, although the token is already stored; that
      // waits for the correct code.
      expect(tree.signInStore.isSignedIn).toBe(false)
      expect(screen.getByTestId("profile-verification-heading")).toHaveTextContent(
        "Verify your e-mail to log in",
      )
      // The address is only part of the sentence, hence a pattern. Its dots are escaped, or each
      // would match any character.
      expect(screen.getByTestId("profile-verification-info")).toHaveTextContent(
        new RegExp(EMAIL.replace(/\./g, "\\.")),
      )
      expect(screen.queryByTestId("profile-verification-skip")).toBeNull()
      expect(screen.getByTestId("profile-verification-mobile-sign-in")).toBeTruthy()

      await typeCode("123456")
      await pressVerify()
      // Gives the steps after the check, such as reading the stored token, time to finish before
      // the session is inspected.
      await settle()
      expect(tree.signInStore).toMatchObject({ bearerToken: "member-token", hasSession: true })
      expect(tree.settingStore.isLoading).toBe(true)
      // The route sets swap on the token; this screen navigates no further by itself.
      expect(routes().map((route) => route.name)).toEqual(["Opener", "ProfileVerification"])
      // The token is kept outside the tree that each test creates, so it is removed here and not
      // left for another test.
      await secureStore.setToken(null)
    })
  })
})
