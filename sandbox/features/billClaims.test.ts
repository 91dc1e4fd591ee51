/*
 * Sends the same discount and offer claims for two members through a whole post-pay sale over
 * HTTP, and checks that only the member who holds them gets a lower bill. One helper opens the
 * transaction, fuels, finishes, prices and pays in that order, since pricing needs the id from the
 * first step and the litres from the second. It returns both the priced and the paid amount, so a
 * test can check that payment charges exactly what the bill showed.
 */
import type { RouteName } from "../../src/services/api/routes"
import { routeCaller, useSandbox } from "../testing"

// The bill applies a discount programme and an offer only where the member holds them; what the
// request names is a wish, not a proof.

const sandbox = useSandbox()

const STATION = "TH-BKK-001"
const PUMP = 2
/** 20 litres at 32.94 baht. */
const GROSS = 658.8
const FLEET = { programId: "DP-TH-1", token: "FLEET-0001" }
const RAINY_DAY = { OfferRef: "801", OfferName: "Rainy-day saver" }

const route = routeCaller(() => sandbox.url)
const callAs = (memberId: string) => (name: RouteName, body: Record<string, unknown>) =>
  route(name, body, sandbox.issueToken(memberId))

/**
 * Moves the pump through the sandbox's own control route, which needs no member token. The status
 * check makes a rejected step fail here instead of as a wrong amount later.
 */
async function drive(body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stationId: STATION, pumpNumber: PUMP, ...body }),
  })
  expect(res.status).toBe(200)
}

/** A finished post-pay fill-up of the member, priced with the fleet discount and the rainy-day offer. */
async function pricedWithClaims(memberId: string, cardId: string) {
  const call = callAs(memberId)
  const event = await call("SEND_PUMP_EVENT", { stationId: STATION, pumpNo: PUMP })
  const transactionId = event.body.result?.transactionId as string
  await drive({ action: "fuel", litres: 20 })
  await drive({ action: "finish" })
  const bill = await call("TRANSACTION_SUMMARY", {
    transactionId,
    paymentCardId: cardId,
    loyaltyCardId: 0,
    isNolix: false,
    isWithoutReward: false,
    discount: FLEET,
    promotion: RAINY_DAY,
  })
  expect(bill.status).toBe(200)
  const result = bill.body.result as {
    eligibleDiscounts: unknown[]
    eligibleOffers: { OfferRef: string; Applied: number }[]
    taxCalculationResult: { calculatedAmount: number }
  }
  const paid = await call("PAY_NOW", { transactionId, paymentProfileId: cardId })
  return { result, paid: paid.body.result?.amount }
}

describe("a bill's discount programme and offer", () => {
  it("apply for a member who holds the programme's card and was given the offer", async () => {
    const { result, paid } = await pricedWithClaims("th-verified", "CARD-TH-VISA-01")
    expect(result.eligibleDiscounts).toEqual([
      expect.objectContaining({ DiscountProgramId: "DP-TH-1", Applied: 1 }),
    ])
    expect(result.eligibleOffers).toContainEqual(expect.objectContaining({ OfferRef: "801", Applied: 1 }))
    // 3 % of the fuel and 20 baht off.
    const net = Math.round((GROSS - 19.76 - 20) * 100) / 100
    expect(result.taxCalculationResult.calculatedAmount).toBe(net)
    expect(paid).toBe(net)
  })

  it("are not applied for a member of another market without the card or the offer", async () => {
    const { result, paid } = await pricedWithClaims("my-member", "CARD-MY-VISA-01")
    expect(result.eligibleDiscounts).toEqual([])
    // An offer may still be listed for this member; what matters is that none is marked as
    // applied.
    expect(result.eligibleOffers.filter((offer) => offer.Applied === 1)).toEqual([])
    expect(result.taxCalculationResult.calculatedAmount).toBe(GROSS)
    expect(paid).toBe(GROSS)
  })
})
