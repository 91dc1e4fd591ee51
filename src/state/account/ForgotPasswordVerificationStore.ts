import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

export const ForgotPasswordVerificationModel = types.model("ForgotPasswordVerification").props({
  response_code: types.maybe(types.number),
  message: types.maybe(types.string),
})

// Held by the tree for the recovery screens; the codes themselves are checked by OtpApi.
export const ForgotPasswordVerificationStoreModel = types
  .model("ForgotPasswordVerificationStore")
  .props({
    result: types.optional(ForgotPasswordVerificationModel, {}),
  })
  .actions(() => ({
    /** Sends nothing and keeps `result`: the recovery screens check their codes with OtpApi. */
    async verifyOTP(): Promise<void> {},
  }))

export type ForgotPasswordVerificationStore = Instance<typeof ForgotPasswordVerificationStoreModel>
export type ForgotPasswordVerificationStoreSnapshot = SnapshotOut<typeof ForgotPasswordVerificationStoreModel>
export const createForgotPasswordVerificationStoreDefaultModel = () =>
  types.optional(ForgotPasswordVerificationStoreModel, {})
