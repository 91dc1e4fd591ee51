/*
 * Reads the first preferred locale's tag; an empty list, empty tag or thrown error gives null.
 */
import { getLocales } from "expo-localization"

import type { DeviceLocale } from "./locale.types"

export const deviceLocale = {
  getLanguageTag() {
    try {
      const tag = getLocales()[0]?.languageTag
      return tag ? tag : null
    } catch {
      return null
    }
  },
} satisfies DeviceLocale
