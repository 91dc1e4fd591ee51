import { observable, runInAction } from "mobx"

import { deviceLocale } from "@/platform/locale"
import { loadString, saveString } from "@/services/storage"

import { enStart } from "./en/start"
import {
  baseLanguage,
  chooseStartLocale,
  DEFAULT_LOCALE,
  deviceTextMarket,
  isRegisteredLocale,
  tableLocaleFor,
} from "./localeChoice"
import { isLazyLocale, LAZY_TABLES } from "./tables"
import { createTextTables } from "./textTables"

/** The stored locale, kept apart from the member values that logout clears. */
export const LOCALE_STORAGE_KEY = "locale"

export type LocaleListener = (locale: string) => void

// English answers every key another table lacks, also while no locale has been chosen yet. The
// start-up scripts hold the English texts of the start's screens; the rest of the table comes
// with the first other screen (`loadEnglish`), so the start does not carry texts it never draws.
export const i18n = createTextTables(DEFAULT_LOCALE, enStart)

const listeners = new Set<LocaleListener>()
const loadedTables = new Set<string>([DEFAULT_LOCALE])
const pendingTables = new Map<string, Promise<void>>()
let notifiedLocale: string = DEFAULT_LOCALE
// The shown locale where MobX sees it: `translate` reads it, so an observer component that looks
// a text up draws again once the texts of a new language are in.
const shownLocaleBox = observable.box<string>(DEFAULT_LOCALE)
// Read with it: a view drawn before the rest of the English texts came draws again when they do.
const englishBox = observable.box(false)
let englishLoad: Promise<void> | null = null
let localeChanges = 0
let setupRun: Promise<void> | null = null
// The market decides the script of Chinese; the locale asked for is kept apart from it.
let textMarket = ""
let askedLocale: string = DEFAULT_LOCALE

export function getLocale(): string {
  return i18n.locale
}

/**
 * The locale whose texts are in and whose listeners have been told: `getLocale()` changes at
 * once, this one only when the table has arrived, so a view that reads it during the fetch
 * still sees the change.
 */
export function getShownLocale(): string {
  return notifiedLocale
}

/** `getShownLocale`, read so that an observer component follows every change of it. */
export function observeShownLocale(): string {
  englishBox.get()
  return shownLocaleBox.get()
}

/**
 * The whole English table, loaded once: a screen other than the start's loads it with its own
 * chunk. A failed load (the web app offline) rejects, and the next call tries again.
 */
export function loadEnglish(): Promise<void> {
  englishLoad ??= import("./en").then(
    (module) => {
      i18n.store({ [DEFAULT_LOCALE]: module.en })
      runInAction(() => englishBox.set(true))
    },
    (error: unknown) => {
      englishLoad = null
      throw error
    },
  )
  return englishLoad
}

/** Called after a change of locale has taken effect, once the texts of the new locale are in. */
export function onLocaleChange(listener: LocaleListener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/**
 * Makes `code` the locale of every lookup from now on (its table is fetched first if needed)
 * and keeps it as the stored locale: the one place that decides the shown language, so that
 * the next start shows what was shown before it.
 */
export async function setLocale(code: string): Promise<void> {
  localeChanges += 1
  const locale = code.trim()
  await Promise.all([applyLocale(locale), locale !== "" ? saveString(LOCALE_STORAGE_KEY, locale) : null])
}

/**
 * The member's market, which picks the script of Chinese texts (traditional in Hong Kong,
 * simplified elsewhere); the texts shown change at once when it changes the script. An empty
 * market (none known yet) leaves the script to the device's setting.
 */
export function setTextMarket(market: string): Promise<void> {
  textMarket = market
  if (tableLocaleFor(askedLocale, scriptMarket()) === i18n.locale) return Promise.resolve()
  return applyLocale(askedLocale)
}

const scriptMarket = () => textMarket || deviceTextMarket(deviceLocale.getLanguageTag())

/** Start-up choice of the locale: runs once, however often it is called. Nothing needs to await it. */
export function setupI18n(): Promise<void> {
  if (!setupRun) setupRun = chooseLocaleAtStart()
  return setupRun
}

async function chooseLocaleAtStart(): Promise<void> {
  const changesBefore = localeChanges
  const stored = await loadString(LOCALE_STORAGE_KEY)
  // The member picked a language while the read was under way: that choice stands.
  if (localeChanges !== changesBefore) return
  const choice = chooseStartLocale(stored, deviceLocale.getLanguageTag())
  if (stored !== null && stored.trim() !== "" && usableLocale(stored) !== stored.trim()) {
    console.warn(`i18n: the stored locale has no table of its own; texts are in ${DEFAULT_LOCALE}`)
  }
  if (choice.shouldStore) void saveString(LOCALE_STORAGE_KEY, choice.locale)
  await applyLocale(choice.locale)
}

// A locale whose language has no table reads as English. That is settled here rather than left
// to the lookup: a stored name such as "constructor" would send it into the tables' prototype.
function usableLocale(code: string): string {
  const locale = code.trim()
  return locale !== "" && isRegisteredLocale(baseLanguage(locale)) ? locale : DEFAULT_LOCALE
}

async function applyLocale(code: string): Promise<void> {
  askedLocale = usableLocale(code)
  const locale = tableLocaleFor(askedLocale, scriptMarket())
  // Set at once: lookups answer in English until the table arrives.
  i18n.locale = locale
  const isNewTable = await ensureTable(locale)
  // A later change took over while this table was on its way.
  if (i18n.locale !== locale) return
  if (locale === notifiedLocale && !isNewTable) return
  notifiedLocale = locale
  runInAction(() => shownLocaleBox.set(locale))
  for (const listener of [...listeners]) {
    try {
      listener(locale)
    } catch (error) {
      console.warn("i18n: a locale listener failed", error)
    }
  }
}

/** True when a table of the locale has just been registered: its language's, and its script's. */
async function ensureTable(locale: string): Promise<boolean> {
  const codes = [...new Set([baseLanguage(locale), locale])].filter(isLazyLocale)
  const loaded = await Promise.all(codes.map(ensureOneTable))
  return loaded.includes(true)
}

async function ensureOneTable(code: string): Promise<boolean> {
  if (!isLazyLocale(code) || loadedTables.has(code)) return false
  let pending = pendingTables.get(code)
  if (!pending) {
    pending = LAZY_TABLES[code]()
      .then((table) => {
        i18n.store({ [code]: table })
        loadedTables.add(code)
      })
      .finally(() => pendingTables.delete(code))
    pendingTables.set(code, pending)
  }
  try {
    await pending
    return true
  } catch (error) {
    // Offline on the web, say: the texts stay English and the next change of locale tries again.
    console.warn(`i18n: the "${code}" table could not be loaded`, error)
    return false
  }
}
