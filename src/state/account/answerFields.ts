// Reading answer fields of one expected type: a value of any other type (null included)
// counts as absent, so a record built from an answer can never fail to be created.

export { defined, flagOf, isRecord, numberOf, type Rec } from "@/services/api/answerShapes"

export const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined)

/** An id the back end may send as a number or a text; undefined when empty. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  return typeof value === "string" && value.trim() !== "" ? value : undefined
}
