/*
 * Carries a password reset by one-time code: the caller requests a code, has it checked, then
 * sends the new password. The first two calls go through one API object and the last through
 * another, and each hands its answer back to the caller. Only a successful reset changes the tree,
 * where it fills `result`. The OTP token and the code are not kept here, so the caller must carry
 * them from step to step, and the store does not enforce the order.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"

import { numberOf, type Rec } from "./answerFields"
import type { ForgotPasswordResult, PasswordResetRequest } from "./ForgotPasswordApi"
import type { TokenOtpResponse } from "./OtpApi"

export const ForgotPasswordModel = types.model("ForgotPassword").props({
  response_code: types.maybe(types.number),
  verification_code: types.maybe(types.number),
})

export type ForgotPasswordSnapshotIn = SnapshotIn<typeof ForgotPasswordModel>

/**
 * A field for which `numberOf` gives undefined is left out, so an answer with neither number
 * becomes `{}` and both codes stay undefined.
 */
const recordOf = (answer: Rec): ForgotPasswordSnapshotIn => {
  const out: ForgotPasswordSnapshotIn = {}
  const responseCode = numberOf(answer.response_code)
  const verificationCode = numberOf(answer.verification_code)
  if (responseCode !== undefined) out.response_code = responseCode
  if (verificationCode !== undefined) out.verification_code = verificationCode
  return out
}

/** The password reset with a checked one-time code: the code, its check and the new password. */
export const ForgotPasswordStoreModel = types
  .model("ForgotPasswordStore")
  .props({
    result: types.optional(ForgotPasswordModel, {}),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setForgotPasswordResult(record: ForgotPasswordSnapshotIn) {
      // The whole node is replaced, not merged: after a record with only `verification_code`, a
      // `response_code` from an earlier reset is gone.
      self.result = ForgotPasswordModel.create(record)
    },
  }))
  .actions((self) => {
    const otpApi = lazyApi(self, () => import("./OtpApi"), "OtpApi").instance
    const forgotPasswordApi = lazyApi(self, () => import("./ForgotPasswordApi"), "ForgotPasswordApi").instance
    return {
      /** The recovery code of an e-mail address or mobile number; a signed-in member's goes with the token. */
      async requestRecoveryCode(
        market: string,
        language: string,
        emailOrMobileNumber: string,
        isSignedIn = false,
      ): Promise<ApiResult<TokenOtpResponse>> {
        const api = await otpApi()
        return isSignedIn
          ? api.requestOTPwithToken(emailOrMobileNumber, market, language)
          : api.requestOTP(emailOrMobileNumber, market, language)
      },

      async checkRecoveryCode(check: {
        market: string
        language: string
        verificationCode: string
        otpToken: string
        emailOrMobileNumber: string
      }): Promise<ApiResult<Rec>> {
        return (await otpApi()).validateOTP(check)
      },

      async requestResetPassword(
        market: string,
        language: string,
        reset: PasswordResetRequest,
      ): Promise<ForgotPasswordResult> {
        const result = await (
          await forgotPasswordApi()
        ).resetPasswordRequest({
          market,
          language,
          ...reset,
        })
        if (result.ok) {
          // Code after an `await` runs outside the action that started it, where a protected tree
          // refuses changes, so the write goes through a synchronous action. A failed reset skips
          // this and leaves the earlier `result` in place.
          self.setForgotPasswordResult(recordOf(result.data))
        }
        return result
      },
    }
  })

export type ForgotPasswordStore = Instance<typeof ForgotPasswordStoreModel>
export type ForgotPasswordStoreSnapshot = SnapshotOut<typeof ForgotPasswordStoreModel>
export const createForgotPasswordStoreDefaultModel = () => types.optional(ForgotPasswordStoreModel, {})
