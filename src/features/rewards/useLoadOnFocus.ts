import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"

/**
 * At every change of focus `reset` runs (the page shows its loading state again); on gaining
 * focus the page loads. `keys` name what a new load depends on (market, language).
 */
export function useLoadOnFocus(reset: () => void, load: () => unknown, keys: readonly unknown[]) {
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
