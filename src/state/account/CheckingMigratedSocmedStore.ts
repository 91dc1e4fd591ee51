import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The migration of accounts of the previous app generation.
export const CheckingMigratedSocmedStoreModel = types.model("CheckingMigratedSocmedStore").props({})

export type CheckingMigratedSocmedStore = Instance<typeof CheckingMigratedSocmedStoreModel>
export type CheckingMigratedSocmedStoreSnapshot = SnapshotOut<typeof CheckingMigratedSocmedStoreModel>
export const createCheckingMigratedSocmedStoreDefaultModel = () =>
  types.optional(CheckingMigratedSocmedStoreModel, {})
