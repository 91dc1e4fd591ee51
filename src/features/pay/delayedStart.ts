import { useAfterBusyDelay } from "@/ui/widgets/busyState"

/**
 * The start of a press's request on the pump screens: `prepare` (busy on, old errors off) runs
 * the busy delay after the press, then the request goes. A start still waiting ends with the
 * screen. `prepare` should only set state, so the closure of any render will do.
 */
export function useDelayedStart(prepare: () => void) {
  const afterBusyDelay = useAfterBusyDelay()
  return () =>
    new Promise<void>((resolve) => {
      afterBusyDelay(() => {
        prepare()
        resolve()
      })
    })
}
