import { useEffect, useRef, useState } from "react"

import { appState, isLeavingForeground } from "@/platform/appState"
import { type BGTimer, useBGTimer } from "@/state/account/BGTimer"

export type QrBGTimer = Omit<BGTimer, "expire"> & {
  /** True from the moment the app leaves the foreground until it comes back. */
  hasPutOnBackground: boolean
}

/**
 * The countdown of a QR page. A code never outlives a trip to the background: leaving the
 * foreground drops it to 0 at once (a new-time flip), so the page asks for a new one on return.
 * `onAppStateChange` runs at every change of the app's state (the pages mark their code as
 * loading).
 */
export function useQrBGTimer(seconds: number, onAppStateChange: () => void): QrBGTimer {
  const { expire, ...countdown } = useBGTimer(seconds, "qr")
  const [hasPutOnBackground, setHasPutOnBackground] = useState(false)
  const onChange = useRef(onAppStateChange)
  useEffect(() => {
    onChange.current = onAppStateChange
  }, [onAppStateChange])

  useEffect(() => {
    const remove = appState.addChangeListener((state) => {
      onChange.current()
      if (!isLeavingForeground(state)) {
        setHasPutOnBackground(false)
        return
      }
      setHasPutOnBackground(true)
      expire()
    })
    return () => {
      remove()
      setHasPutOnBackground(false)
    }
  }, [expire])

  return { ...countdown, hasPutOnBackground }
}
