/**
 * Emptiness as the formatting helpers read it: absent, null, a text of only whitespace,
 * an empty list or a record without fields. Numbers, booleans and dates are never empty.
 */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === "string") return value.trim().length === 0
  if (Array.isArray(value)) return value.length === 0
  if (value instanceof Date) return false
  if (typeof value === "object") return Object.keys(value).length === 0
  return false
}

/** Absent and null become the empty text; anything else is written as text. */
export const asText = (value: unknown): string => (value === undefined || value === null ? "" : String(value))
