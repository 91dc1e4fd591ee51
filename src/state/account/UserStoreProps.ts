import { types } from "mobx-state-tree"

import { withEnvironment } from "@/state/support/withEnvironment"

import { UserModel } from "./UserModel"

// The user store's saved shape and memory-only state; its views and actions build on it.

/** The starting text of the store's text fields. */
export const USER_STORE_FIXED_TEXT = ""

const text = () => types.optional(types.string, USER_STORE_FIXED_TEXT)

const SocmedDetailsModel = types.model("SocmedDetails").props({
  id: text(),
  email: text(),
})

const SyncDetailModel = types.model("ProfileSyncDetail").props({
  logoType: types.maybe(types.string),
  actionPerformed: types.maybe(types.string),
  message: types.maybe(types.string),
  isExclamation: types.maybe(types.boolean),
})

export const UserStoreProps = types
  .model("UserStore")
  .props({
    emailFromStorage: text(),
    isFromRegistration: types.maybe(types.boolean),
    isOmni: types.optional(types.boolean, false),
    isOmniWelcomeBonusIssued: types.optional(types.boolean, false),
    isProfileComplete: types.optional(types.boolean, false),
    isSuccess: types.optional(types.boolean, false),
    isWelcomeBonusEnabled: types.optional(types.boolean, false),
    isWelcomeBonusIssued: types.optional(types.boolean, false),
    IsWelcomeBonusIssued: types.optional(types.boolean, false),
    mobileNumberFromStorage: text(),
    profileId: types.maybeNull(types.string),
    socmedDetails: types.optional(SocmedDetailsModel, {}),
    user: types.optional(UserModel, {}),
    userRemoteDetails: types.optional(UserModel, {}),
    welcomeBonusConfiguredPoints: text(),
    temporaryEmail: text(),
    quarvelRewardsCardNumber: text(),
    withPromotionOptInModal: types.optional(types.boolean, false),
    carbonOffsetSetting: types.optional(types.boolean, false),
    isPromotionOptInViewed: types.optional(types.boolean, false),
    isSynced: types.optional(types.boolean, false),
    details: types.array(SyncDetailModel),
  })
  // The password typed in a sign-up or reset wizard lives here only: in memory, for the
  // running wizard, never in the saved tree, route parameters or storage.
  .volatile(() => ({ wizardPassword: USER_STORE_FIXED_TEXT }))
  // The sign-up pages' message dialog; held for the running page only, never saved.
  .volatile(() => ({ errorMessage: USER_STORE_FIXED_TEXT, showErrorMessage: false }))
  .extend(withEnvironment)
