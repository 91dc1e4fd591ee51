/*
 * Defines the state-tree models for the parts of a bill and the functions that turn unknown answer
 * JSON into snapshots those models accept. A reader checks the members one by one and leaves what
 * it cannot use to the model's optional default, so a damaged answer gives a usable record instead
 * of an exception. The station and the transaction details are built from key lists that model and
 * reader share. The other records name their fields in both the model and the reader, and the two
 * must change together.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { defined, isRecord, type Rec } from "@/services/api"
import { RECORD_STAMPS } from "@/state/support/recordStamps"

// The records of a bill, spelled as the back end sends them. An answer member of the wrong
// type (null included) is read as absent, so the field keeps its default and no answer can
// make the store refuse the copy.

/** The `Index` of the only option of a bill that earns points and redeems none. */
export const EARN_ONLY_INDEX = "99"
/** The `RedemptionCodePrompt` that asks the loyalty programme's PIN instead of an SMS code. */
export const PIN_CODE_PROMPT = "PIN"
/**
 * Also the default prompt of an option and of a typed-amount rule, so an answer that names no
 * prompt is treated as using SMS.
 */
export const SMS_CODE_PROMPT = "SMS"
/** `RedemptionCodeRequired` of a redemption that needs a one-time code. */
export const CODE_REQUIRED = 1
/** `MaxRedemptionAmount` of a typed-amount rule that does not say. */
export const DEFAULT_MAX_REDEMPTION_AMOUNT = 100

/**
 * Nothing is converted: the number 7 is absent here, while textOrNumber makes it "7".
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined)
/** A text member that the back end sometimes sends as a number. */
const textOrNumber = (value: unknown): string | undefined =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined
/**
 * A numeric text such as "12" is absent, not 12. The finite check also stops Infinity, which
 * JSON.parse gives for an oversized literal such as 1e999.
 */
const number = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined
const flag = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined)
/** For a nullable field: null stays null, a wrong type is absent. */
const nullable =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value)
/**
 * Lets the readers take members without checking first: a value that is no record becomes an empty
 * one, whose members are undefined.
 */
const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {})

export const DiscountInfoModel = types.model("DiscountInfoModel").props({
  Payment: types.optional(types.number, 0),
  Redemption: types.optional(types.number, 0),
  Discount: types.optional(types.number, 0),
  Offer: types.optional(types.number, 0),
  Voucher: types.optional(types.number, 0),
})

/**
 * Index is a text so that it can be compared with EARN_ONLY_INDEX, while the selection requests in
 * TransactionApi.ts take the index as a number. RedemptionCodeRequired is a number to compare with
 * CODE_REQUIRED, not a boolean; its default 0 means that no code is needed.
 */
export const RedemptionOptionModel = types.model("RedemptionOptionModel").props({
  Index: types.optional(types.string, "0"),
  RedemptionAmount: types.optional(types.number, 0),
  RedemptionPoints: types.optional(types.number, 0),
  ValueofBasket: types.optional(types.number, 0),
  PointsToEarn: types.optional(types.number, 0),
  DiscountAmount: types.optional(types.number, 0),
  DiscountInfo: types.optional(DiscountInfoModel, {}),
  RedemptionCodeRequired: types.optional(types.number, 0),
  RedemptionCodePrompt: types.optional(types.string, SMS_CODE_PROMPT),
})

/**
 * These defaults serve a rule that is present but incomplete. For an absent rule toManualRedeem
 * gives null, so no limit of 100 is made up for a bill without one.
 */
export const ManualRedeem = types.model("ManualRedeem").props({
  RedemptionCodeRequired: types.optional(types.number, 0),
  MaxRedemptionAmount: types.optional(types.number, DEFAULT_MAX_REDEMPTION_AMOUNT),
  RedemptionCodePrompt: types.optional(types.string, SMS_CODE_PROMPT),
})

export const EligibleOfferModel = types.model("eligibleOffers").props({
  Applied: types.optional(types.number, 0),
  OfferDesc: types.optional(types.string, ""),
  OfferName: types.optional(types.string, ""),
  OfferRef: types.optional(types.string, ""),
  OfferType: types.optional(types.string, ""),
  OfferValue: types.optional(types.number, 0),
  Stacked: types.optional(types.number, 0),
})

