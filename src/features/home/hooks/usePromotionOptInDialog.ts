import { useState } from "react"

import { EVENT_CODE_OPT_IN_MODAL } from "@/services/analytics/optInCodes"
import type { RootStore } from "@/shell/state/RootStore"

import type { HomeNavigation } from "./homeNavigation"

export type PromotionOptInDialog = {
  isShown: boolean
  accept: () => void
  decline: () => void
  close: () => void
}

/** The prompt to take promotions, shown while the member's record asks for it. */
export function usePromotionOptInDialog(stores: RootStore, navigation: HomeNavigation): PromotionOptInDialog {
  const { settingStore, userStore } = stores
  const [isShown, setIsShown] = useState(false)

  // Each change of the flag alone decides; the first visit after sign-up asks in its own way.
  const isAsked = userStore.withPromotionOptInModal
  const [seenAsked, setSeenAsked] = useState<boolean | undefined>(undefined)
  if (isAsked !== seenAsked) {
    setSeenAsked(isAsked)
    if (isAsked && !settingStore.doUpdate) setIsShown(true)
  }

  return {
    isShown,
    accept: () => {
      setIsShown(false)
      userStore.setWithPromotionOptInModal(false)
      navigation.navigate("MarketingOptScreen", { from: EVENT_CODE_OPT_IN_MODAL })
    },
    decline: () => {
      setIsShown(false)
      userStore.setWithPromotionOptInModal(false)
    },
    close: () => setIsShown(false),
  }
}
