// The result screens of a payment: one chunk, loaded when the first of them is shown.
export { TransactionStatus } from "./TransactionStatus"
export { TransactionTimeout } from "./TransactionTimeout"
export { TransactionPaymentFailed } from "./TransactionPaymentFailed"
export { TransactionDetailPending } from "./TransactionDetailPending"
