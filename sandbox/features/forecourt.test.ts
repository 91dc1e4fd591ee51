/*
 * Plays both sides of a fuel sale against a running sandbox: the member's requests go through
 * call, while drive and moveClock use the sandbox's control routes to work the pump and pass time.
 * A pre-authorised sale runs in a fixed order: lock the pump, set the amount, then ready, fuel and
 * finish at the pump, then capture. The ids from the lock's answer carry it through the later
 * steps. The tests then read the pumps and reservations from forecourt, and the sale's status or
 * the history, to see what was held, charged or released.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { ABANDONMENT_SECONDS } from "../fixtures/bill"
import { PUMP_LOCK_SECONDS, RESERVATION_SECONDS } from "../fixtures/forecourt"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

/**
 * Several tests leave PUMP locked and later ones lock it again, so they count on useSandbox giving
 * each test a sandbox without earlier sales.
 */
const sandbox = useSandbox()

type Answer = { status: number; body: { result?: Record<string, unknown>; error?: Record<string, unknown> } }

/** Calls a route as th-verified would, with path parameters filled in. */
async function call(name: RouteName, body?: Record<string, unknown>, params: Record<string, string> = {}) {
  const token = sandbox.issueToken("th-verified")
  // Each key must be spelled as in the route's path, since :key is replaced literally; a key the
  // path does not have changes nothing and raises no error.
  const path = Object.entries(params).reduce(
    (served, [key, value]) => served.replace(`:${key}`, encodeURIComponent(value)),
    servedPath(name),
  )
  // With no body given, none is sent: fetch rejects a GET request that carries one.
  const res = await fetch(`${sandbox.url}${path}`, {
    method: ROUTES[name].method,
    headers: { "content-type": "application/json", authorization: token, "x-header-country": "TH" },
    body: body ? JSON.stringify(body) : undefined,
  })
  return { status: res.status, body: await res.json() } as Answer
}

/**
 * Acts as the pump, so it sends no member token. The status is returned and not checked, which
 * means a refused action in a test's setup shows up only in its later expectations.
 */
