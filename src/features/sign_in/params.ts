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

/** The member details of a sign-up page's parameters, to hand on to the next page. */
export const memberDetailsOf = (params: MemberDetails): MemberDetails => ({
  email: params.email,
  countryCode: params.countryCode,
  mobileNumber: params.mobileNumber,
  firstName: params.firstName,
  lastName: params.lastName,
  birthday: params.birthday,
  profileId: params.profileId,
  memberLookupId: params.memberLookupId,
})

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

export type LoginParams = {
  changePasswordSuccessful?: boolean
  /** Fills the identifier field, after a sign-in at the end of sign-up was refused. */
  identifier?: string
}

/** The omni-channel password page: the identifier and, after a lock-out found by the check, its time. */
export type LoginPasswordOcParams = {
  body: {
    isEmail: boolean
    userName: string
    callingCode?: string
    timer?: number
    lockedError?: string
  }
}

/** Where the omni-channel code page came from, when it is the mobile-update page. */
export const FROM_MOBILE_UPDATE = "MobileNumberUpdateScreen"

export type MobileNumberVerificationOcParams = VerificationParams & {
  previousScreen?: string
  errorExpireeDate?: string
}

/** The last sign-up page. No password: the sign-in reads the wizard's memory holder. */
export type MarketingOptParams = {
  /** Promotions mode, when opened from the home prompt or the notification preferences. */
  from?: string
  /** The sign-in identifier: dial code and number. */
  mobileNumber?: string
  profileId?: string | null
  isProfileComplete?: boolean | null
  isWelcomeBonusEnabled?: boolean | null
  isWelcomeBonusIssued?: boolean | null
  welcomeBonusConfiguredPoints?: string | null
  pointToRedeem?: number | null
}

/** The recovery types of the login pages; any other type opens the signed-in recovery. */
export const FORGOT_PASSWORD_FROM_LOGIN = "login"
export const FORGOT_PASSWORD_FROM_OMNI = "omni"
export const isSignedOutRecovery = (type: string | undefined) =>
  type === FORGOT_PASSWORD_FROM_LOGIN || type === FORGOT_PASSWORD_FROM_OMNI

export type ForgotPasswordParams = { type?: string; email?: string }

export type ForgotPasswordVerificationParams = {
  emailOrMobileNumber: string
  otpToken?: string
  isLoggedIn?: boolean
}

// The reset by mobile number and birth date.
export type ResetPasswordParams = { isLoggedIn?: boolean }

export type ResetPasswordVerificationParams = {
  /** Digits only, without the dial code. */
  mobileNumber: string
  isLoggedIn?: boolean
  /** The dial code. */
  countryCode: string
  otpToken: string
  isCooldown: boolean
  /** The end of the lock, handed on for reference only. */
  errorExpireeDate: string
  secondsRemaining?: number
  existingUser: boolean
  initialMessage: string
}

export type ResetCreatePasswordParams = {
  /** The dial code followed by the number. */
  emailOrMobileNumber: string
  otpToken: string
  verificationCode: string
  isLoggedIn?: boolean
  type: string
}

// The move of an account of the previous app generation. No password among them: the wizard
// keeps it in the user store's memory.
export type MigrateMobileVerificationParams = VerificationParams

export type MigrateNamesParams = { firstName?: string; lastName?: string }

export type MigrateEmailParams = MigrateNamesParams & {
  birthday?: string
  profileId?: string
  memberLookupId?: string
}

export type MigrateEmailVerificationParams = MigrateNamesParams & { email?: string; otpToken?: string }

export type MigrateMarketingOptParams = {
  /** The sign-in identifier: dial code and number. */
  mobileNumber?: string
  pointToRedeem?: number | null
  isProfileComplete?: boolean | null
  isWelcomeBonusEnabled?: boolean | null
  isWelcomeBonusIssued?: boolean | null
  welcomeBonusConfiguredPoints?: string | null
}
