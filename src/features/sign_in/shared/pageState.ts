import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"

import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

/** The busy look follows a press after this delay. */
export const BUSY_DELAY_MS = 10

/**
 * The busy flag of a form page: set a moment after a press, cleared when a request fails and
 * each time the page gains focus. `isBusyNow` answers at once, before the flag is drawn.
 */
export function useBusyFlag() {
  const [isBusy, setIsBusy] = useState(false)
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const current = useRef(false)

  const endBusy = useCallback(() => {
    clearTimeout(pending.current)
    pending.current = undefined
    current.current = false
    setIsBusy(false)
  }, [])

  const startBusy = useCallback(() => {
    clearTimeout(pending.current)
    current.current = true
    pending.current = setTimeout(() => {
      pending.current = undefined
      // An answer quicker than the delay has already ended the busy time.
      if (current.current) setIsBusy(true)
    }, BUSY_DELAY_MS)
  }, [])

  useEffect(() => () => clearTimeout(pending.current), [])
  useFocusEffect(endBusy)

  return { isBusy, isBusyNow: () => current.current, startBusy, endBusy }
}

/** A notice that hides itself 3500 ms after its last showing; the wait ends with the page. */
export function useToast(isInitiallyShown = false) {
  const [isShown, setIsShown] = useState(isInitiallyShown)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const hide = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
    setIsShown(false)
  }, [])

  const show = useCallback(() => {
    clearTimeout(timer.current)
    setIsShown(true)
    timer.current = setTimeout(() => {
      timer.current = undefined
      setIsShown(false)
    }, TOAST_DURATION_MS)
  }, [])

  useEffect(() => {
    // A notice shown from the opening hides itself like any other.
    if (isInitiallyShown) timer.current = setTimeout(() => setIsShown(false), TOAST_DURATION_MS)
    return () => clearTimeout(timer.current)
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { isShown, show, hide }
}
