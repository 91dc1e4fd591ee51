import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { replaceKeeping } from "@/state/support/replaceKeeping"
import { withEnvironment } from "@/state/support/withEnvironment"

import type { CardLinkResult } from "./DiscountProgramApi"
import {
  type DiscountProgramCard,
  DiscountProgramModel,
  type DiscountProgramSnapshotIn,
} from "./DiscountProgramModel"

export { DiscountProgramModel } from "./DiscountProgramModel"

/** The member's discount programme cards as the back end lists them. */
export const DiscountProgram = types
  .model("DiscountProgram")
  .props({
    discountPrograms: types.optional(types.array(DiscountProgramModel), []),
  })
  .extend(withEnvironment)
  .views((self) => ({
    /** The first card marked default, or null. */
    get defaultCard(): DiscountProgramCard | null {
      return self.discountPrograms.find((card) => card.isDefault === true) ?? null
    },
  }))
  .actions((self) => ({
    /** A card still listed keeps its record, so a screen that holds it reads the new values. */
    saveDiscountPrograms(list: DiscountProgramSnapshotIn[]) {
      replaceKeeping(self.discountPrograms, list, "id")
    },
  }))
  .actions((self) => {
    const { instance: api } = lazyApi(self, () => import("./DiscountProgramApi"), "DiscountProgramApi")
    return {
      /** Replaces the list on success; a failure leaves it as it was. */
      async getDiscountPrograms(
        market: string,
        language: string,
      ): Promise<ApiResult<DiscountProgramSnapshotIn[]>> {
        const result = await (await api()).getDiscountPrograms(market, language)
        if (result.ok) self.saveDiscountPrograms(result.data)
        return result
      },

      /** Links a card; the list is not changed (the caller reloads it). */
      async onBoardMerrowplusCard(
        market: string,
        language: string,
        discountProgramId: string | number,
        cardNumber: string,
      ): Promise<CardLinkResult> {
        return (await api()).onBoardMerrowplusCard({ market, language, discountProgramId, cardNumber })
      },
    }
  })

export type DiscountProgramStore = Instance<typeof DiscountProgram>
export type DiscountProgramStoreSnapshot = SnapshotOut<typeof DiscountProgram>
export const createDiscountProgramDefaultModel = () => types.optional(DiscountProgram, {})
