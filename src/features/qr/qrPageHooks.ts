import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"

import type { DiscountQRStore } from "@/state/loyalty/DiscountQRStore"

/**
 * Full brightness while the page has focus: the level is read first and only a level read is
 * ever put back (the store queues the three steps in order).
 */
export function useQrBrightness(store: DiscountQRStore) {
  useFocusEffect(
    useCallback(() => {
      void store.getBrightnessLevel()
      void store.setBrightnessToMaximumLevel()
      return () => {
        void store.restoreBrightnessLevel()
      }
    }, [store]),
  )
  return useCallback(() => {
    void store.restoreBrightnessLevel()
  }, [store])
}
