/*
 * Follows points, partner points and vouchers through the life of a bill: held when a sale is
 * priced or redeemed on, taken at payment, released when the bill is dropped. The helpers build on
 * one another: a sale is opened, fuelled, finished and priced, and only then can points be
 * redeemed and the bill paid. Requests go over HTTP as one member, while balances and vouchers are
 * read straight from the sandbox's state, so a test sees what was really taken and not only what
 * an answer claims. The expected figures assume that a test starts with 1,250 own points, 2,400
 * partner points and an unused voucher.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { buildPath } from "../../src/services/api/wire"
import { PARTNER_PINS } from "../fixtures/bill"
import { STATION_READER_KEY } from "../fixtures/qr"
import { loyaltyCards } from "../lib/loyaltyCards"
import { memberDirectory } from "../lib/members"
import { servedPath } from "../lib/routing"
import { voucherBook } from "../lib/voucherBook"
import { useSandbox } from "../testing"

// Points, partner points and payment vouchers are spent once: held by the open bill that
// redeems them, taken when it is paid, free again when it is not.

const sandbox = useSandbox()

type Answer = { status: number; body: { result?: Record<string, unknown>; error?: Record<string, unknown> } }

/**
 * Calls a route as th-verified. `servedPath` gives the path the sandbox listens on, which contains
 * the route's template; the template is swapped for the one `buildPath` fills from `params`, so
 * whatever surrounds it stays in place.
 */
async function call(name: RouteName, body: Record<string, unknown>, params: Record<string, string> = {}) {
  const route = ROUTES[name]
  const res = await fetch(`${sandbox.url}${servedPath(name).replace(route.path, buildPath(route, params))}`, {
    method: route.method,
    headers: {
      "content-type": "application/json",
      authorization: sandbox.issueToken("th-verified"),
      "x-header-country": "TH",
    },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() } as Answer
}

const STATION = "TH-BKK-001"
const OWN_CARD = 0
const PARTNER_CARD = 5101
const PARTNER_NUMBER = "1100000000000019"
/** 20 litres at 32.94 baht. */
const FILL_UP = 658.8

/**
 * Only reaches pumps of STATION, because the station is fixed in the body; a test at another
 * station has to post its own steps.
 */
async function drive(pumpNumber: number, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stationId: STATION, pumpNumber, ...body }),
  })
  expect(res.status).toBe(200)
}

/**
 * `extra` is spread last so that it can override the defaults, as with `loyaltyCardId`. Pricing
 * again replaces the earlier choice of card, so a test that wants to keep the partner card must
 * pass it every time.
 */
const price = (transactionId: string, extra: Record<string, unknown> = {}) =>
  call("TRANSACTION_SUMMARY", {
    transactionId,
    paymentCardId: "CARD-TH-VISA-01",
    loyaltyCardId: OWN_CARD,
    isNolix: false,
    isWithoutReward: false,
    ...extra,
  })

/** A finished post-pay fill-up of 20 litres at pump `pumpNo`, priced with `extra`. */
async function sale(pumpNo: number, extra: Record<string, unknown> = {}) {
  // The pump event opens the transaction and yields its id. Fuelling has to be finished before
  // pricing, so that the bill stands at the full 658.80.
  const event = await call("SEND_PUMP_EVENT", { stationId: STATION, pumpNo })
  const transactionId = event.body.result?.transactionId as string
  await drive(pumpNo, { action: "fuel", litres: 20 })
  await drive(pumpNo, { action: "finish" })
  expect((await price(transactionId, extra)).status).toBe(200)
  return transactionId
}

/** Redeems the option of `index` with the code the bill asks for: the SMS code or the partner's PIN. */
async function redeem(transactionId: string, index = 8) {
  // The answer tells which code is wanted: one with `UniqueId` asks for the partner's PIN,
  // otherwise the SMS code is looked up in the sandbox by its reference. The reference goes back
  // with the code. The final answer is returned unchecked, because some tests expect a refusal.
  const asked = (await call("TRANSACTION_REQ_OTP", { transactionId, isNolix: false })).body.result ?? {}
  const ref = (asked.OtpCodeRef ?? asked.UniqueId) as string
  const code =
    asked.UniqueId === undefined
      ? sandbox.codes().find((entry) => entry.otpToken === ref)?.code
      : PARTNER_PINS[PARTNER_CARD]
  return call("RDM_SELECTION", {
    transactionId,
    redemptionChoiceIndex: index,
    verificationCode: code,
    otpCodeRef: ref,
    isNolix: false,
  })
}

