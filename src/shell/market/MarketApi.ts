/*
 * Turns each market set-up operation into one `callApi` request that names its route, its
 * analytics event, its authorization and its parser. The parser fixes the type a caller finds in
 * the `ApiResult`: a model wrapped by `parseResult`, or `preferenceOf` for the language choice.
 * The language choice and the help options go out as `MEMBER`, the other requests as `ANONYMOUS`.
 * The class holds no state beyond the `Api` it is given, so calls may come in any order.
 */
import {
  EVENT_CODE_HELP_PROFILE,
  EVENT_CODE_LANGUAGE_OPTIONS,
  EVENT_CODE_ONBOARDING,
  EVENT_CODE_ONBOARDING_CAROUSEL_CONTENT,
  EVENT_CODE_RUVO_URLS,
} from "@/services/analytics"
import {
  ANONYMOUS,
  type Api,
  type ApiResult,
  callApi,
  HTTP_METHODS,
  MEMBER,
  PATH_HELP,
  PATH_LANGUAGE,
  PATH_ONBOARDING,
  PATH_RUVO,
  resultOf,
  ROUTES,
} from "@/services/api"

import { FeatureDocumentModel, type FeatureDocument } from "./FeatureConfigModel"
import {
  AllLanguagesModel,
  BenefitListModel,
  HelpOptionListModel,
  RuvoUrlsModel,
  type BenefitSnapshot,
  type HelpOptionSnapshot,
  type MarketLanguagesSnapshot,
  type RuvoUrlsSnapshot,
} from "./marketModels"
import { parseResult } from "./parseResult"

/** Analytics tag of the home carousel: the benefits' tag with a suffix of its own. */
export const CAROUSEL_PATH_TAG = `${PATH_ONBOARDING.ONBOARDING}/carousel`

/**
 * Reads the preferred language out of an answer whose result is nested twice, hence the double
 * `resultOf`. A missing, non-string or blank value gives undefined: "th" is returned, "  " is not.
 * The trim serves the check only, so a padded code comes back with its spaces.
 */
function preferenceOf(body: unknown): string | undefined {
  const inner = resultOf(resultOf(body))
  // `typeof null` is "object", so null needs its own test before the property is read.
  if (typeof inner !== "object" || inner === null) return undefined
  const preference = (inner as { languagePreference?: unknown }).languagePreference
  return typeof preference === "string" && preference.trim() !== "" ? preference : undefined
}

/** The back-end operations of the market set-up: benefits, links, languages, help, carousel, features. */
export class MarketApi {
  constructor(private readonly api: Api) {}

  getBenefits(market: string, language: string): Promise<ApiResult<readonly BenefitSnapshot[]>> {
    return callApi({
      api: this.api,
      route: ROUTES.ONBOARDING,
      event: { code: EVENT_CODE_ONBOARDING, path: PATH_ONBOARDING.ONBOARDING, httpMethod: HTTP_METHODS.GET },
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(BenefitListModel),
    })
  }

  getRuvoUrls(market: string, language: string): Promise<ApiResult<RuvoUrlsSnapshot>> {
    return callApi({
      api: this.api,
      route: ROUTES.RUVO_URLS,
      event: { code: EVENT_CODE_RUVO_URLS, path: PATH_RUVO.RUVO_URLS, httpMethod: HTTP_METHODS.GET },
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(RuvoUrlsModel),
    })
  }

  /**
   * The answer is a list of entries per market, not only the languages of the `market` passed in
   * the request.
   */
  getLanguageOptions(
    market: string,
    language: string,
  ): Promise<ApiResult<readonly MarketLanguagesSnapshot[]>> {
    return callApi({
      api: this.api,
      route: ROUTES.LANGUAGE_OPTIONS,
      event: {
        code: EVENT_CODE_LANGUAGE_OPTIONS,
        path: PATH_LANGUAGE.LANGUAGE_OPTIONS,
        httpMethod: HTTP_METHODS.GET,
      },
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(AllLanguagesModel),
    })
  }

  /** Sends the member's choice; the answer is the language code the back end now prefers. */
  sendLanguagePreference(market: string, language: string, languageCode: string): Promise<ApiResult<string>> {
    // Shares its event code and path with `getLanguageOptions`; only the HTTP method, POST against
    // GET, tells the two events apart. `language` is the language of the request, while
    // `languageCode` in the body is the new choice.
    return callApi({
      api: this.api,
      route: ROUTES.LANGUAGE_PREFERENCE,
      event: {
        code: EVENT_CODE_LANGUAGE_OPTIONS,
        path: PATH_LANGUAGE.LANGUAGE_OPTIONS,
        httpMethod: HTTP_METHODS.POST,
      },
      market,
      language,
      auth: MEMBER,
      body: { languageCode },
      parse: preferenceOf,
    })
  }

  getHelpOptions(market: string, language: string): Promise<ApiResult<readonly HelpOptionSnapshot[]>> {
    // Needs the member's authorization, unlike the benefits and the carousel.
    return callApi({
      api: this.api,
      route: ROUTES.HELP_PROFILE,
      event: { code: EVENT_CODE_HELP_PROFILE, path: PATH_HELP.HELP_PROFILE, httpMethod: HTTP_METHODS.GET },
      market,
      language,
      auth: MEMBER,
      parse: parseResult(HelpOptionListModel),
    })
  }

  /**
   * Carousel entries have the same shape as benefits and go through the same `BenefitListModel`,
   * so a change to that model reaches both calls. The event has its own code and path tag, which
   * keeps the two apart in analytics.
   */
  getCarousel(market: string, language: string): Promise<ApiResult<readonly BenefitSnapshot[]>> {
    return callApi({
      api: this.api,
      route: ROUTES.HOME_CAROUSEL,
      event: {
        code: EVENT_CODE_ONBOARDING_CAROUSEL_CONTENT,
        path: CAROUSEL_PATH_TAG,
        httpMethod: HTTP_METHODS.GET,
      },
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(BenefitListModel),
    })
  }

  /** The feature configuration; this request sends no analytics events or headers. */
  getFeatureConfig(market: string, language: string): Promise<ApiResult<FeatureDocument>> {
    // The market is given twice: in `params` for this route, and as the `market` field that the
    // other calls pass too.
    return callApi({
      api: this.api,
      route: ROUTES.FEATURE_CONFIG,
      params: { market },
      market,
      language,
      auth: ANONYMOUS,
      analyticsHeaders: false,
      parse: parseResult(FeatureDocumentModel),
    })
  }
}
