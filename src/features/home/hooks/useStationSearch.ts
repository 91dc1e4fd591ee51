import { useEffect } from "react"

import { appState, APP_STATE_ACTIVE } from "@/platform/appState"
import { platformProfile } from "@/platform/profile"
import type { RootStore } from "@/shell/state/RootStore"

import { apiLanguage, currentMarket } from "../homeRequests"

/**
 * The search for the nearest station: once when the tab opens, and at each return to the
 * foreground while it is focused; none where the market has no payment. Gives the search step.
 */
export function useStationSearch(stores: RootStore, isFocused: boolean): () => Promise<void> {
  async function positionStep() {
    if (!stores.locationStore.isFinishLoadingStation) return
    await stores.locationStore.getCurrentLocation(
      platformProfile.os,
      currentMarket(stores),
      apiLanguage(stores),
    )
  }

  useEffect(() => {
    stores.locationStore.setFinishLoadingStation(true)
    void positionStep()
    // Once, when the tab opens; the stores live as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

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
    // The step reads the stores at each call; only the focus decides whether it listens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  return positionStep
}
