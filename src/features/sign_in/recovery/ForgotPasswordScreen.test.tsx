import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { translate } from "@/i18n"
import { pauseOnRealClock } from "@/testing/realClock"
import { setInAppWebHandler } from "@/services/format/openers"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { FORGOT_PASSWORD_FROM_LOGIN } from "../params"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { ForgotPasswordScreen } from "./ForgotPasswordScreen"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }
// A member whose address the page's checker takes (two or three letters at the end).
const EMAIL = "hk.recovery@example.com"
const CONTACT = "https://quarvel.example/contact"

const open = (params: object) =>
  drawPage({
    name: "ForgotPasswordScreen",
    component: ForgotPasswordScreen,
    params,
    targets: ["ForgotPasswordVerificationScreen"],
  })

const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("forgot-password-send"))
  })
}
const landed = () =>
  JSON.parse(String(screen.getByTestId("landed-ForgotPasswordVerificationScreen").props.children))

afterEach(() => secureStore.setToken(null))

describe("ForgotPasswordScreen", () => {
  it("starts empty with Send off when no address is handed over", () => {
    open({ type: FORGOT_PASSWORD_FROM_LOGIN })
    expect(screen.getByTestId("forgot-password-send").props.accessibilityState?.disabled).toBe(true)
  })

  it("refuses a malformed address without asking the back end", async () => {
    open({ type: FORGOT_PASSWORD_FROM_LOGIN, email: "not-an-address" })
    await send()
    expect(await screen.findByText(translate("errors.enterValidEmailAddress"), {}, WAIT)).toBeTruthy()
    // A request sent with the refusal would reach the sandbox within this pause on the real clock.
    await pauseOnRealClock(100)
    expect(sandbox.requests("REQUEST_PASSWORD_OTP")).toEqual([])
  })

  it.each([
    {
      variant: "signed out",
      type: FORGOT_PASSWORD_FROM_LOGIN,
      route: "REQUEST_PASSWORD_OTP",
      isLoggedIn: false,
    },
    { variant: "signed in", type: "changePassword", route: "PROFILE_RESET_PASSWORD", isLoggedIn: true },
  ] as const)("$variant: asks for the code on its own road and opens the code page", async (row) => {
    if (row.isLoggedIn) secureStore.setToken(sandbox.issueToken("hk-recovery"))
    open({ type: row.type, email: EMAIL })
    await send()
    await waitFor(
      () => expect(screen.getByTestId("landed-ForgotPasswordVerificationScreen")).toBeTruthy(),
      WAIT,
    )
    expect(sandbox.requests(row.route).map((entry) => entry.body)).toEqual([{ email: EMAIL }])
    expect(landed()).toEqual({
      emailOrMobileNumber: EMAIL,
      otpToken: expect.any(String),
      isLoggedIn: row.isLoggedIn,
    })
  })

  it("shows the back end's refusal under the field and lets the member try again", async () => {
    sandbox.fault({
      route: "REQUEST_PASSWORD_OTP",
      status: 400,
      body: { success: false, error: { message: "Too many requests." } },
    })
    open({ type: FORGOT_PASSWORD_FROM_LOGIN, email: EMAIL })
    await send()
    await waitFor(() => expect(screen.getByText("Too many requests.")).toBeTruthy(), WAIT)
    expect(screen.getByTestId("forgot-password-send").props.accessibilityState?.disabled).not.toBe(true)
  })

  it.each([
    ["a failure with no body", { status: 500 }],
    ["an answer that is not JSON", { status: 200, malformed: true }],
  ])("tells %s in words, not as its problem code", async (_case, fault) => {
    sandbox.fault({ route: "REQUEST_PASSWORD_OTP", ...fault })
    open({ type: FORGOT_PASSWORD_FROM_LOGIN, email: EMAIL })
    await send()
    await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(screen.getByTestId("forgot-password-email-input").props.value).toBe(EMAIL)
  })
})

describe("the contact link of a refusal", () => {
  afterEach(() => setInAppWebHandler(null))

  it.each([
    { variant: "signed out", type: FORGOT_PASSWORD_FROM_LOGIN, isFromOnboarding: true },
    { variant: "signed in", type: "changePassword", isFromOnboarding: false },
  ])("$variant: the phrase in the server's text opens contact us", async ({ type, isFromOnboarding }) => {
    const opened = jest.fn()
    setInAppWebHandler((params) => opened(params))
    const text = `This address is locked. Please contact our ${translate("regex.customerServiceCenter")}.`
    sandbox.fault({
      route: type === FORGOT_PASSWORD_FROM_LOGIN ? "REQUEST_PASSWORD_OTP" : "PROFILE_RESET_PASSWORD",
      status: 400,
      body: { success: false, error: { message: text } },
      times: 1,
    })
    if (type !== FORGOT_PASSWORD_FROM_LOGIN) secureStore.setToken(sandbox.issueToken("hk-recovery"))
    const root = pageRoot()
    root.benefitStore.setProp("ruvoUrls", { contact_us: CONTACT })
    drawPage({
      name: "ForgotPasswordScreen",
      component: ForgotPasswordScreen,
      params: { type, email: EMAIL },
      root,
    })
    await send()
    await waitFor(() => expect(screen.getByTestId("forgot-password-error")).toBeTruthy(), WAIT)
    fireEvent.press(
      screen
        .getByTestId("forgot-password-error")
        .findByProps({ children: translate("regex.customerServiceCenter") }),
    )
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ link: CONTACT, isFromOnboarding }))
  })
})
