/*
 * Checks how a fuel bill travels from the member's choices to a request body, and from the answer
 * back into the transaction store. The builders, the answer copying and the option lookup are
 * tested on literal data, without a server. The other scenarios run store calls against a sandbox,
 * then compare the store, the returned result and the bodies the sandbox recorded. Those that need
 * a bill follow one order: sign in, fill up at a pump, ask for a summary, and only then
 * recalculate, redeem, pay or void. A sandbox object shared by the whole file holds the tokens,
 * codes, faults and request records, so each test builds its own store and fill-up.
 */
import { getSnapshot } from "mobx-state-tree"

import { secureStore } from "@/platform/secureStore"
import { NO_CONNECTION, type Rec } from "@/services/api"
import { Environment } from "@/state/support/Environment"
import { driveForecourt } from "@/testing/payTrees"

import { routeCaller, useSandbox } from "../../../sandbox/testing"
import { recalculationChoices, summaryChoices } from "./billChoices"
import { toTransactionDetail, TransactionDetailModel } from "./TransactionRecords"
import { getSelectedRedemption, redemptionRequestOf } from "./redemptionRules"
import {
  billBody,
  type BillChoices,
  type LoyaltyCardId,
  paymentOutcome,
  payNowBody,
  type PayNowRequest,
  rdmInputBody,
} from "./TransactionApi"
import {
  DEFAULT_ABANDONMENT_TIMEOUT,
  DEFAULT_EXTRA_MESSAGE,
  FALLBACK_TRANSACTION_STATUS,
  NO_CHOICE,
  TransactionStoreModel,
  TYPED_AMOUNT_INDEX,
} from "./TransactionStore"

const sandbox = useSandbox()
/**
 * The address is passed as a function, so it is read when the caller needs it and not while this
 * module loads.
 */
const call = routeCaller<{ result: Rec }>(() => sandbox.url)

const STATION = "TH-BKK-001"
const VISA = "CARD-TH-VISA-01"
const EXCLUDED_MC = "CARD-TH-MC-02"
const EXPIRED_AMEX = "CARD-TH-AMEX-03"
/**
 * Zero is a real card id here, so a truthiness check on a loyalty card would wrongly drop it.
 * Having no card is written as -1, "-1" or null instead.
 */
const OWN_CARD = 0

/**
 * The token goes into secureStore before the environment and store are created. It is returned as
 * well because requests made through `call`, outside the store, take it as an argument.
 */
async function signedInStore(memberId = "th-verified") {
  const token = sandbox.issueToken(memberId)
  await secureStore.setToken(token)
  return { store: TransactionStoreModel.create({}, new Environment()), token }
}

/** A post-pay fill-up of `litres` that the forecourt has finished. */
async function finishedFillUp(token: string, litres = 30, pumpNumber = 2) {
  // The pump event opens the transaction and its answer already carries the id, so it has to come
  // before any fuel is driven through the same pump.
  const confirmed = await call(
    "SEND_PUMP_EVENT",
    { pumpNo: pumpNumber, stationId: STATION, clientVersion: "1", timezone: "UTC" },
    token,
  )
  // Stops at a refused pump, which would otherwise show up later as a confusing failure in the
  // bill.
  expect(confirmed.status).toBe(200)
  await driveForecourt(sandbox, { stationId: STATION, pumpNumber, action: "fuel", litres })
  await driveForecourt(sandbox, { stationId: STATION, pumpNumber, action: "finish" })
  return confirmed.body.result.transactionId as string
}

/** The post-pay summary with a card and a loyalty card, no voucher or promotion chosen yet. */
const choices = (fields: Partial<BillChoices> = {}): BillChoices => ({
  isPreauth: false,
  transactionId: "TX-1",
  paymentCardId: VISA,
  loyaltyCardId: OWN_CARD,
  isNolix: false,
  isRewards: true,
  ...fields,
})

/**
 * The second spread comes last and wins, so voucher and promotion are always empty strings here.
 * The bill body leaves such empty choices out.
 */
const summarise = (store: Store, transactionId: string, card: string, loyalty: LoyaltyCardId) =>
  store.getTransactionSummary("TH", "en", {
    ...choices({ transactionId, paymentCardId: card, loyaltyCardId: loyalty }),
    ...{ voucherToken: "", voucherTitle: "", promotionName: "", promotionRef: "" },
  })

/** A post-pay payment by the Visa card with the own programme's card, no reading. */
const payment = (transactionId: string): PayNowRequest => ({
  transactionId,
  paymentCardId: VISA,
  loyaltyCardId: OWN_CARD,
  odometer: "",
  isNolix: false,
})

