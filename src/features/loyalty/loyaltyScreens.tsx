import { type NavigationProp, useNavigation, useRoute } from "@react-navigation/native"
import { useCallback, useState } from "react"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"

// What the loyalty screens share: the market and API language every request takes, the back
// press and the 10 ms deferred busy flag.

export type LoyaltyNavigation = NavigationProp<RootStackParamList>

/** A busy flag set or cleared this long after the press, so writes land in the order made. */
export const DEFERRED_FLAG_MS = 10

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

/** A flag whose every write lands `DEFERRED_FLAG_MS` later, in the order of the calls. */
export function useDeferredFlag(
  initial = false,
): [boolean, (value: boolean) => void, (value: boolean) => void] {
  const [value, setValue] = useState(initial)
  const later = useCallback((next: boolean) => {
    setTimeout(() => setValue(next), DEFERRED_FLAG_MS)
  }, [])
  return [value, later, setValue]
}
