/*
 * Checks the sign-up code page against a code that the sandbox really issued. Each test first
 * requests a code through the store, then opens the page with the returned token, so the later
 * check runs against matching back-end state. The root is shared by the request and the page, and
 * is handed back for looking at the store afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { OTP_TEXT } from "../../../../sandbox/fixtures/otp"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { VerificationScreen } from "./VerificationScreen"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }
const NUMBER = { countryCode: "+66", mobileNumber: "899000111" }

/** A real sign-up code for the number, and the code page opened with its token. */
async function openWithCode() {
  const root = pageRoot("TH")
  const sent = await root.profileVerificationStore.requestSignUpSms({
    market: "TH",
    language: "en",
    ...NUMBER,
    otpToken: "",
    country: "TH",
  })
  // A refused request gives an empty token instead of throwing here.
  const otpToken = sent.ok ? (sent.data.otpDetails?.otpToken ?? "") : ""
  drawPage({
    name: "VerificationScreen",
    component: VerificationScreen,
    params: { recipient: "+66 899000111", ...NUMBER, otpToken, isCooldown: false, initialMessage: "Sent" },
    targets: ["EmailScreen"],
    root,
  })
  // The newest code the sandbox issued, which is the one belonging to the token above.
  return { root, code: sandbox.codes().at(-1)?.code ?? "" }
}

const pin = () => screen.getByTestId("verification-pin-field")
const isVerifyDisabled = () => screen.getByTestId("verification-verify").props.accessibilityState?.disabled
const verify = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("verification-verify"))
  })
}

describe("VerificationScreen", () => {
  it("takes six digits before Verify may be pressed", async () => {
    await openWithCode()
    fireEvent.changeText(pin(), "12345")
    expect(isVerifyDisabled()).toBe(true)
    fireEvent.changeText(pin(), "123456")
    expect(isVerifyDisabled()).toBe(false)
  })

  it("shows the back end's text for a wrong code and goes on to the e-mail step with the right one", async () => {
    const { root, code } = await openWithCode()
    // Picks a code sure to differ from the real one: 000000, or 111111 should the real one be
    // 000000.
    fireEvent.changeText(pin(), code === "000000" ? "111111" : "000000")
    await verify()
    // getAllByText accepts the text in more than one place, where getByText would throw.
    await waitFor(() => expect(screen.getAllByText(OTP_TEXT.wrongCode).length).toBeGreaterThan(0), WAIT)
    expect(screen.queryByTestId("landed-EmailScreen")).toBeNull()

    // Typed afresh because pressing Verify empties the entry, so the wrong code is already gone.
    fireEvent.changeText(pin(), code)
    await verify()
    await waitFor(() => expect(screen.getByTestId("landed-EmailScreen")).toBeTruthy(), WAIT)
    // toEqual also fails on extra params, so this pins down that the token and the recipient are
    // not passed on.
    expect(JSON.parse(String(screen.getByTestId("landed-EmailScreen").props.children))).toEqual({
      ...NUMBER,
      isFromRegistration: true,
    })
    expect(root.userStore.isOmni).toBe(false)
  })
})
