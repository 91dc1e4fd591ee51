import { useCallback, useRef, useState } from "react"

import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import type { LoadFailure } from "../homeFlow"

export type HomeStatus = {
  isBusy: boolean
  /** Busy or not after the busy delay. */
  setBusy: (isBusy: boolean) => void
  /** Busy or not at once, for a caller that defers the write itself. */
  setBusyNow: (isBusy: boolean) => void
  failure: LoadFailure | undefined
  setFailure: (failure: LoadFailure | undefined) => void
  /** The failure set last, before it is drawn. */
  currentFailure: () => LoadFailure | undefined
}

/** The home tab's busy look and the failure it tells; busy from the start until the first load is in. */
export function useHomeStatus(): HomeStatus {
  const [isBusy, setIsBusy] = useState(true)
  const later = useAfterBusyDelay()
  const setBusy = useCallback((value: boolean) => later(() => setIsBusy(value)), [later])
  const [failure, setFailureState] = useState<LoadFailure | undefined>(undefined)
  const failureRef = useRef<LoadFailure | undefined>(undefined)
  const setFailure = useCallback((next: LoadFailure | undefined) => {
    failureRef.current = next
    setFailureState(next)
  }, [])
  const currentFailure = useCallback(() => failureRef.current, [])
  return { isBusy, setBusy, setBusyNow: setIsBusy, failure, setFailure, currentFailure }
}
