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
