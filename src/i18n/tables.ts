import { registerDateLocale } from "./dateLocales"
import type { Translations } from "./en"

/** Another language's table: any of the English groups and keys, every value a text. */
export type LanguageTable = {
  readonly [G in keyof Translations]?: { readonly [K in keyof Translations[G]]?: string }
}

/** One group of another language's table: any of the English group's keys, every value a text. */
export type TableGroup<G extends keyof Translations> = { readonly [K in keyof Translations[G]]?: string }

export type LazyLocale = "ms" | "th" | "zh" | "zh-Hant"

// Each table is its own chunk, with the language's date locale, fetched the first time its
// language is chosen.
export const LAZY_TABLES: Record<LazyLocale, () => Promise<Record<string, Record<string, string>>>> = {
  ms: () =>
    import("./ms").then((module) => {
      registerDateLocale("ms", module.msDates)
      return module.ms
    }),
  th: () =>
    import("./th").then((module) => {
      registerDateLocale("th", module.thDates)
      return module.th
    }),
  zh: () =>
    import("./zh").then((module) => {
      registerDateLocale("zh", module.zhDates)
      return module.zh
    }),
  // Read over the simplified table, whose chunk brings the Chinese dates.
  "zh-Hant": () => import("./zhHant").then((module) => module.zhHant),
}

// The code may come from storage: an own key only, so "constructor" is no table.
export function isLazyLocale(code: string): code is LazyLocale {
  return Object.hasOwn(LAZY_TABLES, code)
}
