// The payment previews and their voucher pickers: one chunk, fetched when the bill is ready.
export { PreviewPayment, PreviewPaymentPreauth } from "./PaymentPreview"
export { PaymentPreviewVoucherDetailsModal, PreviewPaymentVoucherList } from "./PreviewVouchers"
