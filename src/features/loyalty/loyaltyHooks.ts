import type { NavigationProp } from "@react-navigation/native"

import { checkLanguage } from "@/services/format"
import { useBackPressLog, useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"

// What the loyalty screens share: the market and API language every request takes and the back
// press.

export type LoyaltyNavigation = NavigationProp<RootStackParamList>

export function useMarketLanguage() {
  const { benefitStore, languageOptionStore } = useStores()
  return { market: benefitStore.currentLocation, language: checkLanguage(languageOptionStore.selectedCode) }
}

/** Logs the back press of this route, then runs `then` (going back by default). */
export function useBackPress(then?: () => void) {
  const log = useBackPressLog()
  const back = useLoggedBack()
  return then
    ? () => {
        log()
        then()
      }
    : back
}
