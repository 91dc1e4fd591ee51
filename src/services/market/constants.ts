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

/** Kinds of logo records on the account page. */
export const logoType = {
  discountProgram: "discountProgram",
  loyaltyProgram: "loyaltyProgram",
  personalInformation: "personalInformation",
  subscription: "subscription",
} as const

// Support contacts of the partner programmes.
export const theOne = {
  detailsUrl: "https://www.theone.example/quarvel",
  supportEmail: "support@theone.example",
  websiteUrl: "https://www.theone.example",
} as const

export const goRewards = {
  detailsUrl: "https://www.gorewards.example/quarvel",
  supportEmail: "support@gorewards.example",
  websiteUrl: "https://www.gorewards.example",
} as const

export const merrowPlus = {
  supportEmail: "support@merrowplus.example",
  contactNumber: "+66 2 000 0000",
} as const

export const bInfinite = {
  detailsUrl: "https://www.binfinite.example/quarvel",
  supportEmail: "support@binfinite.example",
  contactNumber: "+60 3 0000 0000",
  websiteUrl: "https://www.binfinite.example",
} as const

export const mireltSupport = {
  supportEmail: "support@mirelt.example",
} as const

export const LOYALTY_TYPE = {
  goRewards: "GoRewards",
  t1c: "T1C",
  bInfinite: "BInfinite",
  linkRewards: "LinkRewards",
} as const
export const loyaltyType = LOYALTY_TYPE

export const loyaltyName = {
  bInfinite: "B Infinite",
} as const

export const loyaltyProgram = {
  quarvelRewards: "QuarvelRewards",
  t1c: LOYALTY_TYPE.t1c,
  goRewards: LOYALTY_TYPE.goRewards,
  bInfinite: LOYALTY_TYPE.bInfinite,
  linkRewards: LOYALTY_TYPE.linkRewards,
} as const

export const DISCOUNT_TYPE = {
  merrowPlus: "MerrowPlus",
} as const
export const discountType = DISCOUNT_TYPE

export const discountName = {
  orvaDriver: "Orva Driver",
  grabRental: "Fleet Driver",
} as const

/** Language codes as the language preference sends them. */
export const languagePreference = {
  English: "EN",
  Thailand: "TH",
  Malaysia: "MS",
  Hongkong: "ZH",
} as const

/** States of a discount-programme application, written as the back end sends them. */
export const applicationStatus = {
  active: "Active",
  suspended: "Suspended",
  expired: "Expired",
  rejected: "Rejected",
} as const
export type ApplicationStatus = (typeof applicationStatus)[keyof typeof applicationStatus]
