import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

/** The notification that the screen frame pins at the bottom of the screen. */
export const PinnedNotificationModel = types.model("PinnedNotification").props({
  id: types.optional(types.string, ""),
  title: types.optional(types.string, ""),
  subtitle: types.optional(types.string, ""),
})

/** A pinned notification whose title is this shows no notice. */
export const NO_NOTICE_TITLE = ""

export const NotificationsStoreModel = types
  .model("NotificationsStore")
  .props({
    pinnedNotification: types.optional(PinnedNotificationModel, {}),
    isShowNoticeOnScreen: types.optional(types.boolean, false),
    lastIdShowOnScreen: types.optional(types.string, ""),
  })
  .actions((self) => ({
    setShowNoticeOnScreen(flag: boolean) {
      self.isShowNoticeOnScreen = flag
    },
    setLastIdShowOnScreen(id: string) {
      self.lastIdShowOnScreen = id
    },
  }))

export type NotificationsStore = Instance<typeof NotificationsStoreModel>
export type NotificationsStoreSnapshot = SnapshotOut<typeof NotificationsStoreModel>
export const createNotificationsStoreDefaultModel = () => types.optional(NotificationsStoreModel, {})
