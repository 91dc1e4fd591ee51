/*
 * Draws the account page over the sandbox back end and checks what it shows, which requests it
 * sends and where its entries lead. A test stores a token for a seeded member before drawing, then
 * waits for requests or test IDs, since the page loads asynchronously. Faults are set up before
 * drawing so that they meet the first load. Tests that depend on settle times or toast durations
 * switch to a fake clock, and the clean-up after each test brings the real one back.
 */
import { CommonActions } from "@react-navigation/native"
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { advanceClock, fakeClockOnly, untilOnRealClock } from "@/testing/realClock"
import { PRESS_SETTLE_MS } from "@/ui/widgets/pressGuards"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"
import { drawScreen } from "@/testing/drawScreen"
import { profileCard } from "@/testing/payTrees"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { ProfileScreen } from "./ProfileScreen"

/**
 * Shared by the tests of this file. Exact counts, such as one GET_DETAILS request, hold only while
 * the record of requests does not carry over from one test to the next.
 */
const sandbox = useSandbox()

// The page is unmounted first, while the test's own clock is still in place. Without the second
// step the next test would start on the fake clock.
afterEach(() => {
  cleanup()
  jest.useRealTimers()
})

/**
 * The default targets of navigation. A test that leads elsewhere, such as to the cards hub, passes
 * its own list, which replaces this one and is not added to it.
 */
const ACCOUNT_OPENS = [
  "EditProfile",
  "SettingsScreen",
  "InviteAFriend",
  "HelpOptionScreen",
  "ViewPaymentMethodScreen",
  "ViewDiscountPrograms",
]

/** Signs the member in and draws their account page in `market`, over a stand-in opener. */
async function drawAccount(
  memberId: string,
  market: string,
  tree: Record<string, unknown> = {},
  opens: readonly string[] = ACCOUNT_OPENS,
) {
  // The token has to be stored before the page is drawn, because drawing sets off the requests
  // that need the signed-in member.
  await secureStore.setToken(sandbox.issueToken(memberId))
  // The caller's tree is spread last and only at the top level, so a benefitStore passed in it
  // would replace the market set here.
  return drawScreen({
    screens: { ProfileScreen },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    tree: { benefitStore: { currentLocation: market }, ...tree },
    opens,
  })
}

/** The account page drawn and its profile loaded. */
async function openAccount(memberId: string, market: string, tree: Record<string, unknown> = {}) {
  const drawn = await drawAccount(memberId, market, tree)
  // A recorded request does not mean that its answer has arrived, so a second wait looks for the
  // member's e-mail address on the card.
  await waitFor(() => expect(sandbox.requests("GET_DETAILS")).toHaveLength(1))
  await waitFor(() => expect(screen.getByTestId("profile-card")).toHaveTextContent(/@sandbox\.test/))
  return drawn
}

