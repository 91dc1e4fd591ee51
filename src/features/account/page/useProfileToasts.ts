import { useEffect, useRef, useState } from "react"

import { translate } from "@/i18n"

const TOAST_MS = 3500
const HIDDEN = { text: "", isUpperShown: false, isLowerShown: false, shownAt: 0 }

/**
 * The account page's two toasts over one text: the upper one for a profile saved on the edit
 * page (`savedAt` changes with each save), the lower one for the deletion's notices.
 */
export function useProfileToasts(savedAt: number | undefined) {
  const [toasts, setToasts] = useState(HIDDEN)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    if (savedAt === undefined) return
    const saved = translate("toastMessage.profileSuccessfullyUpdated")
    // The save is told through a route parameter; the confirmation shows once for each, in the
    // upper toast, and in the lower one too when it is a new text there.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the route parameter
    setToasts((held) => ({
      text: saved,
      isUpperShown: true,
      isLowerShown: held.isLowerShown || saved !== held.text,
      shownAt: Date.now(),
    }))
  }, [savedAt])

  useEffect(() => {
    if (toasts.shownAt === 0) return
    clearTimeout(timer.current)
    timer.current = setTimeout(
      () => setToasts((held) => ({ ...held, isUpperShown: false, isLowerShown: false })),
      TOAST_MS,
    )
    return () => clearTimeout(timer.current)
  }, [toasts.shownAt])

  return {
    text: toasts.text,
    isUpperShown: toasts.isUpperShown,
    isLowerShown: toasts.isLowerShown,
    closeUpper: () => setToasts((held) => ({ ...held, isUpperShown: false })),
    closeLower: () => setToasts((held) => ({ ...held, isLowerShown: false })),
    /** The lower toast with `notice`; an empty text hides it. */
    showLower: (notice: string) =>
      setToasts((held) => ({ ...held, text: notice, isLowerShown: notice !== "", shownAt: Date.now() })),
  }
}
