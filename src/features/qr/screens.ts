// The member QR pages, one chunk: the route table loads them through this module, so the code
// drawing library stays out of the start-up scripts.
export { DiscountQR } from "./DiscountQR"
export { DiscountQRLandingPage } from "./DiscountQRLandingPage"
export { PHDiscountQR } from "./PHDiscountQR"
