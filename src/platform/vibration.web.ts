import { VIBRATION_MS, type Vibration } from "./vibration.types"

export * from "./vibration.types"

// Most desktop browsers have no vibrator and some refuse without a press: either is no fault.
export const vibration = {
  vibrateOnce() {
    try {
      if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
        navigator.vibrate(VIBRATION_MS)
      }
    } catch {
      // nothing to do without a vibrator
    }
  },
} satisfies Vibration
