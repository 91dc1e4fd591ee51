import { getRoot, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { type Api, type ApiProblem, type ApiResult, GENERIC_FAILURE, OK } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { save, storageKey } from "@/services/storage"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { flagOf, isRecord, type Rec, textOf } from "./answerFields"
import { AUTH_TYPE_EMAIL } from "./authConstants"
import type {
  CheckResponse,
  CodeCheck,
  OldAccountProof,
  OtpApi,
  SmsCodeRequest,
  SmsOtpResponse,
  TokenOtpResponse,
} from "./OtpApi"
import { OTP_CODE_LENGTH, profileHelper } from "./profileHelper"
import { createProfileVerificationDefaultModel } from "./ProfileVerificationModel"

/** The starting and cleared value of the store's texts. */
export const PROFILE_VERIFICATION_FIXED_TEXT = ""
/** Points that a check of an unverified account reports as missing or empty. */
export const DEFAULT_WELCOME_BONUS_POINTS = "0"
/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 180

/** Who a code goes to: `email`, or `country_code` and `mobileNumber` for the mobile method. */
/** The code the member typed and the address or number it was sent to. */
export type TypedCode = { verificationCode: string; identifier: string }

/** A move's check sends the old account's e-mail and the proof that the account is the caller's. */
export type SignUpCodeCheck = TypedCode & { v1Email?: string | null; ownership?: OldAccountProof }

export type VerificationIdentity = { email?: string; country_code?: string; mobileNumber?: string }

/** The kind a failure leaves behind; never the success marker, whatever text the server sent. */
const failureKind = (result: ApiProblem) =>
  result.kind === OK || !result.kind ? GENERIC_FAILURE : result.kind

// Loaded with the first code call, not with the saved tree at start.
async function otpApiOn(api: Api): Promise<OtpApi> {
  const { OtpApi } = await import("./OtpApi")
  return new OtpApi(api)
}

/** The request token of a code request's payload (e-mail answers, or SMS answers' `otpDetails`). */
function requestTokenOf(result: ApiResult<SmsOtpResponse | TokenOtpResponse>): string | undefined {
  if (!result.ok) return undefined
  const payload: Rec = result.data
  const details = payload.otpDetails
  return textOf(payload.otpToken) ?? (isRecord(details) ? textOf(details.otpToken) : undefined)
}

/** `welcomeBonusConfig` inside the `result` of a check's payload, when it is there. */
function welcomeBonusConfigOf(result: ApiResult<unknown>): Rec | undefined {
  if (!result.ok) return undefined
  const payload: unknown = result.data
  const inner = isRecord(payload) ? payload.result : undefined
  const config = isRecord(inner) ? inner.welcomeBonusConfig : undefined
  return isRecord(config) ? config : undefined
}

const pointsText = (value: unknown): string | undefined =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : textOf(value)

type RootValues = {
  benefitStore?: { currentLocation?: string }
  languageOptionStore?: { selectedCode?: string }
}

export const ProfileVerificationStoreModel = types
  .model("ProfileVerificationStore")
  .props({
    disabled: types.optional(types.boolean, true),
    errorMessage: types.maybe(types.string),
    isEmailVerified: types.optional(types.boolean, false),
    isFromLoginUnverifiedEmail: types.optional(types.boolean, false),
    otpToken: types.optional(types.string, PROFILE_VERIFICATION_FIXED_TEXT),
    profileVerification: createProfileVerificationDefaultModel(),
    isOmniWelcomeBonusIssued: types.optional(types.boolean, false),
    isProfileComplete: types.optional(types.boolean, false),
    isWelcomeBonusEnabled: types.optional(types.boolean, false),
    isWelcomeBonusIssued: types.optional(types.boolean, false),
    pointToRedeem: types.maybe(types.number),
    showWelcomeBonus: types.optional(types.boolean, false),
    welcomeBonusConfiguredPoints: types.optional(types.string, PROFILE_VERIFICATION_FIXED_TEXT),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .views((self) => ({
    get isOtpValid() {
      return profileHelper.isOtpValid(self.profileVerification.otp)
    },
    get isEmailMethod() {
      return self.profileVerification.verification_method === AUTH_TYPE_EMAIL
    },
    /** An `OtpApi` over the tree's connection. */
    otpApi(): Promise<OtpApi> {
      return otpApiOn(self.environment.api)
    },
    /** The market and language the tree holds, for callers that pass none. */
    currentMarketAndLanguage(): { market: string; language: string } {
      const root = getRoot(self) as RootValues
      return {
        market: root.benefitStore?.currentLocation ?? "",
        language: checkLanguage(root.languageOptionStore?.selectedCode),
      }
    },
  }))
  .actions((self) => ({
    clearErrorMessage() {
      self.errorMessage = PROFILE_VERIFICATION_FIXED_TEXT
    },
    clearOtp() {
      self.profileVerification.otp = PROFILE_VERIFICATION_FIXED_TEXT
    },
    clearOtpToken() {
      self.otpToken = PROFILE_VERIFICATION_FIXED_TEXT
    },
    resetWelcomeBonusConfiguration() {
      self.isFromLoginUnverifiedEmail = false
      self.showWelcomeBonus = false
    },
    saveErrorMessage(text: string | undefined) {
      self.errorMessage = text
    },
    saveIsFromLoginUnverifiedEmail(flag: boolean) {
      self.isFromLoginUnverifiedEmail = flag
    },
    saveOtpToken(token: string) {
      self.otpToken = token
    },
    saveShowWelcomeBonus(flag: boolean | undefined) {
      self.showWelcomeBonus = flag === true
    },
    setDisabled(flag: boolean) {
      self.disabled = flag
    },
    setEmailVerified(flag: boolean) {
      self.isEmailVerified = flag
    },
    saveIsOmniWelcomeBonusIssued(flag: boolean | undefined) {
      self.isOmniWelcomeBonusIssued = flag === true
    },
    setVerificationMethod(method: string | undefined) {
      self.profileVerification.verification_method = method
    },
    updateOtp(code: string) {
      self.profileVerification.otp = code
      self.disabled = String(code).length !== OTP_CODE_LENGTH
      self.errorMessage = PROFILE_VERIFICATION_FIXED_TEXT
    },
    /** Absent values put their fields back to the defaults. */
    saveWelcomeBonusConfiguration(
      isProfileComplete: boolean | undefined,
      isWelcomeBonusEnabled: boolean | undefined,
      isWelcomeBonusIssued: boolean | undefined,
      welcomeBonusConfiguredPoints: string | undefined,
    ) {
      self.isProfileComplete = isProfileComplete ?? false
      self.isWelcomeBonusEnabled = isWelcomeBonusEnabled ?? false
      self.isWelcomeBonusIssued = isWelcomeBonusIssued ?? false
      self.welcomeBonusConfiguredPoints = welcomeBonusConfiguredPoints ?? PROFILE_VERIFICATION_FIXED_TEXT
    },
  }))
  .actions((self) => ({
    /** The device's verified flag, which the member record reads back when it is refilled from it. */
    keepEmailVerified(): Promise<boolean> {
      return save(storageKey.isEmailVerified, true)
    },

    /** Keeps the request's token, or the failing kind. */
    takeRequest(result: ApiResult<SmsOtpResponse | TokenOtpResponse>) {
      const token = requestTokenOf(result)
      if (result.ok && token !== undefined) self.otpToken = token
      else if (!result.ok) self.errorMessage = failureKind(result)
    },

    takeCheckFailure(result: ApiResult<unknown>) {
      if (!result.ok) self.errorMessage = failureKind(result)
    },

    saveWelcomeBonusConfigurationFrom(config: Rec, pointsDefault: string | undefined) {
      const points = pointsText(config.welcomeBonusConfiguredPoints)
      self.isProfileComplete = flagOf(config.isProfileComplete) ?? false
      self.isWelcomeBonusEnabled = flagOf(config.isWelcomeBonusEnabled) ?? false
      self.isWelcomeBonusIssued = flagOf(config.isWelcomeBonusIssued) ?? false
      self.welcomeBonusConfiguredPoints =
        pointsDefault !== undefined && (points === undefined || points === "")
          ? pointsDefault
          : (points ?? PROFILE_VERIFICATION_FIXED_TEXT)
    },
  }))
  .actions((self) => {
    /** The e-mail or the mobile operation of a code request, by the stored method. */
    async function requestFor(
      identity: VerificationIdentity,
      market: string,
      language: string,
      email: (api: OtpApi) => Promise<ApiResult<TokenOtpResponse>>,
    ): Promise<ApiResult<SmsOtpResponse | TokenOtpResponse>> {
      const api = await self.otpApi()
      if (self.isEmailMethod) return email(api)
      return api.postMobile({
        market,
        language,
        countryCode: identity.country_code ?? "",
        mobileNumber: identity.mobileNumber ?? "",
        otpToken: self.otpToken,
        country: market,
      })
    }

    return {
      /** The code of the signed-in member's unverified address. */
      async requestUnverifiedAccountOtp(identity: VerificationIdentity, market?: string, language?: string) {
        const current = self.currentMarketAndLanguage()
        const marketCode = market ?? current.market
        const languageCode = language ?? current.language
        const result = await requestFor(identity, marketCode, languageCode, (api) =>
          api.requestEmailOTPExisting(identity.email ?? "", marketCode, languageCode),
        )
        self.takeRequest(result)
        // Told as the store keeps it: a server text equal to the success marker becomes generic.
        return result.ok ? result : { ...result, kind: failureKind(result) }
      },

      /** The code of a changed profile address. */
      async requestOTPEditProfile(
        market: string,
        language: string,
        identity: VerificationIdentity,
        _platform: string,
      ) {
        const result = await requestFor(identity, market, language, (api) =>
          api.requestOTPOnEditProfile({ market, language, email: identity.email ?? "" }),
        )
        self.takeRequest(result)
        // The screens tell the kind as it is: a server text equal to the success marker becomes generic.
        return result.ok ? result : { ...result, kind: failureKind(result) }
      },

      /** Checks a sign-up, migration or omni-channel code. */
      async submitOtp(
        market: string,
        language: string,
        { verificationCode, identifier, v1Email, ownership }: SignUpCodeCheck,
      ): Promise<ApiResult<CheckResponse>> {
        const otpToken = self.otpToken
        const api = await self.otpApi()
        if (self.isEmailMethod) {
          const result = await api.postOTPEmail({
            market,
            language,
            verificationCode,
            otpToken,
            email: identifier,
          })
          self.takeCheckFailure(result)
          return result
        }
        const result = await api.postOTP({
          market,
          language,
          verificationCode,
          otpToken,
          mobileNumber: identifier,
          v1Email,
          ownership,
        })
        const config = welcomeBonusConfigOf(result)
        if (config) {
          self.saveWelcomeBonusConfigurationFrom(config, undefined)
          self.saveIsOmniWelcomeBonusIssued(flagOf(config.isWelcomeBonusIssued))
        }
        return result
      },

      /** Checks the code of the signed-in member's unverified address. */
      async submitOTPUnverified(
        market: string,
        language: string,
        { verificationCode, identifier }: TypedCode,
      ) {
        const otpToken = self.otpToken
        const api = await self.otpApi()
        const result = self.isEmailMethod
          ? await api.validateOTPUnverified({
              market,
              language,
              verificationCode,
              otpToken,
              emailOrMobileNumber: identifier,
            })
          : await api.postOTP({ market, language, verificationCode, otpToken, mobileNumber: identifier })
        self.takeCheckFailure(result)
        const config = welcomeBonusConfigOf(result)
        if (config) {
          self.saveWelcomeBonusConfigurationFrom(config, DEFAULT_WELCOME_BONUS_POINTS)
          self.saveShowWelcomeBonus(flagOf(config.isWelcomeBonusIssued))
        }
        return result
      },

      /** Checks the code of a changed profile address. */
      async submitOtpOnEditProfile(
        market: string,
        language: string,
        { verificationCode, identifier }: TypedCode,
      ) {
        const otpToken = self.otpToken
        const api = await self.otpApi()
        const result: ApiResult<CheckResponse | Rec> = self.isEmailMethod
          ? await api.validateOTPonEditProfile({
              market,
              language,
              verificationCode,
              otpToken,
              email: identifier,
            })
          : await api.postOTP({ market, language, verificationCode, otpToken, mobileNumber: identifier })
        self.takeCheckFailure(result)
        if (result.ok && isRecord(result.data)) {
          const payload: Rec = result.data
          self.saveWelcomeBonusConfigurationFrom(payload, undefined)
          self.saveShowWelcomeBonus(flagOf(payload.isWelcomeBonusIssued))
        }
        return result
      },

      /** The SMS code of sign-up; a cool-down rides on the refusal. */
      async requestSignUpSms(request: SmsCodeRequest): Promise<ApiResult<SmsOtpResponse>> {
        return (await self.otpApi()).postMobileRegister(request)
      },

      /** The SMS code of the omni-channel sign-in and of the account move; a cool-down rides on the refusal. */
      async requestOmniSms(request: SmsCodeRequest): Promise<ApiResult<SmsOtpResponse>> {
        return (await self.otpApi()).postMobile(request)
      },

      /** The e-mail code of sign-up and of the account move; the profile id goes only when there is one. */
      async requestSignUpEmail(market: string, language: string, email: string, profileId?: string | null) {
        return (await self.otpApi()).postEmail(market, language, email, profileId)
      },

      /** Checks the e-mail code of sign-up and of the account move. */
      async checkSignUpEmail(check: CodeCheck & { email: string }) {
        return (await self.otpApi()).postOTPEmail(check)
      },
    }
  })

export type ProfileVerificationStore = Instance<typeof ProfileVerificationStoreModel>
export type ProfileVerificationStoreSnapshot = SnapshotOut<typeof ProfileVerificationStoreModel>
export const createProfileVerificationStoreDefaultModel = () =>
  types.optional(ProfileVerificationStoreModel, {})
