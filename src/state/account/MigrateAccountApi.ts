import { ANONYMOUS, type Api, type ApiResult, callApi, NO_MOBILE_KEY, wholeBody } from "@/services/api"
import type { SocialProvider } from "@/platform/socialSignIn"

import { isRecord, type Rec } from "./answerFields"
/** The kind of a migration refused with HTTP 400, whose body goes back whole. */
import { MIGRATE_BAD_REQUEST } from "./migrationMarkers"

export { SOCIAL_PROVIDERS, type SocialProvider } from "@/platform/socialSignIn"

export { MIGRATE_BAD_REQUEST }

const CHECKS = {
  facebook: "LOGIN_FACEBOOK",
  google: "LOGIN_GOOGLE",
  apple: "LOGIN_APPLE",
} as const

/** The social account to check: its id (the e-mail, or Apple's id) and the provider's proof of it. */
export type SocialCheckRequest = { accountId: string; provider: SocialProvider; identityToken: string }
export type SocialCheckResult = ApiResult<Rec>
export type MigrateBadRequest = { ok: false; kind: typeof MIGRATE_BAD_REQUEST; data: Rec; status: 400 }
export type MigrateResult = ApiResult<Rec> | MigrateBadRequest

// The back end puts the check's answer inside `error`; without that object there is nothing to act on.
const checkAnswerOf = (body: unknown): Rec | undefined =>
  isRecord(body) && isRecord(body.error) ? body.error : undefined

/** The checks and the move of accounts of the previous app generation, on the shared connection. */
export class MigrateAccountApi {
  constructor(private readonly api: Api) {}

  /**
   * A success only when the back end answered 2xx; any other status is a failure. The
   * provider's identity token goes with the account id: the back end answers only for the
   * account that token proves.
   */
  migratedSocmedChecking(
    market: string,
    language: string,
    { accountId, provider, identityToken }: SocialCheckRequest,
  ): Promise<SocialCheckResult> {
    return callApi(this.api, {
      route: CHECKS[provider],
      body:
        provider === "apple" ? { AppleId: accountId, identityToken } : { email: accountId, identityToken },
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: checkAnswerOf,
    })
  }

  async migrateSocmed(market: string, language: string, registration: Rec): Promise<MigrateResult> {
    const result = await callApi(this.api, {
      route: "LOGIN_MIGRATE",
      body: registration,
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
