import { getRoot, type IStateTreeNode } from "mobx-state-tree"

type Rec = Record<string, unknown>
const isRecord = (value: unknown): value is Rec => typeof value === "object" && value !== null

/** The market the tree serves now (`benefitStore.currentLocation`); undefined outside a full tree. */
export function currentMarketOf(node: IStateTreeNode): string | undefined {
  const root: unknown = getRoot(node)
  const benefitStore = isRecord(root) ? root.benefitStore : undefined
  const market = isRecord(benefitStore) ? benefitStore.currentLocation : undefined
  return typeof market === "string" ? market : undefined
}

/**
 * Remembers the market when a request starts; `changed()` tells whether it moved on before the
 * answer came, in which case the answer belongs to a market the member has left and is dropped.
 */
export function watchMarket(node: IStateTreeNode): { changed(): boolean } {
  const atStart = currentMarketOf(node)
  return { changed: () => currentMarketOf(node) !== atStart }
}
