import type { IdleScheduler } from "./idle.types"

export * from "./idle.types"

// A browser without idle callbacks runs the task after the current one instead.
export const idle = {
  whenIdle(task) {
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(() => task())
      return () => cancelIdleCallback(handle)
    }
    const timer = setTimeout(task, 0)
    return () => clearTimeout(timer)
  },
} satisfies IdleScheduler
