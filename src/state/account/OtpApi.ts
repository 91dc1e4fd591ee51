import {
  EVENT_CODE_EMAIL,
  EVENT_CODE_OMNI_REQUEST_OTP,
  EVENT_CODE_OTP_RESEND,
  EVENT_CODE_PROFILE_RESET_PASSWORD,
  EVENT_CODE_REQUEST_OTP_DELETE,
  EVENT_CODE_REQUEST_OTP_EMAIL,
  EVENT_CODE_REQUEST_OTP_MOBILE,
  EVENT_CODE_REQUEST_PASSWORD_OTP,
  EVENT_CODE_RESET_PASSWORD_EMAIL,
  EVENT_CODE_UNVERIFIED_EMAIL,
  EVENT_CODE_VALIDATE_OTP,
  EVENT_CODE_VALIDATE_OTP_DELETE,
  EVENT_CODE_VALIDATE_OTP_EMAIL,
  EVENT_CODE_VALIDATE_OTP_MOBILE,
} from "@/services/analytics"
import {
  ANONYMOUS,
  Api,
  type ApiConfig,
  type ApiProblem,
  type ApiResult,
  callApi,
  type CallAuth,
  CHECK_IF_PROFILE_EXIST_CONFIG,
  HTTP_METHODS,
  MEMBER,
  NO_MOBILE_KEY,
  OK,
  PATH_OTP,
  resultRecord,
  type Route,
  ROUTES,
  VERIFY_PROFILE_CONFIG,
  wholeBodyOrNull,
} from "@/services/api"
import { isEmailValid } from "@/services/validation"

import { isRecord, type Rec } from "./answerFields"

/** An accepted request or check: `otpResponse` is the payload the operation names. */
export type OtpOk<T> = { ok: true; kind: typeof OK; otpResponse: T }

/** The back end's `error` object of a refused code request or check. */
export type OtpErrorFields = {
  message?: string
  app_error_code?: string | null
  /** New codes are locked for a while. */
  isCooldown?: boolean
  /** End of the lock, a date-time text. */
  lockedUntil?: string
  /** Seconds until a new code may be asked for. */
  secondsRemaining?: number
  /** A customer-service link, on some answers only. */
  cscUrl?: string
}

/** A refused SMS code request: the `error` object itself, with the server's text as `kind`. */
export type OtpErrorObject = ApiProblem & OtpErrorFields

/** A refused SMS or deletion check: the whole failure body, `error` included. */
export type OtpFailureBody = ApiProblem & { success?: false; error?: OtpErrorFields }

export type SmsOtpResponse = { code?: number; message?: string; otpDetails?: { otpToken?: string } }
export type TokenOtpResponse = { otpToken?: string }
/** The whole body of a check (absent when an accepted answer had none). */
export type CheckResponse = Rec | undefined

export type SmsOtpResult = OtpOk<SmsOtpResponse> | OtpErrorObject
export type TokenOtpResult = OtpOk<TokenOtpResponse> | ApiProblem
export type CheckResult = OtpOk<CheckResponse> | ApiProblem
export type FailureBodyCheckResult = OtpOk<CheckResponse> | OtpFailureBody
export type RecordOtpResult = OtpOk<Rec> | ApiProblem

export type AnyOtpResult =
  SmsOtpResult | TokenOtpResult | CheckResult | FailureBodyCheckResult | RecordOtpResult

/** True only for an accepted answer; a refusal of any shape is false. */
export const isOtpOk = <R extends { ok: boolean }>(
  result: R | undefined | null,
): result is Extract<R, { ok: true }> => !!result && result.ok === true

/** The identifier goes as `email` when it is an e-mail address, else as `mobileNumber`. */
export function identifierField(emailOrMobileNumber: string): { email: string } | { mobileNumber: string } {
  return isEmailValid(emailOrMobileNumber)
    ? { email: emailOrMobileNumber }
    : { mobileNumber: emailOrMobileNumber }
}

const isBlank = (value: string | null | undefined) =>
  value === undefined || value === null || value.trim() === ""

const event = (code: string, path: string) => ({ code, path, httpMethod: HTTP_METHODS.POST })

function errorObjectOf(problem: ApiProblem): OtpErrorObject {
  const error = isRecord(problem.data) ? problem.data.error : undefined
  if (!isRecord(error)) return problem
  // The refusal stays a refusal whatever the body holds: `ok` and `kind` are set last.
  return { ...error, ok: false, kind: problem.kind, status: problem.status, data: problem.data }
}