export const EligibleDiscountModel = types.model("eligibleDiscount").props({
  Applied: types.optional(types.number, 0),
  DiscountName: types.optional(types.string, ""),
  DiscountProgramId: types.optional(types.string, ""),
  DiscountRef: types.optional(types.string, ""),
  DiscountType: types.optional(types.string, ""),
  DiscountValue: types.optional(types.number, 0),
})

export const VoucherObject = types.model("VoucherObject").props({
  Title: types.optional(types.string, ""),
  Token: types.optional(types.string, ""),
})

/**
 * Only the product's number and name can be null here; a null in another member is read as absent
 * and becomes 0.
 */
export const PumpDetailsModel = types.model("PumpDetailsModel").props({
  pumpNumber: types.optional(types.number, 0),
  nozzleNumber: types.optional(types.number, 0),
  productNumber: types.optional(types.maybeNull(types.number), null),
  productName: types.optional(types.maybeNull(types.string), null),
  unitPrice: types.optional(types.number, 0),
  amount: types.optional(types.number, 0),
  volume: types.optional(types.number, 0),
  fuelMode: types.optional(types.number, 0),
})

/**
 * One type object can serve many fields because mobx-state-tree types hold no record state. Absent
 * and null both end as null, so code that uses the record has one case to handle.
 */
const nullableText = types.optional(types.maybeNull(types.string), null)
const nullableFlag = types.optional(types.maybeNull(types.boolean), null)

/**
 * The keys curreny and currenyCode have to keep these spellings: toTaxCalculationResult reads and
 * writes under the same names, and a field renamed only here would stay null.
 */
export const TaxCountryModel = types.model("TaxCountryModel").props({
  id: types.optional(types.number, 0),
  countryCode: nullableText,
  curreny: nullableText,
  currenyCode: nullableText,
  currencySymbol: nullableText,
})

export const TaxCalculationResultModel = types.model("TaxCalculationResultModel").props({
  baseAmount: types.optional(types.number, 0),
  taxPercentageAmount: types.optional(types.number, 0),
  calculatedAmount: types.optional(types.number, 0),
  taxAmount: types.optional(types.number, 0),
  country: types.optional(TaxCountryModel, {}),
  paymentDiscountAmount: types.optional(types.number, 0),
})

/**
 * The station key lists feed both TransactionStationModel and toTransactionStation, so a key added
 * to one of them reaches both. The literal names kept by as const let the model's cast rebuild the
 * property types that Object.fromEntries loses.
 */
const STATION_TEXTS = ["id", "name", "notes", "operatingHours", "phoneNumber"] as const
const STATION_FLAGS = ["isMobilePay", "isGlarin", "isRedemptionAllowed"] as const
const STATION_MORE_TEXTS = [
  "mireltStationId",
  "fuelPayStationId",
  "branchId",
  "taxId",
  "terminalId",
  "detectableRadius",
  "timezone",
  ...RECORD_STAMPS,
] as const

/** The station of a bill; the station list keeps its own, larger record. */
export const TransactionStationModel = types.model("StationModel").props({
  ...Object.fromEntries(STATION_TEXTS.map((key) => [key, nullableText])),
  ...Object.fromEntries(STATION_FLAGS.map((key) => [key, nullableFlag])),
  ...Object.fromEntries(STATION_MORE_TEXTS.map((key) => [key, nullableText])),
} as Record<(typeof STATION_TEXTS)[number] | (typeof STATION_MORE_TEXTS)[number], typeof nullableText> &
  Record<(typeof STATION_FLAGS)[number], typeof nullableFlag>)

/**
 * Kind markers for DETAIL_FIELDS. Their literal types let them serve as keys of DETAIL_TYPES and
 * of the readers in toTransactionDetail, so a new kind needs an entry in both.
 */
const T = "t"
const N = "n"
const F = "f"
/**
 * One row per field: its key in the answer and its kind. The row ["gst", N] gives the model a
 * nullable number and makes the reader accept only a finite number or null.
 */
