/*
 * Checks how a market's language is chosen, first on a store filled by hand and then through a
 * market tree with sandbox answers. The kept answer holds the languages of several markets, so a
 * choice can be made again for another market without a request. A choice touches the store, the
 * app-wide locale and storage, which is why the cases reset the locale and remove stored values
 * before they look.
 */
import { getLocale, LOCALE_STORAGE_KEY, setLocale } from "@/i18n"
import { secureStore } from "@/platform/secureStore"
import { isOk } from "@/services/api"
import { load, loadString, remove, storageKey } from "@/services/storage"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { LanguageOptionStoreModel, type MarketLanguagesSnapshot } from "./LanguageOptionStore"
import { createMarketTree } from "@/testing/marketTestTree"

const sandbox = sandboxForThisFile()

const language = (id: number, code: string) => ({ id, name: code.toUpperCase(), code })
/**
 * The first number of a pair identifies the language within this market, apart from the language's
 * own id: Thai has id 2 but pairing 42 in TH.
 */
const market = (
  code: string,
  languages: [number, ReturnType<typeof language>][],
): MarketLanguagesSnapshot => ({
  code,
  languages: languages.map(([pairing, lang]) => ({ id: pairing, language: lang })),
})
const EN = language(1, "en")
/**
 * Upper case, unlike its neighbours: the store is expected to keep the code as answered, while the
 * locale becomes "th".
 */
const TH = language(2, "TH")
const MS = language(3, "ms")
const ZH = language(4, "zh")
const EN_GB = language(5, "en-gb")

/**
 * Order matters. MY lists Malay first yet should default to English, and AU has two kinds of
 * English, of which the first should win.
 */
const ALL: MarketLanguagesSnapshot[] = [
  market("TH", [
    [41, EN],
    [42, TH],
  ]),
  market("MY", [
    [21, MS],
    [22, EN],
  ]),
  market("HK", [
    [51, EN],
    [52, ZH],
  ]),
  market("KH", [[71, ZH]]),
  market("AU", [
    [11, EN_GB],
    [12, EN],
  ]),
]

/**
 * The kept answer is a JSON string, so it is serialised here as the store expects it.
 */
const storeWith = (selectedCode: string, selectedCountryLanguageID = 0) =>
  LanguageOptionStoreModel.create(
    {
      allLanguages: JSON.stringify(ALL),
      selectedCode,
      selectedCountryLanguageID,
    },
    new Environment(),
  )

// The locale is shared by the whole module, so one case's choice would otherwise reach the next.
beforeEach(async () => {
  await setLocale("en")
})

describe("choosing the market's language", () => {
  // Codes match without regard to letter case or outer spaces: in HK "  zh " gives "zh" and
  // pairing 52. A choice the market lacks is dropped, so "th" in MY becomes "en" with 22. KH has
  // Chinese alone and no preference is given, so the code is empty and the pairing 0.
  it.each(
    (
      [
        ["TH", "", undefined, "TH", 42],
        ["MY", "", undefined, "en", 22],
        ["KH", "", undefined, "", 0],
        ["AU", "", undefined, "en-gb", 11],
        ["HK", "", "ZH", "zh", 52],
        ["HK", "", "  zh ", "zh", 52],
        ["MY", "th", undefined, "en", 22],
        ["MY", "EN", undefined, "en", 22],
        ["TH", "ms", "zh", "TH", 42],
        ["HK", "", "en", "en", 51],
      ] as [string, string, string | undefined, string, number][]
    ).map(([code, chosen, preferred, expected, pairing]) => ({ code, chosen, preferred, expected, pairing })),
  )(
    "market $code, chosen $chosen, preferred $preferred: $expected (pairing $pairing)",
    ({ code, chosen, preferred, expected, pairing }) => {
      // 99 belongs to no market in the table, so a pairing left over from the earlier choice would
      // be seen.
      const store = storeWith(chosen, chosen ? 99 : 0)
      store.getSelectedCodeByCountry(code, preferred)
      expect(store.selectedCode).toBe(expected)
      expect(store.selectedCountryLanguageIDWithDefault).toBe(pairing)
    },
  )

  it("shows every option of the market in the answer's order", () => {
    const store = storeWith("")
    store.getSelectedCodeByCountry("MY")
    expect(store.languages.map((option) => [option.code, option.countryLanguageId])).toEqual([
      ["ms", 21],
      ["en", 22],
    ])
  })

  it("applies the default to text lookup and keeps it for the next start", async () => {
    // Removed first, so that the value found below must have been written by this choice.
    await remove(LOCALE_STORAGE_KEY)
    const store = storeWith("")
    store.getSelectedCodeByCountry("TH")
    expect(getLocale()).toBe("th")
    // The choice is applied without waiting; its write is under way.
    await new Promise((resolve) => setImmediate(resolve))
    expect(await loadString(LOCALE_STORAGE_KEY)).toBe("th")
  })

  it("changes nothing while no answer was kept", () => {
    // Without `allLanguages` there is nothing to choose from, so the earlier code stays.
    const store = LanguageOptionStoreModel.create({ selectedCode: "en" }, new Environment())
    store.getSelectedCodeByCountry("TH")
    expect(store.selectedCode).toBe("en")
    expect(store.languages).toHaveLength(0)
  })

  it("gives the pairing of the chosen code when none is recorded", () => {
    // No pairing is given, so it must be looked up by code. English stands second: taking the
    // first option would give 21 instead of 22.
    const store = LanguageOptionStoreModel.create(
      {
        selectedCode: "en",
        languages: [
          { id: 3, code: "ms", countryLanguageId: 21 },
          { id: 1, code: "en", countryLanguageId: 22 },
        ],
      },
      new Environment(),
    )
    expect(store.selectedCountryLanguageIDWithDefault).toBe(22)
  })
})

