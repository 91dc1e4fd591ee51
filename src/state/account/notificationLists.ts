import { loadArray, save } from "@/services/storage"

// The ids the member has read or deleted in the inbox, kept on the device per member: another
// member on the same device has lists of their own, and the lists outlive the saved tree.

export const READ_NOTIFICATIONS_PREFIX = "notificationsRead_"
export const DELETED_NOTIFICATIONS_PREFIX = "notificationsDeleted_"

export type NotificationList = "read" | "deleted"

const keyOf = (list: NotificationList, memberId: string) =>
  (list === "read" ? READ_NOTIFICATIONS_PREFIX : DELETED_NOTIFICATIONS_PREFIX) + memberId

const idText = (value: unknown): string | undefined =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined

/** The list's ids as texts; a missing or unreadable list, or no member, reads as empty. */
export async function loadNotificationIds(list: NotificationList, memberId: string): Promise<string[]> {
  if (memberId === "") return []
  const stored = await loadArray(keyOf(list, memberId))
  if (!Array.isArray(stored)) return []
  return stored.map(idText).filter((id): id is string => id !== undefined)
}

/** Adds the id when absent; false when nothing could be written. */
export async function addNotificationId(
  list: NotificationList,
  memberId: string,
  id: string,
): Promise<boolean> {
  if (memberId === "" || id === "") return false
  const ids = await loadNotificationIds(list, memberId)
  if (ids.includes(id)) return true
  return save(keyOf(list, memberId), [...ids, id])
}
