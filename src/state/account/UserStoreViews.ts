import { types } from "mobx-state-tree"

import { withEnvironment } from "@/state/support/withEnvironment"

import { userHelper } from "./userHelper"
import { UserModel } from "./UserModel"

// The user store's saved shape, its memory-only state and what it reads off them; the actions
// build on it.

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

const UserStoreProps = types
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
  .volatile(() => ({
    wizardPassword: USER_STORE_FIXED_TEXT,
  }))
  .extend(withEnvironment)

const FULL_NAME_SEPARATOR = " "
const FULL_NAME_ENDING = ""
const CONTACT_PREFIX = ""

const trimmed = (value: string | null | undefined) => (typeof value === "string" ? value.trim() : value)

/** The user store with what it reads off the member's two copies: names, errors, changes. */
export const UserStoreWithViews = UserStoreProps.views((self) => ({
  get fullName() {
    const { firstName, lastName } = self.user.userDetails
    return `${firstName ?? ""}${FULL_NAME_SEPARATOR}${lastName ?? ""}${FULL_NAME_ENDING}`
  },
  get initials() {
    const { firstName, lastName } = self.user.userDetails
    return `${CONTACT_PREFIX}${(firstName ?? "").charAt(0)}${(lastName ?? "").charAt(0)}${FULL_NAME_ENDING}`
  },
  get firstNameError() {
    return userHelper.getFirstNameError(self.user.userDetails.firstName)
  },
  get lastNameError() {
    return userHelper.getLastNameError(self.user.userDetails.lastName)
  },
  get birthDayError() {
    return userHelper.getBirthdayError(self.user.userDetails.birthday)
  },
  get emailError() {
    return userHelper.getEmailError(self.user.email)
  },
  get emailVerified() {
    const { email } = self.user
    return self.user.is_email_verified === true && !!email && email === self.userRemoteDetails.email
  },
  get phoneNumberVerified() {
    const { mobileNumber } = self.user
    return (
      self.user.is_mobile_verified === true &&
      !!mobileNumber &&
      mobileNumber === self.userRemoteDetails.mobileNumber
    )
  },
  get hasChangesInProfileDetails() {
    const user = self.user
    const remote = self.userRemoteDetails
    return (
      trimmed(user.userDetails.firstName) !== trimmed(remote.userDetails.firstName) ||
      trimmed(user.userDetails.lastName) !== trimmed(remote.userDetails.lastName) ||
      user.mobileNumber !== remote.mobileNumber ||
      user.mobileNumber !== self.mobileNumberFromStorage ||
      user.userDetails.birthday !== remote.userDetails.birthday ||
      user.email !== remote.email ||
      user.email !== self.emailFromStorage ||
      user.authentication_method !== remote.authentication_method
    )
  },
  get hasChangesInAddress() {
    const mine = self.user.userDetails
    const remote = self.userRemoteDetails.userDetails
    return (["addressLine1", "addressLine2", "addressLine3", "city"] as const).some(
      (line) => trimmed(mine[line]) !== trimmed(remote[line]),
    )
  },
  get email() {
    return `${CONTACT_PREFIX}${self.user.email ?? ""}`
  },
  get mobileNumber() {
    return `${CONTACT_PREFIX}${self.user.mobileNumber ?? ""}`
  },
  get showPromoMessage() {
    return userHelper.getShouldShowPromoMessage(self.user.userDetails.birthday)
  },
}))
  .views((self) => ({
    get mobileError() {
      return userHelper.getMobileNumberError(self.user.mobileNumber, self.phoneNumberVerified)
    },
  }))
  .views((self) => ({
    get isValidTransaction() {
      return [self.firstNameError, self.lastNameError, self.mobileError, self.emailError].every(
        (error) => error.length === 0,
      )
    },
  }))