async function drive(body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

/**
 * A snapshot typed with just the fields the tests read. A pump is listed while it has a sale, so
 * an empty pumps list means the pump was freed; reservations stay listed after they are captured.
 */
async function forecourt() {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt`)
  return (await res.json()) as {
    pumps: { state: string }[]
    reservations: { state: string; amount: number; capturedAmount: number | null }[]
  }
}

const PUMP = { stationId: "TH-BKK-004", pumpNumber: 3 }

/**
 * Leaves the pump locked with the amount held and no fuel started. Of the two ids returned, id
 * names the sale for capture, status and release, and pumpFillEventId is the one the bill poll
 * takes.
 */
async function lockAndReserve(amount: number) {
  const lock = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-VISA-01", ...PUMP })
  // A refused lock has no result, so this line throws and the test stops here.
  const { id, pumpFillEventId } = lock.body.result?.transaction as { id: string; pumpFillEventId: string }
  expect((await call("PRE_AUTH_SET", { transactionId: id, amount })).status).toBe(200)
  return { id, pumpFillEventId }
}

describe("a pre-authorised sale", () => {
  it("captures at most the held amount, frees the pump and joins the history", async () => {
    // The hold is smaller than the sale: 4 litres cost 131.76, or 32.94 a litre, so the capture
    // below can take no more than 100.
    const { id, pumpFillEventId } = await lockAndReserve(100)
    await drive({ ...PUMP, action: "ready" })
    await drive({ ...PUMP, action: "fuel", litres: 4 })
    // Capture waits for the sale to finish.
    expect((await call("PRE_AUTH_CAPTURE", { transactionId: id })).status).toBe(422)
    await drive({ ...PUMP, action: "finish" })
    // The bill shows the full price of the fuel; the cap applies only to what is captured.
    const bill = await call("PRE_AUTH_NC_TRAN", undefined, { pumpFillEventId })
    expect(bill.body.result).toMatchObject({ pumpDetails: { volume: 4, amount: 131.76 } })

    const captured = await call("PRE_AUTH_CAPTURE", { transactionId: id })
    expect(captured.body.result).toMatchObject({ amount: 100, transactionStatus: "COMPLETED" })
    const state = await forecourt()
    expect(state.reservations).toEqual([expect.objectContaining({ state: "captured", capturedAmount: 100 })])
    expect(state.pumps).toEqual([])

    const page = await fetch(`${sandbox.url}${servedPath("TRANSACTIONS")}?date=2099-01-01&size=10&page=1`, {
      headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": "TH" },
    })
    const { result } = (await page.json()) as {
      result: { transactions: { transactions: { id: string }[] }[] }
    }
    // The history is a list of groups, each with its own sales, and the new sale must be the first
    // of the first group.
    expect(result.transactions[0].transactions[0].id).toBe(id)
  })

  it("answers a test's failure once, then the poll goes on as before", async () => {
    const { pumpFillEventId } = await lockAndReserve(50)
    await drive({ ...PUMP, action: "ready" })
    // The code is kept for the next poll and used up by it.
    await drive({ ...PUMP, action: "fail", code: 406 })
    expect((await call("PRE_AUTH_NC_TRAN", undefined, { pumpFillEventId })).status).toBe(406)
    const next = await call("PRE_AUTH_NC_TRAN", undefined, { pumpFillEventId })
    // 404 is the poll's ordinary answer here, as the pump is ready but no fuel has been sold.
    expect(next).toMatchObject({ status: 404, body: { error: { status: 404 } } })
  })

  it("refuses a busy pump, an expired card and a card the station does not take", async () => {
    await lockAndReserve(50)
    const again = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-MC-02", ...PUMP })
    expect(again).toMatchObject({ status: 409, body: { error: { app_error_code: "PUMP_BUSY" } } })
    // Pump 4 is free, so this refusal comes from the card and not from the sale on pump 3.
    const amex = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-AMEX-03", ...PUMP, pumpNumber: 4 })
    expect(amex.body.error?.app_error_code).toBe("CARD_EXPIRED")
    // Another station with a free pump: at pump 3 the same Mastercard got no further than the busy
    // check.
    const visaOnly = { stationId: "TH-BKK-003", pumpNumber: 1 }
    const mastercard = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-MC-02", ...visaOnly })
    expect(mastercard.body.error?.app_error_code).toBe("CARD_NOT_ACCEPTED")
  })
})

describe("a pump that already has a sale", () => {
  it("names the caller's own standing sale in its refusal, so a lock whose answer was lost can be found", async () => {
    const { id, pumpFillEventId } = await lockAndReserve(100)
    // The second lock sends the very same request. The refusal gives back both ids, enough to go
    // on with the sale, and isAmountHeld is true because lockAndReserve has already set the
    // amount.
    const again = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-VISA-01", ...PUMP })
    expect(again).toMatchObject({
      status: 409,
      body: {
        error: {
          app_error_code: "PUMP_BUSY",
          details: {
            ownTransaction: {
              transactionId: id,
              pumpFillEventId,
              flow: "preauth",
              pumpState: "locked",
              isAmountHeld: true,
            },
          },
        },
      },
    })
  })

  it("tells another member nothing of the sale on it", async () => {
    await lockAndReserve(100)
    const res = await fetch(`${sandbox.url}${servedPath("PRE_AUTH_LOCK")}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        authorization: sandbox.issueToken("my-member"),
        "x-header-country": "TH",
      },
      body: JSON.stringify({ paymentMethodId: "CARD-MY-VISA-01", ...PUMP }),
    })
    const body = (await res.json()) as { error: { app_error_code: string; details: unknown } }
    expect(res.status).toBe(409)
    expect(body.error).toMatchObject({ app_error_code: "PUMP_BUSY", details: { ownTransaction: null } })
    // The whole body is searched for an id's prefix, so one in the message or any other field
    // would fail the test as well.
    expect(JSON.stringify(body)).not.toContain("TX-")
  })
})

