/*
 * Adds to the user store the actions that change its flags and its two copies of the member:
 * `user`, which the pages edit, and `userRemoteDetails`, the values last received. A profile
 * answer goes through `takeProfile` or `takeUpdatedProfile` into `saveUser`, which replaces both
 * copies and starts the writes to local storage. Edits go through `withMember` into one copy only,
 * so the difference can be sent or reverted. The second block of actions builds on those of the
 * first through `self`.
 */
import { applySnapshot, getSnapshot } from "mobx-state-tree"

import { formatCardNumberDisplayBy4, removeAllSpaces } from "@/services/format"
import { save, saveString, storageKey } from "@/services/storage"

import { flagOf, isRecord, textOf, type Rec } from "./answerFields"
import type { ProfileResult } from "./UserApi"
import {
  DEFAULT_IS_NOTIFY,
  USER_FIXED_TEXT,
  UserDetailsModel,
  UserModel,
  type UserSnapshotIn,
} from "./UserModel"
import { USER_STORE_FIXED_TEXT, UserStoreWithViews } from "./UserStoreViews"

/** Defaults of stored values that a saved profile lacks. */
const DEFAULT_REFERRAL_CODE = ""
/**
 * Goes to storage only: a record without `pointToRedeem` is stored as 200, while the model in
 * memory falls back to 0.
 */
const DEFAULT_POINTS_TO_REDEEM = 200
const DEFAULT_WELCOME_BONUS_POINTS = ""

/**
 * Turns an untyped answer value into rows the model accepts: anything but an array gives no rows,
 * and entries that are not records are dropped.
 */
function syncDetailsOf(value: unknown) {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).map((entry) => ({
    logoType: textOf(entry.logoType),
    actionPerformed: textOf(entry.actionPerformed),
    message: textOf(entry.message),
    isExclamation: flagOf(entry.isExclamation),
  }))
}

/** The record's password member; it only ever holds the fixed text. */
export const PASSWORD_KEY = "password"

/**
 * Plain values only, so a nested record can't be passed as a field.
 */
type FieldValue = string | number | boolean | null | undefined

/** The record with `key` set on itself and on its personal details, where each declares it. */
function withMember(record: UserSnapshotIn, key: string, value: FieldValue): UserSnapshotIn {
  // Works on a shallow copy, as the snapshot passed in must not be changed.
  const out: Rec = { ...record }
  const userType = (UserModel.properties as Record<string, { is(v: unknown): boolean }>)[key]
  // The password never enters the record, which is saved with the tree: it has its own holder.
  if (key === PASSWORD_KEY) return record
  // The two nested parts are barred because they are optional: undefined would pass their type
  // check and reset the whole part to its defaults. A value of the wrong type is ignored without
  // an error, for example text for `pointBalance`.
  if (userType && key !== "userDetails" && key !== "result" && userType.is(value)) out[key] = value
  const detailsType = (UserDetailsModel.properties as Record<string, { is(v: unknown): boolean }>)[key]
  // The other details are spread in first, since applying a snapshot with only the new one would
  // reset the rest. A key that neither model declares leaves the record as it was.
  if (detailsType && detailsType.is(value)) out.userDetails = { ...record.userDetails, [key]: value }
  return out as UserSnapshotIn
}

