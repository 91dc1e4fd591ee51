import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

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
  .actions((self) => ({
    saveRewards(list: SnapshotIn<typeof RewardModel>[]) {
      applySnapshot(self.rewards, list)
    },
    setOptInState(flag: boolean) {
      self.optInState = flag
    },
  }))

export type RewardStore = Instance<typeof RewardStoreModel>
export type RewardStoreSnapshot = SnapshotOut<typeof RewardStoreModel>
export const createRewardStoreDefaultModel = () => types.optional(RewardStoreModel, {})
