import { useCallback, useEffect, useRef, useState } from "react"

import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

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
