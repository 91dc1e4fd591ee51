import { addDisposer, getRoot, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiProblem, GENERIC_FAILURE, OK } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { flagOf, isRecord, type Rec, textOf } from "./answerFields"
import { AUTH_TYPE_EMAIL } from "./authConstants"
import {
  type OldAccountProof,
  type AnyOtpResult,
  type CodeCheck,
  isOtpOk,
  OtpApi,
  type SmsCodeRequest,
  type SmsOtpResult,
  type TokenOtpResult,
} from "./OtpApi"
import { OTP_CODE_LENGTH, profileHelper } from "./profileHelper"
import { createProfileVerificationDefaultModel } from "./ProfileVerificationModel"

/** The starting and cleared value of the store's texts. */
export const PROFILE_VERIFICATION_FIXED_TEXT = ""
/** Points that a check of an unverified account reports as missing or empty. */
export const DEFAULT_WELCOME_BONUS_POINTS = "0"
export const OTP_COUNTDOWN_SECONDS = 180
export const OTP_COUNTDOWN_TICK_MS = 1000

/** Who a code goes to: `email`, or `country_code` and `mobileNumber` for the mobile method. */
export type VerificationIdentity = { email?: string; country_code?: string; mobileNumber?: string }

/** The kind a failure leaves behind; never the success marker, whatever text the server sent. */
const failureKind = (result: ApiProblem) =>
  result.kind === OK || !result.kind ? GENERIC_FAILURE : result.kind

/** The request token of a code request's payload (e-mail answers, or SMS answers' `otpDetails`). */
function requestTokenOf(result: SmsOtpResult | TokenOtpResult): string | undefined {
  if (!isOtpOk(result)) return undefined
  const payload: Rec = result.data
  const details = payload.otpDetails
  return textOf(payload.otpToken) ?? (isRecord(details) ? textOf(details.otpToken) : undefined)
}

