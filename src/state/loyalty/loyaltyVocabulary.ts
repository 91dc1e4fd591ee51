// Words of the back end's loyalty vocabulary that the app sends or compares with. The
// sandbox reads the same module, so the two cannot drift apart. No imports: the sandbox
// process loads this file on its own.

/** The status values of joining and leaving the own programme. */
export const ENROLLMENT_STATUS = { OPT_IN: "optIn", OPT_OUT: "optOut" } as const
export type EnrollmentStatus = (typeof ENROLLMENT_STATUS)[keyof typeof ENROLLMENT_STATUS]

/** `CertificateStatusDesc` of a voucher; the same words select a status in the list request. */
export const VOUCHER_STATUS = { ACTIVE: "Active", REDEEMED: "Redeemed", EXPIRED: "Expired" } as const
export type VoucherStatus = (typeof VOUCHER_STATUS)[keyof typeof VOUCHER_STATUS]
/** The status whose answer the payment previews check the bill's voucher against. */
export const PREVIEW_VOUCHER_STATUS: VoucherStatus = VOUCHER_STATUS.ACTIVE

/** Which of the member's vouchers a list holds: all of them, or those usable on a bill. */
export const VOUCHER_LIST_SELECTOR = { ALL: "all", PAYMENT: "payment" } as const
export type VoucherListSelector = (typeof VOUCHER_LIST_SELECTOR)[keyof typeof VOUCHER_LIST_SELECTOR]
/** `JsonExternalData.RewardCategoryCode` of a voucher that can go on a bill. */
export const PAYMENT_REWARD_CATEGORY = "PAYMENT"
/** Catalogue entries of this `CategoryCode` are the platform's own and never offered. */
export const HIDDEN_REWARD_CATEGORY = "SYSTEM"

/** `CustomDataName`s of a voucher's details that the details screen reads. */
export const VOUCHER_CUSTOM_DATA = {
  EMAIL: "ContactEmail",
  TELEPHONE: "ContactNumber",
  WEBSITE: "Website",
  TERMS: "TermsAndConditions",
  BADGE_IMAGE: "BadgeImage",
  PARTNER_IMAGE: "PartnerImage",
  /** A second name some rewards give their contact number. */
  TELEPHONE_OTHER: "ContactPhone",
  /** How the voucher is redeemed; a link-out voucher is redeemed on the partner's page. */
  REDEMPTION_MODE: "RedemptionMode",
  /** The partner's icon on the redemption page. */
  PARTNER_ICON: "PartnerIcon",
  /** The code's look at the counter; its value may be the barcode marker. */
  CODE_FORMAT: "CodeFormat",
} as const

/** What the home and rewards pages open the voucher list with: the member's vouchers of every status. */
export const MY_VOUCHERS_PARAMS = { category: "all", from: "myVouchers" } as const

/** `CustomDataName` of a promotion's notes in its details. */
export const OFFER_NOTES_CUSTOM_DATA = "OfferNotes"

// The server-driven link form.
export const DETAIL_TYPE = { INPUT: "INPUT_FIELD", NAVIGATION: "NAVIGATION" } as const
export const NAVIGATION_TYPE = { EMAIL: "EMAIL", TELEPHONE: "TELEPHONE", WEB: "WEB_PAGE" } as const
export const ICON_POSITION_RIGHT = "RIGHT"
export const ICON_ACTION_HELP = "SHOW_HELP"
/** The only `errorType` whose message a field shows; other kinds still block the link button. */
export const DISPLAYED_ERROR_TYPE = "INLINE"
/** `errorType` of an entry without error. */
export const RESET_ERROR_TYPE = "NONE"
/** A section footer of this text is not shown. */
export const HIDDEN_FOOTER = "NONE"

/** The sixteen conditions a field check can name. */
export const VALIDATION_NAME = {
  IS_BLANK: "IS_EMPTY",
  IS_NOT_BLANK: "IS_NOT_EMPTY",
  LENGTH_EQUALS: "LENGTH_EQUALS",
  LENGTH_DIFFERS: "LENGTH_NOT_EQUALS",
  LETTERS_ONLY: "IS_ALPHA",
  NOT_LETTERS_ONLY: "IS_NOT_ALPHA",
  DIGITS_ONLY: "IS_NUMERIC",
  NOT_DIGITS_ONLY: "IS_NOT_NUMERIC",
  NO_LETTER_OR_DIGIT: "HAS_NO_ALPHANUMERIC",
  HAS_LETTER_OR_DIGIT: "HAS_ALPHANUMERIC",
  HAS_SPECIAL_CHARACTER: "HAS_SPECIAL_CHARACTER",
  HAS_DIGIT: "HAS_NUMBER",
  HAS_LETTER: "HAS_LETTER",
  HAS_DOUBLE_SPACE: "HAS_DOUBLE_SPACE",
  HAS_DOUBLE_DASH: "HAS_DOUBLE_DASH",
  NOT_EMAIL: "IS_INVALID_EMAIL",
} as const
export type ValidationName = (typeof VALIDATION_NAME)[keyof typeof VALIDATION_NAME]
/** The texts that the double-space and double-dash conditions look for. */
export const DOUBLE_SPACE_TEXT = "  "
export const DOUBLE_DASH_TEXT = "--"

/** Token types of the Thai identification step of a partner link. */
export const TH_TOKEN_TYPE = {
  CITIZEN_ID: "CITIZEN_ID",
  PASSPORT: "PASSPORT",
  CARD_NUMBER: "CARD_NUMBER",
} as const
/** Token type of the Go Rewards onboarding call. */
export const GO_REWARDS_TOKEN_TYPE = "GO_REWARDS_ID"
