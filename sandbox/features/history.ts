import { HISTORY_DAYS, STATIONS, type CardSeed } from "../fixtures/forecourt"
import { HISTORY_STATIONS, PENDING_SALES, RECEIPT_TEXT } from "../fixtures/history"
import { taxPercentOf } from "../fixtures/markets"
import { ok, SandboxError } from "../lib/answers"
import type { SandboxContext } from "../lib/context"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { on } from "../lib/routing"
import { textIn } from "../lib/texts"
import { requireVerifiedMember } from "../lib/verifiedMember"

// The member's past sales, page by page and grouped by month, each with what its receipt shows.
// The sales are the forecourt's (seeded ones and those paid since); a month is counted in the
// station's zone, as the sale's own date is written.

export type PastSale = {
  id: string
  stationId: string
  createdAt: string
  timezone: string
  totalAmount: number
  /** What the forecourt knew of a sale paid in the app; seeded sales have none. */
  paid?: PaidFacts
}

/** A bill's offer or discount as its receipt names it. */
export type ReceiptRule = { type: string; name: string; value: number }

/** A bill's percentage marker; the receipt spells it `PERCENT_TYPE`. */
export const BILL_PERCENT_TYPE = "PERCENT"

/** A bill's offer or discount as the receipt writes it. */
export const receiptRuleOf = (type: string, name: string, value: number): ReceiptRule => ({
  type: type === BILL_PERCENT_TYPE ? PERCENT_TYPE : type,
  name,
  value,
})

/** A sale as it was paid: its receipt shows these rather than a seeded variety. */
export type PaidFacts = {
  pumpNumber: number
  volume: number
  unitPrice: number
  /** Before discounts. */
  amount: number
  discountInfo: { Payment: number; Discount: number; Offer: number; Voucher: number }
  redemption: { points: number; amount: number }
  offer: ReceiptRule | null
  discount: ReceiptRule | null
  paymentDiscountName: string
  voucherTitle: string
  isLgOnline: boolean
  isCarbonOffset: boolean
  /** The loyalty card the bill applied; the own programme's has no number of its own. */
  loyalty: { id: number; name: string; cardNumber: string | null } | null
  /** The payment card charged; null: the member's default one. */
  card: Pick<CardSeed, "cardType" | "profileName" | "maskedCardNo"> | null
}

/** `OfferType` and `DiscountType` of a percentage; any other type is an amount. */
export const PERCENT_TYPE = "PERCENTAGE"
/** Sales older than this many days can no longer be reported in the app. */
export const REPORT_DAYS = 30
/** Sales before this day were made with the previous app and have no rating. */
export const PREVIOUS_APP_UNTIL = "2025-04-01"

const round = (amount: number) => Math.round(amount * 100) / 100

/** Zones kept with their formatter at most; a zone past it is formatted anew. */
const MAX_ZONES = 500
const monthFormats = new Map<string, Intl.DateTimeFormat>()

/** The month formatter of a zone, made once: making one costs far more than using it. */
function monthFormatOf(zone: string): Intl.DateTimeFormat {
  const known = monthFormats.get(zone)
  if (known) return known
  let format: Intl.DateTimeFormat
  try {
    format = new Intl.DateTimeFormat("en-CA", { timeZone: zone, year: "numeric", month: "2-digit" })
  } catch {
    // A zone the platform does not know is counted in UTC.
    format = monthFormatOf("UTC")
  }
  if (monthFormats.size < MAX_ZONES) monthFormats.set(zone, format)
  return format
}

/** The sale's month ("2026-03") in its station's zone. */
export function monthOf(sale: Pick<PastSale, "createdAt" | "timezone">): string {
  return monthFormatOf(sale.timezone).format(new Date(sale.createdAt)).slice(0, 7)
}

/** A small number from the sale's id that picks its receipt's variety. */
function varietyOf(id: string): number {
  const digits = id.replace(/\D/g, "")
  if (digits !== "") return Number(digits.slice(-4))
  let sum = 0
  for (const char of id) sum = (sum + char.charCodeAt(0)) % 9973
  return sum
}

type StationFacts = {
  name: string
  market: string
  currencyValue: { currencySymbol: string; currencyCode: string }
  fuelName: string
  unitPrice: number
}

