import type { TxKeyPath } from "@/i18n"

// What a password field accepts, and the five rules a new password must meet.

export const constants = {
  MINIMUM_LENGTH: 8,
  /** Letters, digits and 29 symbols; no space, quote, apostrophe, backslash or non-ASCII character. */
  IS_PASSWORD_VALID: /^[a-zA-Z0-9\-/`~!#*$@_%+=.,^&(){}[\]|;:<>?]*$/,
  /** One of the same 29 symbols, or the backslash. */
  IS_SYMBOL_VALID: /[-/`~!#*$@_%+=.,^&(){}[\]|;:<>?\\]/,
  IS_UPPERCASE_VALID: "[A-Z]",
  IS_LOWERCASE_VALID: "[a-z]",
  IS_NUMBER_VALID: "[0-9]",
} as const

export const PASSWORDS_MATCH_TX: TxKeyPath = "signInForm.passwordsMatch"
export const PASSWORDS_DIFFER_TX: TxKeyPath = "errors.passwordsDidNotMatch"

export const hasValidLength = (password: string) => password.length >= constants.MINIMUM_LENGTH
export const hasLowercase = (password: string) => new RegExp(constants.IS_LOWERCASE_VALID).test(password)
export const hasUppercase = (password: string) => new RegExp(constants.IS_UPPERCASE_VALID).test(password)
export const hasNumber = (password: string) => new RegExp(constants.IS_NUMBER_VALID).test(password)
export const hasSymbol = (password: string) => constants.IS_SYMBOL_VALID.test(password)

/** The input filter of password fields: a change whose text fails it is dropped. */
export const validatePasswordInput = (password: string) => constants.IS_PASSWORD_VALID.test(password)

/** True when all five rules hold. */
export const meetsPasswordRules = (password: string) =>
  hasValidLength(password) &&
  hasLowercase(password) &&
  hasUppercase(password) &&
  hasSymbol(password) &&
  hasNumber(password)

/** The message of the confirmation field. */
export const handlePasswordSecondaryError = (password: string, confirmation: string): TxKeyPath =>
  password === confirmation ? PASSWORDS_MATCH_TX : PASSWORDS_DIFFER_TX
