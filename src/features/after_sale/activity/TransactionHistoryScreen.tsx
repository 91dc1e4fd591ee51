/*
 * Draws a member's past sales as a list with one tab and one section per month. A paging object,
 * made once and kept in a ref, starts from the sections handed over in the route. The end of the
 * list asks it for the next page, the failure dialog asks it to reload, and it answers through
 * onChange, which sets the state drawn here. A press on a sale leads to the pending screen or the
 * detail screen, depending on the sale's status.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import type { SaleRecord } from "@/features/after_sale/status/params"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { TransactionMonthSection } from "@/state/pay/transactionSections"
import { TransactionItem } from "@/features/pay"
import { translate } from "@/i18n"
import { isRecord, type Rec } from "@/services/api"
import { checkLanguage, isPendingTransaction } from "@/services/format"
import { formatSaleDate } from "@/services/format/saleDates"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { BGTopLeftRadius, StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BasicListHeader } from "@/ui/widgets/ListItems"
import { Text } from "@/ui/widgets/Text"

import { createHistoryPaging, type HistoryPagingState } from "./historyPaging"
import { MonthTab } from "./MonthTab"
import { saleLineOf } from "./saleLine"
import { SectionList } from "./SectionList"

/** The month label of a tab; December of another year says its year. */
export const MONTH_TAB_PATTERN = "MMM"
/**
 * Seen in 2026, December 2025 takes this pattern, while November 2025 keeps the bare month.
 */
export const OTHER_YEAR_DECEMBER_PATTERN = "MMM yyyy"

/**
 * The flag stands apart from the label because it is true for every month of another year, also
 * for those whose label leaves the year out.
 */
type MonthTabLabel = { label: string; isOtherYear: boolean }

/** A tab's label, in the zone its month is counted in: the year and month are read in one go. */
function monthTabLabel(
  section: TransactionMonthSection,
  language: string,
  currentYear: number,
): MonthTabLabel {
  // A section without a zone is counted in UTC.
  const sale = { createdAt: section.createdAt, timezone: section.timezone ?? "UTC" }
  // December 2025 reads as "2025-12" and splits into 2025 and 12. The language is fixed here,
  // whatever the member chose, because Number needs plain digits.
  const [year, month] = formatSaleDate(sale, "en", "yyyy-M").split("-").map(Number)
  const isOtherYear = year !== currentYear
  const pattern = isOtherYear && month === 12 ? OTHER_YEAR_DECEMBER_PATTERN : MONTH_TAB_PATTERN
  return { label: formatSaleDate(sale, language, pattern), isOtherYear }
}

