// Helpers that forms apply to what the member types.

export const FormatChecker = {
  CONSECUTIVE_WHITESPACES: /\s\s+/g,
  WHITESPACE: /\s/g,
} as const

export const WORD_SEPARATOR = " "
export const WHITESPACE_RUN_REPLACEMENT = " "
export const SPACE_REPLACEMENT = ""

export function Capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/** Upper-cases the first letter of every word; the rest of each word keeps its case. */
export function CapitalizeWord(text: string): string {
  return text.split(WORD_SEPARATOR).map(Capitalize).join(WORD_SEPARATOR)
}

export function TrimConsecutiveWhitespaces(text: string): string {
  return text.replace(FormatChecker.CONSECUTIVE_WHITESPACES, WHITESPACE_RUN_REPLACEMENT)
}

export function RemoveSpaces(text: string): string {
  return text.replace(FormatChecker.WHITESPACE, SPACE_REPLACEMENT)
}
