/*
 * Types an identifier and a password into the sign-in page, presses Log in, and checks the
 * requests sent, the words shown and the page landed on. The sandbox plays the back end, and its
 * faults, mostly limited to one use, shape a single answer. Tests that measure exact milliseconds
 * fake the clock before drawing the page and wait for requests on the real one; the others simply
 * wait. The social section is tested through the same page with a chosen provider account.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { overridePlatformProfile, resetPlatformProfile } from "@/platform/profile"
import { secureStore } from "@/platform/secureStore"
import { socialSignIn } from "@/platform/socialSignIn"
import { advanceClock, fakeClockOnly, pauseOnRealClock, untilOnRealClock } from "@/testing/realClock"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"
import { PRESS_SETTLE_MS } from "@/ui/widgets/pressGuards"

import { SEED_PASSWORD } from "../../../../sandbox/fixtures/members"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { MIGRATE_FROM_SOCIAL } from "../migration/migrationRoad"
import { drawPage } from "@/testing/signInPage"
import { INVALID_NUMBER_TX } from "./loginIdentifier"
import { LoginScreen } from "./LoginScreen"
import { rootWithDialCodes } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }
const WRONG_CREDENTIALS = "The e-mail address, mobile number or password is incorrect."

/**
 * The targets are the pages this screen can open. Landing on one shows up as `landed-` followed by
 * its name.
 */
async function openLogin(market = "TH", params?: object) {
  const root = await rootWithDialCodes(market)
  return drawPage({
    name: "LoginScreen",
    component: LoginScreen,
    params,
    targets: ["BenefitsScreen", "ProfileVerification", "ForgotPasswordScreen", "MigrateMyAccount"],
    root,
  })
}

/** Types and presses; the log-in itself starts `PRESS_SETTLE_MS` after the press. */
async function logIn(identifier: string, password = SEED_PASSWORD) {
  fireEvent.changeText(screen.getByTestId("login-identifier-input"), identifier)
  fireEvent.changeText(screen.getByTestId("login-password-input"), password)
  await act(async () => {
    fireEvent.press(screen.getByTestId("login-submit"))
  })
}

afterEach(async () => {
  // Unmount while a fake clock still holds the screen's countdown.
  cleanup()
  jest.useRealTimers()
  // Keeps the session of a test that signed in from reaching the next one.
  await secureStore.setToken(null)
})

