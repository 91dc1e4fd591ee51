import { useSyncExternalStore } from "react"

import { getLocale, getShownTexts, onLocaleChange } from "@/i18n"

import { setTextStyleLocale, textStylesFor, type TextStyles } from "./typography"

// Keep the live `textStyles` view on the text-lookup locale: the stored locale is applied
// after start-up, and the member can change language while the app runs.
setTextStyleLocale(getLocale())
onLocaleChange(setTextStyleLocale)

/**
 * The text-lookup locale; the component draws again whenever the shown texts change. The
 * subscription follows the shown texts, not the lookup locale, which is set before its table
 * is in: a draw in between would otherwise leave the English fallback up for good.
 */
export function useThemeLocale(): string {
  useSyncExternalStore(onLocaleChange, getShownTexts, getShownTexts)
  return getLocale()
}

/** The text styles of the current locale; the component draws again when the locale changes. */
export function useTextStyles(): TextStyles {
  return textStylesFor(useThemeLocale())
}
