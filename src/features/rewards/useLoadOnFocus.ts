import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"

import type { FailureRoad } from "@/ui/dialogs"

/** What a page starts over at each change of focus: its loading state, and a shown failure. */
export type FocusReset = {
  setIsLoading: (isLoading: boolean) => void
  failure: Pick<FailureRoad, "close">
}

/**
 * At every change of focus the page shows its loading state again and closes its failure; on gaining
 * focus the page loads. `keys` name what a new load depends on (market, language).
 */
export function useLoadOnFocus(page: FocusReset, load: () => unknown, keys: readonly unknown[]) {
  const reset = () => {
    page.setIsLoading(true)
    page.failure.close()
  }
  const latest = useRef({ reset, load })
  useEffect(() => {
    latest.current = { reset, load }
  })
  const key = JSON.stringify(keys)
  useFocusEffect(
    useCallback(() => {
      // `key` stands for the keys: a new market or language is a new load.
      void key
      latest.current.reset()
      void latest.current.load()
      return () => latest.current.reset()
    }, [key]),
  )
}
