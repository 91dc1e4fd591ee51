/**
 * True for absent, null, "", [], an empty map or set and a record without own fields.
 * Numbers, booleans and dates are values, never empty; " " is a text and not empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === "string" || Array.isArray(value)) return value.length === 0
  if (value instanceof Map || value instanceof Set) return value.size === 0
  if (value instanceof Date) return false
  if (typeof value === "object") return Object.keys(value).length === 0
  return false
}
