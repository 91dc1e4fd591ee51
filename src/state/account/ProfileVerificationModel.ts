import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

/** The method and code of the code under way; every field may be absent. */
export const ProfileVerificationModel = types.model("ProfileVerification").props({
  /** The code entered. */
  otp: types.maybe(types.string),
  /** `AUTH_TYPE_EMAIL` or `AUTH_TYPE_NUMBER`; any other value counts as the mobile method. */
  verification_method: types.maybe(types.string),
})

export type ProfileVerification = Instance<typeof ProfileVerificationModel>
export type ProfileVerificationSnapshot = SnapshotOut<typeof ProfileVerificationModel>
export const createProfileVerificationDefaultModel = () => types.optional(ProfileVerificationModel, {})
