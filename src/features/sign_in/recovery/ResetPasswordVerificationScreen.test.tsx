/*
 * Drives the SMS code page of the reset against a sandbox back end. openWithCode first runs the
 * earlier reset steps on a root store, then draws the page on that same store, so the tests can
 * compare its tokens before and after a check. The first group covers a right code, a wrong code
 * and a cool-down. The second moves a fake clock past the countdown and plants an answer for the
 * resend.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { advanceClock, fakeClockOnly, untilOnRealClock } from "@/testing/realClock"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

import { OTP_TEXT } from "../../../../sandbox/fixtures/otp"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { PASSWORD_TYPE_RESET } from "../params"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { ResetPasswordVerificationScreen } from "./ResetPasswordVerificationScreen"
import { startBirthDateReset } from "@/testing/resetRoad"
import { pressById as press } from "../shared/signInScreenTesting"

/**
 * One handle for the whole file: it lists the codes sent, records requests by route and plants
 * faults.
 */
const sandbox = sandboxForThisFile()
/**
 * Well above the testing library's default of one second, as these waits include a round trip to
 * the sandbox.
 */
const WAIT = { timeout: 10_000 }

afterEach(() => {
  // Unmount while a fake clock still holds the screen's timers.
  cleanup()
  jest.useRealTimers()
})

// The birth-date check and the code request as the first page made them.
async function openWithCode(changes: Record<string, unknown> = {}) {
  const root = pageRoot("TH")
  const otpToken = await startBirthDateReset(root)
  drawPage({
    name: "ResetPasswordVerificationScreen",
    component: ResetPasswordVerificationScreen,
    params: {
      mobileNumber: "812345601",
      countryCode: "+66",
      isLoggedIn: false,
      otpToken,
      isCooldown: false,
      errorExpireeDate: "",
      existingUser: true,
      initialMessage: "",
      ...changes,
    },
    targets: ["ResetCreatePasswordScreen"],
    root,
  })
  // The last code in the list is the one the steps above had sent.
  return { root, otpToken, code: sandbox.codes().at(-1)?.code ?? "" }
}

/**
 * Functions rather than stored elements, so each read finds the element as currently rendered.
 */
const pin = () => screen.getByTestId("reset-password-verification-pin-field")
const confirm = () => screen.getByTestId("reset-password-verification-confirm")

describe("ResetPasswordVerificationScreen", () => {
  it("swaps the birth-date proof for the reset token with a right code, then opens the password page", async () => {
    const { root, otpToken, code } = await openWithCode()
    // Read before confirming, because a passed check replaces accessToken in the store.
    const proof = root.forgotPasswordToken.accessToken
    fireEvent.changeText(pin(), code)
    await press("reset-password-verification-confirm")
    await waitFor(() => expect(screen.getByTestId("landed-ResetCreatePasswordScreen")).toBeTruthy(), WAIT)
    // The landing page prints its params as JSON, so this checks exactly what the password page is
    // given.
    expect(JSON.parse(String(screen.getByTestId("landed-ResetCreatePasswordScreen").props.children))).toEqual(
      {
        emailOrMobileNumber: "+66812345601",
        otpToken,
        verificationCode: code,
        isLoggedIn: false,
        type: PASSWORD_TYPE_RESET,
      },
    )
    // The check must carry the old proof, and afterwards the store must hold a different token
    // that is not empty.
    expect(sandbox.requests("VALIDATE_OTP_MOBILE_EXISTING")[0].body).toMatchObject({ accessToken: proof })
    expect(root.forgotPasswordToken.accessToken).not.toBe(proof)
    expect(root.forgotPasswordToken.accessToken).not.toBe("")
  })

  it("shows the back end's text for a wrong code, with the entry emptied, and stays", async () => {
    const { code } = await openWithCode()
    // Picks a code sure to be wrong: 000000, unless that happens to be the one sent, then 111111.
    fireEvent.changeText(pin(), code === "000000" ? "111111" : "000000")
    await press("reset-password-verification-confirm")
    await waitFor(() => expect(screen.getByText(OTP_TEXT.wrongCode)).toBeTruthy(), WAIT)
    expect(pin().props.value).toBe("")
    expect(screen.queryByTestId("landed-ResetCreatePasswordScreen")).toBeNull()
  })

  it("opens locked in a cool-down: no code entry, no confirm, the lock text", async () => {
    await openWithCode({ isCooldown: true, secondsRemaining: 95, otpToken: "" })
    expect(screen.getByTestId("reset-password-verification-cooldown")).toBeTruthy()
    expect(screen.queryByTestId("reset-password-verification-resend")).toBeNull()
    // Typing must not enable confirm here, since the lock disables it whatever the entry holds.
    fireEvent.changeText(pin(), "123456")
    expect(confirm()).toBeDisabled()
  })
})

describe("a resend once the countdown ends", () => {
  // Three minutes; the test advances one second more, 181 seconds in all, to be past the end.
  const COUNTDOWN_MS = 180_000
  const SENT = {
    success: true,
    result: { message: "A new code is on its way.", otpDetails: { otpToken: "NEW" } },
  }

  it.each([
    // The back end's own cool-down would refuse a second code this soon: its answer stands in.
    { answer: "a sent code", fault: { status: 200, body: SENT }, restarts: true },
    {
      answer: "a refused request",
      fault: { status: 400, body: { success: false, error: { message: "No SMS now." } } },
      restarts: false,
    },
  ])("after $answer the countdown restarts: $restarts", async ({ fault, restarts }) => {
    // Has to come before the page is drawn, so that its countdown is created on the fake clock.
    fakeClockOnly()
    await openWithCode()
    act(() => jest.advanceTimersByTime(COUNTDOWN_MS + 1000))
    // Planted after opening, so its single use is spent on the resend and not on the first code
    // request.
    sandbox.fault({ route: "REQUEST_OTP_MOBILE_EXISTING", ...fault, times: 1 })
    // Opening may already have recorded requests on this route, so the resend is measured as one
    // more than this count.
    const before = sandbox.requests("REQUEST_OTP_MOBILE_EXISTING").length
    fireEvent.press(screen.getByTestId("reset-password-verification-resend-link"))
    await untilOnRealClock(() =>
      expect(sandbox.requests("REQUEST_OTP_MOBILE_EXISTING").length).toBe(before + 1),
    )
    const message = restarts ? "A new code is on its way." : "No SMS now."
    // Shown twice while the notice is up, then only under the entry.
    await untilOnRealClock(() => expect(screen.getAllByText(message)).toHaveLength(2))
    await advanceClock(TOAST_DURATION_MS)
    // getByText throws on more than one match, so this also proves that the toast's copy is gone.
    expect(screen.getByText(message)).toBeTruthy()
    expect(screen.queryByText(/Resend in/) !== null).toBe(restarts)
  })
})
