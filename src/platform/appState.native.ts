/*
 * Passes on React Native's app state, with both the current read and the change events going
 * through `toStatus`, so callers meet only the four known values.
 */
import { AppState } from "react-native"

import type { AppStateSource, AppStateStatus } from "./appState.types"

export * from "./appState.types"

/**
 * Null, undefined and any other string become "unknown".
 */
function toStatus(value: string | null | undefined): AppStateStatus {
  return value === "active" || value === "background" || value === "inactive" ? value : "unknown"
}

export const appState = {
  currentState() {
    return toStatus(AppState.currentState)
  },
  addChangeListener(listener) {
    const subscription = AppState.addEventListener("change", (next) => listener(toStatus(next)))
    return () => subscription.remove()
  },
} satisfies AppStateSource

/** For tests: delivers a change as the system would (not available on phones). */
export function simulateAppStateChange(_state: AppStateStatus) {}
