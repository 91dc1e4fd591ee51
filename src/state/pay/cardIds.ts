import { isStringMatched } from "@/services/format"

/**
 * The one way card ids are compared: the back end writes a card's id in either letter case
 * (the station's accepted list and the saved cards do not always agree), so case is ignored;
 * a missing or empty id matches no card.
 */
export function isSameCardId(a: string | null | undefined, b: string | null | undefined): boolean {
  if (typeof a !== "string" || typeof b !== "string" || a === "" || b === "") return false
  return isStringMatched(a, b)
}

export type SavedCard = { id?: string; isDefault?: boolean | null }

/** The card to make the default on the server: the first card when the answer flags none. */
export function cardToMakeDefault(cards: readonly SavedCard[]): string | undefined {
  if (cards.length === 0 || cards.some((card) => card.isDefault === true)) return undefined
  return cards[0].id || undefined
}
