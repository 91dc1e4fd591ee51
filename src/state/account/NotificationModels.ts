import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

/** The starting text of the notification records' text fields. */
export const NOTIFICATION_DEFAULT_TEXT = ""

const text = () => types.optional(types.string, NOTIFICATION_DEFAULT_TEXT)

export const NotificationContentModel = types.model("NotificationContent").props({
  header: text(),
  additionalText: text(),
  grayText: types.maybeNull(types.string),
  image: text(),
})

/** One inbox item; the pinned notice is one of these too. */
export const NotificationDetails = types.model("NotificationDetails").props({
  id: text(),
  img: text(),
  category: text(),
  title: text(),
  subtitle: text(),
  date: text(),
  read: types.maybe(types.boolean),
  deleted: types.maybe(types.boolean),
  content: types.optional(NotificationContentModel, {}),
})

/** One month group of the inbox. */
export const NotificationsModel = types.model("Notifications").props({
  id: text(),
  month: text(),
  details: types.optional(types.array(NotificationDetails), []),
})

export type NotificationItem = Instance<typeof NotificationDetails>
export type NotificationItemSnapshot = SnapshotIn<typeof NotificationDetails>
export type NotificationGroup = Instance<typeof NotificationsModel>
export type NotificationGroupSnapshot = SnapshotIn<typeof NotificationsModel>