describe("the account page", () => {
  it.each([
    ["TH", "th-verified", true],
    ["MY", "my-member", false],
  ])(
    "in %s (%s) shows the payment entry and asks for the cards: %s",
    async (market, memberId, hasPayment) => {
      await openAccount(memberId, market)
      // The query gives null for an absent entry where getByTestId would throw, so one line covers
      // both markets.
      expect(screen.queryByTestId("profile-payment") !== null).toBe(hasPayment)
      expect(sandbox.requests("PAYMENT_PROFILE").length > 0).toBe(hasPayment)
      // The seeded member has a default card: nothing is marked.
      expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toEqual([])
    },
  )

  it("marks the first saved card as the default when the back end names none", async () => {
    // The answer is a success with two cards, and it applies to a single request.
    sandbox.fault({
      route: "PAYMENT_PROFILE",
      status: 200,
      body: { success: true, result: [profileCard("CARD-A"), profileCard("CARD-B")] },
      times: 1,
    })
    await openAccount("th-verified", "TH")
    await waitFor(() => expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toHaveLength(1))
    // CARD-A stands first in the list, so its id must be the one in the path.
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")[0].path).toBe("/payment/methods/CARD-A/default")
  })

  it("opens the cards hub as reached from the account page", async () => {
    // Onboarding is set as viewed so that the entry goes straight to the hub. RewardsScreen is
    // registered too, which lets the detour show up as a different current route.
    const { navigation } = await drawAccount("th-verified", "TH", { signInStore: { isOnboardingViewed: true } }, ["ViewLoyaltyCardsScreen", "RewardsScreen"])
    // A press on a disabled entry has no effect, so the test waits until loading has released it.
    await waitFor(() => expect(screen.getByTestId("profile-loyalty")).toBeEnabled())
    await act(async () => {
      fireEvent.press(screen.getByTestId("profile-loyalty"))
    })
    await waitFor(() => expect(screen.getByTestId("screen-ViewLoyaltyCardsScreen")).toBeTruthy())
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: "ViewLoyaltyCardsScreen",
      params: { isFromProfile: true },
    })
  })

  it("names the member's discount standing in the discount entry, which opens their programmes", async () => {
    await openAccount("th-verified", "TH")
    // The standing can only be named once the programmes have been asked for, so this wait comes
    // before the look at the entry's text.
    await waitFor(() => expect(sandbox.requests("DISCOUNT_PROGRAMS").length).toBeGreaterThan(0))
    const entry = await screen.findByTestId("discount-program-option")
    // The default card's programme, as the sandbox holds it for this member.
    await waitFor(() => expect(entry).toHaveTextContent(/MerrowPlus/))
    await act(async () => {
      fireEvent.press(entry)
    })
    await waitFor(() => expect(screen.getByTestId("screen-ViewDiscountPrograms")).toBeTruthy())
  })

  it("asks for the cards of a member whose e-mail is not verified, and shows the back end's refusal", async () => {
    // The stored member starts out unverified. The card list is requested all the same, and since
    // it is refused there is no first card to mark as default.
    await drawAccount("th-unverified", "TH", { userStore: { user: { is_email_verified: false } } })
    await waitFor(() => expect(sandbox.requests("PAYMENT_PROFILE")).toHaveLength(1))
    await waitFor(() => expect(screen.getByTestId("profile-message-dialog")).toBeTruthy())
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toEqual([])
  })

  it("shows the back end's text when the profile load is refused, and no-connection on its own", async () => {
    sandbox.fault({ route: "GET_DETAILS", status: 500, body: { error: { message: "Profile is down" } } })
    await drawAccount("th-verified", "TH")
    await waitFor(() => expect(screen.getByTestId("profile-message-dialog")).toBeTruthy())
    expect(screen.getByText("Profile is down")).toBeTruthy()
    // A 500 is still an answer from the server, so its text goes to the message dialog and the
    // connection dialog stays closed.
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
  })

  it("puts a refused card list without a server text in words", async () => {
    // The fault has no body and so no text to show. The page must then use its generic sentence,
    // and the internal marker must not reach the screen.
    sandbox.fault({ route: "PAYMENT_PROFILE", status: 500, times: 1 })
    await drawAccount("th-verified", "TH")
    await waitFor(() => expect(screen.getByTestId("profile-message-dialog")).toBeTruthy())
    expect(screen.getByText("We're having trouble right now. Please try again later.")).toBeTruthy()
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
  })

  it("checks the deletion code in the chosen language as it stands, without the device's fallback", async () => {
    // The empty selection separates the two language values: the request for the code goes out
    // with "en", while the check of that code carries no language header.
    await openAccount("th-verified", "TH", { languageOptionStore: { selectedCode: "" } })
    await act(async () => {
      fireEvent.press(screen.getByTestId("profile-delete-account"))
    })
    await waitFor(() => expect(screen.getByTestId("delete-account-dialog")).toBeTruthy())
    await act(async () => {
      fireEvent.press(screen.getByTestId("delete-account-confirm"))
    })
    await waitFor(() => expect(screen.getByTestId("otp-redemption-pin-field")).toBeTruthy())
    // Read only after the pin field shows, so that the code has been issued by then. The last
    // entry is the newest one.
    const code = sandbox.codes().at(-1)?.code ?? ""
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("otp-redemption-pin-field"), code)
    })
    await act(async () => {
      fireEvent.press(screen.getByTestId("otp-redemption-submit"))
    })
    await waitFor(() => expect(sandbox.requests("VALIDATE_OTP_DELETE")).toHaveLength(1))
    const languageOf = (entry: { headers: Record<string, unknown> }) => entry.headers["x-header-language_code"]
    // An empty language goes as no language header at all.
    expect(languageOf(sandbox.requests("VALIDATE_OTP_DELETE")[0])).toBeUndefined()
    // Comparing the whole array also proves that the code was requested exactly once.
    expect(sandbox.requests("REQUEST_OTP_DELETE").map(languageOf)).toEqual(["en"])
  })

  it("asks before logging out, and ignores the log-out button while the deletion is confirmed", async () => {
    await openAccount("th-verified", "TH")
    // Switched on only after the page has loaded, so the waits for the load run on real time.
    fakeClockOnly()
    await act(async () => {
      fireEvent.press(screen.getByTestId("profile-delete-account"))
    })
    // The delete button is a ghost button, debounced.
    await waitFor(() => expect(screen.getByTestId("delete-account-dialog")).toBeTruthy())
    // The deletion dialog is still open here, and the button's handler returns without setting
    // anything while isConfirmShown is true.
    await act(async () => {
      fireEvent.press(screen.getByTestId("profile-logout"))
    })
    expect(screen.queryByTestId("profile-logout-dialog")).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByTestId("delete-account-cancel"))
    })
    await waitFor(() => expect(screen.queryByTestId("delete-account-dialog")).toBeNull())
    // A button takes a second press only after its settle time.
    await advanceClock(PRESS_SETTLE_MS)
    await act(async () => {
      fireEvent.press(screen.getByTestId("profile-logout"))
    })
    await waitFor(() => expect(screen.getByTestId("profile-logout-dialog")).toBeTruthy())
  })

  it("confirms a saved profile in both toasts, and a repeated text in the upper one only", async () => {
    await secureStore.setToken(sandbox.issueToken("th-verified"))
    // The fake clock must be in place before drawing, because the toasts start their timers soon
    // after and the test later moves past them.
    fakeClockOnly()
    // drawScreen is called directly because drawAccount has no way to pass route params.
    const { navigation } = drawScreen({
      screens: { ProfileScreen },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      tree: { benefitStore: { currentLocation: "TH" } },
      params: { profileSavedAt: 1 },
    })
    const toasts = () => screen.queryAllByText("Profile updated").length
    await untilOnRealClock(() => expect(toasts()).toBe(2))
    await advanceClock(TOAST_DURATION_MS)
    expect(toasts()).toBe(0)

    await act(async () => {
      // Only the number changes, from 1 to 2, while the text stays the same. That is enough to
      // bring the upper toast back.
      navigation.current?.dispatch(CommonActions.setParams({ profileSavedAt: 2 }))
    })
    await waitFor(() =>
      expect(screen.getByTestId("profile-upper-toast")).toHaveTextContent("Profile updated"),
    )
    // Both toasts share one text, so a single match means that the lower one stayed closed.
    expect(toasts()).toBe(1)
  })
})
