// What other features take from the vouchers area: the records a voucher or promotion page hands on.
export type { PromotionRecord, QrVoucherParam, VoucherRecord } from "./params"
export { voucherRecordsOf } from "./voucherRules"
