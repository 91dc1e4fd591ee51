import { formatDate, UTC_ZONE } from "@/services/format"

import { isRecord, type Rec } from "./answerFields"
import { NOTIFICATION_DEFAULT_TEXT, type NotificationItemSnapshot } from "./NotificationModels"

// How one item of a notification page becomes an inbox item.

/** The category the inbox lists; every other item is of the second category. */
export const INBOX_CATEGORY = "notification"
export const OTHER_CATEGORY = "promotion"
/** Lower-case parts of an item's `type` that put it in the inbox category. */
export const INBOX_CATEGORY_MARKERS = ["notification", "announcement"] as const
/** Lower-case parts of an item's `type` that make it the pinned notice. */
export const PINNED_MARKERS = ["pinned", "important"] as const
export const DEFAULT_IMAGE = ""
/** Items of one calendar month (in UTC) share one group key. */
export const GROUP_KEY_FORMAT = "yyyy-MM"
export const MONTH_LABEL_FORMAT = "MMMM yyyy"
/** The id of every group that `notificationByMonth` gives. */
export const INBOX_GROUP_ID = "inbox"

const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback)
const typeOf = (item: Rec) => (typeof item.type === "string" ? item.type.toLowerCase() : "")
const hasMarker = (item: Rec, markers: readonly string[]) =>
  markers.some((marker) => typeOf(item).includes(marker))

/** The item's id as text; undefined for an item that has none (it cannot be marked or hidden). */
export function itemIdOf(item: Rec): string | undefined {
  if (typeof item.id === "number" && Number.isFinite(item.id)) return String(item.id)
  return typeof item.id === "string" && item.id !== "" ? item.id : undefined
}

export const isPinnedItem = (item: Rec) => hasMarker(item, PINNED_MARKERS)

/** The page's items that are records with an id, in order. */
export function pageItemsOf(result: unknown[]): { id: string; item: Rec }[] {
  const out: { id: string; item: Rec }[] = []
  for (const item of result) {
    if (!isRecord(item)) continue
    const id = itemIdOf(item)
    if (id !== undefined) out.push({ id, item })
  }
  return out
}

export function toNotificationDetails(
  id: string,
  item: Rec,
  readIds: readonly string[],
  deletedIds: readonly string[],
): NotificationItemSnapshot {
  const isDeleted = deletedIds.includes(id)
  const file = item.file
  return {
    id,
    img: textOr(item.iconUrl, DEFAULT_IMAGE),
    category: hasMarker(item, INBOX_CATEGORY_MARKERS) ? INBOX_CATEGORY : OTHER_CATEGORY,
    title: textOr(item.header, NOTIFICATION_DEFAULT_TEXT),
    subtitle: textOr(item.additionalText, NOTIFICATION_DEFAULT_TEXT),
    date: textOr(item.publishStartDate, NOTIFICATION_DEFAULT_TEXT),
    read: isDeleted || readIds.includes(id),
    deleted: isDeleted,
    content: {
      header: textOr(item.header, NOTIFICATION_DEFAULT_TEXT),
      additionalText: textOr(item.additionalText, NOTIFICATION_DEFAULT_TEXT),
      grayText: textOr(item.details, NOTIFICATION_DEFAULT_TEXT),
      image: isRecord(file) ? textOr(file.fileUri, DEFAULT_IMAGE) : DEFAULT_IMAGE,
    },
  }
}

export const groupKeyOf = (date: string, language: string) =>
  formatDate(date, language, GROUP_KEY_FORMAT, UTC_ZONE)
export const monthLabelOf = (date: string, language: string) =>
  formatDate(date, language, MONTH_LABEL_FORMAT, UTC_ZONE)

/**
 * Whether a pinned item becomes the notice: only while none is held (the held one is undated).
 * A held notice stays until the bell or the welcome screen empties it; later ones are dropped.
 */
export function replacesPinned(held: { date: string }): boolean {
  return held.date === ""
}
