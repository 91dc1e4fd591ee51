import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { pauseOnRealClock } from "@/testing/realClock"

import { SEED_PASSWORD } from "../../../../sandbox/fixtures/members"
import { memberDirectory } from "../../../../sandbox/lib/members"
import { verifyPassword } from "../../../../sandbox/lib/passwords"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { RECOVERY_TEXT } from "../../../../sandbox/features/recovery"
import { PASSWORD_TYPE_RESET } from "../params"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { ResetCreatePasswordScreen } from "./ResetCreatePasswordScreen"
import { startBirthDateReset } from "@/testing/resetRoad"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }
const NEW_PASSWORD = "Recovered#Pass2"

/** The page as the code page opens it; with `isChecked` the SMS code check gave the reset token. */
async function openPage(isChecked: boolean) {
  const root = pageRoot("TH")
  const otpToken = await startBirthDateReset(root)
  const code = sandbox.codes().at(-1)?.code ?? ""
  if (isChecked) {
    const checked = await root.requestMobileOTPStore.validateMobileOTP("TH", "en", {
      existingUser: true,
      mobileNumber: "+66812345601",
      otpToken,
      verificationCode: code,
      resetProof: root.forgotPasswordToken.accessToken,
    })
    expect(root.forgotPasswordToken.takeResetToken(checked.ok ? checked.data : undefined)).toBe(true)
  }
  drawPage({
    name: "ResetCreatePasswordScreen",
    component: ResetCreatePasswordScreen,
    params: {
      emailOrMobileNumber: "+66812345601",
      otpToken,
      verificationCode: code,
      isLoggedIn: false,
      type: PASSWORD_TYPE_RESET,
    },
    targets: ["LoginOcScreen", "LoginScreen"],
    root,
  })
  return root
}

const type = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId("reset-create-password-password-input"), password)
  fireEvent.changeText(screen.getByTestId("reset-create-password-confirmation-input"), confirmation)
}
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("reset-create-password-confirm"))
  })
}
const hasPassword = async (password: string) => {
  const member = memberDirectory(sandbox.sandbox.ctx).byId("th-verified")
  return member !== undefined && (await verifyPassword(password, member.passwordHash))
}

describe("ResetCreatePasswordScreen", () => {
  it("refuses two different entries without asking the back end", async () => {
    await openPage(true)
    type(NEW_PASSWORD, "Recovered#Pass3")
    await press()
    expect(await screen.findByText(translate("errors.passwordsDidNotMatch"), {}, WAIT)).toBeTruthy()
    // A request sent with the refusal would reach the sandbox within this pause on the real clock.
    await pauseOnRealClock(100)
    expect(sandbox.requests("VMT_CHANGE_PASSWORD")).toEqual([])
  })

  it("sets the password with the reset token and opens the login page with the success notice", async () => {
    const root = await openPage(true)
    type(NEW_PASSWORD, NEW_PASSWORD)
    await press()
    await waitFor(() => expect(screen.getByTestId("landed-LoginOcScreen")).toBeTruthy(), WAIT)
    expect(JSON.parse(String(screen.getByTestId("landed-LoginOcScreen").props.children))).toEqual({
      changePasswordSuccessful: true,
    })
    expect(root.forgotPasswordToken.accessToken).toBe("")
    expect(root.userStore.wizardPassword).toBe("")
    expect(await hasPassword(NEW_PASSWORD)).toBe(true)
  })

  it("shows the back end's refusal under the confirmation when no SMS code was checked", async () => {
    await openPage(false)
    type(NEW_PASSWORD, NEW_PASSWORD)
    await press()
    await waitFor(() => expect(screen.getByText(RECOVERY_TEXT.notVerified)).toBeTruthy(), WAIT)
    expect(screen.getByTestId("reset-create-password-confirm")).toBeEnabled()
    expect(await hasPassword(SEED_PASSWORD)).toBe(true)
  })

  it.each([
    ["a failure with no body", { status: 500 }],
    ["an answer that is not JSON", { status: 200, malformed: true }],
  ])("tells %s in words, not as its problem code, and keeps both entries", async (_case, fault) => {
    await openPage(true)
    sandbox.fault({ route: "VMT_CHANGE_PASSWORD", ...fault })
    type(NEW_PASSWORD, NEW_PASSWORD)
    await press()
    await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(screen.getByTestId("reset-create-password-confirmation-input").props.value).toBe(NEW_PASSWORD)
  })
})
