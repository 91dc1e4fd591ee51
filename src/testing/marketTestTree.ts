import { type SnapshotIn, types } from "mobx-state-tree"

import { Api } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { createBenefitStoreDefaultModel } from "../state/market/BenefitStore"
import { createCountryCodeStoreDefaultModel } from "../state/market/CountryCodeStore"
import { createHelpOptionStoreDefaultModel } from "../state/market/HelpOptionStore"
import { createHomePromotionDefaultModel } from "../state/market/HomePromotionStore"
import { createLanguageOptionStoreDefaultModel } from "../state/market/LanguageOptionStore"
import { createLocationConfigModel } from "../state/market/LocationConfig"

// The market stores under one root, as in the app's tree, for the stores' tests.
export const MarketTreeModel = types.model("MarketTree").props({
  benefitStore: createBenefitStoreDefaultModel(),
  countryCodeStore: createCountryCodeStoreDefaultModel(),
  helpOptionStore: createHelpOptionStoreDefaultModel(),
  homeStore: createHomePromotionDefaultModel(),
  languageOptionStore: createLanguageOptionStoreDefaultModel(),
  locationConfig: createLocationConfigModel(),
})

/**
 * A tree on the default back end, or on one that gives up after `timeout` ms; it starts from
 * `snapshot` when given (the stores of another tree on another connection).
 */
export function createMarketTree(
  options: { timeout?: number; snapshot?: SnapshotIn<typeof MarketTreeModel> } = {},
) {
  const api = new Api(options.timeout === undefined ? {} : { timeout: options.timeout })
  return MarketTreeModel.create(options.snapshot ?? {}, new Environment({ api }))
}