/** The member's sales month by month, page after page as the list reaches its end. */
export const TransactionHistoryScreen = observer(function TransactionHistoryScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "TransactionHistoryScreen">>()
  const { benefitStore, languageOptionStore, transactionStore } = useStores()
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  const selectedCode = languageOptionStore.selectedCode
  // Opened without a list, the history starts from no sections. The cast is unchecked, so the
  // caller must hand over sections in the shape that generateList builds.
  const handedOver = (route.params?.transactionList ?? []) as unknown as TransactionMonthSection[]

  // Null until the paging reports its first change.
  const [state, setState] = useState<HistoryPagingState | null>(null)
  const paging = useRef<ReturnType<typeof createHistoryPaging> | null>(null)
  const isMounted = useRef(true)
  // Built on the first render only. Written as the argument of useRef, the call would make a new
  // paging at each render and throw it away.
  if (!paging.current) {
    paging.current = createHistoryPaging(handedOver, {
      loadPage: (page) =>
        transactionStore.getTransactionHistory(
          benefitStore.currentLocation,
          checkLanguage(selectedCode),
          page,
        ),
      // Passed as a function, so the paging reads the store's language at the time it asks.
      language: () => languageOptionStore.selectedCode,
      onChange: (next) => {
        // A page can answer after the member has left, and its result is then dropped.
        if (isMounted.current) setState(next)
      },
    })
  }
  // With no dependencies, the cleanup runs at unmount and not between renders.
  useEffect(
    () => () => {
      isMounted.current = false
    },
    [],
  )
  // Before the first change the paging's own starting state is drawn, so the handed-over months
  // show at once.
  const shown = state ?? paging.current.state()
  // The paging holds a failed page's network kind until its reload.
  const failures = useFailureRoad({ held: shown.failure })
  // The year of the device's clock. It is a plain number, so the labels below are not worked out
  // again until it changes.
  const currentYear = new Date().getFullYear()

  const goBack = useLoggedBack()

  // The pending screen gets an id and three card fields picked out one by one, while the detail
  // screen gets the whole record.
  const openSale = useCallback(
    (sale: Rec) => {
      // A status that is not text counts as none.
      const status = typeof sale.transactionStatus === "string" ? sale.transactionStatus : null
      if (isPendingTransaction({ transactionStatus: status })) {
        // Without a usable card record the pending screen gets null in place of the card, and a
        // single field of the wrong type becomes null by itself.
        const card = isRecord(sale.cardDetails) ? sale.cardDetails : null
        navigation.navigate("TransactionDetailPending", {
          id: String(sale.id ?? ""),
          otherCard: card
            ? {
                cardType: typeof card.cardType === "string" ? card.cardType : null,
                profileName: typeof card.profileName === "string" ? card.profileName : null,
                maskedCardNo: typeof card.maskedCardNo === "string" ? card.maskedCardNo : null,
              }
            : null,
          isFromHistory: true,
        })
      } else {
        navigation.navigate("TransactionDetailScreen", { transaction: sale as SaleRecord })
      }
    },
    [navigation],
  )

  // A sale without an id falls back to its index, as in "sale-3".
  const keyOfItem = useCallback((sale: Rec, index: number) => `sale-${String(sale.id ?? index)}`, [])
  const sections = useMemo(() => shown.sections, [shown.sections])
  // Written once per list, not at every move of the current tab.
  const tabLabels = useMemo(
    () => sections.map((section) => monthTabLabel(section, selectedCode, currentYear)),
    [sections, selectedCode, currentYear],
  )

  // A month's total is left out when it is zero or missing. Undefined needs its own check, since
  // Number(undefined) is NaN and NaN differs from 0. Tab labels are looked up by section.index, so
  // that index must match the section's place in the list given here.
  return (
    <QVScreen preset="fixed" testID="transaction-history-screen">
      <StandardHeader hasBack title={translate("activity.historyTitle")} onLeftPress={goBack} />
      <BGTopLeftRadius customStyle={$sheet}>
        <SectionList<TransactionMonthSection, Rec>
          sections={sections}
          keyOfItem={keyOfItem}
          bottomPadding={spacing.bottom()}
          scrollToLocationOffset={0}
          showsVerticalScrollIndicator={false}
          tabBarStyle={$tabBar}
          onEndReachedThreshold={0}
          onEndReached={() => void paging.current?.loadNext()}
          tabTestID={(section) => `history-tab-${section.index}`}
          testID="transaction-history-list"
          renderTab={(section) => (
            <MonthTab
              label={tabLabels[section.index].label}
              isSelected={section.isActive}
              isLastYear={tabLabels[section.index].isOtherYear}
            />
          )}
          renderSectionHeader={(section) => (
            <View style={$side} testID={`history-month-${section.index}`}>
              <BasicListHeader
                title={section.month}
                price={
                  Number(section.total) !== 0 && section.total !== undefined && section.total !== null
                    ? `${section.currencyValue}${String(section.total)}`
                    : undefined
                }
                marginTop={section.index === 0 ? qvSpacing.space4 : qvSpacing.space24}
              />
            </View>
          )}
          renderSectionEmpty={() => (
            <Text tx="empty.noTransactionThisMonth" style={[textStyles.bodyS, $empty, $side]} />
          )}
          renderItem={(sale, _section, isLast) => (
            <View style={$side}>
              <TransactionItem
                {...saleLineOf(sale, selectedCode)}
                isRemoveDivider={isLast}
                onClick={() => openSale(sale)}
                testID="history-sale"
              />
            </View>
          )}
        />
      </BGTopLeftRadius>
      <FailureDialogs failures={failures} onRetry={() => void paging.current?.reload()} />
    </QVScreen>
  )
})

/**
 * The sheet has no side padding, so headers, rows and the empty text each bring their own through
 * $side.
 */
const $sheet: ViewStyle = { paddingHorizontal: 0 }
const $side: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
/**
 * Without growth the tab bar leaves the free height to the list.
 */
const $tabBar: ViewStyle = { backgroundColor: color.textLight, flexGrow: 0 }
const $empty: TextStyle = { color: color.textMid, marginTop: qvSpacing.space8 }
