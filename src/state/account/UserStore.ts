import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import {
  BIRTH_DATE_LANGUAGE,
  BIRTH_DATE_PATTERN,
  formatBirthDate,
  INVALID_DATE_TEXT,
  MARKET,
} from "@/services/format"
import { load, loadString, storageKey } from "@/services/storage"
import { lazyApi } from "@/state/support/lazyApi"

import { flagOf, numberOf, textOf, type Rec } from "./answerFields"
import { AUTH_TYPE_NUMBER } from "./authConstants"
import type { CheckResponse, SmsOtpResponse } from "./OtpApi"
import type { ProfileResult, ProfileUpdateBody, ProfileUpdateResult } from "./UserApi"
import { DEFAULT_IS_NOTIFY, USER_FIXED_TEXT, type UserSnapshotIn } from "./UserModel"
import { UserStoreWithRecord } from "./UserStoreRecord"

/** The dial code sent with a Hong Kong member's profile. */
const HK_COUNTRY_CODE = "+852"

export type RegistrationResult = ApiResult<Rec>

// The member's store: its saved shape, views and record actions come from the UserStore* files;
// here are the requests to the back end and what the saved snapshot leaves out.
const UserStoreBase = UserStoreWithRecord.actions((self) => {
  const users = lazyApi(self, () => import("./UserApi"), "UserApi")
  const codes = lazyApi(self, () => import("./OtpApi"), "OtpApi")
  const deletion = lazyApi(self, () => import("./DeleteAccountAPI"), "DeleteAccountAPI")
  return {
    async getUser(market: string, language: string): Promise<ProfileResult> {
      const result = await (await users.instance()).getUser(market, language)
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
      const result = await (await users.instance()).updateUserProfile(body, market, language)
      if (result.ok) self.takeUpdatedProfile(result.data.user)
      return result
    },

    saveUserDetails: users.forward("registerUser"),

    /** The SMS code before the member's account is deleted, to the member's own number. */
    async requestDeletionCode(
      market: string,
      language: string,
      otpToken: string,
    ): Promise<ApiResult<SmsOtpResponse>> {
      const member = self.user
      return (await codes.instance()).requestOTPForDeactivation({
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
      const member = self.user
      return (await codes.instance()).validateOTPForDeactivation({
        market,
        language,
        verificationCode,
        otpToken,
        mobileNumber: `${member.countryCode ?? ""}${member.mobileNumber ?? ""}`,
      })
    },

    deleteAccount: deletion.forward("postDeleteAccount"),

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
  }
})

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
