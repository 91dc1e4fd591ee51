/*
 * Runs the opt-in page in both of its modes. The sign-up tests press accept or decline against a
 * sandbox and then look at the stores, the push state, the dialogs or the page landed on. The
 * promotions tests pass a `from` code and check the consent box, or the move onward when the
 * opt-in was already viewed. Token and push state outlive a single page, so they are reset after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { push } from "@/platform/push"
import { secureStore } from "@/platform/secureStore"
import { EVENT_CODE_OPT_IN_20, EVENT_CODE_OPT_IN_MODAL } from "@/services/analytics/eventCodes"

import { SEED_PASSWORD } from "../../../../sandbox/fixtures/members"
import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage, pageRoot } from "@/testing/signInPage"
import { MarketingOptScreen } from "./MarketingOptScreen"

// The sign-in and the settings go to a sandbox of the file's own.
const sandbox = sandboxForThisFile()
/**
 * Signing in takes several asynchronous steps, so the waits get ten seconds instead of the
 * library's shorter default.
 */
const WAIT = { timeout: 10_000 }

/**
 * The password defaults to the seeded member's; a test that wants a refused sign-in passes another
 * one.
 */
function openOptIn(market: string, params: object, password = SEED_PASSWORD) {
  const root = pageRoot(market)
  // The page takes the password from the user store, not from its route parameters, so it has to
  // be stored before an answer is pressed.
  root.userStore.setWizardPassword(password)
  drawPage({
    name: "MarketingOptScreen",
    component: MarketingOptScreen,
    params,
    targets: ["BenefitsScreen", "LoginOcScreen", "LoginScreen", "ManageNotificationsScreen"],
    root,
  })
  return root
}

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

// The token and the push registration live outside the root store, so a fresh root alone would
// carry them into the next test.
afterEach(async () => {
  await secureStore.setToken(null)
  await push.disable()
})

describe("MarketingOptScreen", () => {
  it("signs the new member in, records the opt-in and names the member to push", async () => {
    const root = openOptIn("TH", { mobileNumber: "+66812345601", profileId: "PRF-TH-0001" })
    await act(async () => fireEvent.press(screen.getByTestId("marketing-opt-accept")))
    await waitFor(() => expect(root.signInStore.isSignedIn).toBe(true), WAIT)
    // These values are set by the sign-up itself: accepting is what makes isOptIn true.
    expect(root.settingStore).toMatchObject({ doUpdate: true, isOptIn: true, pointToRedeem: 200 })
    expect(push.state()).toMatchObject({ contactKey: "PRF-TH-0001" })
    // The wizard password is dropped once the sign-in is through.
    expect(root.userStore.wizardPassword).toBe("")
  })

  it("signs in once when both buttons are pressed before the first sign-in has answered", async () => {
    const root = openOptIn("TH", { mobileNumber: "+66812345601", profileId: "PRF-TH-0001" })
    // Both presses share one act, so the second can arrive before a render has disabled the
    // buttons. The page's ref has to stop it, not the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId("marketing-opt-accept"))
      fireEvent.press(screen.getByTestId("marketing-opt-decline"))
    })
    await waitFor(() => expect(root.signInStore.isSignedIn).toBe(true), WAIT)
    expect(sandbox.requests("LOGIN")).toHaveLength(1)
    // The first press was accept, and the ignored decline must not overwrite it.
    expect(root.settingStore.isOptIn).toBe(true)
  })

  it("gives the answers back with the failure told when finishing the sign-up throws", async () => {
    // The rejection holds for one call only, so it does not leak into later calls of
    // setContactKey.
    jest.spyOn(push, "setContactKey").mockRejectedValueOnce(new Error("push is down"))
    openOptIn("TH", { mobileNumber: "+66812345601", profileId: "PRF-TH-0001" })
    await act(async () => fireEvent.press(screen.getByTestId("marketing-opt-decline")))
    await waitFor(() => expect(screen.getByTestId("error-dialog")).toBeTruthy(), WAIT)
    // Both buttons must be free again after the failure, or the member could not try a second
    // time.
    expect(isDisabled("marketing-opt-accept")).toBe(false)
    expect(isDisabled("marketing-opt-decline")).toBe(false)
  })

  it("tells a member whose sign-in is refused, and opens the login page with the number", async () => {
    // The wrong password makes the back end refuse the sign-in, which is an answer and not an
    // exception, so the refusal dialog is expected here instead of the error dialog.
    const root = openOptIn("TH", { mobileNumber: "+66812345601" }, "Wrong#Pass1")
    await act(async () => fireEvent.press(screen.getByTestId("marketing-opt-decline")))
    await screen.findByTestId("marketing-opt-refused", {}, WAIT)
    expect(screen.getByText(translate("signInForm.registrationSignInFailed"))).toBeTruthy()
    fireEvent.press(screen.getByText(translate("button.login")))
    const landed = await screen.findByTestId("landed-LoginOcScreen", {}, WAIT)
    // toEqual allows nothing beyond the identifier, so the password cannot travel along in the
    // route parameters.
    expect(JSON.parse(String(landed.props.children))).toEqual({ identifier: "+66812345601" })
    expect(root.signInStore.isSignedIn).toBe(false)
  })

  it.each([
    ["TH", true],
    ["MY", false],
  ])("in promotions mode in %s asks for consent before accepting: %s", (market, needsConsent) => {
    // Only TH shows the box in promotions mode. There accept starts disabled and one tick frees
    // it; in MY it is free from the start.
    openOptIn(market, { from: EVENT_CODE_OPT_IN_MODAL })
    expect(isDisabled("marketing-opt-accept")).toBe(needsConsent)
    expect(screen.queryByTestId("marketing-opt-consent") !== null).toBe(needsConsent)
    if (needsConsent) {
      fireEvent.press(screen.getByTestId("marketing-opt-consent"))
      expect(isDisabled("marketing-opt-accept")).toBe(false)
    }
  })

  // The preferences page goes back by the code it is given.
  it.each([EVENT_CODE_OPT_IN_20, EVENT_CODE_OPT_IN_MODAL])(
    "in promotions mode from %s moves on at once when the opt-in was already viewed",
    async (from) => {
      const root = pageRoot("MY")
      // The flag is set before drawing, so the page's effect finds it on the first run and leaves
      // without a press.
      root.userStore.saveIsPromotionOptInViewed(true)
      drawPage({
        name: "MarketingOptScreen",
        component: MarketingOptScreen,
        params: { from },
        targets: ["ManageNotificationsScreen"],
        root,
      })
      const landed = await screen.findByTestId("landed-ManageNotificationsScreen", {}, WAIT)
      // The code arrives unchanged, for either of the two starting points.
      expect(JSON.parse(String(landed.props.children))).toEqual({ from })
    },
  )
})
