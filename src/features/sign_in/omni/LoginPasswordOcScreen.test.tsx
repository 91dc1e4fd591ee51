/*
 * Drives the omni-channel password page against the sandbox server and checks the stores, the
 * recorded requests and the page reached. Each test draws the page with a route body, types and
 * presses through signIn, then waits for the result, since signIn returns before the sign-in is
 * over. Tests about the countdown or the completion delay run on a fake clock that they advance
 * themselves; the others wait in real time. Faults are limited to one request, so a second press
 * can show the recovery.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { secureStore } from "@/platform/secureStore"
import { advanceClock, fakeClockOnly, untilOnRealClock } from "@/testing/realClock"
import { SignInApi } from "@/state/account/SignInApi"
import { PRESS_DEBOUNCE_MS } from "@/ui/widgets/pressGuards"

import { SEED_PASSWORD } from "../../../../sandbox/fixtures/members"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { expectNoSignUpSecrets } from "../shared/signInTesting"
import { LoginPasswordOcScreen, SWITCH_COMPLETION_MS } from "./LoginPasswordOcScreen"

const sandbox = sandboxForThisFile()
/**
 * Generous because these waits run in real time, through several requests in a row.
 */
const WAIT = { timeout: 10_000 }

/**
 * The default root is built anew for each call, so tests share no store state. A test that needs
 * prepared stores passes its own root. The targets are the pages this one may open, found on
 * screen by their "landed-" ids.
 */
function openPassword(body: object, root = pageRoot("TH")) {
  return drawPage({
    name: "LoginPasswordOcScreen",
    component: LoginPasswordOcScreen,
    params: { body },
    targets: ["EmailScreen", "ProfileVerification", "ForgotPasswordScreen", "ResetPasswordScreen"],
    root,
  })
}

/**
 * The field must be filled first: with an empty password the button is disabled and the press
 * would do nothing.
 */
async function signIn(password = SEED_PASSWORD) {
  fireEvent.changeText(screen.getByTestId("login-password-oc-password-input"), password)
  await act(async () => {
    fireEvent.press(screen.getByTestId("login-password-oc-submit"))
  })
}

/**
 * A missing accessibility state counts as enabled, because only an explicit true is taken as
 * disabled.
 */
const isSubmitDisabled = () =>
  screen.getByTestId("login-password-oc-submit").props.accessibilityState?.disabled === true

afterEach(async () => {
  // Unmount while a fake clock still holds the page's countdown.
  cleanup()
  jest.useRealTimers()
  // Takes the spy off SignInApi.prototype, which would otherwise reach into the tests that follow.
  jest.restoreAllMocks()
  // A successful sign-in may leave a token behind; it is cleared so that the next test starts
  // signed out.
  await secureStore.setToken(null)
})

