// The lookup under `translate`: nested tables by locale, with English answering every key that
// another table lacks. Values go into texts only through replaceStringsFromJson, so a text comes
// out exactly as it stands in its table.

type Table = Readonly<Record<string, unknown>>

export type TextTables = {
  /** The locale of every lookup; a region-tagged one ("zh-Hant-HK") also reads its language's table. */
  locale: string
  /** Adds or replaces the tables of the given locales. */
  store(tables: Readonly<Record<string, Table>>): void
  /** The text of a "group.key" in the locale, else in the default locale; undefined when neither has one. */
  lookUp(key: string): string | undefined
}

export function createTextTables(defaultLocale: string, defaultTable: Table): TextTables {
  // A Map, and own properties only below it: a key such as "constructor" or "__proto__" never
  // reaches a prototype.
  const tables = new Map<string, Record<string, unknown>>()
  tables.set(defaultLocale, mergeInto(Object.create(null), defaultTable))
  let locale = defaultLocale
  return {
    get locale() {
      return locale
    },
    set locale(next: string) {
      locale = next
    },
    store(added) {
      for (const [code, table] of Object.entries(added))
        tables.set(code, mergeInto(tables.get(code) ?? Object.create(null), table))
    },
    lookUp(key) {
      const path = key.split(".")
      for (const code of [...localeChain(locale), defaultLocale]) {
        const table = tables.get(code)
        const found = table ? textAt(table, path) : undefined
        if (found !== undefined) return found
      }
      return undefined
    },
  }
}

// "zh-Hant-HK" reads "zh-Hant-HK", then "zh-Hant", then "zh".
function localeChain(locale: string): string[] {
  const parts = locale.split("-")
  return parts.map((_part, index) => parts.slice(0, parts.length - index).join("-"))
}

function textAt(table: Record<string, unknown>, path: string[]): string | undefined {
  let node: unknown = table
  for (const name of path) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, name)) return undefined
    node = (node as Record<string, unknown>)[name]
  }
  return typeof node === "string" ? node : undefined
}

function mergeInto(target: Record<string, unknown>, source: Table): Record<string, unknown> {
  for (const [name, value] of Object.entries(source)) {
    if (isTable(value)) {
      const existing = Object.hasOwn(target, name) ? target[name] : undefined
      const branch = isTable(existing) ? (existing as Record<string, unknown>) : Object.create(null)
      Object.defineProperty(target, name, {
        value: mergeInto(branch, value),
        enumerable: true,
        writable: true,
        configurable: true,
      })
    } else {
      Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true })
    }
  }
  return target
}

function isTable(value: unknown): value is Table {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/** A readable text made from a key's last part, for a key that no table holds: "inputCompleteAddress" → "input complete address". */
export function textFromKey(key: string): string {
  const name = key.split(".").slice(-1)[0]
  return name
    .replace("_", " ")
    .replace(/([a-z])([A-Z])/g, (_match, before: string, after: string) => `${before} ${after.toLowerCase()}`)
}
