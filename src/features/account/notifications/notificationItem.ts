import type { TxKeyPath } from "@/i18n"
import { INBOX_CATEGORY, OTHER_CATEGORY } from "@/state/account/notificationPage"

import type { NotificationDetailsItem } from "../params"

// How an inbox item is shown: its category's title and icon, its dates and its body.

export type { NotificationDetailsItem } from "../params"

/** Items the inbox asks for at a time. */
export const PAGE_SIZE = 30
export const ROW_DATE_PATTERN = "d MMM"
export const DETAIL_DATE_PATTERN = "d MMMM yyyy, HH:mm"
/** Shown for an item without a date. */
export const FALLBACK_DATE = "1970-01-01T00:00:00.000Z"
/** Between the pinned notice's title and its text. */
export const NOTICE_SEPARATOR = " - "
/** Between the body's main text and its grey text. */
export const BODY_SEPARATOR = "<br/><br/>"
/** What every run of white space in a body becomes. */
export const WHITE_SPACE_REPLACEMENT = " "

type CategoryLook = { title: TxKeyPath; icon: string }

const CATEGORY_LOOKS: Readonly<Record<string, CategoryLook>> = {
  [INBOX_CATEGORY]: { title: "notificationsPage.categoryNotification", icon: "bell" },
  [OTHER_CATEGORY]: { title: "notificationsPage.categoryPromotion", icon: "gift" },
  transaction: { title: "notificationsPage.categoryTransaction", icon: "card" },
}
const DEFAULT_LOOK: CategoryLook = { title: "notificationsPage.categoryOther", icon: "info" }

/** The category's translated title and icon; a category value is a code, never shown as it is. */
export function categoryLook(category: string | undefined): CategoryLook {
  return (
    (category !== undefined && Object.hasOwn(CATEGORY_LOOKS, category) && CATEGORY_LOOKS[category]) ||
    DEFAULT_LOOK
  )
}

/** The detail header's title: one for inbox notifications, another for everything else. */
export const detailTitle = (category: string | undefined): TxKeyPath =>
  category === INBOX_CATEGORY ? "standardHeaders.notificationDetails" : "notificationsPage.detailOther"

const isBlank = (text: string | null | undefined) => text === undefined || text === null || text.trim() === ""

/** The body to render: the main text, then the grey text after a break; runs of white space become one. */
export function notificationBody(content: NotificationDetailsItem["content"]): string {
  const main = content?.additionalText
  const grey = content?.grayText
  const body = isBlank(main) ? (grey ?? "") : isBlank(grey) ? (main ?? "") : `${main}${BODY_SEPARATOR}${grey}`
  return body.replace(/\s+/g, WHITE_SPACE_REPLACEMENT)
}

/** Whether the page after `pageNumber` exists. */
export const hasNextPage = (pageNumber: number, rows: number) => pageNumber * PAGE_SIZE < rows