describe("the bill request body", () => {
  // Both forms of -1 mean that the member declined, and give true even in a rewards programme.
  // With null the programme decides: false inside one, true outside. A real id, 0 included, gives
  // false whatever `isRewards` says.
  it.each([
    ["no loyalty card chosen (-1)", { loyaltyCardId: -1, isRewards: true }, true],
    ["no loyalty card chosen as text", { loyaltyCardId: "-1", isRewards: true }, true],
    ["no card, no programme", { loyaltyCardId: null, isRewards: false }, true],
    ["no card, in a programme", { loyaltyCardId: null, isRewards: true }, false],
    ["the own programme's card (0)", { loyaltyCardId: 0, isRewards: false }, false],
    ["a partner card", { loyaltyCardId: 5101, isRewards: false }, false],
  ] as const)("isWithoutReward for %s", (_case, fields, expected) => {
    expect(billBody(choices(fields), false).isWithoutReward).toBe(expected)
  })

  // An optional part is sent only when it is complete: a voucher needs a non-empty token, a
  // promotion needs its reference beside the name, and a discount needs its programme id beside
  // the token. A half-filled pair is dropped without an error.
  it.each([
    ["an empty voucher token sends no voucher", { voucherToken: "", voucherTitle: "50 off" }, {}],
    [
      "a voucher goes with its title",
      { voucherToken: "TH-0004", voucherTitle: "50 off" },
      { voucher: { token: "TH-0004", title: "50 off" } },
    ],
    ["a promotion name without a reference sends none", { promotionName: "Rainy" }, {}],
    [
      "a promotion goes as its name and reference",
      { promotionName: "Rainy", promotionRef: "801" },
      { promotion: { OfferName: "Rainy", OfferRef: "801" } },
    ],
    ["a discount token without a programme sends none", { discountToken: "FLEET-0001" }, {}],
  ] as const)("recalculation: %s", (_case, fields, extra) => {
    // The members every recalculation carries. `isPreauth` and `isRewards` are inputs only: the
    // exact comparison below would fail if either were copied into the body.
    const base = {
      transactionId: "TX-1",
      loyaltyCardId: 0,
      paymentCardId: VISA,
      isNolix: false,
      isWithoutReward: false,
    }
    expect(billBody(choices(fields), true)).toEqual({ ...base, ...extra })
  })

  // The same discount fields are given to both calls, so the second argument alone decides: false
  // builds a summary without a discount, true a recalculation with one.
  it("never sends a discount with a summary", () => {
    const body = billBody(choices({ discountToken: "FLEET-0001", discountProgramId: "DP-TH-1" }), false)
    expect(body).not.toHaveProperty("discount")
    expect(
      billBody(choices({ discountToken: "FLEET-0001", discountProgramId: "DP-TH-1" }), true).discount,
    ).toEqual({
      token: "FLEET-0001",
      programId: "DP-TH-1",
    })
  })
})

describe("the member's choices as a bill request", () => {
  const transaction = { isPreauth: false, transactionId: "TX-1", isNolix: false, isRewards: true }
  // The promotion is set to NO_CHOICE while an eligible offer is present, which makes the offer
  // the source of the promotion sent. Its description is there to prove that only name and
  // reference leave the app.
  const applied = {
    voucherId: "TH-0004",
    voucherTitle: "50 off",
    promotionId: NO_CHOICE,
    promotionTitle: NO_CHOICE,
    eligibleOffer: { OfferName: "Rainy-day saver", OfferRef: "801", OfferDesc: "Save 20 baht" },
    eligibleDiscount: { DiscountRef: "FLEET-0001", DiscountProgramId: "DP-TH-1" },
  }

  // A promotion picked by the member takes precedence over the applied offer: 802 is sent although
  // 801 is still in the store. A card that excludes loyalty removes all four parts at once,
  // whatever the store holds.
  it.each([
    [
      "the applied offer and discount in their own fields",
      { id: VISA, isExcludeLoyalty: false },
      applied,
      {
        loyaltyCardId: OWN_CARD,
        voucher: { token: "TH-0004", title: "50 off" },
        promotion: { OfferName: "Rainy-day saver", OfferRef: "801" },
        discount: { token: "FLEET-0001", programId: "DP-TH-1" },
      },
    ],
    [
      "a promotion the member picked, by its title and id",
      { id: VISA, isExcludeLoyalty: false },
      { ...applied, promotionId: "802", promotionTitle: "Weekend fuel saver", eligibleDiscount: null },
      {
        loyaltyCardId: OWN_CARD,
        voucher: { token: "TH-0004", title: "50 off" },
        promotion: { OfferName: "Weekend fuel saver", OfferRef: "802" },
      },
    ],
    [
      "a card that excludes loyalty: no loyalty card, voucher, promotion or discount",
      { id: EXCLUDED_MC, isExcludeLoyalty: true },
      applied,
      { loyaltyCardId: null, paymentCardId: EXCLUDED_MC },
    ],
  ])("%s", (_case, card, store, expected) => {
    const body = billBody(recalculationChoices(transaction, card, OWN_CARD, store), true)
    // `expected` is spread last so that the excluded card can replace the Visa id. That case still
    // has `isWithoutReward` false, because a null loyalty card inside a rewards programme does not
    // count as declining.
    expect(body).toEqual({
      transactionId: "TX-1",
      paymentCardId: VISA,
      isNolix: false,
      isWithoutReward: false,
      ...expected,
    })
    expect(JSON.stringify(body)).not.toContain("Save 20 baht")
  })

  it("a summary with an excluded card sends no loyalty card whatever the member chose", () => {
    // A partner card, 5101, is passed in on purpose: the payment card's exclusion has to override
    // a loyalty card that was really chosen, not just a missing one.
    const body = billBody(
      summaryChoices(transaction, { id: EXCLUDED_MC, isExcludeLoyalty: true }, 5101, applied),
      false,
    )
    expect(body.loyaltyCardId).toBeNull()
    expect(body).not.toHaveProperty("voucher")
  })
})

