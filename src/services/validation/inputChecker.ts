import { isPersonName } from "./personName"

// No pattern has flags, so a test never depends on the one before it.
export const InputChecker = {
  // Every joiner must be followed by word characters, so no two ways of matching overlap and
  // a failing text is rejected in linear time. Endings of any length from two letters up.
  IS_EMAIL_VALID: /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*\.[a-zA-Z]{2,}$/,
  HAS_THAI_CHARACTERS: /[\u0E00-\u0E7F]/,
  IS_MOBILE_NUMBER_VALID: /^\+[0-9]{10,13}$/,
  IS_VALID_OTP: /^[0-9]{6}$/,
  HAS_WHITESPACE: /(\s)/,
  IS_VALID_PAYMENT_NAME: /^[A-Za-z0-9\s]*$/,
  IS_VALID_NAME: /^([\u0E00-\u0E7FA-Za-z]+ )+[\u0E00-\u0E7FA-Za-z]+$|^[\u0E00-\u0E7FA-Za-z]+$/,
  IS_ALPHABETS_AND_SPACES: /^[\u0E00-\u0E7FA-Za-z\s]*$/,
  MAX_IMAGE_SIZE: 5000000,
  MAX_IMAGE_TOTAL_SIZE: 15000000,
  IMAGE_TYPES: ["image/jpeg", "image/jpg", "image/png", "image/heic"] as readonly string[],
  IS_VALID_CARD: /([0-9]{4})\s([0-9]{4})\s([0-9]{4})\s([0-9]{4})/,
  IS_VALID_PINCODE: /^[0-9]{6}$/,
  // Letters of any script with their marks: a Hong Kong address is often written in Chinese.
  IS_VALID_ADDRESS: /^[\p{L}\p{M}0-9'\u2018\u2019,\-.\/#\s]*$/u,
} as const

/** Longest address a mail path allows (RFC 5321); longer texts are refused before any pattern runs. */
export const MAX_EMAIL_LENGTH = 254
/** Names may not hold a run of two spaces. */
export const NAME_FORBIDDEN_TEXT = "  "
/** Addresses may not hold a double hyphen. */
export const ADDRESS_FORBIDDEN_TEXT = "--"

/** What the photo picker reports for a picture; only these two fields are read. */
export type PickedImage = { fileSize?: number | null; type?: string | null }

const text = (value: string | null | undefined) => value ?? ""

export const hasThaiCharacters = (value: string | null | undefined) =>
  InputChecker.HAS_THAI_CHARACTERS.test(text(value))

export const containsWhitespace = (value: string | null | undefined) =>
  InputChecker.HAS_WHITESPACE.test(text(value))

export function isEmailValid(value: string | null | undefined): boolean {
  const email = text(value)
  if (email.length > MAX_EMAIL_LENGTH) return false
  return InputChecker.IS_EMAIL_VALID.test(email) && !containsWhitespace(email) && !hasThaiCharacters(email)
}

export const isMobileNumberValid = (value: string | null | undefined) =>
  InputChecker.IS_MOBILE_NUMBER_VALID.test(text(value))

export const isValidOTP = (value: string | null | undefined) => InputChecker.IS_VALID_OTP.test(text(value))

export const isValidPinCode = (value: string | null | undefined) =>
  InputChecker.IS_VALID_PINCODE.test(text(value))

/** Four groups of four digits anywhere in the text, e.g. what the camera read off a card. */
export const isCardValid = (value: string | null | undefined) => InputChecker.IS_VALID_CARD.test(text(value))

/** The first whole 16-digit card number in a reading, grouped by four; null for none. */
export function cardNumberOfReading(text: string): string | null {
  const match = /(?<!\d)(\d{4})\s(\d{4})\s(\d{4})\s(\d{4})(?!\d)/.exec(text)
  return match ? match.slice(1).join(" ") : null
}

export const isValidPaymentName = (value: string | null | undefined) =>
  InputChecker.IS_VALID_PAYMENT_NAME.test(text(value))

/** Empty is left to the required-field check; anything else follows the shared name rule. */
export const isValidName = (value: string | null | undefined) => text(value) === "" || isPersonName(value)

export const isValidAddress = (value: string | null | undefined) =>
  InputChecker.IS_VALID_ADDRESS.test(text(value)) && !text(value).includes(ADDRESS_FORBIDDEN_TEXT)

export const isValidImageSize = (size: number) => size <= InputChecker.MAX_IMAGE_SIZE

/** `value` true means the pictures are too large together. */
export function isValidImageTotalSize(
  images: readonly PickedImage[] | null | undefined,
  startingTotal: number = 0,
): { value: boolean; totalSize: number } {
  const totalSize = (images ?? []).reduce((sum, image) => sum + (image.fileSize ?? 0), startingTotal)
  return { value: totalSize > InputChecker.MAX_IMAGE_TOTAL_SIZE, totalSize }
}

export const isValidImageType = (type: string | null | undefined) =>
  InputChecker.IMAGE_TYPES.includes(text(type))
