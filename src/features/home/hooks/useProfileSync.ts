import { useEffect, useState } from "react"

const SYNC_TOAST_MS = 5000

export type ProfileSync = {
  isToastShown: boolean
  isSheetShown: boolean
  /** Shows the toast for a while when the member's profile was synced. */
  showToast: (isSynced: boolean) => void
  closeToast: () => void
  openSheet: () => void
  closeSheet: () => void
}

/** The toast telling that the profile was synced, and the sheet listing what came with it. */
export function useProfileSync(): ProfileSync {
  const [isToastShown, setIsToastShown] = useState(false)
  const [isSheetShown, setIsSheetShown] = useState(false)

  useEffect(() => {
    if (!isToastShown) return
    const timer = setTimeout(() => setIsToastShown(false), SYNC_TOAST_MS)
    return () => clearTimeout(timer)
  }, [isToastShown])

  return {
    isToastShown,
    isSheetShown,
    showToast: setIsToastShown,
    closeToast: () => setIsToastShown(false),
    openSheet: () => {
      setIsToastShown(false)
      setIsSheetShown(true)
    },
    closeSheet: () => setIsSheetShown(false),
  }
}
