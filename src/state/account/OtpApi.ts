import {
  ANONYMOUS,
  type Api,
  type ApiResult,
  callApi,
  type CallAuth,
  MEMBER,
  NO_MOBILE_KEY,
  resultRecord,
  type RouteName,
  wholeBodyOrNull,
  withRefusal,
} from "@/services/api"
import { isEmailValid } from "@/services/validation"

import type { Rec } from "./answerFields"

export type SmsOtpResponse = { code?: number; message?: string; otpDetails?: { otpToken?: string } }
export type TokenOtpResponse = { otpToken?: string }
/** The whole body of a check (absent when an accepted answer had none). */
export type CheckResponse = Rec | undefined

/** An SMS code request: who gets the code, in which market and language. */
export type SmsCodeRequest = {
  market: string
  language: string
  countryCode: string
  mobileNumber: string
  /** The token of the code this one replaces; empty for a first code. */
  otpToken: string
  country: string
}

/** An SMS code request as sent: the token is absent for a first code of an existing number. */
type SmsSend = Omit<SmsCodeRequest, "otpToken"> & { otpToken?: string }

/** What shows that an old account is the caller's: a social check's grant or its address's code. */
export type OldAccountProof = { migrationToken?: string; v1EmailOtpToken?: string }

/** A code check: the code the member typed and the token of the request it answers. */
export type CodeCheck = {
  market: string
  language: string
  verificationCode: string
  otpToken: string
}

/** The identifier goes as `email` when it is an e-mail address, else as `mobileNumber`. */
export function identifierField(emailOrMobileNumber: string): { email: string } | { mobileNumber: string } {
  return isEmailValid(emailOrMobileNumber)
    ? { email: emailOrMobileNumber }
    : { mobileNumber: emailOrMobileNumber }
}

const isBlank = (value: string | null | undefined) =>
  value === undefined || value === null || value.trim() === ""

type Call<T> = {
  route: RouteName
  body: Rec
  /** Sends none of the route's analytics events. */
  silent?: boolean
  market: string
  language: string
  auth: CallAuth
  analyticsHeaders?: boolean
  parse: (body: unknown) => T | null | undefined
}

/**
 * Every one-time code of the app: SMS and e-mail codes, their checks, the password-reset codes
 * and the account-deletion code. Each operation sends one POST and never throws; a refusal of
 * any shape has `ok: false`, so it can never be read as an accepted code.
 */
export class OtpApi {
  constructor(private readonly api: Api) {}

  private async call<T>(call: Call<T>): Promise<ApiResult<T>> {
    const result = await callApi<T | null>(this.api, {
      route: call.route,
      body: call.body,
      silent: call.silent,
      market: call.market,
      language: call.language,
      auth: call.auth,
      // The anonymous value goes once, as `authorization`.
      headerMode: "anonymous" in call.auth ? NO_MOBILE_KEY : undefined,
      analyticsHeaders: call.analyticsHeaders,
      parse: call.parse,
    })
    // A refusal's `error` object tells a cool-down, a lock or a support link.
    if (!result.ok) return withRefusal(result)
    // An accepted answer without a body has no payload.
    return { ...result, data: (result.data ?? undefined) as T }
  }

  /** An SMS code request; `more` goes after the number's fields, where an operation sends more. */
  private smsRequest(
    route: RouteName,
    auth: CallAuth,
    request: SmsSend,
    more: Rec = {},
  ): Promise<ApiResult<SmsOtpResponse>> {
    const { market, language, mobileNumber, otpToken, countryCode, country } = request
    const body: Rec = { mobileNumber, otpToken, countryCode, country, ...more }
    return this.call<SmsOtpResponse>({ route, auth, market, language, body, parse: resultRecord })
  }

  /** A check of a code and its request's token; `more` names whose code it is. */
  private codeCheck<T>(
    route: RouteName,
    auth: CallAuth,
    { market, language, verificationCode, otpToken, more }: CodeCheck & { more: Rec },
    parse: (body: unknown) => T | null | undefined,
  ): Promise<ApiResult<T>> {
    const body: Rec = { ...more, verificationCode, otpToken }
    return this.call<T>({ route, auth, market, language, body, parse })
  }

