import { randomInt, randomUUID } from "node:crypto"

import type { FastifyInstance } from "fastify"

import { PAYMENT_REWARD_CATEGORY } from "../../src/state/loyalty/loyaltyVocabulary"
import {
  ABANDONMENT_SECONDS,
  BILL_DISCOUNTS,
  BILL_EARN_ONLY_INDEX,
  BILL_OFFERS,
  BILL_TEXT,
  type BillOffer,
  CARD_SPEND_LIMITS,
  DEFAULT_SPEND_LIMIT,
  EXTENSION_SECONDS,
  MAX_EXTENSIONS,
  OWN_CARD_ID,
  PARTNER_PINS,
  POINT_TIERS,
  POINT_VALUE,
  REDEMPTION_CODE_SECONDS,
  REDEMPTION_CODE_TRIES,
  SPEND_PER_POINT,
} from "../fixtures/bill"
import { type CardSeed, STATIONS, type StationSeed, stationZoneOf } from "../fixtures/forecourt"
import { taxPercentOf } from "../fixtures/markets"
import { DISCOUNT_CARDS_SLICE } from "../fixtures/qr"
import { OFFERS } from "../fixtures/vouchers"
import { hasSubCents } from "../lib/amounts"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf, isRecord } from "../lib/body"
import type { SandboxContext } from "../lib/context"
import { loyaltyCards } from "../lib/loyaltyCards"
import { fullMobileOf, maskedNumber, type StoredMember } from "../lib/members"
import { languageOf } from "../lib/markets"
import { on, type SandboxRequest } from "../lib/routing"
import { textIn } from "../lib/texts"
import { requireVerifiedMember } from "../lib/verifiedMember"
import { voucherBook } from "../lib/voucherBook"
import type { ForecourtTransaction, Pump, Reservation } from "./forecourt"
import { type PaidFacts, type PastSale, receiptRuleOf } from "./history"

// The bill of a finished fill-up: priced from the pump's fuel, the card's discount, the
// loyalty card, an offer, a discount programme and a voucher, recalculated on every request;
// points redeemed with a code or PIN; payment once, with the card's limit; void, abandon,
// status and the abandonment countdown.

type Option = {
  Index: string
  RedemptionAmount: number
  RedemptionPoints: number
  ValueofBasket: number
  PointsToEarn: number
  DiscountAmount: number
  DiscountInfo: { Payment: number; Redemption: number; Discount: number; Offer: number; Voucher: number }
  RedemptionCodeRequired: number
  RedemptionCodePrompt: string
}

type Redeem = { RedemptionCodeRequired: number; MaxRedemptionAmount: number; RedemptionCodePrompt: string }

type RedemptionCode = { ref: string; code: string; expiresAt: number; isPin: boolean }

/** What the last bill request priced, and what the member redeemed and paid. */
export type BillState = {
  transactionId: string
  paymentCardId: string
  loyaltyCardId: number | null
  /** The points account the loyalty card spends: the member's own, or the partner card's. */
  loyaltyKey: string | null
  /** The certificate number of the voucher the bill applies. */
  voucher: string | null
  net: number
  options: Option[]
  redeem: Redeem | null
  balance: number
  redeemed: { points: number; amount: number } | null
  abandonUntil: number
  extensionsLeft: number
  code: RedemptionCode | null
  codeTriesLeft: number
  /** What the receipt shows of the sale once it is paid; the redemption and offset come then. */
  paid: Omit<PaidFacts, "redemption" | "isCarbonOffset">
}

type StoredCard = CardSeed & { paymentProfileToken: string }

export type BillSlices = {
  pumps: { value: Map<string, Pump> }
  transactions: { value: Map<string, ForecourtTransaction> }
  reservations: { value: Reservation[] }
  history: { value: Map<string, PastSale[]> }
  cards: { value: Map<string, StoredCard[]> }
  isExpired: (card: CardSeed, now: number) => boolean
  freePump: (pump: Pump) => void
  pumpOfTransaction: (transaction: ForecourtTransaction) => Pump | undefined
  /** The forecourt's clock, which tests may move on. */
  now: () => number
  /** Captures what a pre-authorised sale pumped; false when it delivered no fuel. */
  captureFuelled: (transaction: ForecourtTransaction) => boolean
  /** Refuses to end a fuelled pre-authorised sale unpaid, capturing what was pumped instead. */
  refuseIfFuelled: (transaction: ForecourtTransaction, language: string) => void
}

