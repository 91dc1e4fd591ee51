import {
  type Api,
  type ApiResult,
  memberCall,
  isPathValue,
  isRecord,
  type Rec,
  refusedRequest,
  resultRecord,
  wholeBody,
} from "@/services/api"

/** A loyalty card id as the bill requests take it: -1 is the member's choice of no card. */
export type LoyaltyCardId = string | number | null | undefined

export const NO_LOYALTY_CARD = -1

/** The member's choices that a bill request sends, beyond the transaction and the cards. */
export type BillChoices = {
  isPreauth: boolean
  transactionId: string
  paymentCardId: string
  loyaltyCardId: LoyaltyCardId
  isNolix: boolean
  isRewards: boolean
  voucherToken?: string | null
  voucherTitle?: string | null
  promotionName?: string | null
  promotionRef?: string | null
  /** Recalculation only. */
  discountToken?: string | null
  discountProgramId?: string | null
}

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === "string" && value !== ""

/** No loyalty card: the member chose none (-1, or its text), or takes part in no programme. */
export function isWithoutReward(loyaltyCardId: LoyaltyCardId, isRewards: boolean): boolean {
  if (loyaltyCardId === NO_LOYALTY_CARD || loyaltyCardId === String(NO_LOYALTY_CARD)) return true
  return !isRewards && (loyaltyCardId === null || loyaltyCardId === undefined)
}

/** The body of a summary (`withDiscount` false) or a recalculation. */
export function billBody(choices: BillChoices, withDiscount: boolean): Rec {
  const body: Rec = {
    transactionId: choices.transactionId,
    loyaltyCardId: choices.loyaltyCardId ?? null,
    paymentCardId: choices.paymentCardId,
    isNolix: choices.isNolix,
    isWithoutReward: isWithoutReward(choices.loyaltyCardId, choices.isRewards),
  }
  if (isFilled(choices.voucherToken)) {
    body.voucher = { token: choices.voucherToken, title: choices.voucherTitle ?? "" }
  }
  if (isFilled(choices.promotionName) && isFilled(choices.promotionRef)) {
    body.promotion = { OfferName: choices.promotionName, OfferRef: choices.promotionRef }
  }
  if (withDiscount && isFilled(choices.discountToken) && isFilled(choices.discountProgramId)) {
    body.discount = { token: choices.discountToken, programId: choices.discountProgramId }
  }
  return body
}

/** The leading digits of an odometer text as a whole number; undefined when it has none. */
export function odometerValue(reading: string | null | undefined): number | undefined {
  const digits = typeof reading === "string" ? /^\s*(\d+)/.exec(reading) : null
  return digits ? Number(digits[1]) : undefined
}

/** A post-pay payment: the card, the loyalty card, and an odometer reading for a fleet card. */
export type PayNowRequest = {
  transactionId: string
  paymentCardId: string
  loyaltyCardId: LoyaltyCardId
  odometer: string | null | undefined
  isNolix: boolean
}

/** The body of a post-pay payment: an odometer reading goes without the loyalty card. */
export function payNowBody(request: PayNowRequest): Rec {
  const { transactionId, paymentCardId, loyaltyCardId, odometer, isNolix } = request
  if (typeof odometer === "string" && odometer !== "") {
    return { transactionId, paymentProfileId: paymentCardId, odometer: odometerValue(odometer) ?? 0, isNolix }
  }
  const hasLoyalty =
    loyaltyCardId !== null &&
    loyaltyCardId !== undefined &&
    loyaltyCardId !== NO_LOYALTY_CARD &&
    loyaltyCardId !== String(NO_LOYALTY_CARD)
  return hasLoyalty
    ? { transactionId, paymentProfileId: paymentCardId, loyaltyProfileId: loyaltyCardId, isNolix }
    : { transactionId, paymentProfileId: paymentCardId, isNolix }
}

/** The release of a held sale, or the cancelling of a no-loyalty sale. */
export type VoidRequest = { transactionId: string; paymentCardId: string; isNolix: boolean }

/** A one-time code as the member typed it, with the reference of the request that sent it. */
export type EnteredCode = { otpCodeRef: string; code: string }

/** The redemption of one of the bill's options, by its `Index`. */
export type RedemptionSelectionRequest = {
  transactionId: string
  redemptionChoiceIndex: number
  isNolix: boolean
}

/** A typed-amount redemption; the code and its reference are absent when none was asked. */
export type RedemptionInputRequest = {
  transactionId: string
  amount: number
  isNolix: boolean
  otpCodeRef: string | null | undefined
  code: string | null | undefined
}

/** The typed-amount redemption: the code and its reference travel only with a code. */
export function rdmInputBody(request: RedemptionInputRequest): Rec {
  const { transactionId, amount, isNolix, otpCodeRef, code } = request
  const body: Rec = { transactionId, redemptionAmount: amount, isNolix }
  if (typeof code === "string" && code !== "") {
    body.verificationCode = code
    body.otpCodeRef = otpCodeRef ?? ""
  }
  return body
}

/** The code request's answer, as the code dialog uses it. */
export type RedemptionCodeAnswer = {
  UniqueId?: string
  MobileNo?: string
  ExpiryTimer?: number
  OtpCodeRef?: string
  MaxRetry?: number
}

const codeAnswerOf = (body: unknown): RedemptionCodeAnswer | undefined => {
  const result = resultRecord(body)
  if (!result) return undefined
  const text = (value: unknown) => (typeof value === "string" ? value : undefined)
  const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined)
  return Object.fromEntries(
    Object.entries({
      UniqueId: text(result.UniqueId),
      MobileNo: text(result.MobileNo),
      ExpiryTimer: count(result.ExpiryTimer),
      OtpCodeRef: text(result.OtpCodeRef),
      MaxRetry: count(result.MaxRetry),
    }).filter(([, value]) => value !== undefined),
  )
}

