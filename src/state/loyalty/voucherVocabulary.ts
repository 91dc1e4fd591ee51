import { MY_VOUCHERS_PARAMS } from "./loyaltyVocabulary"

// Words of the back end's voucher vocabulary that the voucher pages send or compare with. The
// sandbox reads the same module; nothing at start-up loads it.

/** The first segment of the list request that asks for the member's vouchers of every status. */
export const ALL_VOUCHER_STATUSES = MY_VOUCHERS_PARAMS.category
/** `RewardCategoryCode` of vouchers the member shows with the member QR at the station. */
export const QR_REWARD_CATEGORY = "QR"
/** `RewardCategoryCode` of partners' vouchers: their rows carry the partner badge. */
export const PARTNER_REWARD_CATEGORY = "PARTNER"
/** Details `CategoryCode` of vouchers that are marked used as soon as the member confirms. */
export const DIRECT_REDEEM_CATEGORY = "FOOD"
/** Details `CategoryCode` of a partner's voucher: its banner says so. */
export const PARTNER_DETAIL_CATEGORY = "SHOP"
/** `VoucherType` of a voucher whose code is shown as a QR code. */
export const QR_VOUCHER_TYPE = "QR"
/** A `CustomDataValue` that marks a voucher whose code is shown as a barcode. */
export const BARCODE_MARKER = "BARCODE"
/** The redemption mode of vouchers redeemed on the partner's page, matched anywhere, any case. */
export const LINK_OUT_PATTERN = /link out/i
export const LINK_OUT_MODE = "Link out"
