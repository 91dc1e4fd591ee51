import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The discount QR code data.
export const DiscountQRStoreModel = types.model("DiscountQRStore").props({})

export type DiscountQRStore = Instance<typeof DiscountQRStoreModel>
export type DiscountQRStoreSnapshot = SnapshotOut<typeof DiscountQRStoreModel>
export const createDiscountQRStoreDefaultModel = () => types.optional(DiscountQRStoreModel, {})
