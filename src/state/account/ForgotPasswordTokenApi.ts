import {
  ANONYMOUS,
  type Api,
  type ApiProblem,
  type ApiResult,
  callApi,
  NO_MOBILE_KEY,
  type Route,
  ROUTES,
  wholeBody,
} from "@/services/api"

import { isRecord, type Rec } from "./answerFields"

/** A refusal whose body carried an `error` object with a text: that text, as it came. */
export type RecoveryRefusal = ApiProblem & { error: string }
export type RecoveryResult = ApiResult<Rec> | RecoveryRefusal

export const isRecoveryRefusal = (result: RecoveryResult): result is RecoveryRefusal =>
  !result.ok && "error" in result

function refusalOf(problem: ApiProblem): RecoveryRefusal | ApiProblem {
  const error = isRecord(problem.data) ? problem.data.error : undefined
  if (!isRecord(error) || typeof error.message !== "string" || error.message === "") return problem
  return { ok: false, kind: problem.kind, status: problem.status, error: error.message }
}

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
  return result.ok ? result : refusalOf(result)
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