describe("the copy of a bill answer", () => {
  // A case's fields are spread last, so giving a member as undefined takes it out of the answer,
  // while null stays as an explicit null. Several cases depend on that difference.
  const answer = (fields: Rec = {}): Rec => ({
    redemptionOptions: [{ Index: "3", RedemptionAmount: 10, RedemptionPoints: 100 }],
    transaction: { transactionStatus: "PENDING_PAYMENT", createdAt: "2026-12-31T10:00:00Z", timezone: "UTC" },
    abandonmentTimeout: 240,
    extraMessage: { Loyalty: "Earn points" },
    ...fields,
  })
  // Copies one altered answer into a new store, as a summary unless told otherwise, so nothing
  // from an earlier case can stand in for a default.
  const copied = (fields: Rec, isSummary = true) => {
    const store = TransactionStoreModel.create({}, new Environment())
    store.copyBill(answer(fields), isSummary)
    return store
  }

  // Missing and null are not interchangeable: a null status is kept, a missing one becomes the
  // fallback, yet both give the default time-out. `Applied` must be the number 1, so 2 and "1" are
  // passed over, and with 0, 1, 1 the second offer, B, is taken. The card discount arrives beside
  // the card but is stored on it as text. A numeric option Index also becomes text, 3 turning into
  // "3".
  it.each([
    [
      "no options empties the list",
      { redemptionOptions: undefined },
      (s: Store) => s.redemptionOptionList.length,
      0,
    ],
    [
      "no time-out gives the default",
      { abandonmentTimeout: undefined },
      (s: Store) => s.abandonmentTimeout,
      DEFAULT_ABANDONMENT_TIMEOUT,
    ],
    [
      "a null time-out gives the default",
      { abandonmentTimeout: null },
      (s: Store) => s.abandonmentTimeout,
      DEFAULT_ABANDONMENT_TIMEOUT,
    ],
    [
      "an empty loyalty message gives the default",
      { extraMessage: { Loyalty: "" } },
      (s: Store) => s.extraMessage,
      DEFAULT_EXTRA_MESSAGE,
    ],
    [
      "a card discount of 12 is the card's text 12",
      { paymentDiscountPercent: 12 },
      (s: Store) => s.paymentCard.discountPercent,
      "12",
    ],
    [
      "no card discount leaves the card's discount empty",
      { paymentDiscountPercent: null },
      (s: Store) => s.paymentCard.discountPercent,
      null,
    ],
    [
      "a null status stays null",
      { transaction: { transactionStatus: null } },
      (s: Store) => s.transactionStatusSummary,
      null,
    ],
    [
      "no status gives the fallback",
      { transaction: {} },
      (s: Store) => s.transactionStatusSummary,
      FALLBACK_TRANSACTION_STATUS,
    ],
    [
      "only an offer applied as the number 1 is taken",
      {
        eligibleOffers: [
          { OfferName: "A", Applied: 2 },
          { OfferName: "B", Applied: "1" },
        ],
      },
      (s: Store) => s.eligibleOffer,
      null,
    ],
    [
      "the first applied offer is taken",
      {
        eligibleOffers: [
          { OfferName: "A", Applied: 0 },
          { OfferName: "B", Applied: 1 },
          { OfferName: "C", Applied: 1 },
        ],
      },
      (s: Store) => s.eligibleOffer?.OfferName,
      "B",
    ],
    [
      "null where a record is required keeps the empty record",
      {
        pumpDetails: null,
        station: null,
        taxCalculationResult: null,
        voucherObject: null,
        successTxnCount: null,
      },
      (s: Store) => [
        s.pumpDetails.amount,
        s.station.id,
        s.taxCalculationResult.calculatedAmount,
        s.defaultVoucher.Token,
        s.successTxnCount,
      ],
      [0, null, 0, "", 0],
    ],
    [
      "an option without a breakdown or code rule gets zeros",
      { redemptionOptions: [{ Index: 3 }] },
      (s: Store) => [
        s.redemptionOptionList[0].Index,
        getSnapshot(s.redemptionOptionList[0].DiscountInfo),
        s.redemptionOptionList[0].RedemptionCodeRequired,
      ],
      ["3", { Payment: 0, Redemption: 0, Discount: 0, Offer: 0, Voucher: 0 }, 0],
    ],
    [
      "a typed-amount rule without a maximum allows 100",
      { redeem: { RedemptionCodeRequired: 1 } },
      (s: Store) => s.redeem?.MaxRedemptionAmount,
      100,
    ],
  ])("%s", (_case, fields, read, expected) => {
    expect(read(copied(fields))).toEqual(expected)
  })

  it("keeps the card's gateway token out of the tree", () => {
    const store = copied({
      paymentCard: { id: VISA, maskedCardNo: "•••• 1234", paymentProfileToken: "tok_secret" },
    })
    expect(store.paymentCard.paymentProfileToken).toBeUndefined()
    // Searching the whole serialised snapshot also catches the token if it were copied into some
    // other member than the card.
    expect(JSON.stringify(getSnapshot(store))).not.toContain("tok_secret")
    expect(getSnapshot(store).paymentCard).toMatchObject({ id: VISA, maskedCardNo: "•••• 1234" })
  })

  it("a summary resets the redemption choice, a recalculation keeps it", () => {
    const store = TransactionStoreModel.create({}, new Environment())
    // The choice is made before either copy, so the two calls show what each kind of answer does
    // to it.
    store.saveRedemptionOptionIndex(TYPED_AMOUNT_INDEX)
    store.saveRedemptionAmount(12.5)
    // A recalculation follows from the member's choices, so index and typed amount survive it. The
    // summary below starts afresh and puts both back to 0.
    store.copyBill(answer(), false)
    expect([store.redemptionOptionIndex, store.redemptionAmount]).toEqual([TYPED_AMOUNT_INDEX, 12.5])
    store.copyBill(answer({ successTxnCount: 4 }), true)
    expect([store.redemptionOptionIndex, store.redemptionAmount, store.successTxnCount]).toEqual([0, 0, 4])
  })

  it("clearing the bill keeps the member's choices, the rule and the countdown", () => {
    const store = copied({
      redeem: { MaxRedemptionAmount: 40 },
      transaction: { currentAttempt: 2 },
      loyaltyCard: { id: 0 },
    })
    // The choices are saved after the copy because `copied` applies a summary, which would have
    // reset the index and the amount.
    store.saveRedemptionOptionIndex(TYPED_AMOUNT_INDEX)
    store.saveRedemptionAmount(7.5)
    store.saveVoucherId("TH-0004")
    // Only what belongs to the bill goes: the options become an empty list and the loyalty card
    // null. The limit of 40, the time-out of 240 and attempt 2 came from the same answer and stay.
    store.clearTransactions()
    expect(store.redemptionOptionList).toHaveLength(0)
    expect(store.loyaltyCard).toBeNull()
    expect([store.redemptionOptionIndex, store.redemptionAmount, store.voucherId]).toEqual([
      TYPED_AMOUNT_INDEX,
      7.5,
      "TH-0004",
    ])
    expect([store.redeem?.MaxRedemptionAmount, store.abandonmentTimeout, store.currentAttempt]).toEqual([
      40, 240, 2,
    ])
  })
})

