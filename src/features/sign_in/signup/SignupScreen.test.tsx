import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage } from "@/testing/signInPage"
import { WORDLESS } from "../shared/signInTesting"
import { SignupScreen } from "./SignupScreen"
import { rootWithDialCodes } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }

// The welcome screen has loaded the dial codes before this page opens.
async function openSignup() {
  const root = await rootWithDialCodes("TH")
  return drawPage({
    name: "SignupScreen",
    component: SignupScreen,
    targets: ["VerificationScreen", "LoginScreen"],
    root,
  })
}

/**
 * The label carries the digit count, so waiting for it also waits for the market's limits. Typing
 * sooner would fail: while the page's maximum is still 0, it drops any digit.
 */
const numberField = () => screen.getByLabelText("Enter 9 digits")
const isContinueDisabled = () => screen.getByTestId("signup-continue").props.accessibilityState?.disabled
/** The page with a whole number and consent, and the press that asks for its code. */
async function askForCode() {
  await openSignup()
  await waitFor(() => expect(numberField()).toBeTruthy(), WAIT)
  fireEvent.changeText(numberField(), "899000111")
  fireEvent.press(screen.getByTestId("signup-consent"))
  // The async act lets the state changes that follow the press settle before the test looks at the
  // page.
  await act(async () => {
    fireEvent.press(screen.getByTestId("signup-continue"))
  })
}

/**
 * The target page prints its route params as JSON text, so parsing that text gives back what the
 * page passed to navigate.
 */
const landedParams = () => JSON.parse(String(screen.getByTestId("landed-VerificationScreen").props.children))

describe("SignupScreen", () => {
  it("keeps only the digits of a paste and drops one longer than the market allows", async () => {
    await openSignup()
    await waitFor(() => expect(numberField()).toBeTruthy(), WAIT)
    // Without the dash and the space this is nine digits, which fits. The ten digits that follow
    // exceed the maximum, so the page returns before storing them and the value stays as it was.
    fireEvent.changeText(numberField(), "89-900 0111")
    expect(numberField().props.value).toBe("899000111")
    fireEvent.changeText(numberField(), "8990001112")
    expect(numberField().props.value).toBe("899000111")
  })

  it("asks for a code only with consent and a number of valid length", async () => {
    await openSignup()
    await waitFor(() => expect(numberField()).toBeTruthy(), WAIT)
    // Eight digits together with consent: the number alone keeps the button off here. Below, a
    // valid number with consent withdrawn shows the other half of the condition.
    fireEvent.changeText(numberField(), "89900011")
    fireEvent.press(screen.getByTestId("signup-consent"))
    expect(isContinueDisabled()).toBe(true)
    fireEvent.changeText(numberField(), "899000111")
    expect(isContinueDisabled()).toBe(false)
    fireEvent.press(screen.getByTestId("signup-consent"))
    expect(isContinueDisabled()).toBe(true)
  })

  it("opens the code page in cool-down mode when the number is in cool-down", async () => {
    // A refusal with isCooldown set still leads to the code page, and its 95 seconds must arrive
    // there unchanged for the countdown.
    sandbox.fault({
      route: "REQUEST_OTP_MOBILE",
      status: 429,
      body: { success: false, error: { message: "Wait", isCooldown: true, secondsRemaining: 95 } },
      times: 1,
    })
    await askForCode()
    await waitFor(() => expect(screen.getByTestId("landed-VerificationScreen")).toBeTruthy(), WAIT)
    expect(landedParams()).toMatchObject({
      recipient: "+66 899000111",
      isCooldown: true,
      secondsRemaining: 95,
      countryCode: "+66",
      mobileNumber: "899000111",
    })
  })

  it("links the refusal's phrases when it carries a support link: sign in leads to the login page", async () => {
    // The cscUrl turns the plain error into linked text. The message has to contain the phrases
    // "sign in" and "Customer Service", because those are the words that become links.
    sandbox.fault({
      route: "REQUEST_OTP_MOBILE",
      status: 400,
      body: {
        success: false,
        error: {
          message: "This number has an account: sign in, or ask Customer Service.",
          cscUrl: "https://support.example/case",
        },
      },
      times: 1,
    })
    await askForCode()
    await waitFor(() => expect(screen.getByLabelText("sign in")).toBeTruthy(), WAIT)
    expect(screen.getByLabelText("Customer Service")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("sign in"))
    await waitFor(() => expect(screen.getByTestId("landed-LoginScreen")).toBeTruthy(), WAIT)
  })

  it.each(WORDLESS)("tells %s in words under the number and keeps it", async (_case, fault) => {
    sandbox.fault({ route: "REQUEST_OTP_MOBILE", ...fault, times: 1 })
    await askForCode()
    await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
    // The raw problem key must not reach the member; the translated sentence stands in its place.
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(numberField().props.value).toBe("899000111")
  })

  it("leaves word under the number that its code was sent once the code page opens", async () => {
    await askForCode()
    await waitFor(() => expect(screen.getByTestId("landed-VerificationScreen")).toBeTruthy(), WAIT)
    // The sign-up page stays mounted beneath the code page, where queries skip it as hidden unless
    // includeHiddenElements is set.
    expect(screen.getByText(translate("errors.signUpCodeSent"), { includeHiddenElements: true })).toBeTruthy()
    expect(sandbox.requests("REQUEST_OTP_MOBILE")).toHaveLength(1)
  })
})
