import { useEffect, useRef } from "react"

/** Requests begin this long after the press, so two writes land in the order made. */
export const REQUEST_DELAY_MS = 10

/**
 * The start of a press's request on the pump screens: `prepare` (busy on, old errors off) runs a
 * moment after the press, then the request goes. A start still waiting ends with the screen.
 * `prepare` should only set state, so the closure of any render will do.
 */
export function useDelayedStart(prepare: () => void) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])
  return () =>
    new Promise<void>((resolve) => {
      timers.current.push(
        setTimeout(() => {
          prepare()
          resolve()
        }, REQUEST_DELAY_MS),
      )
    })
}
