import { buildSettings } from "@/platform/buildSettings"

// The market codes and identifiers that stores and screens compare against. Every value is a
// text the back end (or the device geocoder, for the market codes) sends as it stands.

export const MARKET = {
  AU: "AU",
  PH: "PH",
  TH: "TH",
  MY: "MY",
  HK: "HK",
  SG: "SG",
} as const

export type MarketCode = (typeof MARKET)[keyof typeof MARKET]

export const strings = {
  ...MARKET,
  /** English, as part of an upper-cased language code of the language options. */
  EN: "EN",
  // Read when asked, so that a test (or a settings reload) sees the current build settings.
  get androidClientId(): string {
    return buildSettings.ANDROID_CLIENT_ID
  },
  get iosClientId(): string {
    return buildSettings.IOS_CLIENT_ID
  },
  // Fixed page texts kept beside the codes; the screens take theirs from the translation tables.
  common: {
    emailMobileNumberInputHint: "Email or mobile number",
  },
  login: {
    pageTitleText: "Sign in",
    forgotPasswordText: "Forgot password?",
    signInButtonText: "Sign in",
  },
  forgotPassword: {
    pageTitleText: "Forgot password",
    pageDescriptionText: "Enter your email or mobile number.",
    resetPasswordNoteTitle: "Note",
    resetPasswordNoteContent: "We will send you a code.",
    resetButtonText: "Reset password",
  },
  forgotPasswordVerification: {
    pageTitleText: "Verification",
    countdownText: "Resend code in",
    continueButtonText: "Continue",
  },
}

export { activeServices, type ServiceKey } from "./serviceNames"

export const LOYALTY_TYPE = {
  goRewards: "GoRewards",
  t1c: "T1C",
  bInfinite: "BInfinite",
  linkRewards: "LinkRewards",
} as const
export const loyaltyType = LOYALTY_TYPE

export const DISCOUNT_TYPE = {
  merrowPlus: "MerrowPlus",
} as const
export const discountType = DISCOUNT_TYPE
