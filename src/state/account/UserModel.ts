/*
 * Defines the member's profile record as a mobx-state-tree model with the personal details nested
 * inside it, and derives the snapshot types that the profile answers and the store's actions pass
 * around. An empty snapshot is a valid member: the optional parts fill in their defaults and the
 * rest stays undefined or null. A `maybe` field takes undefined but not null, so a null is
 * accepted only by the `maybeNull` fields and makes the snapshot fail elsewhere.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

/** The fixed text of the record's unused texts (method, password, language code, code tokens). */
export const USER_FIXED_TEXT = ""
/**
 * Records built from an answer or from storage take this fixed value for `isNotify`; it is not
 * read from either source.
 */
export const DEFAULT_IS_NOTIFY = 1

/**
 * The names and address lines reject null, unlike the two birthdays, so a nullable value must
 * become undefined before it gets here.
 */
export const UserDetailsModel = types.model("UserDetails").props({
  firstName: types.maybe(types.string),
  lastName: types.maybe(types.string),
  /** The birthday as shown. */
  birthday: types.maybeNull(types.string),
  /** The birthday as the back end sends it. */
  birthdayEn: types.maybeNull(types.string),
  isNotify: types.maybe(types.number),
  addressLine1: types.maybe(types.string),
  addressLine2: types.maybe(types.string),
  addressLine3: types.maybe(types.string),
  city: types.maybe(types.string),
})

/**
 * Applying a member snapshot without `result` puts this part back to the default given in
 * `UserModel`.
 */
const UserResultModel = types.model("UserResult").props({
  id: types.maybe(types.string),
  profileId: types.maybe(types.string),
  pointToRedeem: types.maybe(types.number),
  isWelcomeBonusIssued: types.maybe(types.boolean),
})

/** The member's profile record. Its password member only ever holds the fixed text. */
export const UserModel = types.model("User").props({
  id: types.maybe(types.string),
  is_mobile_verified: types.maybe(types.boolean),
  is_email_verified: types.maybe(types.boolean),
  authentication_method: types.maybe(types.string),
  password: types.maybe(types.string),
  email: types.maybe(types.string),
  mobileNumber: types.maybe(types.string),
  countryCode: types.maybe(types.string),
  country: types.maybe(types.string),
  userDetails: types.optional(UserDetailsModel, {
    firstName: USER_FIXED_TEXT,
    lastName: USER_FIXED_TEXT,
    birthday: USER_FIXED_TEXT,
    birthdayEn: USER_FIXED_TEXT,
    isNotify: DEFAULT_IS_NOTIFY,
  }),
  languageCode: types.maybe(types.string),
  mobileOtpToken: types.maybe(types.string),
  emailOtpToken: types.maybe(types.string),
  profileId: types.maybe(types.string),
  pointBalance: types.optional(types.number, 0),
  pointToRedeem: types.optional(types.number, 0),
  referralCode: types.maybeNull(types.string),
  isProfileComplete: types.maybeNull(types.boolean),
  isWelcomeBonusEnabled: types.maybeNull(types.boolean),
  welcomeBonusConfiguredPoints: types.maybeNull(types.string),
  isWelcomeBonusIssued: types.maybe(types.boolean),
  withPromotionOptInModal: types.maybe(types.boolean),
  carbonOffsetSetting: types.maybe(types.boolean),
  isPromotionOptInViewed: types.maybe(types.boolean),
  result: types.optional(UserResultModel, {
    id: USER_FIXED_TEXT,
    profileId: USER_FIXED_TEXT,
    pointToRedeem: 200,
  }),
})

export type User = Instance<typeof UserModel>
/**
 * The shape callers hand in: fields with defaults may be left out here, while `UserSnapshot` has
 * them filled in.
 */
export type UserSnapshotIn = SnapshotIn<typeof UserModel>
export type UserSnapshot = SnapshotOut<typeof UserModel>
export type UserDetailsSnapshotIn = SnapshotIn<typeof UserDetailsModel>
export const createUserDefaultModel = () => types.optional(UserModel, {})