const PIN_PROMPT = "PIN"
/** The loyalty programme's code that ends the PIN tries at once. */
const PIN_LOCKED_CODE = "PIN_LOCKED"
const SMS_PROMPT = "SMS"
const round = (amount: number) => Math.round(amount * 100) / 100
/** A refusal with its text already in the member's language. */
const refuse = (status: number, message: string, code: string, details: unknown = null) =>
  new SandboxError(status, message, { app_error_code: code, details })

/** A whole-number loyalty card id from a number or its text; null for none or -1. */
function loyaltyIdOf(value: unknown): number | null {
  const id = typeof value === "string" && /^-?\d+$/.test(value) ? Number(value) : value
  return typeof id === "number" && Number.isInteger(id) && id >= 0 ? id : null
}

/** What the payment of a priced bill needs from it. */
export type Billing = {
  /**
   * The amount left to pay after a redemption, with the redeemed points taken from the card's
   * balance and the voucher marked used; undefined for a transaction that was never priced.
   * Refuses, changing nothing, when the balance no longer covers the redemption or the voucher
   * can no longer be used; with `whatHolds`, drops them instead and settles the rest (fuel that
   * left the pump is paid even when the points or the voucher went elsewhere).
   */
  settle(
    transactionId: string,
    member: StoredMember,
    language: string,
    whatHolds?: boolean,
  ): number | undefined
  /** A transaction is paid once: a second payment is refused with its status. */
  refuseIfPaid(transaction: ForecourtTransaction, language: string): void
  /**
   * Ends what ran out of time: a lock or a reservation whose pump never started is released,
   * a bill past its countdown (or a finished sale never billed in time) is abandoned.
   */
  expire(): void
  /** What a paid sale's receipt shows, from its priced bill; undefined when it was never priced. */
  paidOf(transaction: ForecourtTransaction): PaidFacts | undefined
}

const BILLS_SLICE = "forecourt.bills"
/** The member's own points account, as a bill names it. */
const ownPointsKey = (memberId: string) => `own\n${memberId}`

/** The member's own points that open bills hold for their redemptions: not there to spend elsewhere. */
export function ownPointsHeld(ctx: SandboxContext, memberId: string): number {
  const bills = ctx.peek<Map<string, BillState>>(BILLS_SLICE)
  const transactions = ctx.peek<Map<string, ForecourtTransaction>>("forecourt.transactions")
  let held = 0
  for (const bill of bills?.values() ?? []) {
    const isOpen = transactions?.get(bill.transactionId)?.status === "OPEN"
    if (isOpen && bill.loyaltyKey === ownPointsKey(memberId)) held += bill.redeemed?.points ?? 0
  }
  return held
}

