// What the voucher and promotion pages take as route parameters: data only, as the navigation state
// is saved.

/**
 * A voucher of the member as the list answers it: the certificate with the fields the voucher
 * pages read. Absent fields are left out, never undefined, as the route keeps it as JSON.
 */
export type VoucherRecord = {
  CertificateNumber?: string
  Title?: string | null
  FullImageName?: string | null
  CertificateStatusDesc?: string | null
  Status?: string | null
  ExpirationDate?: string | null
  RedemptionDate?: string | null
  EffectiveDate?: string | null
  UpdateDate?: string | null
  RewardId?: string | null
  RewardCode?: string
  RetailValue?: number | null
  CurrencyCode?: string | null
  JsonExternalData?: { RewardCategoryCode?: string | null; BarCodeURL?: string | null } | null
  SortDate?: string | null
  count?: number | null
}

/** The voucher a voucher screen hands back for the member QR. */
export type QrVoucherParam = VoucherRecord & { CertificateNumber: string }

/** The voucher list: opened in the member's vouchers or in one category (`voucherListParams`). */
export type VoucherListParams = { category?: string; from?: string }
export type VoucherDetailsParams = { item?: VoucherRecord; previousScreen?: string }
export type QrVoucherListParams = { category?: string }
export type QrVoucherDetailsParams = { item?: VoucherRecord; category?: string }
/** The redemption page is opened with the voucher and its details already loaded. */
export type RedeemVoucherParams = { item: VoucherRecord; details: { readonly [key: string]: DetailData } }
type DetailData =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly DetailData[]
  | { readonly [key: string]: DetailData }

/** The partner's page of a link-out voucher. */
export type InAppWebVoucherParams = {
  title?: string
  link?: string | null
  isFromOnboarding?: boolean
  certificateNumber?: string
  isRedeemed?: boolean
  markedDate?: string | null
}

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

export type PromotionDetailsParams = { item?: PromotionRecord; category?: string }
