import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import { isRecord, type Rec } from "@/services/api"
import { formatNumberWithCommas, getTransactionCurrency } from "@/services/format"

// What the receipt of one sale shows, worked out from the sale's record alone.

/** Points text without a receipt result. */
export const POINTS_UNKNOWN_TEXT = "-"
/** Points text of a receipt result that says none. */
export const POINTS_NONE_TEXT = "0"
export const EARNED_POINTS_PREFIX = "+"
export const REDEEMED_POINTS_PREFIX = ""
/** Stands before the currency on a deduction line. */
export const DEDUCTION_PREFIX = "-"
/** `OfferType` / `DiscountType` of a percentage. */
export const PERCENT_TYPE = "PERCENTAGE"
export const PERCENT_SEPARATOR = " - "
export const PERCENT_SUFFIX = "%"

export type Breakdown = { Payment: number; Discount: number; Offer: number; Voucher: number }
export type ReceiptLine = { key: string; title: TxKeyPath; description: string; price: string }

/** A number as JSON or a form may hold it; anything else is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return value
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return Number(value)
  return 0
}

/** The parsed `receiptResult`, or none when it is missing, null, empty or not a JSON record. */
export function receiptResultOf(sale: Rec): Rec | null {
  const update = sale.updateTrans
  if (!isRecord(update) || typeof update.receiptResult !== "string") return null
  try {
    const parsed: unknown = JSON.parse(update.receiptResult)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

export function breakdownOf(sale: Rec, result: Rec | null): Breakdown | null {
  if (sale.isLgOnline !== true || !result || !isRecord(result.DiscountInfo)) return null
  const info = result.DiscountInfo
  return {
    Payment: amountOf(info.Payment),
    Discount: amountOf(info.Discount),
    Offer: amountOf(info.Offer),
    Voucher: amountOf(info.Voucher),
  }
}

function pointsText(result: Rec | null, field: string, prefix: string) {
  if (!result) return POINTS_UNKNOWN_TEXT
  const points = amountOf(result[field])
  return points !== 0 ? `${prefix}${formatNumberWithCommas(points, null)}` : POINTS_NONE_TEXT
}

export type ReceiptView = {
  currency: string
  breakdown: Breakdown | null
  earnedText: string
  redeemedText: string
  /** No points were earned or redeemed, as far as the receipt can tell. */
  hasNoPoints: boolean
  /** The lines of the discount block; none when the block is not drawn. */
  discountLines: ReceiptLine[] | null
  subtotal: string
  totalDiscount: string
}

export function receiptViewOf(sale: Rec): ReceiptView {
  const currency = getTransactionCurrency(isRecord(sale.currencyValue) ? sale.currencyValue : null)
  const money = (value: unknown) => formatNumberWithCommas(amountOf(value), currency, true)
  // Nothing taken off is no deduction, so it has no minus sign.
  const deduction = (value: unknown) =>
    amountOf(value) > 0 ? `${DEDUCTION_PREFIX}${money(value)}` : money(value)
  const result = receiptResultOf(sale)
  const breakdown = breakdownOf(sale, result)
  const earnedText = pointsText(result, "AccumulationPoints", EARNED_POINTS_PREFIX)
  const redeemedText = pointsText(result, "RedemptionPoints", REDEEMED_POINTS_PREFIX)
  const redemptionAmount = result ? amountOf(result.RedemptionAmount) : 0
  const hasNoPoints = !breakdown || (earnedText === POINTS_NONE_TEXT && redeemedText === POINTS_NONE_TEXT)

  const byRule = (type: unknown, name: unknown, value: unknown) =>
    type === PERCENT_TYPE
      ? `${typeof name === "string" ? name : ""}${PERCENT_SEPARATOR}${amountOf(value)}${PERCENT_SUFFIX}`
      : replaceStringsFromJson(translate("receipt.amountOff"), [
          { "<amount>": `${DEDUCTION_PREFIX}${currency}${amountOf(value)}` },
        ])

  const cardDiscount = amountOf(sale.paymentDiscountAmount)
  const isDrawn =
    (breakdown !== null &&
      [redemptionAmount, breakdown.Payment, breakdown.Discount, breakdown.Offer, breakdown.Voucher].some(
        (value) => value !== 0,
      )) ||
    cardDiscount !== 0
  let discountLines: ReceiptLine[] | null = null
  if (isDrawn) {
    discountLines = []
    if (breakdown && breakdown.Offer !== 0) {
      const offer = isRecord(sale.eligibleOffers) ? sale.eligibleOffers : {}
      discountLines.push({
        key: "offer",
        title: "transactions.promotionalDiscount",
        description: byRule(offer.OfferType, offer.OfferName, offer.OfferValue),
        price: deduction(breakdown.Offer),
      })
    }
    let description = ""
    let price = 0
    if (sale.isLgOnline === true) {
      if (breakdown && breakdown.Discount !== 0) {
        const discount = isRecord(sale.eligibleDiscounts) ? sale.eligibleDiscounts : {}
        description = byRule(discount.DiscountType, discount.DiscountName, discount.DiscountValue)
        price = breakdown.Discount
      }
      // The card's own discount is the one the sale was charged with when both are there.
      if (breakdown && breakdown.Payment !== 0) {
        description = typeof sale.paymentDiscountName === "string" ? sale.paymentDiscountName : ""
        price = breakdown.Payment
      }
    } else {
      description = typeof sale.paymentDiscountName === "string" ? sale.paymentDiscountName : ""
      price = cardDiscount
    }
    if (description !== "" && price !== 0) {
      discountLines.push({
        key: "discount",
        title: "transactions.cardDiscount",
        description,
        price: deduction(price),
      })
    }
    if (breakdown && redemptionAmount !== 0) {
      discountLines.push({
        key: "points",
        title: "transactions.pointsRedemption",
        description: replaceStringsFromJson(translate("transactions.pointsRedemptionDescription"), [
          { "<points>": redeemedText },
        ]),
        price: deduction(redemptionAmount),
      })
    }
    if (breakdown && breakdown.Voucher !== 0) {
      discountLines.push({
        key: "voucher",
        title: "transactions.voucher",
        description: typeof sale.voucherDiscount === "string" ? sale.voucherDiscount : "",
        price: deduction(breakdown.Voucher),
      })
    }
  }
  return {
    currency,
    breakdown,
    earnedText,
    redeemedText,
    hasNoPoints,
    discountLines,
    subtotal: money(sale.amount),
    totalDiscount: deduction(sale.discountAmount),
  }
}

/** The tax line under a total: "<percent>" and "<amount>" filled in. */
export function taxTextOf(sale: Rec, currency: string): string {
  return replaceStringsFromJson(translate("transactions.totalPaidDescription"), [
    { "<percent>": amountOf(sale.gst) },
    { "<amount>": formatNumberWithCommas(amountOf(sale.gstAmount), currency, true) },
  ])
}