const DETAIL_FIELDS = [
  ["id", T],
  ["createdAt", T],
  ["updatedAt", T],
  ["pumpFillEventId", T],
  ["ratingValidUntil", T],
  ["reportValidUntil", T],
  ["stationBranchId", T],
  ["cardNo", T],
  ["cardType", T],
  ["transactionDate", T],
  ["gst", N],
  ["stationName", T],
  ["promotionId", T],
  ["promotionDiscount", T],
  ["paymentProfileCardPrefix", T],
  ["fuelName", T],
  ["loyaltyPointsCollected", N],
  ["transactionStatus", T],
  ["promotionCode", T],
  ["amount", N],
  ["totalAmount", N],
  ["discountAmount", N],
  ["gstAmount", N],
  ["volume", N],
  ["loyaltyCardType", T],
  ["transactionFee", N],
  ["promotionDiscountAmount", N],
  ["refNo", T],
  ["discountCardType", T],
  ["discountCardName", T],
  ["discountCardDiscount", N],
  ["clientOsGroup", T],
  ["clientVersion", T],
  ["serverVersion", T],
  ["currencyId", N],
  ["vwTransaction", T],
  ["loyaltyRedemptionAmount", N],
  ["loyaltyRedemptionPoints", N],
  ["pumpId", N],
  ["pumpNumber", N],
  ["nozzleNumber", N],
  ["unitPrice", N],
  ["isClearedInApp", F],
  ["isLgOnline", F],
  ["loyaltyCardId", N],
  ["stan", N],
  ["odometer", T],
  ["timezone", T],
] as const

const DETAIL_TYPES = {
  [T]: nullableText,
  // Amounts, tax and volume carry decimals: a whole-number field would drop them.
  [N]: types.optional(types.maybeNull(types.number), null),
  [F]: nullableFlag,
}

/**
 * Restores the types lost by Object.fromEntries: in each row the first element names the property
 * and the second picks its type, so ["isLgOnline", F] becomes isLgOnline with the nullable flag
 * type.
 */
type DetailProps = { [Field in (typeof DETAIL_FIELDS)[number] as Field[0]]: (typeof DETAIL_TYPES)[Field[1]] }

/** One transaction's details; every field may be null. */
export const TransactionDetailModel = types
  .model("TransactionDetailModel")
  .props(Object.fromEntries(DETAIL_FIELDS.map(([key, kind]) => [key, DETAIL_TYPES[kind]])) as DetailProps)

export type RedemptionOption = Instance<typeof RedemptionOptionModel>
export type RedemptionOptionSnapshotIn = SnapshotIn<typeof RedemptionOptionModel>
export type ManualRedeemRecord = Instance<typeof ManualRedeem>
export type ManualRedeemSnapshotIn = SnapshotIn<typeof ManualRedeem>
export type EligibleOffer = Instance<typeof EligibleOfferModel>
export type EligibleOfferSnapshotIn = SnapshotIn<typeof EligibleOfferModel>
export type EligibleDiscount = Instance<typeof EligibleDiscountModel>
export type EligibleDiscountSnapshotIn = SnapshotIn<typeof EligibleDiscountModel>
export type VoucherObjectSnapshotIn = SnapshotIn<typeof VoucherObject>
export type PumpDetailsSnapshotIn = SnapshotIn<typeof PumpDetailsModel>
export type TaxCalculationResultSnapshotIn = SnapshotIn<typeof TaxCalculationResultModel>
export type TransactionStationSnapshotIn = SnapshotIn<typeof TransactionStationModel>
export type TransactionDetailSnapshotIn = SnapshotIn<typeof TransactionDetailModel>

// Readers from answer JSON to record snapshots.

export const toDiscountInfo = (value: unknown): SnapshotIn<typeof DiscountInfoModel> => {
  const entry = recordOf(value)
  // Given { Payment: 5, Offer: "2" }, Payment is kept and Offer takes the model's 0.
  return defined({
    Payment: number(entry.Payment),
    Redemption: number(entry.Redemption),
    Discount: number(entry.Discount),
    Offer: number(entry.Offer),
    Voucher: number(entry.Voucher),
  })
}

export const toRedemptionOption = (value: unknown): RedemptionOptionSnapshotIn => {
  const entry = recordOf(value)
  // An Index of 99 becomes "99", so the comparison with EARN_ONLY_INDEX works whether the answer
  // sends a number or a text. DiscountInfo is produced even when the answer has none, and then
  // reads as zeros.
  return defined({
    Index: textOrNumber(entry.Index),
    RedemptionAmount: number(entry.RedemptionAmount),
    RedemptionPoints: number(entry.RedemptionPoints),
    ValueofBasket: number(entry.ValueofBasket),
    PointsToEarn: number(entry.PointsToEarn),
    DiscountAmount: number(entry.DiscountAmount),
    DiscountInfo: toDiscountInfo(entry.DiscountInfo),
    RedemptionCodeRequired: number(entry.RedemptionCodeRequired),
    RedemptionCodePrompt: text(entry.RedemptionCodePrompt),
  })
}

