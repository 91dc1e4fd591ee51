export const REGISTERED_LOCALES = ["en", "ms", "th", "zh"] as const
export type LocaleCode = (typeof REGISTERED_LOCALES)[number]

/** Used when the device reports no locale, or one whose language has no table. */
export const DEFAULT_LOCALE: LocaleCode = "en"

// Cantonese phones report their own language code ("yue-Hant-HK"); those members read Chinese.
export const SPECIAL_DEVICE_LANGUAGE = "yue"
export const SPECIAL_LOCALE: LocaleCode = "zh"

export function isRegisteredLocale(code: string): code is LocaleCode {
  return (REGISTERED_LOCALES as readonly string[]).includes(code)
}

/** The language part of a tag: "zh-Hant-MY" gives "zh"; Android's "th_TH" gives "th". */
export function baseLanguage(tag: string): string {
  return tag.trim().replace(/_/g, "-").split("-")[0].toLowerCase()
}

/**
 * The table code for a device tag. A region or script part is dropped here, before the
 * value is stored: a stored "th-TH" would later be taken for a code no language option carries.
 */
export function localeFromDevice(tag: string | null): LocaleCode {
  if (!tag || !tag.trim()) return DEFAULT_LOCALE
  const base = baseLanguage(tag)
  if (base === SPECIAL_DEVICE_LANGUAGE) return SPECIAL_LOCALE
  return isRegisteredLocale(base) ? base : DEFAULT_LOCALE
}

export type StartLocale = { locale: string; shouldStore: boolean }

/** A stored locale wins as it stands; otherwise the device decides and the result is stored. */
export function chooseStartLocale(stored: string | null, deviceTag: string | null): StartLocale {
  if (stored !== null) return { locale: stored, shouldStore: false }
  return { locale: localeFromDevice(deviceTag), shouldStore: true }
}

/** The markets whose members read Chinese in traditional characters; the others read simplified. */
export const TRADITIONAL_CHINESE_MARKETS: readonly string[] = ["HK"]
/** The table locale of Chinese in traditional characters. */
export const TRADITIONAL_CHINESE_LOCALE = "zh-Hant"

/**
 * The locale whose table a member of `market` reads for `locale`: Chinese ("zh", as the
 * language options name it) is traditional in Hong Kong; a locale with its own region or
 * script part stays as it is.
 */
export function tableLocaleFor(locale: string, market: string): string {
  if (locale.trim().toLowerCase() !== SPECIAL_LOCALE) return locale
  return TRADITIONAL_CHINESE_MARKETS.includes(market.trim().toUpperCase())
    ? TRADITIONAL_CHINESE_LOCALE
    : SPECIAL_LOCALE
}

// Devices whose Chinese is written in traditional characters say so by script or region.
const TRADITIONAL_DEVICE = /^(?!.*[-_]hans([-_]|$))(zh|yue)([-_]\w+)*[-_](hant|hk|mo|tw)([-_]|$)/i

/**
 * The market that picks the script of Chinese texts while the member's market is not known yet
 * (the first launch): Hong Kong's for a device set to traditional Chinese ("zh-HK",
 * "zh-Hant-TW", "yue-Hant-HK"), none otherwise.
 */
export const deviceTextMarket = (tag: string | null): string =>
  TRADITIONAL_DEVICE.test(tag?.trim() ?? "") ? TRADITIONAL_CHINESE_MARKETS[0] : ""
