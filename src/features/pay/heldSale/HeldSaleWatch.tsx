import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { createForecourtPoll, type ForecourtPoll } from "../forecourtPoll"
import { endedOutcomeOf } from "./heldSale"
import { heldSaleDeps, saleWords } from "./HeldSaleReturn"

/** A sale the back end still settles is asked about this often until it ends. */
export const SETTLING_CHECK_MS = 10000

type Watch = { kind: "paid" | "released" | "again" }

/**
 * On the page of a sale the back end still settles: says that the amount is still held, asks
 * for the sale's status until it ends, and then says how it ended.
 */
export const HeldSaleWatch = observer(function HeldSaleWatch({ id }: { id: string }) {
  const stores = useStores()
  const t = useTextStyles()
  // What the member is told once the sale ended, named while it is still kept.
  const [endedText, setEndedText] = useState<string | undefined>(undefined)
  const { locationStore } = stores
  const sale = locationStore.heldSale
  const isThisSale = sale !== undefined && sale.transactionId === id
  const isWatched = isThisSale || locationStore.pendingTransaction === id
  const said = (key: TxKeyPath, fallback: TxKeyPath) => {
    const kept = locationStore.heldSale
    return kept !== undefined && kept.transactionId === id
      ? replaceStringsFromJson(translate(key), saleWords(kept))
      : translate(fallback)
  }

  const poll = useRef<ForecourtPoll | null>(null)
  if (poll.current === null) {
    poll.current = createForecourtPoll({
      ask: () =>
        stores.transactionStore.transactionStatus(
          stores.benefitStore.currentLocation,
          stores.languageOptionStore.selectedCode,
          id,
          locationStore.transactionData.isNolix,
        ),
      decide: (answer): Watch => {
        const outcome = answer.ok ? endedOutcomeOf(answer.data.transactionStatus) : undefined
        return { kind: outcome ?? "again" }
      },
      retryMs: SETTLING_CHECK_MS,
      limitMs: Number.POSITIVE_INFINITY,
      now: () => Date.now(),
      onOutcome: (outcome) => {
        if (outcome.kind !== "paid" && outcome.kind !== "released") return
        setEndedText(
          outcome.kind === "paid"
            ? said("heldSale.paid", "homePage.pendingCompletedDescription")
            : said("heldSale.released", "homePage.pendingCancelledDescription"),
        )
        heldSaleDeps(stores).forget(id)
      },
    })
  }

  useEffect(() => {
    const current = poll.current
    if (isWatched) current?.start()
    return () => current?.stop()
    // Started once for the sale the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (endedText === undefined && !isWatched) return null
  const text = endedText ?? said("heldSale.stillHeld", "preauth.pendingDescription")
  return (
    <View style={$box} accessibilityLiveRegion="polite" testID="held-sale-watch">
      <Text text={text} style={[t.bodyRMedium, $text]} />
    </View>
  )
})

const $box: ViewStyle = {
  marginTop: qvSpacing.space24,
  borderRadius: qvSpacing.space6,
  backgroundColor: color.background,
  paddingHorizontal: qvSpacing.space14,
  paddingVertical: qvSpacing.space12,
}
const $text: TextStyle = { color: color.textDark, textAlign: "center" }