function failureBodyOf(problem: ApiProblem): OtpFailureBody {
  if (!isRecord(problem.data)) return problem
  return { ...problem.data, ok: false, kind: problem.kind, status: problem.status, data: problem.data }
}

type Call<T> = {
  route: Route
  body: Rec
  tag?: { code: string; path: string }
  market: string
  language: string
  auth: CallAuth
  config?: ApiConfig
  analyticsHeaders?: boolean
  parse: (body: unknown) => T | null | undefined
}

/**
 * Every one-time code of the app: SMS and e-mail codes, their checks, the password-reset codes
 * and the account-deletion code. Each operation sends one POST and never throws; a refusal of
 * any shape has `ok: false`, so it can never be read as an accepted code.
 */
export class OtpApi {
  private api: Api

  constructor(api: Api) {
    this.api = api
    this.api.setup()
  }

  private async call<T>(call: Call<T>): Promise<OtpOk<T> | ApiProblem> {
    const result: ApiResult<T | null> = await callApi<T | null>({
      api: call.config ? undefined : this.api,
      config: call.config,
      route: call.route,
      body: call.body,
      event: call.tag ? event(call.tag.code, call.tag.path) : undefined,
      market: call.market,
      language: call.language,
      auth: call.auth,
      // The anonymous value goes once, as `authorization`.
      headerMode: "anonymous" in call.auth ? NO_MOBILE_KEY : undefined,
      analyticsHeaders: call.analyticsHeaders,
      parse: call.parse,
    })
    if (!result.ok) return result
    return { ok: true, kind: OK, otpResponse: (result.data ?? undefined) as T }
  }

  private async smsRequest(
    route: Route,
    tag: { code: string; path: string },
    auth: CallAuth,
    market: string,
    language: string,
    body: Rec,
  ): Promise<SmsOtpResult> {
    const result = await this.call<SmsOtpResponse>({
      route,
      tag,
      auth,
      market,
      language,
      body,
      parse: resultRecord,
    })
    return result.ok ? result : errorObjectOf(result)
  }

  /** SMS code of the omni-channel sign-in and of migration. */
  postMobile(
    market: string,
    language: string,
    countryCode: string,
    mobileNumber: string,
    otpToken: string,
    country: string,
  ) {
    return this.smsRequest(
      ROUTES.OMNI_REQUEST_OTP,
      { code: EVENT_CODE_OMNI_REQUEST_OTP, path: PATH_OTP.OMNI_REQUEST_OTP },
      ANONYMOUS,
      market,
      language,
      { mobileNumber, otpToken, countryCode, country },
    )
  }

  /** SMS code of sign-up. */
  postMobileRegister(
    market: string,
    language: string,
    countryCode: string,
    mobileNumber: string,
    otpToken: string,
    country: string,
  ) {
    return this.smsRequest(
      ROUTES.REQUEST_OTP_MOBILE,
      { code: EVENT_CODE_REQUEST_OTP_MOBILE, path: PATH_OTP.REQUEST_OTP_MOBILE },
      ANONYMOUS,
      market,
      language,
      { mobileNumber, otpToken, countryCode, country },
    )
  }

  /** SMS code for a number that has (`existingUser`) or has not an account yet. */
  requestMobileOTP(
    market: string,
    language: string,
    countryCode: string,
    mobileNumber: string,
    country: string,
    existingUser = false,
    otpToken?: string,
  ) {
    return this.smsRequest(
      ROUTES.REQUEST_OTP_MOBILE_EXISTING,
      { code: EVENT_CODE_REQUEST_OTP_MOBILE, path: PATH_OTP.REQUEST_OTP_MOBILE },
      ANONYMOUS,
      market,
      language,
      { mobileNumber, otpToken, countryCode, country, existingUser },
    )
  }

  /** A bare number request on the connection's own headers, without events. */
  postMobileNumber(mobileNumber: string): Promise<RecordOtpResult> {
    return this.call<Rec>({
      route: ROUTES.REQUEST_PASSWORD_OTP,
      body: { mobileNumber },
      market: "",
      language: "",
      auth: { none: true },
      analyticsHeaders: false,
      parse: resultRecord,
    })
  }

