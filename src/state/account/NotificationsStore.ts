import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { PushCredential } from "@/platform/push"
import { type ApiResult } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import {
  NOTIFICATION_DEFAULT_TEXT,
  NotificationDetails,
  type NotificationGroupSnapshot,
  type NotificationItem,
  type NotificationItemSnapshot,
  NotificationsModel,
} from "./NotificationModels"
import { loadNotificationIds } from "./notificationLists"
import {
  groupKeyOf,
  INBOX_CATEGORY,
  INBOX_GROUP_ID,
  isPinnedItem,
  monthLabelOf,
  pageItemsOf,
  replacesPinned,
  toNotificationDetails,
} from "./notificationPage"
import type { NotificationPage } from "./NotificationsApi"
import { sfmcCredentialForLocation } from "./pushSettings"

export { NotificationDetails, NotificationsModel } from "./NotificationModels"

/** The notice that the screen frame pins at the foot of the screen: an inbox item. */
export const PinnedNotificationModel = NotificationDetails
/** A pinned notification whose title is this shows no notice. */
export const NO_NOTICE_TITLE = NOTIFICATION_DEFAULT_TEXT
/** What `lastIdShowOnScreen` holds before the member has closed any notice. */
export const NO_NOTICE_CLOSED = ""

export type PageOutcome<T> = ApiResult<T>

type Lists = { readIds: string[]; deletedIds: string[] }
/** Which page to ask for: the next one or the first again, for whose read and deleted lists. */
export type PageRequest = { isNextPage: boolean; memberId: string; pageSize: number }
type PageRead = Omit<PageRequest, "isNextPage"> & { pageNumber: number; grouping: boolean }

async function listsOf(memberId: string): Promise<Lists> {
  const deletedIds = await loadNotificationIds("deleted", memberId)
  const readIds = await loadNotificationIds("read", memberId)
  return { readIds, deletedIds }
}