/**
 * Declared after its first uses, which is fine because a type is gone at run time and has no
 * order.
 */
type Store = ReturnType<typeof TransactionStoreModel.create>

describe("a transaction's details", () => {
  it("keeps amounts with their decimals and reads a member of the wrong type as null", () => {
    // The text "yes" and the number 45 have the wrong type for their members and are read as null
    // instead of being converted or making `create` throw. The station name, which is absent, ends
    // up null too.
    const detail = TransactionDetailModel.create(
      toTransactionDetail({ id: "TX-1", totalAmount: 938.2, volume: 30.25, isLgOnline: "yes", odometer: 45 }),
    )
    expect([detail.id, detail.totalAmount, detail.volume]).toEqual(["TX-1", 938.2, 30.25])
    expect([detail.isLgOnline, detail.odometer, detail.stationName]).toEqual([null, null, null])
  })
})

describe("a redemption option is found by its Index", () => {
  // One store serves all the cases in this group. They can run in any order because each saves its
  // own index before reading. The options are listed as 8, 3, 1 so that no Index equals its
  // position in the list.
  const store = TransactionStoreModel.create({}, new Environment())
  store.copyBill(
    {
      redemptionOptions: [
        {
          Index: "8",
          RedemptionAmount: 100,
          RedemptionPoints: 1000,
          ValueofBasket: 900,
          RedemptionCodeRequired: 1,
        },
        { Index: "3", RedemptionAmount: 10, RedemptionPoints: 100, ValueofBasket: 990 },
        { Index: "1", RedemptionAmount: 50, RedemptionPoints: 500, ValueofBasket: 950 },
      ],
    },
    true,
  )

  // Index 1 tells the two readings apart: as a position it would give option "3" with a basket of
  // 990, by Index it gives option "1" with 950. The saved number has to match an Index held as
  // text. `needsCode` is true only for option 8, the one with `RedemptionCodeRequired` set to 1.
  it.each([
    [1, "1", 950, { kind: "selection", index: 1, needsCode: false }],
    [8, "8", 900, { kind: "selection", index: 8, needsCode: true }],
    [3, "3", 990, { kind: "selection", index: 3, needsCode: false }],
  ])("index %d shows and redeems the option whose Index is %s", (index, expectedIndex, basket, request) => {
    store.saveRedemptionOptionIndex(index)
    expect(store.selectedRedemptionOption?.Index).toBe(expectedIndex)
    expect(getSelectedRedemption(store)?.ValueofBasket).toBe(basket)
    expect(redemptionRequestOf(store)).toEqual(request)
  })

  it("an index that names no option redeems nothing", () => {
    // Position 2 exists in the list, but no option has Index "2", so a lookup by position would
    // redeem option "1" here.
    store.saveRedemptionOptionIndex(2)
    expect(store.selectedRedemptionOption).toBeUndefined()
    expect(redemptionRequestOf(store)).toEqual({ kind: "none" })
  })
})

