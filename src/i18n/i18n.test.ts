/*
 * Runs the locale module through whole app starts: the choice of language, the fetch of its table,
 * the script of Chinese and the late English texts. `startApp` loads fresh copies of the modules
 * while `localStorage` stays, so calling it twice in a test plays a restart. Table fetches go
 * through `mockTables`, which records them and can delay or reject them. Tests set the holding or
 * failing codes before the call that fetches, because `setLocale` starts its fetch before it first
 * waits.
 */
import type { LazyLocale } from "./tables"

/**
 * Type-only, so naming the module here doesn't load it; the running copy comes from `startApp`,
 * after the device languages are set.
 */
type I18nModule = typeof import("./index")
type StorageModule = typeof import("@/services/storage")

// Stands in for the chunk fetches, which Node cannot make: a table can be held back or made to fail.
const mockTables = {
  loads: [] as string[],
  failing: new Set<string>(),
  held: new Map<string, () => void>(),
  holding: new Set<string>(),
}

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The factory runs again after a module reset, but `mockTables` lives in
// the test file and carries over.
jest.mock("./tables", () => {
  const actual = jest.requireActual("./tables")
  const load = (code: LazyLocale) => {
    // Recorded before the outcome is known, so failed and held fetches count too.
    mockTables.loads.push(code)
    if (mockTables.failing.has(code)) return Promise.reject(new Error("chunk not reachable"))
    // The traditional table is the exception to the pattern that file and export are both named
    // after the code.
    const table =
      code === "zh-Hant" ? jest.requireActual("./zhHant").zhHant : jest.requireActual(`./${code}`)[code]
    if (!mockTables.holding.has(code)) return Promise.resolve(table)
    // The promise callback runs at once, so the release function is in `held` as soon as the fetch
    // has been asked for.
    return new Promise((resolve) => mockTables.held.set(code, () => resolve(table)))
  }
  return {
    ...actual,
    LAZY_TABLES: {
      ms: () => load("ms"),
      th: () => load("th"),
      zh: () => load("zh"),
      "zh-Hant": () => load("zh-Hant"),
    },
  }
})

const THAI_PAY = "ชำระเงิน"
/**
 * Both Chinese tables use this word, so it proves the language but not the script; the script
 * tests look up `HOME` instead.
 */
const CHINESE_PAY = "支付"

let i18n: I18nModule
let storage: StorageModule

function setDeviceLanguages(languages: readonly string[]) {
  // Without `configurable` the property could not be defined again for the next start.
  Object.defineProperty(globalThis, "navigator", {
    value: { languages, language: languages[0] ?? "" },
    configurable: true,
    writable: true,
  })
}

/** A fresh start of the app: new module state, the device's languages, storage as it was. */
function startApp(deviceLanguages: readonly string[]) {
  // The locale, the listeners and the run-once promise of `setupI18n` are module state, so without
  // the reset a second start would only return the first one's promise. Storage is required after
  // the reset too, which gives the tests the same copy that the locale module uses.
  jest.resetModules()
  setDeviceLanguages(deviceLanguages)
  i18n = jest.requireActual("./index")
  storage = jest.requireActual("@/services/storage")
}

const storedLocale = () => storage.loadString(i18n.LOCALE_STORAGE_KEY)

// Clears what outlives a module reset: the stored locale and the fetch controls. The locale module
// itself is renewed by `startApp`.
beforeEach(() => {
  localStorage.clear()
  mockTables.loads = []
  mockTables.failing.clear()
  mockTables.holding.clear()
  mockTables.held.clear()
})

