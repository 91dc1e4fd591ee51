/*
 * Keeps a list of rewards and an opt-in flag in a state tree. getRewards fetches the list and
 * passes it to saveRewards, which replaces the stored one; the flag is set separately and plays no
 * part in the request.
 */
import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"

/**
 * All five fields are required, and id is a plain string rather than an identifier, so two rewards
 * with the same id are accepted.
 */
export const RewardModel = types.model("Reward").props({
  id: types.string,
  title: types.string,
  short_description: types.string,
  long_description: types.string,
  image: types.string,
})

// A sample store; only the developer dashboard reads it.
export const RewardStoreModel = types
  .model("RewardStore")
  .props({
    rewards: types.optional(types.array(RewardModel), []),
    optInState: types.optional(types.boolean, true),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    saveRewards(list: readonly SnapshotIn<typeof RewardModel>[]) {
      applySnapshot(self.rewards, list)
    },
    setOptInState(flag: boolean) {
      self.optInState = flag
    },
  }))
  .actions((self) => ({
    /** Loads the list and keeps it when the call succeeds; the result says how it went. */
    async getRewards(): Promise<ApiResult<unknown>> {
      const { RewardApi, sampleCallContext } = await import("./SampleApi")
      const { market, language } = sampleCallContext(self)
      const result = await new RewardApi(self.environment.api).getRewards(market, language)
      // The write goes through its own action because code after an await runs outside the action
      // that started it, where the tree refuses changes.
      if (isOk(result) && result.data) self.saveRewards(result.data)
      return result
    },
  }))

export type RewardStore = Instance<typeof RewardStoreModel>
export type RewardStoreSnapshot = SnapshotOut<typeof RewardStoreModel>
export const createRewardStoreDefaultModel = () => types.optional(RewardStoreModel, {})
