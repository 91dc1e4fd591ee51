/*
 * Finds the chosen language by property name on the tree's root, typed unknown, so a root without
 * a language store yields null for checkLanguage rather than a type error here.
 */
import { getRoot, type IStateTreeNode } from "mobx-state-tree"

import { checkCountry, checkLanguage } from "@/services/format/market"
import { currentMarketOf } from "@/state/market/marketContext"

/** The market and API language a sample load sends: the tree's market and chosen language. */
export function sampleCallContext(node: IStateTreeNode): { market: string; language: string } {
  const root: unknown = getRoot(node)
  const options =
    typeof root === "object" && root !== null ? (root as { languageOptionStore?: unknown }).languageOptionStore : undefined
  // Only a string goes further; a missing or null selectedCode ends up as null.
  const chosen =
    typeof options === "object" && options !== null ? (options as { selectedCode?: unknown }).selectedCode : undefined
  return {
    market: checkCountry(currentMarketOf(node)),
    language: checkLanguage(typeof chosen === "string" ? chosen : null),
  }
}