  /** Checks an SMS code of sign-up, the omni-channel sign-in or migration. */
  async postOTP(
    market: string,
    language: string,
    verificationCode: string,
    otpToken: string,
    mobileNumber: string,
    v1Email?: string | null,
  ): Promise<FailureBodyCheckResult> {
    const body: Rec = { mobileNumber, verificationCode, otpToken }
    if (!isBlank(v1Email)) body.v1Email = v1Email
    const result = await this.call<CheckResponse>({
      route: ROUTES.VALIDATE_OTP_MOBILE,
      tag: { code: EVENT_CODE_VALIDATE_OTP_MOBILE, path: PATH_OTP.VALIDATE_OTP_MOBILE },
      auth: ANONYMOUS,
      market,
      language,
      body,
      parse: wholeBodyOrNull,
    })
    return result.ok ? result : failureBodyOf(result)
  }

  /** E-mail code of sign-up and migration. */
  postEmail(
    market: string,
    language: string,
    email: string,
    profileId?: string | null,
  ): Promise<TokenOtpResult> {
    const body: Rec = { email }
    if (!isBlank(profileId)) body.profileId = profileId
    return this.call<TokenOtpResponse>({
      route: ROUTES.REQUEST_OTP_EMAIL,
      tag: { code: EVENT_CODE_REQUEST_OTP_EMAIL, path: PATH_OTP.REQUEST_OTP_EMAIL },
      auth: ANONYMOUS,
      market,
      language,
      body,
      parse: resultRecord,
    })
  }

  /** Password-reset code by e-mail, sent without any authorization value. */
  postResetPasswordEmail(email: string): Promise<TokenOtpResult> {
    return this.call<TokenOtpResponse>({
      route: ROUTES.RESET_PASSWORD_EMAIL,
      tag: { code: EVENT_CODE_RESET_PASSWORD_EMAIL, path: PATH_OTP.RESET_PASSWORD_EMAIL },
      auth: { none: true },
      market: "",
      language: "",
      body: { email },
      parse: resultRecord,
    })
  }

  /** Checks an e-mail code of sign-up or migration. */
  postOTPEmail(
    market: string,
    language: string,
    verificationCode: string,
    otpToken: string,
    email: string,
  ): Promise<CheckResult> {
    return this.call<CheckResponse>({
      route: ROUTES.VALIDATE_OTP_EMAIL,
      tag: { code: EVENT_CODE_VALIDATE_OTP_EMAIL, path: PATH_OTP.VALIDATE_OTP_EMAIL },
      auth: ANONYMOUS,
      market,
      language,
      body: { verificationCode, otpToken, email },
      parse: wholeBodyOrNull,
    })
  }

  /** E-mail code for the signed-in member's own address, not verified yet. */
  requestEmailOTPExisting(email: string, market: string, language: string): Promise<TokenOtpResult> {
    return this.call<TokenOtpResponse>({
      route: ROUTES.UNVERIFIED_EMAIL,
      tag: { code: EVENT_CODE_UNVERIFIED_EMAIL, path: PATH_OTP.UNVERIFIED_EMAIL },
      auth: MEMBER,
      market,
      language,
      body: { email },
      parse: resultRecord,
    })
  }

  /** Checks the code of the member's unverified address (or number). */
  validateOTPUnverified(
    market: string,
    language: string,
    verificationCode: string,
    otpToken: string,
    emailOrMobileNumber: string,
  ): Promise<CheckResult> {
    return this.call<CheckResponse>({
      route: ROUTES.UNVERIFIED_EMAIL_VALIDATE,
      tag: { code: EVENT_CODE_UNVERIFIED_EMAIL, path: PATH_OTP.UNVERIFIED_EMAIL },
      auth: MEMBER,
      market,
      language,
      body: { verificationCode, otpToken, ...identifierField(emailOrMobileNumber) },
      parse: wholeBodyOrNull,
    })
  }

  /** Password-recovery code, signed out. */
  requestOTP(emailOrMobileNumber: string, market: string, language: string): Promise<TokenOtpResult> {
    return this.call<TokenOtpResponse>({
      route: ROUTES.REQUEST_PASSWORD_OTP,
      tag: { code: EVENT_CODE_REQUEST_PASSWORD_OTP, path: PATH_OTP.REQUEST_PASSWORD_OTP },
      auth: ANONYMOUS,
      market,
      language,
      body: identifierField(emailOrMobileNumber),
      parse: resultRecord,
    })
  }

