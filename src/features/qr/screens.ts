// The QR and promotion pages, one chunk: the route table loads them all through this module, so
// the code drawing library they share stays out of the start-up scripts.
export { DiscountQR } from "./DiscountQR"
export { DiscountQRLandingPage } from "./DiscountQRLandingPage"
export { PHDiscountQR } from "./PHDiscountQR"
export { PromotionDetails } from "./PromotionDetails"
export { PromotionList } from "./PromotionList"
export { VoucherListScreen } from "./VoucherListScreen"
export { VoucherDetails } from "./VoucherDetails"
export { InAppWebVoucherScreen } from "./InAppWebVoucherScreen"
export { QrVoucherDetails } from "./QrVoucherDetails"
export { QrVoucherList } from "./QrVoucherList"
export { RedeemVoucherModal } from "./RedeemVoucherModal"
// The payment previews' voucher and promotion pickers draw the parts of these pages.
export {
  PaymentPreviewVoucherDetailsModal,
  PreviewPaymentVoucherList,
} from "@/features/pay/preview/PreviewVouchers"
export { PreviewPaymentPromotionList, PromotionDetailsModal } from "@/features/pay/preview/PreviewPromotions"
