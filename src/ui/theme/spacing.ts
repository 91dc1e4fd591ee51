/**
 * Derives the spacing tokens, both their names and their types, from one list of numbers, so
 * adding a step here is enough to create its `spaceN` key. Zero and the negative steps are written
 * out separately.
 */
const STEPS = [
  2, 3, 4, 5, 6, 8, 10, 12, 13, 14, 15, 16, 18, 20, 21, 22, 24, 25, 26, 28, 30, 32, 36, 37, 38, 40, 44, 45,
  48, 50, 52, 54, 55, 56, 58, 60, 64, 67, 68, 72, 80, 88, 92, 94, 100, 108, 113, 117, 120, 124, 130, 140, 143,
  148, 156, 160, 180, 184, 200, 220, 243, 300, 320,
] as const

/**
 * The `as const` on the list makes this a union of the exact numbers; with plain `number`, a step
 * that does not exist, such as `space7`, would pass the type check.
 */
type Step = (typeof STEPS)[number]

export type QvSpacing = { readonly [K in `space${Step}`]: number } & {
  readonly none: 0
  readonly spaceNeg8: -8
  readonly spaceNeg11: -11
  readonly spaceNeg40: -40
  readonly spaceNeg60: -60
}

/** Spacing steps in layout units; each `spaceN` is N. */
export const qvSpacing = Object.freeze({
  ...(Object.fromEntries(STEPS.map((step) => [`space${step}`, step])) as { [K in `space${Step}`]: number }),
  none: 0,
  spaceNeg8: -8,
  spaceNeg11: -11,
  spaceNeg40: -40,
  spaceNeg60: -60,
} as const) satisfies QvSpacing

/** The older scale, addressed by position 0 to 8. */
export const spacing = [2, 4, 8, 12, 16, 24, 32, 48, 64] as const
