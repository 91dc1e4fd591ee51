import { UserStoreProps } from "./UserStoreProps"
import { userHelper } from "./userHelper"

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
