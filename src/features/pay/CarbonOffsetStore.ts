import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The carbon-offset choice of a transaction.
export const CarbonOffsetStoreModel = types.model("CarbonOffsetStore").props({})

export type CarbonOffsetStore = Instance<typeof CarbonOffsetStoreModel>
export type CarbonOffsetStoreSnapshot = SnapshotOut<typeof CarbonOffsetStoreModel>
export const createCarbonOffsetStoreDefaultModel = () => types.optional(CarbonOffsetStoreModel, {})
