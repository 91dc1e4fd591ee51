import { EventUtil, setMarketingCustomerUserId } from "@/services/analytics"
import {
  ANONYMOUS,
  type Api,
  type ApiOk,
  type ApiProblem,
  type ApiResult,
  callApi,
  memberCall,
  EXCEPTION,
  NO_MOBILE_KEY,
  OK,
  resultOf,
  TOKEN_RESPONSE_HEADER,
  withRefusal,
} from "@/services/api"
import { saveString, storageKey } from "@/services/storage"

import { idOf, isRecord, type Rec } from "./answerFields"
import { type SignInSnapshotIn, toSignInSnapshot } from "./SignInModel"

/** The account record of a sign-in answer, with the members beyond `SignInModel` that callers read. */
export type SignInResponse = SignInSnapshotIn & {
  id: string
  isOnboardingViewed?: boolean
  registeredCountry?: string
}

/** An accepted sign-in: `data` is the account record of the answer. */
export type SignInOk = ApiOk<SignInResponse>

export type SignInResult = ApiResult<SignInResponse>

/** The loyalty platform's member copy of an omni-channel verification answer. */
export type OmniChannelResponse = Rec
export type OmniChannelResult = ApiResult<OmniChannelResponse>

/** The identifier the omni-channel check asks about; `isCustomResponse` asks for the loyalty copy. */
export type OmniChannelCheck = { identifier: string; isEmail: boolean; isCustomResponse?: boolean }

type SignInAnswer = { token: string; account: SignInResponse }

// The whole answer is checked here, before anything is stored: a token without a usable
// account record is never kept.
function readSignInAnswer(body: unknown, headers: Record<string, string>): SignInAnswer | undefined {
  const result = resultOf(body)
  if (!isRecord(result)) return undefined
  const id = idOf(result.id)
  const token = headers[TOKEN_RESPONSE_HEADER.toLowerCase()]
  if (!id || typeof token !== "string" || token.trim() === "") return undefined
  const account: SignInResponse = { ...toSignInSnapshot(result), id }
  if (typeof result.isOnboardingViewed === "boolean") account.isOnboardingViewed = result.isOnboardingViewed
  if (typeof result.registeredCountry === "string") account.registeredCountry = result.registeredCountry
  return { token, account }
}

/** A refusal with these statuses carries the back end's `error` object: a lock-out, a moved account. */
function refusalOf(problem: ApiProblem, statuses: readonly number[]): ApiProblem {
  if (problem.status === undefined || !statuses.includes(problem.status)) return problem
  return withRefusal(problem)
}

const REFUSED = [400, 403] as const

// The answer's headers stay here: one of them carries the access token.
const accepted = (account: SignInResponse): SignInOk => ({ ok: true, kind: OK, data: account, headers: {} })

/** A sign-in's password, with the market and language it is sent in. */
export type Credentials = { market: string; language: string; password: string }

export class SignInApi {
  constructor(private readonly api: Api) {}

  signInUsingEmail({ market, language, email, password }: Credentials & { email: string }) {
    return this.signIn(market, language, { email, password })
  }

  signInUsingMobileNo({ market, language, mobileNumber, password }: Credentials & { mobileNumber: string }) {
    return this.signIn(market, language, { password, mobileNumber })
  }

  /** Tests a password without signing in: nothing is stored. */
  async validateCredentuals({
    market,
    language,
    mobileNumber,
    password,
  }: Credentials & { mobileNumber: string }): Promise<SignInResult> {
    const result = await this.post(market, language, { password, mobileNumber })
    if (!result.ok) return refusalOf(result, REFUSED)
    return accepted(result.data.account)
  }

  async verifyOmniChannel(
    market: string,
    language: string,
    { identifier, isEmail, isCustomResponse }: OmniChannelCheck,
  ): Promise<OmniChannelResult> {
    // A mobile body always says whether the custom answer is wanted, also when it is not.
    const body = isEmail
      ? { email: identifier }
      : { mobileNumber: identifier, isCustomResponse: isCustomResponse === true }
    const result = await callApi(this.api, {
      route: "OMNI_CHANNEL_VERIFICATION",
      body,
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: (answer) => {
        const result = isRecord(answer) ? answer.result : undefined
        return isRecord(result) ? result : undefined
      },
    })
    return result.ok ? result : refusalOf(result, [400])
  }

  /** Marks the rewards onboarding as seen; `data` is the answer's `result`. */
  setOnboardingFlag(market: string, language: string): Promise<ApiResult<unknown>> {
    return memberCall(this.api, market, language, {
      route: "ONBOARDING_FLAG",
      headerMode: NO_MOBILE_KEY,
      parse: (body) => (isRecord(body) ? (body.result ?? null) : undefined),
    })
  }

  private post(market: string, language: string, body: Rec) {
    return callApi(this.api, {
      route: "LOGIN",
      body,
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: (answer, http) => readSignInAnswer(answer, http.headers),
    })
  }

  private async signIn(market: string, language: string, body: Rec): Promise<SignInResult> {
    const result = await this.post(market, language, body)
    if (!result.ok) return refusalOf(result, REFUSED)
    const { token, account } = result.data

    // Token first, then the account id; a token that cannot be kept is no sign-in.
    if (!(await saveString(storageKey.access_token, token))) return { ok: false, kind: EXCEPTION }
    EventUtil.setUserId(account.id)
    setMarketingCustomerUserId(account.id)
    await saveString(storageKey.cuid, account.id)
    return accepted(account)
  }
}
