import type { Locale } from "date-fns"
import { enUS } from "date-fns/locale/en-US"

// A language's date locale comes in the chunk of its table, so start-up carries English only.
const dateLocales = new Map<string, Locale>([["en", enUS]])

export function registerDateLocale(language: string, locale: Locale): void {
  dateLocales.set(language, locale)
}

/** The date locale of a base language ("th", "zh"), English until its table is in. */
export function dateLocaleOf(language: string): Locale {
  return dateLocales.get(language) ?? enUS
}
