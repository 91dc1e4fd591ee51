import {
  addDisposer,
  applySnapshot,
  flow,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from "mobx-state-tree"

import { setLocale } from "@/i18n"
import { secureStore } from "@/platform/secureStore"
import { EventUtil, setMarketingCustomerUserId } from "@/services/analytics"
import { type ApiResult, onUnauthorized } from "@/services/api"
import { clearUserAndWait, getAccessToken, save, saveString, storageKey } from "@/services/storage"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"

import { flagOf, textOf, type Rec } from "./answerFields"
import type { OmniChannelCheck, SignInApi, SignInResponse, SignInResult } from "./SignInApi"
import {
  createSignInDefaultModel,
  LOYALTY_COPY_FIELDS,
  type LoyaltyCopyField,
  type SignInSnapshotIn,
} from "./SignInModel"

/** The starting text of the store's text fields. */
export const SIGN_IN_FIXED_TEXT = ""
/** What `success()` leaves in `errorMessage`. */
export const NO_ERROR_MESSAGE = ""

/** The member-copy fields that `setValues` may write; nothing else (the token least of all). */
export const SETTABLE_FIELDS = [
  "emailAddress",
  "firstName",
  "lastName",
  "birthDate",
  "profileId",
  "birthday",
  "cardNumber",
  "profileReferenceId",
] as const
export type SettableField = (typeof SETTABLE_FIELDS)[number]

const text = () => types.optional(types.string, SIGN_IN_FIXED_TEXT)

/** A language option as the language lists give it. */
export type LanguageChoice = { code?: string | null; id?: number | string | null }

/** A sign-in's identifier and password. */
export type EmailCredentials = { email: string; password: string }
export type MobileCredentials = { mobileNumber: string; password: string }

export type OmniChannelOutcome = ApiResult<{ profileId: string }>

/** The loyalty platform's member record, as the omni-channel check finds it. */
export type LoyaltyCopy = Record<LoyaltyCopyField, string> & { CredentialCreated: boolean }
export type OnboardingFlagResult = ApiResult<unknown>

// The signed-in member's ids leave the analytics services together with the token.
function forgetMemberIds() {
  EventUtil.setUserId(null)
  setMarketingCustomerUserId(null)
}

/** The loyalty copy of a verification answer; a missing text is the empty text. */
function loyaltyCopyOf(answer: Rec): LoyaltyCopy {
  const copy = { CredentialCreated: flagOf(answer.CredentialCreated) === true } as LoyaltyCopy
  for (const field of LOYALTY_COPY_FIELDS) copy[field] = textOf(answer[field]) ?? SIGN_IN_FIXED_TEXT
  return copy
}

const SignInStoreBase = types
  .model("SignInStore")
  .props({
    bearerToken: types.maybeNull(types.string),
    /**
     * True once a screen has taken the member in with `saveToken`. Sign-in stores the token
     * before an unverified e-mail is checked; only a taken-in session comes back at start-up.
     */
    hasSession: types.optional(types.boolean, false),
    errorMessage: text(),
    isFirstLaunchApp: types.optional(types.boolean, true),
    isOnboardingViewed: types.optional(types.boolean, false),
    isSuccess: types.optional(types.boolean, false),
    signIn: createSignInDefaultModel(),
    emailAddress: text(),
    firstName: text(),
    lastName: text(),
    birthDate: text(),
    profileId: text(),
    EmailAddress: text(),
    FirstName: text(),
    LastName: text(),
    BirthDate: text(),
    ProfileId: text(),
    CredentialCreated: types.optional(types.boolean, false),
    CardNumber: text(),
    AddressLine1: text(),
    AddressLine2: text(),
    AddressLine3: text(),
    City: text(),
    isSameBirthday: types.optional(types.boolean, true),
    isSameCardNumber: types.optional(types.boolean, true),
    isCreateCredential: types.optional(types.boolean, false),
    isBypassMobileOtp: types.optional(types.boolean, false),
    isByPassEmailOtp: types.optional(types.boolean, false),
    birthday: text(),
    cardNumber: text(),
    profileReferenceId: text(),
    hasEmailAddress: types.optional(types.boolean, false),
    CREDENTIALS_CREATED: types.maybe(types.boolean),
  })
  .extend(withEnvironment)
  .views((self) => ({
    /** Null and the empty text are no token. */
    get isSignedIn() {
      return typeof self.bearerToken === "string" && self.bearerToken !== ""
    },
  }))
  .actions((self) => ({
    /** Puts back the token kept in the secure store; nothing is written. */
    restoreToken(token: string | null) {
      self.bearerToken = token ? token : null
    },
    saveToken(token: string | null) {
      self.bearerToken = token ? token : null
      self.hasSession = self.bearerToken !== null
      return secureStore.setToken(self.bearerToken)
    },
    deleteToken() {
      self.bearerToken = null
      self.hasSession = false
      forgetMemberIds()
      return secureStore.setToken(null)
    },
    saveIsFirstLaunchApp(flag: boolean) {
      self.isFirstLaunchApp = flag
    },
    saveIsOnboardingViewed(flag: boolean) {
      self.isOnboardingViewed = flag
    },
    saveIsSuccess(flag: boolean) {
      self.isSuccess = flag
    },
    detectError(message: string) {
      self.errorMessage = message
      self.isSuccess = false
    },
    success() {
      self.errorMessage = NO_ERROR_MESSAGE
      self.isSuccess = true
    },
    saveEpsilonData(copy: LoyaltyCopy) {
      for (const field of LOYALTY_COPY_FIELDS) self[field] = copy[field]
      self.CredentialCreated = copy.CredentialCreated
      self.isCreateCredential = true
      self.isBypassMobileOtp = false
      self.isByPassEmailOtp = true
    },
    /** Empties both member copies, including what the verification wrote for the registration page. */
    resetEpsilonData() {
      for (const field of [...LOYALTY_COPY_FIELDS, ...SETTABLE_FIELDS] as const) {
        self[field] = SIGN_IN_FIXED_TEXT
      }
      self.CredentialCreated = false
      self.isCreateCredential = false
      self.isBypassMobileOtp = false
      self.isByPassEmailOtp = false
      self.CREDENTIALS_CREATED = false
    },
    setSameBirthday(flag: boolean) {
      self.isSameBirthday = flag
    },
    setSameCardNumber(flag: boolean) {
      self.isSameCardNumber = flag
    },
    setCredentialCreated(value: boolean | undefined) {
      self.CREDENTIALS_CREATED = value
    },
    /** Writes one member-copy text field by name; any other name is refused (false). */
    setValues(value: string, fieldName: string): boolean {
      if (!(SETTABLE_FIELDS as readonly string[]).includes(fieldName) || typeof value !== "string")
        return false
      self[fieldName as SettableField] = value
      return true
    },
    /** Switches text lookup to the option's language, which keeps it as the stored locale, and stores its id. */
    saveLanguagePreference(option: LanguageChoice) {
      const code = (option.code ?? "").trim().toLowerCase()
      if (code === "") return
      if (option.id !== undefined && option.id !== null) void save(storageKey.language_id, option.id)
      void setLocale(code)
    },
  }))
  .actions((self) => {
    // The record fields the registration and password pages read, from a loyalty copy.
    // The registration page reads birthday and profileReferenceId, the reset empties
    // birthDate and profileId: both pairs get the same values.
    function fillRecord(answer: Rec) {
      const t = (name: string) => textOf(answer[name]) ?? SIGN_IN_FIXED_TEXT
      self.cardNumber = t("CardNumber")
      self.setValues(t("BirthDate"), "birthday")
      self.setValues(t("BirthDate"), "birthDate")
      self.setValues(t("LastName"), "lastName")
      self.setValues(t("FirstName"), "firstName")
      self.setValues(t("ProfileId"), "profileReferenceId")
      self.setValues(t("ProfileId"), "profileId")
      const email = textOf(answer.EmailAddress) ?? ""
      if (email !== "") self.setValues(email, "emailAddress")
    }

    // The values of the stored record, each write started without waiting for the one before.
    function storeSignInValues() {
      const record = self.signIn
      void saveString(storageKey.country, record.country)
      void saveString(storageKey.email, record.email)
      void saveString(storageKey.country_code, record.countryCode ?? SIGN_IN_FIXED_TEXT)
      void saveString(storageKey.mobile_number, record.mobileNumber)
      void saveString(storageKey.first_name, record.firstName ?? SIGN_IN_FIXED_TEXT)
      void saveString(storageKey.last_name, record.lastName ?? SIGN_IN_FIXED_TEXT)
      void saveString(storageKey.birthday, record.birthday)
      void save(storageKey.isEmailVerified, record.isEmailVerified)
      if (record.language?.id !== undefined) void save(storageKey.language_id, record.language.id)
      // The stored locale is not written here: the account's language becomes the stored one
      // only with the switch to it (setLocale), so that the next start shows what is shown now.
    }

    function takeSignIn(response: SignInResponse) {
      const { id: _id, isOnboardingViewed: _viewed, registeredCountry: _country, ...record } = response
      applySnapshot(self.signIn, record as SignInSnapshotIn)
      storeSignInValues()
      self.isSuccess = true
    }

    return {
      signInEmail(response: SignInResponse) {
        takeSignIn(response)
      },
      signInMobileNumber(response: SignInResponse) {
        takeSignIn(response)
      },
      takeSignInAnswer(response: SignInResponse) {
        self.isOnboardingViewed = response.isOnboardingViewed === true
      },
      takeVerification(answer: Rec, isEmail: boolean, isCustomResponse: boolean) {
        self.success()
        // Only a mobile identifier may fill the loyalty platform's copy.
        if (isCustomResponse && !isEmail) self.saveEpsilonData(loyaltyCopyOf(answer))
        const credentialCreated = flagOf(answer.CredentialCreated)
        if (credentialCreated === undefined) {
          self.CREDENTIALS_CREATED = undefined
          return
        }
        fillRecord(answer)
        self.CREDENTIALS_CREATED = credentialCreated
        // Before a code or password the back end gives the address only masked, if at all.
        const email = textOf(answer.EmailAddress) ?? ""
        self.hasEmailAddress = email !== "" || (textOf(answer.MaskedEmailAddress) ?? "") !== ""
      },
      /**
       * The member copy of an answer that followed the member's proof (the password check),
       * which the credential road's forms are filled from.
       */
      takeCheckedMemberCopy(answer: Rec) {
        for (const field of LOYALTY_COPY_FIELDS) {
          const value = textOf(answer[field])
          if (value !== undefined) self[field] = value
        }
        fillRecord(answer)
        self.hasEmailAddress = (textOf(answer.EmailAddress) ?? "") !== ""
      },
    }
  })
  .actions((self) => {
    const signInApi = lazyApi(self, () => import("./SignInApi"), "SignInApi").instance
    async function signInWith(
      call: (api: SignInApi) => Promise<SignInResult>,
      isEmail: boolean,
    ): Promise<SignInResult> {
      const result = await call(await signInApi())
      if (isEmail) self.saveIsSuccess(result.ok)
      if (!result.ok) {
        self.detectError(result.refusal?.message ?? result.kind)
        return result
      }
      self.takeSignInAnswer(result.data)
      if (isEmail) self.signInEmail(result.data)
      else self.signInMobileNumber(result.data)
      return result
    }

    return {
      signInUsingEmail(market: string, language: string, { email, password }: EmailCredentials) {
        return signInWith((api) => api.signInUsingEmail({ market, language, email, password }), true)
      },
      signInUsingMobileNumber(
        market: string,
        language: string,
        { mobileNumber, password }: MobileCredentials,
      ) {
        return signInWith(
          (api) => api.signInUsingMobileNo({ market, language, mobileNumber, password }),
          false,
        )
      },
      /** Tests a password; the store keeps no token, only the member copy that the right password gives. */
      async validateCredentials(
        market: string,
        language: string,
        { mobileNumber, password }: MobileCredentials,
      ) {
        const result = await (
          await signInApi()
        ).validateCredentuals({
          market,
          language,
          mobileNumber,
          password,
        })
        if (result.ok) self.takeCheckedMemberCopy(result.data)
        return result
      },
      async verifyOmniChannel(
        market: string,
        language: string,
        check: OmniChannelCheck,
      ): Promise<OmniChannelOutcome> {
        const result = await (await signInApi()).verifyOmniChannel(market, language, check)
        if (!result.ok) {
          self.detectError(result.kind)
          return result
        }
        self.takeVerification(result.data, check.isEmail, check.isCustomResponse === true)
        return { ...result, data: { profileId: textOf(result.data.ProfileId) ?? SIGN_IN_FIXED_TEXT } }
      },
      async setOnboardingFlag(market: string, language: string): Promise<OnboardingFlagResult> {
        return (await signInApi()).setOnboardingFlag(market, language)
      },
    }
  })
  .actions((self) => ({
    /** Makes the token that the finished sign-in kept in the secure store this session's. */
    async takeKeptToken(): Promise<void> {
      await self.saveToken(await getAccessToken())
    },
    /** Removes the member's own values from the device store, and resolves once they are gone. */
    clearKeptMemberValues(): Promise<void> {
      return clearUserAndWait()
    },
  }))
  .actions((self) => ({
    /** The local half of a logout, also after an account deletion: nothing is sent. */
    endMemberSession: flow(function* endMemberSession() {
      forgetMemberIds()
      yield self.environment.endSession()
      self.bearerToken = null
      self.hasSession = false
      yield secureStore.setToken(null)
    }),
    /** Takes the member in with the token the sign-in kept in the secure store. */
    async takeKeptSession() {
      await self.saveToken(await getAccessToken())
    },
  }))
  .actions((self) => ({
    /**
     * Signs the member out: the back end is told to end the token (not awaited: logout works
     * offline too), the member's stored values are removed, and only then do the stores
     * empty and the token go, which shows the signed-out routes.
     */
    logout(market = "", language = ""): Promise<void> {
      const token = self.bearerToken
      if (token) {
        const api = self.environment.api
        void import("./SessionApi").then(({ SessionApi }) =>
          new SessionApi(api).revoke(market, language, token),
        )
      }
      return self.endMemberSession()
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // A member call refused with 401: the token is gone, so sign out everywhere.
      addDisposer(
        self,
        onUnauthorized(() => {
          if (self.isSignedIn) void self.logout()
        }),
      )
    },
  }))

/**
 * The member data that the omni-channel check and the credential check bring in for the forms of
 * a running sign-up: held in memory only, never in the saved tree (a shared phone's browser
 * storage would keep another person's name, birth date, card number and address).
 */
export const UNSAVED_MEMBER_FIELDS = [
  ...LOYALTY_COPY_FIELDS,
  "emailAddress",
  "firstName",
  "lastName",
  "birthDate",
  "birthday",
  "cardNumber",
] as const

// The token is kept out of the saved snapshot; start-up puts it back from the secure store.
export const SignInStoreModel = types.snapshotProcessor(SignInStoreBase, {
  postProcessor(snapshot) {
    const { bearerToken: _token, ...rest } = snapshot
    const saved: Record<string, unknown> = { ...rest }
    for (const field of UNSAVED_MEMBER_FIELDS) delete saved[field]
    return saved as typeof rest
  },
})

export type SignInStore = Instance<typeof SignInStoreModel>
export type SignInStoreSnapshotIn = SnapshotIn<typeof SignInStoreModel>
export type SignInStoreSnapshot = SnapshotOut<typeof SignInStoreModel>
export const createSignInStoreDefaultModel = () => types.optional(SignInStoreModel, {})
