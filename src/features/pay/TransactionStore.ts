/*
 * An MST model without properties yet: its snapshot is an empty object, which the optional wrapper
 * also uses as the default.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The pump-and-pay transaction.
export const TransactionStoreModel = types.model("TransactionStore").props({})

export type TransactionStore = Instance<typeof TransactionStoreModel>
export type TransactionStoreSnapshot = SnapshotOut<typeof TransactionStoreModel>
export const createTransactionStoreDefaultModel = () => types.optional(TransactionStoreModel, {})
