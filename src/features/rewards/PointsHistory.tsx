/*
 * Loads the member's point movements once per visit, groups them by month into an earned and a
 * redeemed list, and shows one of the two at a time. The answer goes from `loadHistory` into
 * `history`; `historyRows` flattens the list of the chosen tab into rows, and `renderRow` draws
 * each by its kind. Switching tabs therefore sends no request. A failed load goes to the dialogs,
 * whose retry is `loadHistory` again.
 */
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { FlatList, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { isOk } from "@/services/api"
import { checkLanguage, formatDateToLocalDate, getThaiTranslation } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import { useStores } from "@/shell/state/RootStoreContext"
import type { PointMovement } from "@/state/loyalty/PointsHistoryApi"
import { generatePointsHistoryList, type PointsHistoryList } from "@/state/loyalty/pointsHistoryList"
import { FailureDialogs, LoadingDialog, useFailureRoad } from "@/ui/dialogs"
import { usePlatformSpacing } from "@/ui/layout/usePlatformSpacing"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BasicListHeader } from "@/ui/widgets/ListItems"
import { OptionTab } from "@/ui/widgets/OptionTab"
import { Animation } from "@/ui/widgets/Animation"
import { Text } from "@/ui/widgets/Text"

import { PointItem } from "./PointItem"

export const POINT_DATE_PATTERN = "dd MMM yyyy, HH:mm"
/** The icon of a redeemed movement. */
export const REDEEMED_ICON = "voucher"
/**
 * Stands for no answer yet. A first load that fails leaves it in place, and the page then shows
 * the empty state beneath the dialog.
 */
const EMPTY: PointsHistoryList = { accumulationPoints: [], redemeedPoints: [] }

/**
 * Everything in the list is a row, month headers and the empty state included, so one flat list
 * scrolls them all together. `isLast` is set per month, not per tab, and makes the row drop its
 * divider.
 */
type Row =
  | { kind: "note" }
  | { kind: "month"; month: string }
  | { kind: "movement"; movement: PointMovement; isLast: boolean; key: string }
  | { kind: "empty" }

/** The rows of a tab: the note, then each month's header and movements, or the empty state. */
export function historyRows(history: PointsHistoryList, tab: 0 | 1): Row[] {
  const sections = tab === 0 ? history.accumulationPoints : history.redemeedPoints
  if (sections.length === 0) return [{ kind: "note" }, { kind: "empty" }]
  // Two months with 2 and 1 movements give six rows: the note, a header with two movements, then a
  // header with one. The second movement of the first month and the only one of the second are
  // both `isLast`. Keys are built from month and index, so they stay unique only while a month has
  // a single section in the tab.
  return [
    { kind: "note" },
    ...sections.flatMap((section): Row[] => [
      { kind: "month", month: section.month },
      ...section.data.map((movement, index) => ({
        kind: "movement" as const,
        movement,
        isLast: index === section.data.length - 1,
        key: `${section.month}-${index}`,
      })),
    ]),
  ]
}

