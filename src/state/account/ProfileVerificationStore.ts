import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// One-time-code verification of an e-mail address or mobile number.
export const ProfileVerificationStoreModel = types.model("ProfileVerificationStore").props({})

export type ProfileVerificationStore = Instance<typeof ProfileVerificationStoreModel>
export type ProfileVerificationStoreSnapshot = SnapshotOut<typeof ProfileVerificationStoreModel>
export const createProfileVerificationStoreDefaultModel = () =>
  types.optional(ProfileVerificationStoreModel, {})
