/*
 * Opens the system settings, awaiting inside the `try` so that a rejection becomes `false`.
 */
import { Linking } from "react-native"

import type { AppSettings } from "./appSettings.types"

export const appSettings = {
  async open() {
    try {
      await Linking.openSettings()
      return true
    } catch {
      return false
    }
  },
} satisfies AppSettings
