import { LOYALTY_TYPE } from "./constants"

// Identifiers of programmes, logo kinds, language preferences and application states: the
// pages that compare against them take them from here (or the theme index), not the start-up.

/** Kinds of logo records on the account page. */
export const logoType = {
  discountProgram: "discountProgram",
  loyaltyProgram: "loyaltyProgram",
  personalInformation: "personalInformation",
  subscription: "subscription",
} as const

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
