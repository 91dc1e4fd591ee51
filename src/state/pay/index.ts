export * from "./LocationStore"
export * from "./PaymentStore"
export * from "./TransactionStore"
