// The one rule for a member's first and last name, for the app's forms and the back end's
// checks alike: letters of any script, each with its combining marks (Thai tone marks,
// Devanagari vowel signs, accents), in words joined by single spaces, hyphens or apostrophes.
// Blanks around the name are not part of it.

// Zero-width joiners belong inside words of some Indic scripts.
const WORD = String.raw`\p{L}[\p{L}\p{M}\u200C\u200D]*`
const JOINER = String.raw`[ \-'\u2019]`

export const PERSON_NAME_RULE = new RegExp(`^${WORD}(?:${JOINER}${WORD})*$`, "u")

/** Longest name either side takes. */
export const MAX_PERSON_NAME_LENGTH = 100

export function isPersonName(value: unknown): boolean {
  if (typeof value !== "string") return false
  const name = value.trim()
  return name.length <= MAX_PERSON_NAME_LENGTH && PERSON_NAME_RULE.test(name)
}
