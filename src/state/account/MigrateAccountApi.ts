import {
  EVENT_CODE_LOGIN_APPLE,
  EVENT_CODE_LOGIN_FACEBOOK,
  EVENT_CODE_LOGIN_GOOGLE,
  EVENT_CODE_LOGIN_MIGRATE,
} from "@/services/analytics"
import {
  ANONYMOUS,
  type Api,
  type ApiProblem,
  callApi,
  HTTP_METHODS,
  NO_MOBILE_KEY,
  OK,
  PATH_MIGRATE_ACCOUNT,
  ROUTES,
  wholeBody,
} from "@/services/api"
import type { SocialProvider } from "@/platform/socialSignIn"

import { isRecord, type Rec } from "./answerFields"

export { SOCIAL_PROVIDERS, type SocialProvider } from "@/platform/socialSignIn"
/** The kind of a migration refused with HTTP 400, whose body goes back whole. */
export const MIGRATE_BAD_REQUEST = "qv.problem.migrate-bad-request"

const CHECKS = {
  facebook: { route: ROUTES.LOGIN_FACEBOOK, code: EVENT_CODE_LOGIN_FACEBOOK },
  google: { route: ROUTES.LOGIN_GOOGLE, code: EVENT_CODE_LOGIN_GOOGLE },
  apple: { route: ROUTES.LOGIN_APPLE, code: EVENT_CODE_LOGIN_APPLE },
} as const

export type SocialCheckResult = { ok: true; kind: typeof OK; data: Rec } | ApiProblem
export type MigrateBadRequest = { ok: false; kind: typeof MIGRATE_BAD_REQUEST; data: Rec; status: 400 }
export type MigrateResult = { ok: true; kind: typeof OK; data: Rec } | MigrateBadRequest | ApiProblem

// The back end puts the check's answer inside `error`; without that object there is nothing to act on.
const checkAnswerOf = (body: unknown): Rec | undefined =>
  isRecord(body) && isRecord(body.error) ? body.error : undefined

/** The checks and the move of accounts of the previous app generation, on the shared connection. */
export class MigrateAccountApi {
  constructor(private readonly api: Api) {
    api.setup()
  }

  /**
   * A success only when the back end answered 2xx; any other status is a failure. The
   * provider's identity token goes with the account id: the back end answers only for the
   * account that token proves.
   */
  migratedSocmedChecking(
    market: string,
    language: string,
    accountId: string,
    provider: SocialProvider,
    identityToken: string,
  ): Promise<SocialCheckResult> {
    const check = CHECKS[provider]
    return callApi({
      api: this.api,
      route: check.route,
      body:
        provider === "apple" ? { AppleId: accountId, identityToken } : { email: accountId, identityToken },
      event: { code: check.code, path: check.route.path, httpMethod: HTTP_METHODS.POST },
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: checkAnswerOf,
    })
  }

  async migrateSocmed(market: string, language: string, registration: Rec): Promise<MigrateResult> {
    const result = await callApi({
      api: this.api,
      route: ROUTES.LOGIN_MIGRATE,
      body: registration,
      event: {
        code: EVENT_CODE_LOGIN_MIGRATE,
        path: PATH_MIGRATE_ACCOUNT.LOGIN_MIGRATE,
        httpMethod: HTTP_METHODS.POST,
      },
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: wholeBody,
    })
    if (result.ok || result.status !== 400 || !isRecord(result.data)) return result
    return { ok: false, kind: MIGRATE_BAD_REQUEST, data: result.data, status: 400 }
  }
}
