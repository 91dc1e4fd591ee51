import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useState } from "react"

import { isClientError } from "@/services/api"
import type { DiscountQRStore } from "@/state/loyalty/DiscountQRStore"

/** The reset value of both failure texts: no dialog. */
export const NO_FAILURE = ""

/** The two failure texts of a QR or promotion page: the back end's text, and a network kind. */
export function useFailureKinds() {
  const [messageKind, setMessageKind] = useState(NO_FAILURE)
  const [noNetworkKind, setNoNetworkKind] = useState(NO_FAILURE)
  const report = useCallback((kind: string) => {
    if (isClientError(kind)) setMessageKind(kind)
    else setNoNetworkKind(kind)
  }, [])
  return { messageKind, setMessageKind, noNetworkKind, setNoNetworkKind, report }
}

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