/** `welcomeBonusConfig` inside the `result` of a check's payload, when it is there. */
function welcomeBonusConfigOf(result: AnyOtpResult): Rec | undefined {
  if (!isOtpOk(result)) return undefined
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
  .volatile(() => ({ countdown: undefined as ReturnType<typeof setInterval> | undefined }))
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .views((self) => ({
    get ableToResend() {
      return profileHelper.ableToResend(self.profileVerification.countDownTimer)
    },
    get formatTime() {
      return profileHelper.formatTimer(self.profileVerification.countDownTimer ?? 0)
    },
    get isOtpValid() {
      return profileHelper.isOtpValid(self.profileVerification.otp)
    },
    get isEmailMethod() {
      return self.profileVerification.verification_method === AUTH_TYPE_EMAIL
    },
    /** An `OtpApi` over the tree's connection. */
    otpApi(): OtpApi {
      return new OtpApi(self.environment.api)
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
    isVerificationMethodEmail() {
      return self.isEmailMethod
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
    updateTimer(seconds: number) {
      self.profileVerification.countDownTimer = seconds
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
    saveWelcomeBonusPoints(points: number | undefined, isEmailVerified: boolean) {
      self.pointToRedeem = points
      self.isFromLoginUnverifiedEmail = true
      self.isEmailVerified = isEmailVerified
    },
    tickCountdown() {
      const left = self.profileVerification.countDownTimer ?? 0
      if (left <= 1) {
        if (self.countdown !== undefined) clearInterval(self.countdown)
        self.countdown = undefined
        self.profileVerification.countDownTimer = 0
      } else {
        self.profileVerification.countDownTimer = left - 1
      }
    },
  }))
  .actions((self) => ({
    stopCountdownTimer() {
      if (self.countdown !== undefined) clearInterval(self.countdown)
      self.countdown = undefined
    },
  }))
  .actions((self) => ({
    startCountdownTimer() {
      // One countdown for the whole app: a second start replaces the first.
      self.stopCountdownTimer()
      self.profileVerification.countDownTimer = OTP_COUNTDOWN_SECONDS
      self.countdown = setInterval(() => self.tickCountdown(), OTP_COUNTDOWN_TICK_MS)
    },
    afterCreate() {
      addDisposer(self, () => self.stopCountdownTimer())
    },
  }))
  .actions((self) => ({
    resetCountdownTimer() {
      self.stopCountdownTimer()
      self.startCountdownTimer()
    },

    /** Keeps the request's token, or the failing kind. */
    takeRequest(result: SmsOtpResult | TokenOtpResult) {
      const token = requestTokenOf(result)
      if (isOtpOk(result) && token !== undefined) self.otpToken = token
      else if (!isOtpOk(result)) self.errorMessage = failureKind(result)
    },

    takeCheckFailure(result: AnyOtpResult) {
      if (!isOtpOk(result)) self.errorMessage = failureKind(result)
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
    function requestFor(
      identity: VerificationIdentity,
      market: string,
      language: string,
      email: () => Promise<TokenOtpResult>,
    ) {
      if (self.isEmailMethod) return email()
      return self.otpApi().postMobile({
        market,
        language,
        countryCode: identity.country_code ?? "",
        mobileNumber: identity.mobileNumber ?? "",
        otpToken: self.otpToken,
        country: market,
      })
    }

    return {
      /** The code of the signed-in member's unverified address; true exactly when it was sent. */
      async requestUnverifiedAccountOtp(identity: VerificationIdentity, market?: string, language?: string) {
        const current = self.currentMarketAndLanguage()
        const marketCode = market ?? current.market
        const languageCode = language ?? current.language
        const result = await requestFor(identity, marketCode, languageCode, () =>
          self.otpApi().requestEmailOTPExisting(identity.email ?? "", marketCode, languageCode),
        )
        self.takeRequest(result)
        return isOtpOk(result)
      },

      /** The code of a changed profile address; resolves with the kind (the success marker on success). */
      async requestOTPEditProfile(
        market: string,
        language: string,
        identity: VerificationIdentity,
        _platform: string,
      ) {
        const result = await requestFor(identity, market, language, () =>
          self.otpApi().requestOTPOnEditProfile({ market, language, email: identity.email ?? "" }),
        )
        self.takeRequest(result)
        return isOtpOk(result) ? OK : failureKind(result)
      },

      /** Checks a sign-up, migration or omni-channel code. */
      async submitOtp(
        market: string,
        language: string,
        verificationCode: string,
        identifier: string,
        v1Email?: string | null,
        ownership?: OldAccountProof,
      ) {
        const otpToken = self.otpToken
        if (self.isEmailMethod) {
          const result = await self
            .otpApi()
            .postOTPEmail({ market, language, verificationCode, otpToken, email: identifier })
          if (isOtpOk(result)) return true
          self.takeCheckFailure(result)
          return undefined
        }
        const result = await self.otpApi().postOTP({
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
        verificationCode: string,
        identifier: string,
      ) {
        const otpToken = self.otpToken
        const result = self.isEmailMethod
          ? await self.otpApi().validateOTPUnverified({
              market,
              language,
              verificationCode,
              otpToken,
              emailOrMobileNumber: identifier,
            })
          : await self
              .otpApi()
              .postOTP({ market, language, verificationCode, otpToken, mobileNumber: identifier })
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
        verificationCode: string,
        identifier: string,
        _platform: string,
      ) {
        const otpToken = self.otpToken
        const result = self.isEmailMethod
          ? await self
              .otpApi()
              .validateOTPonEditProfile({ market, language, verificationCode, otpToken, email: identifier })
          : await self
              .otpApi()
              .postOTP({ market, language, verificationCode, otpToken, mobileNumber: identifier })
        self.takeCheckFailure(result)
        if (isOtpOk(result) && isRecord(result.data)) {
          const payload: Rec = result.data
          self.saveWelcomeBonusConfigurationFrom(payload, undefined)
          self.saveShowWelcomeBonus(flagOf(payload.isWelcomeBonusIssued))
        }
        return result
      },

      /** The SMS code of sign-up; a cool-down or refusal resolves with the back end's error object. */
      requestSignUpSms(request: SmsCodeRequest): Promise<SmsOtpResult> {
        return self.otpApi().postMobileRegister(request)
      },

      /** The SMS code of the omni-channel sign-in; a cool-down or refusal resolves with the error object. */
      requestOmniSms(request: SmsCodeRequest): Promise<SmsOtpResult> {
        return self.otpApi().postMobile(request)
      },

      /** The e-mail code of sign-up; the profile id goes only when there is one. */
      requestSignUpEmail(market: string, language: string, email: string, profileId?: string | null) {
        return self.otpApi().postEmail(market, language, email, profileId)
      },

      /** Checks the e-mail code of sign-up. */
      checkSignUpEmail(check: CodeCheck & { email: string }) {
        return self.otpApi().postOTPEmail(check)
      },

      /** A sign-up code (no flow asks for it here); true exactly when it was sent. */
      async requestOtp(identity: VerificationIdentity, market?: string, language?: string) {
        const current = self.currentMarketAndLanguage()
        const marketCode = market ?? current.market
        const languageCode = language ?? current.language
        const result = await requestFor(identity, marketCode, languageCode, () =>
          self.otpApi().postEmail(marketCode, languageCode, identity.email ?? ""),
        )
        self.takeRequest(result)
        return isOtpOk(result)
      },
    }
  })

export type ProfileVerificationStore = Instance<typeof ProfileVerificationStoreModel>
export type ProfileVerificationStoreSnapshot = SnapshotOut<typeof ProfileVerificationStoreModel>
export const createProfileVerificationStoreDefaultModel = () =>
  types.optional(ProfileVerificationStoreModel, {})
