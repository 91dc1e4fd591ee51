// Key texts must never change between app versions on one device.
export const storageKey = {
  access_token: "access_token",
  birthday: "birthday",
  country: "country",
  country_code: "country_code",
  cuid: "cuid",
  /** Written by earlier versions only (the market now lives in the tree); removed at logout. */
  currentGeoLocation: "currentGeoLocation",
  email: "email",
  first_name: "first_name",
  isEmailVerified: "isEmailVerified",
  isProfileComplete: "isProfileComplete",
  isWelcomeBonusEnabled: "isWelcomeBonusEnabled",
  IsWelcomeBonusIssued: "IsWelcomeBonusIssued",
  language_id: "language_id",
  last_name: "last_name",
  mobile_number: "mobile_number",
  pointBalance: "pointBalance",
  pointToRedeem: "pointToRedeem",
  profileId: "profileId",
  referralCode: "referralCode",
  user_id: "user_id",
  welcomeBonusConfiguredPoints: "welcomeBonusConfiguredPoints",
  discountCard: "discountCard",
  fullTaxInvoice: "fullTaxInvoice",
  loyaltyRedemption: "loyaltyRedemption",
  myQR: "myQR",
  partnerProgram: "partnerProgram",
  payQR: "payQR",
  promoEngine: "promoEngine",
  referrals: "referrals",
  orvaDriver: "orvaDriver",
  voucher: "voucher",
  notificationRows: 30,
} as const

export type StorageKeyName = Exclude<keyof typeof storageKey, "notificationRows">

/** The member's own values, removed at logout in this order. */
export const MEMBER_KEYS = [
  storageKey.access_token,
  storageKey.birthday,
  storageKey.country,
  storageKey.country_code,
  storageKey.cuid,
  storageKey.currentGeoLocation,
  storageKey.email,
  storageKey.first_name,
  storageKey.isEmailVerified,
  storageKey.isProfileComplete,
  storageKey.isWelcomeBonusEnabled,
  storageKey.IsWelcomeBonusIssued,
  storageKey.language_id,
  storageKey.last_name,
  storageKey.mobile_number,
  storageKey.pointBalance,
  storageKey.pointToRedeem,
  storageKey.profileId,
  storageKey.referralCode,
  storageKey.user_id,
  storageKey.welcomeBonusConfiguredPoints,
] as const

/** Same text as the analytics install-id attribute name. */
export const INSTALL_ID_KEY = "install_id"
