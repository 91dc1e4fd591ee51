/*
 * Builds the display texts that need more than a plain lookup: phone hints with their digit
 * limits, the title and description of the payment-method dialog, and one language out of a
 * two-language back-end text. Wording comes through the lookup seam, so it follows the current
 * locale, whereas the two-language pickers depend only on the language code they are given. The
 * dialog's title and description are chosen by separate functions that must test the same
 * conditions in the same order to stay consistent.
 */
import { replaceStringsFromJson } from "@/i18n"

import { checkIfCardExpired, type PaymentCardFields } from "./checks"
import { asText } from "./empty"
import { MARKET } from "./marketIds"
import { translate } from "./textLookup"

/** Back-end voucher and promotion texts: default language, this separator, second language. */
export const VOUCHER_LANGUAGE_SEPARATOR = "|"
export const VOUCHER_SECOND_LANGUAGE = "th"
export const VOUCHER_NAME_PLACEHOLDER = ""
/** Station descriptions carry their two languages the same way, with a separator of their own. */
export const STATION_LANGUAGE_SEPARATOR = "||"
export const STATION_SECOND_LANGUAGE = "th"
export const STATION_TEXT_PLACEHOLDER = ""
export const TRANSLATION_SUFFIX = " "
export const VERIFICATION_INFO_SEPARATOR = " | "

/**
 * `range` has to offer [min] and [max], `exact` [value], and `hongKong` [max]; a placeholder under
 * another name would stay visible in the hint.
 */
export const PHONE_GUIDE_KEYS = {
  hongKong: "placeholder.mobileNumberMinMaxHK",
  range: "placeholder.mobileNumberMinMax",
  exact: "placeholder.mobileNumberMax",
} as const

export const PAYMENT_METHOD_DIALOG_KEYS = {
  titleOneCardExpired: "expiredPaymenCardModal.title",
  titleAllCardsExpired: "dialog.allPaymentCardExpired",
  titleDefaultCardExpired: "expiredDefaultPaymentCardModal.title",
  title: "dialog.selectPaymentMethod",
  descriptionAllCardsExpired: "dialog.allPaymentCardExpiredInfo",
  descriptionDefaultCardExpired: "expiredDefaultPaymentCardModal.message",
} as const

/**
 * Anchored to the start, so a link in the middle of a word does not count. It carries no "g" flag,
 * which would make repeated `test` calls remember a position and skip matches.
 */
const WEB_LINK = /^https?:\//

export { replaceStringsFromJson }

export function getPhoneInputGuidingText(
  minLength: number,
  maxLength: number,
  marketCode: string | null | undefined,
): string {
  // This market's hint names the maximum alone, so the minimum is ignored even when the two
  // differ.
  if (marketCode === MARKET.HK)
    return replaceStringsFromJson(translate(PHONE_GUIDE_KEYS.hongKong), [{ "[max]": maxLength }])
  const key = minLength !== maxLength ? PHONE_GUIDE_KEYS.range : PHONE_GUIDE_KEYS.exact
  // All three values are passed whichever text was chosen, since a placeholder the text lacks is
  // skipped. With 8 and 10 the range text uses [min] and [max]; with 8 and 8 the exact text uses
  // [value].
  return replaceStringsFromJson(translate(key), [
    { "[value]": maxLength },
    { "[min]": minLength },
    { "[max]": maxLength },
  ])
}

export function getPaymentMethodDialogTitle(
  isAllExpired: boolean,
  numberOfCards: number,
  defaultCard: PaymentCardFields | null | undefined,
): string {
  // Tested before the default card: when every card has expired the default one has too, and its
  // narrower title would hide that.
  if (isAllExpired) {
    return translate(
      numberOfCards === 1
        ? PAYMENT_METHOD_DIALOG_KEYS.titleOneCardExpired
        : PAYMENT_METHOD_DIALOG_KEYS.titleAllCardsExpired,
    )
  }
  return translate(
    checkIfCardExpired(defaultCard)
      ? PAYMENT_METHOD_DIALOG_KEYS.titleDefaultCardExpired
      : PAYMENT_METHOD_DIALOG_KEYS.title,
  )
}

/**
 * Takes the same arguments as the title function, so a caller can pass one set to both; the count
 * does not affect the result.
 */
export function getPaymentMethodDialogDescription(
  isAllExpired: boolean,
  _numberOfCards: number,
  defaultCard: PaymentCardFields | null | undefined,
): string | null {
  if (isAllExpired) return translate(PAYMENT_METHOD_DIALOG_KEYS.descriptionAllCardsExpired)
  if (checkIfCardExpired(defaultCard))
    return translate(PAYMENT_METHOD_DIALOG_KEYS.descriptionDefaultCardExpired)
  // Null tells the caller that there is nothing to explain, as opposed to a text that is empty.
  return null
}

/** The piece of a two-language text for `languageCode`; `placeholder` when there is no text. */
function pickLanguage(
  text: string | null | undefined,
  languageCode: string | null | undefined,
  {
    separator,
    secondLanguage,
    placeholder,
  }: { separator: string; secondLanguage: string; placeholder: string },
): string {
  if (text === undefined || text === null) return placeholder
  // "Free coffee | กาแฟฟรี" gives two pieces, and "th" takes the second. Any other code, including
  // "TH", takes the first, as does a text without the separator; pieces after the second are never
  // used.
  const pieces = text.split(separator)
  const piece = languageCode === secondLanguage && pieces.length >= 2 ? pieces[1] : pieces[0]
  return piece.trim()
}

export function getVoucherName(
  text: string | null | undefined,
  languageCode: string | null | undefined,
): string {
  return pickLanguage(text, languageCode, {
    separator: VOUCHER_LANGUAGE_SEPARATOR,
    secondLanguage: VOUCHER_SECOND_LANGUAGE,
    placeholder: VOUCHER_NAME_PLACEHOLDER,
  })
}

/**
 * The doubled separator leaves single bars inside a station text untouched.
 */
export function getThaiTranslation(
  text: string | null | undefined,
  languageCode: string | null | undefined,
): string {
  return pickLanguage(text, languageCode, {
    separator: STATION_LANGUAGE_SEPARATOR,
    secondLanguage: STATION_SECOND_LANGUAGE,
    placeholder: STATION_TEXT_PLACEHOLDER,
  })
}

/** The words that begin with a web link, in order. */
export function getLinksInText(text: string | null | undefined): string[] {
  // Runs of white space produce empty words, which the filter drops. Punctuation attached to a
  // link stays part of it.
  return asText(text)
    .split(/\s/)
    .filter((word) => WEB_LINK.test(word))
}

export function addSpaceAtTheEndOfTranslate(key: string): string {
  return `${translate(key)}${TRANSLATION_SUFFIX}`
}

/**
 * The separator is written even when one of the sides is missing.
 */
export function formatVerificationInfo(
  first: string | null | undefined,
  second: string | null | undefined,
): string {
  return `${asText(first)}${VERIFICATION_INFO_SEPARATOR}${asText(second)}`
}