export function registerBill(app: FastifyInstance, ctx: SandboxContext, slices: BillSlices): Billing {
  const bills = ctx.slice(BILLS_SLICE, () => new Map<string, BillState>())
  const loyaltyBook = loyaltyCards(ctx)
  const vouchers = voucherBook(ctx)

  // A redemption or voucher on an open bill is held for it: other bills see the balance less the
  // points held, and not the voucher. Payment spends them; a bill that is no longer open (paid,
  // voided, abandoned, reversed) holds nothing.
  const isOpen = (transactionId: string) => slices.transactions.value.get(transactionId)?.status === "OPEN"
  const othersOpen = (transactionId: string) =>
    [...bills.value.values()].filter(
      (bill) => bill.transactionId !== transactionId && isOpen(bill.transactionId),
    )
  const pointsHeldElsewhere = (key: string, transactionId: string) =>
    othersOpen(transactionId)
      .filter((bill) => bill.loyaltyKey === key)
      .reduce((sum, bill) => sum + (bill.redeemed?.points ?? 0), 0)
  const voucherHeldElsewhere = (number: string, transactionId: string) =>
    othersOpen(transactionId).some((bill) => bill.voucher === number)

  const transactionOf = (member: StoredMember, id: unknown, language: string) => {
    const transaction = typeof id === "string" ? slices.transactions.value.get(id) : undefined
    if (!transaction || transaction.memberId !== member.id) {
      throw refuse(404, textIn(BILL_TEXT.closed, language), "TRANSACTION_NOT_FOUND")
    }
    return transaction
  }
  const refuseIfPaid = (transaction: ForecourtTransaction, language: string) => {
    if (transaction.status === "COMPLETED") {
      throw refuse(409, textIn(BILL_TEXT.alreadyPaid, language), "TRANSACTION_ALREADY_PAID", {
        transactionStatus: "COMPLETED",
      })
    }
  }
  const refuseUnlessOpen = (transaction: ForecourtTransaction, language: string) => {
    refuseIfPaid(transaction, language)
    if (transaction.status !== "OPEN") {
      throw refuse(422, textIn(BILL_TEXT.closed, language), "TRANSACTION_CLOSED", {
        transactionStatus: transaction.status,
      })
    }
  }
  const finishedPumpOf = (transaction: ForecourtTransaction, language: string) => {
    const pump = slices.pumpOfTransaction(transaction)
    if (!pump || pump.transactionId !== transaction.id || pump.state !== "finished") {
      throw refuse(422, textIn(BILL_TEXT.billNotReady, language), "BILL_NOT_READY", {
        transactionStatus: "FUELLING",
      })
    }
    return pump
  }
  const cardOf = (member: StoredMember, id: unknown, language: string) => {
    const card = (slices.cards.value.get(member.id) ?? []).find((entry) => entry.id === id)
    if (!card) throw refuse(404, textIn(BILL_TEXT.closed, language), "CARD_NOT_FOUND")
    return card
  }
  const billOf = (transaction: ForecourtTransaction, language: string) => {
    const bill = bills.value.get(transaction.id)
    if (!bill) throw refuse(422, textIn(BILL_TEXT.noBill, language), "BILL_NOT_REVIEWED")
    return bill
  }

  /**
   * The loyalty card the bill applies, with its points account, balance and code kind; null for
   * none. A partner card the member has not linked is refused.
   */
  function loyaltyCardOf(member: StoredMember, id: number | null, language: string) {
    if (id === null) return null
    const state = loyaltyBook.stateOf(member)
    if (id === OWN_CARD_ID) {
      if (!state.withQuarvelRewards) return null
      return {
        id,
        key: ownPointsKey(member.id),
        name: "Quarvel Rewards",
        cardNumber: null,
        points: member.pointBalance,
        isPin: false,
      }
    }
    const partner = state.partnerCards.find((card) => card.loyaltyProfileId === id)
    if (!partner) throw refuse(404, textIn(BILL_TEXT.cardNotLinked, language), "LOYALTY_CARD_NOT_FOUND")
    return {
      id,
      key: `partner\n${partner.cardNumber}`,
      name: partner.name,
      cardNumber: partner.cardNumber,
      points: loyaltyBook.partnerPoints(partner.cardNumber),
      isPin: true,
    }
  }
  type BillLoyalty = NonNullable<ReturnType<typeof loyaltyCardOf>>
  const availableOf = (loyalty: BillLoyalty, transactionId: string) =>
    loyalty.points - pointsHeldElsewhere(loyalty.key, transactionId)

  /** The member was given the offer: one of the promotions of the member's own market, running now. */
  function isOfferOf(member: StoredMember, offer: BillOffer) {
    if (offer.market !== member.market) return false
    const given = OFFERS.find(
      (entry) => String(entry.SysOfferId) === offer.OfferRef && entry.market === member.market,
    )
    return given !== undefined && given.startsInDays <= 0 && given.endsInDays >= 0
  }
  /** The member holds a discount card of the programme (the discount-card area keeps them). */
  const holdsProgrammeCard = (member: StoredMember, programmeId: number) =>
    (ctx.peek<Map<string, { programmeId: number }[]>>(DISCOUNT_CARDS_SLICE)?.get(member.id) ?? []).some(
      (card) => card.programmeId === programmeId,
    )

  /** The member's usable payment voucher of the station's market that no other open bill holds. */
  function voucherOf(member: StoredMember, market: string, token: unknown, transactionId: string) {
    const certificate = vouchers.usableOf(member.id, member.market, token)
    const reward = certificate && vouchers.rewardOf(certificate.RewardCode)
    if (
      !certificate ||
      !reward ||
      reward.RewardCategoryCode !== PAYMENT_REWARD_CATEGORY ||
      reward.market !== market ||
      voucherHeldElsewhere(certificate.CertificateNumber, transactionId)
    )
      return null
    return { Token: certificate.CertificateNumber, Title: reward.Title, value: reward.RetailValue }
  }

  /** Prices the bill of a request and keeps it; a redemption already made stays. */
  function price(req: SandboxRequest, isPreauth: boolean) {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    const transaction = transactionOf(member, body.transactionId, language)
    if ((transaction.flow === "preauth") !== isPreauth) {
      throw refuse(422, textIn(BILL_TEXT.closed, language), "WRONG_PAYMENT_FLOW")
    }
    refuseUnlessOpen(transaction, language)
    const pump = finishedPumpOf(transaction, language)
    const card = cardOf(member, body.paymentCardId, language)
    const station = STATIONS.find((entry) => entry.id === transaction.stationId) as StationSeed
    const grade = station.grades[0]
    const gross = round(pump.litres * grade.unitPrice)

    const withoutReward = body.isWithoutReward === true || card.isExcludeLoyalty
    const loyalty = withoutReward ? null : loyaltyCardOf(member, loyaltyIdOf(body.loyaltyCardId), language)
    const promotion = isRecord(body.promotion) ? body.promotion : null
    // The request only names an offer or a discount: one the member was not given, or whose
    // programme's card the member does not hold, is not applied.
    const offers = BILL_OFFERS.filter((entry) => entry.market === station.market && isOfferOf(member, entry))
    const offer =
      loyalty && promotion
        ? // An offer is known by its reference, the promotion's id; the name only travels along.
          offers.find((entry) => entry.OfferRef === String(promotion.OfferRef))
        : undefined
    const discountAsked = isRecord(body.discount) ? body.discount : null
    const discount = discountAsked
      ? BILL_DISCOUNTS.find(
          (entry) =>
            entry.market === station.market &&
            entry.DiscountProgramId === discountAsked.programId &&
            entry.DiscountRef === discountAsked.token &&
            holdsProgrammeCard(member, entry.programmeId),
        )
      : undefined
    const voucher =
      loyalty && isRecord(body.voucher)
        ? voucherOf(member, station.market, body.voucher.token, transaction.id)
        : null

    const percent = card.discountPercent === null ? null : Number(card.discountPercent)
    const info = {
      Payment: percent ? round((gross * percent) / 100) : 0,
      Redemption: 0,
      Discount: discount ? round((gross * discount.DiscountValue) / 100) : 0,
      Offer: offer ? offer.OfferValue : 0,
      Voucher: voucher ? voucher.value : 0,
    }
    const discounts = info.Payment + info.Discount + info.Offer + info.Voucher
    const net = Math.max(0, round(gross - discounts))

    const previous = bills.value.get(transaction.id)
    const now = slices.now()
    const balance = loyalty ? availableOf(loyalty, transaction.id) : 0
    const prompt = loyalty?.isPin ? PIN_PROMPT : SMS_PROMPT
    const optionOf = (index: string, points: number): Option => {
      const amount = round(points * POINT_VALUE)
      const basket = round(net - amount)
      return {
        Index: index,
        RedemptionAmount: amount,
        RedemptionPoints: points,
        ValueofBasket: basket,
        PointsToEarn: Math.floor(basket / SPEND_PER_POINT),
        DiscountAmount: round(discounts + amount),
        DiscountInfo: { ...info, Redemption: amount },
        RedemptionCodeRequired: points > 0 ? 1 : 0,
        RedemptionCodePrompt: prompt,
      }
    }
    const tiers = POINT_TIERS.filter((tier) => tier.points <= balance && tier.points * POINT_VALUE <= net)
    const options = !loyalty
      ? []
      : tiers.length > 0
        ? tiers.map((tier) => optionOf(tier.index, tier.points))
        : [optionOf(BILL_EARN_ONLY_INDEX, 0)]
    const maxAmount = Math.floor(Math.min(balance * POINT_VALUE, net) * 100) / 100
    const redeem =
      loyalty && maxAmount > 0
        ? { RedemptionCodeRequired: 1, MaxRedemptionAmount: maxAmount, RedemptionCodePrompt: prompt }
        : null

    // A redemption stays only on the card it was made with, while the bill and the balance
    // still cover it; otherwise it is dropped and its points are free again.
    const kept = previous?.redeemed ?? null
    const keepsRedemption =
      kept !== null &&
      loyalty !== null &&
      previous?.loyaltyKey === loyalty.key &&
      kept.amount <= net &&
      kept.points <= balance
    const bill: BillState = {
      transactionId: transaction.id,
      paymentCardId: card.id,
      loyaltyCardId: loyalty ? loyalty.id : null,
      loyaltyKey: loyalty ? loyalty.key : null,
      voucher: voucher ? voucher.Token : null,
      net,
      options,
      redeem,
      balance,
      redeemed: keepsRedemption ? kept : null,
      abandonUntil: previous?.abandonUntil ?? now + ABANDONMENT_SECONDS * 1000,
      extensionsLeft: previous?.extensionsLeft ?? (isPreauth ? MAX_EXTENSIONS : 0),
      code: previous?.code ?? null,
      codeTriesLeft: previous?.codeTriesLeft ?? REDEMPTION_CODE_TRIES,
      paid: {
        pumpNumber: pump.pumpNumber,
        volume: pump.litres,
        unitPrice: grade.unitPrice,
        amount: gross,
        discountInfo: {
          Payment: info.Payment,
          Discount: info.Discount,
          Offer: info.Offer,
          Voucher: info.Voucher,
        },
        offer: offer ? receiptRuleOf(offer.OfferType, offer.OfferName, offer.OfferValue) : null,
        discount: discount
          ? receiptRuleOf(discount.DiscountType, discount.DiscountName, discount.DiscountValue)
          : null,
        paymentDiscountName: percent ? card.cardType : "",
        voucherTitle: !voucher
          ? ""
          : typeof voucher.Title === "string"
            ? voucher.Title
            : textIn(voucher.Title, language),
        isLgOnline: loyalty !== null,
        loyalty: loyalty ? { id: loyalty.id, name: loyalty.name, cardNumber: loyalty.cardNumber } : null,
        card: { cardType: card.cardType, profileName: card.profileName, maskedCardNo: card.maskedCardNo },
      },
    }
    bills.value.set(transaction.id, bill)
    const taxPercent = taxPercentOf(station.market)
    const taxBase = round(net / (1 + taxPercent / 100))
    const history = slices.history.value.get(member.id) ?? []
    return ok({
      redemptionOptions: options,
      pumpDetails: {
        pumpNumber: pump.pumpNumber,
        nozzleNumber: 1,
        productNumber: grade.productNumber,
        productName: textIn(grade.productName, language),
        unitPrice: grade.unitPrice,
        amount: gross,
        volume: pump.litres,
        fuelMode: 1,
      },
      paymentCard: { ...card, paymentProfileToken: undefined },
      paymentDiscountPercent: percent,
      paymentDiscountName: percent ? card.cardType : null,
      transaction: {
        isLgOnline: loyalty !== null,
        currentAttempt: bill.extensionsLeft,
        transactionStatus: "PENDING_PAYMENT",
        createdAt: transaction.createdAt,
        timezone: stationZoneOf(transaction.stationId),
      },
      loyaltyCard: loyalty
        ? { id: loyalty.id, cardNumber: loyalty.cardNumber, name: loyalty.name, isDefault: true }
        : null,
      abandonmentTimeout: Math.max(0, Math.ceil((bill.abandonUntil - now) / 1000)),
      loyaltyBalance: loyalty ? balance : null,
      eligibleOffers: offers.map((entry) => {
        const { market: _market, ...fields } = entry
        return { ...fields, Applied: entry === offer ? 1 : 0, Stacked: 0 }
      }),
      eligibleDiscounts: discount ? [{ ...discount, market: undefined, Applied: 1 }] : [],
      voucherObject: voucher ? { Title: voucher.Title, Token: voucher.Token } : { Title: "", Token: "" },
      extraMessage: { Loyalty: loyalty ? textIn(BILL_TEXT.extraMessage, language) : "" },
      station: { id: station.id, name: textIn(station.stationName, language), isRedemptionAllowed: true },
      successTxnCount: history.length,
      taxCalculationResult: {
        baseAmount: taxBase,
        taxPercentageAmount: taxPercent,
        calculatedAmount: net,
        taxAmount: round(net - taxBase),
        paymentDiscountAmount: info.Payment,
        country: {
          id: 1,
          countryCode: station.market,
          curreny: station.currencyValue.currencyCode,
          currenyCode: station.currencyValue.currencyCode,
          currencySymbol: station.currencyValue.currencySymbol,
        },
      },
      isOdometerRequired: card.isExcludeLoyalty,
      redeem,
    })
  }

  on(app, "TRANSACTION_SUMMARY", async (req) => price(req, false))
  on(app, "PREVIEW_TRANSACTION_SUMMARY", async (req) => price(req, true))

  /** The open bill of a redemption request, or the refusal that says why not. */
  function redemptionBillOf(req: SandboxRequest) {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    const transaction = transactionOf(member, body.transactionId, language)
    refuseUnlessOpen(transaction, language)
    const bill = billOf(transaction, language)
    const loyalty = loyaltyCardOf(member, bill.loyaltyCardId, language)
    if (!loyalty || loyalty.key !== bill.loyaltyKey)
      throw refuse(422, textIn(BILL_TEXT.noRedemption, language), "NO_REDEMPTION")
    // What other open bills took since this one was priced is not there to redeem.
    const available = availableOf(loyalty, transaction.id)
    return { member, language, body, bill, available }
  }

  /**
   * The refusal once the tries are used up. A partner's PIN check names its own lock-out code,
   * which the programme's answer carries beside the error block, not inside it.
   */
  const lockedOut = (bill: BillState, language: string) => {
    const refusal = new SandboxError(423, textIn(BILL_TEXT.redemptionLocked, language), {
      app_error_code: "REDEMPTION_LOCKED",
      details: { attemptsLeft: 0 },
    })
    if (bill.code?.isPin === true) Object.assign(refusal.body, { dorvexErrorCode: PIN_LOCKED_CODE })
    return refusal
  }

  /** Checks a code against the last one asked for this bill; wrong codes use up the tries. */
  function checkCode(bill: BillState, body: Record<string, unknown>, language: string) {
    if (bill.codeTriesLeft <= 0) throw lockedOut(bill, language)
    const code = bill.code
    if (typeof body.verificationCode !== "string" || body.verificationCode === "") {
      throw refuse(400, textIn(BILL_TEXT.codeRequired, language), "CODE_REQUIRED")
    }
    if (!code || body.otpCodeRef !== code.ref)
      throw refuse(400, textIn(BILL_TEXT.codeExpired, language), "CODE_EXPIRED")
    if (!code.isPin && code.expiresAt <= slices.now())
      throw refuse(400, textIn(BILL_TEXT.codeExpired, language), "CODE_EXPIRED")
    if (body.verificationCode !== code.code) {
      bill.codeTriesLeft -= 1
      if (bill.codeTriesLeft <= 0) throw lockedOut(bill, language)
      throw refuse(400, textIn(BILL_TEXT.wrongCode, language), "WRONG_CODE", {
        attemptsLeft: bill.codeTriesLeft,
      })
    }
    bill.code = null
  }

  on(app, "TRANSACTION_REQ_OTP", async (req) => {
    const { member, language, bill } = redemptionBillOf(req)
    if (bill.codeTriesLeft <= 0) {
      throw refuse(423, textIn(BILL_TEXT.redemptionLocked, language), "REDEMPTION_LOCKED", {
        attemptsLeft: 0,
      })
    }
    const pin = bill.loyaltyCardId === null ? undefined : PARTNER_PINS[bill.loyaltyCardId]
    if (pin !== undefined) {
      bill.code = { ref: randomUUID(), code: pin, expiresAt: Number.POSITIVE_INFINITY, isPin: true }
      return ok({ UniqueId: bill.code.ref, MaxRetry: bill.codeTriesLeft })
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0")
    const ref = `RDM-${randomInt(100000, 999999)}`
    bill.code = { ref, code, expiresAt: slices.now() + REDEMPTION_CODE_SECONDS * 1000, isPin: false }
    const mobile = fullMobileOf(member)
    ctx.recordCode({ channel: "sms", to: mobile, code, purpose: "points-redemption", otpToken: ref })
    return ok({
      OtpCodeRef: ref,
      MobileNo: maskedNumber(mobile),
      ExpiryTimer: REDEMPTION_CODE_SECONDS,
      MaxRetry: bill.codeTriesLeft,
    })
  })

  const redeemed = (bill: BillState, points: number, amount: number) => {
    bill.redeemed = { points, amount }
    return ok({ transactionId: bill.transactionId, redemptionPoints: points, redemptionAmount: amount })
  }

  on(app, "RDM_SELECTION", async (req) => {
    const { language, body, bill, available } = redemptionBillOf(req)
    const index = body.redemptionChoiceIndex
    const option =
      typeof index === "number" && Number.isInteger(index)
        ? bill.options.find((entry) => entry.Index === String(index))
        : undefined
    if (!option || option.Index === BILL_EARN_ONLY_INDEX) {
      throw refuse(422, textIn(BILL_TEXT.invalidChoice, language), "INVALID_REDEMPTION_CHOICE")
    }
    if (option.RedemptionPoints > available)
      throw refuse(422, textIn(BILL_TEXT.notEnoughPoints, language), "NOT_ENOUGH_POINTS")
    if (option.RedemptionCodeRequired === 1) checkCode(bill, body, language)
    return redeemed(bill, option.RedemptionPoints, option.RedemptionAmount)
  })

  on(app, "RDM_INPUT", async (req) => {
    const { language, body, bill, available } = redemptionBillOf(req)
    const amount = body.redemptionAmount
    if (
      !bill.redeem ||
      typeof amount !== "number" ||
      !Number.isFinite(amount) ||
      amount <= 0 ||
      hasSubCents(amount) ||
      amount > bill.redeem.MaxRedemptionAmount
    ) {
      throw refuse(422, textIn(BILL_TEXT.invalidAmount, language), "INVALID_REDEMPTION_AMOUNT")
    }
    // In whole cents, so that no float residue is kept or taken; a part of a point is the
    // member's, and an amount below one point's worth redeems nothing.
    const cents = Math.round(amount * 100)
    const points = Math.floor(cents / Math.max(1, Math.round(POINT_VALUE * 100)))
    if (points < 1) throw refuse(422, textIn(BILL_TEXT.invalidAmount, language), "INVALID_REDEMPTION_AMOUNT")
    if (points > available)
      throw refuse(422, textIn(BILL_TEXT.notEnoughPoints, language), "NOT_ENOUGH_POINTS")
    if (bill.redeem.RedemptionCodeRequired === 1) checkCode(bill, body, language)
    return redeemed(bill, points, cents / 100)
  })

  const releaseReservation = (transaction: ForecourtTransaction) => {
    const held = slices.reservations.value.find(
      (entry) => entry.transactionId === transaction.id && entry.state === "held",
    )
    if (held) held.state = "released"
  }
  const freePumpOf = (transaction: ForecourtTransaction) => {
    const pump = slices.pumpOfTransaction(transaction)
    if (pump && pump.transactionId === transaction.id) slices.freePump(pump)
  }

  /** The bill as paid, with the points it redeemed and the member's offset choice. */
  const paidFactsOf = (bill: BillState, transaction: ForecourtTransaction): PaidFacts => ({
    ...bill.paid,
    redemption: bill.redeemed ? { ...bill.redeemed } : { points: 0, amount: 0 },
    isCarbonOffset: transaction.isCarbonOffset,
  })
  /** The paid facts of a transaction's priced bill; none when it was never priced. */
  const paidOf = (transaction: ForecourtTransaction) => {
    const bill = bills.value.get(transaction.id)
    return bill ? paidFactsOf(bill, transaction) : undefined
  }

  const amountDueOf = (bill: BillState) => round(bill.net - (bill.redeemed?.amount ?? 0))
  function settle(
    transactionId: string,
    member: StoredMember,
    language: string,
    whatHolds = false,
  ): number | undefined {
    const bill = bills.value.get(transactionId)
    if (!bill) return undefined
    const loyaltyOfBill = () => {
      try {
        return loyaltyCardOf(member, bill.loyaltyCardId, language)
      } catch (error) {
        if (whatHolds) return null
        throw error
      }
    }
    const loyalty = bill.redeemed ? loyaltyOfBill() : null
    if (
      bill.redeemed &&
      (!loyalty ||
        loyalty.key !== bill.loyaltyKey ||
        bill.redeemed.points > availableOf(loyalty, transactionId))
    ) {
      if (!whatHolds) throw refuse(422, textIn(BILL_TEXT.notEnoughPoints, language), "NOT_ENOUGH_POINTS")
      bill.redeemed = null
    }
    const redeemed = bill.redeemed
    const certificate = bill.voucher ? vouchers.usableOf(member.id, member.market, bill.voucher) : undefined
    if (bill.voucher && !certificate) {
      if (!whatHolds) throw refuse(422, textIn(BILL_TEXT.voucherNotUsable, language), "VOUCHER_NOT_USABLE")
      bill.net = round(bill.net + bill.paid.discountInfo.Voucher)
      bill.voucher = null
      bill.paid = { ...bill.paid, voucherTitle: "", discountInfo: { ...bill.paid.discountInfo, Voucher: 0 } }
    }
    if (redeemed && loyalty) {
      if (loyalty.cardNumber === null) member.pointBalance -= redeemed.points
      else loyaltyBook.debitPartner(loyalty.cardNumber, redeemed.points)
    }
    if (certificate) vouchers.markRedeemed(certificate)
    return amountDueOf(bill)
  }

  on(app, "PAY_NOW", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    const transaction = transactionOf(member, body.transactionId, language)
    refuseUnlessOpen(transaction, language)
    if (transaction.flow !== "postpay")
      throw refuse(422, textIn(BILL_TEXT.closed, language), "WRONG_PAYMENT_FLOW")
    finishedPumpOf(transaction, language)
    const bill = billOf(transaction, language)
    const card = cardOf(member, body.paymentProfileId, language)
    if (slices.isExpired(card, slices.now()))
      throw refuse(422, textIn(BILL_TEXT.closed, language), "CARD_EXPIRED")
    const station = STATIONS.find((entry) => entry.id === transaction.stationId) as StationSeed
    if (!station.acceptedCardTypes.includes(card.cardType)) {
      throw refuse(422, textIn(BILL_TEXT.closed, language), "CARD_NOT_ACCEPTED")
    }
    if (amountDueOf(bill) > (CARD_SPEND_LIMITS[card.id] ?? DEFAULT_SPEND_LIMIT)) {
      throw refuse(422, textIn(BILL_TEXT.overCardLimit, language), "CARD_LIMIT_EXCEEDED")
    }
    const amount = settle(transaction.id, member, language) ?? 0
    transaction.status = "COMPLETED"
    transaction.paymentMethodId = card.id
    const list = slices.history.value.get(member.id) ?? []
    list.unshift({
      id: transaction.id,
      stationId: transaction.stationId,
      createdAt: transaction.createdAt,
      timezone: stationZoneOf(transaction.stationId),
      totalAmount: amount,
      // The card charged is the one paid with, whichever the bill was priced for.
      paid: {
        ...paidFactsOf(bill, transaction),
        card: { cardType: card.cardType, profileName: card.profileName, maskedCardNo: card.maskedCardNo },
      },
    })
    slices.history.value.set(member.id, list)
    freePumpOf(transaction)
    return ok({ transactionId: transaction.id, transactionStatus: "COMPLETED", amount })
  })

  on(app, "TRANSACTION_VOID", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const transaction = transactionOf(member, bodyOf(req.body).transactionId, language)
    refuseUnlessOpen(transaction, language)
    slices.refuseIfFuelled(transaction, language)
    transaction.status = "VOIDED"
    releaseReservation(transaction)
    freePumpOf(transaction)
    return ok({ transactionId: transaction.id, transactionStatus: transaction.status })
  })

  on(app, "ABANDON_TRANSACTION", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const transaction = transactionOf(member, bodyOf(req.body).transactionID, language)
    refuseUnlessOpen(transaction, language)
    slices.refuseIfFuelled(transaction, language)
    transaction.status = "ABANDONED"
    releaseReservation(transaction)
    freePumpOf(transaction)
    return ok({ transactionId: transaction.id, transactionStatus: transaction.status })
  })

  on(app, "TRANSACTION_STATUS", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const transaction = transactionOf(member, req.params.transactionId, languageOf(req))
    const status = transaction.status === "OPEN" ? "PENDING_PAYMENT" : transaction.status
    return ok({ transactionId: transaction.id, transactionStatus: status })
  })

  on(app, "PRE_AUTH_ABANDONMENTUNTIL", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const body = bodyOf(req.body)
    const transaction = transactionOf(member, body.transactionId, language)
    refuseUnlessOpen(transaction, language)
    const bill = billOf(transaction, language)
    const original = bill.abandonUntil
    if (body.attempt !== 0 && body.attempt !== 1) {
      throw refuse(400, textIn(BILL_TEXT.noExtension, language), "INVALID_ATTEMPT")
    }
    if (body.attempt === 1) {
      if (bill.extensionsLeft <= 0)
        throw refuse(422, textIn(BILL_TEXT.noExtension, language), "NO_EXTENSION_LEFT")
      bill.extensionsLeft -= 1
      bill.abandonUntil += EXTENSION_SECONDS * 1000
    }
    return ok({
      originalAbandonmentUntil: new Date(original).toISOString(),
      newAbandonmentUntil: new Date(bill.abandonUntil).toISOString(),
      abandonmentTimeout: Math.max(0, Math.ceil((bill.abandonUntil - slices.now()) / 1000)),
      maxAttempt: MAX_EXTENSIONS,
      currentAttempt: bill.extensionsLeft,
    })
  })

  on(app, "IN_APP_REVIEW", async (req) => {
    requireVerifiedMember(ctx, req)
    if (bodyOf(req.body).isReviewed !== true) throw new SandboxError(400, "isReviewed must be true")
    return ok({ isReviewed: true })
  })

  function expire() {
    const at = slices.now()
    for (const transaction of slices.transactions.value.values()) {
      if (transaction.status !== "OPEN") continue
      const bill = bills.value.get(transaction.id)
      const until = bill ? bill.abandonUntil : transaction.holdUntil
      if (until === null || at < until) continue
      // Fuel that left the pump is paid at the end of the countdown, whatever the app did.
      if (slices.captureFuelled(transaction)) continue
      const pump = slices.pumpOfTransaction(transaction)
      const isFuelled = pump?.transactionId === transaction.id && pump.state === "finished"
      transaction.status = bill || isFuelled ? "ABANDONED" : "REVERSED"
      releaseReservation(transaction)
      freePumpOf(transaction)
    }
  }

  return { settle, refuseIfPaid, expire, paidOf }
}
