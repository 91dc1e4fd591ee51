import { useSyncExternalStore } from "react"

import { getLocale, getShownLocale, onLocaleChange } from "@/i18n"

import { setTextStyleLocale, textStylesFor, type TextStyles } from "./typography"

// Keep the live `textStyles` view on the text-lookup locale: the stored locale is applied
// after start-up, and the member can change language while the app runs.
setTextStyleLocale(getLocale())
onLocaleChange(setTextStyleLocale)

/**
 * The locale whose texts are shown; the component draws again when it changes, also when it was
 * first drawn while the new language's table was still on its way.
 */
export function useThemeLocale(): string {
  return useSyncExternalStore(onLocaleChange, getShownLocale, getShownLocale)
}

/** The text styles of the current locale; the component draws again when the locale changes. */
export function useTextStyles(): TextStyles {
  return textStylesFor(useThemeLocale())
}
