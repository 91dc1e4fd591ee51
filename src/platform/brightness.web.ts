import { type Brightness, isBrightnessLevel } from "./brightness.types"

export * from "./brightness.types"

/** A stand-in display that end-to-end tests read and set through `window.__qvDisplay`. */
export type TestDisplay = { level: number | null; levelsSet: number[] }
export type BrightnessHookWindow = { __qvDisplay?: TestDisplay }

let testDisplay: TestDisplay | null = null

// A browser can neither read nor change the screen's brightness: nothing is ever read, so a
// QR page never puts a level back, and asking for one changes nothing. Test builds may stand a
// display in, so that a test can see what a phone's screen would be set to.
export const brightness = {
  async getBrightness() {
    return testDisplay && isBrightnessLevel(testDisplay.level) ? testDisplay.level : null
  },
  async setBrightness(level) {
    if (!isBrightnessLevel(level)) return false
    if (testDisplay) {
      testDisplay.level = level
      testDisplay.levelsSet.push(level)
    }
    return true
  },
} satisfies Brightness

/** Stands a display in; a level a test wrote before the app started is kept. */
export function installBrightnessTestHook() {
  if (typeof window === "undefined") return
  const target = window as unknown as BrightnessHookWindow
  const preset = target.__qvDisplay
  testDisplay = {
    level: preset && isBrightnessLevel(preset.level) ? preset.level : null,
    levelsSet: [],
  }
  target.__qvDisplay = testDisplay
}
