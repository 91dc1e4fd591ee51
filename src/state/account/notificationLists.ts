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

/** Ids kept per list: the latest; the oldest make room, as old notices leave the inbox. */
export const MAX_LIST_IDS = 500

// Updates of one list run one after the other, so two that overlap cannot lose an id.
const queues = new Map<string, Promise<unknown>>()

function inTurn<T>(key: string, update: () => Promise<T>): Promise<T> {
  const turn = (queues.get(key) ?? Promise.resolve()).then(update, update)
  queues.set(key, turn)
  void turn.finally(() => {
    if (queues.get(key) === turn) queues.delete(key)
  })
  return turn
}

/** Adds the id when absent, as the newest; false when nothing could be written. */
export function addNotificationId(list: NotificationList, memberId: string, id: string): Promise<boolean> {
  if (memberId === "" || id === "") return Promise.resolve(false)
  const key = keyOf(list, memberId)
  return inTurn(key, async () => {
    const ids = await loadNotificationIds(list, memberId)
    if (ids.includes(id)) return true
    return save(key, [...ids, id].slice(-MAX_LIST_IDS))
  })
}
