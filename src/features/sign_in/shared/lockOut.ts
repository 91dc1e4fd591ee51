import { useState } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import type { ApiProblem } from "@/services/api"
import { useBGTimer } from "@/state/account/BGTimer"

/** The back end's lock-out message carries this where the running time goes. */
export const LOCKED_TIME_PLACEHOLDER = "<time>"

/** The lock-out message with the running time in its place. */
export function lockOutText(message: string, formattedTime: string): string {
  const text = message === "" ? translate("signInForm.lockedOutFallback") : message
  return replaceStringsFromJson(text, [{ [LOCKED_TIME_PLACEHOLDER]: formattedTime }])
}

/**
 * A sign-in lock-out of the back end: its countdown and its message, from the page's opening
 * (with a lock-out found before it) to its closing.
 */
export function useLockOut(seconds: number, message: string) {
  const countdown = useBGTimer(seconds)
  const [lockMessage, setLockMessage] = useState(message)
  const isLocked = countdown.timeRemain > 0
  const formattedTime = countdown.displayTime().formattedTime

  /** Starts the lock-out a refused sign-in carries; false when the refusal carries none. */
  const startFrom = (refused: ApiProblem, text: string): boolean => {
    const lockSeconds = refused.refusal?.timer
    if (lockSeconds === undefined) return false
    countdown.setNewTime(lockSeconds)
    setLockMessage(text)
    return true
  }

  return {
    isLocked,
    formattedTime,
    /** The message with the running time while the lock-out runs, else empty. */
    line: isLocked ? lockOutText(lockMessage, formattedTime) : "",
    startFrom,
  }
}
