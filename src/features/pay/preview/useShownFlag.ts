import { useState } from "react"

/** A dialog that is up or not: the pay-without and card-type notices. */
export function useShownFlag() {
  const [isShown, setIsShown] = useState(false)
  return { isShown, show: () => setIsShown(true), hide: () => setIsShown(false) }
}

export type ShownFlag = ReturnType<typeof useShownFlag>
