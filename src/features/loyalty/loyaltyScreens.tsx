import { type NavigationProp, useNavigation, useRoute } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"

import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { isClientError } from "@/services/api"
import { checkLanguage } from "@/services/format"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { failureTextOf, NoNetworkModal } from "@/ui/dialogs"

// What the loyalty screens share: the market and API language every request takes, the back
// press, the 10 ms deferred busy flag and the no-network dialog.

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
