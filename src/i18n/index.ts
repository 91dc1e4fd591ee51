export {
  getLocale,
  getShownLocale,
  loadEnglish,
  LOCALE_STORAGE_KEY,
  onLocaleChange,
  setLocale,
  setTextMarket,
  setupI18n,
  type LocaleListener,
} from "./i18n"
export { translate, type Placeholder, type TxKeyPath, type TxOptions } from "./translate"
export { replaceStringsFromJson, type PlaceholderValues } from "./replaceStringsFromJson"
export { COUNTDOWN_PLACEHOLDER, fillCountdown } from "./countdown"
export {
  escapeRegExp,
  linkSegments,
  phrasePattern,
  splitHighlights,
  type HighlightOptions,
  type TextSegment,
} from "./highlight"
export {
  baseLanguage,
  DEFAULT_LOCALE,
  isRegisteredLocale,
  REGISTERED_LOCALES,
  type LocaleCode,
} from "./localeChoice"
export { dateLocaleOf } from "./dateLocales"
export type { Translations } from "./en"