  /** SMS code of the omni-channel sign-in and of migration. */
  postMobile(request: SmsCodeRequest) {
    return this.smsRequest("OMNI_REQUEST_OTP", ANONYMOUS, request)
  }

  /** SMS code of sign-up. */
  postMobileRegister(request: SmsCodeRequest) {
    return this.smsRequest("REQUEST_OTP_MOBILE", ANONYMOUS, request)
  }

  /** SMS code for a number that has (`existingUser`) or has not an account yet. */
  requestMobileOTP({ existingUser = false, ...request }: SmsSend & { existingUser?: boolean }) {
    return this.smsRequest("REQUEST_OTP_MOBILE_EXISTING", ANONYMOUS, request, { existingUser })
  }

  /** A bare number request on the connection's own headers, without events. */
  postMobileNumber(mobileNumber: string): Promise<ApiResult<Rec>> {
    return this.call<Rec>({
      route: "REQUEST_PASSWORD_OTP",
      silent: true,
      body: { mobileNumber },
      market: "",
      language: "",
      auth: { none: true },
      analyticsHeaders: false,
      parse: resultRecord,
    })
  }

  /**
   * Checks an SMS code of sign-up, the omni-channel sign-in or migration. A move sends the proof
   * that the old account is the caller's, without which the back end gives none of its record.
   */
  postOTP({
    market,
    language,
    verificationCode,
    otpToken,
    mobileNumber,
    v1Email,
    ownership,
  }: CodeCheck & {
    mobileNumber: string
    v1Email?: string | null
    ownership?: OldAccountProof
  }): Promise<ApiResult<CheckResponse>> {
    const body: Rec = { mobileNumber, verificationCode, otpToken }
    if (!isBlank(v1Email)) body.v1Email = v1Email
    if (!isBlank(v1Email) && !isBlank(ownership?.migrationToken))
      body.migrationToken = ownership?.migrationToken
    if (!isBlank(v1Email) && !isBlank(ownership?.v1EmailOtpToken))
      body.v1EmailOtpToken = ownership?.v1EmailOtpToken
    return this.call<CheckResponse>({
      route: "VALIDATE_OTP_MOBILE",
      auth: ANONYMOUS,
      market,
      language,
      body,
      parse: wholeBodyOrNull,
    })
  }

  /** E-mail code of sign-up and migration. */
  postEmail(
    market: string,
    language: string,
    email: string,
    profileId?: string | null,
  ): Promise<ApiResult<TokenOtpResponse>> {
    const body: Rec = { email }
    if (!isBlank(profileId)) body.profileId = profileId
    return this.call<TokenOtpResponse>({
      route: "REQUEST_OTP_EMAIL",
      auth: ANONYMOUS,
      market,
      language,
      body,
      parse: resultRecord,
    })
  }

  /** Password-reset code by e-mail, sent without any authorization value. */
  postResetPasswordEmail(email: string): Promise<ApiResult<TokenOtpResponse>> {
    return this.call<TokenOtpResponse>({
      route: "RESET_PASSWORD_EMAIL",
      auth: { none: true },
      market: "",
      language: "",
      body: { email },
      parse: resultRecord,
    })
  }

  /**
   * Checks the code of `requestMobileOTP`; sent without analytics events or headers. A reset's
   * check carries the birth-date proof, which the back end swaps for the reset token.
   */
  validateMobileOTPExisting({
    market,
    language,
    existingUser,
    mobileNumber,
    otpToken,
    verificationCode,
    resetProof,
  }: CodeCheck & { existingUser: boolean; mobileNumber: string; resetProof?: string }): Promise<
    ApiResult<CheckResponse>
  > {
    const body: Rec = { existingUser, mobileNumber, otpToken, verificationCode }
    if (!isBlank(resetProof)) body.accessToken = resetProof
    return this.call<CheckResponse>({
      route: "VALIDATE_OTP_MOBILE_EXISTING",
      body,
      auth: ANONYMOUS,
      market,
      language,
      analyticsHeaders: false,
      parse: wholeBodyOrNull,
    })
  }

