/*
 * Tests the activity tab, the history list and a sale's detail against a local sandbox server.
 * Each test draws one real screen with a signed-in member, may tell the sandbox to fail a chosen
 * route, then checks what is on screen and which requests arrived. A fault has to be set before
 * the step that sends the request it should hit. The helpers at the top reach the sandbox without
 * a screen, to prepare sales or to read a member's first page.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { request } from "node:http"
import { Image } from "react-native"

import { Api } from "@/services/api"
import type { RouteName } from "@/services/api/routes"
import { activeServices } from "@/services/market/constants"
import type { RootStoreSnapshotIn } from "@/shell/state/RootStore"

import { TransactionHistoryApi } from "@/state/pay/TransactionHistoryApi"
import { drawScreen } from "@/testing/drawScreen"
import { RESULT_OPENS, THAI_MEMBER_WITH_CONTACT } from "@/testing/screenTrees"

import { servedPath } from "../../../../sandbox/lib/routing"
import { useSandbox } from "../../../../sandbox/testing"
import { TransactionDetailScreen } from "./TransactionDetailScreen"
import { TransactionHistoryScreen } from "./TransactionHistoryScreen"
import { TransactionLanding } from "./TransactionLanding"
import { deliveredRatings } from "../status/ratingSends"

/**
 * Shared by all tests below: it issues the members' tokens, takes the faults and keeps the list of
 * requests by route.
 */
const sandbox = useSandbox()

// The banners' pictures ask for their size; the test renderer has no image loader that answers.
beforeEach(() => {
  // Answers through the callback and through the promise, so either way of asking gets 320 by 240.
  jest.spyOn(Image, "getSize").mockImplementation((_uri, onSize) => {
    onSize?.(320, 240)
    return Promise.resolve({ width: 320, height: 240 })
  })
})
afterEach(() => jest.restoreAllMocks())
/**
 * Switches payment on for the market. Without it the activity tab neither loads nor shows sales.
 */
const PAYING: RootStoreSnapshotIn = {
  locationConfig: { activeServices: [{ id: 1, serviceName: activeServices.payment }] },
}
/**
 * The currency of the hand-made sales in the detail tests.
 */
const THB = { currencySymbol: "฿", currencyCode: "THB" }

// This project's fetch is the phone preset's stand-in: the sandbox is called over plain HTTP.
function postToSandbox(path: string, body: object, authorization: string) {
  // Resolves for an error status as well, so the caller has to check the status itself.
  return new Promise<{ status: number; body: { result?: { transactionId?: string } } }>((resolve, reject) => {
    const sent = request(
      `${sandbox.url}${path}`,
      {
        method: "POST",
        headers: { "content-type": "application/json", "x-header-country": "TH", authorization },
      },
      (res) => {
        // The answer may come in several pieces, so it is parsed only once the last has arrived.
        let text = ""
        res.on("data", (chunk) => (text += chunk))
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }))
      },
    )
    sent.on("error", reject)
    // Writes the body and ends the request; nothing is sent in full before this.
    sent.end(JSON.stringify(body))
  })
}

/**
 * Reads page 1 through the app's own API class, so the tests get sales in the shape the screens
 * get. It adds a request to the sandbox's list, which tests counting pages must allow for.
 */
async function firstPageOf(memberId: string, market: string) {
  const result = await new TransactionHistoryApi(new Api()).getTransactionHistory(
    market,
    "en",
    1,
    sandbox.issueToken(memberId),
  )
  // Stops the test at the cause, instead of at a later check on missing sales.
  if (!result.ok) throw new Error(result.kind)
  return (result.data.result as { transactions: unknown[] }).transactions
}

/** The activity tab, the member signed in. */
const drawLanding = (memberId: string, tree: RootStoreSnapshotIn) =>
  drawScreen({
    token: sandbox.issueToken(memberId),
    screens: { TransactionLanding },
    baseTree: THAI_MEMBER_WITH_CONTACT,
    opens: RESULT_OPENS,
    tree,
    below: [],
  })

