import { useEffect, useState } from "react"

/** The report confirmation hides this long after it last showed. */
export const REPORT_TOAST_MS = 3500
/** The saved-address confirmation hides this long after it showed. */
export const ADDRESS_TOAST_MS = 3000

type ReportFlag = {
  didSuccessfullyReportTransaction: boolean
  clearSuccessfullyReportTransaction(): void
}

/**
 * The confirmation of a sent issue report. The report screen leaves the flag in the store; the
 * flag is dropped with the toast, so the next report shows it again.
 */
export function useReportToast(store: ReportFlag) {
  const [isShown, setIsShown] = useState(false)
  // Each showing starts the wait again; the flag seen last tells a new report from the same one.
  const [showings, setShowings] = useState(0)
  const [seenReported, setSeenReported] = useState(false)
  const isReported = store.didSuccessfullyReportTransaction
  if (isReported !== seenReported) {
    setSeenReported(isReported)
    if (isReported) {
      setIsShown(true)
      setShowings((count) => count + 1)
    }
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      setIsShown(false)
      store.clearSuccessfullyReportTransaction()
    }, REPORT_TOAST_MS)
    return () => clearTimeout(timer)
  }, [showings, store])

  return { isShown, close: () => setIsShown(false) }
}

/** The confirmation of a mailing address saved from the to-do list; `savedAt` comes back from the address screen. */
export function useAddressToast(savedAt: number | undefined) {
  const [isShown, setIsShown] = useState(false)
  const [seenSavedAt, setSeenSavedAt] = useState<number | undefined>(undefined)
  if (savedAt !== seenSavedAt) {
    setSeenSavedAt(savedAt)
    if (savedAt !== undefined) setIsShown(true)
  }

  useEffect(() => {
    if (!isShown) return
    const timer = setTimeout(() => setIsShown(false), ADDRESS_TOAST_MS)
    return () => clearTimeout(timer)
  }, [isShown])

  return { isShown, close: () => setIsShown(false) }
}
