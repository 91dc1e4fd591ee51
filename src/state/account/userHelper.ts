import { format } from "date-fns/format"
import { isValid } from "date-fns/isValid"

import type { TxKeyPath } from "@/i18n"
import { BIRTH_DATE_PATTERN } from "@/services/format"
import { parseNumericDate } from "@/services/format/numericDate"
import { isEmailValid, isValidName } from "@/services/validation"

// Field checks of the profile. Each gives the key of its error text, or "" when the value
// passes, so a screen translates it in the language shown at that moment.

export type FieldError = TxKeyPath | ""

/** How a birthday is shown (and edited); numbers only, so no language can change its parsing. */
export const DISPLAY_BIRTHDAY_PATTERN = "dd/MM/yyyy"

const MOBILE_PATTERN = /^[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/
/** The dial code's plus sign is not part of what the pattern checks. */
const MOBILE_PREFIX = "+"
const MOBILE_PREFIX_REPLACEMENT = ""

const isBlank = (value: string | null | undefined) => value === undefined || value === null || value === ""

/** The date when `text` is exactly a date written in `pattern`, else null. */
export function parseStrict(text: string, pattern: string): Date | null {
  const date = parseNumericDate(text, pattern)
  return isValid(date) && format(date, pattern) === text ? date : null
}

function nameError(value: string | null | undefined, required: TxKeyPath, invalid: TxKeyPath): FieldError {
  if (isBlank(value)) return required
  return isValidName(value) ? "" : invalid
}

export const userHelper = {
  getFirstNameError: (firstName: string | null | undefined): FieldError =>
    nameError(firstName, "errors.fnameRequired", "errors.invalidFname"),

  getLastNameError: (lastName: string | null | undefined): FieldError =>
    nameError(lastName, "errors.lnameRequired", "errors.invalidLname"),

  getBirthdayError(birthday: string | null | undefined): FieldError {
    if (isBlank(birthday)) return ""
    return parseStrict(birthday as string, DISPLAY_BIRTHDAY_PATTERN) ? "" : "unusedEN.invalidDate"
  },

  /** The verified flag does not change the result. */
  getEmailError(email: string | null | undefined, _isVerified?: boolean): FieldError {
    if (isBlank(email)) return "errors.fieldNotEmpty"
    return isEmailValid(email) ? "" : "errors.invalidEmail"
  },

  getMobileNumberError(mobileNumber: string | null | undefined, isVerified: boolean): FieldError {
    if (mobileNumber === undefined || mobileNumber === null) return "errors.fieldNotEmpty"
    const digits = mobileNumber.replace(MOBILE_PREFIX, MOBILE_PREFIX_REPLACEMENT)
    if (!MOBILE_PATTERN.test(digits)) return "unusedEN.invalidMobileNumber"
    return isVerified ? "" : "unusedEN.verifyMobileForSecurity"
  },

  getShouldShowPromoMessage(birthday: string | null | undefined): boolean {
    if (birthday === undefined || birthday === null) return true
    if (!parseStrict(birthday, DISPLAY_BIRTHDAY_PATTERN)) return false
    const asSent = parseStrict(birthday, BIRTH_DATE_PATTERN)
    return asSent !== null && asSent.getTime() >= Date.now()
  },
}
