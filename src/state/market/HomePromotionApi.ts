import { buildSettings } from "@/platform/buildSettings"
import { type Api, type ApiResult, callApi, NO_MOBILE_KEY } from "@/services/api"

import { fitting } from "./parseResult"
import { PromotionsAnswerModel, type PromotionsAnswer } from "./promotionModels"

/** The client of the promotions service: its own address, key and time-out (its route's); no analytics. */
export class HomePromotionApi {
  constructor(private readonly api: Api) {}

  getPromotions(market: string, language: string): Promise<ApiResult<PromotionsAnswer>> {
    return callApi(this.api, {
      route: "PROMOTIONS",
      market,
      language,
      // The service key goes once, as `authorization`; the member's token never goes there.
      auth: { token: buildSettings.PROMOTIONS_AUTHORIZATION },
      headerMode: NO_MOBILE_KEY,
      analyticsHeaders: false,
      parse: (body) => fitting(PromotionsAnswerModel, body),
    })
  }
}
