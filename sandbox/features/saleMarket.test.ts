/*
 * Takes one pre-authorised sale from pump lock to history over HTTP, once in each of two markets.
 * The transaction id given by the lock is carried through setting the amount, previewing the bill
 * and capturing, while the pump itself is moved through the sandbox's own control route. The steps
 * must keep this order, since each builds on the state the one before it left on the server. The
 * tax rate and time zone are then expected to agree between the bill and the history.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

// A sale is told in its market's terms: the bill's preview and the history carry one tax rate
// per market and the station's time zone.

const sandbox = useSandbox()

const CARD = "CARD-TH-VISA-01"

/**
 * Both markets are called as the same member, so between the two rows only the country header and
 * the station differ. A status other than 200 fails here, before a caller reads into a missing
 * result.
 */
async function call(market: string, name: RouteName, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}${servedPath(name)}`, {
    method: ROUTES[name].method,
    headers: {
      "content-type": "application/json",
      authorization: sandbox.issueToken("th-verified"),
      "x-header-country": market,
    },
    body: JSON.stringify(body),
  })
  const answer = (await res.json()) as { result: Record<string, unknown> }
  expect(res.status).toBe(200)
  return answer.result
}

/**
 * Plays the part of the customer at the pump. It carries neither a member token nor a country
 * header, because the pump is addressed by station and number alone.
 */
async function drive(stationId: string, pumpNumber: number, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stationId, pumpNumber, ...body }),
  })
  expect(res.status).toBe(200)
}

describe("a pre-authorised sale", () => {
  it.each([
    ["TH", "TH-BKK-004", 7, "Asia/Bangkok"],
    ["AU", "AU-SYD-001", 10, "Australia/Sydney"],
  ])("in %s at %s includes the market's %i%% and is told in %s", async (market, stationId, percent, zone) => {
    const lock = await call(market, "PRE_AUTH_LOCK", { stationId, pumpNumber: 2, paymentMethodId: CARD })
    const transactionId = (lock.transaction as { id: string }).id
    await call(market, "PRE_AUTH_SET", { transactionId, amount: 100 })
    await drive(stationId, 2, { action: "fuel", litres: 20 })
    await drive(stationId, 2, { action: "finish" })
    const bill = await call(market, "PREVIEW_TRANSACTION_SUMMARY", {
      transactionId,
      paymentCardId: CARD,
      loyaltyCardId: -1,
      isWithoutReward: true,
    })
    const tax = bill.taxCalculationResult as {
      taxPercentageAmount: number
      baseAmount: number
      taxAmount: number
    }
    expect(tax.taxPercentageAmount).toBe(percent)
    expect(bill.transaction).toMatchObject({ timezone: zone })
    // One decimal place means a difference under 0.05, which leaves room for amounts rounded to
    // cents: for a base of 100 at 7%, 7.04 would pass and 7.06 would not.
    expect(tax.taxAmount).toBeCloseTo((tax.baseAmount * percent) / 100, 1)

    await call(market, "PRE_AUTH_CAPTURE", { transactionId })
    const query = new URLSearchParams({ date: "9999-12-31", size: "10", page: "1" })
    const res = await fetch(`${sandbox.url}${servedPath("TRANSACTIONS")}?${query}`, {
      method: ROUTES.TRANSACTIONS.method,
      headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": market },
    })
    const { result } = (await res.json()) as {
      result: { transactions: { transactions: { id: string; gst: number; timezone: string }[] }[] }
    }
    // The history comes in groups, so they are flattened first and the sale is looked up by id,
    // wherever it was put. A sale that is absent leaves undefined here, which fails the match
    // below.
    const sale = result.transactions
      .flatMap((month) => month.transactions)
      .find((entry) => entry.id === transactionId)
    expect(sale).toMatchObject({ gst: percent, timezone: zone })
  })
})