describe("LoginScreen", () => {
  it("sends a national number with the market's dial code and signs the member in", async () => {
    const root = await openLogin("TH")
    await logIn("0812345601")
    await waitFor(() => expect(root.signInStore.isSignedIn).toBe(true), WAIT)
    // 0812345601 loses its leading 0 and gains the dial code of TH, which gives +66812345601.
    expect(
      sandbox.requests("LOGIN").map((entry) => (entry.body as { mobileNumber?: string }).mobileNumber),
    ).toEqual(["+66812345601"])
  })

  it.each([
    ["a 500 with no body", { status: 500 }],
    ["an answer that does not parse", { status: 200, malformed: true }],
  ])("puts %s in words under the password, keeping what was typed", async (_name, fault) => {
    // Neither fault carries a text from the server, so the page has to find its own words.
    sandbox.fault({ route: "LOGIN", ...fault, times: 1 })
    await openLogin("TH")
    await logIn("0812345601")
    await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    // A failed log-in must leave both fields as they were, so the member can correct or repeat it.
    expect(screen.getByTestId("login-identifier-input").props.value).toBe("0812345601")
    expect(screen.getByTestId("login-password-input").props.value).toBe(SEED_PASSWORD)
  })

  it("refuses digits without the national prefix and sends nothing", async () => {
    // Faked before the page is drawn, so that the press delay runs on a clock the test controls.
    fakeClockOnly()
    await openLogin("TH")
    await logIn("812345601")
    // One millisecond short of the delay the log-in has not begun, so even the local check of the
    // number has not spoken.
    await advanceClock(PRESS_SETTLE_MS - 1)
    expect(screen.queryByText(translate(INVALID_NUMBER_TX))).toBeNull()
    // The last millisecond starts the log-in, which refuses 812345601 at once for want of the
    // leading 0.
    await advanceClock(1)
    expect(screen.getByText(translate(INVALID_NUMBER_TX))).toBeTruthy()
    // A request would be on its way by now; the real clock gives it the time to arrive.
    await pauseOnRealClock(50)
    expect(sandbox.requests("LOGIN")).toEqual([])
  })

  it("locks the form for the back end's seconds with the time in the message, then frees it", async () => {
    sandbox.fault({
      route: "LOGIN",
      status: 403,
      body: { success: false, error: { message: "Locked, try again in <time>.", timer: 2 } },
      times: 1,
    })
    fakeClockOnly()
    await openLogin("TH")
    await logIn("th.verified@sandbox.test")
    await advanceClock(PRESS_SETTLE_MS)
    // The answer is awaited on the real clock while the faked one stands still, so the countdown
    // still shows its full 2 seconds.
    await untilOnRealClock(() => expect(screen.getByText("Locked, try again in 0:02.")).toBeTruthy())
    expect(screen.getByTestId("login-identifier-input").props.editable).toBe(false)
    expect(screen.getByTestId("login-submit").props.accessibilityState?.disabled).toBe(true)

    // One second on, the text is rewritten to 0:01 and the form is still locked.
    await advanceClock(1000)
    expect(screen.getByText("Locked, try again in 0:01.")).toBeTruthy()
    expect(screen.getByTestId("login-identifier-input").props.editable).toBe(false)
    // The second tick reaches 0: the message goes and the field can be edited again.
    await advanceClock(1000)
    expect(screen.queryByText(/Locked, try again/)).toBeNull()
    expect(screen.getByTestId("login-identifier-input").props.editable).toBe(true)
    // The button comes back without retyping, because the lock-out left both fields filled.
    expect(screen.getByTestId("login-submit").props.accessibilityState?.disabled).toBe(false)
  })

  it("shows nothing for a lock-out of 0 seconds and clears the earlier error", async () => {
    await openLogin("TH")
    // The wrong password brings up the error that the next answer has to clear. It is also the
    // first of the two LOGIN requests counted below.
    await logIn("th.verified@sandbox.test", "Wrong#Pass1")
    await waitFor(() => expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy(), WAIT)
    sandbox.fault({
      route: "LOGIN",
      status: 403,
      body: { success: false, error: { message: "Locked, try again in <time>.", timer: 0 } },
      times: 1,
    })
    // Presses without typing again. Typing clears the error by itself, and the test would then
    // prove nothing about the answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId("login-submit"))
    })
    await waitFor(() => expect(sandbox.requests("LOGIN")).toHaveLength(2), WAIT)
    // Only the answer takes the earlier error away.
    await waitFor(() => expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull(), WAIT)
    // With a timer of 0 there is no time to count down, so the lock-out text must not appear even
    // as a plain error.
    expect(screen.queryByText(/Locked, try again/)).toBeNull()
    expect(screen.getByTestId("login-identifier-input").props.editable).toBe(true)
  })

  it("keeps the session back for an unverified address until its code is checked", async () => {
    const root = await openLogin("TH")
    await logIn("th.unverified@sandbox.test")
    await waitFor(() => expect(screen.getByTestId("landed-ProfileVerification")).toBeTruthy(), WAIT)
    // The log-in succeeded, but for an e-mail address that is not verified the session is not
    // taken before the code page.
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(1)
  })

  it("words a failed code request of an unverified address and frees Log in", async () => {
    // The log-in itself goes through here; what breaks is the request for the code that follows
    // it.
    sandbox.fault({ route: "UNVERIFIED_EMAIL", status: 200, malformed: true, times: 1 })
    await openLogin("TH")
    await logIn("th.unverified@sandbox.test")
    await waitFor(() => expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(1), WAIT)
    // The button is enabled only when busy has ended and both fields are still filled, so this
    // covers both.
    await waitFor(
      () => expect(screen.getByTestId("login-submit").props.accessibilityState?.disabled).toBe(false),
      WAIT,
    )
    expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy()
    // The fault was good for one use, so the same steps now reach the code page.
    await logIn("th.unverified@sandbox.test")
    await waitFor(() => expect(screen.getByTestId("landed-ProfileVerification")).toBeTruthy(), WAIT)
  })

  it.each([
    ["TH", true],
    ["AU", false],
  ])("in %s shows the social section: %p", async (market, isShown) => {
    await openLogin(market)
    expect(screen.queryByTestId("login-social") !== null).toBe(isShown)
  })

  it("shows the password-changed notice once when opened after a reset, for 3.5 s", () => {
    // The toast sets its timer when the page is drawn, so the clock must be faked before that.
    fakeClockOnly()
    drawPage({ name: "LoginScreen", component: LoginScreen, params: { changePasswordSuccessful: true } })
    expect(screen.getByText(translate("resetPasswordToast.title"))).toBeTruthy()
    // Checked on both sides of the limit: still shown 1 ms before the end, gone when the last
    // millisecond has passed.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1))
    expect(screen.queryByText(translate("resetPasswordToast.title"))).not.toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText(translate("resetPasswordToast.title"))).toBeNull()
  })

  describe("the social section", () => {
    const LEGACY = "legacy.th@sandbox.test"
    const openProviders = () => fireEvent.press(screen.getByTestId("login-social-button"))

    // The two rows show that the offer follows what `isAppleSupported` answers: iOS without
    // support does not get the button, and Android with support does.
    it.each([
      ["ios", false, false],
      ["android", true, true],
    ] as const)("on %s with Apple sign-in %p offers Apple: %p", async (os, isSupported, isShown) => {
      overridePlatformProfile({ os })
      const supported = jest.spyOn(socialSignIn, "isAppleSupported").mockReturnValue(isSupported)
      // The platform profile and the spy outlive a test, so they are put back even when an
      // expectation fails.
      try {
        await openLogin("TH")
        openProviders()
        expect(screen.getByTestId("login-social-google")).toBeTruthy()
        expect(screen.queryByTestId("login-social-apple") !== null).toBe(isShown)
      } finally {
        supported.mockRestore()
        resetPlatformProfile()
      }
    })

    it("moves an old account found by the provider's sign-in into the migration road", async () => {
      // Decides which account the provider's sign-in hands back, so it must be set before the
      // button is pressed.
      sandbox.chooseSocialAccount("google", { id: "g-1", email: LEGACY })
      const root = await openLogin("TH")
      openProviders()
      await act(async () => {
        fireEvent.press(screen.getByTestId("login-social-google"))
      })
      await waitFor(() => expect(screen.getByTestId("landed-MigrateMyAccount")).toBeTruthy(), WAIT)
      // The migration pages need to know where the member came from, and the social details must
      // already be stored when they open.
      expect(root.otherProps.migratedFrom).toBe(MIGRATE_FROM_SOCIAL)
      expect(root.userStore.socmedDetails.email).toBe(LEGACY)
    })

    it.each([
      [
        "with the back end's text",
        { status: 422, body: { error: { message: "Checks are paused" } } },
        "Checks are paused",
      ],
      ["of a lost connection", { drop: true }, "No internet connection"],
    ])("tells a failed check %s, and opens nothing", async (_case, fault, text) => {
      sandbox.chooseSocialAccount("google", { id: "g-1", email: LEGACY })
      sandbox.fault({ route: "LOGIN_GOOGLE", ...fault, times: 1 })
      await openLogin("TH")
      openProviders()
      await act(async () => {
        fireEvent.press(screen.getByTestId("login-social-google"))
      })
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), WAIT)
      // Proves the check was really sent, so the text on screen belongs to its failure.
      expect(sandbox.requests("LOGIN_GOOGLE")).toHaveLength(1)
      expect(screen.queryByTestId("landed-MigrateMyAccount")).toBeNull()
    })

    // No provider account is chosen in this test, which the sandbox treats as the member
    // cancelling.
    it("keeps the dialog open and asks nothing when the member cancels the provider's sign-in", async () => {
      await openLogin("TH")
      openProviders()
      await act(async () => {
        fireEvent.press(screen.getByTestId("login-social-google"))
      })
      // Another provider's button is still there, so the dialog did not close.
      expect(screen.getByTestId("login-social-facebook")).toBeTruthy()
      // The prefix with its underscore picks the provider checks such as LOGIN_GOOGLE and leaves
      // the plain LOGIN route out.
      expect(sandbox.requests().filter((entry) => entry.route?.startsWith("LOGIN_"))).toEqual([])
    })
  })
})
