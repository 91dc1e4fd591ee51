import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The password-recovery token; never written with the snapshot.
export const ForgotPasswordToken = types.model("ForgotPasswordToken").props({})

export type ForgotPasswordTokenStore = Instance<typeof ForgotPasswordToken>
export type ForgotPasswordTokenStoreSnapshot = SnapshotOut<typeof ForgotPasswordToken>
export const createForgotPasswordTokenDefaultModel = () => types.optional(ForgotPasswordToken, {})
