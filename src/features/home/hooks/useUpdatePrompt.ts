import { useState } from "react"

import { openAppStore } from "@/services/format/openers"
import type { RootStore } from "@/shell/state/RootStore"

export type UpdatePrompt = {
  isShown: boolean
  setIsShown: (isShown: boolean) => void
  /** Closes the prompt and opens the phone's app store at this app. */
  update: () => void
}

/** The prompt shown when this version of the app is no longer served. */
export function useUpdatePrompt(stores: RootStore): UpdatePrompt {
  const [isShown, setIsShown] = useState(false)
  return {
    isShown,
    setIsShown,
    update: () => {
      setIsShown(false)
      void openAppStore(stores.benefitStore.ruvoUrls.rate_ios, stores.benefitStore.ruvoUrls.rate_android)
    },
  }
}