function stationFacts(stationId: string, language: string): StationFacts | null {
  const pumped = STATIONS.find((entry) => entry.id === stationId)
  const past = HISTORY_STATIONS.find((entry) => entry.id === stationId)
  if (past) {
    return {
      name: textIn(past.stationName, language),
      market: "AU",
      currencyValue: past.currencyValue,
      fuelName: textIn(past.fuelName, language),
      unitPrice: past.unitPrice,
    }
  }
  if (!pumped) return null
  const grade = pumped.grades[0]
  return {
    name: textIn(pumped.stationName, language),
    market: pumped.market,
    currencyValue: pumped.currencyValue,
    fuelName: grade ? textIn(grade.productName, language) : "",
    unitPrice: grade ? grade.unitPrice : 0,
  }
}

type Member = { id: string; cardNumber: string }

/** The receipt of a sale paid in the app, from what was paid. */
function paidReceipt(paid: PaidFacts, points: number) {
  const { discountInfo: info, redemption } = paid
  const rule = (entry: ReceiptRule | null) => ({
    type: entry ? entry.type : "AMOUNT",
    name: entry ? entry.name : "",
    value: entry ? entry.value : 0,
  })
  const offer = rule(paid.offer)
  const discount = rule(paid.discount)
  return {
    receiptResult: {
      DiscountInfo: { ...info },
      AccumulationPoints: points,
      RedemptionPoints: redemption.points,
      RedemptionAmount: redemption.amount,
    },
    redeemedPoints: redemption.points,
    isLgOnline: paid.isLgOnline,
    carbonOffsetOptIn: paid.isCarbonOffset,
    volume: paid.volume,
    pumpNumber: paid.pumpNumber,
    unitPrice: paid.unitPrice,
    amount: paid.amount,
    paymentDiscountName: info.Payment > 0 ? paid.paymentDiscountName : "",
    paymentDiscountAmount: info.Payment,
    eligibleOffers: { OfferType: offer.type, OfferName: offer.name, OfferValue: offer.value },
    eligibleDiscounts: {
      DiscountType: discount.type,
      DiscountName: discount.name,
      DiscountValue: discount.value,
    },
    voucherDiscount: info.Voucher > 0 ? paid.voucherTitle : "",
    discountAmount: round(info.Payment + info.Discount + info.Offer + info.Voucher + redemption.amount),
  }
}

/** A seeded sale's receipt: a variety picked by its id, each one adding up. */
/** `names`: the offer's and the voucher's line on the receipt, in the member's language. */
function seededReceipt(
  k: number,
  total: number,
  unitPrice: number,
  names: { offer: string; voucher: string },
) {
  const offer = k % 4 === 1 ? 1.5 : 0
  const payment = k % 7 === 2 ? 0.8 : 0
  const voucher = k % 8 === 3 ? 3 : 0
  const redeemedPoints = k % 3 === 0 ? 200 : 0
  const redemptionAmount = redeemedPoints > 0 ? 2 : 0
  const discountAmount = round(offer + payment + voucher + redemptionAmount)
  const amount = round(total + discountAmount)
  return {
    receiptResult: {
      DiscountInfo: { Payment: payment, Discount: 0, Offer: offer, Voucher: voucher },
      AccumulationPoints: Math.floor(total),
      RedemptionPoints: redeemedPoints,
      RedemptionAmount: redemptionAmount,
    },
    redeemedPoints,
    isLgOnline: k % 5 !== 4,
    carbonOffsetOptIn: k % 6 === 5,
    volume: unitPrice > 0 ? round(amount / unitPrice) : 0,
    pumpNumber: 1 + (k % 6),
    unitPrice,
    amount,
    paymentDiscountName: payment > 0 ? "Card discount 2%" : "",
    paymentDiscountAmount: payment,
    // The offer is the amount it took off, so its line agrees with its deduction.
    eligibleOffers: { OfferType: "AMOUNT", OfferName: names.offer, OfferValue: offer },
    eligibleDiscounts: { DiscountType: "AMOUNT", DiscountName: "", DiscountValue: 0 },
    voucherDiscount: voucher > 0 ? names.voucher : "",
    discountAmount,
  }
}

/** The loyalty card a receipt names: the one paid with, or the own programme's for a seeded sale. */
function loyaltyOf(paid: PaidFacts | undefined, member: Member, language: string) {
  const own = { id: 0, name: textIn(RECEIPT_TEXT.ownProgramme, language), cardNumber: member.cardNumber }
  if (!paid) return own
  if (!paid.loyalty) return null
  return paid.loyalty.cardNumber === null ? { ...own, id: paid.loyalty.id } : { ...paid.loyalty }
}

