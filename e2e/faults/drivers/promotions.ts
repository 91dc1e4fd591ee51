/*
 * Holds one driver for a Philippine member's promotions: the member signs in first, then the list
 * is opened by route and its screen awaited.
 */
import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute, signInPhilippineMember } from "../../qrPages"
import { retryByReopening, settledOn, type Driver, type DriverContext } from "../driver"

// The promotion list a Philippine member opens for the member QR.

async function openPromotions({ page }: DriverContext) {
  await openRoute(page, "PromotionList")
  await expect(page.getByTestId("promotion-list-screen")).toBeVisible()
}

export const PROMOTION_DRIVERS = {
  USERS_PROMOTIONS: {
    prepare: ({ page }) => signInPhilippineMember(page),
    reach: openPromotions,
    retry: retryByReopening(openPromotions),
    // Judged by promotion 831; the screen alone is already awaited in `openPromotions`.
    success: ({ page }) => settledOn(page, "promotion-831"),
  },
} satisfies Partial<Record<RouteName, Driver>>
