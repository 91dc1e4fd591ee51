import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The one-time-code check of password recovery.
export const ForgotPasswordVerificationStoreModel = types.model("ForgotPasswordVerificationStore").props({})

export type ForgotPasswordVerificationStore = Instance<typeof ForgotPasswordVerificationStoreModel>
export type ForgotPasswordVerificationStoreSnapshot = SnapshotOut<typeof ForgotPasswordVerificationStoreModel>
export const createForgotPasswordVerificationStoreDefaultModel = () =>
  types.optional(ForgotPasswordVerificationStoreModel, {})
