import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { DEFAULT_MARKET } from "@/services/format/market"
import { saveString, storageKey } from "@/services/storage"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import type { MarketApi } from "./MarketApi"
import { BenefitModel, RuvoUrlsModel, type BenefitSnapshot, type RuvoUrlsSnapshot } from "./marketModels"

export { BenefitModel, createBeneiftDefaultModel, RuvoUrlsModel } from "./marketModels"
export type { Benefit, BenefitSnapshot, RuvoUrlsSnapshot } from "./marketModels"

/** `apiProblem` while the last fetch of benefits went well. */
export const NO_PROBLEM = ""

/** The market the app serves, its welcome benefits and its link set. */
export const BenefitStoreModel = types
  .model("BenefitStore")
  .props({
    benefits: types.optional(types.array(BenefitModel), []),
    ruvoUrls: types.optional(RuvoUrlsModel, {}),
    apiProblem: types.optional(types.string, NO_PROBLEM),
    currentLocation: types.optional(types.string, DEFAULT_MARKET),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .actions((self) => ({
    /**
     * Makes `code` the market (the name is the back end's; it sets, it does not read). Every
     * call takes the market from the tree; the stored copy is written beside it, unawaited, and
     * the logout removes it with the member's other values.
     */
    getCurrentLocation(code: string) {
      self.currentLocation = code
      void saveString(storageKey.currentGeoLocation, code)
    },
    saveBenefits(list: readonly BenefitSnapshot[]) {
      self.apiProblem = NO_PROBLEM
      self.setProp("benefits", list)
    },
    detectError(kind: string) {
      self.apiProblem = kind
    },
    setRuvoUrls(record: RuvoUrlsSnapshot) {
      self.setProp("ruvoUrls", record)
    },
  }))
  .actions((self) => {
    const marketApi = lazyApi(self, () => import("./MarketApi"), "MarketApi").instance
    /** Runs one fetch for the current market; an answer that comes after a market change is dropped. */
    async function forCurrentMarket<T>(
      fetch: (api: MarketApi, market: string) => Promise<ApiResult<T>>,
      store: (data: T) => void,
    ): Promise<ApiResult<T>> {
      const market = self.currentLocation
      const result = await fetch(await marketApi(), market)
      if (self.currentLocation !== market) return result
      if (result.ok) store(result.data)
      else self.detectError(result.kind)
      return result
    }

    return {
      getBenefits(language: string): Promise<ApiResult<readonly BenefitSnapshot[]>> {
        return forCurrentMarket((api, market) => api.getBenefits(market, language), self.saveBenefits)
      },
      getRuvoUrls(language: string): Promise<ApiResult<RuvoUrlsSnapshot>> {
        return forCurrentMarket((api, market) => api.getRuvoUrls(market, language), self.setRuvoUrls)
      },
    }
  })

export type BenefitStore = Instance<typeof BenefitStoreModel>
export type BenefitStoreSnapshot = SnapshotOut<typeof BenefitStoreModel>
export type BenefitStoreSnapshotIn = SnapshotIn<typeof BenefitStoreModel>
export const createBenefitStoreDefaultModel = () => types.optional(BenefitStoreModel, {})