describe("LoginPasswordOcScreen", () => {
  // The app starts in "TH" while the account belongs to "MY", so the answer makes the page switch
  // before it completes.
  it("moves to the account's market, then signs in once the languages are in", async () => {
    // Installed before the page is drawn, so timers set by the page run on the fake clock from the
    // start.
    fakeClockOnly()
    const root = openPassword({ isEmail: false, userName: "+60123456701", callingCode: "+60" })
    await signIn()
    // The faked clock does not move by itself, so the button's debounce time has to be passed by
    // hand.
    await advanceClock(PRESS_DEBOUNCE_MS)
    await untilOnRealClock(() => expect(root.benefitStore.currentLocation).toBe("MY"))
    // The completion is set going when the market's languages are in.
    await untilOnRealClock(() => expect(root.languageOptionStore.allLanguages).not.toBe(""))
    // Checks both sides of the limit: after 999 of the 1000 milliseconds the member is still
    // signed out, and the last one sets the completion going.
    await advanceClock(SWITCH_COMPLETION_MS - 1)
    expect(root.signInStore.isSignedIn).toBe(false)
    await advanceClock(1)
    await untilOnRealClock(() => expect(root.signInStore.isSignedIn).toBe(true))
    expect(sandbox.requests("LANGUAGE_OPTIONS").length).toBeGreaterThan(0)
  })

  // The fault hits the first language request only. The first press must end with a text and an
  // enabled button, and the second must go through.
  it("lets the member try again when the languages fail to load during the switch", async () => {
    sandbox.fault({
      route: "LANGUAGE_OPTIONS",
      status: 500,
      body: { success: false, message: "Down" },
      times: 1,
    })
    const root = openPassword({ isEmail: false, userName: "+60123456701", callingCode: "+60" })
    await signIn()
    await waitFor(() => expect(screen.getByText("Down")).toBeTruthy(), WAIT)
    expect(root.signInStore.isSignedIn).toBe(false)
    await waitFor(() => expect(isSubmitDisabled()).toBe(false), WAIT)
    await signIn()
    // The limit comes to 6000 milliseconds: the delay of a second switch, should there be one, and
    // five seconds for the requests.
    await waitFor(() => expect(root.signInStore.isSignedIn).toBe(true), {
      timeout: SWITCH_COMPLETION_MS + 5000,
    })
  })

  // An identity-management member with credentials, as the identifier page's check leaves them.
  async function checkedIdentityRoot() {
    // The check must run on the same root the page is later drawn with, because the page reads the
    // credentials flag and the member's names from that signInStore.
    const root = pageRoot("HK")
    root.locationConfig.setProp("authenticationMode", 2)
    await root.signInStore.verifyOmniChannel("HK", "en", {
      identifier: "+85291234501",
      isEmail: false,
      isCustomResponse: true,
    })
    return root
  }

  it("takes the credential road in identity management without sending a password of the app's", async () => {
    const root = await checkedIdentityRoot()
    openPassword({ isEmail: false, userName: "+85291234501", callingCode: "+852" }, root)
    await signIn()
    await waitFor(() => expect(root.signInStore.isSignedIn).toBe(true), WAIT)
    // "+85291234501" without "+852" leaves "91234501", the value expected below.
    const [registration] = sandbox.requests("REGISTRATION")
    // The number without its four-character dial code, cut by the code and not by a count.
    expect(registration.body).toMatchObject({
      mobileNumber: "91234501",
      countryCode: "+852",
      email: "hk.member@sandbox.test",
      firstName: "Wing",
      hasEmail: true,
    })
    // A separate check is needed, since toMatchObject passes however many further fields the body
    // has.
    expectNoSignUpSecrets(registration.body)
  })

  it("shows a text and frees the page when something breaks on the credential road", async () => {
    const root = await checkedIdentityRoot()
    // Rejects instead of answering with a problem, so the failure skips the ordinary refusal
    // branch and lands in the catch of the page's signIn.
    jest.spyOn(SignInApi.prototype, "validateCredentuals").mockRejectedValue(new TypeError("broken"))
    openPassword({ isEmail: false, userName: "+85291234501", callingCode: "+852" }, root)
    await signIn()
    await waitFor(() => expect(screen.getByText(translate("errors.unableToProceed"))).toBeTruthy(), WAIT)
    // The password is still in the field, so an enabled button shows that the busy state has
    // ended.
    expect(isSubmitDisabled()).toBe(false)
  })

  // With a timer of 2 the line reads 0:02, then 0:01 after one second, and is gone after two. The
  // field stays locked at 0:01 and opens only at 0.
  it("shows a lock-out found by the identifier check above the button, and frees the field at 0", async () => {
    fakeClockOnly()
    openPassword({
      isEmail: true,
      userName: "th.verified@sandbox.test",
      timer: 2,
      lockedError: "Locked for <time>.",
    })
    expect(screen.getByTestId("login-password-oc-locked")).toHaveTextContent("Locked for 0:02.")
    expect(screen.getByTestId("login-password-oc-password-input").props.editable).toBe(false)
    await advanceClock(1000)
    expect(screen.getByTestId("login-password-oc-locked")).toHaveTextContent("Locked for 0:01.")
    expect(screen.getByTestId("login-password-oc-password-input").props.editable).toBe(false)
    await advanceClock(1000)
    expect(screen.queryByTestId("login-password-oc-locked")).toBeNull()
    expect(screen.getByTestId("login-password-oc-password-input").props.editable).toBe(true)
  })

  // The space makes the whole new text refused: the field keeps "abc" and does not become "abcd".
  it("refuses a character outside the allowed set and keeps the text", () => {
    openPassword({ isEmail: true, userName: "th.verified@sandbox.test" })
    const field = screen.getByTestId("login-password-oc-password-input")
    fireEvent.changeText(field, "abc")
    fireEvent.changeText(field, "abc d")
    expect(screen.getByTestId("login-password-oc-password-input").props.value).toBe("abc")
  })

  it("words a failed code request of an unverified address and lets the member press again", async () => {
    // The status is 200 but the body cannot be used, so the page must not take the status alone as
    // success.
    sandbox.fault({ route: "UNVERIFIED_EMAIL", status: 200, malformed: true, times: 1 })
    openPassword({ isEmail: true, userName: "th.unverified@sandbox.test" })
    await signIn()
    await waitFor(() => expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(1), WAIT)
    // Waits for the button first, as a press during the busy state would be lost.
    await waitFor(() => expect(isSubmitDisabled()).toBe(false), WAIT)
    expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy()
    // The raw kind of the problem must not reach the member, only its wording.
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    await signIn()
    expect(await screen.findByTestId("landed-ProfileVerification", {}, WAIT)).toBeTruthy()
  })

  // The recovery page gets the userName only when it is an address; a mobile number arrives there
  // as an empty e-mail.
  it.each([
    ["a valid address", { isEmail: true, userName: "th.verified@sandbox.test" }, "th.verified@sandbox.test"],
    ["a mobile number", { isEmail: false, userName: "+66812345601", callingCode: "+66" }, ""],
  ])("opens the recovery page with %s as its e-mail", async (_case, body, email) => {
    openPassword(body)
    fireEvent.changeText(screen.getByTestId("login-password-oc-password-input"), "abc")
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-password-oc-forgot"))
    })
    const landed = await screen.findByTestId("landed-ForgotPasswordScreen", {}, WAIT)
    // The landing page prints its params as JSON, so they can be read back from its text.
    expect(JSON.parse(String(landed.props.children))).toMatchObject({ email })
  })
})
