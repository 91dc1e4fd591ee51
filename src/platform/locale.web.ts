import type { DeviceLocale } from "./locale.types"

// The browser's preferred languages stand in for the phone's locale settings.
export const deviceLocale = {
  getLanguageTag() {
    if (typeof navigator === "undefined") return null
    const tag = navigator.languages?.[0] ?? navigator.language
    return tag ? tag : null
  },
} satisfies DeviceLocale
