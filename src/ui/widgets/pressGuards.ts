import { NavigationContext } from "@react-navigation/native"
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from "react"

export const PRESS_DEBOUNCE_MS = 100
/**
 * After an action that returned at once, presses wait this long (or until the button's screen
 * gains the focus again): a navigation it started takes the screen away within it, so a double
 * tap cannot open the next screen twice.
 */
export const PRESS_SETTLE_MS = 500

/** A press action; one that returns a promise is pending until it settles. */
export type PressAction = () => unknown

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function"

/**
 * Runs the action unless the one started before it has not finished: a returned promise holds
 * the guard until it settles, an action that returns at once holds it for `PRESS_SETTLE_MS`. So a
 * second tap on a pay or redeem button cannot send a second request, nor a navigation run twice,
 * whatever the caller does.
 */
export function usePendingGuard(): (action: PressAction | undefined) => void {
  const isPending = useRef(false)
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Absent outside a navigator (a dialog drawn over the app, say).
  const navigation = useContext(NavigationContext)
  useEffect(
    () =>
      navigation?.addListener("focus", () => {
        // Back on the button's screen: a press that navigated away has done its work.
        if (settling.current === undefined) return
        clearTimeout(settling.current)
        settling.current = undefined
        isPending.current = false
      }),
    [navigation],
  )
  // The hold ends with the button: its timer does not outlive the screen.
  useEffect(() => () => clearTimeout(settling.current), [])
  return useCallback((action) => {
    if (!action || isPending.current) return
    isPending.current = true
    const release = () => {
      settling.current = undefined
      isPending.current = false
    }
    let result: unknown
    try {
      result = action()
    } catch (error) {
      release()
      throw error
    }
    // A rejection still reaches the runtime's unhandled-rejection report; only the guard is released.
    if (isThenable(result)) void Promise.resolve(result).finally(release)
    else settling.current = setTimeout(release, PRESS_SETTLE_MS)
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
