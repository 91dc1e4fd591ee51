import { ANONYMOUS, type Api, type ApiResult, callApi } from "@/services/api"

import { CountryCodeListModel, type CountryCodeSnapshot } from "./marketModels"
import { parseResult } from "./parseResult"

/** The supported countries and the dial codes; never throws, every outcome is an ApiResult. */
export class CountryCodeApi {
  constructor(private readonly api: Api) {}

  getCountryCodes(
    country: string,
    language: string,
    mode?: string,
  ): Promise<ApiResult<readonly CountryCodeSnapshot[]>> {
    return callApi(this.api, {
      route: "COUNTRY_SELECTOR",
      market: country,
      language,
      auth: ANONYMOUS,
      headerMode: mode,
      parse: parseResult(CountryCodeListModel),
    })
  }

  getMobileCodes(
    country: string,
    language: string,
    mode?: string,
  ): Promise<ApiResult<readonly CountryCodeSnapshot[]>> {
    return callApi(this.api, {
      route: "COUNTRY_CODES",
      market: country,
      language,
      auth: ANONYMOUS,
      headerMode: mode,
      parse: parseResult(CountryCodeListModel),
    })
  }
}