describe("locale choice at start-up", () => {
  it("takes a stored locale as it stands and writes nothing", async () => {
    startApp(["ms-MY"])
    await storage.saveString(i18n.LOCALE_STORAGE_KEY, "th")
    await i18n.setupI18n()
    expect(i18n.getLocale()).toBe("th")
    expect(i18n.translate("bottomNavigationBar.pay")).toBe(THAI_PAY)
    expect(await storedLocale()).toBe("th")
  })

  it("answers a stored region-tagged locale from its language's table", async () => {
    startApp(["en-AU"])
    await storage.saveString(i18n.LOCALE_STORAGE_KEY, "zh-Hant-HK")
    await i18n.setupI18n()
    expect(i18n.getLocale()).toBe("zh-Hant-HK")
    expect(i18n.translate("bottomNavigationBar.pay")).toBe(CHINESE_PAY)
  })

  // Each row gives the device languages, the stored code, the shown locale and the text for Pay.
  // For zh-HK the stored code is plain zh though zh-Hant is shown, which leaves the script open
  // for a market to decide later.
  it.each([
    [["th-TH", "en-US"], "th", "th", THAI_PAY],
    // A device set to traditional Chinese reads it from the first frame, before any market.
    [["zh-Hant-MY"], "zh", "zh-Hant", CHINESE_PAY],
    [["yue-Hant-HK"], "zh", "zh-Hant", CHINESE_PAY],
    [["zh-HK"], "zh", "zh-Hant", CHINESE_PAY],
    [["zh-CN"], "zh", "zh", CHINESE_PAY],
    [["zh-Hans-HK"], "zh", "zh", CHINESE_PAY],
    [["ms_MY"], "ms", "ms", "Bayar"],
    [["fr-FR"], "en", "en", "Pay"],
    [[], "en", "en", "Pay"],
  ] as const)(
    "with nothing stored, a device set to %j stores %s and reads the table of %s",
    async (languages, stored, shown, payText) => {
      startApp(languages)
      await i18n.setupI18n()
      expect(i18n.getLocale()).toBe(shown)
      expect(i18n.translate("bottomNavigationBar.pay")).toBe(payText)
      expect(await storedLocale()).toBe(stored)
    },
  )

  // Apart from "fr", these names exist on every plain object, so a bare property lookup would find
  // something that isn't a table. The empty `loads` shows that no fetch was tried.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "fr"])(
    "starts in English on the stored locale %p, which has no table",
    async (stored) => {
      startApp(["en-AU"])
      await storage.saveString(i18n.LOCALE_STORAGE_KEY, stored)
      await expect(i18n.setupI18n()).resolves.toBeUndefined()
      expect(i18n.getLocale()).toBe("en")
      expect(i18n.translate("bottomNavigationBar.pay")).toBe("Pay")
      expect(mockTables.loads).toEqual([])
    },
  )

  it("keeps the first start's choice when the device locale changes later", async () => {
    startApp(["th-TH"])
    await i18n.setupI18n()
    startApp(["en-AU"])
    await i18n.setupI18n()
    expect(i18n.getLocale()).toBe("th")
  })

  it("answers in English until the stored locale has been read", async () => {
    startApp(["en-AU"])
    await storage.saveString(i18n.LOCALE_STORAGE_KEY, "th")
    // Not awaited on purpose: the read of storage is still pending at the next line.
    const setup = i18n.setupI18n()
    expect(i18n.translate("bottomNavigationBar.pay")).toBe("Pay")
    await setup
    expect(i18n.translate("bottomNavigationBar.pay")).toBe(THAI_PAY)
  })

  it("lets a language chosen during the read stand, and stores that choice, not the device's", async () => {
    startApp(["th-TH"])
    const setup = i18n.setupI18n()
    // `setupI18n` noted a change count of 0 before its read, and this call raises it to 1 at once.
    // When the read returns, the counts differ and the start-up choice is dropped, so th is never
    // stored.
    await i18n.setLocale("zh")
    await setup
    expect(i18n.getLocale()).toBe("zh")
    expect(await storedLocale()).toBe("zh")
  })
})