  /** Password-recovery code of the signed-in member. */
  requestOTPwithToken(email: string, market: string, language: string): Promise<TokenOtpResult> {
    return this.call<TokenOtpResponse>({
      route: ROUTES.PROFILE_RESET_PASSWORD,
      tag: { code: EVENT_CODE_PROFILE_RESET_PASSWORD, path: PATH_OTP.PROFILE_RESET_PASSWORD },
      auth: MEMBER,
      market,
      language,
      body: { email },
      parse: resultRecord,
    })
  }

  /** Checks a password-recovery code. */
  validateOTP(
    market: string,
    language: string,
    verificationCode: string,
    otpToken: string,
    emailOrMobileNumber: string,
  ): Promise<RecordOtpResult> {
    return this.call<Rec>({
      route: ROUTES.VALIDATE_OTP,
      tag: { code: EVENT_CODE_VALIDATE_OTP, path: PATH_OTP.VALIDATE_OTP },
      auth: ANONYMOUS,
      market,
      language,
      body: { verificationCode, otpToken, ...identifierField(emailOrMobileNumber) },
      parse: resultRecord,
    })
  }

  /** Code for a changed profile e-mail address; `platform` is accepted and not sent. */
  requestOTPOnEditProfile(
    email: string,
    _platform: string,
    market: string,
    language: string,
  ): Promise<TokenOtpResult> {
    return this.call<TokenOtpResponse>({
      route: ROUTES.CHECK_PROFILE_EXISTS,
      config: CHECK_IF_PROFILE_EXIST_CONFIG,
      tag: { code: EVENT_CODE_EMAIL, path: PATH_OTP.EMAIL },
      auth: MEMBER,
      market,
      language,
      body: { email },
      parse: resultRecord,
    })
  }

  /** Checks the code of a changed profile e-mail address. */
  validateOTPonEditProfile(
    verificationCode: string,
    otpToken: string,
    email: string,
    _platform: string,
    market: string,
    language: string,
  ): Promise<RecordOtpResult> {
    return this.call<Rec>({
      route: ROUTES.VERIFY_PROFILE,
      config: VERIFY_PROFILE_CONFIG,
      tag: { code: EVENT_CODE_EMAIL, path: PATH_OTP.EMAIL },
      auth: MEMBER,
      market,
      language,
      body: { email, verificationCode, otpToken },
      parse: resultRecord,
    })
  }

  /** A new SMS code for the request of `otpToken`. */
  postResendOtp(
    market: string,
    language: string,
    countryCode: string,
    mobileNumber: string,
    otpToken: string,
    country: string,
  ) {
    return this.smsRequest(
      ROUTES.RESEND,
      { code: EVENT_CODE_OTP_RESEND, path: PATH_OTP.RESEND },
      ANONYMOUS,
      market,
      language,
      { mobileNumber, otpToken, countryCode, country },
    )
  }

  /** SMS code before the signed-in member's account is deleted. */
  requestOTPForDeactivation(
    market: string,
    language: string,
    countryCode: string,
    mobileNumber: string,
    otpToken: string,
    country: string,
  ) {
    return this.smsRequest(
      ROUTES.REQUEST_OTP_DELETE,
      { code: EVENT_CODE_REQUEST_OTP_DELETE, path: PATH_OTP.REQUEST_OTP_DELETE },
      MEMBER,
      market,
      language,
      { mobileNumber, otpToken, countryCode, country },
    )
  }

  /** Checks the deletion code; it goes with the member's token, as the deletion it allows. */
  async validateOTPForDeactivation(
    market: string,
    language: string,
    verificationCode: string,
    otpToken: string,
    mobileNumber: string,
  ): Promise<FailureBodyCheckResult> {
    const result = await this.call<CheckResponse>({
      route: ROUTES.VALIDATE_OTP_DELETE,
      tag: { code: EVENT_CODE_VALIDATE_OTP_DELETE, path: PATH_OTP.VALIDATE_OTP_DELETE },
      auth: MEMBER,
      market,
      language,
      body: { mobileNumber, verificationCode, otpToken },
      parse: wholeBodyOrNull,
    })
    return result.ok ? result : failureBodyOf(result)
  }
}
