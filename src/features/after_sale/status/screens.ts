// The result screens of a payment and the activity pages: one chunk, loaded when the first of them
// is shown.
export { TransactionStatus } from "./TransactionStatus"
export { TransactionTimeout } from "./TransactionTimeout"
export { TransactionPaymentFailed } from "./TransactionPaymentFailed"
export { TransactionDetailPending } from "./TransactionDetailPending"
export { TransactionDetailScreen, TransactionHistoryScreen, TransactionLanding } from "../activity/screens"
