/*
 * Keeps a list of characters in a state tree and fills it from the sample API. getCharacters takes
 * the market and language from the tree, makes the request and hands a good result to
 * saveCharacters; a failed call leaves the old list in place.
 */
import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"

/**
 * The three maybe fields accept a missing value but not null.
 */
export const CharacterModel = types.model("Character").props({
  id: types.identifierNumber,
  name: types.maybe(types.string),
  status: types.maybe(types.string),
  image: types.maybe(types.string),
})

// A sample store; no screen reads it.
export const CharacterStoreModel = types
  .model("CharacterStore")
  .props({
    characters: types.optional(types.array(CharacterModel), []),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    saveCharacters(list: readonly SnapshotIn<typeof CharacterModel>[]) {
      applySnapshot(self.characters, list)
    },
  }))
  .actions((self) => ({
    /** Loads the list and keeps it when the call succeeds; the result says how it went. */
    async getCharacters(): Promise<ApiResult<unknown>> {
      // SampleApi builds its list types from this file's model while it loads, so importing it at
      // call time avoids a load cycle.
      const { CharacterApi, sampleCallContext } = await import("./SampleApi")
      const { market, language } = sampleCallContext(self)
      const result = await new CharacterApi(self.environment.api).getCharacters(market, language)
      if (isOk(result) && result.data) self.saveCharacters(result.data)
      return result
    },
  }))

export type CharacterStore = Instance<typeof CharacterStoreModel>
export type CharacterStoreSnapshot = SnapshotOut<typeof CharacterStoreModel>
export const createCharacterStoreDefaultModel = () => types.optional(CharacterStoreModel, {})