const pay = (transactionId: string) => call("PAY_NOW", { transactionId, paymentProfileId: "CARD-TH-VISA-01" })
/**
 * The stored balance, which a hold does not lower: it stays at 1,250 while an open bill holds
 * 1,000 and drops to 250 only on payment.
 */
const ownPoints = () => memberDirectory(sandbox.sandbox.ctx).byId("th-verified")?.pointBalance
const partnerPoints = () => loyaltyCards(sandbox.sandbox.ctx).partnerPoints(PARTNER_NUMBER)

describe("points held by a bill", () => {
  it("spends 1,000 of 1,250 points on one of two open bills only", async () => {
    const first = await sale(1)
    const second = await sale(2)
    expect((await redeem(first)).status).toBe(200)
    // Choice 8 costs 1,000 points, but with the first bill still open only 1,250 - 1,000 = 250 are
    // free.
    const again = await redeem(second)
    expect(again.status).toBe(422)
    expect(again.body.error?.app_error_code).toBe("NOT_ENOUGH_POINTS")

    // 1,000 points are worth 100 baht: 658.80 - 100 = 558.80. The second bill can still be paid
    // after its refused redemption, at the full price.
    expect((await pay(first)).body.result).toMatchObject({ amount: 558.8 })
    expect((await pay(second)).body.result).toMatchObject({ amount: FILL_UP })
    expect(ownPoints()).toBe(250)
  })

  it("offers another bill only the points that no open bill holds", async () => {
    const first = await sale(1)
    await redeem(first)
    const second = await sale(2)
    const bill = (await price(second)).body.result ?? {}
    expect(bill.loyaltyBalance).toBe(250)
    // Choice 3 is the only one that 250 points can cover. Indexes come back as strings, although a
    // redemption sends a number.
    expect((bill.redemptionOptions as { Index: string }[]).map((option) => option.Index)).toEqual(["3"])
  })

  it("refuses a payment whose redemption the balance no longer covers, and takes nothing", async () => {
    const transactionId = await sale(1)
    await redeem(transactionId)
    const member = memberDirectory(sandbox.sandbox.ctx).byId("th-verified")
    // Lowers the balance behind the bill's back, below the 1,000 points already redeemed on it, so
    // payment has to check the balance again and not rely on the hold.
    if (member) member.pointBalance = 400
    const paid = await pay(transactionId)
    expect(paid.status).toBe(422)
    expect(paid.body.error?.app_error_code).toBe("NOT_ENOUGH_POINTS")
    expect(ownPoints()).toBe(400)
    const forecourt = (await (await fetch(`${sandbox.url}/__sandbox/forecourt`)).json()) as {
      transactions: { id: string; status: string }[]
    }
    // A refused payment must leave the sale open, so that it can still be re-priced or paid.
    expect(forecourt.transactions.find((entry) => entry.id === transactionId)?.status).toBe("OPEN")
  })

  // Three ways to let go of the points without paying. The second bill is the probe: its
  // 1,000-point redemption would be refused with 422 if the first bill still held them. Note that
  // the abandon route spells its field `transactionID`.
  it.each([
    ["re-priced without reward", (id: string) => price(id, { loyaltyCardId: -1, isWithoutReward: true })],
    ["voided", (id: string) => call("TRANSACTION_VOID", { transactionId: id })],
    ["abandoned", (id: string) => call("ABANDON_TRANSACTION", { transactionID: id })],
  ])("frees the points of a bill that is %s", async (_case, release) => {
    const first = await sale(1)
    const second = await sale(2)
    await redeem(first)
    expect((await release(first)).status).toBe(200)
    expect((await redeem(second)).status).toBe(200)
  })

  // A redemption belongs to the card it was made on. Changing the card drops it, so the full price
  // is due and neither balance moves, not even that of the partner card now on the bill.
  it.each([
    ["no card", { loyaltyCardId: -1, isWithoutReward: true }],
    ["the partner card", { loyaltyCardId: PARTNER_CARD }],
  ])("drops the redemption when the bill is re-priced with %s", async (_case, extra) => {
    const transactionId = await sale(1)
    await redeem(transactionId)
    expect((await price(transactionId, extra)).status).toBe(200)
    expect((await pay(transactionId)).body.result).toMatchObject({ amount: FILL_UP })
    expect(ownPoints()).toBe(1250)
    expect(partnerPoints()).toBe(2400)
  })
})

