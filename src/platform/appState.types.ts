export type AppStateStatus = "active" | "background" | "inactive" | "unknown"

export interface AppStateSource {
  /** The state right now; read once at launch by the root component. */
  currentState(): AppStateStatus
  /** Called at every change; returns the remover. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void
}

/** The state of an app shown in the foreground. */
export const APP_STATE_ACTIVE: AppStateStatus = "active"

/** True for the states in which the app may be ended without further notice. */
export const isLeavingForeground = (state: AppStateStatus) => state === "background" || state === "inactive"
