// The payment previews and their voucher and promotion pickers: one chunk, fetched when the bill is ready.
export { PreviewPayment, PreviewPaymentPreauth } from "./PaymentPreview"
export { PaymentPreviewVoucherDetailsModal, PreviewPaymentVoucherList } from "./PreviewVouchers"
export { PreviewPaymentPromotionList, PromotionDetailsModal } from "./PreviewPromotions"