  /** Checks an e-mail code of sign-up or migration. */
  postOTPEmail({ email, ...check }: CodeCheck & { email: string }): Promise<ApiResult<CheckResponse>> {
    return this.codeCheck("VALIDATE_OTP_EMAIL", ANONYMOUS, { ...check, more: { email } }, wholeBodyOrNull)
  }

  /** E-mail code for the signed-in member's own address, not verified yet. */
  requestEmailOTPExisting(
    email: string,
    market: string,
    language: string,
  ): Promise<ApiResult<TokenOtpResponse>> {
    return this.call<TokenOtpResponse>({
      route: "UNVERIFIED_EMAIL",
      auth: MEMBER,
      market,
      language,
      body: { email },
      parse: resultRecord,
    })
  }

  /** Checks the code of the member's unverified address (or number). */
  validateOTPUnverified({
    emailOrMobileNumber,
    ...check
  }: CodeCheck & { emailOrMobileNumber: string }): Promise<ApiResult<CheckResponse>> {
    const more = identifierField(emailOrMobileNumber)
    return this.codeCheck("UNVERIFIED_EMAIL_VALIDATE", MEMBER, { ...check, more }, wholeBodyOrNull)
  }

  /** Password-recovery code, signed out. */
  requestOTP(
    emailOrMobileNumber: string,
    market: string,
    language: string,
  ): Promise<ApiResult<TokenOtpResponse>> {
    return this.call<TokenOtpResponse>({
      route: "REQUEST_PASSWORD_OTP",
      auth: ANONYMOUS,
      market,
      language,
      body: identifierField(emailOrMobileNumber),
      parse: resultRecord,
    })
  }

  /** Password-recovery code of the signed-in member. */
  requestOTPwithToken(email: string, market: string, language: string): Promise<ApiResult<TokenOtpResponse>> {
    return this.call<TokenOtpResponse>({
      route: "PROFILE_RESET_PASSWORD",
      auth: MEMBER,
      market,
      language,
      body: { email },
      parse: resultRecord,
    })
  }

  /** Checks a password-recovery code. */
  validateOTP({
    emailOrMobileNumber,
    ...check
  }: CodeCheck & { emailOrMobileNumber: string }): Promise<ApiResult<Rec>> {
    const more = identifierField(emailOrMobileNumber)
    return this.codeCheck("VALIDATE_OTP", ANONYMOUS, { ...check, more }, resultRecord)
  }

  /** Code for a changed profile e-mail address. */
  requestOTPOnEditProfile({
    market,
    language,
    email,
  }: {
    market: string
    language: string
    email: string
  }): Promise<ApiResult<TokenOtpResponse>> {
    return this.call<TokenOtpResponse>({
      route: "CHECK_PROFILE_EXISTS",
      auth: MEMBER,
      market,
      language,
      body: { email },
      parse: resultRecord,
    })
  }

  /** Checks the code of a changed profile e-mail address (the platform is not sent). */
  validateOTPonEditProfile({ email, ...check }: CodeCheck & { email: string }): Promise<ApiResult<Rec>> {
    return this.codeCheck("VERIFY_PROFILE", MEMBER, { ...check, more: { email } }, resultRecord)
  }

  /** A new SMS code for the request of `otpToken`. */
  postResendOtp(request: SmsCodeRequest) {
    return this.smsRequest("RESEND", ANONYMOUS, request)
  }

  /** SMS code before the signed-in member's account is deleted. */
  requestOTPForDeactivation(request: SmsCodeRequest) {
    return this.smsRequest("REQUEST_OTP_DELETE", MEMBER, request)
  }

  /** Checks the deletion code; it goes with the member's token, as the deletion it allows. */
  validateOTPForDeactivation({
    mobileNumber,
    ...check
  }: CodeCheck & { mobileNumber: string }): Promise<ApiResult<CheckResponse>> {
    const more = { mobileNumber }
    return this.codeCheck("VALIDATE_OTP_DELETE", MEMBER, { ...check, more }, wholeBodyOrNull)
  }
}
