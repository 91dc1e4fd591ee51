import { type Api, type ApiResult, callApi, MEMBER, wholeBody } from "@/services/api"

import type { Rec } from "./answerFields"
import type { SwitchKey } from "./SettingModels"

export type SettingsBody = Partial<Record<SwitchKey, boolean>>

/** The member's notification preferences; every call builds its own connection. */
export class SettingApi {
  constructor(private readonly api: Api) {}

  getSettingInfo(market: string, language: string): Promise<ApiResult<Rec>> {
    return callApi(this.api, {
      route: "DETAILS_NOTIFICATION",
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }

  updateSettings(body: SettingsBody, market: string, language: string): Promise<ApiResult<Rec>> {
    return callApi(this.api, {
      route: "UPDATE_SETTING_NOTIFICATION",
      body,
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }
}