/** The `result` record of an answer; a success without one was not served. */
const result = resultRecord

/** The bill, payment, end-of-transaction and redemption requests of a pump transaction. */
export class TransactionApi {
  constructor(private readonly api: Api) {}

  /** The summary (`withDiscount` false) or a recalculation of the bill. */
  getBill(
    market: string,
    language: string,
    choices: BillChoices,
    withDiscount: boolean,
  ): Promise<ApiResult<Rec>> {
    const route = choices.isPreauth ? "PREVIEW_TRANSACTION_SUMMARY" : "TRANSACTION_SUMMARY"
    return memberCall(this.api, market, language, {
      route,
      body: billBody(choices, withDiscount),
      parse: result,
    })
  }

  payNow(market: string, language: string, request: PayNowRequest): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "PAY_NOW",
      body: payNowBody(request),
      parse: result,
    })
  }

  /** A reading asked on the preview travels with the capture, as a whole number. */
  payNowPreAuth(
    market: string,
    language: string,
    transactionId: string,
    odometer?: string | null,
  ): Promise<ApiResult<Rec>> {
    const reading = odometerValue(odometer)
    const body = reading === undefined ? { transactionId } : { transactionId, odometer: reading }
    return memberCall(this.api, market, language, { route: "PRE_AUTH_CAPTURE", body, parse: result })
  }

  transactionVoid(market: string, language: string, request: VoidRequest): Promise<ApiResult<Rec>> {
    const { transactionId, paymentCardId, isNolix } = request
    const body = { transactionId, paymentCardId, isNolix }
    return memberCall(this.api, market, language, { route: "TRANSACTION_VOID", body, parse: wholeBody })
  }

  abandonTransaction(market: string, language: string, transactionId: string): Promise<ApiResult<Rec>> {
    // The back end spells this member with a capital D.
    const body = { transactionID: transactionId }
    return memberCall(this.api, market, language, { route: "ABANDON_TRANSACTION", body, parse: wholeBody })
  }

  transactionStatus(
    market: string,
    language: string,
    transactionId: string,
    isNolix: boolean,
  ): Promise<ApiResult<Rec>> {
    if (!isPathValue(transactionId)) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "TRANSACTION_STATUS",
      params: { transactionId, isNolix: String(isNolix) },
      eventValues: [transactionId],
      parse: result,
    })
  }

  updateAbandonmentTimeout(
    market: string,
    language: string,
    transactionId: string,
    attempt: number,
  ): Promise<ApiResult<Rec>> {
    const body = { transactionId, attempt }
    return memberCall(this.api, market, language, { route: "PRE_AUTH_ABANDONMENTUNTIL", body, parse: result })
  }

  inAppReview(market: string, language: string): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "IN_APP_REVIEW",
      body: { isReviewed: true },
      parse: (body) => (isRecord(body) ? (resultRecord(body) ?? {}) : undefined),
    })
  }

  transactionRequestOtp(
    market: string,
    language: string,
    transactionId: string,
    isNolix: boolean,
  ): Promise<ApiResult<RedemptionCodeAnswer>> {
    const body = { transactionId, isNolix }
    return memberCall(this.api, market, language, { route: "TRANSACTION_REQ_OTP", body, parse: codeAnswerOf })
  }

  rdmSelectionWithOtp(
    market: string,
    language: string,
    request: RedemptionSelectionRequest & EnteredCode,
  ): Promise<ApiResult<Rec>> {
    const { transactionId, redemptionChoiceIndex, code, isNolix, otpCodeRef } = request
    const body = { transactionId, redemptionChoiceIndex, verificationCode: code, isNolix, otpCodeRef }
    return memberCall(this.api, market, language, { route: "RDM_SELECTION", body, parse: result })
  }

  rdmSelectionWithoutOtp(
    market: string,
    language: string,
    request: RedemptionSelectionRequest,
  ): Promise<ApiResult<Rec>> {
    const { transactionId, redemptionChoiceIndex, isNolix } = request
    const body = { transactionId, redemptionChoiceIndex, isNolix }
    return memberCall(this.api, market, language, { route: "RDM_SELECTION", body, parse: wholeBody })
  }

  rdmInput(market: string, language: string, request: RedemptionInputRequest): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "RDM_INPUT",
      body: rdmInputBody(request),
      parse: result,
    })
  }
}

/** The refusal of a payment for a transaction that is already paid. */
export const ALREADY_PAID = "TRANSACTION_ALREADY_PAID"
export const PAID_STATUS = "COMPLETED"

/**
 * What a payment's result means for the member: paid (also when the back end refuses a second
 * payment of a transaction it holds as paid, so the member is never asked to pay again), or
 * not paid with the reason to show.
 */
export function paymentOutcome(
  result: ApiResult<Rec>,
): { isPaid: true; status: string } | { isPaid: false; kind: string } {
  if (result.ok) {
    const status = result.data.transactionStatus
    return { isPaid: true, status: typeof status === "string" ? status : PAID_STATUS }
  }
  const details = isRecord(result.details) ? result.details : {}
  if (result.appErrorCode === ALREADY_PAID || details.transactionStatus === PAID_STATUS) {
    return { isPaid: true, status: PAID_STATUS }
  }
  return { isPaid: false, kind: result.kind }
}