export const toManualRedeem = (value: unknown): ManualRedeemSnapshotIn | null => {
  // Unlike the other readers, this one keeps absence apart from emptiness: a missing rule is null,
  // while {} is a rule with the default limit of 100 and the SMS prompt.
  if (!isRecord(value)) return null
  return defined({
    RedemptionCodeRequired: number(value.RedemptionCodeRequired),
    MaxRedemptionAmount: number(value.MaxRedemptionAmount),
    RedemptionCodePrompt: text(value.RedemptionCodePrompt),
  })
}

export const toEligibleOffer = (value: unknown): EligibleOfferSnapshotIn => {
  const entry = recordOf(value)
  return defined({
    Applied: number(entry.Applied),
    OfferDesc: text(entry.OfferDesc),
    OfferName: text(entry.OfferName),
    OfferRef: text(entry.OfferRef),
    OfferType: text(entry.OfferType),
    OfferValue: number(entry.OfferValue),
    Stacked: number(entry.Stacked),
  })
}

export const toEligibleDiscount = (value: unknown): EligibleDiscountSnapshotIn => {
  const entry = recordOf(value)
  // The program id may come as a number and is kept as text, 12 as "12". The other text members
  // have no such conversion, so a number there falls back to the default.
  return defined({
    Applied: number(entry.Applied),
    DiscountName: text(entry.DiscountName),
    DiscountProgramId: textOrNumber(entry.DiscountProgramId),
    DiscountRef: text(entry.DiscountRef),
    DiscountType: text(entry.DiscountType),
    DiscountValue: number(entry.DiscountValue),
  })
}

export const toVoucherObject = (value: unknown): VoucherObjectSnapshotIn => {
  const entry = recordOf(value)
  return defined({ Title: text(entry.Title), Token: text(entry.Token) })
}

export const toPumpDetails = (value: unknown): PumpDetailsSnapshotIn => {
  const entry = recordOf(value)
  // For the two product members null passes through. A wrong type there is absent, which ends as
  // null too, since that is the model's default.
  return defined({
    pumpNumber: number(entry.pumpNumber),
    nozzleNumber: number(entry.nozzleNumber),
    productNumber: nullable(number)(entry.productNumber),
    productName: nullable(text)(entry.productName),
    unitPrice: number(entry.unitPrice),
    amount: number(entry.amount),
    volume: number(entry.volume),
    fuelMode: number(entry.fuelMode),
  })
}

export const toTaxCalculationResult = (value: unknown): TaxCalculationResultSnapshotIn => {
  const entry = recordOf(value)
  // A null or missing country becomes an empty record, so the nested reads below do not throw and
  // the country gets id 0 and null texts.
  const country = recordOf(entry.country)
  return defined({
    baseAmount: number(entry.baseAmount),
    taxPercentageAmount: number(entry.taxPercentageAmount),
    calculatedAmount: number(entry.calculatedAmount),
    taxAmount: number(entry.taxAmount),
    country: defined({
      id: number(country.id),
      countryCode: nullable(text)(country.countryCode),
      curreny: nullable(text)(country.curreny),
      currenyCode: nullable(text)(country.currenyCode),
      currencySymbol: nullable(text)(country.currencySymbol),
    }),
    paymentDiscountAmount: number(entry.paymentDiscountAmount),
  })
}

export const toTransactionStation = (value: unknown): TransactionStationSnapshotIn => {
  const entry = recordOf(value)
  // Station texts accept numbers, so a branchId of 4 becomes "4"; null stays null.
  const texts = [...STATION_TEXTS, ...STATION_MORE_TEXTS].map((key) => [
    key,
    nullable(textOrNumber)(entry[key]),
  ])
  const flags = STATION_FLAGS.map((key) => [key, nullable(flag)(entry[key])])
  return defined(Object.fromEntries([...texts, ...flags])) as TransactionStationSnapshotIn
}

export const toTransactionDetail = (value: unknown): TransactionDetailSnapshotIn => {
  const entry = recordOf(value)
  // Keyed by the same markers as DETAIL_TYPES, so what a reader lets through fits its field. Texts
  // are strict here, unlike the station's: a stan of 12 stays 12, but an odometer sent as the
  // number 12 is absent and becomes null.
  const readers = {
    [T]: nullable(text),
    [N]: nullable(number),
    [F]: nullable(flag),
  }
  return defined(
    Object.fromEntries(DETAIL_FIELDS.map(([key, kind]) => [key, readers[kind](entry[key])])),
  ) as TransactionDetailSnapshotIn
}
