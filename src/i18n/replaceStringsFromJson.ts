export type PlaceholderValues = Readonly<Record<string, unknown>>

/**
 * Fills placeholders such as "[value]" or "<time>": for each record in order, and each of its
 * keys in the order they were put in, the first occurrence of the key is replaced by the value.
 * Matching is plain text, and the value goes in as it stands ("$&" in an amount stays "$&").
 */
export function replaceStringsFromJson(
  text: string | null | undefined,
  list: readonly PlaceholderValues[] | null | undefined,
): string {
  let result = text ?? ""
  for (const values of list ?? []) {
    for (const [placeholder, value] of Object.entries(values)) {
      if (placeholder === "") continue
      const at = result.indexOf(placeholder)
      if (at < 0) continue
      result = result.slice(0, at) + String(value) + result.slice(at + placeholder.length)
    }
  }
  return result
}
