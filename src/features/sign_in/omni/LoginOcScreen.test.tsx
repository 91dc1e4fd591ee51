/*
 * Drives the omni-channel sign-in page from typed input or a social choice to the page it opens. A
 * number or address goes through a channel check, whose answer leads to the password page, the SMS
 * code page or a message under the field; a social choice leads to the migration road or a notice.
 * Tests set the market, platform, account or fault first, then press, then read the landed params
 * and the sandbox's recorded requests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { overridePlatformProfile, resetPlatformProfile } from "@/platform/profile"
import { socialSignIn } from "@/platform/socialSignIn"
import { advanceClock, fakeClockOnly, untilOnRealClock } from "@/testing/realClock"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

import { MIGRATION_TEXT } from "../../../../sandbox/fixtures/migration"
import { omniSocialSignIn } from "../shared/SocialSignIn"

import { useSandbox as sandboxForThisFile } from "../../../../sandbox/testing"
import { drawPage } from "@/testing/signInPage"
import { LoginOcScreen } from "./LoginOcScreen"
import { rootWithDialCodes } from "../shared/signInScreenTesting"

const sandbox = sandboxForThisFile()

afterEach(() => jest.useRealTimers())
const WAIT = { timeout: 10_000 }

async function openLoginOc(market = "TH", params?: object) {
  const root = await rootWithDialCodes(market)
  drawPage({
    name: "LoginOcScreen",
    component: LoginOcScreen,
    params,
    targets: [
      "BenefitsScreen",
      "LoginPasswordOcScreen",
      "MobileNumberVerificationOcScreen",
      "MigrateEmailVerification",
      "MigrateMyAccount",
    ],
    root,
  })
  return root
}

/**
 * The asynchronous `act` lets promise callbacks started by the press run before it returns, so
 * their state updates stay inside it.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("login-oc-continue"))
  })
}

const landedParams = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`landed-${name}`, {}, WAIT)).props.children))

describe("LoginOcScreen", () => {
  // The two targets write the number differently: the password page gets "+66812345601" in one
  // piece, the code page a `recipient` with a space after the calling code. `toMatchObject` lets
  // further params through.
  it.each([
    [
      "an app member's number",
      "812345601",
      "LoginPasswordOcScreen",
      { body: { isEmail: false, userName: "+66812345601" } },
    ],
    [
      "a loyalty account's number",
      "812345690",
      "MobileNumberVerificationOcScreen",
      { recipient: "+66 812345690", countryCode: "+66", mobileNumber: "812345690", isCooldown: false },
    ],
  ])("sends %s on to its page", async (_case, number, target, expected) => {
    await openLoginOc("TH")
    fireEvent.changeText(screen.getByPlaceholderText(/9/), number)
    await pressContinue()
    expect(await landedParams(target)).toMatchObject(expected)
  })

  it.each(["OMNI_CHANNEL_VERIFICATION", "OMNI_REQUEST_OTP"] as const)(
    "tells a %s answer with no body in words under the number",
    async (route) => {
      sandbox.fault({ route, status: 500, times: 1 })
      await openLoginOc("TH")
      // This number belongs to the loyalty account, whose path uses both routes: the channel check
      // first, then the code request. One number can therefore meet either fault.
      fireEvent.changeText(screen.getByPlaceholderText(/9/), "812345690")
      await pressContinue()
      await waitFor(() => expect(screen.getByText(translate("serverErrorModal.message"))).toBeTruthy(), WAIT)
      expect(screen.queryByText(/qv\.problem/)).toBeNull()
      expect(screen.getByPlaceholderText(/9/).props.value).toBe("812345690")
    },
  )

  it("opens the password page with a lock-out found by the check", async () => {
    // A 400 that carries a `timer` is a lock-out and not a plain failure, so the page moves on
    // instead of showing the text itself. The `<time>` mark travels unfilled, next to the 30 it
    // stands for.
    sandbox.fault({
      route: "OMNI_CHANNEL_VERIFICATION",
      status: 400,
      body: { success: false, error: { message: "Locked for <time>.", timer: 30 } },
      times: 1,
    })
    await openLoginOc("TH")
    fireEvent.changeText(screen.getByPlaceholderText(/9/), "812345601")
    await pressContinue()
    expect(await landedParams("LoginPasswordOcScreen")).toEqual({
      body: {
        isEmail: false,
        userName: "+66812345601",
        callingCode: "+66",
        timer: 30,
        lockedError: "Locked for <time>.",
      },
    })
  })

  it("switches to the e-mail field and checks the trimmed address", async () => {
    await openLoginOc("TH")
    fireEvent.press(screen.getByTestId("login-oc-switch"))
    await waitFor(() => expect(screen.getByTestId("login-oc-email-input")).toBeTruthy())
    fireEvent.changeText(screen.getByTestId("login-oc-email-input"), " th.verified@sandbox.test ")
    await pressContinue()
    expect(await landedParams("LoginPasswordOcScreen")).toEqual({
      body: { isEmail: true, userName: "th.verified@sandbox.test" },
    })
    // The blanks are gone from the request as well as from the landed params, and the body names
    // the address alone, with no number fields beside it.
    expect(sandbox.requests("OMNI_CHANNEL_VERIFICATION").map((entry) => entry.body)).toEqual([
      { email: "th.verified@sandbox.test" },
    ])
  })

  it("keeps Continue shut until the typed address is valid", async () => {
    await openLoginOc("TH")
    fireEvent.press(screen.getByTestId("login-oc-switch"))
    await waitFor(() => expect(screen.getByTestId("login-oc-email-input")).toBeTruthy())
    // A function, because the state has to be read afresh after each change of the text.
    const isShut = () => screen.getByTestId("login-oc-continue").props.accessibilityState?.disabled
    expect(isShut()).toBe(true)
    // An address whose domain has no dot is still incomplete.
    fireEvent.changeText(screen.getByTestId("login-oc-email-input"), "th.verified@sandbox")
    expect(isShut()).toBe(true)
    // Pressed while shut, to show that the block stops the request and isn't just a matter of
    // looks.
    fireEvent.press(screen.getByTestId("login-oc-continue"))
    expect(sandbox.requests("OMNI_CHANNEL_VERIFICATION")).toEqual([])
    // Blanks around a valid address don't keep the button shut; validity is judged on the trimmed
    // text.
    fireEvent.changeText(screen.getByTestId("login-oc-email-input"), "  th.verified@sandbox.test ")
    expect(isShut()).toBe(false)
    await pressContinue()
    expect(await landedParams("LoginPasswordOcScreen")).toMatchObject({
      body: { isEmail: true, userName: "th.verified@sandbox.test" },
    })
  })

  it("fills in the number of a sign-in refused at the end of sign-up", async () => {
    // The identifier comes in one piece, as `completeMove` hands it to `onRefused`. The page has
    // to take "+66" off again, leaving "899000111" in the field and Continue open without any
    // typing.
    await openLoginOc("TH", { identifier: "+66899000111" })
    await waitFor(() => expect(screen.getByDisplayValue("899000111")).toBeTruthy(), WAIT)
    expect(screen.getByTestId("login-oc-continue").props.accessibilityState?.disabled).toBe(false)
  })

  it.each([
    ["SG", true],
    ["TH", false],
  ])("in %s shows the social section: %s", async (market, isShown) => {
    await openLoginOc(market)
    expect(screen.queryByTestId("login-oc-social") !== null).toBe(isShown)
  })

  describe("the social section", () => {
    // This page goes by the platform, not by the device's Apple sign-in.
    it.each([
      ["ios", false, true],
      ["android", true, false],
    ] as const)("on %s with Apple sign-in %p offers Apple: %p", async (os, isSupported, isShown) => {
      overridePlatformProfile({ os })
      const supported = jest.spyOn(socialSignIn, "isAppleSupported").mockReturnValue(isSupported)
      try {
        await openLoginOc("SG")
        fireEvent.press(screen.getByTestId("login-oc-social-button"))
        expect(screen.getByTestId("login-oc-social-google")).toBeTruthy()
        expect(screen.queryByTestId("login-oc-social-apple") !== null).toBe(isShown)
      } finally {
        // Restored in `finally`, because a failed expectation would otherwise leave the changed
        // platform and the spy to later tests.
        supported.mockRestore()
        resetPlatformProfile()
      }
    })

    // Opens the page in SG, since the social section isn't shown in TH. The account is chosen
    // before the press that signs in with it.
    const pickGoogle = async (email: string) => {
      sandbox.chooseSocialAccount("google", { id: "g-1", email })
      await openLoginOc("SG")
      fireEvent.press(screen.getByTestId("login-oc-social-button"))
      await act(async () => {
        fireEvent.press(screen.getByTestId("login-oc-social-google"))
      })
    }

    it("moves an old account into the migration road and ends the provider's session", async () => {
      await pickGoogle("legacy.th@sandbox.test")
      await screen.findByTestId("landed-MigrateMyAccount", {}, WAIT)
      // The provider's session ends, but the name of the provider is kept for the pages that
      // follow.
      expect(socialSignIn.isSignedIn("google")).toBe(false)
      expect(omniSocialSignIn.getSignInFrom()).toBe("google")
    })

    it.each([
      [
        "with the back end's text",
        { status: 422, body: { error: { message: "Old accounts are offline" } } },
        "Old accounts are offline",
      ],
      ["of a lost connection", { drop: true }, "No internet connection"],
    ])("tells a failed check %s, and opens nothing", async (_case, fault, text) => {
      sandbox.fault({ route: "LOGIN_GOOGLE", ...fault, times: 1 })
      await pickGoogle("legacy.th@sandbox.test")
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), WAIT)
      // One request means the failed check isn't repeated behind the member's back.
      expect(sandbox.requests("LOGIN_GOOGLE")).toHaveLength(1)
      expect(screen.queryByTestId("landed-MigrateMyAccount")).toBeNull()
    })

    it("takes the notice away 3.5 s after it was shown", async () => {
      // Faked before the page is drawn, so the notice's timer starts on the clock that is stepped
      // below.
      fakeClockOnly()
      await pickGoogle("nobody@sandbox.test")
      await untilOnRealClock(() => expect(screen.getByTestId("login-oc-notice")).toBeTruthy())
      // One millisecond short of the full time the notice must still be there; the next step takes
      // it away.
      await advanceClock(TOAST_DURATION_MS - 1)
      expect(screen.queryByTestId("login-oc-notice")).not.toBeNull()
      await advanceClock(1)
      expect(screen.queryByTestId("login-oc-notice")).toBeNull()
    })

    // A missing old account is an answer and not a failure, so it is told in the notice and the
    // member stays on this page.
    it("tells the member in the notice when no old account is found, and opens nothing", async () => {
      await pickGoogle("nobody@sandbox.test")
      await waitFor(
        () => expect(screen.getByTestId("login-oc-notice")).toHaveTextContent(MIGRATION_TEXT.notFound),
        WAIT,
      )
      expect(screen.queryByTestId("landed-MigrateMyAccount")).toBeNull()
    })
  })
})
