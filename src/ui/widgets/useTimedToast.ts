import { useCallback, useEffect, useState } from "react"

import { TOAST_DURATION_MS } from "./ToastMessage"

/** A page's notice: each showing restarts its time, and it hides that long after the latest one. */
export function useTimedToast() {
  const [toast, setToast] = useState({ isShown: false, title: "", description: "", shownAt: 0 })
  useEffect(() => {
    if (!toast.isShown) return
    const hide = setTimeout(() => setToast((shown) => ({ ...shown, isShown: false })), TOAST_DURATION_MS)
    return () => clearTimeout(hide)
  }, [toast.isShown, toast.shownAt])
  const show = useCallback(
    (title: string, description: string) =>
      setToast({ isShown: true, title, description, shownAt: Date.now() }),
    [],
  )
  const hide = useCallback(() => setToast((shown) => ({ ...shown, isShown: false })), [])
  return { toast, show, hide }
}
