import { EVENT_CODE_RESET_PASSWORD } from "@/services/analytics"
import {
  ANONYMOUS,
  Api,
  type ApiProblem,
  callApi,
  DEFAULT_API_CONFIG,
  HTTP_METHODS,
  NO_MOBILE_KEY,
  OK,
  PATH_FORGOT_PASSWORD,
  ROUTES,
} from "@/services/api"
import { isEmailValid } from "@/services/validation"

import { isRecord, type Rec } from "./answerFields"

export type ForgotPasswordResult = { ok: true; kind: typeof OK; forgotPasswordResponse: Rec } | ApiProblem

/** The signed-out password reset after a one-time code check. */
export class ForgotPasswordApi {
  private readonly api: Api

  // The reset has a connection of its own; the shared one is not reconfigured for it.
  constructor(_shared?: Api) {
    this.api = new Api(DEFAULT_API_CONFIG)
  }

  async resetPasswordRequest(
    market: string,
    language: string,
    identifier: string,
    otpToken: string,
    verificationCode: string,
    password: string,
    accessToken?: string,
  ): Promise<ForgotPasswordResult> {
    const body: Rec = isEmailValid(identifier) ? { email: identifier } : { mobileNumber: identifier }
    body.otpToken = otpToken
    body.verificationCode = verificationCode
    body.password = password
    if (accessToken) body.accessToken = accessToken
    const result = await callApi({
      api: this.api,
      route: ROUTES.RESET_PASSWORD,
      body,
      event: {
        code: EVENT_CODE_RESET_PASSWORD,
        path: PATH_FORGOT_PASSWORD.RESET_PASSWORD,
        httpMethod: HTTP_METHODS.POST,
      },
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: (answer) => (isRecord(answer) ? answer : undefined),
    })
    return result.ok ? { ok: true, kind: OK, forgotPasswordResponse: result.data } : result
  }
}
