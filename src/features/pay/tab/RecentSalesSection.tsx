/*
 * Turns loosely typed history records into a short list of sale rows. The list comes from the
 * parent and the press on the link goes back through a callback, so nothing is loaded or stored
 * here. Fields are checked or given a fallback before they reach a row, and a row's date passes
 * through historyInstant before it is converted to the sale's own time zone.
 */
import { observer } from "mobx-react-lite"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import type { Rec } from "@/services/api"
import {
  convertDateToTimezone,
  formatNumberWithCommas,
  getTransactionCurrency,
  isPendingTransaction,
} from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { PayLink } from "../widgets/PayLink"
import { TransactionItem } from "../widgets/TransactionItem"

const RECENT_SHOWN = 2
const HISTORY_DATE_PATTERN = "d MMM yyyy, HH:mm"

/** A history time written without a zone is UTC: it is read as such. */
export function historyInstant(createdAt: unknown): string {
  // Anything but a string becomes empty text. "2026-12-20 10:00:00" gets its T here and its Z
  // below, giving "2026-12-20T10:00:00Z".
  const text = typeof createdAt === "string" ? createdAt.trim().replace(" ", "T") : ""
  // An ending such as Z, +07:00 or +0700 already names the zone; empty text stays empty instead of
  // becoming a lone Z.
  if (text === "" || /(Z|[+-]\d\d:?\d\d)$/.test(text)) return text
  return `${text}Z`
}

/** The two latest sales, with the way to the whole history; nothing without a sale. */
export const RecentSalesSection = observer(function RecentSalesSection({
  recent,
  onSeeAll,
}: {
  /**
   * Expected newest first: the rows are cut from the head without sorting.
   */
  recent: readonly Rec[]
  onSeeAll: () => void
}) {
  const { languageOptionStore } = useStores()
  const t = useTextStyles()
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (recent.length === 0) return null
  return (
    <View style={$block} testID="pay-recent">
      <View style={$recentHeader}>
        <Text tx="headers.recentTransaction" style={[t.h4Medium, $dark, $grow]} />
        <PayLink tx="button.seeAll" onPress={onSeeAll} testID="pay-see-all" />
      </View>
      {recent.slice(0, RECENT_SHOWN).map((entry, at, shown) => {
        const stationRecord = entry.station as { name?: unknown } | undefined
        const currency = getTransactionCurrency(
          entry.currencyValue as Parameters<typeof getTransactionCurrency>[0],
        )
        // The position keeps keys distinct when ids are missing: two such sales get "-0" and "-1".
        // `shown` is the cut list, so with five sales the row at index 1 is the one without a
        // divider.
        return (
          <TransactionItem
            key={`${String(entry.id ?? "")}-${at}`}
            title={
              typeof stationRecord?.name === "string"
                ? stationRecord.name
                : translate("payTab.unknownStation")
            }
            date={convertDateToTimezone(historyInstant(entry.createdAt), {
              timeZone: typeof entry.timezone === "string" ? entry.timezone : null,
              pattern: HISTORY_DATE_PATTERN,
              languageCode: languageOptionStore.selectedCode,
            })}
            price={formatNumberWithCommas(Number(entry.totalAmount ?? 0), currency, true)}
            isPending={isPendingTransaction(entry as { transactionStatus?: string | null })}
            isRemoveDivider={at === shown.length - 1}
            style={$transaction}
            testID={`pay-transaction-${at}`}
          />
        )
      })}
    </View>
  )
})

const $block: ViewStyle = { marginTop: qvSpacing.space32 }
const $recentHeader: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: qvSpacing.space24,
}
const $transaction: ViewStyle = { marginHorizontal: qvSpacing.space24 }
const $grow: TextStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
