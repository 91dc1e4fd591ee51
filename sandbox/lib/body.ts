// Reading request bodies: anything that is not a plain record reads as an empty one, so a
// route's checks answer every malformed body the same way as a body that lacks the field.

export type Body = Record<string, unknown>

export const isRecord = (value: unknown): value is Body =>
  typeof value === "object" && value !== null && !Array.isArray(value)

export const bodyOf = (raw: unknown): Body => (isRecord(raw) ? raw : {})

/** A text field without surrounding blanks; "" for anything that is not a text. */
export const trimmedText = (value: unknown) => (typeof value === "string" ? value.trim() : "")
