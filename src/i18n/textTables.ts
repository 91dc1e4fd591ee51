import { createInstance } from "i18next"

// The lookup under `translate`: nested tables by locale, with English answering every key that
// another table lacks. Values go into texts only through replaceStringsFromJson, so the library's
// own interpolation and nesting never touch a text.

type Table = Readonly<Record<string, unknown>>

export type TextTables = {
  /** The locale of every lookup; a region-tagged one ("zh-Hant-HK") also reads its language's table. */
  locale: string
  /** Adds or replaces the tables of the given locales. */
  store(tables: Readonly<Record<string, Table>>): void
  /** The text of a "group.key" in the locale, else in the default locale; undefined when neither has one. */
  lookUp(key: string): string | undefined
}

const NAMESPACE = "translation"

export function createTextTables(defaultLocale: string, defaultTable: Table): TextTables {
  const engine = createInstance()
  void engine.init({
    resources: { [defaultLocale]: { [NAMESPACE]: defaultTable } },
    lng: defaultLocale,
    fallbackLng: defaultLocale,
    initAsync: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
  })
  let locale = defaultLocale
  return {
    get locale() {
      return locale
    },
    set locale(next: string) {
      locale = next
    },
    store(tables) {
      for (const [code, table] of Object.entries(tables))
        engine.addResourceBundle(code, NAMESPACE, table, true, true)
    },
    lookUp(key) {
      if (!engine.exists(key, { lng: locale })) return undefined
      const found: unknown = engine.t(key, { lng: locale, skipInterpolation: true, returnObjects: true })
      return typeof found === "string" ? found : undefined
    },
  }
}

/** A readable text made from a key's last part, for a key that no table holds: "inputCompleteAddress" → "input complete address". */
export function textFromKey(key: string): string {
  const name = key.split(".").slice(-1)[0]
  return name
    .replace("_", " ")
    .replace(/([a-z])([A-Z])/g, (_match, before: string, after: string) => `${before} ${after.toLowerCase()}`)
}
