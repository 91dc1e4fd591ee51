/*
 * A MobX-State-Tree model for the answer to a password change, with an optional text and numeric
 * code, plus a factory that starts it empty.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

export const ChangePasswordModel = types.model("ChangePassword").props({
  message: types.maybe(types.string),
  response_code: types.maybe(types.number),
})

export type ChangePassword = Instance<typeof ChangePasswordModel>
export type ChangePasswordSnapshot = SnapshotOut<typeof ChangePasswordModel>
export const changePasswordDefaultModel = () => types.optional(ChangePasswordModel, {})
