// What other features take from the voucher and QR area: the parameters its pages are opened with.
export { MY_VOUCHERS_PARAMS, VOUCHER_LIST_FROM } from "./voucherListParams"
