import type { TxKeyPath } from "@/i18n"
import { isEmailValid, isMobileNumberValid } from "@/services/validation"

import { isValidNumber } from "../shared/signupChecks"

export const INVALID_NUMBER_TX: TxKeyPath = "errors.enterValidNumber"
export const INVALID_IDENTIFIER_TX: TxKeyPath = "errors.invalidEmailOrMobileNumber"

/** The calling-code record of the market: its dial code and the prefix of national numbers. */
export type CallingCode = { mobileCode?: string | null; trunkPrefix?: string | null }

export type LoginIdentifier =
  { kind: "email"; value: string } | { kind: "mobile"; value: string } | { kind: "refused"; error: TxKeyPath }

/**
 * How the login page sends what was typed: an e-mail address, a full international number, or
 * a national number whose trunk prefix becomes the market's dial code.
 */
export function classifyIdentifier(
  identifier: string,
  callingCode: CallingCode | undefined,
): LoginIdentifier {
  if (isEmailValid(identifier)) return { kind: "email", value: identifier }
  if (isMobileNumberValid(identifier)) return { kind: "mobile", value: identifier }
  if (!isValidNumber(identifier)) return { kind: "refused", error: INVALID_IDENTIFIER_TX }
  const prefix = callingCode?.trunkPrefix ?? ""
  const dialCode = callingCode?.mobileCode ?? ""
  if (prefix === "" || dialCode === "" || !identifier.startsWith(prefix))
    return { kind: "refused", error: INVALID_NUMBER_TX }
  return { kind: "mobile", value: `${dialCode}${identifier.slice(prefix.length)}` }
}
