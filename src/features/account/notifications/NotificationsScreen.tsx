/*
 * Loads the member's notifications page by page into the shared store and draws them as one flat
 * list of month headers and rows. `loadPage` is the single way in, used on mount, at the end of
 * the list and for a retry; the screen then redraws from the store. Opening or deleting an item
 * changes the store at once and records the id in the background. Loading is tracked twice: as
 * state for what is drawn, and as a ref for the scroll handler.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { FlatList, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { isClientError } from "@/services/api"
import { checkLanguage, formatDate } from "@/services/format"
import { QVScreen } from "@/shell/frame"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { ImportantNotice } from "@/shell/frame/ImportantNotice"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { addNotificationId } from "@/state/account/notificationLists"
import type { NotificationItem as InboxItem } from "@/state/account/NotificationModels"
import { NO_NOTICE_TITLE } from "@/state/account/NotificationsStore"
import { FailureDialogs, LoadingDialog, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { BasicListHeader } from "@/ui/widgets/ListItems"
import { Text } from "@/ui/widgets/Text"

import { NotificationItem } from "./NotificationItem"
import { categoryLook, hasNextPage, NOTICE_SEPARATOR, PAGE_SIZE, ROW_DATE_PATTERN } from "./notificationItem"

/** The empty inbox's bell, played by its registered name. */
export const EMPTY_ANIMATION = "NotificationBell"
const EMPTY_BOX = 160
/**
 * A short wait between reaching the list's end and asking for the next page.
 */
const NEXT_PAGE_DELAY_MS = 10

/**
 * Month headers are rows like the items, so one `FlatList` can draw both. `isFirst` sets the
 * header's top margin, and `isLast` hides the divider under a month's final item. The list's keys
 * give months a `month-` prefix to keep them apart from item ids.
 */
type Row =
  { kind: "month"; month: string; isFirst: boolean } | { kind: "item"; item: InboxItem; isLast: boolean }

/**
 * One inbox row. The list draws its rows outside the screen's render, so each row follows its
 * own item: opening it drops its unread look at once.
 */
const InboxRow = observer(function InboxRow({
  item,
  language,
  isLast,
  onOpen,
  onDelete,
}: {
  item: InboxItem
  language: string
  isLast: boolean
  onOpen: (item: InboxItem) => void
  onDelete: (item: InboxItem) => void
}) {
  // The row's heading is the category's translated title; the item's own title goes underneath as
  // the description. An item counts as read only when `read` is exactly true, so a missing value
  // shows as unread.
  const look = categoryLook(item.category)
  return (
    <NotificationItem
      type={look.icon}
      title={translate(look.title)}
      description={item.title}
      isRead={item.read === true}
      date={formatDate(item.date, language, ROW_DATE_PATTERN)}
      isHideDivider={isLast}
      onClick={() => onOpen(item)}
      onRightPress={() => onDelete(item)}
      testID={`notification-${item.id}`}
    />
  )
})

