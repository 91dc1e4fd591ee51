import type { FieldFocus } from "./fieldFocus.types"

export * from "./fieldFocus.types"

// A phone draws no focus ring of its own on a text field.
export const fieldFocus = { framedField: {} } satisfies FieldFocus
