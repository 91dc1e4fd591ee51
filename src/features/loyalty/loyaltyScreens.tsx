import { type NavigationProp, useNavigation, useRoute } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { isClientError } from "@/services/api"
import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { failureTextOf, NoNetworkModal } from "@/ui/dialogs"

// What the loyalty screens share: the market and API language every request takes, the back
// press and the no-network dialog.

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

/**
 * Sorts a failed kind: the server's text goes to `onText` as it came, a fixed marker in words;
 * a network kind goes to the dialog.
 */
export function useNoNetwork() {
  const [kind, setKind] = useState("")
  const latest = useRef(setKind)
  const report = useCallback((failed: string, onText: (text: string) => void) => {
    if (isClientError(failed)) onText(failureTextOf(failed))
    else latest.current(failed)
  }, [])
  const dialog = (onReload?: () => unknown) => (
    <NoNetworkModal
      isShowDialog={kind !== ""}
      type={kind}
      isReloadable={onReload !== undefined}
      reloadData={() => {
        setKind("")
        return onReload?.()
      }}
    />
  )
  return { kind, report, close: () => setKind(""), dialog }
}
