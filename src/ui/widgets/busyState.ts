import { NavigationContext } from "@react-navigation/native"
import { useCallback, useContext, useEffect, useRef, useState } from "react"

/**
 * A screen turns busy, and the writes that go with a press land, this long after the press: an
 * answer quicker than it never flashes the busy look, and two writes land in the order made.
 */
export const BUSY_DELAY_MS = 10

/** A write run after the busy delay, in the order of the calls; those still waiting end with the screen. */
export function useAfterBusyDelay(): (write: () => void) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])
  return useCallback((write: () => void) => {
    timers.current.push(setTimeout(write, BUSY_DELAY_MS))
  }, [])
}

export type BusyState = {
  isBusy: boolean
  /** Whether the screen is busy now, before the flag is drawn. */
  isBusyNow: () => boolean
  /** Busy from the busy delay on, unless `endBusy` comes first. */
  startBusy: () => void
  endBusy: () => void
  /** Ends the busy state after the busy delay, after any write queued before it. */
  endBusyLater: () => void
}

/**
 * A screen's busy state: `startBusy` at the press, `endBusy` when the answer is in. An answer
 * quicker than the delay ends it before it shows, so no busy flag set after the answer stays set.
 * With `isEndedOnFocus` it also ends each time the screen gains the focus.
 */
export function useBusy({ isEndedOnFocus = false, isInitiallyBusy = false } = {}): BusyState {
  const [isBusy, setIsBusy] = useState(isInitiallyBusy)
  const current = useRef(isInitiallyBusy)
  const later = useAfterBusyDelay()

  const endBusy = useCallback(() => {
    current.current = false
    setIsBusy(false)
  }, [])

  const startBusy = useCallback(() => {
    current.current = true
    later(() => {
      if (current.current) setIsBusy(true)
    })
  }, [later])

  const endBusyLater = useCallback(() => later(endBusy), [later, endBusy])

  // Absent outside a navigator (a dialog drawn over the app, say).
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (!isEndedOnFocus || !navigation) return
    return navigation.addListener("focus", endBusy)
  }, [isEndedOnFocus, navigation, endBusy])

  return { isBusy, isBusyNow: () => current.current, startBusy, endBusy, endBusyLater }
}
