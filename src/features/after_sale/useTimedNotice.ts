import { useCallback, useEffect, useRef, useState } from "react"

import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

const NO_NOTICE = ""

/**
 * A notice that hides 3500 ms after its latest showing: a newer notice restarts the wait, so it
 * stays its full time. Closing the screen cancels the wait.
 */
export function useTimedNotice() {
  const [notice, setNotice] = useState(NO_NOTICE)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }

  useEffect(() => stop, [])

  const show = useCallback((text: string) => {
    stop()
    setNotice(text)
    timer.current = setTimeout(() => {
      timer.current = null
      setNotice(NO_NOTICE)
    }, TOAST_DURATION_MS)
  }, [])

  const hide = useCallback(() => {
    stop()
    setNotice(NO_NOTICE)
  }, [])

  return { notice, isShown: notice !== NO_NOTICE, show, hide }
}