describe("the activity tab", () => {
  // Waiting for the second row proves that the page has arrived; only then does the missing third
  // row show the limit of two.
  it("shows the spending and the two latest sales, and offers the whole history", async () => {
    await drawLanding("th-verified", PAYING)
    await waitFor(() => expect(screen.getByTestId("activity-sale-1")).toBeTruthy())
    expect(screen.queryByTestId("activity-sale-2")).toBeNull()
    expect(screen.getByText("Total spent in the last 30 days")).toBeTruthy()
    // The last row shown has no divider under it.
    expect(screen.queryByTestId("activity-sale-1-divider")).toBeNull()
    expect(screen.getByTestId("activity-sale-0")).toHaveTextContent(/Quarvel Rama IV/)
    // Query values are text, hence "1". A single entry also shows that the tab asks for no further
    // page.
    expect(sandbox.requests("TRANSACTIONS").map((entry) => entry.query.page)).toEqual(["1"])
    expect(screen.getByText("See all")).toBeTruthy()
  })

  // No payment service is given for this market. The points block is awaited first, so the checks
  // for absence run on a drawn screen.
  it("asks for nothing where the market does not take payment", async () => {
    await drawLanding("my-member", { benefitStore: { currentLocation: "MY" } })
    await waitFor(() => expect(screen.getByTestId("activity-points")).toBeTruthy())
    expect(screen.queryByTestId("activity-transactions")).toBeNull()
    expect(sandbox.requests("TRANSACTIONS")).toHaveLength(0)
  })

  // Three ways to lose the page, with one outcome. Even the dropped connection stays silent,
  // because the tab reports only the links and the banners.
  it.each([
    ["a 500 with no body", { status: 500 }],
    ["a refusal of an unverified e-mail", { status: 403 }],
    ["a dropped connection", { drop: true }],
  ] as const)(
    "after %s on the first page says there are no sales and opens no dialog",
    async (_name, fault) => {
      sandbox.fault({ route: "TRANSACTIONS", ...fault })
      await drawScreen({
        token: sandbox.issueToken("th-verified"),
        screens: { TransactionLanding },
        baseTree: THAI_MEMBER_WITH_CONTACT,
        opens: RESULT_OPENS,
        tree: PAYING,
        below: [],
      })
      // The empty text stands for a finished load here: it replaces the placeholder once the
      // failed answer is in.
      await waitFor(() => expect(screen.getByTestId("activity-empty")).toBeTruthy())
      expect(screen.queryByTestId("activity-loading")).toBeNull()
      expect(screen.queryByTestId("activity-spend")).toBeNull()
      // After a failure there is no list to hand to the history, so the way there is not offered.
      expect(screen.queryByText("See all")).toBeNull()
      expect(screen.queryByTestId("no-network-dialog")).toBeNull()
      expect(screen.queryByTestId("error-dialog")).toBeNull()
    },
  )

  // The fault hits one request only, so the reload succeeds and the dialog goes away.
  it("tells of a lost connection on the banners, and its reload asks for all three again", async () => {
    sandbox.fault({ route: "HOME_CAROUSEL", drop: true, times: 1 })
    await drawLanding("th-verified", PAYING)
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    fireEvent.press(screen.getByTestId("dialog-button-1"))
    await waitFor(() => expect(sandbox.requests("HOME_CAROUSEL")).toHaveLength(2))
    await waitFor(() => expect(screen.queryByTestId("no-network-dialog")).toBeNull())
    // The sales and the links had not failed, yet they are asked for again, since the reload
    // repeats the whole round.
    expect(sandbox.requests("TRANSACTIONS")).toHaveLength(2)
    expect(sandbox.requests("RUVO_URLS")).toHaveLength(2)
  })

  // Here the page succeeds and is empty, which looks the same to the member as the failed page
  // above.
  it("says there are none for a member without sales", async () => {
    await drawLanding("th-newcomer", PAYING)
    await waitFor(() => expect(screen.getByTestId("activity-empty")).toBeTruthy())
    expect(screen.queryByTestId("activity-spend")).toBeNull()
  })
})

