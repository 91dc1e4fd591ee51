// The route parameters of the sign-up and login pages: data only, and never a password (the
// navigation state is saved; the wizard's password stays in the user store's memory).

/** A registration body prepared by an earlier page, handed on as it is. */
export type RegistrationBody = { readonly [field: string]: string | number | boolean | null | undefined }

/** Handed on from page to page of the sign-up road, for the profile step. */
export type MemberDetails = {
  email?: string
  countryCode?: string
  mobileNumber?: string
  firstName?: string
  lastName?: string
  birthday?: string
  profileId?: string
  memberLookupId?: string
}

export type VerificationParams = {
  recipient: string
  countryCode: string
  mobileNumber: string
  otpToken: string
  isCooldown: boolean
  secondsRemaining?: number
  initialMessage: string
}

export type EmailParams = MemberDetails & {
  isFromRegistration?: boolean
  hasEmailAddress?: boolean
  isCredentialHasEmail?: boolean
  body?: RegistrationBody
  /** The sign-in identifier of an omni-channel member. */
  userName?: string
}

export type EmailVerificationParams = MemberDetails & {
  email: string
  otpToken: string
  isCredentialHasEmail?: boolean
  body?: RegistrationBody
  userName?: string
}

export const PASSWORD_TYPE_SIGN_UP = "signup"
export const PASSWORD_TYPE_RESET = "reset"

export type CreatePasswordParams = MemberDetails & {
  type: string
  isLoggedIn?: boolean
  emailOrMobileNumber?: string
  otpToken?: string
  verificationCode?: string
}

export type ProfilingParams = MemberDetails

export type LoginParams = { changePasswordSuccessful?: boolean }
