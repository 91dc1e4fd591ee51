/*
 * Reads and writes the member's notification settings through `memberCall`. Both routes parse with
 * `wholeBody`, so the caller also gets outer members such as `success` and `error`; an update may
 * name one switch or all twelve.
 */
import { type Api, type ApiResult, memberCall, wholeBody } from "@/services/api"

import type { Rec } from "./answerFields"
import type { SwitchKey } from "./SettingModels"

export type SettingsBody = Partial<Record<SwitchKey, boolean>>

/** The member's notification preferences; every call builds its own connection. */
export class SettingApi {
  constructor(private readonly api: Api) {}

  getSettingInfo(market: string, language: string): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "DETAILS_NOTIFICATION",
      parse: wholeBody,
    })
  }

  updateSettings(body: SettingsBody, market: string, language: string): Promise<ApiResult<Rec>> {
    return memberCall(this.api, market, language, {
      route: "UPDATE_SETTING_NOTIFICATION",
      body,
      parse: wholeBody,
    })
  }
}
