import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage, pageRoot, pressWhenReady } from "@/testing/signInPage"
import { ResetPasswordScreen } from "./ResetPasswordScreen"
import { rootWithDialCodes } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }

// th-verified: +66 812345601, born in April 1988.
async function openPage() {
  const root = await rootWithDialCodes("TH")
  drawPage({
    name: "ResetPasswordScreen",
    component: ResetPasswordScreen,
    params: { isLoggedIn: false },
    targets: ["ResetPasswordVerificationScreen"],
    root,
  })
  await waitFor(() => expect(numberField()).toBeTruthy(), WAIT)
  return root
}

const numberField = () => screen.getByLabelText("Enter 9 digits")
const press = pressWhenReady
const continueButton = () => screen.getByTestId("reset-password-continue")

async function pickBirth(month: number, year: number) {
  await press("reset-password-birth")
  await press(`reset-password-birth-picker-year-${year}`)
  await press(`reset-password-birth-picker-month-${month}`)
  await press("reset-password-birth-picker-done")
}

describe("ResetPasswordScreen", () => {
  it("needs a whole number and a birth month, and sends the number without its plus", async () => {
    await openPage()
    fireEvent.changeText(numberField(), "+81 2345 601")
    expect(numberField().props.value).toBe("812345601")
    expect(continueButton()).toBeDisabled()
    await pickBirth(4, 1988)
    await waitFor(() => expect(continueButton()).toBeEnabled(), WAIT)

    await press("reset-password-continue")
    await waitFor(
      () => expect(screen.getByTestId("landed-ResetPasswordVerificationScreen")).toBeTruthy(),
      WAIT,
    )
    expect(sandbox.requests("FORGOT_PASSWORD_TOKEN")[0].body).toEqual({
      mobileNumber: "66812345601",
      birthMonth: 4,
      birthYear: 1988,
    })
    expect(
      JSON.parse(String(screen.getByTestId("landed-ResetPasswordVerificationScreen").props.children)),
    ).toMatchObject({
      mobileNumber: "812345601",
      countryCode: "+66",
      isCooldown: false,
      existingUser: true,
      otpToken: sandbox.codes().at(-1)?.otpToken,
    })
  })

  it("keeps the member here with the back end's text for a birth date that does not match", async () => {
    await openPage()
    fireEvent.changeText(numberField(), "812345601")
    await pickBirth(1, 1988)
    await press("reset-password-continue")
    await waitFor(() => expect(screen.getByText("These details don't match our records.")).toBeTruthy(), WAIT)
    expect(sandbox.requests("FORGOT_PASSWORD_TOKEN")[0].body).toMatchObject({ birthMonth: 1 })
    expect(sandbox.requests("REQUEST_OTP_MOBILE_EXISTING")).toEqual([])
    // The button wakes when the busy state ends, which may be a draw after the text.
    await waitFor(() => expect(continueButton()).toBeEnabled(), WAIT)
  })

  it.each([
    {
      answer: "a refused SMS request stays on the page with its text",
      fault: { status: 400, body: { success: false, error: { message: "SMS is unavailable right now." } } },
      lands: false,
    },
    {
      answer: "a cool-down opens the code page locked",
      fault: {
        status: 429,
        body: { success: false, error: { message: "Wait", isCooldown: true, secondsRemaining: 95 } },
      },
      lands: true,
    },
  ])("$answer", async ({ fault, lands }) => {
    await openPage()
    fireEvent.changeText(numberField(), "812345601")
    await pickBirth(4, 1988)
    sandbox.fault({ route: "REQUEST_OTP_MOBILE_EXISTING", ...fault, times: 1 })
    await press("reset-password-continue")
    await waitFor(() => expect(sandbox.requests("REQUEST_OTP_MOBILE_EXISTING").length).toBe(1), WAIT)
    if (lands) {
      await waitFor(
        () => expect(screen.getByTestId("landed-ResetPasswordVerificationScreen")).toBeTruthy(),
        WAIT,
      )
      expect(
        JSON.parse(String(screen.getByTestId("landed-ResetPasswordVerificationScreen").props.children)),
      ).toMatchObject({ isCooldown: true, secondsRemaining: 95 })
    } else {
      await waitFor(() => expect(screen.getByText("SMS is unavailable right now.")).toBeTruthy(), WAIT)
      expect(screen.queryByTestId("landed-ResetPasswordVerificationScreen")).toBeNull()
      await waitFor(() => expect(continueButton()).toBeEnabled(), WAIT)
    }
  })

  it.each([
    ["the detail check", "FORGOT_PASSWORD_TOKEN"],
    ["the SMS request", "REQUEST_OTP_MOBILE_EXISTING"],
  ] as const)(
    "tells a failure of %s with no body in words, not as its problem code",
    async (_step, route) => {
      await openPage()
      fireEvent.changeText(numberField(), "812345601")
      await pickBirth(4, 1988)
      sandbox.fault({ route, status: 500, times: 1 })
      await press("reset-password-continue")
      await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
      expect(screen.queryByText(/qv\.problem/)).toBeNull()
      expect(numberField().props.value).toBe("812345601")
    },
  )

  it("loads the calling codes itself when the device has none, as when opened signed in", async () => {
    drawPage({
      name: "ResetPasswordScreen",
      component: ResetPasswordScreen,
      params: { isLoggedIn: true },
      root: pageRoot("TH"),
    })
    await waitFor(() => expect(numberField()).toBeTruthy(), WAIT)
    expect(sandbox.requests("COUNTRY_CODES")).toHaveLength(1)
  })

  it("offers no month younger than 18 years", async () => {
    await openPage()
    await press("reset-password-birth")
    const latest = new Date().getFullYear() - 18
    expect(await screen.findByTestId(`reset-password-birth-picker-year-${latest}`, {}, WAIT)).toBeTruthy()
    expect(screen.queryByTestId(`reset-password-birth-picker-year-${latest + 1}`)).toBeNull()
  })

  it("tells a code request that failed with no text in words and keeps the number", async () => {
    await openPage()
    sandbox.fault({ route: "REQUEST_OTP_MOBILE_EXISTING", status: 500, times: 1 })
    fireEvent.changeText(numberField(), "812345601")
    await pickBirth(4, 1988)
    await press("reset-password-continue")
    const dialog = await screen.findByTestId("reset-password-dialog", {}, WAIT)
    expect(dialog).toHaveTextContent(translate("serverErrorModal.message"), { exact: false })
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(numberField().props.value).toBe("812345601")
  })
})
