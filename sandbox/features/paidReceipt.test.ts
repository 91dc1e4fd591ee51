/*
 * Drives a post-pay sale through the sandbox over HTTP, from the pump event to the payment, then
 * compares the newest history entry and its embedded receipt with figures worked out from litres
 * and unit price. payAtPump runs the steps in order and hands back the transaction id, which the
 * entry read by newestSale must carry. The app's operations go out with the member's token, while
 * drive moves the pump itself through a sandbox path that needs none here.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

// A sale paid in the app comes back in the history with the receipt of what was paid.

const sandbox = useSandbox()

const STATION = "TH-BKK-001"
/**
 * Has to equal the price the sandbox charges, because the expected amounts are computed from it:
 * 12 litres give 395.28 and 20 litres give 658.80.
 */
const UNIT_PRICE = 32.94
const RAINY_DAY_OFFER = { OfferRef: "801", OfferName: "Rainy-day saver" }
const headers = () => ({
  "content-type": "application/json",
  authorization: sandbox.issueToken("th-verified"),
  "x-header-country": "TH",
})

async function call(name: RouteName, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}${servedPath(name)}`, {
    method: ROUTES[name].method,
    headers: headers(),
    body: JSON.stringify(body),
  })
  // Asserted at each step, so a refused call fails here and not later as a puzzling figure in the
  // history.
  expect(res.status).toBe(200)
  return ((await res.json()) as { result: Record<string, unknown> }).result
}

async function drive(pumpNumber: number, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stationId: STATION, pumpNumber, ...body }),
  })
  expect(res.status).toBe(200)
}

/** The newest sale of the member's history, as the activity tab reads it. */
async function newestSale() {
  const query = new URLSearchParams({ date: "9999-12-31", size: "10", page: "1" })
  const res = await fetch(`${sandbox.url}${servedPath("TRANSACTIONS")}?${query}`, {
    method: ROUTES.TRANSACTIONS.method,
    headers: headers(),
  })
  const { result } = (await res.json()) as { result: { transactions: { transactions: Record<string, unknown>[] }[] } }
  // The history comes in groups, and the first entry of the first group is taken as the newest. An
  // empty history throws on this line.
  const sale = result.transactions[0].transactions[0]
  // receiptResult is JSON text inside the JSON answer, so it needs a second parse.
  const receipt = JSON.parse((sale.updateTrans as { receiptResult: string }).receiptResult) as Record<string, unknown>
  return { sale, receipt }
}

/** A post-pay fill-up of `litres` at `pumpNo`, priced with `extra`, paid with the Visa card. */
async function payAtPump(pumpNo: number, litres: number, extra: Record<string, unknown>, isCarbonOffset: boolean) {
  const { transactionId } = await call("SEND_PUMP_EVENT", { stationId: STATION, pumpNo })
  await drive(pumpNo, { action: "fuel", litres })
  await drive(pumpNo, { action: "finish" })
  // Sent only when the offset is wanted, so the other case shows what a sale that was never
  // toggled records.
  if (isCarbonOffset) await call("CARBON_OFFSET_TOGGLE", { transactionId, isCarbonOffset })
  // `extra` is spread last so that it can replace a default: the second case turns loyaltyCardId 0
  // into 5101 and adds the promotion.
  await call("TRANSACTION_SUMMARY", {
    transactionId,
    paymentCardId: "CARD-TH-VISA-01",
    loyaltyCardId: 0,
    isNolix: false,
    isWithoutReward: false,
    ...extra,
  })
  await call("PAY_NOW", { transactionId, paymentProfileId: "CARD-TH-VISA-01" })
  return transactionId as string
}

describe("the receipt of a sale paid in the app", () => {
  it.each([
    {
      paid: "at pump 2, 12 litres, nothing off, no offset",
      pumpNo: 2,
      litres: 12,
      extra: {},
      isCarbonOffset: false,
      offer: 0,
      offerLine: { OfferValue: 0 },
      loyalty: { id: 0, name: "Quarvel Rewards" },
    },
    {
      paid: "at pump 5, 20 litres, with The 1, the 20 baht offer, offset",
      pumpNo: 5,
      litres: 20,
      extra: { promotion: RAINY_DAY_OFFER, loyaltyCardId: 5101 },
      isCarbonOffset: true,
      offer: 20,
      offerLine: { OfferType: "AMOUNT", OfferName: "Rainy-day saver", OfferValue: 20 },
      loyalty: { id: 5101, name: "The 1", cardNumber: "1100000000000019" },
    },
  ])("shows the sale as paid $paid", async ({ pumpNo, litres, extra, isCarbonOffset, offer, offerLine, loyalty }) => {
    const transactionId = await payAtPump(pumpNo, litres, extra, isCarbonOffset)
    // Rounded to cents because the comparison of numbers below is exact and a floating-point
    // product can be off in its last digits. With the 20 baht offer the total is 658.80 - 20 =
    // 638.80.
    const gross = Math.round(litres * UNIT_PRICE * 100) / 100
    const { sale, receipt } = await newestSale()
    expect(sale).toMatchObject({
      id: transactionId,
      pumpNumber: pumpNo,
      volume: litres,
      unitPrice: UNIT_PRICE,
      amount: gross,
      totalAmount: Math.round((gross - offer) * 100) / 100,
      discountAmount: offer,
      paymentDiscountAmount: 0,
      voucherDiscount: "",
      carbonOffsetOptIn: isCarbonOffset,
      isLgOnline: true,
      isOdometerRequired: false,
      eligibleOffers: offerLine,
      loyaltyDetails: loyalty,
      cardDetails: { cardType: "VISA" },
    })
    // The offer has its own figure in the receipt: the second case expects 20 under Offer while
    // Discount stays 0.
    expect(receipt).toMatchObject({
      DiscountInfo: { Payment: 0, Discount: 0, Offer: offer, Voucher: 0 },
      RedemptionPoints: 0,
      RedemptionAmount: 0,
    })
  })
})
