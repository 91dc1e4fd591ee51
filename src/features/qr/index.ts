// What other features take from the member QR area: its pages, which the voucher pages' chunk
// loads (the QR code drawing library stays out of the start-up scripts).
export { DiscountQR } from "./DiscountQR"
export { DiscountQRLandingPage } from "./DiscountQRLandingPage"
export { PHDiscountQR } from "./PHDiscountQR"