/** The member's points earned and redeemed, by month, in two tabs. */
export const PointsHistory = observer(function PointsHistory() {
  const { benefitStore, languageOptionStore, rewardCardsStore } = useStores()
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  const market = benefitStore.currentLocation
  const selectedCode = languageOptionStore.selectedCode
  const language = checkLanguage(selectedCode)
  const [isLoading, setIsLoading] = useState(true)
  const [history, setHistory] = useState<PointsHistoryList>(EMPTY)
  const [tab, setTab] = useState<0 | 1>(0)
  const failure = useFailureRoad()
  // A plain list: a year of movements is short, and the long-list library would otherwise be
  // shared with the history and land in the scripts every start loads.
  const list = useRef<FlatList<Row>>(null)

  const loadHistory = useCallback(async () => {
    failure.close()
    setIsLoading(true)
    const result = await rewardCardsStore.getPointsHistory(market, language)
    // The request took the checked language, while the grouping takes the selected code itself. A
    // failure leaves the earlier history untouched.
    if (isOk(result)) setHistory(generatePointsHistoryList(result.data, selectedCode))
    else failure.report(result.kind)
    setIsLoading(false)
  }, [rewardCardsStore, market, language, selectedCode, failure])

  useEffect(() => {
    void loadHistory()
    // Once per visit: coming back from another screen does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Both tabs share one list, so without the scroll a tab could open part of the way down, where
  // the other one was left.
  const selectTab = (index: 0 | 1) => {
    setTab(index)
    list.current?.scrollToOffset({ offset: 0, animated: true })
  }

  // No rows at all while loading, rather than the empty state, which would tell members they have
  // no points before the answer is in.
  const rows = useMemo(() => (isLoading ? [] : historyRows(history, tab)), [isLoading, history, tab])

  // Rows do not carry their tab, so wording, number and icon are chosen from the current `tab`;
  // the list gets it as `extraData` to draw again when it changes. A movement present in both
  // lists thus shows its earned side in one tab and its redeemed side in the other.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case "note":
        return <Text tx="strings.pointsInfo" style={[textStyles.bodyS, $note]} />
      case "month":
        return <BasicListHeader title={item.month} />
      case "empty":
        return (
          <View style={$empty} testID="points-history-empty">
            <View style={$emptyBody}>
              <Animation
                name="Coins"
                size={qvSpacing.space160}
                style={$emptyAnimation}
                testID="points-history-empty-animation"
              />
              <View style={$emptyMessage}>
                <Text
                  tx={tab === 0 ? "empty.noPointsEarned" : "empty.noPointsRedeemed"}
                  style={[textStyles.h4Medium, $dark, $centre]}
                />
                <Text tx="empty.noPointsDescription" style={[textStyles.bodyS, $note, $centre]} />
              </View>
            </View>
          </View>
        )
      case "movement": {
        const movement = item.movement
        const isEarned = tab === 0
        // An earned line takes its station's name, else its description, else a fixed text. Only a
        // null or undefined station name falls through, so an empty one would stay as the title.
        // Redeemed lines share one fixed title.
        const title = isEarned
          ? (movement.stationName ??
            (movement.description !== undefined
              ? getThaiTranslation(movement.description, selectedCode)
              : translate("rewardsScreens.pointsFallbackTitle")))
          : translate("rewardsScreens.pointsRedeemedTitle")
        // The prefix and the bare number are joined as they are: with `-` as the prefix, 500
        // becomes `-500`, and 1250 would get no thousands separator.
        const points = isEarned
          ? `${translate("rewardsScreens.pointsEarnedPrefix")}${movement.accumulationPoints}`
          : `${translate("rewardsScreens.pointsRedeemedPrefix")}${movement.redemptionPoints}`
        return (
          <PointItem
            title={title}
            date={formatDateToLocalDate(movement.timestamp, selectedCode, POINT_DATE_PATTERN)}
            points={points}
            type={isEarned ? movement.type : REDEEMED_ICON}
            isRemoveDivider={item.isLast}
            testID="points-history-item"
          />
        )
      }
    }
  }

  return (
    <BackPageFrame
      title={translate("standardHeaders.quarvelPointsHistory")}
      testID="points-history-screen"
      backgroundColor={color.background}
      hideNoticeOnScreen
    >
      <View style={$tabs}>
        <OptionTab
          firstOptionTx="tabs.pointsLabel1"
          secondOptionTx="tabs.pointsLabel2"
          onTabSelected={selectTab}
        />
      </View>
      <FlatList
        ref={list}
        data={rows}
        extraData={tab}
        keyExtractor={(row, index) =>
          row.kind === "movement" ? row.key : row.kind === "month" ? row.month : `${row.kind}-${index}`
        }
        renderItem={renderRow}
        contentContainerStyle={{ paddingHorizontal: qvSpacing.space24, paddingBottom: spacing.bottom() }}
        testID="points-history-list"
      />
      <LoadingDialog isShown={isLoading} />
      <FailureDialogs failures={failure} onRetry={loadHistory} messageLook="plain" />
    </BackPageFrame>
  )
})

const $tabs: ViewStyle = { marginTop: qvSpacing.space32, paddingHorizontal: qvSpacing.space24 }
/**
 * Serves both the note row and the second line of the empty state, so a change shows in both.
 */
const $note: TextStyle = { color: color.textMid, marginTop: qvSpacing.space16 }
const $dark: TextStyle = { color: color.textDark }
const $centre: TextStyle = { textAlign: "center" }
const $empty: ViewStyle = { flex: 1, marginTop: qvSpacing.space72 }
// The coins play in a box of their own, above the message.
const $emptyBody: ViewStyle = { marginHorizontal: 15.5, alignItems: "center" }
const $emptyAnimation: ViewStyle = { alignSelf: "center" }
const $emptyMessage: ViewStyle = { marginTop: qvSpacing.space20, alignItems: "center", gap: qvSpacing.space8 }
