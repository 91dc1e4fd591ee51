/*
 * Exercises the e-mail code page by drawing it over a real root store and a sandbox that answers
 * requests, records them and can be told to fail a route. Most tests start from
 * `openCredentialRoad`, press Skip, then read the store, the recorded requests and the screen. The
 * last test takes the sign-up road instead and presses Verify with a typed code.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { secureStore } from "@/platform/secureStore"

import { SEED_PASSWORD } from "../../../../sandbox/fixtures/members"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { EmailVerificationScreen, MARKET_SWITCH_FINISH_MS } from "./EmailVerificationScreen"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }
const SAVED = { status: 200, body: { success: true, result: { profileId: "P-1" } } }

/**
 * The code page of an omni-channel member whose credentials already exist: the identifier
 * in the parameters, the password in the wizard's memory holder.
 */
async function openCredentialRoad(market: string) {
  const root = pageRoot(market)
  // This is the first LANGUAGE_OPTIONS request of a test. The market-switch test counts it when it
  // expects two.
  await root.languageOptionStore.getLanguageOptions(market, "en")
  // Puts the page on the road that saves the account and signs in, instead of the one that opens
  // the password page.
  root.signInStore.setCredentialCreated(true)
  root.userStore.setWizardPassword(SEED_PASSWORD)
  drawPage({
    name: "EmailVerificationScreen",
    component: EmailVerificationScreen,
    params: {
      email: "th.verified@sandbox.test",
      otpToken: "",
      userName: "+66812345601",
      body: { mobileNumber: "812345601" },
    },
    targets: ["CreatePasswordScreen"],
    root,
  })
  return root
}

const skip = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("email-verification-skip"))
  })
}

// A test that signs in leaves a token behind, which must not carry into the next test.
afterEach(() => secureStore.setToken(null))

describe("EmailVerificationScreen, credentials already made", () => {
  it("saves the account on Skip and signs the member in with the password held in memory", async () => {
    sandbox.fault({ route: "REGISTRATION", ...SAVED })
    const root = await openCredentialRoad("TH")
    await skip()
    await waitFor(() => expect(root.signInStore.isSignedIn).toBe(true), WAIT)
    // The log-in takes the number with its dial code from `userName`. The bare 812345601 in `body`
    // goes only into the saved account.
    expect(sandbox.requests("LOGIN").map((entry) => entry.body)).toEqual([
      { password: SEED_PASSWORD, mobileNumber: "+66812345601" },
    ])
    expect(root.userStore.isOmni).toBe(true)
  })

  it("shows the server's text of a failed save and stays usable", async () => {
    sandbox.fault({
      route: "REGISTRATION",
      status: 400,
      body: { success: false, error: { message: "This account already exists." } },
    })
    const root = await openCredentialRoad("TH")
    await skip()
    await waitFor(() => expect(screen.getByText("This account already exists.")).toBeTruthy(), WAIT)
    expect(root.signInStore.isSignedIn).toBe(false)
    // A refused save stops the road before any sign-in is tried.
    expect(sandbox.requests("LOGIN")).toEqual([])
    // The failed save must also end the busy state, or Skip could not be pressed again.
    expect(screen.getByTestId("email-verification-skip").props.accessibilityState?.disabled).not.toBe(true)
  })

  it("switches to the market the account is registered in, then finishes a second later", async () => {
    sandbox.fault({ route: "REGISTRATION", ...SAVED })
    const root = await openCredentialRoad("MY")
    await skip()
    await waitFor(() => expect(root.benefitStore.currentLocation).toBe("TH"), WAIT)
    // One request came from the set-up and the second asks for the languages of the new market.
    await waitFor(() => expect(sandbox.requests("LANGUAGE_OPTIONS").length).toBe(2), WAIT)
    // The log-in has already succeeded here, but the session is taken only when the finish timer
    // runs.
    expect(root.signInStore.isSignedIn).toBe(false)
    await waitFor(() => expect(root.signInStore.isSignedIn).toBe(true), {
      timeout: MARKET_SWITCH_FINISH_MS + 2000,
    })
  })

  // The page shows the new market's language by then: the server's text is the one fixed check.
  it.each([
    ["a refusal with the server's text", { status: 400, body: { message: "Market closed" } }, "error-dialog"],
    ["a dropped connection", { drop: true }, "no-network-dialog"],
  ] as const)("tells %s of the new market's languages, and signs nobody in", async (_, fault, dialog) => {
    sandbox.fault({ route: "REGISTRATION", ...SAVED })
    const root = await openCredentialRoad("MY")
    // Set after the page is open, because the set-up itself asks for language options and would
    // use up this single fault.
    sandbox.fault({ route: "LANGUAGE_OPTIONS", ...fault, times: 1 })
    await skip()
    await waitFor(() => expect(screen.getByTestId(dialog)).toBeTruthy(), WAIT)
    if (dialog === "error-dialog") expect(screen.getByText("Market closed")).toBeTruthy()
    expect(root.signInStore.isSignedIn).toBe(false)
  })
})

describe("EmailVerificationScreen, sign-up", () => {
  it("tells a failed check in words under the code boxes", async () => {
    sandbox.fault({ route: "VALIDATE_OTP_EMAIL", status: 500, times: 1 })
    drawPage({
      name: "EmailVerificationScreen",
      component: EmailVerificationScreen,
      params: { email: "new.member@sandbox.co", otpToken: "T-1" },
      targets: ["CreatePasswordScreen"],
      root: pageRoot("TH"),
    })
    fireEvent.changeText(screen.getByTestId("email-verification-pin-field"), "123456")
    await act(async () => {
      fireEvent.press(screen.getByTestId("email-verification-verify"))
    })
    const line = await screen.findByTestId("email-verification-pin-error", {}, WAIT)
    expect(line).toHaveTextContent(translate("serverErrorModal.message"))
    // The failure has to arrive translated, with no raw problem key left on the page.
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
  })
})
