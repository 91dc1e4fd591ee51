import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The password-recovery request.
export const ForgotPasswordStoreModel = types.model("ForgotPasswordStore").props({})

export type ForgotPasswordStore = Instance<typeof ForgotPasswordStoreModel>
export type ForgotPasswordStoreSnapshot = SnapshotOut<typeof ForgotPasswordStoreModel>
export const createForgotPasswordStoreDefaultModel = () => types.optional(ForgotPasswordStoreModel, {})
