/*
 * Follows one sale by polling its status and shows a single line of text about it. `decide` turns
 * each answer into paid, released or another round, and `onOutcome` handles the two endings by
 * forgetting the held sale and keeping the result in local state. The text is chosen from that
 * state first and from the stored sale otherwise.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets"

import { createForecourtPoll, type ForecourtPoll } from "./forecourtPoll"
import { endedOutcomeOf } from "./heldSale"
import { heldSaleDeps, saleWords } from "./HeldSaleReturn"

/** A sale the back end still settles is asked about this often until it ends. */
export const SETTLING_CHECK_MS = 10000

/**
 * `again` means the sale has not been seen to end, which includes an answer that failed.
 */
type Watch = { kind: "paid" | "released" | "again" }

/**
 * On the page of a sale the back end still settles: says that the amount is still held, asks
 * for the sale's status until it ends, and then says how it ended.
 */
export const HeldSaleWatch = observer(function HeldSaleWatch({ id }: { id: string }) {
  const stores = useStores()
  const t = useTextStyles()
  const [ended, setEnded] = useState<"paid" | "released" | undefined>(undefined)
  const { locationStore } = stores
  const sale = locationStore.openSale
  const isThisSale = sale !== undefined && sale.transactionId === id
  // A sale known only by its pending id is watched too, but has no stored details, so it gets the
  // general pending text.
  const isWatched = isThisSale || locationStore.pendingTransaction === id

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
        // A failed request gives no outcome and so becomes `again`: losing the network never
        // counts as an ending.
        const outcome = answer.ok ? endedOutcomeOf(answer.data.transactionStatus) : undefined
        return { kind: outcome ?? "again" }
      },
      retryMs: SETTLING_CHECK_MS,
      limitMs: Number.POSITIVE_INFINITY,
      now: () => Date.now(),
      onOutcome: (outcome) => {
        if (outcome.kind !== "paid" && outcome.kind !== "released") return
        // Forgetting can make `isWatched` false on the next render; `ended` is what keeps the
        // closing message on the page.
        heldSaleDeps(stores).forget(id)
        setEnded(outcome.kind)
      },
    })
  }

  useEffect(() => {
    const current = poll.current
    // Uses the value from the first render: a sale that becomes watched later does not start the
    // poll.
    if (isWatched) current?.start()
    return () => current?.stop()
    // Started once for the sale the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (ended === undefined && !isWatched) return null
  const text =
    ended === "paid"
      ? translate("heldSale.nowPaid")
      : ended === "released"
        ? translate("heldSale.nowReleased")
        : sale !== undefined && isThisSale
          ? replaceStringsFromJson(translate("heldSale.stillHeld"), saleWords(sale))
          : translate("preauth.pendingDescription")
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
