// Narrowing of the back end's loyalty answers: members of the wrong type are dropped here,
// so a record built from an answer can never throw.

export { defined, flagOf, isRecord, numberOf, type Rec } from "@/services/api/answerShapes"

/** A whole number, also when sent as a text of digits; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined
  if (typeof value === "string" && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim())
  return undefined
}

/** A finite number, also when sent as a numeric text; undefined otherwise. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value)
    return Number.isFinite(number) ? number : undefined
  }
  return undefined
}

export const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined

/** Ids that go into a request path: whole numbers from 0 up. */
export const isPathId = (id: unknown): id is number =>
  typeof id === "number" && Number.isSafeInteger(id) && id >= 0
