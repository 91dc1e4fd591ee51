import { useCallback, useEffect, useState } from "react"

import { profileHelper } from "./profileHelper"

export const BG_TIMER_TICK_MS = 1000

type Tick = () => void

// One interval for every countdown on screen; it runs only while one of them listens.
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
  /** Starts the countdown again at `seconds`. */
  setNewTime: (seconds: number) => void
  displayTime: { formattedTime: string }
}

/**
 * A countdown of whole seconds for a screen; it stops at 0 and when the screen goes away.
 * The time left is read from the clock at every tick, so a tick the device held back (a phone
 * in the background) costs no time.
 */
export function useBGTimer(seconds: number): BGTimer {
  const [deadline, setDeadline] = useState(() => Date.now() + seconds * 1000)
  const [timeRemain, setTimeRemain] = useState(() => Math.max(0, seconds))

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
    setDeadline(Date.now() + next * 1000)
    setTimeRemain(Math.max(0, next))
  }, [])

  return { timeRemain, setNewTime, displayTime: { formattedTime: profileHelper.formatTimer(timeRemain) } }
}
