import type { NavigationState, PartialState } from "@react-navigation/native"

/** A navigator's state as saved, restored or handed over: whole or partial. */
export type NavState = NavigationState | PartialState<NavigationState>
