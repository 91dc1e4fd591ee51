/*
 * Opens the e-mail page as a step of registration, types an address and confirms it against the
 * sandbox. The tests cover which addresses are refused without a request, what is handed to
 * EmailVerificationScreen along with the code's token, and what the member reads when the request
 * fails.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { pauseOnRealClock } from "@/testing/realClock"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage } from "@/testing/signInPage"
import { WORDLESS } from "../shared/signInTesting"
import { EmailScreen } from "./EmailScreen"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }

const field = () => screen.getByTestId("email-address-input")
/**
 * The async act lets promise steps that follow the press settle before the test goes on; slower
 * answers are still waited for with WAIT.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("email-continue"))
  })
}

/**
 * The country code and number given here are what the page must pass on unchanged.
 */
function openPage() {
  return drawPage({
    name: "EmailScreen",
    component: EmailScreen,
    params: { countryCode: "+66", mobileNumber: "899000111", isFromRegistration: true },
    targets: ["EmailVerificationScreen"],
  })
}

describe("EmailScreen", () => {
  // A one-letter ending, a doubled @ and a domain without a dot: each fails the check on the page,
  // which returns before the request.
  it.each(["member@sandbox.c", "member@@sandbox.com", "member@sandbox"])(
    "refuses %p on the page and sends nothing",
    async (address) => {
      openPage()
      fireEvent.changeText(field(), address)
      await confirm()
      expect(await screen.findByText(translate("errors.enterValidEmailAddress"), {}, WAIT)).toBeTruthy()
      // A request sent with the refusal would reach the sandbox within this pause on the real clock.
      await pauseOnRealClock(100)
      expect(sandbox.requests("REQUEST_OTP_EMAIL")).toEqual([])
    },
  )

  it.each(["name@example.info", "name@example.online"])(
    "sends a code to %p, whose ending log-in takes too",
    async (address) => {
      openPage()
      fireEvent.changeText(field(), address)
      await confirm()
      await waitFor(() => expect(screen.getByTestId("landed-EmailVerificationScreen")).toBeTruthy(), WAIT)
      expect(sandbox.codes().at(-1)).toMatchObject({ to: address })
    },
  )

  it("trims the address as typed and hands it on with the code's token and the number", async () => {
    const root = openPage()
    // Only the outer spaces go; the capitals stay, in the field as well as in what is handed on.
    fireEvent.changeText(field(), "  New.Member@Sandbox.co ")
    expect(field().props.value).toBe("New.Member@Sandbox.co")
    await confirm()
    await waitFor(() => expect(screen.getByTestId("landed-EmailVerificationScreen")).toBeTruthy(), WAIT)
    // The landing page shows the params it was given as JSON, which makes them readable here.
    const handedOn = JSON.parse(String(screen.getByTestId("landed-EmailVerificationScreen").props.children))
    expect(handedOn).toMatchObject({
      email: "New.Member@Sandbox.co",
      otpToken: sandbox.codes().at(-1)?.otpToken,
      countryCode: "+66",
      mobileNumber: "899000111",
    })
    expect(root.userStore.temporaryEmail).toBe("New.Member@Sandbox.co")
  })

  it.each(WORDLESS)("tells %s in words under the address and keeps it", async (_case, fault) => {
    // Set before the press, so that the request made by confirm is the one that meets the fault.
    sandbox.fault({ route: "REQUEST_OTP_EMAIL", ...fault, times: 1 })
    openPage()
    fireEvent.changeText(field(), "new.member@sandbox.co")
    await confirm()
    await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
    expect(field().props.value).toBe("new.member@sandbox.co")
  })
})
