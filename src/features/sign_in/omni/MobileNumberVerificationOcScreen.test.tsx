/*
 * The first suite draws a page against a sandbox, with the next pages as targets, and reads where
 * it landed and with which parameters; the second calls emailPageParams directly. For the member
 * lookup a code is first requested through the root's own store, then that same root is given to
 * the page, so request and check share their state. The cool-down test runs on a fake clock, the
 * others on the real one.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native"

import { advanceClock, fakeClockOnly } from "@/testing/realClock"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { FROM_MOBILE_UPDATE } from "../params"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { emailPageParams } from "./codeHandOver"
import { MobileNumberUpdateScreen } from "./MobileNumberUpdateScreen"
import { MobileNumberVerificationOcScreen } from "./MobileNumberVerificationOcScreen"
import { rootWithDialCodes } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()
const WAIT = { timeout: 10_000 }

// The cool-down test installs a fake clock. The page is unmounted first and real timers come back
// afterwards, so the waits of the next test can run out.
afterEach(() => {
  cleanup()
  jest.useRealTimers()
})

/** Asks the sandbox for a code to `countryCode number`, as the identifier page does. */
async function requestCode(market: string, countryCode: string, mobileNumber: string) {
  // This root is returned to the caller, which draws the page with it: the check then works on the
  // stores that made the request.
  const root = pageRoot(market)
  const result = await root.profileVerificationStore.requestOmniSms({
    market,
    language: "en",
    countryCode,
    mobileNumber,
    otpToken: "",
    country: market,
  })
  // A refused request, or an answer without a token, gives "" here; the test then fails later, at
  // the landing, not in this helper.
  const otpToken = result.ok ? (result.data.otpDetails?.otpToken ?? "") : ""
  // The sandbox is searched by token, not by number, so a code sent for another request is not
  // picked up.
  const code = sandbox.codes().find((sent) => sent.otpToken === otpToken)?.code ?? ""
  return { root, otpToken, code }
}

/**
 * The given params are spread last, so a test can override the defaults, as the cool-down test
 * does with isCooldown: true.
 */
function openCodePage(root: ReturnType<typeof pageRoot>, params: object) {
  drawPage({
    name: "MobileNumberVerificationOcScreen",
    component: MobileNumberVerificationOcScreen,
    params: { initialMessage: "", isCooldown: false, ...params },
    targets: ["EmailScreen", "InAppWebScreen"],
    root,
  })
}

/**
 * The press sits in an async act so that state changes from the handler's awaited work are
 * applied. The landing itself may come later, which is why the caller waits with findByTestId.
 */
async function enterAndVerify(code: string) {
  fireEvent.changeText(screen.getByTestId("mobile-verification-oc-pin-field"), code)
  await act(async () => {
    fireEvent.press(screen.getByTestId("mobile-verification-oc-verify"))
  })
}

describe("MobileNumberVerificationOcScreen", () => {
  // Both markets find a member and move on; they differ only in the omni flag, which the page
  // saves for every market but HK.
  it.each([
    ["TH", true],
    ["HK", false],
  ])("in %s hands the found member to the e-mail page (omni member: %s)", async (market, isOmni) => {
    const dial = market === "TH" ? "+66" : "+852"
    const number = market === "TH" ? "812345690" : "91234501"
    const { root, otpToken, code } = await requestCode(market, dial, number)
    // The recipient is the dial code, a space and the number, for example "+66 812345690". The
    // page sends it as the identifier to check, while the two separate fields go on to the e-mail
    // page.
    openCodePage(root, { recipient: `${dial} ${number}`, otpToken, countryCode: dial, mobileNumber: number })
    await enterAndVerify(code)
    const landed = await screen.findByTestId("landed-EmailScreen", {}, WAIT)
    // The landed target shows its parameters as JSON text, so they are parsed back from its
    // children.
    const params = JSON.parse(String(landed.props.children))
    expect(params).toMatchObject({ countryCode: dial, mobileNumber: number, isFromRegistration: true })
    expect(params.profileId).toMatch(/^PRF-/)
    expect(root.userStore.isOmni).toBe(isOmni)
  })

  it("opens locked in a cool-down and frees the entry when it has run out", async () => {
    // The fake clock must be in place before the page is drawn, or the countdown would start on
    // the real one.
    fakeClockOnly()
    openCodePage(pageRoot("TH"), {
      recipient: "+66 812345690",
      otpToken: "",
      countryCode: "+66",
      mobileNumber: "812345690",
      isCooldown: true,
      secondsRemaining: 2,
    })
    expect(screen.getByTestId("mobile-verification-oc-cooldown")).toHaveTextContent(/0:02/)
    expect(screen.getByTestId("mobile-verification-oc-pin-field").props.editable).toBe(false)
    // Two steps of 1000 ms walk through secondsRemaining: 2. After the first, 0:01 is shown and
    // the entry is still locked; after the second, the cool-down is gone and the entry is
    // editable.
    await advanceClock(1000)
    expect(screen.getByTestId("mobile-verification-oc-cooldown")).toHaveTextContent(/0:01/)
    expect(screen.getByTestId("mobile-verification-oc-pin-field").props.editable).toBe(false)
    await advanceClock(1000)
    expect(screen.queryByTestId("mobile-verification-oc-cooldown")).toBeNull()
    expect(screen.getByTestId("mobile-verification-oc-pin-field").props.editable).toBe(true)
  })

  it("checks the code against the new number the update page typed", async () => {
    const root = await rootWithDialCodes("TH")
    drawPage({
      name: "MobileNumberUpdateScreen",
      component: MobileNumberUpdateScreen,
      targets: ["MobileNumberVerificationOcScreen"],
      root,
    })
    // Only the national number is typed. The "+66" in the expected recipient comes from the dial
    // code the entry holds for TH.
    fireEvent.changeText(screen.getByPlaceholderText(/9/), "812345690")
    fireEvent.press(screen.getByTestId("mobile-update-continue"))
    const landed = await screen.findByTestId("landed-MobileNumberVerificationOcScreen", {}, WAIT)
    expect(JSON.parse(String(landed.props.children))).toMatchObject({
      recipient: "+66 812345690",
      mobileNumber: "812345690",
      previousScreen: FROM_MOBILE_UPDATE,
    })
  })
})

describe("emailPageParams", () => {
  // An empty answer has no epsilonData record, so the text fields fall back to "" while profileId
  // stays undefined: an absent id is not turned into an empty one.
  it("hands on the defaults when the answer has no member record", () => {
    expect(emailPageParams({}, { countryCode: "+66", mobileNumber: "812" }, false)).toMatchObject({
      countryCode: "+66",
      email: "",
      firstName: "",
      profileId: undefined,
    })
  })

  it("gives only the profile id in identity management", () => {
    // The record carries a name and an e-mail, yet with the flag true only PRF-1 comes through,
    // and even the page's own "+852" is blanked.
    const answer = { epsilonData: { profileId: "PRF-1", firstName: "Wing", email: "w@x.co" } }
    expect(emailPageParams(answer, { countryCode: "+852", mobileNumber: "9" }, true)).toMatchObject({
      profileId: "PRF-1",
      firstName: "",
      email: "",
      countryCode: "",
    })
  })
})
