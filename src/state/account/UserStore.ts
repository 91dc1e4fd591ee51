import {
  applySnapshot,
  getSnapshot,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import {
  BIRTH_DATE_LANGUAGE,
  BIRTH_DATE_PATTERN,
  formatBirthDate,
  formatCardNumberDisplayBy4,
  INVALID_DATE_TEXT,
  MARKET,
  removeAllSpaces,
} from "@/services/format"
import { load, loadString, save, saveString, storageKey } from "@/services/storage"
import { withEnvironment } from "@/state/support/withEnvironment"

import { flagOf, isRecord, numberOf, textOf, type Rec } from "./answerFields"
import { AUTH_TYPE_NUMBER } from "./authConstants"
import type { DeleteAccountResponse } from "./DeleteAccountAPI"
import type { CheckResponse, SmsOtpResponse } from "./OtpApi"
import type { ProfileResult, ProfileUpdateBody, ProfileUpdateResult } from "./UserApi"
import { userHelper } from "./userHelper"
import {
  DEFAULT_IS_NOTIFY,
  USER_FIXED_TEXT,
  UserDetailsModel,
  UserModel,
  type UserSnapshotIn,
} from "./UserModel"

/** The starting text of the store's text fields. */
export const USER_STORE_FIXED_TEXT = ""
const FULL_NAME_SEPARATOR = " "
const FULL_NAME_ENDING = ""
const CONTACT_PREFIX = ""
/** The dial code sent with a Hong Kong member's profile. */
export const HK_COUNTRY_CODE = "+852"
/** Defaults of stored values that a saved profile lacks. */
const DEFAULT_REFERRAL_CODE = ""
const DEFAULT_POINTS_TO_REDEEM = 200
const DEFAULT_WELCOME_BONUS_POINTS = ""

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

export type RegistrationResult = ApiResult<Rec>

const trimmed = (value: string | null | undefined) => (typeof value === "string" ? value.trim() : value)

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

type FieldValue = string | number | boolean | null | undefined

/** The record with `key` set on itself and on its personal details, where each declares it. */
function withMember(record: UserSnapshotIn, key: string, value: FieldValue): UserSnapshotIn {
  const out: Rec = { ...record }
  const userType = (UserModel.properties as Record<string, { is(v: unknown): boolean }>)[key]
  // The password never enters the record, which is saved with the tree: it has its own holder.
  if (key === PASSWORD_KEY) return record
  if (userType && key !== "userDetails" && key !== "result" && userType.is(value)) out[key] = value
  const detailsType = (UserDetailsModel.properties as Record<string, { is(v: unknown): boolean }>)[key]
  if (detailsType && detailsType.is(value)) out.userDetails = { ...record.userDetails, [key]: value }
  return out as UserSnapshotIn
}

const UserStoreBase = types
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
  .views((self) => ({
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
  .actions((self) => ({
    detectError(message: string) {
      self.errorMessage = message
      self.showErrorMessage = true
    },
    setWizardPassword(password: string) {
      self.wizardPassword = password
    },
    clearWizardPassword() {
      self.wizardPassword = USER_STORE_FIXED_TEXT
    },
    removeError() {
      self.errorMessage = USER_STORE_FIXED_TEXT
      self.showErrorMessage = false
    },
    setWithPromotionOptInModal(flag: boolean) {
      self.withPromotionOptInModal = flag
    },
    saveWithPromotionOptInModal(flag: boolean) {
      self.withPromotionOptInModal = flag
    },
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
    saveIsWelcomeBonusIssued(flag: boolean) {
      self.IsWelcomeBonusIssued = flag
    },
    saveProfileId(id: string | null) {
      self.profileId = id
    },
    saveRemoteUserDetails(record: UserSnapshotIn) {
      applySnapshot(self.userRemoteDetails, record)
    },
    saveSocmedDetails(record: { id?: string; email?: string }) {
      applySnapshot(self.socmedDetails, record)
    },
    saveTemporaryEmail(value: string) {
      self.temporaryEmail = value
    },
    saveQuarvelRewardsCardNumber(value: string | null | undefined) {
      self.quarvelRewardsCardNumber = value
        ? formatCardNumberDisplayBy4(removeAllSpaces(value))
        : USER_STORE_FIXED_TEXT
    },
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
      if (typeof points === "string" && points !== "") self.welcomeBonusConfiguredPoints = points
    },
    /** Takes a profile as both copies and writes its values to local storage. */
    saveUser(record: UserSnapshotIn) {
      applySnapshot(self.user, record)
      self.isSuccess = true
      applySnapshot(self.userRemoteDetails, record)

      const details = record.userDetails ?? {}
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
      void save(storageKey.IsWelcomeBonusIssued, record.isWelcomeBonusIssued ?? true)
      void save(storageKey.pointToRedeem, record.pointToRedeem ?? DEFAULT_POINTS_TO_REDEEM)
      void save(
        storageKey.welcomeBonusConfiguredPoints,
        record.welcomeBonusConfiguredPoints ?? DEFAULT_WELCOME_BONUS_POINTS,
      )
    },
    updateMemberData(key: string, value: FieldValue) {
      applySnapshot(self.user, withMember(getSnapshot(self.user), key, value))
    },
    updateUserProfileMemberData(key: string, value: FieldValue) {
      applySnapshot(self.userRemoteDetails, withMember(getSnapshot(self.userRemoteDetails), key, value))
    },
    revertChanges() {
      applySnapshot(self.user, getSnapshot(self.userRemoteDetails))
    },
  }))
  .actions((self) => ({
    takeProfile(result: Extract<ProfileResult, { ok: true }>) {
      const { profile: data, user } = result.data
      self.saveQuarvelRewardsCardNumber(textOf(data.CardNumber))
      self.withPromotionOptInModal = data.withPromotionOptInModal === true
      self.carbonOffsetSetting = data.carbonOffsetSetting === true
      self.isPromotionOptInViewed = data.isPromotionOptInViewed === true
      self.saveUser(user)
      self.saveProfileSyncDetails(data.externalProfileSyncModalInfo)
      self.saveEmailAndMobileFromLocal(user.email, user.mobileNumber)
      self.IsWelcomeBonusIssued = user.isWelcomeBonusIssued ?? true
    },
    /**
     * The update answer lacks the points, profile id, referral code and welcome-bonus values:
     * those stay as last received instead of falling back to defaults.
     */
    takeUpdatedProfile(updated: UserSnapshotIn) {
      const kept = getSnapshot(self.userRemoteDetails) as UserSnapshotIn
      const merged: UserSnapshotIn = {
        ...kept,
        ...updated,
        userDetails: { ...kept.userDetails, ...updated.userDetails },
      }
      self.saveUser(merged)
      self.saveEmailAndMobileFromLocal(merged.email, merged.mobileNumber)
    },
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
      self.clearWizardPassword()
    },
  }))
  .actions((self) => ({
    async getUser(market: string, language: string): Promise<ProfileResult> {
      const { UserApi } = await import("./UserApi")
      const result = await new UserApi(self.environment.api).getUser(market, language)
      if (result.ok) self.takeProfile(result)
      return result
    },

    /**
     * Sends the names and e-mail address; with `withAddress` also the mailing address lines, in
     * every market where the member can edit them (the address is not kept otherwise).
     */
    async updateUserProfile(
      verificationToken: string,
      market: string,
      language: string,
      withAddress: boolean = market === MARKET.HK,
    ): Promise<ProfileUpdateResult> {
      const user = self.user
      const body: ProfileUpdateBody = {
        firstName: user.userDetails.firstName,
        lastName: user.userDetails.lastName,
        email: user.email,
        verificationToken,
      }
      if (market === MARKET.HK) {
        const birthday = formatBirthDate(user.userDetails.birthdayEn, BIRTH_DATE_LANGUAGE, BIRTH_DATE_PATTERN)
        if (birthday !== INVALID_DATE_TEXT) body.birthday = birthday
        body.countryCode = HK_COUNTRY_CODE
      }
      if (withAddress) {
        for (const line of ["addressLine1", "addressLine2", "addressLine3", "city"] as const) {
          const value = user.userDetails[line]
          if (value) body[line] = value
        }
      }
      const { UserApi } = await import("./UserApi")
      const result = await new UserApi(self.environment.api).updateUserProfile(body, market, language)
      if (result.ok) self.takeUpdatedProfile(result.data.user)
      return result
    },

    async saveUserDetails(details: Rec, market: string, language: string): Promise<RegistrationResult> {
      const { UserApi } = await import("./UserApi")
      return new UserApi(self.environment.api).registerUser(details, market, language)
    },

    /** The SMS code before the member's account is deleted, to the member's own number. */
    async requestDeletionCode(
      market: string,
      language: string,
      otpToken: string,
    ): Promise<ApiResult<SmsOtpResponse>> {
      const { OtpApi } = await import("./OtpApi")
      const member = self.user
      return new OtpApi(self.environment.api).requestOTPForDeactivation({
        market,
        language,
        countryCode: member.countryCode ?? "",
        mobileNumber: member.mobileNumber ?? "",
        otpToken,
        country: member.country ?? "",
      })
    },

    /** Checks the deletion code; an accepted check carries the grant the deletion must send. */
    async checkDeletionCode(
      market: string,
      language: string,
      verificationCode: string,
      otpToken: string,
    ): Promise<ApiResult<CheckResponse>> {
      const { OtpApi } = await import("./OtpApi")
      const member = self.user
      return new OtpApi(self.environment.api).validateOTPForDeactivation({
        market,
        language,
        verificationCode,
        otpToken,
        mobileNumber: `${member.countryCode ?? ""}${member.mobileNumber ?? ""}`,
      })
    },

    async deleteAccount(
      grant: string,
      market: string,
      language: string,
    ): Promise<ApiResult<DeleteAccountResponse>> {
      const { DeleteAccountAPI } = await import("./DeleteAccountAPI")
      return new DeleteAccountAPI(self.environment.api).postDeleteAccount(grant, market, language)
    },

    async getUserFromLocalStorage(): Promise<void> {
      const email = await loadString(storageKey.email)
      const mobileNumber = await loadString(storageKey.mobile_number)
      const country = await loadString(storageKey.country)
      const countryCode = await loadString(storageKey.country_code)
      const firstName = await loadString(storageKey.first_name)
      const lastName = await loadString(storageKey.last_name)
      const birthday = await loadString(storageKey.birthday)
      const isEmailVerified = await load(storageKey.isEmailVerified)
      const profileId = await loadString(storageKey.profileId)
      const pointBalance = await load(storageKey.pointBalance)
      const pointToRedeem = await load(storageKey.pointToRedeem)
      const referralCode = await load(storageKey.referralCode)
      const isWelcomeBonusIssued = await load(storageKey.IsWelcomeBonusIssued)
      const isProfileComplete = await load(storageKey.isProfileComplete)
      const isWelcomeBonusEnabled = await load(storageKey.isWelcomeBonusEnabled)
      const welcomeBonusConfiguredPoints = await load(storageKey.welcomeBonusConfiguredPoints)

      // The birthday as sent and the address are only in the current copy: they are taken over
      // only when it is the same member's.
      const current = self.user
      const sameMember =
        current.email === (email ?? undefined) && current.mobileNumber === (mobileNumber ?? undefined)
      const details = current.userDetails
      const record: UserSnapshotIn = {
        id: USER_FIXED_TEXT,
        is_mobile_verified: true,
        is_email_verified: flagOf(isEmailVerified),
        authentication_method: AUTH_TYPE_NUMBER,
        password: USER_FIXED_TEXT,
        email: email ?? undefined,
        country: country ?? undefined,
        mobileNumber: mobileNumber ?? undefined,
        countryCode: countryCode ?? undefined,
        userDetails: {
          firstName: firstName ?? undefined,
          lastName: lastName ?? undefined,
          birthday: birthday ?? undefined,
          isNotify: DEFAULT_IS_NOTIFY,
          ...(sameMember
            ? {
                birthdayEn: details.birthdayEn,
                addressLine1: details.addressLine1,
                addressLine2: details.addressLine2,
                addressLine3: details.addressLine3,
                city: details.city,
              }
            : {}),
        },
        languageCode: USER_FIXED_TEXT,
        mobileOtpToken: USER_FIXED_TEXT,
        emailOtpToken: USER_FIXED_TEXT,
        profileId: profileId ?? undefined,
        pointBalance: numberOf(pointBalance) ?? 0,
        pointToRedeem: numberOf(pointToRedeem) ?? 0,
        referralCode: textOf(referralCode) ?? null,
        isWelcomeBonusIssued: flagOf(isWelcomeBonusIssued),
        isProfileComplete: flagOf(isProfileComplete) ?? null,
        isWelcomeBonusEnabled: flagOf(isWelcomeBonusEnabled) ?? null,
        welcomeBonusConfiguredPoints: textOf(welcomeBonusConfiguredPoints) ?? null,
      }
      self.saveUser(record)
      self.saveEmailAndMobileFromLocal(email, mobileNumber)
    },
  }))

// The one-time-code tokens are kept out of the saved snapshot, as every secret is: after a
// reload, the back end knows a checked code by its own records.
function withoutCodeTokens<T extends { mobileOtpToken?: string; emailOtpToken?: string }>(user: T) {
  const { mobileOtpToken: _mobile, emailOtpToken: _email, ...rest } = user
  return rest
}

export const UserStoreModel = types.snapshotProcessor(UserStoreBase, {
  postProcessor(snapshot) {
    return {
      ...snapshot,
      user: withoutCodeTokens(snapshot.user),
      userRemoteDetails: withoutCodeTokens(snapshot.userRemoteDetails),
    }
  },
})

export type UserStore = Instance<typeof UserStoreModel>
export type UserStoreSnapshotIn = SnapshotIn<typeof UserStoreModel>
export type UserStoreSnapshot = SnapshotOut<typeof UserStoreModel>
export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {})
