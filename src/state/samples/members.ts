import { createCharacterStoreDefaultModel } from "./CharacterStore"
import { createRewardStoreDefaultModel } from "./RewardStore"
import { createTodoStoreDefaultModel } from "./TodoStore"

/** The sample stores as members of the root tree; development builds only. */
export const sampleStoreMembers = () => ({
  characterStore: createCharacterStoreDefaultModel(),
  rewardStore: createRewardStoreDefaultModel(),
  todoStore: createTodoStoreDefaultModel(),
})