describe("bill requests against the forecourt", () => {
  it("prices a finished fill-up, copies it and recalculates a voucher, an offer and a discount", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    const summary = await summarise(store, transactionId, VISA, OWN_CARD)
    expect(summary.ok).toBe(true)
    expect(store.pumpDetails.volume).toBe(30)
    expect(store.pumpDetails.amount).toBe(988.2)
    expect(store.redemptionOptionList.map((option) => option.Index)).toEqual(["3", "5", "8"])
    expect(store.loyaltyBalance).toBe(1250)
    expect(store.loyaltyCard?.id).toBe(OWN_CARD)
    expect(store.taxCalculationResult.country.currencySymbol).toBe("฿")

    store.saveVoucherId("TH-0004")
    store.saveVoucherTitle("50 off")
    // The discount is taken from the full price, not from what voucher and offer leave: 3 % of
    // 988.20 is 29.646, rounded to 29.65, whereas 3 % of 918.20 would be 27.55.
    const recalculated = await store.recalculateTransaction("TH", "en", {
      ...choices({ transactionId }),
      ...{ voucherToken: "TH-0004", voucherTitle: "50 off" },
      ...{ promotionName: "Rainy-day saver", promotionRef: "801" },
      ...{ discountToken: "FLEET-0001", discountProgramId: "DP-TH-1" },
    })
    expect(recalculated.ok).toBe(true)
    expect(store.defaultVoucher.Token).toBe("TH-0004")
    expect(store.eligibleOffer?.OfferRef).toBe("801")
    expect(store.eligibleDiscount?.DiscountProgramId).toBe("DP-TH-1")
    // 988.20 less 50 (voucher), 20 (offer) and 3 % (29.65).
    expect(store.taxCalculationResult.calculatedAmount).toBe(888.55)
    // Summary and recalculation share one route, so the first recorded request is the summary and
    // is skipped.
    const [, sent] = sandbox.requests("TRANSACTION_SUMMARY")
    expect(sent.body).toEqual({
      transactionId,
      loyaltyCardId: OWN_CARD,
      paymentCardId: VISA,
      isNolix: false,
      isWithoutReward: false,
      voucher: { token: "TH-0004", title: "50 off" },
      promotion: { OfferName: "Rainy-day saver", OfferRef: "801" },
      discount: { token: "FLEET-0001", programId: "DP-TH-1" },
    })
  })

  it("a failed summary leaves the bill as it was", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    await summarise(store, transactionId, VISA, OWN_CARD)
    // Taken after a successful summary so that there is a bill to lose. Snapshots are immutable,
    // so this one cannot change along with the store.
    const before = getSnapshot(store)
    // A dropped request gets no answer at all, which the store reports as NO_CONNECTION and not as
    // a server refusal.
    sandbox.fault({ route: "TRANSACTION_SUMMARY", drop: true })
    const result = await summarise(store, transactionId, VISA, OWN_CARD)
    expect(result).toMatchObject({ ok: false, kind: NO_CONNECTION })
    expect(getSnapshot(store)).toEqual(before)
  })

  it("redeems the option chosen by its Index with the SMS code and pays what is left", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    await summarise(store, transactionId, VISA, OWN_CARD)
    store.saveRedemptionOptionIndex(5)
    const request = redemptionRequestOf(store)
    expect(request).toEqual({ kind: "selection", index: 5, needsCode: true })

    const codeAnswer = await store.transactionRequestOtp("TH", "en", transactionId, false)
    if (!codeAnswer.ok) throw new Error(codeAnswer.kind)
    // The code is looked up by the reference from the store's own request, since the answer
    // carries only that reference. If no entry matches, the code is empty and the destructuring
    // does not throw.
    const { code } = sandbox.codes().find((entry) => entry.otpToken === codeAnswer.data.OtpCodeRef) ?? {
      code: "",
    }
    const selection = { transactionId, redemptionChoiceIndex: 5, isNolix: false }
    const otpCodeRef = codeAnswer.data.OtpCodeRef ?? ""
    // The wrong code is chosen against the real one: if that happens to be "000000", "111111" is
    // sent, so the attempt can never succeed by chance. The same reference is used again
    // afterwards, so one wrong try must not use it up.
    const wrong = await store.rdmSelectionWithOtp("TH", "en", {
      ...selection,
      otpCodeRef,
      code: "000000" === code ? "111111" : "000000",
    })
    expect(wrong).toMatchObject({ ok: false, kind: "The code is incorrect. Please try again." })
    const redeemed = await store.rdmSelectionWithOtp("TH", "en", { ...selection, otpCodeRef, code })
    expect(redeemed.ok).toBe(true)
    // Entry 0 is the attempt with the wrong code, so the accepted one is entry 1.
    expect(sandbox.requests("RDM_SELECTION")[1].body).toEqual({
      transactionId,
      redemptionChoiceIndex: 5,
      verificationCode: code,
      isNolix: false,
      otpCodeRef: codeAnswer.data.OtpCodeRef,
    })

    // The payment names no redemption. The lower amount comes from the one already made on this
    // transaction, so redeeming has to be finished before paying.
    const paid = await store.payNow("TH", "en", payment(transactionId))
    // 500 points are worth 50 baht of the 988.20 bill.
    expect(paid).toMatchObject({ ok: true, data: { transactionStatus: "COMPLETED", amount: 938.2 } })
  })

  it("redeems a typed amount without sending a code it does not have", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    await summarise(store, transactionId, VISA, OWN_CARD)
    // The limit comes from the answer and not from the default of 100. It equals 1250 points at
    // the rate of 500 points for 50 baht.
    expect(store.redeem?.MaxRedemptionAmount).toBe(125)
    // A reference without a code is given on purpose: the body must leave out both, not send an
    // empty code.
    const refused = await store.rdmInput("TH", "en", {
      ...{ transactionId, amount: 12.5, isNolix: false },
      ...{ otpCodeRef: "REF-1", code: "" },
    })
    // The request does go out and is recorded. The refusal text arrives as `kind`, ready to
    // compare with the other failures.
    expect(refused).toMatchObject({ ok: false, kind: "Enter the code to redeem your points." })
    expect(sandbox.requests("RDM_INPUT")[0].body).toEqual({
      transactionId,
      redemptionAmount: 12.5,
      isNolix: false,
    })
  })
})

