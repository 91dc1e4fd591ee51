import { isRecord, textOf, type Rec } from "@/state/account/answerFields"

import type { EmailParams } from "../params"

/** What the e-mail page receives in place of a value the check did not give. */
export const HAND_OVER_DEFAULT = ""

/** The member data of a passed code check, as the sign-up's e-mail page takes it. */
export function emailPageParams(
  result: unknown,
  page: { countryCode: string; mobileNumber: string },
  isIdentityManagement: boolean,
): EmailParams {
  // An answer without the member's record hands on the defaults; the page still goes on.
  const payload = isRecord(result) ? result : {}
  const found: Rec = isRecord(payload.epsilonData) ? payload.epsilonData : {}
  const text = (name: string) => textOf(found[name]) ?? HAND_OVER_DEFAULT
  const profileId = textOf(found.profileId)
  // In identity management the found record is kept by the identifier check; only its id comes here.
  if (isIdentityManagement) {
    return {
      countryCode: HAND_OVER_DEFAULT,
      mobileNumber: HAND_OVER_DEFAULT,
      isFromRegistration: true,
      email: HAND_OVER_DEFAULT,
      firstName: HAND_OVER_DEFAULT,
      lastName: HAND_OVER_DEFAULT,
      birthday: HAND_OVER_DEFAULT,
      profileId,
      memberLookupId: HAND_OVER_DEFAULT,
    }
  }
  return {
    countryCode: page.countryCode,
    mobileNumber: page.mobileNumber,
    isFromRegistration: true,
    email: text("email"),
    firstName: text("firstName"),
    lastName: text("lastName"),
    birthday: text("birthday"),
    profileId,
    memberLookupId: text("memberLookupId"),
  }
}

/** The welcome-bonus values of a passed check, when it carries them. */
export function welcomeBonusOf(result: unknown) {
  const payload = isRecord(result) ? result : {}
  const config = payload.welcomeBonusConfig
  if (!isRecord(config)) return undefined
  return {
    isProfileComplete: config.isProfileComplete === true,
    isWelcomeBonusEnabled: config.isWelcomeBonusEnabled === true,
    isWelcomeBonusIssued: config.isWelcomeBonusIssued === true,
    welcomeBonusConfiguredPoints: textOf(config.welcomeBonusConfiguredPoints),
  }
}
