// Imports nothing, so that the sandbox's feature configurations use the same names.

/** Service names of `servicesAndVersioning.activeServices` in the feature configuration. */
export const activeServices = {
  discountCard: "discountCard",
  fullTaxInvoice: "fullTaxInvoice",
  loyaltyRedemption: "loyaltyRedemption",
  myQR: "myQR",
  partnerProgram: "partnerProgram",
  payment: "payment",
  payQR: "payQR",
  promoEngine: "promoEngine",
  referrals: "referrals",
  orvaDriver: "orvaDriver",
  voucher: "voucher",
  noQuarvelRewards: "noQuarvelRewards",
  carbonOffset: "carbonOffset",
} as const

export type ServiceKey = keyof typeof activeServices