describe("setLocale", () => {
  it("keeps the shown language as the stored locale, so that the next start shows it again", async () => {
    startApp(["en-AU"])
    await i18n.setupI18n()
    await i18n.setLocale("th")
    expect(await storedLocale()).toBe("th")
    startApp(["en-AU"])
    await i18n.setupI18n()
    expect(i18n.translate("bottomNavigationBar.pay")).toBe(THAI_PAY)
  })

  it("changes the shown locale only once the table is in, so a draw during the fetch sees the change", async () => {
    startApp(["en-AU"])
    mockTables.holding.add("th")
    // Left pending so that the state during the fetch can be checked: the lookup locale moves
    // before the first wait, the shown locale only after the table arrives.
    const thai = i18n.setLocale("th")
    // A component that draws now already sees the lookup locale, with English texts.
    expect(i18n.getLocale()).toBe("th")
    expect(i18n.getShownLocale()).toBe("en")
    expect(i18n.translate("bottomNavigationBar.pay")).toBe("Pay")
    mockTables.held.get("th")?.()
    await thai
    expect(i18n.getShownLocale()).toBe("th")
  })

  it("fetches a table only when its language is first chosen", async () => {
    startApp(["en-AU"])
    await i18n.setupI18n()
    expect(mockTables.loads).toEqual([])
    await i18n.setLocale("th")
    // The region tag needs only the table of th, which is already in, and English counts as loaded
    // from the start; hence one fetch for four changes.
    await i18n.setLocale("th-TH")
    await i18n.setLocale("en")
    await i18n.setLocale("th")
    expect(mockTables.loads).toEqual(["th"])
  })

  it("answers a key that the current table lacks in English", async () => {
    startApp(["en-AU"])
    await i18n.setLocale("ms")
    expect(i18n.translate("bottomNavigationBar.pay")).toBe("Bayar")
    // Relies on the Malay table having no such key. If it gains one, this check needs another key
    // that only English has.
    expect(i18n.translate("headers.dontMissOut")).toBe("Don't miss out!")
  })

  it("tells listeners once per change, after the texts are in", async () => {
    startApp(["en-AU"])
    const heard: string[] = []
    // Translating inside the listener proves that the texts were in when it was called. The second
    // change to th brings neither a new locale nor a new table, so nobody is told.
    const stop = i18n.onLocaleChange((locale) =>
      heard.push(`${locale}:${i18n.translate("bottomNavigationBar.pay")}`),
    )
    await i18n.setLocale("th")
    await i18n.setLocale("th")
    stop()
    await i18n.setLocale("en")
    expect(heard).toEqual([`th:${THAI_PAY}`])
  })

  it("keeps the latest choice when an earlier table arrives last", async () => {
    startApp(["en-AU"])
    const heard: string[] = []
    i18n.onLocaleChange((locale) => heard.push(locale))
    mockTables.holding.add("th")
    const thai = i18n.setLocale("th")
    await i18n.setLocale("ms")
    // The Thai table now arrives while the locale is already ms, so that earlier call ends without
    // telling listeners.
    mockTables.held.get("th")?.()
    await thai
    expect(i18n.getLocale()).toBe("ms")
    expect(i18n.translate("bottomNavigationBar.pay")).toBe("Bayar")
    expect(heard).toEqual(["ms"])
  })

  it("stays usable in English when a table cannot be fetched, and tries again later", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    startApp(["en-AU"])
    const heard: string[] = []
    i18n.onLocaleChange((locale) => heard.push(locale))
    mockTables.failing.add("th")
    await expect(i18n.setLocale("th")).resolves.toBeUndefined()
    expect(i18n.translate("bottomNavigationBar.pay")).toBe("Pay")
    mockTables.failing.delete("th")
    await i18n.setLocale("th")
    expect(i18n.translate("bottomNavigationBar.pay")).toBe(THAI_PAY)
    // The first th is heard because the locale changed, though its texts are still English. The
    // second is heard because the table has just come in, though the locale is the same.
    expect(heard).toEqual(["th", "th"])
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})

describe("the script of Chinese by market", () => {
  const HOME = "bottomNavigationBar.home"

  // An empty market falls back to the device's tag, so the first two rows differ by device alone;
  // the last two show the market overruling it.
  it.each([
    [["zh-HK"], "", "首頁"],
    [["zh-CN"], "", "首页"],
    // Once the market is known it decides, whatever the device says.
    [["zh-HK"], "SG", "首页"],
    [["zh-CN"], "HK", "首頁"],
  ])("on a device set to %j, with the market %p, reads %s", async (languages, market, home) => {
    startApp(languages)
    await i18n.setTextMarket(market)
    await i18n.setLocale("zh")
    expect(i18n.translate(HOME)).toBe(home)
  })

  it.each([
    ["HK", "首頁", "zh-Hant"],
    ["SG", "首页", "zh"],
    ["MY", "首页", "zh"],
  ])(
    "gives a member in %s the texts %s (locale %s), and keeps the plain code stored",
    async (market, home, locale) => {
      startApp(["en-AU"])
      await i18n.setTextMarket(market)
      await i18n.setLocale("zh")
      expect(i18n.translate(HOME)).toBe(home)
      expect(i18n.getLocale()).toBe(locale)
      // `setLocale` stores the code it was given, not the table locale worked out from the market.
      expect(await storedLocale()).toBe("zh")
    },
  )

  it("follows a change of market while Chinese is shown, and leaves other languages alone", async () => {
    startApp(["en-AU"])
    await i18n.setLocale("zh")
    const shown: string[] = []
    // Added after the first change to zh, which is therefore not in the list. The last market
    // change isn't either: Thai has the same table in each market, so `setTextMarket` returns
    // early.
    i18n.onLocaleChange((locale) => shown.push(locale))
    await i18n.setTextMarket("HK")
    expect(i18n.translate(HOME)).toBe("首頁")
    await i18n.setTextMarket("SG")
    expect(i18n.translate(HOME)).toBe("首页")
    await i18n.setLocale("th")
    await i18n.setTextMarket("HK")
    expect(i18n.getLocale()).toBe("th")
    expect(shown).toEqual(["zh-Hant", "zh", "th"])
  })
})

describe("the English texts past the start's", () => {
  // The app's own start table, not the whole one that tests otherwise see (jest.config.js).
  function startWithStartTable() {
    jest.resetModules()
    // Unlike `jest.mock`, `doMock` isn't lifted to the top, so it must stand after the reset and
    // before the module is required.
    jest.doMock("./en/start", () => jest.requireActual("../../src/i18n/en/start"))
    i18n = jest.requireActual("./index")
  }
  // Otherwise later module loads would still get the small table.
  afterEach(() => jest.dontMock("./en/start"))

  it("has the start's texts at once and the others once the whole table is in", async () => {
    startWithStartTable()
    // The tab bar is drawn at start; the invitation page only past it.
    expect(i18n.translate("bottomNavigationBar.home")).toBe("Home")
    // A key that no loaded table has is answered with its last part.
    expect(i18n.translate("invitePage.heading")).toBe("heading")
    await i18n.loadEnglish()
    expect(i18n.translate("invitePage.heading")).toBe("Invite your friends")
  })

  it("draws an observer again when the rest comes, and loads the table once", async () => {
    startWithStartTable()
    // Required after the reset, so `autorun` comes from the same copy of MobX that the locale
    // module uses.
    const { autorun } = jest.requireActual<typeof import("mobx")>("mobx")
    const seen: string[] = []
    const stop = autorun(() => seen.push(i18n.translate("invitePage.heading")))
    // The second call gets the promise of the first, and the observer runs just twice: once at the
    // start and once when the whole table is in.
    await Promise.all([i18n.loadEnglish(), i18n.loadEnglish()])
    stop()
    expect(seen).toEqual(["heading", "Invite your friends"])
  })
})
