import { buildSettings } from "@/platform/buildSettings"
import {
  type ApiConfig,
  type ApiResult,
  callApi,
  NO_MOBILE_KEY,
  PROMOTIONS_API_CONFIG,
  ROUTES,
} from "@/services/api"

import { fitting } from "./parseResult"
import { PromotionsAnswerModel, type PromotionsAnswer } from "./promotionModels"

/** The client of the promotions service: its own address, key and 10 s time-out; no analytics. */
export class HomePromotionApi {
  constructor(private readonly config: ApiConfig = PROMOTIONS_API_CONFIG) {}

  getPromotions(market: string, language: string): Promise<ApiResult<PromotionsAnswer>> {
    return callApi({
      config: this.config,
      route: ROUTES.PROMOTIONS,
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
