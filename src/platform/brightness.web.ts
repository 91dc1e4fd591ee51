import { type Brightness, isBrightnessLevel } from "./brightness.types"

export * from "./brightness.types"

// A browser can neither read nor change the screen's brightness: nothing is ever read, so a
// QR page never puts a level back, and asking for one changes nothing.
export const brightness = {
  async getBrightness() {
    return null
  },
  async setBrightness(level) {
    return isBrightnessLevel(level)
  },
} satisfies Brightness