/** Everything the history, the detail and the receipt read of one sale. */
export function saleRecord({
  sale,
  member,
  card,
  language,
  now,
}: {
  sale: PastSale
  member: Member
  card: CardSeed | undefined
  language: string
  now: number
}) {
  const station = stationFacts(sale.stationId, language)
  const k = varietyOf(sale.id)
  const total = round(sale.totalAmount)
  const gst = taxPercentOf(station?.market ?? "")
  const { receiptResult, redeemedPoints, ...receipt } = sale.paid
    ? paidReceipt(sale.paid, Math.floor(total))
    : seededReceipt(k, total, station?.unitPrice ?? 0, {
        offer: textIn(RECEIPT_TEXT.offer, language),
        voucher: textIn(RECEIPT_TEXT.voucher, language),
      })
  return {
    id: sale.id,
    transactionStatus: PENDING_SALES.has(sale.id) ? "PENDING" : "COMPLETED",
    createdAt: sale.createdAt,
    timezone: sale.timezone,
    totalAmount: total,
    currencyValue: station?.currencyValue ?? null,
    station: station ? { name: station.name } : null,
    isV1Transaction: sale.createdAt.slice(0, 10) < PREVIOUS_APP_UNTIL,
    isReportValid: now - Date.parse(sale.createdAt) <= REPORT_DAYS * 86_400_000,
    isReviewed: false,
    isReported: false,
    cardDetails: sale.paid?.card
      ? { ...sale.paid.card }
      : card
        ? { cardType: card.cardType, profileName: card.profileName, maskedCardNo: card.maskedCardNo }
        : { cardType: "VISA", profileName: null, maskedCardNo: "•••• •••• •••• 4242" },
    gst,
    gstAmount: round((total * gst) / (100 + gst)),
    updateTrans: { receiptResult: JSON.stringify(receiptResult) },
    loyaltyDetails: loyaltyOf(sale.paid, member, language),
    loyaltyRedemption: { RedemptionPoints: redeemedPoints, PointsToEarn: Math.floor(total) },
    refNo: `REF-${sale.id}`,
    fuelName: station?.fuelName ?? "",
    stan: k % 2 === 0 ? String(100000 + k) : null,
    isOdometerRequired: !sale.paid && k % 10 === 0,
    odometer: !sale.paid && k % 10 === 0 ? 45210 + k : null,
    ...receipt,
  }
}

/** The member's sales and default card, as the forecourt holds them now. */
export function pastSalesOf(ctx: SandboxContext, memberId: string) {
  const sales = ctx.peek<Map<string, PastSale[]>>("forecourt.history")?.get(memberId) ?? []
  const cards = ctx.peek<Map<string, CardSeed[]>>("forecourt.cards")?.get(memberId) ?? []
  return { sales, card: cards.find((card) => card.isDefault) ?? cards[0] }
}

export const registerHistory: Feature = (app, ctx) => {
  on(app, "TRANSACTIONS", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const size = Number(req.query.size)
    const page = Number(req.query.page)
    if (!Number.isInteger(size) || size < 1 || size > 50 || !Number.isInteger(page) || page < 1) {
      throw new SandboxError(400, "size and page must be whole numbers", { app_error_code: "INVALID_PAGE" })
    }
    const until = typeof req.query.date === "string" ? req.query.date : ""
    const { sales, card } = pastSalesOf(ctx, member.id)
    const all = sales.filter((sale) => sale.createdAt.slice(0, 10) <= until)
    const shown = all.slice((page - 1) * size, page * size)
    // Each sale's month once, and each month's whole total in one pass.
    const monthTotals = new Map<string, number>()
    const months = new Map<PastSale, string>()
    for (const sale of all) {
      const month = monthOf(sale)
      months.set(sale, month)
      monthTotals.set(month, (monthTotals.get(month) ?? 0) + sale.totalAmount)
    }
    const groups: { month: string; sales: PastSale[] }[] = []
    for (const sale of shown) {
      const month = months.get(sale) ?? monthOf(sale)
      const last = groups[groups.length - 1]
      if (last && last.month === month) last.sales.push(sale)
      else groups.push({ month, sales: [sale] })
    }
    return ok({
      transactions: groups.map(({ month, sales: inMonth }) => ({
        date: inMonth[0].createdAt,
        year: Number(month.slice(0, 4)),
        // The month's whole total, also on a page that shows only part of it.
        total: round(monthTotals.get(month) ?? 0),
        transactions: inMonth.map((sale) => saleRecord({ sale, member, card, language, now: ctx.now() })),
      })),
      // What the member spent over the period the answer names, not over the whole history.
      totalTransactionAmount: round(
        all
          .filter((sale) => ctx.now() - Date.parse(sale.createdAt) <= HISTORY_DAYS * 86_400_000)
          .reduce((sum, sale) => sum + sale.totalAmount, 0),
      ),
      numberOfDays: HISTORY_DAYS,
    })
  })
}
