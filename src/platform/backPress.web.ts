import type { BackPress, BackPressListener } from "./backPress.types"

export * from "./backPress.types"

// A browser has no hardware back button: presses come from the test hook, and a press that no
// listener handles "leaves the app", which is only counted.
const stack: BackPressListener[] = []
let exits = 0

export const backPress = {
  addListener(listener) {
    stack.push(listener)
    return () => {
      const at = stack.lastIndexOf(listener)
      if (at >= 0) stack.splice(at, 1)
    }
  },
} satisfies BackPress

/** Delivers one press as the system would; true when a listener handled it. */
export function pressBack(): boolean {
  for (const listener of [...stack].reverse()) {
    if (listener()) return true
  }
  exits += 1
  return false
}

/** How often a press was left to the system, which would have left the app. */
export function backPressExitCount(): number {
  return exits
}

type BackHookWindow = { __qvBack?: () => boolean; __qvBackExits?: () => number }

/** Test builds: `window.__qvBack()` presses back; `window.__qvBackExits()` counts the exits. */
export function installBackPressTestHook() {
  if (typeof window === "undefined") return
  const target = window as unknown as BackHookWindow
  target.__qvBack = pressBack
  target.__qvBackExits = backPressExitCount
}
