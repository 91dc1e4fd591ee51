import { replaceStringsFromJson, translate } from "@/i18n"
import { formatNumberWithCommas, getTransactionCurrency, getVoucherName } from "@/services/format"

import { type DiscountFigures, getSelectedRedemption, getTotalDiscounts } from "@/state/pay/redemptionRules"
import { type TransactionStore, TYPED_AMOUNT_INDEX } from "@/state/pay/TransactionStore"

// Which lines the bill of a payment preview shows and with which figures. Every figure comes
// from the back end's bill; only the total of discounts and the amount to pay are summed here.

export type PreviewVariant = "postpay" | "preauth"

type BillState = Pick<
  TransactionStore,
  | "redemptionOptionList"
  | "redemptionOptionIndex"
  | "redemptionAmount"
  | "redeem"
  | "taxCalculationResult"
  | "pumpDetails"
  | "paymentDiscountName"
  | "paymentDiscountPercent"
  | "eligibleOffer"
  | "eligibleDiscount"
  | "isLgOnline"
>

/** What the preview holds beyond the store. */
export type BillExtras = {
  variant: PreviewVariant
  /** The chosen voucher's title (two-language text), or null with none chosen. */
  voucherTitle: string | null
  /** The chosen promotion's name (two-language text), or null with none chosen. */
  promotionName: string | null
  isCarbonOffset: boolean
  isLoading: boolean
  language: string
}

export type BillLine = { id: string; title: string; description?: string; price: number }

/** The figures of the redemption option the bill is shown with. */
export type BillOption = DiscountFigures & {
  Index: string
  RedemptionPoints: number
  RedemptionAmount: number
  ValueofBasket: number
  RedemptionCodeRequired: number
  RedemptionCodePrompt: string
}

/**
 * A copy of a store's option: the bill is handed to the sections as props, which outlive the
 * options that the next priced answer replaces.
 */
function copyOf(option: BillOption | null): BillOption | null {
  if (!option) return null
  return {
    Index: option.Index,
    RedemptionPoints: option.RedemptionPoints,
    RedemptionAmount: option.RedemptionAmount,
    ValueofBasket: option.ValueofBasket,
    RedemptionCodeRequired: option.RedemptionCodeRequired,
    RedemptionCodePrompt: option.RedemptionCodePrompt,
    DiscountInfo: { ...option.DiscountInfo },
  }
}

/**
 * The option the bill is shown with: the one whose `Index` was chosen, or the first one for a
 * typed amount. Without a chosen option nothing is redeemed, so the bill shows the first
 * option's discounts without its points and the back end's amount without redemption: what is
 * shown is what the payment takes.
 */
export function optionInForce(store: BillState): BillOption | null {
  const list = store.redemptionOptionList
  if (list.length === 0) return null
  if (store.redemptionOptionIndex === TYPED_AMOUNT_INDEX) return copyOf(getSelectedRedemption(store))
  const chosen = list.find((option) => Number(option.Index) === store.redemptionOptionIndex)
  if (chosen) return copyOf(chosen)
  const first = list[0]
  if (first.RedemptionPoints === 0) return copyOf(first)
  return {
    Index: first.Index,
    RedemptionPoints: 0,
    RedemptionAmount: 0,
    ValueofBasket: store.taxCalculationResult.calculatedAmount,
    RedemptionCodeRequired: 0,
    RedemptionCodePrompt: first.RedemptionCodePrompt,
    DiscountInfo: { ...first.DiscountInfo, Redemption: 0 },
  }
}

const round = (amount: number) => Math.round(amount * 100) / 100

/** What is left to pay: the option's basket less a typed amount, else the bill's amount; never below 0. */
export function amountToPayOf(store: BillState, option: BillOption | null): number {
  const basket = option ? option.ValueofBasket : store.taxCalculationResult.calculatedAmount
  return Math.max(0, round(basket - store.redemptionAmount))
}

/** The offer and discount type that are shown by name and value rather than as an amount. */
export const PERCENT_TYPE = "PERCENT"

const currencyOf = (store: BillState) => getTransactionCurrency(store.taxCalculationResult.country)
/** Every amount of the bill, points amounts too, is printed with two decimals. */
export const money = (store: BillState, amount: number) =>
  formatNumberWithCommas(amount, currencyOf(store), true)
const discountMoney = (store: BillState, amount: number) =>
  `${translate("previewPayment.discountMark")}${money(store, amount)}`

export function offerText(store: BillState): string {
  const offer = store.eligibleOffer
  const value = offer ? offer.OfferValue : 0
  if (offer && offer.OfferType === PERCENT_TYPE) return `${offer.OfferName} · ${value}%`
  return replaceStringsFromJson(translate("previewPayment.amountOff"), [
    { "<amount>": discountMoney(store, value) },
  ])
}

function discountText(store: BillState, amount: number): string {
  const discount = store.eligibleDiscount
  if (discount && discount.DiscountType === PERCENT_TYPE) {
    return `${discount.DiscountName} · ${discount.DiscountValue}%`
  }
  return replaceStringsFromJson(translate("previewPayment.amountOff"), [
    { "<amount>": discountMoney(store, amount) },
  ])
}

