import {
  ANONYMOUS,
  type Api,
  type ApiResult,
  callApi,
  NO_MOBILE_KEY,
  type Route,
  ROUTES,
  wholeBody,
  withRefusal,
} from "@/services/api"

import type { Rec } from "./answerFields"

export type RecoveryResult = ApiResult<Rec>

async function send(
  api: Api,
  route: Route,
  body: Rec,
  market: string,
  language: string,
): Promise<RecoveryResult> {
  // Signed out, without analytics: neither request names the member to anyone but the back end.
  const result = await callApi(api, {
    route,
    body,
    market,
    language,
    auth: ANONYMOUS,
    headerMode: NO_MOBILE_KEY,
    analyticsHeaders: false,
    parse: wholeBody,
  })
  // A refusal's `error` text is what the member is told.
  return result.ok ? result : withRefusal(result)
}

/** The identity-management road: prove the account by birth month and year, then set a password. */
export class ForgotPasswordTokenApi {
  constructor(private readonly api: Api) {}

  requestToken(
    market: string,
    language: string,
    mobileNumber: string,
    birthMonth: number,
    birthYear: number,
  ): Promise<RecoveryResult> {
    return send(
      this.api,
      ROUTES.FORGOT_PASSWORD_TOKEN,
      { mobileNumber, birthMonth, birthYear },
      market,
      language,
    )
  }

  changePassword({
    market,
    language,
    mobileNumber,
    profileReferenceId,
    password,
    accessToken,
  }: {
    market: string
    language: string
    mobileNumber: string
    profileReferenceId: string
    password: string
    /** The grant of the birth-date check. */
    accessToken: string
  }): Promise<RecoveryResult> {
    return send(
      this.api,
      ROUTES.VMT_CHANGE_PASSWORD,
      { mobileNumber, accessToken, password, profileReferenceId },
      market,
      language,
    )
  }
}
