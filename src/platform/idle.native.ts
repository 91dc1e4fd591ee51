/*
 * Defers a task until React Native's running interactions have finished, and hands back its
 * canceller.
 */
import { InteractionManager } from "react-native"

import type { IdleScheduler } from "./idle.types"

export * from "./idle.types"

export const idle = {
  whenIdle(task) {
    const handle = InteractionManager.runAfterInteractions(task)
    return () => handle.cancel()
  },
} satisfies IdleScheduler