describe("payment", () => {
  // A reading excludes the loyalty card: with card 0 and "045" only `odometer: 45` is sent.
  // Without a reading the card goes as `loyaltyProfileId`, where 0 is kept, while -1 and null
  // leave the member out.
  it.each([
    ["an odometer reading goes as a number without the loyalty card", [OWN_CARD, "045"], { odometer: 45 }],
    ["no loyalty card chosen sends none", [-1, ""], {}],
    ["the own programme's card goes as 0", [OWN_CARD, ""], { loyaltyProfileId: 0 }],
    ["no loyalty card at all sends none", [null, undefined], {}],
  ] as const)("%s", (_case, [loyalty, odometer], extra) => {
    const request = {
      transactionId: "TX-1",
      paymentCardId: VISA,
      loyaltyCardId: loyalty,
      odometer,
      isNolix: true,
    }
    // The card id changes its name on the way, from `paymentCardId` in the request to
    // `paymentProfileId` in the body.
    expect(payNowBody(request)).toEqual({
      transactionId: "TX-1",
      paymentProfileId: VISA,
      isNolix: true,
      ...extra,
    })
  })

  // Code and reference travel together: with an empty code the reference "REF" is dropped as well.
  // The typed amount is sent as `redemptionAmount` with its decimals.
  it.each([
    ["an empty code", "", { transactionId: "TX-1", redemptionAmount: 7.5, isNolix: false }],
    [
      "a code",
      "123456",
      {
        transactionId: "TX-1",
        redemptionAmount: 7.5,
        isNolix: false,
        verificationCode: "123456",
        otpCodeRef: "REF",
      },
    ],
  ])("the typed-amount body with %s", (_case, code, expected) => {
    const request = { transactionId: "TX-1", amount: 7.5, isNolix: false, otpCodeRef: "REF", code }
    expect(rdmInputBody(request)).toEqual(expected)
  })

  it.each([
    ["an expired card", EXPIRED_AMEX, 30, "This transaction is no longer open."],
    ["an amount above the card's limit", EXCLUDED_MC, 30, "This payment is above your card's limit."],
  ])("refuses %s and keeps the transaction open", async (_case, card, litres, message) => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token, litres)
    await summarise(store, transactionId, card, null)
    // The later spread replaces the Visa card and loyalty card of the standard payment. The
    // reading is added for one card only, so a refusal is seen both with and without an odometer
    // in the body.
    const result = await store.payNow("TH", "en", {
      ...payment(transactionId),
      ...{ paymentCardId: card, loyaltyCardId: null, odometer: card === EXCLUDED_MC ? "045" : "" },
    })
    expect(result).toMatchObject({ ok: false, kind: message })
    expect(paymentOutcome(result).isPaid).toBe(false)
    // The status is asked for separately because the refusal text does not settle it: the expired
    // card is told that the transaction is no longer open, yet it is still PENDING_PAYMENT.
    const status = await store.transactionStatus("TH", "en", transactionId, false)
    expect(status).toMatchObject({ ok: true, data: { transactionStatus: "PENDING_PAYMENT" } })
  })

  it("pays once: a second payment is refused and the transaction counts as paid", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    await summarise(store, transactionId, VISA, OWN_CARD)
    const first = await store.payNow("TH", "en", payment(transactionId))
    expect(paymentOutcome(first)).toEqual({ isPaid: true, status: "COMPLETED" })

    const second = await store.payNow("TH", "en", payment(transactionId))
    expect(second).toMatchObject({ ok: false, kind: "This transaction has already been paid." })
    // The call failed, but the bill is settled, so the outcome is decided by the kind of failure
    // and not by `ok` alone. A member who taps twice ends up at "paid" and not at an error.
    expect(paymentOutcome(second)).toEqual({ isPaid: true, status: "COMPLETED" })
    expect(await store.transactionStatus("TH", "en", transactionId, false)).toMatchObject({
      data: { transactionStatus: "COMPLETED" },
    })
    // Once paid, the bill can no longer be voided. An unpaid one can, as a later test shows.
    const voided = await store.transactionVoid("TH", "en", {
      transactionId,
      paymentCardId: VISA,
      isNolix: false,
    })
    expect(voided.ok).toBe(false)
  })

  it("a failure without an answer is not taken for a payment", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    await summarise(store, transactionId, VISA, OWN_CARD)
    // The fault is set for the payment route after the summary has gone through. With no answer
    // nothing is known about the payment, so the outcome is unpaid and carries the kind of failure
    // in place of a status.
    sandbox.fault({ route: "PAY_NOW", drop: true })
    const result = await store.payNow("TH", "en", payment(transactionId))
    expect(paymentOutcome(result)).toEqual({ isPaid: false, kind: NO_CONNECTION })
  })

  it.each([
    ["a reading", "012345", { transactionId: "TX-9", odometer: 12345 }],
    ["no reading", "", { transactionId: "TX-9" }],
  ])("a capture with %s sends it as a whole number", async (_case, reading, body) => {
    const { store } = await signedInStore()
    // TX-9 was never opened and the result is ignored, since only the recorded body matters.
    // "012345" becomes 12345, losing its leading zero, and an empty reading leaves the member out
    // instead of sending 0.
    await store.payNowPreAuth("TH", "en", "TX-9", reading)
    const [sent] = sandbox.requests("PRE_AUTH_CAPTURE")
    expect(sent.body).toEqual(body)
  })
})

