import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The notification preferences.
export const SettingStoreModel = types.model("SettingStore").props({})

export type SettingStore = Instance<typeof SettingStoreModel>
export type SettingStoreSnapshot = SnapshotOut<typeof SettingStoreModel>
export const createSettingStoreDefaultModel = () => types.optional(SettingStoreModel, {})
