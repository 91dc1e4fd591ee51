import { type NavigationProp, useNavigation, useRoute } from "@react-navigation/native"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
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
  const navigation = useNavigation<LoyaltyNavigation>()
  const route = useRoute()
  return () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    if (then) then()
    else navigation.goBack()
  }
}
