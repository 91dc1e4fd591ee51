import { useCallback, useEffect, useRef, useState } from "react"

import { appState, isLeavingForeground } from "@/platform/appState"

import { formatQrTime } from "./qrCountdown"

export const QR_TICK_MS = 1000

export type QrBGTimer = {
  /** Whole seconds the code has left, never below 0. */
  timeRemain: number
  /** Flips at every new time and at every expiry by the app leaving the foreground. */
  isNewTime: boolean
  /** True from the moment the app leaves the foreground until it comes back. */
  hasPutOnBackground: boolean
  setNewTime: (seconds: number) => void
  displayTime: () => { formattedTime: string }
}

/**
 * The countdown of a QR page. A code never outlives a trip to the background: leaving the
 * foreground drops it to 0 at once, so the page asks for a new one on return. `onAppStateChange`
 * runs at every change of the app's state (the pages mark their code as loading).
 */
export function useQrBGTimer(seconds: number, onAppStateChange: () => void): QrBGTimer {
  // Counted from a deadline, so ticks the device held back cost the member no time.
  const deadline = useRef<number | null>(null)
  const [timeRemain, setTimeRemain] = useState(Math.max(0, seconds))
  const [isNewTime, setIsNewTime] = useState(false)
  const [hasPutOnBackground, setHasPutOnBackground] = useState(false)
  const onChange = useRef(onAppStateChange)
  useEffect(() => {
    onChange.current = onAppStateChange
  }, [onAppStateChange])

  const setNewTime = useCallback((next: number) => {
    deadline.current = Date.now() + Math.max(0, next) * 1000
    setTimeRemain(Math.max(0, next))
    setIsNewTime((flag) => !flag)
  }, [])

  useEffect(() => {
    deadline.current ??= Date.now() + Math.max(0, seconds) * 1000
    const left = () => Math.max(0, Math.ceil(((deadline.current ?? 0) - Date.now()) / 1000))
    const interval = setInterval(() => setTimeRemain(left()), QR_TICK_MS)
    const remove = appState.addChangeListener((state) => {
      onChange.current()
      if (!isLeavingForeground(state)) {
        setHasPutOnBackground(false)
        return
      }
      setHasPutOnBackground(true)
      deadline.current = Date.now()
      setTimeRemain(0)
      setIsNewTime((flag) => !flag)
    })
    return () => {
      remove()
      clearInterval(interval)
      setHasPutOnBackground(false)
    }
    // The starting time counts once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const displayTime = useCallback(() => ({ formattedTime: formatQrTime(timeRemain) }), [timeRemain])

  return { timeRemain, isNewTime, hasPutOnBackground, setNewTime, displayTime }
}