export const NotificationsStoreModel = types
  .model("NotificationsStore")
  .props({
    notifications: types.optional(types.array(NotificationsModel), []),
    rows: types.optional(types.number, 0),
    pinnedNotification: types.optional(NotificationDetails, {}),
    pageNumber: types.optional(types.number, 1),
    isShowNoticeOnScreen: types.optional(types.boolean, false),
    lastIdShowOnScreen: types.optional(types.string, NO_NOTICE_CLOSED),
  })
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .views((self) => ({
    /** The inbox: per month group, its items of the inbox category that are not deleted. */
    get notificationByMonth(): { id: string; month: string; details: NotificationItem[] }[] {
      return self.notifications
        .map((group) => ({
          id: INBOX_GROUP_ID,
          month: group.month,
          details: group.details.filter((item) => item.category === INBOX_CATEGORY && item.deleted !== true),
        }))
        .filter((group) => group.details.length > 0)
    },
    /** The market's push settings; null for a market without its own push application. */
    sfmcCredentialForLocation(market: string): PushCredential | null {
      return sfmcCredentialForLocation(market)
    },
  }))
  .actions((self) => ({
    saveNotifications(list: NotificationGroupSnapshot[]) {
      self.notifications.replace(list.map((group) => NotificationsModel.create(group)))
    },
    savePinnedNotification(record: NotificationItemSnapshot) {
      self.pinnedNotification = NotificationDetails.create(record)
    },
    setShowNoticeOnScreen(flag: boolean) {
      self.isShowNoticeOnScreen = flag
    },
    setLastIdShowOnScreen(id: string) {
      self.lastIdShowOnScreen = id
    },
    saveRows(count: number) {
      self.rows = count
    },
    createNewNotif(group: NotificationGroupSnapshot) {
      self.notifications.push(group)
    },
    updateNotification(index: number, item: NotificationItemSnapshot) {
      self.notifications[index]?.details.push(item)
    },
    incrementPage() {
      self.pageNumber += 1
    },
    restorePage() {
      self.pageNumber = 1
    },
    markAsRead(id: string) {
      for (const group of self.notifications)
        for (const item of group.details) if (item.id === id) item.read = true
    },
    removeNotification(id: string) {
      for (const group of self.notifications)
        for (const item of group.details) if (item.id === id) item.deleted = true
    },
    /** Moves the page counter for the next request and gives the page to ask for. */
    turnPage(isNextPage: boolean): number {
      self.pageNumber = isNextPage ? self.pageNumber + 1 : 1
      return self.pageNumber
    },
    /**
     * Takes one page in: the total count, the pinned notice and, when grouping, the month groups.
     * Page 1 starts the groups afresh, so reading it again never lists an item twice.
     */
    applyPage(
      page: NotificationPage,
      {
        pageNumber,
        language,
        lists,
        grouping,
      }: { pageNumber: number; language: string; lists: Lists; grouping: boolean },
    ) {
      if (page.rows !== undefined) self.rows = page.rows
      if (grouping && pageNumber === 1) self.notifications.clear()
      for (const { id, item } of pageItemsOf(page.result)) {
        if (lists.deletedIds.includes(id)) continue
        const details = toNotificationDetails(id, item, lists.readIds, lists.deletedIds)
        if (isPinnedItem(item)) {
          if (replacesPinned({ date: self.pinnedNotification.date ?? "" })) {
            self.pinnedNotification = NotificationDetails.create(details)
            self.isShowNoticeOnScreen = true
          }
          continue
        }
        if (!grouping) continue
        const date = details.date ?? ""
        const key = groupKeyOf(date, language)
        const group = self.notifications.find((candidate) => candidate.id === key)
        if (group) group.details.push(details)
        else self.notifications.push({ id: key, month: monthLabelOf(date, language), details: [details] })
      }
    },
  }))
  .actions((self) => {
    const notificationsApi = lazyApi(self, () => import("./NotificationsApi"), "NotificationsApi").instance
    // Loaded with the first call, not with the saved tree at start.
    const api = async () => {
      return await notificationsApi()
    }

    /** Reads page `pageNumber` and takes it in; `grouping` false keeps the month groups as they are. */
    const readPage = async (
      market: string,
      language: string,
      { pageNumber, memberId, pageSize, grouping }: PageRead,
    ): Promise<PageOutcome<unknown[]>> => {
      const lists = await listsOf(memberId)
      const result = await (await api()).getNotificationsByPage(market, language, pageNumber, pageSize)
      if (!result.ok) return result
      self.applyPage(result.data, { pageNumber, language, lists, grouping })
      return { ...result, data: result.data.result }
    }

    return {
      getAllNotifications(market: string, language: string, { isNextPage, ...request }: PageRequest) {
        const pageNumber = self.turnPage(isNextPage)
        return readPage(market, language, { ...request, pageNumber, grouping: true })
      },

      /** Reads the current page for the pinned notice and the count only, never turning the page. */
      getNotificationsHomepage(market: string, language: string, request: Omit<PageRequest, "isNextPage">) {
        return readPage(market, language, { ...request, pageNumber: self.pageNumber, grouping: false })
      },

      /** True when the page holds an item that is neither read, deleted nor pinned. */
      async checkUnreadNotifications(
        market: string,
        language: string,
        { isNextPage, memberId, pageSize }: PageRequest,
      ): Promise<PageOutcome<boolean>> {
        const pageNumber = self.turnPage(isNextPage)
        const { readIds, deletedIds } = await listsOf(memberId)
        const result = await (await api()).getNotificationsByPage(market, language, pageNumber, pageSize)
        if (!result.ok) return result
        if (result.data.rows !== undefined) self.saveRows(result.data.rows)
        const hasUnread = pageItemsOf(result.data.result).some(
          ({ id, item }) => !readIds.includes(id) && !deletedIds.includes(id) && !isPinnedItem(item),
        )
        return { ...result, data: hasUnread }
      },
    }
  })

export type NotificationsStore = Instance<typeof NotificationsStoreModel>
export type NotificationsStoreSnapshot = SnapshotOut<typeof NotificationsStoreModel>
export type NotificationsStoreSnapshotIn = SnapshotIn<typeof NotificationsStoreModel>
export const createNotificationsStoreDefaultModel = () => types.optional(NotificationsStoreModel, {})