/** The member's notifications, newest first in month groups, with the pinned notice on top. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { notificationStore, benefitStore, languageOptionStore, userStore } = useStores()
  const t = useTextStyles()
  const spacing = usePlatformSpacing()
  // Starts as true, so the empty inbox does not flash up before the first load has begun.
  const [isLoading, setIsLoading] = useState(true)
  const failures = useFailureRoad()
  const { report: reportFailure, close: closeFailure } = failures
  // Mirrors `isLoading` for `onEndReached`, which needs the present value and not the one from the
  // render that created it.
  const isLoadingRef = useRef(true)
  const language = languageOptionStore.selectedCode
  const memberId = userStore.user.id ?? ""

  // Loads the first page or the next one and reports how it went. An earlier failure is closed
  // first, so a retry starts without the old dialog. The loading marks are cleared before the
  // result is looked at, so they are down when a failure is reported.
  const loadPage = useCallback(
    async (isNextPage: boolean): Promise<void> => {
      closeFailure()
      setIsLoading(true)
      isLoadingRef.current = true
      const result = await notificationStore.getAllNotifications(
        benefitStore.currentLocation,
        checkLanguage(language),
        { isNextPage, memberId, pageSize: PAGE_SIZE },
      )
      setIsLoading(false)
      isLoadingRef.current = false
      // Failures that `isClientError` accepts open no dialog; they end here quietly, because the
      // step below also requires `result.ok`.
      if (!result.ok && !isClientError(result.kind)) {
        reportFailure(result.kind)
        return
      }
      // A page whose items were all deleted leaves nothing to scroll: ask for the next one.
      if (
        result.ok &&
        notificationStore.notifications.length === 0 &&
        hasNextPage(notificationStore.pageNumber, notificationStore.rows)
      ) {
        // Calls itself until an item is left to show or the pages run out. With 31 rows, page 1
        // allows another call (30 < 31) and page 2 does not (60 < 31). Without this, an empty list
        // could never reach its end and ask for more.
        await loadPage(true)
      }
    },
    [notificationStore, benefitStore, language, memberId, closeFailure, reportFailure],
  )

  useEffect(() => {
    void loadPage(false)
    // Once on mount: back from a notification, the list is as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Ignored while a load is running, so one scroll does not ask twice. The page number and row
  // count are read from the store after the delay, not when the end was reached.
  const onEndReached = () => {
    if (isLoadingRef.current) return
    setTimeout(() => {
      if (hasNextPage(notificationStore.pageNumber, notificationStore.rows)) void loadPage(true)
    }, NEXT_PAGE_DELAY_MS)
  }

  // The read mark is set before the snapshot is taken. The details page gets a plain copy, not the
  // live store item, so its parameters still hold when the item is deleted from the store there.
  // The stored id is not awaited, so navigation starts at once.
  const open = (item: InboxItem) => {
    void addNotificationId("read", memberId, item.id)
    notificationStore.markAsRead(item.id)
    navigation.navigate("NotificationDetails", {
      item: getSnapshot(item),
      category: item.category,
      isFromNotification: true,
    })
  }

  // The store drops the row now, and the stored id keeps it out of later loads.
  const remove = (item: InboxItem) => {
    void addNotificationId("deleted", memberId, item.id)
    notificationStore.removeNotification(item.id)
  }

  const goBack = useLoggedBack()

  const pinned = notificationStore.pinnedNotification
  // The store marks "no pinned notice" by a fixed title rather than by a missing value. A pinned
  // notice alone is enough to draw the list instead of the empty inbox.
  const hasPinned = pinned.title !== NO_NOTICE_TITLE
  const groups = notificationStore.notificationByMonth
  // Flattens the month groups in order. Two months with two items and one item give five rows:
  // month, item, last item, month, last item.
  const rows: Row[] = groups.flatMap((group, index) => [
    { kind: "month" as const, month: group.month, isFirst: index === 0 },
    ...group.details.map((item, at) => ({
      kind: "item" as const,
      item,
      isLast: at === group.details.length - 1,
    })),
  ])

  // The first month header takes its larger-named spacing just when no pinned notice stands above
  // it.
  const renderRow = ({ item: row }: { item: Row }) =>
    row.kind === "month" ? (
      <BasicListHeader
        title={row.month}
        marginTop={row.isFirst && !hasPinned ? qvSpacing.space32 : qvSpacing.space24}
      />
    ) : (
      <InboxRow item={row.item} language={language} isLast={row.isLast} onOpen={open} onDelete={remove} />
    )

  // With nothing to list, the bell waits until loading has ended; before that the sheet stays
  // blank.
  return (
    <QVScreen
      preset="fixed"
      backgroundColor={color.background}
      hideNoticeOnScreen
      testID="notifications-screen"
    >
      <View style={$fill}>
        <StandardHeader hasBack title={translate("standardHeaders.notifications")} onLeftPress={goBack} />
        <View style={$sheet}>
          {groups.length === 0 && !hasPinned ? (
            isLoading ? null : (
              <View style={[$empty, { paddingBottom: spacing.bottom() }]} testID="notifications-empty">
                <Animation name={EMPTY_ANIMATION} size={EMPTY_BOX} style={$bell} />
                <Text tx="empty.noNotifications" style={[t.h4Medium, $emptyText]} />
              </View>
            )
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(row) => (row.kind === "month" ? `month-${row.month}` : row.item.id)}
              renderItem={renderRow}
              ListHeaderComponent={
                hasPinned ? (
                  <ImportantNotice
                    hasClose={false}
                    title={translate("strings.importantNotice")}
                    description={`${pinned.title}${NOTICE_SEPARATOR}${pinned.subtitle}`}
                    testID="notifications-pinned"
                  />
                ) : null
              }
              onEndReached={onEndReached}
              onEndReachedThreshold={0}
              showsVerticalScrollIndicator={false}
              bounces={false}
              contentContainerStyle={{ paddingTop: qvSpacing.space8, paddingBottom: spacing.bottom() }}
              testID="notifications-list"
            />
          )}
        </View>
      </View>
      <LoadingDialog isShown={isLoading && notificationStore.pageNumber === 1} />
      <FailureDialogs failures={failures} onRetry={() => void loadPage(false)} />
    </QVScreen>
  )
})

const $fill: ViewStyle = { flex: 1 }
/**
 * The negative top margin pulls the sheet up over the header's lower edge, where its rounded
 * corners show.
 */
const $sheet: ViewStyle = {
  flex: 1,
  backgroundColor: color.textLight,
  marginTop: -qvSpacing.space40,
  paddingHorizontal: qvSpacing.space24,
  borderTopLeftRadius: qvSpacing.space40,
}
const $empty: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 39.5 }
const $bell: ViewStyle = { marginBottom: qvSpacing.space20 }
const $emptyText: TextStyle = { color: color.textDark, marginTop: qvSpacing.space4, textAlign: "center" }
