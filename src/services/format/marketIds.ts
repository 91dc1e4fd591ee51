// The market codes and programme ids these helpers compare against. They are the texts the
// back end sends; the market constants of the shell must hold the same values.
export const MARKET = {
  AU: "AU",
  PH: "PH",
  TH: "TH",
  MY: "MY",
  HK: "HK",
  SG: "SG",
} as const

export const LOYALTY_TYPE = {
  goRewards: "GoRewards",
  t1c: "T1C",
  bInfinite: "BInfinite",
  linkRewards: "LinkRewards",
} as const

export const DISCOUNT_TYPE = {
  merrowPlus: "MerrowPlus",
} as const
