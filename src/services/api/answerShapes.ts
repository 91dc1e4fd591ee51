// Reading the back end's answer bodies. A parser gives undefined for a body of the wrong
// shape, which the standard operation reports as a failure, never as an empty success.
// Imports nothing, so that any layer may use it.

export type Rec = Record<string, unknown>

/** A plain record: not null, not a list. */
export const isRecord = (value: unknown): value is Rec =>
  typeof value === "object" && value !== null && !Array.isArray(value)

export const flagOf = (value: unknown): boolean | undefined =>
  typeof value === "boolean" ? value : undefined

export const numberOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined

/** Only the members whose value is not undefined, so declared defaults apply to the rest. */
export const defined = <T extends Rec>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>

/** The `result` member of the usual `{ success, result }` body; undefined when absent. */
export function resultOf(body: unknown): unknown {
  return isRecord(body) ? body.result : undefined
}

/** The body itself, when it is a record. */
export const wholeBody = (body: unknown): Rec | undefined => (isRecord(body) ? body : undefined)

/** The body of a check: null (not undefined) marks an accepted answer without one. */
export const wholeBodyOrNull = (body: unknown): Rec | null | undefined => {
  if (body === null || body === undefined) return null
  return isRecord(body) ? body : undefined
}

/** `result`, when it is a record: an answer that lacks it was not served. */
export const resultRecord = (body: unknown): Rec | undefined => {
  const result = resultOf(body)
  return isRecord(result) ? result : undefined
}

/** `result` of any type, null when the record has none; undefined for a body that is no record. */
export const anyResult = (body: unknown): unknown => (isRecord(body) ? (body.result ?? null) : undefined)
