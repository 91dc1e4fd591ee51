import { en } from "./en"
import { ms } from "./ms"
import type { LazyLocale } from "./tables"
import { th } from "./th"
import { zh } from "./zh"

// Read directly: the app fetches these as chunks, which the Node test run cannot do.
const TABLES: Record<LazyLocale, Record<string, Record<string, string>>> = { ms, th, zh }

// The only keys a language may hold beyond English.
const OWN_KEYS: Record<LazyLocale, readonly string[]> = {
  ms: ["profile.inputCompleteAddress"],
  th: [],
  zh: ["points.noPartnerProgramLinked"],
}

const placeholdersOf = (text: string) => (text.match(/\[[^\]\s]*\]|<[^>\s]*>/g) ?? []).sort()
const english = en as Record<string, Record<string, string>>

describe.each(Object.keys(TABLES) as LazyLocale[])("the %s table", (locale) => {
  const rows = Object.entries(TABLES[locale]).flatMap(([group, keys]) =>
    Object.entries(keys).map(([key, text]) => ({
      fullKey: `${group}.${key}`,
      text: text as unknown,
      englishText: english[group]?.[key],
    })),
  )

  it("holds no key that English lacks", () => {
    const extra = rows.filter((r) => r.englishText === undefined).map((r) => r.fullKey)
    expect(extra.filter((key) => !OWN_KEYS[locale].includes(key))).toEqual([])
  })

  it("holds a non-empty text under every key", () => {
    expect(
      rows.filter((r) => typeof r.text !== "string" || r.text.trim() === "").map((r) => r.fullKey),
    ).toEqual([])
  })

  it("carries the same placeholders as English in every text", () => {
    const differing = rows
      .filter((r) => r.englishText !== undefined)
      .filter((r) => placeholdersOf(String(r.text)).join() !== placeholdersOf(r.englishText ?? "").join())
      .map((r) => r.fullKey)
    expect(differing).toEqual([])
  })
})
