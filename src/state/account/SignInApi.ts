import {
  EVENT_CODE_LOGIN,
  EVENT_CODE_OMNI_CHANNEL_VERIFICATION,
  EventUtil,
  setMarketingCustomerUserId,
} from "@/services/analytics"
import {
  ANONYMOUS,
  Api,
  type ApiProblem,
  callApi,
  EXCEPTION,
  HTTP_METHODS,
  NO_MOBILE_KEY,
  OK,
  PATH_AUTH,
  resultOf,
  ROUTES,
  TOKEN_RESPONSE_HEADER,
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

export type SignInOk = { ok: true; kind: typeof OK; signinResponse: SignInResponse }

/** The back end's `error` object of a refused call, its text as `kind`. */
export type SignInRefusal = ApiProblem & {
  message?: string
  /** Seconds until a locked account may try again. */
  timer?: number
  app_error_code?: string | null
  IsMigrated?: boolean
  ExistingUser?: boolean
}

export type SignInResult = SignInOk | SignInRefusal

/** The loyalty platform's member copy of an omni-channel verification answer. */
export type OmniChannelResponse = Rec
export type OmniChannelResult =
  { ok: true; kind: typeof OK; signinResponse: OmniChannelResponse } | SignInRefusal

const LOGIN_EVENT = { code: EVENT_CODE_LOGIN, path: PATH_AUTH.LOGIN, httpMethod: HTTP_METHODS.POST }
const OMNI_EVENT = {
  code: EVENT_CODE_OMNI_CHANNEL_VERIFICATION,
  path: PATH_AUTH.OMNI_CHANNEL_VERIFICATION,
  httpMethod: HTTP_METHODS.POST,
}

type SignInAnswer = { token: string; signinResponse: SignInResponse }

// The whole answer is checked here, before anything is stored: a token without a usable
// account record is never kept.
function readSignInAnswer(body: unknown, headers: Record<string, string>): SignInAnswer | undefined {
  const result = resultOf(body)
  if (!isRecord(result)) return undefined
  const id = idOf(result.id)
  const token = headers[TOKEN_RESPONSE_HEADER.toLowerCase()]
  if (!id || typeof token !== "string" || token.trim() === "") return undefined
  const signinResponse: SignInResponse = { ...toSignInSnapshot(result), id }
  if (typeof result.isOnboardingViewed === "boolean")
    signinResponse.isOnboardingViewed = result.isOnboardingViewed
  if (typeof result.registeredCountry === "string")
    signinResponse.registeredCountry = result.registeredCountry
  return { token, signinResponse }
}

/** A refusal with these statuses carries the back end's `error` object, which goes back as it came. */
function refusalOf(problem: ApiProblem, statuses: readonly number[]): SignInRefusal {
  if (problem.status === undefined || !statuses.includes(problem.status)) return problem
  const error = isRecord(problem.data) ? problem.data.error : undefined
  if (!isRecord(error)) return problem
  return { ...error, ok: false, kind: problem.kind, status: problem.status }
}

const REFUSED = [400, 403] as const

export class SignInApi {
  private api: Api

  constructor(api: Api) {
    this.api = api
  }

  signInUsingEmail(email: string, password: string, market: string, language: string) {
    return this.signIn({ email, password }, market, language)
  }

  signInUsingMobileNo(mobileNumber: string, password: string, market: string, language: string) {
    return this.signIn({ password, mobileNumber }, market, language)
  }

  /** Tests a password without signing in: nothing is stored. */
  async validateCredentuals(
    mobileNumber: string,
    password: string,
    market: string,
    language: string,
  ): Promise<SignInResult> {
    const result = await this.post({ password, mobileNumber }, market, language)
    if (!result.ok) return result
    return { ok: true, kind: OK, signinResponse: result.data.signinResponse }
  }

  async verifyOmniChannel(
    identifier: string,
    isEmail: boolean,
    isCustomResponse: boolean | undefined,
    market: string,
    language: string,
  ): Promise<OmniChannelResult> {
    // A mobile body always says whether the custom answer is wanted, also when it is not.
    const body = isEmail
      ? { email: identifier }
      : { mobileNumber: identifier, isCustomResponse: isCustomResponse === true }
    const result = await callApi({
      api: this.api,
      route: ROUTES.OMNI_CHANNEL_VERIFICATION,
      body,
      event: OMNI_EVENT,
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: (answer) => {
        const result = isRecord(answer) ? answer.result : undefined
        return isRecord(result) ? result : undefined
      },
    })
    if (!result.ok) return refusalOf(result, [400])
    return { ok: true, kind: OK, signinResponse: result.data }
  }

  private post(body: Rec, market: string, language: string) {
    return callApi({
      api: this.api,
      route: ROUTES.LOGIN,
      body,
      event: LOGIN_EVENT,
      market,
      language,
      auth: ANONYMOUS,
      headerMode: NO_MOBILE_KEY,
      parse: (answer, http) => readSignInAnswer(answer, http.headers),
    })
  }

  private async signIn(body: Rec, market: string, language: string): Promise<SignInResult> {
    const result = await this.post(body, market, language)
    if (!result.ok) return refusalOf(result, REFUSED)
    const { token, signinResponse } = result.data

    // Token first, then the account id; a token that cannot be kept is no sign-in.
    if (!(await saveString(storageKey.access_token, token))) return { ok: false, kind: EXCEPTION }
    EventUtil.setUserId(signinResponse.id)
    setMarketingCustomerUserId(signinResponse.id)
    await saveString(storageKey.cuid, signinResponse.id)
    return { ok: true, kind: OK, signinResponse }
  }
}
