/*
 * Declares a MobX-State-Tree store without properties or actions, along with its types and a
 * factory that defaults to an empty instance.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// Password creation.
export const CreatePasswordStoreModel = types.model("CreatePasswordStore").props({})

export type CreatePasswordStore = Instance<typeof CreatePasswordStoreModel>
export type CreatePasswordStoreSnapshot = SnapshotOut<typeof CreatePasswordStoreModel>
export const createCreatePasswordStoreDefaultModel = () => types.optional(CreatePasswordStoreModel, {})
