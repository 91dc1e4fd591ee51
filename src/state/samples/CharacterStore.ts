import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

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
  .actions((self) => ({
    saveCharacters(list: SnapshotIn<typeof CharacterModel>[]) {
      applySnapshot(self.characters, list)
    },
  }))

export type CharacterStore = Instance<typeof CharacterStoreModel>
export type CharacterStoreSnapshot = SnapshotOut<typeof CharacterStoreModel>
export const createCharacterStoreDefaultModel = () => types.optional(CharacterStoreModel, {})
