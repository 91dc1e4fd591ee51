/*
 * Turns each market set-up question into one back-end request and a typed result. Every method
 * names a route and a parser, then leaves the sending to one of two shared helpers: one for
 * anonymous calls, the other for calls made as the member. Nothing is kept between calls, so
 * storing an answer or dropping a late one is up to the stores that call in.
 */
import { ANONYMOUS, type Api, type ApiResult, callApi, memberCall, resultOf } from "@/services/api"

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

/**
 * The preference lies two result layers deep, hence the double unwrapping. A missing, non-text or
 * blank preference gives undefined; a good one is returned untrimmed and in its own letter case,
 * which the language store's comparison ignores.
 */
function preferenceOf(body: unknown): string | undefined {
  const inner = resultOf(resultOf(body))
  if (typeof inner !== "object" || inner === null) return undefined
  const preference = (inner as { languagePreference?: unknown }).languagePreference
  return typeof preference === "string" && preference.trim() !== "" ? preference : undefined
}

/** The back-end operations of the market set-up: benefits, links, languages, help, carousel, features. */
export class MarketApi {
  constructor(private readonly api: Api) {}

  getBenefits(market: string, language: string): Promise<ApiResult<readonly BenefitSnapshot[]>> {
    return callApi(this.api, {
      route: "ONBOARDING",
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(BenefitListModel),
    })
  }

  getRuvoUrls(market: string, language: string): Promise<ApiResult<RuvoUrlsSnapshot>> {
    return callApi(this.api, {
      route: "RUVO_URLS",
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(RuvoUrlsModel),
    })
  }

  /**
   * The market goes with the request, yet the answer lists the languages of many markets; the
   * language store picks out its own.
   */
  getLanguageOptions(
    market: string,
    language: string,
  ): Promise<ApiResult<readonly MarketLanguagesSnapshot[]>> {
    return callApi(this.api, {
      route: "LANGUAGE_OPTIONS",
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(AllLanguagesModel),
    })
  }

  /** Sends the member's choice; the answer is the language code the back end now prefers. */
  sendLanguagePreference(market: string, language: string, languageCode: string): Promise<ApiResult<string>> {
    // Goes through the member helper, which takes market and language as arguments of its own
    // instead of fields of the request.
    return memberCall(this.api, market, language, {
      route: "LANGUAGE_PREFERENCE",
      body: { languageCode },
      parse: preferenceOf,
    })
  }

  getHelpOptions(market: string, language: string): Promise<ApiResult<readonly HelpOptionSnapshot[]>> {
    return memberCall(this.api, market, language, {
      route: "HELP_PROFILE",
      parse: parseResult(HelpOptionListModel),
    })
  }

  /**
   * Carousel entries are checked against the same model as the benefits, so a change to that model
   * affects both routes.
   */
  getCarousel(market: string, language: string): Promise<ApiResult<readonly BenefitSnapshot[]>> {
    return callApi(this.api, {
      route: "HOME_CAROUSEL",
      market,
      language,
      auth: ANONYMOUS,
      parse: parseResult(BenefitListModel),
    })
  }

  /** The feature configuration; this request sends no analytics events or headers. */
  getFeatureConfig(market: string, language: string): Promise<ApiResult<FeatureDocument>> {
    // The market is passed twice, as a route parameter and as the call's own market field. Parsing
    // against the whole document model is what lets the store apply the result without checking it
    // again.
    return callApi(this.api, {
      route: "FEATURE_CONFIG",
      params: { market },
      market,
      language,
      auth: ANONYMOUS,
      analyticsHeaders: false,
      parse: parseResult(FeatureDocumentModel),
    })
  }
}
