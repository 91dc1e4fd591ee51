import type { ApiResult } from "@/services/api"
import { isEmptyString } from "@/services/format"

// The routing rules of the omni-channel pages, apart from the pages so that each rule can be
// tested on its own.

/** The password page's parameters. */
export type PasswordPageBody = {
  isEmail: boolean
  /** The e-mail address, or the dial code followed by the number. */
  userName: string
  /** The dial code the number was typed with (mobile identifiers only). */
  callingCode?: string
  timer?: number
  lockedError?: string
}

/** The identifier check's outcome: the found profile id, or the refusal with its `error` fields. */
export type CheckOutcome = ApiResult<{ profileId: string }>

/** The lock-out a refusal carries, if any. */
export function lockOutOf(outcome: CheckOutcome): { timer?: number; message?: string } {
  return outcome.ok ? {} : { timer: outcome.refusal?.timer, message: outcome.refusal?.message }
}

export function passwordPageBody(
  isEmail: boolean,
  userName: string,
  extra: { callingCode?: string; timer?: number; lockedError?: string } = {},
): PasswordPageBody {
  const body: PasswordPageBody = { isEmail, userName }
  if (extra.callingCode) body.callingCode = extra.callingCode
  // The lock-out goes along only when the check gave one.
  if (extra.timer !== undefined && extra.timer > 0) body.timer = extra.timer
  if (!isEmptyString(extra.lockedError)) body.lockedError = extra.lockedError
  return body
}

export type MobileRoute = "password" | "sms" | "locked" | "failure"

/** Where a mobile identifier's check leads. */
export function mobileCheckRoute(
  outcome: CheckOutcome,
  isIdentityManagement: boolean,
  credentialsCreated: boolean | undefined,
): MobileRoute {
  if (outcome.ok) {
    if (isEmptyString(outcome.data.profileId)) return "password"
    if (isIdentityManagement && credentialsCreated === true) return "password"
    return "sms"
  }
  return typeof outcome.refusal?.timer === "number" ? "locked" : "failure"
}

export type EmailRoute = "password" | "locked" | "migrate" | "failure"

/** Where an e-mail identifier's check leads. */
export function emailCheckRoute(outcome: CheckOutcome): EmailRoute {
  if (outcome.ok) return "password"
  const refusal = outcome.refusal ?? {}
  if (typeof refusal.timer === "number") return "locked"
  if (refusal.IsMigrated === false && refusal.ExistingUser === true) return "migrate"
  return "failure"
}

/**
 * The number of a sign-in identifier without its dial code. The identifier is the dial code
 * followed by the number; dial codes differ in length ("+66", "+852"), so it is cut by the code
 * the member picked, never by a fixed count.
 */
export function nationalNumberOf(userName: string, callingCode: string | undefined): string {
  if (callingCode && userName.startsWith(callingCode)) return userName.slice(callingCode.length)
  return userName
}

/** The account lives in another market or language than the app shows: the app moves there. */
export function needsMarketSwitch(
  answer: { registeredCountry?: string; languagePreference?: string },
  market: string,
  language: string,
): boolean {
  const country = answer.registeredCountry
  const preference = answer.languagePreference
  if (country !== undefined && country !== "" && country !== market) return true
  return preference !== undefined && preference !== "" && preference.toLowerCase() !== language.toLowerCase()
}

/** What the credential road registers: the member's own data, never a password or bypass. */
export type CredentialRoadInput = {
  market: string
  callingCode: string
  userName: string
  countryLanguageId: number
  emailAddress: string
  birthday: string
  lastName: string
  firstName: string
  cardNumber: string
  profileReferenceId: string
}

/**
 * The registration body of an identity-management account that has credentials already. The
 * back end decides from its own check of the password (made just before) that no code is needed:
 * no password, code token or bypass flag of the app's goes with it.
 */
export function credentialRoadBody(input: CredentialRoadInput) {
  return {
    country: input.market,
    countryCode: input.callingCode,
    mobileNumber: nationalNumberOf(input.userName, input.callingCode),
    countryLanguageId: input.countryLanguageId,
    email: input.emailAddress,
    birthday: input.birthday,
    lastName: input.lastName,
    firstName: input.firstName,
    cardNumber: input.cardNumber,
    profileReferenceId: input.profileReferenceId,
    hasEmail: true,
  }
}

/** The refusal codes of a registration that mean the account exists already: sign-in goes on. */
export const ALREADY_REGISTERED_CODES: readonly number[] = [4017, 4000]

/** `data.error` of a failed answer, when it has one. */
export function errorObjectOf(result: { data?: unknown }): { code?: unknown; message?: unknown } | undefined {
  const data = result.data
  if (typeof data !== "object" || data === null) return undefined
  const error = (data as { error?: unknown }).error
  return typeof error === "object" && error !== null
    ? (error as { code?: unknown; message?: unknown })
    : undefined
}
