/*
 * Runs one load each time the account page gains focus and holds the state the page draws from.
 * The load waits for the market's configuration, then starts the profile, the cards and the
 * programmes side by side, and finally turns the results into an update decision, a network
 * failure handed to `failures` and a message text. Gaining and losing focus both reset the page to
 * its loading look without text, so one visit's outcome does not greet the next.
 */
import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useState } from "react"

import { deviceInfo } from "@/platform/deviceInfo"
import { useStores } from "@/shell/state/RootStoreContext"
import type { FailureRoad } from "@/ui/dialogs"
import { hasLoyaltyCards } from "@/state/market/loyaltyCardsReach"

import { isUpdateRequired, type LoadResult, paymentStep, scanResults } from "./accountPage"

/**
 * The account page's load on each focus: the market's features, the profile, the cards and the
 * programmes. It keeps the loading look, the message dialog's text and the update request.
 */
export function useProfileLoad(market: string, language: string, failures: FailureRoad) {
  const stores = useStores()
  const { locationConfig, userStore, paymentMethodStore, rewardCardsStore } = stores
  const { report: reportFailure, close: closeFailure } = failures
  const [isLoading, setIsLoading] = useState(true)
  const [message, setMessage] = useState("")
  const [isUpdateShown, setUpdateShown] = useState(false)

  const load = useCallback(async () => {
    closeFailure()
    setIsLoading(true)
    try {
      // Awaited on its own, because the payment, loyalty and discount conditions below are read
      // from `locationConfig` once this call has settled.
      const config = await locationConfig.getFeatureConfig(market, language)
      // The discount call is started but not waited for: `void` puts undefined in the array, so it
      // neither prolongs the loading look nor reaches the catch below. The partner programmes are
      // waited for, but their answer is dropped and only a rejection has an effect.
      const [profile, payment] = await Promise.all([
        userStore.getUser(market, language),
        locationConfig.isPaymentEnabled
          ? paymentStep(
              () => paymentMethodStore.getPaymentProfile(market, language),
              async () => {
                // With none marked, the first saved card becomes the default on the back end too.
                const first = paymentMethodStore.defaultCard
                if (!paymentMethodStore.hasDefaultCard && first?.id) {
                  await paymentMethodStore.setPaymentMethodDefault(market, language, first.id)
                }
              },
            )
          : Promise.resolve<LoadResult>(undefined),
        hasLoyaltyCards(locationConfig)
          ? rewardCardsStore.getPartnerPrograms(market, language).then(() => undefined)
          : Promise.resolve(undefined),
        locationConfig.isDiscountProgramEnabled
          ? void stores.discountProgram.getDiscountPrograms(market, language)
          : undefined,
      ])
      setIsLoading(false)
      const update = isUpdateRequired(
        locationConfig.featureConfig?.servicesAndVersioning?.supportClientVersions,
        deviceInfo.getVersion(),
      )
      if (update !== undefined) setUpdateShown(update)
      // The order matters to the scan: a network kind from the configuration hides whatever the
      // other two report, while with client errors from both profile and payment, the payment's
      // text is the one shown.
      const outcome = scanResults([config, profile, payment])
      reportFailure(outcome.networkProblem)
      if (outcome.message) setMessage(outcome.message)
    } catch {
      setIsLoading(false)
    }
  }, [
    market,
    language,
    locationConfig,
    userStore,
    paymentMethodStore,
    rewardCardsStore,
    stores,
    closeFailure,
    reportFailure,
  ])

  useFocusEffect(
    useCallback(() => {
      closeFailure()
      setMessage("")
      setIsLoading(true)
      void load()
      return () => {
        closeFailure()
        setMessage("")
        setIsLoading(true)
      }
    }, [load, closeFailure]),
  )

  return { isLoading, setIsLoading, message, setMessage, isUpdateShown, setUpdateShown }
}