describe("ending and extending a transaction", () => {
  it("abandons with transactionID and answers the whole body; the pump is free again", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    // Two things differ from the other calls: the id is sent as `transactionID`, with a capital D,
    // and `data` is the whole answer, so the status sits one level deeper under `result`.
    const result = await store.abandonTransaction("TH", "en", transactionId)
    expect(result).toMatchObject({
      ok: true,
      data: { success: true, result: { transactionStatus: "ABANDONED" } },
    })
    expect(sandbox.requests("ABANDON_TRANSACTION")[0].body).toEqual({ transactionID: transactionId })
    // Starts again on pump 2, the default of `finishedFillUp`. A 200 shows that abandoning
    // released the pump.
    const again = await call(
      "SEND_PUMP_EVENT",
      { pumpNo: 2, stationId: STATION, clientVersion: "1", timezone: "UTC" },
      token,
    )
    expect(again.status).toBe(200)
  })

  it("voids an unpaid bill with the whole body", async () => {
    const { store, token } = await signedInStore()
    const transactionId = await finishedFillUp(token)
    const result = await store.transactionVoid("TH", "en", {
      transactionId,
      paymentCardId: VISA,
      isNolix: false,
    })
    // As with abandoning, `data` is the whole body with its `success` member. The new status is
    // therefore confirmed by a separate status call.
    expect(result).toMatchObject({ ok: true, data: { success: true } })
    expect(sandbox.requests("TRANSACTION_VOID")[0].body).toEqual({
      transactionId,
      paymentCardId: VISA,
      isNolix: false,
    })
    expect(await store.transactionStatus("TH", "en", transactionId, false)).toMatchObject({
      data: { transactionStatus: "VOIDED" },
    })
  })

  it("stores an extension of the pre-authorised countdown and keeps it when one fails", async () => {
    const { store, token } = await signedInStore()
    // A pre-authorised fill-up names the payment card when the pump is locked, before any fuel
    // flows, so `finishedFillUp` cannot be used here.
    const locked = await call(
      "PRE_AUTH_LOCK",
      { paymentMethodId: VISA, pumpNumber: 1, stationId: "TH-BKK-004", clientVersion: "1", timezone: "UTC" },
      token,
    )
    // The lock answers with a whole transaction record, so the id is read from inside it and not
    // from `transactionId` as after a pump event.
    const transactionId = (locked.body.result.transaction as Rec).id as string
    await driveForecourt(sandbox, { stationId: "TH-BKK-004", pumpNumber: 1, action: "fuel", litres: 10 })
    await driveForecourt(sandbox, { stationId: "TH-BKK-004", pumpNumber: 1, action: "finish" })
    // `isPreauth` sends the same store call to the preview route, and the summary that comes back
    // sets the attempt counter to 2.
    await store.getTransactionSummary("TH", "en", {
      ...choices({ isPreauth: true, transactionId }),
      ...{ voucherToken: "", voucherTitle: "", promotionName: "", promotionRef: "" },
    })
    expect(sandbox.requests("PREVIEW_TRANSACTION_SUMMARY")).toHaveLength(1)
    expect(store.currentAttempt).toBe(2)

    const extended = await store.updateAbandonmentTimeout("TH", "en", transactionId, 1)
    expect(extended.ok).toBe(true)
    expect(store.currentAttempt).toBe(1)
    // Checked against a lower bound because the test does not rely on an exact number of seconds.
    expect(store.abandonmentTimeout).toBeGreaterThan(400)
    expect(store.abandonmentTimeoutModel.maxAttempt).toBe(2)
    // Taken after the successful extension, so the comparison below proves that a failure keeps
    // the extended time-out and the counter at 1.
    const before = getSnapshot(store)

    sandbox.fault({ route: "PRE_AUTH_ABANDONMENTUNTIL", status: 500 })
    expect((await store.updateAbandonmentTimeout("TH", "en", transactionId)).ok).toBe(false)
    expect(getSnapshot(store)).toEqual(before)
    sandbox.clearFaults()
    // Faults are cleared first so that this call gets through. With no attempt given, 0 is sent,
    // and `at(-1)` picks the latest request on the route, past the earlier ones.
    await store.updateAbandonmentTimeout("TH", "en", transactionId)
    expect(sandbox.requests("PRE_AUTH_ABANDONMENTUNTIL").at(-1)?.body).toEqual({ transactionId, attempt: 0 })
  })
})
