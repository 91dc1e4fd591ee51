import type { TxKeyPath } from "@/i18n"

// The fixed values of the member's discount-programme list.

/** The status that lets a card open its customer page, and that is drawn in the success colour. */
export const ACTIVE_STATUS = "active"
/** The badge value drawn in the filled kind; the expired one is drawn disabled. */
export const BADGE_ACTIVE = "Active"
export const BADGE_EXPIRED = "Expired"
export const NO_REMOVE_MENU_MARKET = "SG"
/** The expiry date as the list shows it. */
export const EXPIRY_PATTERN = "d MMM yyyy"

const STATUS_TEXTS: Readonly<Record<string, TxKeyPath>> = {
  active: "partnerCards.discountStatusActive",
  suspended: "partnerCards.discountStatusSuspended",
  expired: "partnerCards.discountStatusExpired",
  rejected: "partnerCards.discountStatusRejected",
}

/** The status line's text key, or undefined for a status the app does not know. */
export const statusTextOf = (status: string | null | undefined): TxKeyPath | undefined => {
  const key = (status ?? "").toLowerCase()
  return Object.hasOwn(STATUS_TEXTS, key) ? STATUS_TEXTS[key] : undefined
}

export const isActiveStatus = (status: string | null | undefined) =>
  (status ?? "").toLowerCase() === ACTIVE_STATUS
