import type { RouteName } from "../../../src/services/api/routes"
import { settledOn, type Driver } from "../driver"
import { openSignedIn } from "./start"

// The loads of the home tab; its error dialog's Refresh loads them all again.

const onHome = (shows: string): Driver => ({
  reach: ({ page, sandbox }) => openSignedIn(page, sandbox),
  success: ({ page }) => settledOn(page, shows),
})

export const HOME_DRIVERS = {
  PROMOTIONS: onHome("home-promotions"),
  // Its banners show only where there are no promotions: the home settling shows it loaded.
  HOME_CAROUSEL: onHome("home-shortcuts"),
  GET_DETAILS: onHome("home-name"),
  PAYMENT_PROFILE: onHome("home-station-card"),
  GET_NOTIFICATION_BY_PAGE: onHome("pinned-notice"),
} satisfies Partial<Record<RouteName, Driver>>
