/*
 * Sends a member's password change and keeps the text of a successful one for display. The submit
 * action loads the request class on demand, sends through the environment's API and returns the
 * whole result, so a caller reads a failure from that result and not from the store.
 */
import { applySnapshot, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { withEnvironment } from "@/state/support/withEnvironment"

import type { ChangePasswordResult } from "./ChangePasswordApi"
import { changePasswordDefaultModel } from "./ChangePasswordModel"

/** `passwordChanged` while no change waits to be shown. */
export const NO_PASSWORD_CHANGE = ""

// Neither password is kept here: both go straight into the request.
export const ChangePasswordStoreModel = types
  .model("ChangePasswordStore")
  .props({
    changePasswordResult: changePasswordDefaultModel(),
    passwordChanged: types.optional(types.string, NO_PASSWORD_CHANGE),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    // A separate action, because code after an await in `submitChangePassword` no longer runs
    // inside that action, and a protected tree refuses direct writes there.
    setPasswordChanged(text: string) {
      self.passwordChanged = text
    },
    saveChangePasswordResult(result: { message?: string; response_code?: number }) {
      applySnapshot(self.changePasswordResult, result)
    },
  }))
  .actions((self) => ({
    async submitChangePassword(
      currentPassword: string,
      newPassword: string,
      market: string,
      language: string,
    ): Promise<ChangePasswordResult> {
      const { ChangePasswordApi } = await import("./ChangePasswordApi")
      const api = new ChangePasswordApi(self.environment.api)
      const result = await api.postChangePassword({ market, language, currentPassword, newPassword })
      // A success without a text leaves nothing to show.
      if (result.ok && result.data) self.setPasswordChanged(result.data)
      // A failure goes back unchanged and leaves `passwordChanged` as it was.
      return result
    },
  }))

export type ChangePasswordStore = Instance<typeof ChangePasswordStoreModel>
export type ChangePasswordStoreSnapshot = SnapshotOut<typeof ChangePasswordStoreModel>
export const changePasswordStoreDefaultModel = () => types.optional(ChangePasswordStoreModel, {})
export const createChangePasswordStoreDefaultModel = changePasswordStoreDefaultModel
