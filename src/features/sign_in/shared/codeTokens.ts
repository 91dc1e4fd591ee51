import { COUNTRY_CODE_KEY, EMAIL_KEY, MOBILE_KEY } from "@/state/account/authConstants"

/** The member-data keys under which the latest code tokens wait for the registration. */
export const MOBILE_CODE_TOKEN_KEY = "mobileOtpToken"
export const EMAIL_CODE_TOKEN_KEY = "emailOtpToken"

type MemberData = { updateMemberData(key: string, value: string): void }

/** Keeps the number an SMS code went to, with the code's token, for the registration. */
export function keepNumberWithCode(
  userStore: MemberData,
  sent: { dialCode: string; number: string; otpToken: string },
) {
  userStore.updateMemberData(MOBILE_KEY, sent.number)
  userStore.updateMemberData(COUNTRY_CODE_KEY, sent.dialCode)
  userStore.updateMemberData(MOBILE_CODE_TOKEN_KEY, sent.otpToken)
}

/** Keeps the address an e-mail code went to, with the code's token, for the registration. */
export function keepEmailWithCode(userStore: MemberData, email: string, otpToken: string) {
  userStore.updateMemberData(EMAIL_KEY, email)
  userStore.updateMemberData(EMAIL_CODE_TOKEN_KEY, otpToken)
}
