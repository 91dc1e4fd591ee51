/*
 * Reads and sets the brightness through expo-brightness; both directions share one range check,
 * and failures come back as `null` or `false`.
 */
import * as ExpoBrightness from "expo-brightness"

import { type Brightness, isBrightnessLevel } from "./brightness.types"

export * from "./brightness.types"

export const brightness = {
  async getBrightness() {
    try {
      const level = await ExpoBrightness.getBrightnessAsync()
      return isBrightnessLevel(level) ? level : null
    } catch {
      return null
    }
  },
  async setBrightness(level) {
    // Checked first, so 1.5 or NaN never reaches the module.
    if (!isBrightnessLevel(level)) return false
    try {
      await ExpoBrightness.setBrightnessAsync(level)
      return true
    } catch {
      return false
    }
  },
} satisfies Brightness

/** Only the web build stands a display in for tests. */
export function installBrightnessTestHook() {}