describe("a post-pay sale at a station whose controller closes sales", () => {
  const NOLIX_PUMP = { stationId: "TH-BKK-002", pumpNumber: 3 }

  it("opens a Nolix transaction; abandoning it frees the pump, once", async () => {
    // This route calls the pump pumpNo, while the control calls it pumpNumber; both name the same
    // pump here.
    const confirmed = await call("SEND_PUMP_EVENT", { pumpNo: 3, stationId: "TH-BKK-002" })
    const { transactionId, isNolix, pumpEvent } = confirmed.body.result as {
      transactionId: string
      isNolix: boolean
      pumpEvent: { pumpFillEventId: string }
    }
    expect(isNolix).toBe(true)
    await drive({ ...NOLIX_PUMP, action: "fail", code: 402 })
    // isNolix is a path parameter like the event id, so it is passed as text and not as a boolean.
    const params = { pumpFillEventId: pumpEvent.pumpFillEventId, isNolix: "true" }
    expect((await call("NC_TRAN_EVENT", undefined, params)).status).toBe(402)
    // This route spells its key transactionID, unlike the transactionId of the other routes.
    expect((await call("ABANDON_TRANSACTION", { transactionID: transactionId })).status).toBe(200)
    expect((await forecourt()).pumps).toEqual([])
    // Any refusal will do for the second abandon; the exact status is left open.
    expect((await call("ABANDON_TRANSACTION", { transactionID: transactionId })).status).not.toBe(200)
  })
})

describe("the forecourt control", () => {
  // The rows also fix the order of the checks. None of these pumps has a sale, yet pump 99 and the
  // unknown action get their own messages, so both are checked before the missing transaction is
  // reported.
  it.each([
    [{ ...PUMP, action: "ready" }, "the pump has no transaction"],
    [{ ...PUMP, pumpNumber: 99, action: "ready" }, "stationId and pumpNumber must name a pump"],
    [{ ...PUMP, action: "explode" }, "action must be one of ready, fuel, finish, fail"],
  ])("refuses %j", async (body, message) => {
    const answer = await drive(body)
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ error: { message } })
  })
})

/**
 * Moves the sandbox's clock forward without real waiting. Successive moves add up.
 */
