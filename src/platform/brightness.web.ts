import { type Brightness, isBrightnessLevel } from "./brightness.types"

export * from "./brightness.types"

// A browser cannot read or change the screen's brightness: nothing is ever read, so nothing
// is ever restored, and the levels asked for are only kept for the developer tools.
const asked: number[] = []

export const brightness = {
  async getBrightness() {
    return null
  },
  async setBrightness(level) {
    if (!isBrightnessLevel(level)) return false
    asked.push(level)
    return true
  },
} satisfies Brightness

/** The levels asked for since the page loaded, oldest first. */
export const askedBrightnessLevels = (): readonly number[] => [...asked]
