/*
 * Draws the loyalty screens over a sandbox back end and checks what the member sees and where the
 * navigation ends up. Tests that need the server store a member's token first, then draw the
 * screen, and set up a fault just before the request it should hit. Most faults here are limited
 * to one use, so the same test can go on to show the recovery, such as a reload or a second code.
 * The open helpers keep the route parameters of one screen in one place, and the hub tests share
 * drawHub.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { type InAppWebParams, setInAppWebHandler } from "@/services/format"
import { drawScreen, type DrawnScreen } from "@/testing/drawScreen"
import { advanceClock, fakeClockOnly, untilOnRealClock } from "@/testing/realClock"
import { IN_ENGLISH, LOYALTY_OPENS } from "@/testing/screenTrees"
import { BUSY_DELAY_MS } from "@/ui/widgets/busyState"

import { useSandbox } from "../../../sandbox/testing"
import { LinkPartnerCardScreen } from "./LinkPartnerCardScreen"
import { LinkPartnerCardVerification } from "./LinkPartnerCardVerification"
import { LinkPHPartnerProgram } from "./LinkPHPartnerProgram"
import type { PartnerProgramme } from "./partnerRules"
import { drawHub } from "./hubTestScreen"

const sandbox = useSandbox()

const GO_REWARDS_MY = { id: 3, loyaltyName: "Go Rewards", loyaltyPartnerCountryId: 21, maxCard: 1 }
const THE_1 = { id: 1, loyaltyName: "The 1", loyaltyPartnerCountryId: 11, maxCard: 1 }
const currentRoute = (navigation: DrawnScreen["navigation"]) => navigation.current?.getCurrentRoute()
/**
 * The async act lets promise work started by the press settle before the test goes on, so a press
 * that starts a request must be awaited.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe("the programme list", () => {
  it("counts each programme's own cards, hides a missing details page and tells the form where it came from", async () => {
    const { navigation } = drawScreen({
      screens: { LinkPartnerCardScreen },
      baseTree: IN_ENGLISH,
      opens: LOYALTY_OPENS,
      tree: {
        benefitStore: { currentLocation: "TH" },
        locationConfig: {
          featureConfig: {
            partnerLoyaltyProgram: [
              { ...THE_1, detailsLink: "" },
              { id: 2, loyaltyName: "B Infinite", loyaltyPartnerCountryId: 12, maxCard: null },
            ],
          },
        },
        rewardCardsStore: {
          partnerCards: [{ loyaltyProfileId: 5101, name: "The 1", loyaltyPartnerCountryId: 11 }],
        },
      },
      params: { isFromHome: false },
      below: ["Opener", "LinkPartnerProgram"],
    })
    // The 1 allows one card and the stored card carries its programme id 11, so 1 < 1 fails and
    // the link is disabled. B Infinite has a null limit and stays open whatever is linked.
    expect(screen.getByTestId("partner-programme-1-link").props.accessibilityState?.disabled).toBe(true)
    expect(screen.getByTestId("partner-programme-2-link").props.accessibilityState?.disabled).not.toBe(true)
    // An empty details link becomes null in detailsLinkOf, so no button is drawn at all.
    expect(screen.queryByTestId("partner-programme-1-details")).toBeNull()
    await press("partner-programme-2-link")
    // Only the parameter's presence counts.
    await waitFor(() => expect(currentRoute(navigation)?.params).toMatchObject({ isFromHome: true }))
  })
})

describe("the server-driven form", () => {
  // The spread is shallow: a tree that passes its own benefitStore replaces the whole default one
  // and must name the market again, as the help test does.
  const open = async (tree: object = {}) => {
    await secureStore.setToken(sandbox.issueToken("my-member"))
    return drawScreen({
      screens: { LinkPHPartnerProgram },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      opens: LOYALTY_OPENS,
      tree: { benefitStore: { currentLocation: "MY" }, ...tree },
      params: { item: GO_REWARDS_MY as PartnerProgramme, isFromHome: false },
    })
  }

  it("never shows another programme's stored form, and offers a reload when its own fails to load", async () => {
    // The fault must be in place before the screen is drawn, because the form is requested on
    // opening. It is used up by that first load, which lets the reload further down succeed.
    sandbox.fault({ route: "GET_LOYALTY_PARTNER_FIELD", status: 503, times: 1 })
    // The stored form belongs to programme 4, while the page is opened for programme 3, so the
    // stored title must not appear even when nothing else can be shown.
    await open({
      partnerProgramStore: {
        dynamicComponents: {
          pageTitle: "Link Link Rewards",
          buttonName: "Link card",
          dynamicPageSections: [],
        },
        dynamicComponentsProgrammeId: 4,
      },
    })
    // Waiting for the failure first makes the two absence checks speak about the settled page and
    // not about one still loading.
    await waitFor(() => expect(screen.getByTestId("partner-form-failed")).toBeTruthy())
    expect(screen.queryByText("Link Link Rewards")).toBeNull()
    expect(screen.queryByTestId("partner-form-link-button")).toBeNull()

    await press("partner-form-reload")
    await waitFor(() => expect(screen.getByText("Link Go Rewards")).toBeTruthy())
    expect(screen.getByTestId("partner-form-link-button")).toBeTruthy()
  })

  it("opens the help from the field's help icon, and its contact phrase the contact page", async () => {
    const opened: InAppWebParams[] = []
    // The handler is shared by the whole module, so the finally block below resets it even when an
    // expectation throws; otherwise later tests would push into this array.
    setInAppWebHandler((params) => opened.push(params))
    try {
      await open({
        benefitStore: { currentLocation: "MY", ruvoUrls: { contact_us: "https://quarvel.example/contact" } },
      })
      await waitFor(() => expect(screen.getByTestId("partner-form-link-button")).toBeTruthy())
      // The help icon is found by its accessible name, which is the field's label.
      fireEvent.press(screen.getByRole("button", { name: "Go Rewards card number" }))
      await waitFor(() => expect(screen.getByTestId("partner-form-help-dialog")).toBeTruthy())
      fireEvent.press(screen.getByRole("link", { name: "Contact us" }))
      expect(opened).toEqual([
        { title: "Contact us", link: "https://quarvel.example/contact", isFromOnboarding: false },
      ])
    } finally {
      setInAppWebHandler(null)
    }
  })

  it("shows the server's refusal under the first section and keeps what was typed", async () => {
    await open()
    await waitFor(() => expect(screen.getByTestId("partner-form-link-button")).toBeTruthy())
    fireEvent.changeText(screen.getByTestId("partner-form-field-cardNumber-input"), "2100000000000099")
    fireEvent.changeText(screen.getByTestId("partner-form-field-fullName-input"), "aisyah rahman")
    await press("partner-form-link-button")
    // The refusal is matched by part of its text, so this also shows that the server's own words
    // reach the page.
    await waitFor(() =>
      expect(screen.getByTestId("partner-form-error")).toHaveTextContent(/couldn't find a loyalty programme/),
    )
    // The name was typed in lower case and reads back capitalised, so this covers the field's
    // formatting as well as its surviving the refusal.
    expect(screen.getByTestId("partner-form-field-fullName-input").props.value).toBe("Aisyah Rahman")
  })
})

describe("a link that throws on the way", () => {
  it("frees the form again and says something went wrong", async () => {
    await secureStore.setToken(sandbox.issueToken("my-member"))
    const { root } = await drawScreen({
      screens: { LinkPHPartnerProgram },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      opens: LOYALTY_OPENS,
      tree: { benefitStore: { currentLocation: "MY" } },
      params: { item: GO_REWARDS_MY as PartnerProgramme, isFromHome: false },
    })
    await waitFor(() => expect(screen.getByTestId("partner-form-link-button")).toBeTruthy())
    fireEvent.changeText(screen.getByTestId("partner-form-field-cardNumber-input"), "2100000000000099")
    fireEvent.changeText(screen.getByTestId("partner-form-field-fullName-input"), "aisyah rahman")
    // The spy goes on after the form has loaded and rejects once. A rejected promise takes a
    // different path from a failed result, which the refusal test above covers, and it must still
    // end the busy state.
    jest.spyOn(root.partnerProgramStore, "loyaltyProfileOnboard").mockRejectedValueOnce(new Error("boom"))
    await press("partner-form-link-button")
    await waitFor(() => expect(screen.getByTestId("partner-form-error")).toBeTruthy())
    // Falsy accepts both false and a missing disabled flag; either means the button can be pressed
    // again.
    await waitFor(() =>
      expect(screen.getByTestId("partner-form-link-button").props.accessibilityState?.disabled).toBeFalsy(),
    )
  })
})

describe("the partner's code page", () => {
  // Only the number of attempts varies between these tests; it arrives as a route parameter, so no
  // earlier screen has to run.
  const open = (maxRetry: number) =>
    drawScreen({
      screens: { LinkPartnerCardVerification },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      opens: LOYALTY_OPENS,
      tree: { benefitStore: { currentLocation: "TH" }, otherProps: { selectedLinkCard: "The 1" } },
      params: {
        value: "1101700200301",
        type: 1,
        item: THE_1,
        partnerToken: "token",
        otpRef: "ABC123",
        alias: "CITIZEN_ID",
        maxRetry,
        mobileNo: "+*******5602",
        isFromHome: false,
      },
    })
  // A 422 with a message is what isCodeRefusal counts as a wrong code: words from the back end and
  // a status below 500. The same words are expected in the error line.
  const refuseNextCode = () =>
    sandbox.fault({
      route: "T1C_SUB_OTP",
      status: 422,
      body: { message: "The code is incorrect." },
      times: 1,
    })
  const enterCode = async () => {
    fireEvent.changeText(screen.getByTestId("link-partner-verification-code-field"), "123456")
    await press("link-partner-verification-submit")
  }

  beforeEach(async () => {
    await secureStore.setToken(sandbox.issueToken("th-unverified"))
  })
  // One test below stops the clock, and the tests after it would hang on or misread their timers
  // without this reset.
  afterEach(() => jest.useRealTimers())

  it("counts a refused code but not a lost connection", async () => {
    open(3)
    // The dropped request must cost nothing. Starting from 3, the refusal that follows leaves 2;
    // had the lost connection counted too, the toast would say 1.
    sandbox.fault({ route: "T1C_SUB_OTP", drop: true, times: 1 })
    await enterCode()
    await waitFor(() => expect(screen.getByText("No internet connection")).toBeTruthy())
    refuseNextCode()
    fireEvent.press(screen.getByRole("button", { name: "OK" }))
    // The dialog has to be gone before the next code is entered, so that the second submit starts
    // from a clear page.
    await waitFor(() => expect(screen.queryByText("No internet connection")).toBeNull())
    // The entry's clearing waits on the clock, which stands still until the answer is in.
    fakeClockOnly()
    await enterCode()
    // This wait polls on the real clock, so waiting for the toast does not itself run the entry's
    // delayed clearing.
    await untilOnRealClock(() =>
      expect(screen.getByTestId("link-partner-verification-toast")).toHaveTextContent(
        /You have 2 attempts left/,
      ),
    )
    // An answer faster than the entry's clearing keeps its error line.
    await advanceClock(BUSY_DELAY_MS)
    expect(screen.getByTestId("link-partner-verification-code-error")).toHaveTextContent(
      "The code is incorrect.",
    )
  })

  // The three answers differ in status and body but share one outcome: none carries the back end's
  // words about the code, so the page falls back to its general text.
  it.each([
    ["a server failure", { status: 500 }],
    ["an answer that cannot be read", { status: 200, malformed: true }],
    ["a bare refusal without words", { status: 200, body: { success: false } }],
  ])("tells %s in words and counts no attempt for it", async (_case, spec) => {
    open(3)
    sandbox.fault({ route: "T1C_SUB_OTP", ...spec, times: 1 })
    await enterCode()
    await waitFor(() =>
      expect(screen.getByTestId("link-partner-verification-code-error")).toHaveTextContent(
        /We're having trouble right now\. Please try again later\./,
      ),
    )
    expect(screen.queryByText(/attempts left/)).toBeNull()
    // The real refusal serves as a probe of the counter: 3 attempts become 2 only if the failure
    // before it took none.
    refuseNextCode()
    await enterCode()
    await waitFor(() =>
      expect(screen.getByTestId("link-partner-verification-toast")).toHaveTextContent(
        /You have 2 attempts left/,
      ),
    )
  })

  it("with one attempt ends on the failure page at the first refused code, without a toast", async () => {
    const { navigation } = open(1)
    refuseNextCode()
    await enterCode()
    // With one attempt, attemptsAfterWrongCode gives 0, and the page moves on to the status
    // screen.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe("LinkPartnerCardStatus"))
    // The parameters hold no name, which is how the status page knows to show a failure.
    expect(currentRoute(navigation)?.params).toEqual({ isFromHome: false })
  })

  it("opened without attempts keeps the code entry and submit disabled", () => {
    open(0)
    expect(screen.getByTestId("link-partner-verification-submit").props.accessibilityState?.disabled).toBe(
      true,
    )
  })
})

describe("the loyalty cards hub", () => {
  it("tells a failed load in words, never as the failure's marker", async () => {
    // The hub loads its cards on opening, so the fault is set before drawHub.
    sandbox.fault({ route: "GET_USER_LOYALTY", status: 500, times: 1 })
    await drawHub(sandbox, { member: "th-verified", market: "TH" })
    await waitFor(() =>
      expect(screen.getByTestId("loyalty-message-dialog")).toHaveTextContent(
        /We're having trouble right now\. Please try again later\./,
      ),
    )
    expect(screen.queryByText(/qv\.problem/)).toBeNull()
  })

  it("sends nothing when the chooser confirms the card that is already the default", async () => {
    await drawHub(sandbox, { member: "th-verified", market: "TH" })
    await waitFor(() => expect(screen.getByTestId("loyalty-partner-card-0")).toBeTruthy())
    // The own card's menu button comes first, so index 1 is the first partner card's.
    fireEvent.press(screen.getAllByRole("button", { name: "More details" })[1])
    await act(async () => fireEvent.press(screen.getByRole("menuitem", { name: "Change default" })))
    await press("loyalty-modal-confirm")
    // The requests are counted only after the dialog has closed, when the confirm has been
    // handled. chosenDefaultId returned undefined because the confirmed id equals the current
    // default's.
    await waitFor(() => expect(screen.queryByTestId("loyalty-modal")).toBeNull())
    expect(sandbox.requests("UPDATE_USER_LOYALTY")).toHaveLength(0)
  })
})
