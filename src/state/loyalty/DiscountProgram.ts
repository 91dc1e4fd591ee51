import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// The member's discount programmes.
export const DiscountProgram = types.model("DiscountProgram").props({})

export type DiscountProgramStore = Instance<typeof DiscountProgram>
export type DiscountProgramStoreSnapshot = SnapshotOut<typeof DiscountProgram>
export const createDiscountProgramDefaultModel = () => types.optional(DiscountProgram, {})
