import { useCallback, useEffect, useState } from "react"

import { deadlineAfter, formatTimeLeft, secondsUntil, type TimeLeftStyle } from "@/services/format/timer"

export const BG_TIMER_TICK_MS = 1000

type Tick = () => void

// One interval serves every countdown on screen; each countdown listens on its own and stops
// on its own, so closing one page leaves the countdowns of the pages below it running.
const listeners = new Set<Tick>()
let interval: ReturnType<typeof setInterval> | undefined

function listen(tick: Tick): () => void {
  listeners.add(tick)
  if (interval === undefined) {
    interval = setInterval(() => {
      for (const listener of Array.from(listeners)) listener()
    }, BG_TIMER_TICK_MS)
  }
  return () => {
    listeners.delete(tick)
    if (listeners.size === 0 && interval !== undefined) {
      clearInterval(interval)
      interval = undefined
    }
  }
}

export type BGTimer = {
  /** Whole seconds left, never below 0. */
  timeRemain: number
  /** Flips at every restart, so that a page can react to each one. */
  isNewTime: boolean
  /** Starts the countdown again at `seconds`. */
  setNewTime: (seconds: number) => void
  /** Ends the countdown at once (a restart flip too). */
  expire: () => void
  /** The time left as text, in the countdown's style ("m:ss" or "h:mm:ss" for the code pages). */
  displayTime: () => { formattedTime: string }
}

/**
 * A countdown of whole seconds for a page, from its opening to its closing. The starting
 * seconds are read once; only `setNewTime` sets it again. It counts to a deadline, read from
 * the clock at every tick, so a tick the device held back (a phone in the background) costs no
 * time.
 */
export function useBGTimer(seconds: number, style: TimeLeftStyle = "code"): BGTimer {
  const [deadline, setDeadline] = useState(() => deadlineAfter(seconds))
  const [timeRemain, setTimeRemain] = useState(() => secondsUntil(deadlineAfter(seconds, 0), 0))
  const [isNewTime, setIsNewTime] = useState(false)

  useEffect(() => {
    const stop = listen(() => {
      const value = secondsUntil(deadline)
      setTimeRemain(value)
      if (value === 0) stop()
    })
    return stop
  }, [deadline])

  const setNewTime = useCallback((next: number) => {
    const now = Date.now()
    setDeadline(deadlineAfter(next, now))
    setTimeRemain(secondsUntil(deadlineAfter(next, now), now))
    setIsNewTime((flag) => !flag)
  }, [])

  const expire = useCallback(() => {
    setDeadline(Date.now())
    setTimeRemain(0)
    setIsNewTime((flag) => !flag)
  }, [])

  const displayTime = useCallback(
    () => ({ formattedTime: formatTimeLeft(timeRemain, style) }),
    [timeRemain, style],
  )

  return { timeRemain, isNewTime, setNewTime, expire, displayTime }
}
