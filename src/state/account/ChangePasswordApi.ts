import { EVENT_CODE_PROFILE_CHANGE_PASSWORD } from "@/services/analytics"
import {
  Api,
  type ApiProblem,
  callApi,
  HTTP_METHODS,
  MEMBER,
  NO_MOBILE_KEY,
  OK,
  PATH_PROFILE,
  ROUTES,
} from "@/services/api"

import { isRecord } from "./answerFields"

/** `passwordChangeResponse`: the back end's success text, undefined when the answer has none. */
export type ChangePasswordResult =
  { ok: true; kind: typeof OK; passwordChangeResponse: string | undefined } | ApiProblem

export class ChangePasswordApi {
  private api: Api

  constructor(api: Api) {
    this.api = api
  }

  // Both passwords travel only in this request's body; nothing keeps them.
  async postChangePassword(
    currentPassword: string,
    newPassword: string,
    market: string,
    language: string,
  ): Promise<ChangePasswordResult> {
    const result = await callApi({
      api: this.api,
      route: ROUTES.CHANGE_PASSWORD,
      body: { currentPassword, newPassword },
      event: {
        code: EVENT_CODE_PROFILE_CHANGE_PASSWORD,
        path: PATH_PROFILE.CHANGE_PASSWORD,
        httpMethod: HTTP_METHODS.POST,
      },
      market,
      language,
      auth: MEMBER,
      headerMode: NO_MOBILE_KEY,
      parse: (body) =>
        isRecord(body) ? { text: typeof body.result === "string" ? body.result : undefined } : undefined,
    })
    if (!result.ok) return result
    return { ok: true, kind: OK, passwordChangeResponse: result.data.text }
  }
}
