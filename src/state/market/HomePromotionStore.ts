/*
 * Loads and keeps the banner carousel and the promotions answer. Both loads watch the market from
 * before their first `await` and drop an answer that arrives after a change. The carousel is
 * replaced as a whole, but a promotions answer is merged into the stored one, so the error must be
 * reset before each merge.
 */
import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { watchMarket } from "./marketContext"
import { BenefitModel, type BenefitSnapshot } from "./marketModels"
import { fitting } from "./parseResult"
import {
  HomePromotionResponseModel,
  PLACEHOLDER_PROMOTION_ERROR,
  PromotionsAnswerModel,
  type PromotionsAnswer,
} from "./promotionModels"

export {
  createHomePromotionResponseDefaultModel,
  HomePromotionResponseModel,
  PromotionListModel,
  PromotionModel,
} from "./promotionModels"
export type { HomePromotionResponse, Promotion, PromotionsAnswer } from "./promotionModels"

export const NO_HOME_PROBLEM = ""

/**
 * 200 and 299 pass, 300 does not; without a status the answer is false.
 */
const isSuccessStatus = (status: number | undefined) => status !== undefined && status >= 200 && status < 300

/** The banner carousel of the home, pay and rewards pages and the promotions answer. */
export const HomePromotionStoreModel = types
  .model("HomePromotionStore")
  .props({
    promotionResponse: types.optional(HomePromotionResponseModel, {}),
    carousel: types.optional(types.array(BenefitModel), []),
    /** Reset by every carousel load, good or failed; the load's result carries the failure. */
    apiProblem: types.optional(types.string, NO_HOME_PROBLEM),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .actions((self) => ({
    saveCarousel(list: readonly BenefitSnapshot[]) {
      self.apiProblem = NO_HOME_PROBLEM
      self.setProp("carousel", [...list])
    },
    // Merges rather than replaces: a refusal leaves the stored list alone, and a success leaves
    // the stored error alone.
    savePromotionResponse(answer: PromotionsAnswer) {
      const stored = self.promotionResponse
      stored.success = answer.success
      // An empty list passes this test and clears the promotions; a null or absent one keeps them.
      if (answer.success === true && answer.result?.data) {
        applySnapshot(stored.result.data, answer.result.data)
      }
      // An omitted code or message keeps what is stored, which after `clearError` is the
      // placeholder's value.
      if (answer.success === false && answer.error) {
        if (answer.error.code !== undefined) stored.error.code = answer.error.code
        if (answer.error.message !== undefined) stored.error.message = answer.error.message
      }
    },
    // Has to run before a merge: if a new refusal brought a code but no message, the previous
    // refusal's message would otherwise stay beside it.
    clearError() {
      applySnapshot(self.promotionResponse.error, PLACEHOLDER_PROMOTION_ERROR)
    },
  }))
  .actions((self) => ({
    /** A failed load empties the carousel: no stale banners of an earlier answer stay on the pages. */
    async getCarousel(market: string, language: string): Promise<ApiResult<readonly BenefitSnapshot[]>> {
      const watch = watchMarket(self)
      const { MarketApi } = await import("./MarketApi")
      const result = await new MarketApi(self.environment.api).getCarousel(market, language)
      if (watch.changed()) return result
      // After a failure the empty list takes the same path, so `apiProblem` is reset as well.
      self.saveCarousel(result.ok ? result.data : [])
      return result
    },
    async getPromotions(market: string, language: string): Promise<ApiResult<PromotionsAnswer>> {
      const watch = watchMarket(self)
      const { HomePromotionApi } = await import("./HomePromotionApi")
      const result = await new HomePromotionApi(self.environment.api).getPromotions(market, language)
      if (watch.changed()) return result
      if (result.ok) {
        self.clearError()
        self.savePromotionResponse(result.data)
      } else if (isSuccessStatus(result.status)) {
        // The service said "no" in a 200 body: its error is kept for the screens, the call still failed.
        const answer = fitting(PromotionsAnswerModel, result.data)
        // A body that does not fit, or that lacks an explicit `success: false`, changes nothing in
        // the store.
        if (answer?.success === false) {
          self.clearError()
          self.savePromotionResponse(answer)
        }
      }
      // A stored refusal is still returned as the failed result it was, so callers must check `ok`
      // and not just the store.
      return result
    },
  }))

export type HomePromotionStore = Instance<typeof HomePromotionStoreModel>
export type HomePromotionStoreSnapshot = SnapshotOut<typeof HomePromotionStoreModel>
export type HomePromotionStoreSnapshotIn = SnapshotIn<typeof HomePromotionStoreModel>
export const createHomePromotionDefaultModel = () => types.optional(HomePromotionStoreModel, {})
