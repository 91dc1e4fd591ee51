import { useCallback, useEffect, useState } from "react"

import { TOAST_DURATION_MS } from "./ToastMessage"

/**
 * A page's notice: each showing restarts its time, and it hides that long after the latest one
 * (never by itself with a null time). Closing the page cancels the wait.
 */
export function useTimedToast(durationMs: number | null = TOAST_DURATION_MS) {
  const [toast, setToast] = useState({ isShown: false, title: "", description: "", shownAt: 0 })
  useEffect(() => {
    if (!toast.isShown || durationMs === null) return
    const hide = setTimeout(() => setToast((shown) => ({ ...shown, isShown: false })), durationMs)
    return () => clearTimeout(hide)
  }, [toast.isShown, toast.shownAt, durationMs])
  const show = useCallback(
    (title: string, description: string) =>
      setToast({ isShown: true, title, description, shownAt: Date.now() }),
    [],
  )
  const hide = useCallback(() => setToast((shown) => ({ ...shown, isShown: false })), [])
  return { toast, show, hide }
}
