/*
 * Keeps a market's help sections together with the `kind` of the last failed load. A load clears
 * the old problem, asks the market API and then saves the list or records the failure, unless the
 * market changed meanwhile. The saving actions stand in an earlier block so that the load can
 * reach them through `self`.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { watchMarket } from "./marketContext"
import { HelpOptionModel, type HelpOptionSnapshot } from "./marketModels"

export { HelpLinkModel, HelpOptionModel } from "./marketModels"
export type { HelpOption, HelpOptionSnapshot } from "./marketModels"

export const NO_HELP_PROBLEM = ""

/** The help page of the market: sections of named links. */
export const HelpOptionStoreModel = types
  .model("HelpOptionStore")
  .props({
    helpContent: types.optional(types.array(HelpOptionModel), []),
    apiProblem: types.optional(types.string, NO_HELP_PROBLEM),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .actions((self) => ({
    saveHelpContent(list: readonly HelpOptionSnapshot[]) {
      self.setProp("helpContent", [...list])
    },
    detectError(kind: string) {
      self.apiProblem = kind
    },
    clearApiProblem() {
      self.apiProblem = NO_HELP_PROBLEM
    },
  }))
  .actions((self) => ({
    // Code after an `await` runs outside the action, so state is written there through other
    // actions.
    async getHelpOptions(
      market: string,
      language: string,
    ): Promise<ApiResult<readonly HelpOptionSnapshot[]>> {
      // Taken before the first `await`, so that a change during the import or the request is
      // noticed.
      const watch = watchMarket(self)
      self.clearApiProblem()
      const { MarketApi } = await import("./MarketApi")
      const result = await new MarketApi(self.environment.api).getHelpOptions(market, language)
      // The caller still gets the answer, but nothing of it is stored.
      if (watch.changed()) return result
      if (result.ok) self.saveHelpContent(result.data)
      else self.detectError(result.kind)
      return result
    },
  }))

export type HelpOptionStore = Instance<typeof HelpOptionStoreModel>
export type HelpOptionStoreSnapshot = SnapshotOut<typeof HelpOptionStoreModel>
export type HelpOptionStoreSnapshotIn = SnapshotIn<typeof HelpOptionStoreModel>
export const createHelpOptionStoreDefaultModel = () => types.optional(HelpOptionStoreModel, {})
