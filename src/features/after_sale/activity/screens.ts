// The activity tab, the history, a sale's detail and receipt: one chunk.
export { TransactionLanding } from "./TransactionLanding"
export { TransactionHistoryScreen } from "./TransactionHistoryScreen"
export { TransactionDetailScreen } from "./TransactionDetailScreen"
