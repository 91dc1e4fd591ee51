/*
 * Drives the result screen of a payment through a sandbox back end: a test sets route parameters,
 * presses what a member would press, then checks both the screen and the requests recorded. Faults
 * are set for a named route and, with times at 1, hit only the first call, which leaves the retry
 * to succeed. Analytics and the store review are mocked so that their calls can be checked. The
 * first group covers payments that went through, the second a failed one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { pressBack } from "@/platform/backPress"
import { storeReview } from "@/platform/storeReview"
import { AFLogEvent } from "@/services/analytics"
import { TOAST_DURATION_MS } from "@/ui/widgets"
import { drawScreen } from "@/testing/drawScreen"
import { RESULT_OPENS, THAI_MEMBER_WITH_CONTACT } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import type { TransactionStatusParams } from "./params"
import { TransactionStatus } from "./TransactionStatus"
import { deliveredRatings } from "./ratingSends"

// The real module is spread in first, so only AFLogEvent is replaced and its other exports still
// work as usual.
jest.mock("@/services/analytics", () => ({
  ...jest.requireActual("@/services/analytics"),
  AFLogEvent: jest.fn(),
}))
jest.mock("@/platform/storeReview", () => ({ storeReview: { requestReview: jest.fn() } }))

const sandbox = useSandbox()
// th-verified's seeded sales: TX-1013 has no rating, TX-1012 was rated four stars.
const UNRATED = "TX-1013"
const RATED = "TX-1012"
const ABOVE = "What did you like about this fill-up?"
const BELOW = "What could we do better?"

/**
 * params is spread last, so a test can override any default, even with undefined. The same
 * transaction id goes into the route and the location store, keeping the two in step.
 */
function draw(params: Partial<TransactionStatusParams> = {}, paymentFlow = "POSTPAY") {
  return drawScreen({
    token: sandbox.issueToken("th-verified"),
    screens: { TransactionStatus },
    params: { isSuccess: true, transactionId: UNRATED, isDelayed: false, ...params },
    baseTree: THAI_MEMBER_WITH_CONTACT,
    opens: RESULT_OPENS,
    below: ["Navigation", "PreviewPayment"],
    tree: {
      locationStore: {
        selectedStation: { paymentFlow },
        transactionData: { transactionId: params.transactionId ?? UNRATED, isNolix: false },
      },
    },
  })
}

const stars = () => screen.getAllByTestId(/^star-rating-\d$/)
/**
 * A star is marked selected when the shown value reaches its position, so the count equals the
 * rating: with 4 shown, stars 1 to 4 are selected.
 */
const filledStars = () => stars().filter((star) => star.props.accessibilityState?.selected).length
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true
/**
 * Hidden elements are included so that an animation kept out of the accessibility tree can still
 * be found.
 */
const animation = (key: string) =>
  screen.queryByTestId(`transaction-status-animation-${key}`, { includeHiddenElements: true })
/**
 * The rating block appears only after an asynchronous load, so tests wait for it before touching a
 * star.
 */
const ratingShown = () => waitFor(() => expect(screen.getByTestId("transaction-status-rating")).toBeTruthy())

beforeEach(() => {
  jest.mocked(AFLogEvent).mockClear()
  // mockReset also drops a resolved value set by an earlier test, after which false becomes the
  // default answer again.
  jest.mocked(storeReview.requestReview).mockReset().mockResolvedValue(false)
})

