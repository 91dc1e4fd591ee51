import { useCallback, useLayoutEffect, useRef } from "react"

export const PRESS_DEBOUNCE_MS = 100

/** A press action; one that returns a promise is pending until it settles. */
export type PressAction = () => unknown

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function"

/**
 * Runs the action unless the one started before it is still pending, so a second tap on a
 * pay or redeem button cannot send a second request whatever the caller does.
 */
export function usePendingGuard(): (action: PressAction | undefined) => void {
  const isPending = useRef(false)
  return useCallback((action) => {
    if (!action || isPending.current) return
    const result = action()
    if (!isThenable(result)) return
    isPending.current = true
    // A rejection still reaches the runtime's unhandled-rejection report; only the guard is released.
    void Promise.resolve(result).finally(() => {
      isPending.current = false
    })
  }, [])
}

/**
 * Trailing debounce: the last call of a burst runs `waitMs` after it. The timer belongs to
 * the caller's instance and is not cleared when it goes away: a pending press still runs.
 */
export function useTrailingDebounce(run: () => void, waitMs: number = PRESS_DEBOUNCE_MS): () => void {
  const latest = useRef(run)
  useLayoutEffect(() => {
    latest.current = run
  })
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      latest.current()
    }, waitMs)
  }, [waitMs])
}
