// The voucher, promotion and member QR pages, one chunk, loaded when the first of them is shown.
// They draw the same picker and list parts, which as parts of two chunks would move into the
// chunk every start loads.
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
} from "./previewPickers/PreviewVouchers"
export { PreviewPaymentPromotionList, PromotionDetailsModal } from "./previewPickers/PreviewPromotions"
export { DiscountQR, DiscountQRLandingPage, PHDiscountQR } from "@/features/qr"
