import type { PromotionRecord, QrVoucherParam } from "@/features/vouchers"

// What the member QR page takes as route parameters: data only, as the navigation state is saved.
export type MemberQrParams = {
  voucher?: QrVoucherParam
  promotion?: PromotionRecord
  isFromEmailVerifyOTP?: boolean
}
