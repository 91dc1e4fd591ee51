import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"

import type { CarbonOffsetChoice } from "./CarbonOffsetApi"

/** A toggle that was not sent: there is no transaction yet to carry the choice. */
export const NO_TRANSACTION_FOR_CHOICE = "qv.problem.no-transaction"

export const isTransactionId = (id: string | null | undefined): id is string =>
  typeof id === "string" && id.trim() !== ""

/**
 * The carbon-offset choice as the pump and payment screens show it. The back end hears it only
 * for a real transaction and only when it differs from what that transaction was last told.
 */
export const CarbonOffsetStoreModel = types
  .model("CarbonOffsetStore")
  .props({
    carbonOffsetSetting: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .volatile(() => ({
    /** The value each transaction last accepted; a transaction starts without the offset. */
    sentChoices: new Map<string, boolean>(),
    /** The member chose before there was a transaction: the next one is told, the profile must not undo it. */
    hasUnsentChoice: false,
  }))
  .actions((self) => ({
    saveCarbonOffsetSetting(isCarbonOffset: boolean) {
      self.carbonOffsetSetting = isCarbonOffset
    },
    rememberSent(transactionId: string, isCarbonOffset: boolean) {
      self.sentChoices.set(transactionId, isCarbonOffset)
      self.hasUnsentChoice = false
    },
    /** A choice made where there is no transaction yet: kept for the transaction that follows. */
    chooseBeforeTransaction(isCarbonOffset: boolean) {
      self.carbonOffsetSetting = isCarbonOffset
      self.hasUnsentChoice = true
    },
    /** The member's standing choice from the profile, unless a newer one waits to be sent. */
    adoptStandingChoice(isCarbonOffset: boolean) {
      if (!self.hasUnsentChoice) self.carbonOffsetSetting = isCarbonOffset
    },
  }))
  .views((self) => ({
    /** The transaction has not yet been told the current choice. */
    needsSending(transactionId: string | null | undefined): boolean {
      if (!isTransactionId(transactionId)) return false
      return (self.sentChoices.get(transactionId) ?? false) !== self.carbonOffsetSetting
    },
  }))
  .actions((self) => ({
    /** Sends the choice for a transaction; the store follows only an accepted change. */
    async setCarbonOffsetSetting(
      market: string,
      language: string,
      // The id is checked here: a choice without a transaction is kept, not sent.
      choice: Omit<CarbonOffsetChoice, "transactionId"> & { transactionId: string | null | undefined },
    ): Promise<ApiResult<unknown>> {
      const { isCarbonOffset, transactionId } = choice
      if (!isTransactionId(transactionId)) return { ok: false, kind: NO_TRANSACTION_FOR_CHOICE }
      // Loaded with the first call, not with the saved tree at start.
      const { CarbonOffsetApi } = await import("./CarbonOffsetApi")
      const result = await new CarbonOffsetApi(self.environment.api).setCarbonOffset(market, language, {
        isCarbonOffset,
        transactionId,
      })
      if (isOk(result)) {
        self.rememberSent(transactionId, isCarbonOffset)
        self.saveCarbonOffsetSetting(isCarbonOffset)
      }
      return result
    },
  }))
  .actions((self) => ({
    /** Tells the transaction the current choice, unless it already knows it. */
    async sendChoiceIfChanged(
      market: string,
      language: string,
      transactionId: string | null | undefined,
    ): Promise<ApiResult<unknown> | null> {
      if (!self.needsSending(transactionId)) return null
      return self.setCarbonOffsetSetting(market, language, {
        isCarbonOffset: self.carbonOffsetSetting,
        transactionId,
      })
    },
  }))

export type CarbonOffsetStore = Instance<typeof CarbonOffsetStoreModel>
export type CarbonOffsetStoreSnapshot = SnapshotOut<typeof CarbonOffsetStoreModel>
export const createCarbonOffsetStoreDefaultModel = () => types.optional(CarbonOffsetStoreModel, {})
