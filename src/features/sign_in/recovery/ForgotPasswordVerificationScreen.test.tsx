import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"

import { OTP_TEXT } from "../../../../sandbox/fixtures/otp"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { PASSWORD_TYPE_RESET } from "../params"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { ForgotPasswordVerificationScreen } from "./ForgotPasswordVerificationScreen"
import { pressById as press } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }
const EMAIL = "th.verified@sandbox.test"
const COUNTDOWN_MS = 180_000
const SENT = { success: true, result: { otpToken: "RESENT-TOKEN" } }

/** A real recovery code for the member, and the code page opened with its token. */
async function openWithCode() {
  const { OtpApi } = await import("@/state/account/OtpApi")
  const { Api } = await import("@/services/api")
  const sent = await new OtpApi(new Api()).requestOTP(EMAIL, "TH", "en")
  const otpToken = sent.ok ? (sent.data.otpToken ?? "") : ""
  drawPage({
    name: "ForgotPasswordVerificationScreen",
    component: ForgotPasswordVerificationScreen,
    params: { emailOrMobileNumber: EMAIL, otpToken, isLoggedIn: false },
    targets: ["CreatePasswordScreen"],
    root: pageRoot("TH"),
  })
  return { otpToken, code: sandbox.codes().at(-1)?.code ?? "" }
}

const pin = () => screen.getByTestId("forgot-password-verification-pin-field")

describe("ForgotPasswordVerificationScreen", () => {
  it("keeps Verify off for five digits and hands a checked code to the reset password page", async () => {
    const { otpToken, code } = await openWithCode()
    fireEvent.changeText(pin(), code.slice(0, 5))
    expect(
      screen.getByTestId("forgot-password-verification-confirm").props.accessibilityState?.disabled,
    ).toBe(true)
    fireEvent.changeText(pin(), code)
    await press("forgot-password-verification-confirm")
    await waitFor(() => expect(screen.getByTestId("landed-CreatePasswordScreen")).toBeTruthy(), WAIT)
    expect(JSON.parse(String(screen.getByTestId("landed-CreatePasswordScreen").props.children))).toEqual({
      emailOrMobileNumber: EMAIL,
      otpToken,
      verificationCode: code,
      isLoggedIn: false,
      type: PASSWORD_TYPE_RESET,
    })
  })

  it("shows the back end's text for a wrong code and stays", async () => {
    const { code } = await openWithCode()
    fireEvent.changeText(pin(), code === "000000" ? "111111" : "000000")
    await press("forgot-password-verification-confirm")
    await waitFor(() => expect(sandbox.requests("VALIDATE_OTP").length).toBe(1), WAIT)
    // The page stays once the answer is taken, not only while it is on its way.
    await waitFor(() => expect(screen.getAllByText(OTP_TEXT.wrongCode).length).toBeGreaterThan(0), WAIT)
    expect(screen.queryByTestId("landed-CreatePasswordScreen")).toBeNull()
  })

  it.each([
    // The back end's own cool-down would refuse a second code this soon: its answer stands in.
    { answer: "a sent code", fault: { status: 200, body: SENT }, restarts: true },
    { answer: "a refused request", fault: { status: 500, body: { success: false } }, restarts: false },
  ])("after $answer on resend, the countdown restarts: $restarts", async ({ fault, restarts }) => {
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    await openWithCode()
    act(() => jest.advanceTimersByTime(COUNTDOWN_MS + 1000))
    jest.useRealTimers()
    expect(screen.getByText(/Resend code/)).toBeTruthy()
    sandbox.fault({ route: "REQUEST_PASSWORD_OTP", ...fault })
    const before = sandbox.requests("REQUEST_PASSWORD_OTP").length
    fireEvent.press(screen.getByTestId("forgot-password-verification-resend-link"))
    await waitFor(() => expect(sandbox.requests("REQUEST_PASSWORD_OTP").length).toBe(before + 1), WAIT)
    await waitFor(() => expect(screen.queryByText(/Resend in/) !== null).toBe(restarts), WAIT)
    expect(screen.queryByText(/Resend code/) !== null).toBe(!restarts)
  })

  it("tells a check that failed with no text in words under the code boxes", async () => {
    const { code } = await openWithCode()
    sandbox.fault({ route: "VALIDATE_OTP", status: 500, times: 1 })
    fireEvent.changeText(pin(), code)
    await press("forgot-password-verification-confirm")
    const line = await screen.findByTestId("forgot-password-verification-pin-error", {}, WAIT)
    expect(line).toHaveTextContent(translate("serverErrorModal.message"))
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
  })
})
