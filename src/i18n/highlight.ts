export type TextSegment = {
  text: string
  /** Index of the phrase this part matched, or null for plain text. */
  phraseIndex: number | null
}

export type HighlightOptions = { ignoreCase?: boolean }

// Phrases come from the tables and from back-end content (links in descriptions):
// they are always matched as plain text, never as patterns.
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")
}

/** A pattern that matches the phrase literally, or null for an empty or blank phrase. */
export function phrasePattern(
  phrase: string | null | undefined,
  options: HighlightOptions = {},
): RegExp | null {
  if (!phrase || !phrase.trim()) return null
  return new RegExp(escapeRegExp(phrase), options.ignoreCase ? "gi" : "g")
}

/**
 * Splits a text into plain parts and parts that match one of the phrases. Phrases are applied
 * in order, and an earlier phrase keeps the parts it matched.
 */
export function splitHighlights(
  text: string,
  phrases: readonly (string | null | undefined)[],
  options: HighlightOptions = {},
): TextSegment[] {
  let segments: TextSegment[] = [{ text, phraseIndex: null }]
  phrases.forEach((phrase, phraseIndex) => {
    const pattern = phrasePattern(phrase, options)
    if (!pattern) return
    segments = segments.flatMap((segment) =>
      segment.phraseIndex === null ? splitByPattern(segment.text, pattern, phraseIndex) : [segment],
    )
  })
  return segments.filter((segment) => segment.text.length > 0)
}

/**
 * The text split at the phrase of a link. A table whose text lacks the phrase still offers the
 * link: the whole text becomes it.
 */
export function linkSegments(text: string, phrase: string | null | undefined): TextSegment[] {
  const segments = splitHighlights(text, [phrase])
  return segments.some((segment) => segment.phraseIndex !== null) ? segments : [{ text, phraseIndex: 0 }]
}

function splitByPattern(text: string, pattern: RegExp, phraseIndex: number): TextSegment[] {
  const parts: TextSegment[] = []
  let last = 0
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0
    if (at > last) parts.push({ text: text.slice(last, at), phraseIndex: null })
    parts.push({ text: match[0], phraseIndex })
    last = at + match[0].length
  }
  if (last < text.length) parts.push({ text: text.slice(last), phraseIndex: null })
  return parts
}
