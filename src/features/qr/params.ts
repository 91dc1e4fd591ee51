// What the QR and promotion pages take as route parameters: data only, as the navigation state
// is saved.

/** The voucher a voucher screen hands back for the member QR. */
export type QrVoucherParam = { CertificateNumber: string; Title?: string | null; RetailValue?: number | null }

/** A promotion as the promotions service lists it; the pages read these fields. */
export type PromotionRecord = {
  SysOfferId: string | number
  OfferCode?: string | null
  OfferName?: string | null
  OfferShortDescription?: string | null
  OfferDescription?: string | null
  FullImageNameSmall?: string | null
  FullImageNameLarge?: string | null
  UpdateDate?: string | null
  count?: number | null
}

export type MemberQrParams = {
  voucher?: QrVoucherParam
  promotion?: PromotionRecord
  isFromEmailVerifyOTP?: boolean
}

export type PromotionDetailsParams = { item?: PromotionRecord; category?: string }
