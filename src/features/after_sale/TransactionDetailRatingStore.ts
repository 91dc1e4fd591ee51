import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// Transaction details and their rating.
export const TransactionDetailRatingStoreModel = types.model("TransactionDetailRatingStore").props({})

export type TransactionDetailRatingStore = Instance<typeof TransactionDetailRatingStoreModel>
export type TransactionDetailRatingStoreSnapshot = SnapshotOut<typeof TransactionDetailRatingStoreModel>
export const createTransactionDetailRatingStoreDefaultModel = () =>
  types.optional(TransactionDetailRatingStoreModel, {})