describe("the history", () => {
  // Takes the place of the activity tab: it fetches page 1, builds the sections and hands them
  // over as the route's parameter, so the screen itself starts with page 2.
  async function openHistory() {
    const { generateList } = await import("@/state/pay/transactionSections")
    const sections = generateList([], await firstPageOf("au-traveller", "AU"), "en")
    return drawScreen({
      token: sandbox.issueToken("au-traveller"),
      screens: { TransactionHistoryScreen },
      params: { transactionList: sections },
      baseTree: THAI_MEMBER_WITH_CONTACT,
      opens: RESULT_OPENS,
      tree: { benefitStore: { currentLocation: "AU" } },
      below: ["Navigation", "TransactionDetailPending"],
    })
  }
  // The test renderer does no real scrolling, so the list's end is announced by hand.
  const endOfList = () => fireEvent(screen.getByTestId("transaction-history-list"), "endReached")

  it("after an offline page, reload asks for that page again and the next one follows", async () => {
    await openHistory()
    await waitFor(() => expect(screen.getAllByTestId("history-sale").length).toBeGreaterThan(0))
    // Set after the history has opened, or the drop would hit the request for page 1 made while
    // opening.
    sandbox.fault({ route: "TRANSACTIONS", drop: true, times: 1 })
    await act(async () => endOfList())
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    await act(async () => {
      fireEvent.press(screen.getByTestId("dialog-button-1"))
    })
    // The first entry is the page 1 that openHistory fetched itself, so it is cut off.
    const pages = () =>
      sandbox
        .requests("TRANSACTIONS")
        .map((entry) => Number(entry.query.page))
        .slice(1)
    // The failed page is asked for again, then the list goes on with the one after it.
    await waitFor(() => expect(pages().slice(0, 3)).toEqual([2, 2, 3]), { timeout: 10_000 })
    // After the failed request no page may be asked for twice. For 2, 2, 3 the rest is 2, 3: two
    // different pages, which equals the length of three less one.
    expect(new Set(pages().slice(1)).size).toBe(pages().length - 1)
  })

  it("opens a pending sale on the pending screen, from the history", async () => {
    const { top } = await openHistory()
    await waitFor(() => expect(screen.getAllByTestId("history-sale").length).toBeGreaterThan(0))
    await act(async () => {
      // Relies on this member's first listed sale being a pending one.
      fireEvent.press(screen.getAllByTestId("history-sale")[0])
    })
    expect(top()?.name).toBe("TransactionDetailPending")
    // Matches only the named fields, so the id and the rest of the card may be anything.
    expect(top()?.params).toMatchObject({ isFromHistory: true, otherCard: { cardType: "VISA" } })
  })
})

