/*
 * Builds the display forms of card numbers, mobile numbers and transaction ids. Input passes
 * through `asText`, so null and undefined are handled as empty text, and the card masks share
 * `getLast4Digits` for the part that stays visible.
 */
import { asText, isBlank } from "./empty"
import { isEmptyString } from "./checks"

/** Shown in place of a card number that is missing. */
export const CARD_NUMBER_PLACEHOLDER = "-"
export const CARD_MASK_PREFIX = "**** **** **** "
export const CARD_MASK_PREFIX_SHORT = "*"
export const CARD_GROUP_SEPARATOR = " "
/** The mask type of the text input that writes card numbers in groups of four. */
export const MASK_TYPE_CARD_NUMBER = "card-number"
export const MOBILE_MASK_CHARACTER = "*"
export const TRANSACTION_ID_PREFIX = "#"

/**
 * Text of four characters or fewer comes back whole: "123" stays "123".
 */
export function getLast4Digits(text: string | null | undefined): string {
  return asText(text).slice(-4)
}

export function formatCardNumber(cardNumber: string | null | undefined): string {
  if (isBlank(cardNumber)) return CARD_NUMBER_PLACEHOLDER
  return `${CARD_MASK_PREFIX}${getLast4Digits(cardNumber)}`
}

export function formatCardNumberOneAsterisk(cardNumber: string | null | undefined): string {
  if (isEmptyString(cardNumber)) return CARD_NUMBER_PLACEHOLDER
  return `${CARD_MASK_PREFIX_SHORT}${getLast4Digits(cardNumber)}`
}

export function formatCardNumberDisplayBy4(cardNumber: string | null | undefined): string {
  // Stripping non-digits first lets the input's own output be formatted again: "4111 1" with a 2
  // typed after it becomes "41111 2"-free digits "411112" and then "4111 12".
  const digits = asText(cardNumber).replace(/\D/g, "")
  // The greedy match takes four digits at a time and leaves the remainder last, so "12345" gives
  // "1234 5". With no digits `match` returns null, hence the empty list.
  return (digits.match(/\d{1,4}/g) ?? []).join(CARD_GROUP_SEPARATOR)
}

/** Called by the text input on every change. */
export function getMaskedType(maskType: string | null | undefined, value: string): string {
  return maskType === MASK_TYPE_CARD_NUMBER ? formatCardNumberDisplayBy4(value) : value
}

export function removeAllSpaces(text: string | null | undefined): string {
  return asText(text).replace(/\s/g, "")
}

export function formatMobileNumber(mobileNumber: string | null | undefined): string {
  const text = asText(mobileNumber)
  // Held at 0 because `repeat` throws on a negative count: "567" would ask for -1. Ten digits give
  // 6 hidden and 4 shown.
  const hidden = Math.max(0, text.length - 4)
  return MOBILE_MASK_CHARACTER.repeat(hidden) + text.slice(hidden)
}

/**
 * Keeps the last seven characters, so "TX-000012345678" becomes "#2345678"; a missing id leaves
 * the prefix alone.
 */
export function formatTransactionId(transactionId: string | null | undefined): string {
  return `${TRANSACTION_ID_PREFIX}${asText(transactionId).slice(-7)}`
}
