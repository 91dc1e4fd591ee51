// Reading answer fields of one expected type: a value of any other type (null included)
// counts as absent, so a record built from an answer can never fail to be created.

import type { Rec } from "@/services/api/answerShapes"

export { flagOf, isRecord, numberOf, type Rec } from "@/services/api/answerShapes"

export const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined)

/** An id the back end may send as a number or a text; undefined when empty. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  return typeof value === "string" && value.trim() !== "" ? value : undefined
}

/** Only the members whose value is not undefined, so declared defaults apply to the rest. */
export function defined<T extends Rec>(record: T): Partial<T> {
  const out: Rec = {}
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value
  return out as Partial<T>
}
