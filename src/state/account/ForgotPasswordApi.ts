import { ANONYMOUS, type Api, type ApiResult, callApi, NO_MOBILE_KEY } from "@/services/api"
import { isEmailValid } from "@/services/validation"

import { isRecord, type Rec } from "./answerFields"

/** A signed-out reset: the account, the code that proved it and the new password. */
export type PasswordResetRequest = {
  /** The account's e-mail address or mobile number. */
  identifier: string
  otpToken: string
  verificationCode: string
  password: string
}

export type PasswordReset = PasswordResetRequest & {
  market: string
  language: string
  accessToken?: string
}

/** The reset's answer body as it came. */
export type ForgotPasswordResult = ApiResult<Rec>

/** The signed-out password reset after a one-time code check. */
export class ForgotPasswordApi {
  constructor(private readonly api: Api) {}

  resetPasswordRequest({
    market,
    language,
    identifier,
    otpToken,
    verificationCode,
    password,
    accessToken,
  }: PasswordReset): Promise<ForgotPasswordResult> {
    const body: Rec = isEmailValid(identifier) ? { email: identifier } : { mobileNumber: identifier }
    body.otpToken = otpToken
    body.verificationCode = verificationCode
    body.password = password
    if (accessToken) body.accessToken = accessToken
    return callApi(this.api, {
      route: "RESET_PASSWORD",
      body,
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: (answer) => (isRecord(answer) ? answer : undefined),
    })
  }
}
