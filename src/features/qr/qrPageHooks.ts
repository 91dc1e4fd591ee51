import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useState } from "react"

import type { DiscountQRStore } from "@/state/loyalty/DiscountQRStore"
import { TOAST_DURATION_MS } from "@/ui/widgets/ToastMessage"

/**
 * Full brightness while the page has focus: the level is read first and only a level read is
 * ever put back (the store queues the three steps in order).
 */
export function useQrBrightness(store: DiscountQRStore) {
  useFocusEffect(
    useCallback(() => {
      void store.getBrightnessLevel()
      void store.setBrightnessToMaximumLevel()
      return () => {
        void store.restoreBrightnessLevel()
      }
    }, [store]),
  )
  return useCallback(() => {
    void store.restoreBrightnessLevel()
  }, [store])
}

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
