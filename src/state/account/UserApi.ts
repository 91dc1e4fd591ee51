import {
  ANONYMOUS,
  type Api,
  type ApiResult,
  callApi,
  memberCall,
  NO_MOBILE_KEY,
  resultRecord,
  withRefusal,
} from "@/services/api"
import { formatBirthDate, INVALID_DATE_TEXT } from "@/services/format"

import { defined, flagOf, idOf, numberOf, textOf, type Rec } from "./answerFields"
import { DEFAULT_IS_NOTIFY, USER_FIXED_TEXT, type UserSnapshotIn } from "./UserModel"
import { DISPLAY_BIRTHDAY_PATTERN } from "./userHelper"

/** A profile answer: its `result` record as sent, and the member record read from it. */
export type ProfileAnswer = { profile: Rec; user: UserSnapshotIn }
export type ProfileResult = ApiResult<ProfileAnswer>
export type ProfileUpdateResult = ApiResult<ProfileAnswer>

/** What the profile update sends. */
export type ProfileUpdateBody = {
  firstName?: string
  lastName?: string
  email?: string
  verificationToken: string
  birthday?: string
  countryCode?: string
  addressLine1?: string
  addressLine2?: string
  addressLine3?: string
  city?: string
}

/** The birthday as shown: null when absent, null or not a date. */
function displayBirthday(birthday: unknown, language: string): string | null {
  if (typeof birthday !== "string" || birthday.trim() === "") return null
  const shown = formatBirthDate(birthday, language, DISPLAY_BIRTHDAY_PATTERN)
  return shown === INVALID_DATE_TEXT ? null : shown
}

const birthdayAsSent = (birthday: unknown): string | null | undefined =>
  birthday === null ? null : textOf(birthday)

const textOrNull = (value: unknown): string | null | undefined => (value === null ? null : textOf(value))
const flagOrNull = (value: unknown): boolean | null | undefined => (value === null ? null : flagOf(value))
const pointsText = (value: unknown): string | null | undefined =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : textOrNull(value)

// Every account's number was checked by its SMS code at sign-up or migration.
const MOBILE_VERIFIED = true

const fixedTexts = {
  authentication_method: USER_FIXED_TEXT,
  password: USER_FIXED_TEXT,
  languageCode: USER_FIXED_TEXT,
  mobileOtpToken: USER_FIXED_TEXT,
  emailOtpToken: USER_FIXED_TEXT,
}

/** Who the member is and how to reach them, as both profile answers give it. */
const contactOf = (answer: Rec) =>
  defined({
    id: idOf(answer.id),
    is_mobile_verified: MOBILE_VERIFIED,
    is_email_verified: flagOf(answer.isEmailVerified),
    email: textOf(answer.email),
    mobileNumber: textOf(answer.mobileNumber),
    countryCode: textOf(answer.countryCode),
  })

/** The member's name and birthday, as both profile answers give them. */
const personOf = (answer: Rec, language: string) => ({
  firstName: textOf(answer.firstName),
  lastName: textOf(answer.lastName),
  birthday: displayBirthday(answer.birthday, language),
  birthdayEn: birthdayAsSent(answer.birthday),
  isNotify: DEFAULT_IS_NOTIFY,
})

/** The record of a profile answer. */
export function userFromProfile(answer: Rec, language: string): UserSnapshotIn {
  return {
    ...contactOf(answer),
    ...defined({
      country: textOf(answer.country),
      profileId: textOf(answer.profileReferenceId),
      pointBalance: numberOf(answer.pointBalance),
      pointToRedeem: numberOf(answer.pointToRedeem),
      referralCode: textOrNull(answer.referralCode),
      isProfileComplete: flagOrNull(answer.isProfileComplete),
      // The profile answer spells this one without the second "e".
      isWelcomeBonusEnabled: flagOrNull(answer.isWelcomBonusEnabled),
      isWelcomeBonusIssued: flagOf(answer.IsWelcomeBonusIssued),
      welcomeBonusConfiguredPoints: pointsText(answer.welcomeBonusConfiguredPoints),
    }),
    ...fixedTexts,
    userDetails: defined({
      ...personOf(answer, language),
      addressLine1: textOf(answer.AddressLine1),
      addressLine2: textOf(answer.AddressLine2),
      addressLine3: textOf(answer.AddressLine3),
      city: textOf(answer.City),
    }),
  }
}

/** The record of a profile-update answer: it carries no country, profile id, points or bonus values. */
export function userFromUpdate(answer: Rec, language: string): UserSnapshotIn {
  return {
    ...contactOf(answer),
    ...fixedTexts,
    userDetails: defined({
      ...personOf(answer, language),
      addressLine1: textOf(answer.addressLine1),
      addressLine2: textOf(answer.addressLine2),
      addressLine3: textOf(answer.addressLine3),
      city: textOf(answer.city),
    }),
  }
}

export class UserApi {
  constructor(private readonly api: Api) {}

  async getUser(market: string, language: string): Promise<ProfileResult> {
    const result = await memberCall(this.api, market, language, {
      route: "GET_DETAILS",
      headerMode: NO_MOBILE_KEY,
      parse: resultRecord,
    })
    if (!result.ok) return result
    return { ...result, data: { profile: result.data, user: userFromProfile(result.data, language) } }
  }

  async updateUserProfile(
    body: ProfileUpdateBody,
    market: string,
    language: string,
  ): Promise<ProfileUpdateResult> {
    const result = await memberCall(this.api, market, language, {
      route: "UPDATE_DETAILS",
      body,
      headerMode: NO_MOBILE_KEY,
      parse: resultRecord,
    })
    if (!result.ok) return result
    return { ...result, data: { profile: result.data, user: userFromUpdate(result.data, language) } }
  }

  /** Registration of a new account; signed out, so only the anonymous value goes with it. */
  /** A refusal's `error` object tells an invalid referral code and the text to show. */
  async registerUser(details: Rec, market: string, language: string): Promise<ApiResult<Rec>> {
    const result = await callApi(this.api, {
      route: "REGISTRATION",
      body: details,
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: resultRecord,
    })
    return result.ok ? result : withRefusal(result)
  }
}
