import type { Translations } from "./en"
import { i18n, observeShownLocale } from "./i18n"
import { replaceStringsFromJson } from "./replaceStringsFromJson"
import { textFromKey } from "./textTables"

/** A full key, group and key name: a misspelt one does not compile. */
export type TxKeyPath = {
  [G in keyof Translations]: `${G}.${Extract<keyof Translations[G], string>}`
}[keyof Translations]

/** A placeholder as it stands in a text, brackets included: "[value]", "<time>". */
export type Placeholder = `[${string}]` | `<${string}>`

/** Values for the placeholders of a text, filled as `replaceStringsFromJson` fills them. */
export type TxOptions = Readonly<Partial<Record<Placeholder, string | number>>>

/**
 * The text of a key in the current locale, else in English; a key that no table holds gives a
 * readable text made from its name. An empty or absent key gives null.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string
export function translate(key: TxKeyPath | "" | null | undefined, options?: TxOptions): string | null
export function translate(key: TxKeyPath | "" | null | undefined, options?: TxOptions): string | null {
  if (!key) return null
  observeShownLocale()
  const text = i18n.lookUp(key) ?? textFromKey(key)
  if (!options) return text
  const values: Record<string, string | number> = {}
  for (const [placeholder, value] of Object.entries(options)) {
    if (value !== undefined) values[placeholder] = value
  }
  return replaceStringsFromJson(text, [values])
}