/** The user store with the actions that set its flags and the member's copies. */
export const UserStoreWithRecord = UserStoreWithViews.actions((self) => ({
  setWizardPassword(password: string) {
    self.wizardPassword = password
  },
  clearWizardPassword() {
    self.wizardPassword = USER_STORE_FIXED_TEXT
  },
  setWithPromotionOptInModal(flag: boolean) {
    self.withPromotionOptInModal = flag
  },
  saveWithPromotionOptInModal(flag: boolean) {
    self.withPromotionOptInModal = flag
  },
  // The text fields can't hold null, so an absent value becomes the starting text.
  saveEmailAndMobileFromLocal(email: string | null | undefined, mobileNumber: string | null | undefined) {
    self.emailFromStorage = email ?? USER_STORE_FIXED_TEXT
    self.mobileNumberFromStorage = mobileNumber ?? USER_STORE_FIXED_TEXT
  },
  saveIsFromRegistration(flag: boolean | undefined) {
    self.isFromRegistration = flag
  },
  saveIsOmni(flag: boolean) {
    self.isOmni = flag
  },
  saveIsOmniWelcomeBonusIssued(flag: boolean) {
    self.isOmniWelcomeBonusIssued = flag
  },
  saveCarbonOffsetSetting(flag: boolean) {
    self.carbonOffsetSetting = flag
  },
  saveIsPromotionOptInViewed(flag: boolean) {
    self.isPromotionOptInViewed = flag
  },
  // Sets the property with the capital "I"; `saveWelcomeBonusConfiguration` sets the separate one
  // with the small "i".
  saveIsWelcomeBonusIssued(flag: boolean) {
    self.IsWelcomeBonusIssued = flag
  },
  // This is the store's own `profileId`, apart from the one inside the member's record.
  saveProfileId(id: string | null) {
    self.profileId = id
  },
  // Replaces the whole remote copy: fields missing from `record` go back to their defaults.
  // Nothing is written to storage.
  saveRemoteUserDetails(record: UserSnapshotIn) {
    applySnapshot(self.userRemoteDetails, record)
  },
  saveSocmedDetails(record: { id?: string; email?: string }) {
    applySnapshot(self.socmedDetails, record)
  },
  saveTemporaryEmail(value: string) {
    self.temporaryEmail = value
  },
  // Spaces are removed before grouping, so a number that already comes with spaces is not grouped
  // around them.
  saveQuarvelRewardsCardNumber(value: string | null | undefined) {
    self.quarvelRewardsCardNumber = value
      ? formatCardNumberDisplayBy4(removeAllSpaces(value))
      : USER_STORE_FIXED_TEXT
  },
  // Anything that is not a record counts as an empty one, which sets `isSynced` to false and
  // empties the list, so no rows of an earlier profile remain.
  saveProfileSyncDetails(info: unknown) {
    const record = isRecord(info) ? info : {}
    self.isSynced = record.isSynced === true
    applySnapshot(self.details, syncDetailsOf(record.details))
  },
  saveWelcomeBonusConfiguration(
    isProfileComplete: boolean,
    isWelcomeBonusEnabled: boolean,
    isWelcomeBonusIssued: boolean,
    points?: string | null,
  ) {
    self.isProfileComplete = isProfileComplete
    self.isWelcomeBonusEnabled = isWelcomeBonusEnabled
    self.isWelcomeBonusIssued = isWelcomeBonusIssued
    // Missing or empty points leave the earlier value in place, while the three flags are
    // overwritten on each call.
    if (typeof points === "string" && points !== "") self.welcomeBonusConfiguredPoints = points
  },
  /** Takes a profile as both copies and writes its values to local storage. */
  saveUser(record: UserSnapshotIn) {
    // Both copies start out equal, so unsent edits in `user` are gone after this.
    applySnapshot(self.user, record)
    self.isSuccess = true
    applySnapshot(self.userRemoteDetails, record)

    const details = record.userDetails ?? {}
    // The writes are started and not awaited: the action returns before they finish, and a reader
    // of storage right afterwards may still get old values.
    void saveString(storageKey.birthday, details.birthday ?? "")
    void saveString(storageKey.country, record.country ?? "")
    void saveString(storageKey.country_code, record.countryCode ?? "")
    void saveString(storageKey.email, record.email ?? "")
    void saveString(storageKey.first_name, details.firstName ?? "")
    void save(storageKey.language_id, record.languageCode)
    void saveString(storageKey.last_name, details.lastName ?? "")
    void saveString(storageKey.mobile_number, record.mobileNumber ?? "")
    void save(storageKey.pointBalance, record.pointBalance ?? 0)
    void saveString(storageKey.profileId, record.profileId ?? "")
    void save(storageKey.referralCode, record.referralCode ?? DEFAULT_REFERRAL_CODE)
    void save(storageKey.isEmailVerified, record.is_email_verified)
    void save(storageKey.isProfileComplete, record.isProfileComplete ?? false)
    void save(storageKey.isWelcomeBonusEnabled, record.isWelcomeBonusEnabled ?? false)
    // The fallbacks apply to null and undefined only. A given false or 0 is stored as it is, while
    // an absent flag is stored as true.
    void save(storageKey.IsWelcomeBonusIssued, record.isWelcomeBonusIssued ?? true)
    void save(storageKey.pointToRedeem, record.pointToRedeem ?? DEFAULT_POINTS_TO_REDEEM)
    void save(
      storageKey.welcomeBonusConfiguredPoints,
      record.welcomeBonusConfiguredPoints ?? DEFAULT_WELCOME_BONUS_POINTS,
    )
  },
  // Changes the working copy alone; storage and the remote copy keep the last received values
  // until an update is accepted.
  updateMemberData(key: string, value: FieldValue) {
    applySnapshot(self.user, withMember(getSnapshot(self.user), key, value))
  },
  updateUserProfileMemberData(key: string, value: FieldValue) {
    applySnapshot(self.userRemoteDetails, withMember(getSnapshot(self.userRemoteDetails), key, value))
  },
  // The snapshot is plain data, so the two copies stay separate after the revert.
  revertChanges() {
    applySnapshot(self.user, getSnapshot(self.userRemoteDetails))
  },
})).actions((self) => ({
  takeProfile(result: Extract<ProfileResult, { ok: true }>) {
    const { profile: data, user } = result.data
    self.saveQuarvelRewardsCardNumber(textOf(data.CardNumber))
    // Compared with true so that an absent or non-boolean value turns the flag off instead of
    // failing the boolean property.
    self.withPromotionOptInModal = data.withPromotionOptInModal === true
    self.carbonOffsetSetting = data.carbonOffsetSetting === true
    self.isPromotionOptInViewed = data.isPromotionOptInViewed === true
    self.saveUser(user)
    self.saveProfileSyncDetails(data.externalProfileSyncModalInfo)
    self.saveEmailAndMobileFromLocal(user.email, user.mobileNumber)
    // `saveUser` fills the member's copies but not this store-level flag; the fallback matches the
    // one it uses for storage.
    self.IsWelcomeBonusIssued = user.isWelcomeBonusIssued ?? true
  },
  /**
   * The update answer lacks the points, profile id, referral code and welcome-bonus values:
   * those stay as last received instead of falling back to defaults.
   */
  takeUpdatedProfile(updated: UserSnapshotIn) {
    // The base is the remote copy, not the edited one: an edit that the answer does not return is
    // dropped from `user`. With 640 points received earlier and none in the answer, the merged
    // record still has 640.
    const kept = getSnapshot(self.userRemoteDetails) as UserSnapshotIn
    const merged: UserSnapshotIn = {
      ...kept,
      ...updated,
      userDetails: { ...kept.userDetails, ...updated.userDetails },
    }
    self.saveUser(merged)
    self.saveEmailAndMobileFromLocal(merged.email, merged.mobileNumber)
  },
  // Signs the member's data out of memory and storage alike: because it goes through `saveUser`,
  // the blank values also overwrite the stored ones. The two promotion flags are carried over from
  // the store.
  clearUser() {
    const empty: UserSnapshotIn = {
      id: USER_FIXED_TEXT,
      authentication_method: USER_FIXED_TEXT,
      password: USER_FIXED_TEXT,
      email: USER_FIXED_TEXT,
      country: USER_FIXED_TEXT,
      mobileNumber: USER_FIXED_TEXT,
      countryCode: USER_FIXED_TEXT,
      languageCode: USER_FIXED_TEXT,
      mobileOtpToken: USER_FIXED_TEXT,
      emailOtpToken: USER_FIXED_TEXT,
      profileId: USER_FIXED_TEXT,
      referralCode: USER_FIXED_TEXT,
      welcomeBonusConfiguredPoints: USER_FIXED_TEXT,
      is_mobile_verified: false,
      is_email_verified: false,
      isProfileComplete: false,
      isWelcomeBonusEnabled: false,
      isWelcomeBonusIssued: false,
      carbonOffsetSetting: false,
      pointBalance: 0,
      pointToRedeem: 0,
      userDetails: {
        firstName: USER_FIXED_TEXT,
        lastName: USER_FIXED_TEXT,
        birthday: USER_FIXED_TEXT,
        birthdayEn: USER_FIXED_TEXT,
        addressLine1: USER_FIXED_TEXT,
        addressLine2: USER_FIXED_TEXT,
        addressLine3: USER_FIXED_TEXT,
        city: USER_FIXED_TEXT,
        isNotify: DEFAULT_IS_NOTIFY,
      },
      withPromotionOptInModal: self.withPromotionOptInModal,
      isPromotionOptInViewed: self.isPromotionOptInViewed,
    }
    self.saveUser(empty)
    self.saveRemoteUserDetails(empty)
    // The wizard's password is not part of the record, so applying the empty one leaves it
    // untouched and it needs its own clearing.
    self.clearWizardPassword()
  },
}))
