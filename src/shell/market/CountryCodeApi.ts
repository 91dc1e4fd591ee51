/*
 * Fetches two lists of countries, one for the country selector and one for dial codes, each
 * through a single `callApi` request. Both send an anonymous GET and parse the answer with the
 * same `CountryCodeListModel`, so a change to that model affects both. They differ in route and in
 * the event's code and path.
 */
import { EVENT_CODE_COUNTRY_CODE, EVENT_CODE_COUNTRY_SELECTOR } from "@/services/analytics"
import {
  ANONYMOUS,
  type Api,
  type ApiResult,
  callApi,
  HTTP_METHODS,
  PATH_COUNTRY_CODE,
  ROUTES,
} from "@/services/api"

import { CountryCodeListModel, type CountryCodeSnapshot } from "./marketModels"
import { parseResult } from "./parseResult"

/** The supported countries and the dial codes; never throws, every outcome is an ApiResult. */
export class CountryCodeApi {
  constructor(private readonly api: Api) {}

  /**
   * `country` travels as the request's market. `mode` is handed on as `headerMode`, and stays
   * undefined when the caller leaves it out.
   */
  getCountryCodes(
    country: string,
    language: string,
    mode?: string,
  ): Promise<ApiResult<readonly CountryCodeSnapshot[]>> {
    return callApi({
      api: this.api,
      route: ROUTES.COUNTRY_SELECTOR,
      event: {
        code: EVENT_CODE_COUNTRY_SELECTOR,
        path: PATH_COUNTRY_CODE.COUNTRY_SELECTOR,
        httpMethod: HTTP_METHODS.GET,
      },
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
    return callApi({
      api: this.api,
      route: ROUTES.COUNTRY_CODES,
      event: {
        code: EVENT_CODE_COUNTRY_CODE,
        path: PATH_COUNTRY_CODE.COUNTRY_CODES,
        httpMethod: HTTP_METHODS.GET,
      },
      market: country,
      language,
      auth: ANONYMOUS,
      headerMode: mode,
      parse: parseResult(CountryCodeListModel),
    })
  }
}
