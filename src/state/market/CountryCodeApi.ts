import { ANONYMOUS, type Api, type ApiResult, callApi } from "@/services/api"

import { CountryCodeListModel, type CountryCodeSnapshot } from "./marketModels"
import { parseResult } from "./parseResult"

type CodeList = Promise<ApiResult<readonly CountryCodeSnapshot[]>>

/** The supported countries and the dial codes; never throws, every outcome is an ApiResult. */
export class CountryCodeApi {
  constructor(private readonly api: Api) {}

  getCountryCodes(country: string, language: string, mode?: string): CodeList {
    return this.codes("COUNTRY_SELECTOR", { country, language, mode })
  }

  getMobileCodes(country: string, language: string, mode?: string): CodeList {
    return this.codes("COUNTRY_CODES", { country, language, mode })
  }

  /** Both lists are asked for anonymously and read the same way. */
  private codes(
    route: "COUNTRY_SELECTOR" | "COUNTRY_CODES",
    { country, language, mode }: { country: string; language: string; mode?: string },
  ): CodeList {
    return callApi(this.api, {
      route,
      market: country,
      language,
      auth: ANONYMOUS,
      headerMode: mode,
      parse: parseResult(CountryCodeListModel),
    })
  }
}
