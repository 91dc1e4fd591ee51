import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// Reports of an issue with a transaction.
export const ReportTransactionStoreModel = types.model("ReportTransactionStore").props({})

export type ReportTransactionStore = Instance<typeof ReportTransactionStoreModel>
export type ReportTransactionStoreSnapshot = SnapshotOut<typeof ReportTransactionStoreModel>
export const createReportTransactionStoreDefaultModel = () => types.optional(ReportTransactionStoreModel, {})