describe("partner points", () => {
  it("spends the linked card's own balance at payment", async () => {
    // Choice 5 on the partner card takes 500 points for 50 baht: 658.80 - 50 = 608.80, and 2,400 -
    // 500 = 1,900. The member's own points stay out of it.
    const transactionId = await sale(1, { loyaltyCardId: PARTNER_CARD })
    expect((await redeem(transactionId, 5)).status).toBe(200)
    expect((await pay(transactionId)).body.result).toMatchObject({ amount: 608.8 })
    expect(partnerPoints()).toBe(1900)
    expect(ownPoints()).toBe(1250)
    const next = await sale(2, { loyaltyCardId: PARTNER_CARD })
    expect((await price(next, { loyaltyCardId: PARTNER_CARD })).body.result?.loyaltyBalance).toBe(1900)
  })

  it("refuses a card the member has not linked", async () => {
    // Spelled out instead of using `sale`, which expects pricing to succeed and would fail before
    // the refusal could be checked.
    const event = await call("SEND_PUMP_EVENT", { stationId: STATION, pumpNo: 1 })
    const transactionId = event.body.result?.transactionId as string
    await drive(1, { action: "fuel", litres: 20 })
    await drive(1, { action: "finish" })
    // sg-member's card.
    const answer = await price(transactionId, { loyaltyCardId: 5601 })
    expect(answer.status).toBe(404)
    expect(answer.body.error?.app_error_code).toBe("LOYALTY_CARD_NOT_FOUND")
  })

  it("refuses the payment of a redemption on a card unlinked since", async () => {
    const transactionId = await sale(1, { loyaltyCardId: PARTNER_CARD })
    await redeem(transactionId, 5)
    expect((await call("UNLINK_PARTNER_CARD", {}, { loyaltyProfileId: String(PARTNER_CARD) })).status).toBe(
      200,
    )
    // The link is checked again at payment, so a redemption accepted earlier does not go through,
    // and the partner balance stays whole.
    expect((await pay(transactionId)).status).toBe(404)
    expect(partnerPoints()).toBe(2400)
  })
})

describe("a catalogue reward", () => {
  const claimReward = () => call("USERS_VOUCHERS_ADD", { RewardCode: "FUEL50" })

  it("is paid only from the points that no open bill holds", async () => {
    // 1,250 points; the open bill redeems 1,000 of them, leaving 250 for a 500-point reward.
    const transactionId = await sale(1)
    expect((await redeem(transactionId, 8)).status).toBe(200)
    const refused = await claimReward()
    expect(refused).toMatchObject({ status: 422, body: { error: { app_error_code: "INSUFFICIENT_POINTS" } } })
    expect(memberDirectory(sandbox.sandbox.ctx).byId("th-verified")?.pointBalance).toBe(1250)

    // Voiding frees the 1,000 held points, so the same 500-point claim now finds all 1,250.
    await call("TRANSACTION_VOID", { transactionId })
    expect((await claimReward()).status).toBe(200)
  })
})

