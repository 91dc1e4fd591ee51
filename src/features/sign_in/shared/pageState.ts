import { useCallback, useEffect, useRef, useState } from "react"

import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

/** A value that falls back to `hidden` 3500 ms after its last showing; the wait ends with the page. */
function useTimedValue<T>(hidden: T, initial: T) {
  const [value, setValue] = useState(initial)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const hide = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
    setValue(hidden)
  }, [hidden])

  const show = useCallback(
    (next: T) => {
      clearTimeout(timer.current)
      setValue(next)
      timer.current = setTimeout(() => {
        timer.current = undefined
        setValue(hidden)
      }, TOAST_DURATION_MS)
    },
    [hidden],
  )

  useEffect(() => {
    // A value shown from the opening falls back like any other.
    if (initial !== hidden) timer.current = setTimeout(() => setValue(hidden), TOAST_DURATION_MS)
    return () => clearTimeout(timer.current)
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { value, show, hide }
}

/** A notice that hides itself 3500 ms after its last showing; the wait ends with the page. */
export function useToast(isInitiallyShown = false) {
  const { value, show, hide } = useTimedValue(false, isInitiallyShown)
  const showToast = useCallback(() => show(true), [show])
  return { isShown: value, show: showToast, hide }
}

/** A notice text, empty while none is shown, that goes 3500 ms after its last showing. */
export function useTimedNotice() {
  const { value, show, hide } = useTimedValue("", "")
  return { text: value, show, hide }
}