describe("languageOptionStore against the back end", () => {
  it("loads every market's languages and chooses Thai in Thailand", async () => {
    const tree = createMarketTree()
    const result = await tree.languageOptionStore.getLanguageOptions("TH", "en")
    // A failed load makes this expression false, which does not equal the list, so the case fails
    // here.
    expect(result.ok && result.data.map((entry) => entry.code)).toEqual(["AU", "MY", "PH", "TH", "HK", "SG"])
    expect(tree.languageOptionStore.selectedCode).toBe("th")
    expect(getLocale()).toBe("th")

    // A market change chooses again from what was kept, without a request.
    const requests = sandbox.requests().length
    // With the choice emptied, the new market's default decides, which is English in MY.
    tree.languageOptionStore.setSelectedCode("")
    tree.benefitStore.getCurrentLocation("MY")
    tree.languageOptionStore.getSelectedCodeByCountry("MY")
    expect(tree.languageOptionStore.selectedCode).toBe("en")
    expect(getLocale()).toBe("en")
    expect(sandbox.requests()).toHaveLength(requests)
  })

  // The stored values are removed last because loading the options itself applies and stores a
  // language; what a case finds later is then its own doing.
  async function signedInWithOptions(marketCode: string) {
    await secureStore.setToken(sandbox.issueToken("member-7"))
    const tree = createMarketTree()
    tree.benefitStore.getCurrentLocation(marketCode)
    await tree.languageOptionStore.getLanguageOptions(marketCode, "en")
    await remove(LOCALE_STORAGE_KEY)
    await remove(storageKey.language_id)
    return tree
  }

  it("sends the member's choice and applies the language the back end answers", async () => {
    const tree = await signedInWithOptions("TH")
    // Store and locale are both moved to English, so the "th" below can only come from the
    // preference call.
    tree.languageOptionStore.setSelectedCode("en")
    await setLocale("en")

    const result = await tree.languageOptionStore.getPreferredLanguagePreference("TH", "en", "TH")

    expect(isOk(result) && result.data).toBe("TH")
    const [request] = sandbox.requests("LANGUAGE_PREFERENCE")
    expect(request.body).toEqual({ languageCode: "TH" })
    expect(request.headers.authorization).toBe(await secureStore.getToken())
    expect(getLocale()).toBe("th")
    // Lowered because the code may be kept in either letter case.
    expect(tree.languageOptionStore.selectedCode.toLowerCase()).toBe("th")
    expect(await loadString(LOCALE_STORAGE_KEY)).toBe("th")
    expect(await load(storageKey.language_id)).toBe(2)
  })

  // The status is 200 in these cases, so the failure has to be recognised from the body.
  it.each([
    ["names no option of the market", { success: true, result: { result: { languagePreference: "ZH" } } }],
    ["names nothing", { success: true, result: { result: {} } }],
    ["is refused", { success: false, error: { message: "Not now" } }],
  ])("changes nothing when the answer %s", async (_label, body) => {
    const tree = await signedInWithOptions("TH")
    // A string is compared because the live list would show its own later changes.
    const before = JSON.stringify(tree.languageOptionStore.languages)
    const codeBefore = tree.languageOptionStore.selectedCode
    sandbox.fault({ route: "LANGUAGE_PREFERENCE", status: 200, body })

    const result = await tree.languageOptionStore.getPreferredLanguagePreference("TH", "en", "ZH")

    expect(result.ok).toBe(false)
    // Thai comes from loading the options, before the preference was sent.
    expect(getLocale()).toBe("th")
    // The helper removed the stored locale, so null shows that the failed call wrote none.
    expect(await loadString(LOCALE_STORAGE_KEY)).toBeNull()
    expect(tree.languageOptionStore.selectedCode).toBe(codeBefore)
    expect(JSON.stringify(tree.languageOptionStore.languages)).toBe(before)
  })
})
