/*
 * Keeps the bill of one pump transaction in a MobX-State-Tree node, beside the choices made for
 * it, and runs the requests that fill it. A summary and a recalculation share one path: `bill`
 * asks the API, and on success `copyBill` narrows the untyped answer and hands each value to a
 * setter. A failed answer changes nothing in the tree and goes back to the caller as it came. The
 * setters stand in an earlier `actions` block than the requests, because later blocks call them on
 * `self`. Missing or mistyped values in an answer turn into null, an empty record or a default, so
 * a new bill does not inherit them from the last one.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk, isRecord, type Rec } from "@/services/api"
import { getAccessToken } from "@/services/storage"
import { TransactionRewards, toTransactionRewardSnapshot } from "@/state/loyalty/RewardCards"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { PaymentProfileModel, toPaymentProfile } from "./PaymentProfile"
import type { BillChoices } from "./TransactionApi"
import {
  EligibleDiscountModel,
  EligibleOfferModel,
  ManualRedeem,
  PumpDetailsModel,
  RedemptionOptionModel,
  TaxCalculationResultModel,
  TransactionStationModel,
  VoucherObject,
  toEligibleDiscount,
  toEligibleOffer,
  toManualRedeem,
  toPumpDetails,
  toRedemptionOption,
  toTaxCalculationResult,
  toTransactionStation,
  toVoucherObject,
  type EligibleDiscountSnapshotIn,
  type EligibleOfferSnapshotIn,
  type ManualRedeemSnapshotIn,
  type PumpDetailsSnapshotIn,
  type RedemptionOptionSnapshotIn,
  type TaxCalculationResultSnapshotIn,
  type TransactionStationSnapshotIn,
  type VoucherObjectSnapshotIn,
} from "./TransactionRecords"

/** The voucher and promotion choice before the member makes one. */
export const NO_CHOICE = ""
/** The loyalty message of a bill that sends none. */
export const DEFAULT_EXTRA_MESSAGE = ""
/** The status of a bill whose transaction record says nothing of it. */
export const FALLBACK_TRANSACTION_STATUS = "PENDING"
/**
 * Stands in before the first bill and whenever an answer holds no finite number; an answer of 0 is
 * a value and stays 0.
 */
export const DEFAULT_ABANDONMENT_TIMEOUT = 100
/** `redemptionOptionIndex` of a typed amount. */
export const TYPED_AMOUNT_INDEX = -1

/**
 * Numeric text is not converted: "12", NaN and Infinity all give undefined, while 0 passes.
 */
const number = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined
/**
 * For `maybeNull` props; a plain `number` result suits the `maybe` ones, which refuse null.
 */
const nullableNumber = (value: unknown): number | null => number(value) ?? null
/**
 * Empty text is still text and passes unchanged; a number gives null.
 */
const nullableText = (value: unknown): string | null => (typeof value === "string" ? value : null)
/**
 * Keeps "not told" (null) apart from false, and does not coerce: 1 or "true" gives null.
 */
const nullableFlag = (value: unknown): boolean | null => (typeof value === "boolean" ? value : null)

/**
 * The last answer to `updateAbandonmentTimeout`. Each prop is a `maybe`, so `{}` is a valid start,
 * but null is refused. The store has its own `abandonmentTimeout` and `currentAttempt`, which a
 * bill also writes; a bill leaves this record alone, so the two can differ.
 */
const AbandonmentTimeoutModel = types.model("AbandonmentTimeout").props({
  originalAbandonmentUntil: types.maybe(types.string),
  newAbandonmentUntil: types.maybe(types.string),
  abandonmentTimeout: types.maybe(types.number),
  maxAttempt: types.maybe(types.number),
  currentAttempt: types.maybe(types.number),
})

/** The requests that the store hands on as they are: it keeps nothing of their answers. */
/** The first entry that the back end applied to the bill (`Applied` the number 1). */
const appliedOf = (list: unknown): Rec | null =>
  Array.isArray(list) ? (list.find((entry) => isRecord(entry) && entry.Applied === 1) ?? null) : null

