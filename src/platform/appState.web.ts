import type { AppStateSource, AppStateStatus } from "./appState.types"

export * from "./appState.types"

const listeners = new Set<(state: AppStateStatus) => void>()
let attached = false

function hasDocument(): boolean {
  return typeof document !== "undefined" && typeof document.addEventListener === "function"
}

function emit(state: AppStateStatus) {
  for (const listener of Array.from(listeners)) listener(state)
}

// A hidden tab may be discarded without another event, so hiding counts as going to the background.
function attach() {
  if (attached || !hasDocument()) return
  attached = true
  document.addEventListener("visibilitychange", () =>
    emit(document.visibilityState === "hidden" ? "background" : "active"),
  )
  if (typeof window !== "undefined" && typeof window.addEventListener === "function") {
    window.addEventListener("pagehide", () => emit("background"))
  }
}

export const appState = {
  currentState() {
    if (!hasDocument()) return "active"
    return document.visibilityState === "hidden" ? "background" : "active"
  },
  addChangeListener(listener) {
    attach()
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
} satisfies AppStateSource

/** For tests: delivers a change as the browser would. */
export function simulateAppStateChange(state: AppStateStatus) {
  emit(state)
}
