import { todayInDeviceZone } from "./deviceZone"
import { asText, isBlank } from "./empty"
import { MARKET } from "./marketIds"

/** The text that stands for "no value" in a few stored and server fields. */
export const EMPTY_VALUE_MARKER = ""
/** `paymentFlow` of a post-pay station; any other value means pre-authorisation. */
export const PAYMENT_FLOW_POST_PAY = "POSTPAY"
/** `transactionStatus` of a finished transaction. */
export const TRANSACTION_STATUS_FINAL = "COMPLETED"
/** `authenticationMode` of a market that signs in through identity management. */
export const AUTHENTICATION_MODE_IDENTITY_MANAGEMENT = 2
export const HK_CARD_NUMBER_LENGTH = 19
/** Replaced once in a birth-date text before it is read, so "yyyy-MM-dd HH:mm" reads as ISO. */
export const BIRTH_DATE_REPLACE_FROM = " "
export const BIRTH_DATE_REPLACE_TO = "T"
export const ADULT_AGE = 20

export type PaymentCardFields = {
  expirationMonth?: string | null
  expirationYear?: string | null
  isExcludeLoyalty?: boolean | null
}

export function isEmptyObject(value: unknown): boolean {
  return value === undefined || value === null
}

export function isEmptyString(value: unknown): boolean {
  return value === undefined || value === null || value === EMPTY_VALUE_MARKER
}

export function isStringMatched(a: string | null | undefined, b: string | null | undefined, strict = false) {
  if (strict) return asText(a) === asText(b)
  return asText(a).toLowerCase() === asText(b).toLowerCase()
}

export { isClientError } from "@/services/api/apiProblem"

export function isPostPay(paymentFlow: string | null | undefined): boolean {
  return paymentFlow === PAYMENT_FLOW_POST_PAY
}

export function isPendingTransaction(transaction: { transactionStatus?: string | null }): boolean {
  return transaction.transactionStatus !== TRANSACTION_STATUS_FINAL
}

export function isExcludeLoyalty(card: PaymentCardFields | null | undefined): boolean {
  return card?.isExcludeLoyalty === true
}

export function isIdentityManagement(authenticationMode: number | null | undefined): boolean {
  return authenticationMode === AUTHENTICATION_MODE_IDENTITY_MANAGEMENT
}

export function isValidPhoneNumber(
  countryCode: string | null | undefined,
  number: string | null | undefined,
  maxLength: number,
  minLength: number,
): boolean {
  const length = asText(number).length
  return minLength <= length && length <= maxLength && !isBlank(countryCode)
}

/** True while the Hong Kong rewards-card entry must stay disabled. */
export function checkForCardNumber(
  benefitStore: { currentLocation?: string | null },
  cardNumber: string | null | undefined,
): boolean {
  if (benefitStore.currentLocation !== MARKET.HK) return false
  return isBlank(cardNumber) || asText(cardNumber).length !== HK_CARD_NUMBER_LENGTH
}

const WHOLE_NUMBER = /^\s*\d+\s*$/

/** A card that expires in the current month is still valid. */
export function checkIfCardExpired(card: PaymentCardFields | null | undefined): boolean {
  if (!card) return false
  const hasMonth = !isBlank(card.expirationMonth)
  const hasYear = !isBlank(card.expirationYear)
  if (!hasMonth && !hasYear) return false
  if (!hasMonth || !hasYear) return true
  const monthText = asText(card.expirationMonth)
  const yearText = asText(card.expirationYear)
  if (!WHOLE_NUMBER.test(monthText) || !WHOLE_NUMBER.test(yearText)) return true
  const month = Number(monthText)
  const year = Number(yearText)
  if (month < 1 || month > 12) return true
  const today = todayInDeviceZone()
  return year * 12 + month < today.year * 12 + today.month
}

const CALENDAR_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|T)/

/** True on and after the member's 20th birthday (the whole date is compared, day included). */
export function isAbove20(birthDate: string | null | undefined): boolean {
  const text = asText(birthDate).trim().replace(BIRTH_DATE_REPLACE_FROM, BIRTH_DATE_REPLACE_TO)
  const match = CALENDAR_DATE.exec(text)
  if (!match) return false
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (month < 1 || month > 12 || day < 1 || day > 31) return false
  const today = todayInDeviceZone()
  const cutoff = [today.year - ADULT_AGE, today.month, today.day]
  const born = [year, month, day]
  for (let i = 0; i < 3; i++) {
    if (born[i] !== cutoff[i]) return born[i] < cutoff[i]
  }
  return true
}
