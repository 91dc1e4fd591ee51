import type { PlatformOs } from "@/platform/profile"

// The system font of this platform and the Thai script both sit high in their line box;
// the widgets push such texts down a little so they line up with their neighbours.
export const BASELINE_SHIFT_PLATFORM: PlatformOs = "ios"
export const BASELINE_SHIFT_LOCALE = "th"

const languageOf = (locale: string) => locale.split(/[-_]/)[0].toLowerCase()

export function isBaselineShiftLocale(locale: string): boolean {
  return languageOf(locale) === BASELINE_SHIFT_LOCALE
}

/** True when texts get their extra top padding: on the one platform, or in the one locale. */
export function hasBaselineShift(os: PlatformOs, locale: string): boolean {
  return os === BASELINE_SHIFT_PLATFORM || isBaselineShiftLocale(locale)
}
