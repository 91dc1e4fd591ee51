import { isRecord, textOf } from "@/state/account/answerFields"
import { SOCIAL_PROVIDERS } from "@/state/account/CheckingMigratedSocmedStore"

import type { MemberDetails } from "../params"

// The two roads that move an account of the previous app generation, and what each page hands
// to the next. The kind of the road is kept in `otherProps.migratedFrom`.

/** The road started with an e-mail address on the omni-channel page. */
export const MIGRATE_FROM_EMAIL = "email"
/** The road started with a Google, Facebook or Apple sign-in. */
export const MIGRATE_FROM_SOCIAL = "social"

/** Where the wizard is left for: the omni-channel sign-in page, where both roads start. */
export const MIGRATION_ENTRY_ROUTE = "LoginOcScreen"
/** The signed-out route under the last page once the account has moved. */
export const BELOW_LAST_PAGE_ROUTE = "BenefitsScreen"
/** Between the calling code and the number in `recipient`. */
export const RECIPIENT_SEPARATOR = " "
/** What a page gets for a value the old account's record does not give. */
export const RECORD_DEFAULT = ""
/** The token and first message of the code page opened in a cool-down. */
export const COOLDOWN_TOKEN = ""
export const COOLDOWN_MESSAGE = ""
/** The refusal code of a move that sends the member back to the start. */
export const BACK_TO_ENTRY_CODE = 4043
/** Points to redeem recorded when the last page is given none. */
export const DEFAULT_POINTS_TO_REDEEM = 200

/** A kind saved by an earlier build names the provider itself; it is the social road too. */
export const isSocialRoad = (kind: string) =>
  kind === MIGRATE_FROM_SOCIAL || (SOCIAL_PROVIDERS as readonly string[]).includes(kind)
export const isEmailRoad = (kind: string) => kind === MIGRATE_FROM_EMAIL

/** The page after the SMS code: the sign-up's e-mail page on the e-mail road, else the move's own. */
export const pageAfterMobileCode = (kind: string) => (isEmailRoad(kind) ? "EmailScreen" : "MigrateEmail")
/** The page after the e-mail code: the password on the social road, else the mobile number. */
export const pageAfterEmailCode = (kind: string) =>
  isSocialRoad(kind) ? "MigrateCreatePassword" : "MigrateAddMobile"

/** The old account's record from a passed SMS code check, each missing value at its default. */
export function previousRecordOf(
  result: unknown,
): Required<
  Pick<MemberDetails, "email" | "firstName" | "lastName" | "birthday" | "profileId" | "memberLookupId">
> {
  const payload = isRecord(result) && isRecord(result.result) ? result.result : {}
  const record = isRecord(payload.v1Email) ? payload.v1Email : {}
  const text = (name: string) => textOf(record[name]) ?? RECORD_DEFAULT
  return {
    email: text("email"),
    firstName: text("FirstName"),
    lastName: text("LastName"),
    birthday: text("birthday"),
    profileId: text("profileId"),
    memberLookupId: text("memberLookupId"),
  }
}

/** What a refused move shows, and whether its dialog sends the member back to the start. */
export function moveRefusalOf(data: unknown, fallback: string): { message: string; code: number } {
  const error = isRecord(data) && isRecord(data.error) ? data.error : {}
  const detail = isRecord(error.responseResult) ? error.responseResult : undefined
  if (detail) {
    return {
      message: textOf(detail.message) || fallback,
      code: typeof detail.code === "number" ? detail.code : 0,
    }
  }
  return { message: textOf(error.message) || fallback, code: 0 }
}

export type MoveInput = {
  email: string
  countryCode: string
  mobileNumber: string
  password: string
  firstName: string
  lastName: string
  birthday: string
  country: string
  mobileOtpToken: string
  countryLanguageId: number
  emailOtpToken: string
  v1Email: string
}

/** The body of the move; the e-mail code's token goes only when the code was not skipped. */
export function moveBody(input: MoveInput): Record<string, string | number> {
  const { emailOtpToken, ...body } = input
  return {
    ...body,
    mobileNumber: input.mobileNumber.replace(/\D/g, ""),
    ...(emailOtpToken === "" ? {} : { emailOtpToken }),
  }
}
