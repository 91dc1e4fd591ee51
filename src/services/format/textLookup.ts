import { getLocale, translate as lookUp, type TxKeyPath } from "@/i18n"

// The helpers look texts up through this seam so that tests can give them fixed texts.

export type TextLookup = {
  /** The text of a "group.key" lookup key in the current locale. */
  translate: (key: string) => string
  /** The current locale of text lookup. */
  currentLocale: () => string
}

const appLookup: TextLookup = {
  translate: (key) => lookUp(key as TxKeyPath) ?? key,
  currentLocale: () => getLocale(),
}

let lookup: TextLookup = appLookup

export function setTextLookup(next: TextLookup | null): void {
  lookup = next ?? appLookup
}

export const translate = (key: string): string => lookup.translate(key)

export const currentLocale = (): string => lookup.currentLocale()