describe("payment vouchers on the bill", () => {
  const VOUCHER = { token: "TH-0001", title: "50 Baht off fuel" }
  const certificate = () =>
    voucherBook(sandbox.sandbox.ctx).certificates.value.find((entry) => entry.CertificateNumber === "TH-0001")
  // Prices the bill again with the voucher and returns the token the bill ended up with. An empty
  // token means it was not applied; pricing itself is not refused.
  const appliedVoucher = async (transactionId: string) =>
    ((await price(transactionId, { voucher: VOUCHER })).body.result?.voucherObject as { Token: string }).Token

  it("marks the voucher used when the bill is paid, and applies it to no later bill", async () => {
    const transactionId = await sale(1, { voucher: VOUCHER })
    expect((await pay(transactionId)).body.result).toMatchObject({ amount: 608.8 })
    expect(certificate()?.redeemed).toBe(true)
    expect(await appliedVoucher(await sale(2))).toBe("")
  })

  it("applies no voucher already redeemed through the voucher routes", async () => {
    expect((await call("USER_VOUCHERS_REDEEM", {}, { certificateNumber: "TH-0001" })).status).toBe(200)
    expect(await appliedVoucher(await sale(1))).toBe("")
  })

  it("applies no voucher already read at the station through a member QR", async () => {
    // This answer carries its data under `info`, which `Answer` does not describe, hence the cast.
    // The station then reads the session id as the QR's value, and that alone uses up the voucher.
    const qr = (await call(
      "REWARDS_QR",
      { voucherCertNumber: "TH-0001", promotionId: null, discountProgramId: null },
      { programme: "QuarvelRewards", profile: "own" },
    )) as unknown as { body: { info: { sessionId: string } } }
    const read = await fetch(`${sandbox.url}/station/qr/redeem`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-station-key": STATION_READER_KEY },
      body: JSON.stringify({ value: qr.body.info.sessionId }),
    })
    expect(read.status).toBe(200)
    expect(await appliedVoucher(await sale(1))).toBe("")
  })

  it("refuses the payment when the voucher was used elsewhere after pricing", async () => {
    const transactionId = await sale(1, { voucher: VOUCHER })
    // The voucher was valid when the bill was priced, so only a second check at payment can catch
    // this.
    await call("USER_VOUCHERS_REDEEM", {}, { certificateNumber: "TH-0001" })
    const paid = await pay(transactionId)
    expect(paid.status).toBe(422)
    expect(paid.body.error?.app_error_code).toBe("VOUCHER_NOT_USABLE")
  })

  it("holds the voucher for one open bill and releases it when that sale is voided", async () => {
    const first = await sale(1, { voucher: VOUCHER })
    const second = await sale(2)
    // The first bill only holds the voucher, which is not yet marked redeemed. After the void the
    // second bill still has to be priced again to get it; the hold does not pass over by itself.
    expect(await appliedVoucher(second)).toBe("")
    await call("TRANSACTION_VOID", { transactionId: first })
    expect(certificate()?.redeemed).toBe(false)
    expect(await appliedVoucher(second)).toBe("TH-0001")
  })

  it.each([
    ["another member's", "MY-0001"],
    ["an expired", "TH-0007"],
    ["an unknown", "TH-9999"],
  ])("applies no %s voucher", async (_case, token) => {
    const transactionId = await sale(1)
    const bill = (await price(transactionId, { voucher: { token } })).body.result ?? {}
    expect(bill.voucherObject).toEqual({ Title: "", Token: "" })
    expect((bill.taxCalculationResult as { calculatedAmount: number }).calculatedAmount).toBe(FILL_UP)
  })
})

describe("a pre-authorised capture", () => {
  // Another station than the one `drive` is fixed to, so the pump steps below are posted directly.
  const PUMP = { stationId: "TH-BKK-004", pumpNumber: 2 }

  it("spends the redeemed points and the voucher of the bill it captures", async () => {
    const lock = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-VISA-01", ...PUMP })
    const transactionId = (lock.body.result?.transaction as { id: string }).id
    // The amount is set before fuelling. 1,000 baht covers the 658.80 of fuel, and the capture
    // takes the final bill, not this amount.
    await call("PRE_AUTH_SET", { transactionId, amount: 1000 })
    for (const action of [{ action: "fuel", litres: 20 }, { action: "finish" }]) {
      await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ ...PUMP, ...action }),
      })
    }
    const bill = {
      transactionId,
      paymentCardId: "CARD-TH-VISA-01",
      loyaltyCardId: OWN_CARD,
      isNolix: false,
      isWithoutReward: false,
      voucher: { token: "TH-0001" },
    }
    expect((await call("PREVIEW_TRANSACTION_SUMMARY", bill)).status).toBe(200)
    expect((await redeem(transactionId)).status).toBe(200)
    const captured = await call("PRE_AUTH_CAPTURE", { transactionId })
    // Both reductions count: 658.80 - 100 for the points - 50 for the voucher = 508.80.
    expect(captured.body.result).toMatchObject({ amount: 508.8 })
    expect(ownPoints()).toBe(250)
    expect(
      voucherBook(sandbox.sandbox.ctx).certificates.value.find(
        (entry) => entry.CertificateNumber === "TH-0001",
      )?.redeemed,
    ).toBe(true)
  })
})
