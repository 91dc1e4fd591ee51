import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { MALFORMED_ANSWER } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"

import { isRecord, textOf } from "./answerFields"
import type { BirthDateProof, PasswordChange, RecoveryResult } from "./ForgotPasswordTokenApi"

export type { BirthDateProof, PasswordChange, RecoveryResult } from "./ForgotPasswordTokenApi"

export const NO_RECOVERY_VALUE = ""

const text = () => types.optional(types.string, NO_RECOVERY_VALUE)

export const ForgotPasswordTokenModel = types.model("ForgotPasswordTokenRecord").props({
  name: text(),
  data: types.optional(
    types.model("ForgotPasswordTokenData").props({
      profileReferenceId: text(),
      programCode: text(),
      mobileNumber: text(),
      accessToken: text(),
      tokenType: text(),
    }),
    {},
  ),
})

/**
 * The identity-management reset: the proof of the birth-date check, then the reset token of the
 * SMS code check, and the member's profile reference, until the password is set. The whole
 * member is left out of the saved snapshot.
 */
export const ForgotPasswordToken = types
  .model("ForgotPasswordToken")
  .props({
    forgotPasswordToken: types.optional(ForgotPasswordTokenModel, {}),
    accessToken: text(),
    profileReferenceId: text(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    saveAccessToken(token: string) {
      self.accessToken = token
    },
    saveProfileId(id: string) {
      self.profileReferenceId = id
    },
    /**
     * Takes the reset token that a passed SMS code check gives for the birth-date proof; false,
     * keeping the proof, when the answer carries none.
     */
    takeResetToken(answer: unknown): boolean {
      const result = isRecord(answer) && isRecord(answer.result) ? answer.result : {}
      const token = textOf(result.resetToken)
      if (!token) return false
      self.accessToken = token
      return true
    },
    resetAccessData() {
      self.accessToken = NO_RECOVERY_VALUE
      self.profileReferenceId = NO_RECOVERY_VALUE
    },
  }))
  .actions((self) => {
    const forgotPasswordTokenApi = lazyApi(
      self,
      () => import("./ForgotPasswordTokenApi"),
      "ForgotPasswordTokenApi",
    ).instance
    return {
      /** Keeps the grant only when the check passed and the answer carries both values. */
      async requestForgotPasswordToken(
        market: string,
        language: string,
        proof: BirthDateProof,
      ): Promise<RecoveryResult> {
        const api = await forgotPasswordTokenApi()
        const result = await api.requestToken(market, language, proof)
        if (!result.ok) return result
        const data = isRecord(result.data.data) ? result.data.data : {}
        const accessToken = textOf(data.accessToken)
        const profileReferenceId = textOf(data.profileReferenceId)
        if (!accessToken || !profileReferenceId) return { ok: false, kind: MALFORMED_ANSWER }
        self.saveAccessToken(accessToken)
        self.saveProfileId(profileReferenceId)
        return result
      },

      async vmtChangePassword(
        market: string,
        language: string,
        change: PasswordChange,
      ): Promise<RecoveryResult> {
        return (await forgotPasswordTokenApi()).changePassword(market, language, change)
      },
    }
  })

export type ForgotPasswordTokenStore = Instance<typeof ForgotPasswordToken>
export type ForgotPasswordTokenStoreSnapshot = SnapshotOut<typeof ForgotPasswordToken>
export const createForgotPasswordTokenDefaultModel = () => types.optional(ForgotPasswordToken, {})