describe("after a successful payment", () => {
  it("asks the question of the stars chosen, sends the rating and thanks the member", async () => {
    const { root } = await draw()
    await ratingShown()
    expect(animation("TransactionSuccess")).toBeTruthy()
    expect(screen.getByText("How was your fill-up?")).toBeTruthy()
    // Nothing to write or send before a star is chosen.
    expect(screen.queryByTestId("rating-comment-input")).toBeNull()
    expect(screen.queryByTestId("transaction-status-submit")).toBeNull()

    // Two stars bring the question for low ratings and three the one for high ratings, so these
    // two presses pin the boundary between 2 and 3.
    await act(async () => fireEvent.press(screen.getByTestId("star-rating-2")))
    expect(screen.getByTestId("transaction-status-question")).toHaveTextContent(BELOW)
    await act(async () => fireEvent.press(screen.getByTestId("star-rating-3")))
    expect(screen.getByTestId("transaction-status-question")).toHaveTextContent(ABOVE)
    await act(async () => fireEvent.press(screen.getByTestId("star-rating-4")))
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "Clean station" })))
    fireEvent.changeText(screen.getByTestId("rating-comment-input"), " Quick stop ")

    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-submit")))
    await waitFor(() => expect(screen.getByText("Thanks for your feedback!")).toBeTruthy())
    expect(screen.getByText("Thanks for rating your fill-up")).toBeTruthy()
    expect(screen.queryByTestId("transaction-status-question")).toBeNull()
    expect(isDisabled("transaction-status-submit")).toBe(true)
    expect(isDisabled("star-rating-1")).toBe(true)
    // toEqual on the whole list also proves that exactly one request went out, carrying the last
    // star pressed, 4, and not the earlier 2 or 3.
    expect(sandbox.requests("TRANSACTION_RATINGS_SEND").map((entry) => entry.body)).toEqual([
      // The comment travels as typed.
      { rating: 4, comments: " Quick stop ", likes: ["Clean station"], isNolix: false },
    ])
    expect(root.transactionDetailStore.ratingSubmitResponse.success).toBe(true)
  })

  it("shows a refused rating and lets the member send again", async () => {
    await draw()
    await ratingShown()
    // The refusal arrives with status 200 and success false in the body, so the screen has to read
    // the body to tell it from an accepted rating.
    sandbox.fault({
      route: "TRANSACTION_RATINGS_SEND",
      status: 200,
      times: 1,
      body: { success: false, error: { code: 4090, message: "Ratings are closed for now." } },
    })
    await act(async () => fireEvent.press(screen.getByTestId("star-rating-5")))
    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-submit")))

    await waitFor(() => expect(screen.getByText("Ratings are closed for now.")).toBeTruthy())
    // After a refusal the form stays usable, unlike after an accepted rating, where both controls
    // are disabled.
    expect(isDisabled("transaction-status-submit")).toBe(false)
    expect(isDisabled("star-rating-1")).toBe(false)
    expect(screen.queryByText("Thanks for your feedback!")).toBeNull()

    await act(async () => fireEvent.press(screen.getByText("OK")))
    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-submit")))
    await waitFor(() => expect(screen.getByText("Thanks for your feedback!")).toBeTruthy())
    expect(sandbox.requests("TRANSACTION_RATINGS_SEND")).toHaveLength(2)
  })

  it("waits 3.5 s to hide the thanks, and cancels that wait when the screen closes", async () => {
    // The spies go in before the screen is drawn, so they record the timers it sets.
    const setTimer = jest.spyOn(global, "setTimeout")
    const clearTimer = jest.spyOn(global, "clearTimeout")
    await draw()
    await ratingShown()
    await act(async () => fireEvent.press(screen.getByTestId("star-rating-4")))
    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-submit")))
    await waitFor(() => expect(screen.getByText("Thanks for your feedback!")).toBeTruthy())
    // Other code may set timers too, so the right one is found by its delay; the result at the
    // same index is the handle that clearTimeout must later receive.
    const at = setTimer.mock.calls.findIndex((call) => call[1] === TOAST_DURATION_MS)
    const timer = setTimer.mock.results[at].value

    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-home")))
    await waitFor(() => expect(screen.queryByTestId("transaction-status-screen")).toBeNull())
    expect(clearTimer).toHaveBeenCalledWith(timer)
    // The spies would otherwise stand in for the clock in the tests after this one.
    setTimer.mockRestore()
    clearTimer.mockRestore()
  })

  it("offers a reload after a lost connection, which loads the rating and the record again", async () => {
    // Only the rating read is dropped, yet the reload below also asks for the record again, so
    // each route ends with two requests.
    sandbox.fault({ route: "TRANSACTION_RATINGS_READ", drop: true, times: 1 })
    await draw()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeVisible())
    await act(async () => fireEvent.press(screen.getByText("Refresh")))
    await ratingShown()
    await waitFor(() => expect(sandbox.requests("TRANSACTIONS_BY_ID")).toHaveLength(2))
    expect(sandbox.requests("TRANSACTION_RATINGS_READ")).toHaveLength(2)
    await act(async () => fireEvent.press(screen.getByTestId("star-rating-1")))
    expect(screen.getByTestId("transaction-status-question")).toHaveTextContent(BELOW)
  })

  it("sends a rating lost to the network again, as composed, from the reload", async () => {
    await draw()
    await ratingShown()
    await act(async () => fireEvent.press(screen.getByTestId("star-rating-4")))
    fireEvent.changeText(screen.getByTestId("rating-comment-input"), "Quick stop")
    sandbox.fault({ route: "TRANSACTION_RATINGS_SEND", drop: true, times: 1 })
    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-submit")))
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeVisible())

    await act(async () => fireEvent.press(screen.getByText("Refresh")))
    await waitFor(() => expect(screen.getByText("Thanks for your feedback!")).toBeTruthy())
    // The member types nothing again: the stars and the comment must survive the failed send for
    // this body to match.
    expect(deliveredRatings(sandbox)).toEqual([
      { rating: 4, comments: "Quick stop", likes: [], isNolix: false },
    ])
    expect(filledStars()).toBe(4)
  })

  it("opens a sale rated before with its stars, and nothing left to send", async () => {
    await draw({ transactionId: RATED })
    await ratingShown()
    await waitFor(() => expect(screen.getByText("Thanks for rating your fill-up")).toBeTruthy())
    expect(filledStars()).toBe(4)
    // Star 5 lies beyond the saved four, so this shows that the unfilled stars are locked too.
    expect(isDisabled("star-rating-5")).toBe(true)
    expect(screen.queryByTestId("transaction-status-question")).toBeNull()
  })

  it("sends the payment event and asks for a review once the record is in, then opens its details", async () => {
    // Replaces the false set before each test; with true, the app is expected to report the review
    // to the back end, which the single IN_APP_REVIEW request shows.
    jest.mocked(storeReview.requestReview).mockResolvedValue(true)
    const { top } = await draw()
    // Checked straight after drawing, while the record is still loading: the button must not open
    // details it doesn't have yet.
    expect(isDisabled("transaction-status-details")).toBe(true)
    await waitFor(() => expect(isDisabled("transaction-status-details")).toBe(false))
    expect(AFLogEvent).toHaveBeenCalledWith("payment", { voucher: "", user_location: "TH" })
    await waitFor(() => expect(sandbox.requests("IN_APP_REVIEW")).toHaveLength(1))

    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-details")))
    expect(top()).toMatchObject({
      name: "TransactionDetailScreen",
      params: { transaction: { id: UNRATED }, isReported: false },
    })
  })

  it("asks for a record that was refused again from View details, and then opens it", async () => {
    sandbox.fault({ route: "TRANSACTIONS_BY_ID", status: 500, times: 1 })
    const { top } = await draw()
    await waitFor(() => expect(screen.getByText("OK")).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByText("OK")))
    // The button is enabled here though no record is held, because its press is what asks for the
    // record again.
    expect(isDisabled("transaction-status-details")).toBe(false)

    await act(async () => fireEvent.press(screen.getByTestId("transaction-status-details")))
    await waitFor(() => expect(top()?.name).toBe("TransactionDetailScreen"))
    expect(top()?.params).toMatchObject({ transaction: { id: UNRATED } })
    expect(sandbox.requests("TRANSACTIONS_BY_ID")).toHaveLength(2)
  })

  it("shows a delayed payment with its icon and rating, without loading the record", async () => {
    sandbox.fault({ route: "TRANSACTION_RATINGS_READ", drop: true, times: 1 })
    await draw({ isDelayed: true })
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeVisible())
    await act(async () => fireEvent.press(screen.getByText("Refresh")))
    await ratingShown()
    expect(screen.getByTestId("transaction-status-delayed-icon")).toBeTruthy()
    expect(
      screen.getByText("Your payment went through. Your receipt may take a few minutes to show."),
    ).toBeTruthy()
    expect(screen.queryByTestId("transaction-status-details")).toBeNull()
    // Zero even after the reload, which for a delayed payment must repeat only the rating read.
    expect(sandbox.requests("TRANSACTIONS_BY_ID")).toHaveLength(0)
    expect(storeReview.requestReview).not.toHaveBeenCalled()
  })

  it("shows the approved card and its own texts after a pre-authorised payment", async () => {
    // Empty params keep the defaults, so only the payment flow differs from the first test.
    await draw({}, "PREAUTH")
    await waitFor(() => expect(animation("LinkedCardApproved")).toBeTruthy())
    expect(screen.getByText("Fill-up complete")).toBeTruthy()
    expect(
      screen.getByText("We've charged only what you pumped and released the rest of the hold."),
    ).toBeTruthy()
  })

  it("swallows the device's back key, and its header leads to the home tab", async () => {
    const { top, stack } = await draw()
    await ratingShown()
    let isHandled = false
    act(() => {
      // pressBack reports whether a handler took the key; true with an unchanged stack means the
      // press was consumed without navigating.
      isHandled = pressBack()
    })
    expect(isHandled).toBe(true)
    expect(stack()).toEqual(["Navigation", "PreviewPayment", "TransactionStatus"])

    // A back arrow, not a close cross, though it leads to a tab.
    expect(screen.getByTestId("header-left-button").props.accessibilityLabel).toBe("Back")
    await act(async () => fireEvent.press(screen.getByTestId("header-left-button")))
    // Opening the tab removes both the result and the payment preview, so neither can be reached
    // by going back.
    await waitFor(() => expect(stack()).toEqual(["Navigation"]))
    expect(top()?.params).toEqual({ screen: "HomeTab" })
  })
})

describe("after a failed payment", () => {
  it("shows the failure without a rating, and its back logs the press and returns to the payment", async () => {
    // The explicit undefined overrides the default of false, so the screen gets no delay flag, as
    // distinct from a flag that says not delayed.
    const { stack } = await draw({ isSuccess: false, isDelayed: undefined })
    await waitFor(() => expect(animation("TransactionFailed")).toBeTruthy())
    expect(screen.getByText("Payment failed")).toBeTruthy()
    expect(screen.queryByTestId("transaction-status-rating")).toBeNull()
    expect(screen.queryByTestId("transaction-status-details")).toBeNull()
    expect(sandbox.requests("TRANSACTION_RATINGS_READ")).toHaveLength(0)

    await act(async () => fireEvent.press(screen.getByTestId("header-left-button")))
    // Unlike after a success, only the result screen is popped, which leaves the payment preview
    // on top for another try.
    await waitFor(() => expect(stack()).toEqual(["Navigation", "PreviewPayment"]))
    expect(AFLogEvent).toHaveBeenCalledWith(
      "btnback_click",
      expect.objectContaining({ c_pagename: "TransactionStatus" }),
    )
  })
})
