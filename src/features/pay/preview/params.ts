import type { PromotionRecord, VoucherRecord } from "@/features/vouchers"

/** What the voucher and promotion pickers hand back to a preview. */
type PickerReturn = {
  isShowVoucherToast?: boolean
  isShowPromoToast?: boolean
  /** No voucher (or promotion) was on the bill before this one. */
  isApplied?: boolean
  voucher?: VoucherRecord
  promotion?: PromotionRecord
}

/** The card to pay with by id; a pre-authorised sale also names its loyalty card by id. */
export type PreviewParams = PickerReturn & { otherCard?: string; loyalty?: number }

export type PreviewVoucherListParams = { isFromDetails?: boolean }
export type PreviewVoucherDetailsParams = { item?: VoucherRecord }
export type PreviewPromotionListParams = { isFromDetails?: boolean }
export type PromotionDetailsModalParams = { item?: PromotionRecord }
