/*
 * Drives a pre-authorised fill-up over HTTP and checks what its bill lets a member redeem, pay and
 * extend. Member requests go through the route table with a token, pump movements through the
 * sandbox's own endpoint. Each test starts from a finished, priced sale, and the sandbox keeps
 * that sale's state between calls, so their order matters: price, ask for a code, redeem, capture.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { PARTNER_PINS, REDEMPTION_CODE_TRIES } from "../fixtures/bill"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

const sandbox = useSandbox()

type Answer = { status: number; body: { result?: Record<string, unknown>; error?: Record<string, unknown> } }

/**
 * Hands refusals back as ordinary answers, because fetch does not reject on a 4xx status; callers
 * check the status or error themselves. The route's method must allow a body, since fetch throws
 * for a GET or HEAD that has one.
 */
async function call(name: RouteName, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}${servedPath(name)}`, {
    method: ROUTES[name].method,
    headers: {
      "content-type": "application/json",
      authorization: sandbox.issueToken("th-verified"),
      "x-header-country": "TH",
    },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() } as Answer
}

async function drive(body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  // A failed pump step stops the test here instead of surfacing later as a refused bill.
  expect(res.status).toBe(200)
}

const PARTNER_CARD = 5101
const PREAUTH_PUMP = { stationId: "TH-BKK-004", pumpNumber: 2 }

/** A pre-authorised fill-up of 20 litres (658.80 baht) with 1000 baht held, finished and priced. */
async function pricedPreauth(loyaltyCardId: number) {
  // The lock yields the id the later calls need, and pricing answers BILL_NOT_READY until the pump
  // has finished.
  const lock = await call("PRE_AUTH_LOCK", { paymentMethodId: "CARD-TH-VISA-01", ...PREAUTH_PUMP })
  const transactionId = (lock.body.result?.transaction as { id: string }).id
  expect((await call("PRE_AUTH_SET", { transactionId, amount: 1000 })).status).toBe(200)
  await drive({ ...PREAUTH_PUMP, action: "fuel", litres: 20 })
  await drive({ ...PREAUTH_PUMP, action: "finish" })
  // The preview also stores the bill; without it, redemption and extension requests are refused
  // with BILL_NOT_REVIEWED.
  const bill = await call("PREVIEW_TRANSACTION_SUMMARY", {
    transactionId,
    paymentCardId: "CARD-TH-VISA-01",
    loyaltyCardId,
    isNolix: false,
    isWithoutReward: false,
  })
  expect(bill.status).toBe(200)
  return { transactionId, bill: bill.body.result as Record<string, unknown> }
}

describe("points redemption on the bill", () => {
  it("redeems with the partner's PIN and captures what is left of the bill", async () => {
    const { transactionId, bill } = await pricedPreauth(PARTNER_CARD)
    expect(bill.redeem).toMatchObject({ RedemptionCodePrompt: "PIN", RedemptionCodeRequired: 1 })
    // For a partner card no SMS code is made: the answer carries a fresh UniqueId, which must come
    // back as otpCodeRef beside the card's PIN.
    const asked = await call("TRANSACTION_REQ_OTP", { transactionId, isNolix: false })
    const uniqueId = asked.body.result?.UniqueId
    expect(asked.body.result).toMatchObject({ MaxRetry: REDEMPTION_CODE_TRIES })

    const redeemed = await call("RDM_INPUT", {
      transactionId,
      redemptionAmount: 12.5,
      isNolix: false,
      verificationCode: PARTNER_PINS[PARTNER_CARD],
      otpCodeRef: uniqueId,
    })
    expect(redeemed.status).toBe(200)
    const captured = await call("PRE_AUTH_CAPTURE", { transactionId })
    // 658.80 less the redeemed 12.50 leaves 646.30.
    expect(captured.body.result).toMatchObject({ amount: 646.3, transactionStatus: "COMPLETED" })
    const again = await call("PRE_AUTH_CAPTURE", { transactionId })
    expect(again.status).toBe(409)
    expect(again.body.error).toMatchObject({
      app_error_code: "TRANSACTION_ALREADY_PAID",
      details: { transactionStatus: "COMPLETED" },
    })
  })

  // The columns are label, amount sent, amount kept, points taken and amount captured. A point is
  // worth 10 cents, so 12.35 is 1235 cents and takes floor(123.5) = 123 points, while the full
  // 12.35 comes off the bill: 658.80 - 12.35 = 646.45.
  it.each([
    ["a float residue", 0.30000000000000004, 0.3, 3, 658.5],
    ["part of a point", 12.35, 12.35, 123, 646.45],
  ])("redeems a typed amount with %s in whole cents, the part of a point the member's", async (...row) => {
    const [, redemptionAmount, amount, points, due] = row
    const { transactionId } = await pricedPreauth(PARTNER_CARD)
    const asked = await call("TRANSACTION_REQ_OTP", { transactionId, isNolix: false })
    const redeemed = await call("RDM_INPUT", {
      transactionId,
      redemptionAmount,
      isNolix: false,
      verificationCode: PARTNER_PINS[PARTNER_CARD],
      otpCodeRef: asked.body.result?.UniqueId,
    })
    expect(redeemed.body.result).toMatchObject({ redemptionAmount: amount, redemptionPoints: points })
    const captured = await call("PRE_AUTH_CAPTURE", { transactionId })
    expect(captured.body.result?.amount).toBe(due)
  })

  // These are refused before any code is checked, so no code is asked for. 0.09 passes the range
  // checks but is 9 cents, which floors to 0 points.
  it.each([
    ["0", 0],
    ["three decimals", 1.005],
    ["above the maximum", 240.01],
    ["below one point's worth", 0.09],
  ])("refuses a typed amount of %s", async (_case, redemptionAmount) => {
    const { transactionId, bill } = await pricedPreauth(PARTNER_CARD)
    // The points balance sets this cap, as the bill of 658.80 is higher; 240.01 is therefore one
    // cent too much.
    expect((bill.redeem as { MaxRedemptionAmount: number }).MaxRedemptionAmount).toBe(240)
    const answer = await call("RDM_INPUT", { transactionId, redemptionAmount, isNolix: false })
    expect(answer.status).toBe(422)
    expect(answer.body.error?.app_error_code).toBe("INVALID_REDEMPTION_AMOUNT")
  })

  it("locks redemption for the transaction after the last wrong code", async () => {
    const { transactionId } = await pricedPreauth(PARTNER_CARD)
    const ref = (await call("TRANSACTION_REQ_OTP", { transactionId, isNolix: false })).body.result?.UniqueId
    // Option 5 has to be on the bill, or the choice is refused before the code is compared. A
    // wrong code leaves the reference valid, so the same one serves all three tries.
    const wrong = () =>
      call("RDM_SELECTION", {
        transactionId,
        redemptionChoiceIndex: 5,
        verificationCode: "000000",
        otpCodeRef: ref,
        isNolix: false,
      })
    expect((await wrong()).body.error).toMatchObject({
      app_error_code: "WRONG_CODE",
      details: { attemptsLeft: 2 },
    })
    expect((await wrong()).body.error).toMatchObject({ details: { attemptsLeft: 1 } })
    const locked = await wrong()
    expect(locked.status).toBe(423)
    // The partner's PIN check names the lock-out in its own code, which ends the tries in the app.
    expect(locked.body).toMatchObject({
      error: { app_error_code: "REDEMPTION_LOCKED" },
      dorvexErrorCode: "PIN_LOCKED",
    })
    expect(locked.body.error).not.toHaveProperty("dorvexErrorCode")
    // The tries left are checked before the code, so even the correct PIN is refused now.
    const right = await call("RDM_SELECTION", {
      transactionId,
      redemptionChoiceIndex: 5,
      verificationCode: PARTNER_PINS[PARTNER_CARD],
      otpCodeRef: ref,
      isNolix: false,
    })
    expect(right.body.error?.app_error_code).toBe("REDEMPTION_LOCKED")
  })

  it("refuses an option by its place in the list, which is no Index of the bill", async () => {
    const { transactionId } = await pricedPreauth(PARTNER_CARD)
    // Options are matched by their Index text, not their position, and before any code is
    // required.
    const missing = await call("RDM_SELECTION", { transactionId, redemptionChoiceIndex: 1, isNolix: false })
    expect(missing.body.error?.app_error_code).toBe("INVALID_REDEMPTION_CHOICE")
  })

  it("allows two extensions of the countdown and no third", async () => {
    const { transactionId } = await pricedPreauth(PARTNER_CARD)
    const extend = () => call("PRE_AUTH_ABANDONMENTUNTIL", { transactionId, attempt: 1 })
    // currentAttempt is the number of extensions left, not used: it goes from 2 to 1 to 0, and the
    // next request is refused.
    expect((await extend()).body.result).toMatchObject({ currentAttempt: 1, maxAttempt: 2 })
    expect((await extend()).body.result).toMatchObject({ currentAttempt: 0 })
    expect((await extend()).body.error?.app_error_code).toBe("NO_EXTENSION_LEFT")
  })
})
