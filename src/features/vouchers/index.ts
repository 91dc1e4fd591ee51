// What other features take from the vouchers area: the records a voucher or promotion page hands on.
export type { PromotionRecord, QrVoucherParam } from "./params"