function paymentDiscountLine(store: BillState, selected: BillOption | null, variant: PreviewVariant) {
  const hasCardDiscount = store.paymentDiscountName !== null && store.paymentDiscountPercent !== null
  const cardLine = () =>
    hasCardDiscount
      ? {
          description: store.paymentDiscountName ?? "",
          price: store.taxCalculationResult.paymentDiscountAmount,
        }
      : undefined
  if (variant === "preauth") return store.isLgOnline === true ? undefined : cardLine()
  if (store.redemptionOptionList.length === 0) return cardLine()
  let line: { description: string; price: number } | undefined
  if (selected && selected.DiscountInfo.Payment !== 0) {
    line = { description: store.paymentDiscountName ?? "", price: selected.DiscountInfo.Payment }
  }
  if (selected && selected.DiscountInfo.Discount !== 0 && store.eligibleDiscount?.Applied) {
    // A discount programme on the same option replaces the card's line: one line shows.
    line = {
      description: discountText(store, selected.DiscountInfo.Discount),
      price: selected.DiscountInfo.Discount,
    }
  }
  return line && line.description !== "" ? line : undefined
}

function isSubtotalShown(store: BillState, selected: BillOption | null): boolean {
  const base = store.taxCalculationResult.baseAmount
  const byOption =
    store.redemptionOptionList.length > 0 &&
    selected !== null &&
    (selected.ValueofBasket !== base || store.redemptionAmount !== 0)
  return byOption || store.taxCalculationResult.paymentDiscountAmount !== 0
}

export type Bill = {
  selected: BillOption | null
  lines: BillLine[]
  totalDiscounts: number
  amountToPay: number
  /** The pay button's text. */
  payText: string
  /** The sentence beside the pay button; empty for none. */
  supportingText: string
}

/** The bill section of a preview, top to bottom, without the amount to pay. */
export function billOf(store: BillState, extras: BillExtras): Bill {
  const selected = optionInForce(store)
  const info = selected?.DiscountInfo
  const lines: BillLine[] = []
  if (isSubtotalShown(store, selected)) {
    lines.push({
      id: "subtotal",
      title: translate("previewPayment.subtotal"),
      price: store.pumpDetails.amount,
    })
  }
  if (info && info.Offer !== 0) {
    if (extras.variant === "postpay") {
      lines.push({
        id: "offer",
        title: translate("transactions.appliedPromotion"),
        description: offerText(store),
        price: info.Offer,
      })
    } else if (extras.promotionName !== null) {
      const description = getVoucherName(extras.promotionName, extras.language)
      lines.push({
        id: "offer",
        title: translate("transactions.appliedPromotion"),
        description,
        price: info.Offer,
      })
    }
  }
  const isPointsShown = extras.variant === "preauth" || !extras.isCarbonOffset
  if (selected && isPointsShown && (selected.RedemptionPoints !== 0 || store.redemptionAmount !== 0)) {
    const byPoints = selected.RedemptionPoints !== 0
    const description = byPoints
      ? replaceStringsFromJson(translate("previewPayment.pointsUsed"), [
          { "<points>": formatNumberWithCommas(-selected.RedemptionPoints, null) },
        ])
      : replaceStringsFromJson(translate("previewPayment.amountRedeemed"), [
          { "<amount>": money(store, store.redemptionAmount) },
        ])
    const price = byPoints ? selected.RedemptionAmount : store.redemptionAmount
    lines.push({ id: "points", title: translate("transactions.pointsRedemption"), description, price })
  }
  const payment = paymentDiscountLine(store, selected, extras.variant)
  if (payment)
    lines.push({ id: "payment-discount", title: translate("transactions.cardDiscount"), ...payment })
  if (extras.voucherTitle !== null && info && info.Voucher !== 0) {
    const description = getVoucherName(extras.voucherTitle, extras.language)
    lines.push({ id: "voucher", title: translate("transactions.voucher"), description, price: info.Voucher })
  }
  const totalDiscounts = getTotalDiscounts(store, selected)
  const toPay = amountToPayOf(store, selected)
  return {
    selected,
    lines,
    totalDiscounts,
    amountToPay: toPay,
    payText: replaceStringsFromJson(translate("button.payAmount"), [{ "<amount>": money(store, toPay) }]),
    supportingText: supportingTextOf(store, selected, totalDiscounts, extras),
  }
}

function supportingTextOf(
  store: BillState,
  selected: BillOption | null,
  totalDiscounts: number,
  extras: BillExtras,
): string {
  if (!selected || totalDiscounts === 0 || extras.isLoading) return ""
  const saved = (amount: number) =>
    replaceStringsFromJson(translate("transactions.youSavedAmount"), [{ "<amount>": money(store, amount) }])
  if (extras.variant === "preauth") return saved(totalDiscounts)
  const base = store.taxCalculationResult.baseAmount
  return saved(base > totalDiscounts ? totalDiscounts : base)
}

/** The tax sentence under the pre-authorised bill. */
export const taxLineOf = (store: BillState) =>
  replaceStringsFromJson(translate("transactions.totalPaidDescription"), [
    { "<percent>": String(store.taxCalculationResult.taxPercentageAmount) },
    { "<amount>": money(store, store.taxCalculationResult.taxAmount) },
  ])

/** The discount badge of the payment-card field; undefined hides it. */
export function cardBadgeOf(store: BillState, selected: BillOption | null, variant: PreviewVariant) {
  const percent = store.paymentDiscountPercent
  if (variant === "preauth")
    return percent === null ? undefined : `${percent}% ${translate("previewPayment.off")}`
  const discount = store.taxCalculationResult.paymentDiscountAmount
  if (discount === 0 || (selected && selected.DiscountInfo.Payment === 0)) return undefined
  if (discount > 0 && percent !== null) return `${percent}% ${translate("previewPayment.off")}`
  if (selected && selected.DiscountInfo.Payment !== 0) {
    return `${money(store, selected.DiscountInfo.Payment)} ${translate("previewPayment.off")}`
  }
  return translate("previewPayment.cardDiscountBadge")
}
