import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { withEnvironment } from "@/state/support/withEnvironment"

import { numberOf, type Rec } from "./answerFields"
import { ForgotPasswordApi, type ForgotPasswordResult } from "./ForgotPasswordApi"

export const ForgotPasswordModel = types.model("ForgotPassword").props({
  response_code: types.maybe(types.number),
  verification_code: types.maybe(types.number),
})

export type ForgotPasswordSnapshotIn = SnapshotIn<typeof ForgotPasswordModel>

const recordOf = (answer: Rec): ForgotPasswordSnapshotIn => {
  const out: ForgotPasswordSnapshotIn = {}
  const responseCode = numberOf(answer.response_code)
  const verificationCode = numberOf(answer.verification_code)
  if (responseCode !== undefined) out.response_code = responseCode
  if (verificationCode !== undefined) out.verification_code = verificationCode
  return out
}

/** The signed-out password reset with a checked one-time code. */
export const ForgotPasswordStoreModel = types
  .model("ForgotPasswordStore")
  .props({
    result: types.optional(ForgotPasswordModel, {}),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setForgotPasswordResult(record: ForgotPasswordSnapshotIn) {
      self.result = ForgotPasswordModel.create(record)
    },
  }))
  .actions((self) => ({
    async requestResetPassword(
      market: string,
      language: string,
      identifier: string,
      otpToken: string,
      verificationCode: string,
      password: string,
    ): Promise<ForgotPasswordResult> {
      const result = await new ForgotPasswordApi(self.environment.api).resetPasswordRequest({
        market,
        language,
        identifier,
        otpToken,
        verificationCode,
        password,
      })
      if (result.ok) {
        self.setForgotPasswordResult(recordOf(result.data))
      }
      return result
    },
  }))

export type ForgotPasswordStore = Instance<typeof ForgotPasswordStoreModel>
export type ForgotPasswordStoreSnapshot = SnapshotOut<typeof ForgotPasswordStoreModel>
export const createForgotPasswordStoreDefaultModel = () => types.optional(ForgotPasswordStoreModel, {})