async function moveClock(advanceMs: number) {
  const res = await fetch(`${sandbox.url}/__sandbox/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ advanceMs }),
  })
  return res.status
}

/**
 * Gives undefined when the status request is refused, so a comparison with a status then fails.
 */
const statusOf = async (id: string) =>
  (await call("TRANSACTION_STATUS", undefined, { transactionId: id })).body.result?.transactionStatus

describe("what a member leaves at a pump runs out", () => {
  const SECOND = 1000

  // Each row gives the step taken after the lock, the time limit that then applies and the final
  // status. The first row's step does nothing, so only the lock's own limit runs.
  it.each<[string, (id: string, fill: string) => Promise<unknown>, number, string]>([
    ["a locked pump without an amount", async () => undefined, PUMP_LOCK_SECONDS, "REVERSED"],
    [
      "an amount held for a pump that never started",
      (id) => call("PRE_AUTH_SET", { transactionId: id, amount: 100 }),
      RESERVATION_SECONDS,
      "REVERSED",
    ],
  ])("%s: kept until its time, then given up", async (_, step, seconds, ended) => {
    const lock = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-VISA-01", ...PUMP })
    const { id, pumpFillEventId } = lock.body.result?.transaction as { id: string; pumpFillEventId: string }
    await step(id, pumpFillEventId)
    // Stops one second short of the limit, and the later move adds that second. With a limit of 60
    // seconds the clock goes 59,000 ms and then 1,000 ms, and at 60,000 the sale must be over.
    expect(await moveClock(seconds * SECOND - SECOND)).toBe(200)
    expect(await statusOf(id)).toBe("PENDING_PAYMENT")
    expect((await forecourt()).pumps).toHaveLength(1)

    expect(await moveClock(SECOND)).toBe(200)
    expect(await statusOf(id)).toBe(ended)
    const state = await forecourt()
    expect(state.pumps).toEqual([])
    // A reservation that was given up may stay in the list, so only those still held are counted.
    expect(state.reservations.filter((entry) => entry.state === "held")).toEqual([])
    // The pump takes a new sale, and nothing is captured from the one given up.
    const capture = await call("PRE_AUTH_CAPTURE", { transactionId: id })
    expect(capture.status).toBe(422)
    // A capture before the pump finishes is answered 422 as well; the code is what tells a closed
    // sale from one still running.
    expect(capture.body.error).toMatchObject({ app_error_code: "TRANSACTION_CLOSED" })
    expect((await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-VISA-01", ...PUMP })).status).toBe(200)
  })

  it("keeps a sale while its fuel flows", async () => {
    const { id } = await lockAndReserve(100)
    await drive({ ...PUMP, action: "ready" })
    await drive({ ...PUMP, action: "fuel", litres: 4 })
    // Twice the time that ends an untouched hold passes, and the sale still stands because fuel
    // has been drawn.
    await moveClock(RESERVATION_SECONDS * SECOND * 2)
    expect(await statusOf(id)).toBe("PENDING_PAYMENT")
  })

  // JSON leaves out an undefined member, so the last row sends an empty object and tests a missing
  // advanceMs.
  it.each([[-1], ["soon"], [undefined]])("refuses to move the clock by %p", async (advanceMs) => {
    expect(await moveClock(advanceMs as number)).toBe(400)
  })
})

/**
 * Flattens the groups of the first page, at most 10 sales, into one list of ids in the order
 * served, so index 0 is the sale the history puts first.
 */
const historyIds = async () => {
  const page = await fetch(`${sandbox.url}${servedPath("TRANSACTIONS")}?date=2099-01-01&size=10&page=1`, {
    headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": "TH" },
  })
  const { result } = (await page.json()) as { result: { transactions: { transactions: { id: string }[] }[] } }
  return result.transactions.flatMap((month) => month.transactions.map((sale) => sale.id))
}

describe("fuel that left the pump on a pre-authorised sale is paid", () => {
  /** 1,000 baht held, 4 litres (131.76 baht) pumped and the pump finished; the bill priced once. */
  async function fuelled({ finished = true } = {}) {
    // The hold is well above the 131.76 pumped, so a captured 131.76 shows that the fuel is
    // charged and not the hold.
    const { id, pumpFillEventId } = await lockAndReserve(1000)
    await drive({ ...PUMP, action: "ready" })
    await drive({ ...PUMP, action: "fuel", litres: 4 })
    // With finished false the pump is left running and the bill is neither polled nor previewed.
    if (finished) {
      await drive({ ...PUMP, action: "finish" })
      await call("PRE_AUTH_NC_TRAN", undefined, { pumpFillEventId })
      await call("PREVIEW_TRANSACTION_SUMMARY", { transactionId: id, paymentCardId: "CARD-TH-VISA-01" })
    }
    return id
  }

  it.each<[string, (id: string) => Promise<Answer>]>([
    ["a void", (id) => call("TRANSACTION_VOID", { transactionId: id, paymentCardId: "CARD-TH-VISA-01" })],
    ["an abandon", (id) => call("ABANDON_TRANSACTION", { transactionID: id })],
    ["a reversal", (id) => call("FORECOURT_PRE_AUTH_REVERSAL", { transactionId: id })],
  ])("%s is refused, and what was pumped is captured instead", async (_, release) => {
    const id = await fuelled()
    const answer = await release(id)
    // The refusal still changes the sale: the capture happens within the refused request, which is
    // why its details already say COMPLETED.
    expect(answer).toMatchObject({
      status: 409,
      body: { error: { app_error_code: "FUEL_DELIVERED", details: { transactionStatus: "COMPLETED" } } },
    })
    expect(await statusOf(id)).toBe("COMPLETED")
    const state = await forecourt()
    expect(state.reservations).toEqual([
      expect.objectContaining({ state: "captured", capturedAmount: 131.76 }),
    ])
    expect(state.pumps).toEqual([])
    expect((await historyIds())[0]).toBe(id)
    // Once paid, it stays paid.
    expect((await call("FORECOURT_PRE_AUTH_REVERSAL", { transactionId: id })).status).toBe(409)
  })

  it("is captured when the bill's countdown runs out", async () => {
    const id = await fuelled()
    // No capture is sent by the member; passing the countdown is enough to settle the sale.
    await moveClock(ABANDONMENT_SECONDS * 1000)
    expect(await statusOf(id)).toBe("COMPLETED")
    const state = await forecourt()
    expect(state.reservations).toEqual([
      expect.objectContaining({ state: "captured", capturedAmount: 131.76 }),
    ])
    expect((await historyIds())[0]).toBe(id)
    expect((await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-VISA-01", ...PUMP })).status).toBe(200)
  })

  it("is captured when the reversal comes while fuel still flows", async () => {
    // No finish and no bill poll came before this, so the amount is worked out from the 4 litres
    // drawn so far.
    const id = await fuelled({ finished: false })
    expect((await call("FORECOURT_PRE_AUTH_REVERSAL", { transactionId: id })).status).toBe(409)
    expect((await forecourt()).reservations).toEqual([
      expect.objectContaining({ state: "captured", capturedAmount: 131.76 }),
    ])
  })
})

describe("a reversal", () => {
  it("releases a held amount once; asked again, it answers that nothing is held", async () => {
    const { id } = await lockAndReserve(100)
    const first = await call("FORECOURT_PRE_AUTH_REVERSAL", { transactionId: id })
    expect(first.body.result).toMatchObject({ isReleased: true, transactionStatus: "REVERSED" })
    const again = await call("FORECOURT_PRE_AUTH_REVERSAL", { transactionId: id })
    // A repeat is answered 200, not refused; isReleased alone tells whether this call let the
    // amount go.
    expect(again).toMatchObject({ status: 200, body: { result: { isReleased: false } } })
  })

  it("refuses a post-pay sale and a paid one", async () => {
    const postPay = await call("SEND_PUMP_EVENT", { pumpNo: 1, stationId: "TH-BKK-002" })
    const postPayId = postPay.body.result?.transactionId as string
    const refused = await call("FORECOURT_PRE_AUTH_REVERSAL", { transactionId: postPayId })
    expect(refused).toMatchObject({ status: 422, body: { error: { app_error_code: "WRONG_PAYMENT_FLOW" } } })
    // The refused reversal must leave the post-pay sale as it was, still waiting for payment.
    expect(await statusOf(postPayId)).toBe("PENDING_PAYMENT")

    // PUMP is at another station, so the post-pay sale left open above does not block this lock.
    const { id, pumpFillEventId } = await lockAndReserve(100)
    await drive({ ...PUMP, action: "ready" })
    await drive({ ...PUMP, action: "fuel", litres: 1 })
    await drive({ ...PUMP, action: "finish" })
    await call("PRE_AUTH_NC_TRAN", undefined, { pumpFillEventId })
    expect((await call("PRE_AUTH_CAPTURE", { transactionId: id })).status).toBe(200)
    const paid = await call("FORECOURT_PRE_AUTH_REVERSAL", { transactionId: id })
    // Fuel delivered but unpaid is also refused with 409; the code marks this sale as one the
    // member had already captured.
    expect(paid).toMatchObject({
      status: 409,
      body: { error: { app_error_code: "TRANSACTION_ALREADY_PAID" } },
    })
  })
})
