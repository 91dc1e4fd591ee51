import {
  ANONYMOUS,
  type Api,
  type ApiResult,
  callApi,
  NO_MOBILE_KEY,
  type RouteName,
  wholeBody,
  withRefusal,
} from "@/services/api"

import type { Rec } from "./answerFields"

export type RecoveryResult = ApiResult<Rec>

/** The proof of the birth-date check: the number and the month (1 to 12) and year of birth. */
export type BirthDateProof = { mobileNumber: string; birthMonth: number; birthYear: number }

/** A new password with the grant of the birth-date check and the account's profile reference. */
export type PasswordChange = {
  mobileNumber: string
  profileReferenceId: string
  password: string
  /** The grant of the birth-date check. */
  accessToken: string
}

/** The identity-management road: prove the account by birth month and year, then set a password. */
export class ForgotPasswordTokenApi {
  constructor(private readonly api: Api) {}

  requestToken(market: string, language: string, proof: BirthDateProof): Promise<RecoveryResult> {
    const { mobileNumber, birthMonth, birthYear } = proof
    return this.send(market, language, "FORGOT_PASSWORD_TOKEN", { mobileNumber, birthMonth, birthYear })
  }

  changePassword(market: string, language: string, change: PasswordChange): Promise<RecoveryResult> {
    const { mobileNumber, accessToken, password, profileReferenceId } = change
    return this.send(market, language, "VMT_CHANGE_PASSWORD", {
      mobileNumber,
      accessToken,
      password,
      profileReferenceId,
    })
  }

  private async send(market: string, language: string, route: RouteName, body: Rec): Promise<RecoveryResult> {
    // Signed out, without analytics: neither request names the member to anyone but the back end.
    const result = await callApi(this.api, {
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
}
