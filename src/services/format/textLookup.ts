// The helpers look texts up through this seam, so they load before text lookup is set up
// and tests can run without the tables. Start-up connects it to the app's `translate`.

export type TextLookup = {
  /** The text of a "group.key" lookup key in the current locale. */
  translate: (key: string) => string
  /** The current locale of text lookup. */
  currentLocale: () => string
}

const untranslated: TextLookup = { translate: (key) => key, currentLocale: () => "" }

let lookup: TextLookup = untranslated

export function setTextLookup(next: TextLookup | null): void {
  lookup = next ?? untranslated
}

export const translate = (key: string): string => lookup.translate(key)

export const currentLocale = (): string => lookup.currentLocale()
