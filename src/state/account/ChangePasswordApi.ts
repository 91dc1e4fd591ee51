import { type Api, type ApiResult, memberCall, NO_MOBILE_KEY } from "@/services/api"

import { isRecord } from "./answerFields"

/** The back end's success text; null when it sent none. */
export type ChangePasswordResult = ApiResult<string | null>

export class ChangePasswordApi {
  constructor(private readonly api: Api) {}

  // Both passwords travel only in this request's body; nothing keeps them.
  postChangePassword({
    market,
    language,
    currentPassword,
    newPassword,
  }: {
    market: string
    language: string
    currentPassword: string
    newPassword: string
  }): Promise<ChangePasswordResult> {
    return memberCall(this.api, market, language, {
      route: "CHANGE_PASSWORD",
      body: { currentPassword, newPassword },
      headerMode: NO_MOBILE_KEY,
      parse: (body) => (isRecord(body) ? (typeof body.result === "string" ? body.result : null) : undefined),
    })
  }
}
