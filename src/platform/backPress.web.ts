import type { BackPress, BackPressListener } from "./backPress.types"

export * from "./backPress.types"

// The browser's Back button is the system's back press here. A press that no listener handles
// would leave the app on a phone; in the browser it stays on the page, and is only counted.
const stack: BackPressListener[] = []
let exits = 0
let isWatchingBrowserBack = false

/** The history entry the app keeps on top of its page, so that Back lands on the app itself. */
export const BACK_GUARD_STATE = { quarvelGoBack: true } as const

const isGuard = (state: unknown): boolean =>
  typeof state === "object" && state !== null && (state as Record<string, unknown>).quarvelGoBack === true

function watchBrowserBack() {
  if (isWatchingBrowserBack || typeof window === "undefined" || !window.history) return
  isWatchingBrowserBack = true
  // After a reload the entry is still on top; a second one would take two presses to leave.
  if (!isGuard(window.history.state)) window.history.pushState(BACK_GUARD_STATE, "")
  window.addEventListener("popstate", () => {
    // The browser stepped below our entry: put it back and let the app take the press.
    window.history.pushState(BACK_GUARD_STATE, "")
    pressBack()
  })
}

export const backPress = {
  addListener(listener) {
    watchBrowserBack()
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
