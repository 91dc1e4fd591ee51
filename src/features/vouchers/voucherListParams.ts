import { MY_VOUCHERS_PARAMS } from "@/state/loyalty/loyaltyVocabulary"

// The markers of the page that opens the voucher list; they choose its mode and request.

export const VOUCHER_LIST_FROM = {
  /** The member's vouchers, in two tabs by status. */
  MY_VOUCHERS: MY_VOUCHERS_PARAMS.from,
  /** The vouchers that can go on a bill. */
  PAYMENT: "payment",
} as const

export { MY_VOUCHERS_PARAMS }