/** The bill of the member's current pump transaction, the member's choices for it, and its requests. */
export const TransactionStoreModel = types
  .model("TransactionStore")
  .props({
    redemptionOptionList: types.array(RedemptionOptionModel),
    eligibleOffer: types.maybeNull(EligibleOfferModel),
    eligibleDiscount: types.maybeNull(EligibleDiscountModel),
    defaultVoucher: types.optional(VoucherObject, {}),
    redemptionOptionIndex: types.optional(types.number, 0),
    redemptionAmount: types.optional(types.number, 0),
    redeem: types.maybeNull(ManualRedeem),
    pumpDetails: types.optional(PumpDetailsModel, {}),
    paymentCard: types.optional(PaymentProfileModel, {}),
    paymentDiscountPercent: types.maybeNull(types.number),
    paymentDiscountName: types.maybeNull(types.string),
    loyaltyCard: types.maybeNull(TransactionRewards),
    extraMessage: types.maybeNull(types.string),
    abandonmentTimeout: types.optional(types.number, DEFAULT_ABANDONMENT_TIMEOUT),
    loyaltyBalance: types.maybeNull(types.number),
    transactionDate: types.maybeNull(types.string),
    transactionStatusSummary: types.maybeNull(types.string),
    timezone: types.maybeNull(types.string),
    isOdometerRequired: types.maybeNull(types.boolean),
    isLgOnline: types.maybeNull(types.boolean),
    station: types.optional(TransactionStationModel, {}),
    successTxnCount: types.optional(types.number, 0),
    taxCalculationResult: types.optional(TaxCalculationResultModel, {}),
    voucherId: types.optional(types.string, NO_CHOICE),
    promotionId: types.optional(types.string, NO_CHOICE),
    voucherTitle: types.optional(types.string, NO_CHOICE),
    promotionTitle: types.optional(types.string, NO_CHOICE),
    reportedTransactionIds: types.array(types.string),
    currentAttempt: types.maybe(types.number),
    abandonmentTimeoutModel: types.optional(AbandonmentTimeoutModel, {}),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .views((self) => ({
    /** The chosen option, found by its `Index` (never by its place in the list); undefined for none. */
    get selectedRedemptionOption() {
      // `Number` lets an `Index` of "2" match 2 as well. With index 2 and options whose `Index`
      // runs 5, 2, 7, the second option is found, not the third; if two share an `Index`, the
      // first wins.
      return self.redemptionOptionList.find((option) => Number(option.Index) === self.redemptionOptionIndex)
    },
    // A summary sets the index back to 0 and so ends a typed amount; a recalculation leaves -1 in
    // place.
    get isTypedAmountChosen(): boolean {
      return self.redemptionOptionIndex === TYPED_AMOUNT_INDEX
    },
  }))
  .actions((self) => ({
    // Swaps the whole list rather than adding to it; null and undefined empty it. The chosen index
    // is not touched, so it may match no option afterwards.
    saveRedemptionOptionList(list: RedemptionOptionSnapshotIn[] | null | undefined) {
      self.redemptionOptionList.replace((list ?? []).map((entry) => RedemptionOptionModel.create(entry)))
    },
    // Takes an index without checking it against the list, and leaves `redemptionAmount` as it
    // was: a caller that changes one may have to save the other.
    saveRedemptionOptionIndex(index: number) {
      self.redemptionOptionIndex = index
    },
    saveRedemptionAmount(amount: number) {
      self.redemptionAmount = amount
    },
    // Null means that there is nothing to redeem, so no empty record is made for it.
    saveRedeem(redeem: ManualRedeemSnapshotIn | null | undefined) {
      self.redeem = redeem ? ManualRedeem.create(redeem) : null
    },
    // Null gives an empty record, because this prop is `optional` and not `maybeNull`; readers can
    // reach into it without a null check. The card, station and tax result work the same way.
    savePumpDetails(details: PumpDetailsSnapshotIn | null | undefined) {
      self.pumpDetails = PumpDetailsModel.create(details ?? {})
    },
    // Builds the card anew, so a field that the snapshot lacks falls to the model's default and
    // does not linger from the previous card.
    savePaymentCard(card: SnapshotIn<typeof PaymentProfileModel> | null | undefined) {
      // Paying needs only the card's id; the gateway's token is never kept in the saved tree.
      const { paymentProfileToken: _unkept, ...kept } = card ?? {}
      self.paymentCard = PaymentProfileModel.create(kept)
    },
    saveLoyaltyCard(card: SnapshotIn<typeof TransactionRewards> | null | undefined) {
      self.loyaltyCard = card ? TransactionRewards.create(card) : null
    },
    saveStationDetails(station: TransactionStationSnapshotIn | null | undefined) {
      self.station = TransactionStationModel.create(station ?? {})
    },
    saveTaxCalcuationResult(result: TaxCalculationResultSnapshotIn | null | undefined) {
      self.taxCalculationResult = TaxCalculationResultModel.create(result ?? {})
    },
    saveEligibleOffer(offer: EligibleOfferSnapshotIn | null | undefined) {
      self.eligibleOffer = offer ? EligibleOfferModel.create(offer) : null
    },
    saveEligibleDiscount(discount: EligibleDiscountSnapshotIn | null | undefined) {
      self.eligibleDiscount = discount ? EligibleDiscountModel.create(discount) : null
    },
    saveDefaultVoucher(voucher: VoucherObjectSnapshotIn | null | undefined) {
      self.defaultVoucher = VoucherObject.create(voucher ?? {})
    },
    // Writes the percent and returns nothing, just as `savePaymentDiscountPercent` does. 0 stays
    // 0; undefined becomes null.
    getPaymentDiscountPercent(percent: number | null | undefined) {
      self.paymentDiscountPercent = percent ?? null
    },
    savePaymentDiscountPercent(percent: number | null | undefined) {
      self.paymentDiscountPercent = percent ?? null
    },
    savePaymentDiscountName(name: string | null | undefined) {
      self.paymentDiscountName = name ?? null
    },
    // Also a setter, with the same effect as `saveLgOnline`; null stands for a state that the
    // answer did not tell.
    getIsLgOnline(value: boolean | null | undefined) {
      self.isLgOnline = value ?? null
    },
    saveLgOnline(value: boolean | null | undefined) {
      self.isLgOnline = value ?? null
    },
    // Tests for truth, not for null, so empty text also takes the default, and this setter never
    // leaves null behind.
    saveExtraMessage(message: string | null | undefined) {
      self.extraMessage = message ? message : DEFAULT_EXTRA_MESSAGE
    },
    // A missing value goes back to the default and does not keep the earlier countdown: after 30,
    // undefined gives 100, while 0 gives 0.
    saveAbandonmentTimeout(seconds: number | null | undefined) {
      self.abandonmentTimeout = seconds ?? DEFAULT_ABANDONMENT_TIMEOUT
    },
    // The prop is a `maybe`, which refuses null, hence the turn to undefined.
    saveCurrentAttempt(attempt: number | null | undefined) {
      self.currentAttempt = attempt ?? undefined
    },
    // Replaces the record whole; a field left out becomes undefined instead of keeping its old
    // value.
    saveAbandonmentTimeoutModel(model: SnapshotIn<typeof AbandonmentTimeoutModel>) {
      self.abandonmentTimeoutModel = AbandonmentTimeoutModel.create(model)
    },
    saveLoyaltyBalance(balance: number | null | undefined) {
      self.loyaltyBalance = balance ?? null
    },
    saveSuccessTxnCount(count: number | null | undefined) {
      self.successTxnCount = count ?? 0
    },
    saveOdometerRequired(value: boolean | null | undefined) {
      self.isOdometerRequired = value ?? null
    },
    saveTransactionStatusSummary(status: string | null | undefined) {
      self.transactionStatusSummary = status ?? null
    },
    saveTransactionDate(date: string | null | undefined) {
      self.transactionDate = date ?? null
    },
    saveTimezone(zone: string | null | undefined) {
      self.timezone = zone ?? null
    },
    // The id and the title are sent together in a bill request but saved apart, so a change of
    // voucher needs both setters.
    saveVoucherId(id: string) {
      self.voucherId = id
    },
    saveVoucherTitle(title: string) {
      self.voucherTitle = title
    },
    // `promotionOf` in billChoices.ts takes a non-empty id as the member's pick, and it then
    // outranks the offer that the back end applied. Saving `NO_CHOICE` gives that offer its place
    // back.
    savePromotionId(id: string) {
      self.promotionId = id
    },
    // Goes out as the name beside `promotionId`; left unchanged after a new pick, it would name
    // the former promotion.
    savePromotionTitle(title: string) {
      self.promotionTitle = title
    },
    // Appends without looking for the id, so the same id added twice is listed twice.
    addReportedTransactionId(id: string) {
      self.reportedTransactionIds.push(id)
    },
    clearReportedTransactionIds() {
      self.reportedTransactionIds.clear()
    },
    /** Drops the bill; the member's choices, the typed-amount rule and the countdown stay. */
    clearTransactions() {
      // `optional` props go back to empty records and `maybeNull` ones to null. Fields not reset
      // here, among them `redeem`, `defaultVoucher` and `transactionStatusSummary`, keep their
      // values until the next bill writes them.
      self.pumpDetails = PumpDetailsModel.create({})
      self.paymentCard = PaymentProfileModel.create({})
      self.taxCalculationResult = TaxCalculationResultModel.create({})
      self.station = TransactionStationModel.create({})
      self.redemptionOptionList.clear()
      self.loyaltyCard = null
      self.eligibleDiscount = null
      self.eligibleOffer = null
    },
  }))
  .actions((self) => {
    /**
     * Copies a bill answer one setter at a time; the summary also resets the redemption choice
     * and takes the success count, a recalculation keeps the member's choice.
     */
    function copyBill(result: Rec, isSummary: boolean) {
      // With no usable `transaction`, the reads below find undefined and their fields end as null,
      // undefined or a default; nothing throws.
      const transaction = isRecord(result.transaction) ? result.transaction : {}
      const options = Array.isArray(result.redemptionOptions) ? result.redemptionOptions : []
      const percent = number(result.paymentDiscountPercent)
      const card = isRecord(result.paymentCard) ? toPaymentProfile(result.paymentCard) : {}
      self.saveRedemptionOptionList(options.map(toRedemptionOption))
      if (isSummary) {
        // The old index could point at a different option in the new list, so index and amount
        // start again together.
        self.saveRedemptionOptionIndex(0)
        self.saveRedemptionAmount(0)
      }
      self.savePumpDetails(toPumpDetails(result.pumpDetails))
      // The bill's percent comes after the spread and so replaces whatever the card carried, even
      // by undefined. The card holds it as text: 5 becomes "5".
      self.savePaymentCard({ ...card, discountPercent: percent === undefined ? undefined : String(percent) })
      self.savePaymentDiscountPercent(percent)
      self.getIsLgOnline(nullableFlag(transaction.isLgOnline))
      self.saveLoyaltyCard(toTransactionRewardSnapshot(result.loyaltyCard))
      self.saveAbandonmentTimeout(number(result.abandonmentTimeout))
      self.saveCurrentAttempt(number(transaction.currentAttempt))
      self.saveLoyaltyBalance(nullableNumber(result.loyaltyBalance))
      const extraMessage = isRecord(result.extraMessage) ? nullableText(result.extraMessage.Loyalty) : null
      // With `Applied` running 0, 1, 1 the second entry is taken; "1" or true does not count.
      const offer = appliedOf(result.eligibleOffers)
      const discount = appliedOf(result.eligibleDiscounts)
      // A closure, since the two kinds of bill run it at different points. Where nothing was
      // applied it writes null, which drops the previous bill's offer or discount.
      const applyChoices = () => {
        self.saveEligibleOffer(offer ? toEligibleOffer(offer) : null)
        self.saveEligibleDiscount(discount ? toEligibleDiscount(discount) : null)
        self.saveDefaultVoucher(toVoucherObject(result.voucherObject))
      }
      // A recalculation takes the applied offer, discount and voucher last.
      if (isSummary) applyChoices()
      self.saveExtraMessage(extraMessage)
      self.saveStationDetails(toTransactionStation(result.station))
      self.savePaymentDiscountName(nullableText(result.paymentDiscountName))
      self.savePaymentDiscountPercent(percent)
      if (!isSummary) applyChoices()
      // Tells an absent key from an unusable value: no `transactionStatus` key gives "PENDING",
      // but a key that holds null or a number gives null.
      self.saveTransactionStatusSummary(
        "transactionStatus" in transaction
          ? nullableText(transaction.transactionStatus)
          : FALLBACK_TRANSACTION_STATUS,
      )
      self.saveTransactionDate(nullableText(transaction.createdAt))
      self.saveTimezone(nullableText(transaction.timezone))
      if (isSummary) self.saveSuccessTxnCount(number(result.successTxnCount))
      self.saveTaxCalcuationResult(toTaxCalculationResult(result.taxCalculationResult))
      self.saveOdometerRequired(nullableFlag(result.isOdometerRequired))
      if (isSummary) {
        self.saveRedeem(toManualRedeem(result.redeem))
        self.saveLgOnline(nullableFlag(transaction.isLgOnline))
      } else {
        self.saveLgOnline(nullableFlag(transaction.isLgOnline))
        self.saveRedeem(toManualRedeem(result.redeem))
      }
    }

    // The module is imported inside a function, which leaves the time of loading to `lazyApi`.
    // `BillChoices` comes in by `import type`, which is erased; a value import from there would
    // load the module with the store.
    const { instance: api, forward } = lazyApi(self, () => import("./TransactionApi"), "TransactionApi")

    async function bill(market: string, language: string, choices: BillChoices, isSummary: boolean) {
      const result = await (await api()).getBill(market, language, choices, !isSummary)
      // After an `await` the code runs outside its MobX-State-Tree action, where a direct write to
      // a protected tree throws. `copyBill` may run here because it writes through setters, each
      // an action of its own; keep it so when adding a field.
      if (isOk(result)) copyBill(result.data, isSummary)
      return result
    }

    // Called on the store, `copyBill` is itself one action and its writes reach observers as one
    // batch; called from `bill` it is the plain function, and observers may react between setters.
    return {
      copyBill,
      /** The bill as it stands; a discount programme the choices name is not sent. */
      getTransactionSummary(market: string, language: string, choices: BillChoices): Promise<ApiResult<Rec>> {
        return bill(market, language, choices, true)
      },
      // Leaves the redemption index, the amount and `successTxnCount` as they are, so a typed
      // amount survives a change of card or voucher.
      recalculateTransaction(
        market: string,
        language: string,
        choices: BillChoices,
      ): Promise<ApiResult<Rec>> {
        return bill(market, language, choices, false)
      },
      payNow: forward("payNow"),
      payNowPreAuth: forward("payNowPreAuth"),
      transactionVoid: forward("transactionVoid"),
      /** One page of the member's past transactions, grouped by month as the back end sends them. */
      async getTransactionHistory(
        market: string,
        language: string,
        page: number,
      ): Promise<ApiResult<Record<string, unknown>>> {
        // Read on each call; the store keeps no token of its own.
        const token = await getAccessToken()
        // Only the pay tab and the history ask for it: loaded with the first call.
        const { TransactionHistoryApi } = await import("./TransactionHistoryApi")
        // Nothing of the page enters the tree: a caller that shows several pages has to join them
        // itself.
        return new TransactionHistoryApi(self.environment.api).getTransactionHistory(
          market,
          language,
          page,
          token,
        )
      },
      abandonTransaction: forward("abandonTransaction"),
      transactionStatus: forward("transactionStatus"),
      async updateAbandonmentTimeout(
        market: string,
        language: string,
        transactionId: string,
        attempt: number = 0,
      ): Promise<ApiResult<Rec>> {
        const result = await (await api()).updateAbandonmentTimeout(market, language, transactionId, attempt)
        if (isOk(result)) {
          const answer = result.data
          // Gives undefined and not null, since the record's `maybe` props would refuse null.
          const text = (value: unknown) => (typeof value === "string" ? value : undefined)
          self.saveAbandonmentTimeoutModel({
            originalAbandonmentUntil: text(answer.originalAbandonmentUntil),
            newAbandonmentUntil: text(answer.newAbandonmentUntil),
            abandonmentTimeout: number(answer.abandonmentTimeout),
            maxAttempt: number(answer.maxAttempt),
            currentAttempt: number(answer.currentAttempt),
          })
          // The store's own fields follow the new countdown too. If the answer lacks a timeout,
          // the record holds undefined while the store's field goes to 100.
          self.saveCurrentAttempt(number(answer.currentAttempt))
          self.saveAbandonmentTimeout(number(answer.abandonmentTimeout))
        }
        // After a failure the earlier countdown and attempt still stand.
        return result
      },
      inAppReview: forward("inAppReview"),
      transactionRequestOtp: forward("transactionRequestOtp"),
      rdmSelectionWithOtp: forward("rdmSelectionWithOtp"),
      rdmSelectionWithoutOtp: forward("rdmSelectionWithoutOtp"),
      /** The same request for a PIN and an SMS code. */
      rdmInput: forward("rdmInput"),
    }
  })

export type TransactionStore = Instance<typeof TransactionStoreModel>
export type TransactionStoreSnapshot = SnapshotOut<typeof TransactionStoreModel>
/**
 * `{}` is enough because every prop above has a default or may be absent; a new prop without one
 * would break this and each parent that relies on it.
 */
export const createTransactionStoreDefaultModel = () => types.optional(TransactionStoreModel, {})