describe("a sale's detail", () => {
  // A complete sale from which each test changes only what it is about; the given fields come last
  // and so win over the defaults.
  const sale = (fields: Record<string, unknown>) => ({
    id: "TX-1013",
    transactionStatus: "COMPLETED",
    createdAt: "2026-12-20T02:10:00.000Z",
    timezone: "Asia/Bangkok",
    totalAmount: 820,
    currencyValue: THB,
    station: { name: "Quarvel Rama IV" },
    ...fields,
  })
  const open = (transaction: Record<string, unknown>) =>
    drawScreen({
      token: sandbox.issueToken("th-verified"),
      screens: { TransactionDetailScreen },
      params: {
        transaction,
      },
      baseTree: THAI_MEMBER_WITH_CONTACT,
      below: ["Navigation"],
      opens: RESULT_OPENS,
    })

  // Makes a real sale first, from the pump event to the payment, then opens the record as the
  // history returns it.
  it("shows a sale paid at the pump with that pump, its litres, no discount and no offset", async () => {
    const token = sandbox.issueToken("th-verified")
    // Insists on 200 at each step, so a broken step fails there and not in the receipt checks.
    const post = async (path: string, body: object) => {
      const answer = await postToSandbox(path, body, token)
      expect(answer.status).toBe(200)
      return answer.body.result
    }
    const served = (name: RouteName) => servedPath(name)
    const pump = { stationId: "TH-BKK-001", pumpNumber: 2 }
    // The id given here ties the later steps and the final lookup to the same sale.
    const event = await post(served("SEND_PUMP_EVENT"), { stationId: pump.stationId, pumpNo: 2 })
    const transactionId = event?.transactionId
    // The 12 litres fuelled here are the "12 L" expected on the receipt.
    await post("/__sandbox/forecourt/pump", { ...pump, action: "fuel", litres: 12 })
    await post("/__sandbox/forecourt/pump", { ...pump, action: "finish" })
    const card = "CARD-TH-VISA-01"
    await post(served("TRANSACTION_SUMMARY"), { transactionId, paymentCardId: card, loyaltyCardId: 0 })
    await post(served("PAY_NOW"), { transactionId, paymentProfileId: card })
    // Only the first month is searched, which is enough for a sale paid a moment ago.
    const [month] = (await firstPageOf("th-verified", "TH")) as { transactions: { id: string }[] }[]
    const paid = month.transactions.find((entry) => entry.id === transactionId)
    expect(paid).toBeDefined()

    await open(paid as Record<string, unknown>)
    // Narrowed to the station block, as a bare "2" could match elsewhere on the screen.
    const station = within(screen.getByTestId("receipt-station"))
    expect(station.getByText("12 L")).toBeTruthy()
    expect(station.getByText("Pump number")).toBeTruthy()
    expect(station.getByText("2")).toBeTruthy()
    expect(screen.queryByTestId("receipt-discounts")).toBeNull()
    expect(screen.queryByText(/offsetting/)).toBeNull()
    expect(screen.getByTestId("receipt-total")).toHaveTextContent("฿395.28")
  })

  // Uses an id of its own, for which the sandbox already holds a rating.
  it("opens a sale rated before with its stars and the rated title, and no message", async () => {
    await open(sale({ id: "TX-1012" }))
    await waitFor(() => expect(screen.getByText("Thanks for rating your fill-up")).toBeTruthy())
    expect(screen.queryByTestId("transaction-detail-message")).toBeNull()
    // getAllByRole throws when it finds no star, so every() cannot pass on an empty list.
    expect(
      screen
        .getAllByRole("button", { name: /Star/ })
        .every((star) => star.props.accessibilityState?.disabled),
    ).toBe(true)
  })

  it("shows a previous-app sale without a rating and asks for none", async () => {
    await open(sale({ isV1Transaction: true }))
    expect(screen.getByTestId("transaction-receipt")).toBeTruthy()
    expect(screen.queryByTestId("transaction-detail-rating")).toBeNull()
    // Proves that the rating was not merely hidden but never asked for.
    expect(sandbox.requests("TRANSACTION_RATINGS_READ")).toHaveLength(0)
  })

  // A refusal with its own message shows that message; one without a body falls back to general
  // words.
  it.each([
    ["with no text, in words", { status: 500 }, "We're having trouble right now. Please try again later."],
    ["with its text", { status: 404, body: { error: { message: "No such sale" } } }, "No such sale"],
  ])("tells a refused rating %s", async (_case, answer, text) => {
    // Set before the screen opens, because the earlier rating is read on opening.
    sandbox.fault({ route: "TRANSACTION_RATINGS_READ", ...answer, times: 1 })
    await open(sale({}))
    await waitFor(() => expect(screen.getByTestId("transaction-detail-message")).toHaveTextContent(text))
  })

  it("lets the member send again after a refused rating, and says why", async () => {
    await open(sale({}))
    await waitFor(() => expect(screen.getAllByRole("button", { name: /Star/ })).toHaveLength(5))
    await act(async () => {
      // Index 3 is the fourth star.
      fireEvent.press(screen.getAllByRole("button", { name: /Star/ })[3])
    })
    expect(screen.getByText("What did you like about this fill-up?")).toBeTruthy()
    // Refuses one send only, so the second press goes through.
    sandbox.fault({
      route: "TRANSACTION_RATINGS_SEND",
      status: 409,
      body: { success: false, error: { message: "Not now" } },
      times: 1,
    })
    await act(async () => {
      fireEvent.press(screen.getByTestId("transaction-detail-submit"))
    })
    await waitFor(() => expect(screen.getByTestId("transaction-detail-error")).toBeTruthy())
    // The send button is freed once the refused send has settled, which may come just after.
    await waitFor(() =>
      expect(screen.getByTestId("transaction-detail-submit").props.accessibilityState?.disabled).toBeFalsy(),
    )
    await act(async () => {
      // The stars are not pressed again: the choice must have outlived the refusal.
      fireEvent.press(screen.getByTestId("transaction-detail-submit"))
    })
    await waitFor(() => expect(screen.getByText("Thanks for rating your fill-up")).toBeTruthy())
    // One refused and one accepted send, with no hidden repeat.
    expect(sandbox.requests("TRANSACTION_RATINGS_SEND")).toHaveLength(2)
  })

  it("sends a rating lost to the network again, with its stars, from the reload", async () => {
    await open(sale({}))
    await waitFor(() => expect(screen.getAllByRole("button", { name: /Star/ })).toHaveLength(5))
    await act(async () => {
      fireEvent.press(screen.getAllByRole("button", { name: /Star/ })[3])
    })
    // The sale's detail sends the comment without its outer spaces.
    fireEvent.changeText(screen.getByTestId("rating-comment-input"), "  Quick stop ")
    // The dropped send ends in the network dialog, not in the message that a refusal gives.
    sandbox.fault({ route: "TRANSACTION_RATINGS_SEND", drop: true, times: 1 })
    await act(async () => {
      fireEvent.press(screen.getByTestId("transaction-detail-submit"))
    })
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeVisible())
    await act(async () => {
      fireEvent.press(screen.getByText("Refresh"))
    })
    await waitFor(() => expect(screen.getByText("Thanks for rating your fill-up")).toBeTruthy())
    // Exactly one rating was delivered, with the four stars chosen at first and the comment
    // trimmed.
    expect(deliveredRatings(sandbox)).toEqual([
      { rating: 4, comments: "Quick stop", likes: [], isNolix: false },
    ])
  })

  // The flag changes the text only; the report button keeps working.
  it("gives an old sale the second contact text, and the report button still opens contact us", async () => {
    const { top } = await open(sale({ isReportValid: false }))
    expect(screen.getByText(/more than 30 days old/)).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId("transaction-detail-report"))
    })
    expect(top()?.name).toBe("InAppWebScreen")
    expect(top()?.params).toMatchObject({ link: "https://links.example/contact", title: "Report an issue" })
  })

  it("opens the contact page from the contact line under its own title", async () => {
    const { top } = await open(sale({}))
    await act(async () => {
      fireEvent.press(screen.getByTestId("transaction-detail-contact-link"))
    })
    // The same page as behind the report button, so the title is what tells the two ways apart.
    expect(top()).toMatchObject({
      name: "InAppWebScreen",
      params: { link: "https://links.example/contact", title: "Contact us" },
    })
  })

  it("opens the closed rating area at a press on the stars' row, with auto-correction off", async () => {
    await open(sale({}))
    await waitFor(() => expect(screen.getAllByRole("button", { name: /Star/ })).toHaveLength(5))
    // The area must be closed at first, or the press would prove nothing.
    expect(screen.queryByTestId("rating-area")).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByTestId("transaction-detail-star-area"))
    })
    expect(screen.getByTestId("rating-area")).toBeTruthy()
    expect(screen.getByTestId("rating-comment-input-input").props.autoCorrect).toBe(false)
    // Opening the area chooses no stars.
    expect(screen.queryByText("What did you like about this fill-up?")).toBeNull()
  })
})
