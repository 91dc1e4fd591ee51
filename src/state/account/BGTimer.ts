import { useCallback, useEffect, useState } from "react"

import { profileHelper } from "./profileHelper"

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
  /** The time left as text: "m:ss", or "h:mm:ss" whenever there are whole hours. */
  displayTime: () => { formattedTime: string }
}

const wholeSeconds = (seconds: number) => (Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0)

/**
 * A countdown of whole seconds for a page, from its opening to its closing. The starting
 * seconds are read once; only `setNewTime` sets it again. The time left is read from the clock
 * at every tick, so a tick the device held back (a phone in the background) costs no time.
 */
export function useBGTimer(seconds: number): BGTimer {
  const [deadline, setDeadline] = useState(() => Date.now() + wholeSeconds(seconds) * 1000)
  const [timeRemain, setTimeRemain] = useState(() => wholeSeconds(seconds))
  const [isNewTime, setIsNewTime] = useState(false)

  useEffect(() => {
    const left = () => Math.max(0, Math.ceil((deadline - Date.now()) / 1000))
    const stop = listen(() => {
      const value = left()
      setTimeRemain(value)
      if (value === 0) stop()
    })
    return stop
  }, [deadline])

  const setNewTime = useCallback((next: number) => {
    setDeadline(Date.now() + wholeSeconds(next) * 1000)
    setTimeRemain(wholeSeconds(next))
    setIsNewTime((flag) => !flag)
  }, [])

  const displayTime = useCallback(
    () => ({ formattedTime: profileHelper.formatTimer(timeRemain) }),
    [timeRemain],
  )

  return { timeRemain, isNewTime, setNewTime, displayTime }
}
