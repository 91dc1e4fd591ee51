import { EVENT_CODE_DETAILS_NOTIFICATION, EVENT_CODE_UPDATE_SETTING_NOTIFICATION } from "@/services/analytics"
import {
  type ApiResult,
  callApi,
  HTTP_METHODS,
  MEMBER,
  PATH_PROFILE,
  ROUTES,
  wholeBody,
} from "@/services/api"

import type { Rec } from "./answerFields"
import type { SwitchKey } from "./SettingModels"

export type SettingsBody = Partial<Record<SwitchKey, boolean>>

/** The member's notification preferences; every call builds its own connection. */
export class SettingApi {
  getSettingInfo(market: string, language: string): Promise<ApiResult<Rec>> {
    return callApi({
      route: ROUTES.DETAILS_NOTIFICATION,
      event: {
        code: EVENT_CODE_DETAILS_NOTIFICATION,
        path: PATH_PROFILE.DETAILS_NOTIFICATION,
        httpMethod: HTTP_METHODS.GET,
      },
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }

  updateSettings(body: SettingsBody, market: string, language: string): Promise<ApiResult<Rec>> {
    return callApi({
      route: ROUTES.UPDATE_SETTING_NOTIFICATION,
      body,
      event: {
        code: EVENT_CODE_UPDATE_SETTING_NOTIFICATION,
        path: PATH_PROFILE.UPDATE_SETTING_NOTIFICATION,
        httpMethod: HTTP_METHODS.POST,
      },
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }
}
