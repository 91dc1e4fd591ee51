import { useCallback, useEffect } from "react"

import { appState, APP_STATE_ACTIVE } from "@/platform/appState"
import { platformProfile } from "@/platform/profile"
import type { RootStore } from "@/shell/state/RootStore"

import { apiLanguage, currentMarket } from "../homeRequests"

/**
 * The search for the nearest station: once when the tab opens, and at each return to the
 * foreground while it is focused; none where the market has no payment. Gives the search step.
 */
export function useStationSearch(stores: RootStore, isFocused: boolean): () => Promise<void> {
  // Reads the stores at each call, so the one step serves the screen's whole life.
  const positionStep = useCallback(async () => {
    if (!stores.locationStore.isFinishLoadingStation) return
    await stores.locationStore.getCurrentLocation(
      platformProfile.os,
      currentMarket(stores),
      apiLanguage(stores),
    )
  }, [stores])

  useEffect(() => {
    stores.locationStore.setFinishLoadingStation(true)
    void positionStep()
  }, [positionStep, stores])

  const isPaymentEnabled = stores.locationConfig.isPaymentEnabled
  useEffect(() => {
    if (isPaymentEnabled) return
    stores.locationStore.clearWatch()
    stores.locationStore.setFinishLoadingStation(true)
  }, [isPaymentEnabled, stores])

  useEffect(() => {
    if (!isFocused) return
    return appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE) void positionStep()
    })
  }, [isFocused, positionStep])

  return positionStep
}
