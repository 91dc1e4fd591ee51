import { ALL_VOUCHER_STATUSES } from "@/state/loyalty/voucherVocabulary"

// What the screens that open the voucher list hand it. No imports beyond the vocabulary: the
// home and rewards pages read this without loading the voucher pages.

/** Markers of the page that opens the voucher list; they choose its mode and request. */
export const VOUCHER_LIST_FROM = {
  /** The member's vouchers, in two tabs by status. */
  MY_VOUCHERS: "myVouchers",
  /** The vouchers that can go on a bill. */
  PAYMENT: "payment",
} as const

/** The member's own vouchers of every status. */
export const MY_VOUCHERS_PARAMS = {
  category: ALL_VOUCHER_STATUSES,
  from: VOUCHER_LIST_FROM.MY_VOUCHERS,
} as const
