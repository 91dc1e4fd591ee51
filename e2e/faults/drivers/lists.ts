/*
 * Describes how to bring each voucher and points request to the point where it is sent, and how to
 * recognise that it succeeded. Each driver starts from a loaded home tab. Requests sent by opening
 * a screen use the same opener for the first visit and, through retryByReopening, for the retry.
 * Requests sent by a button do the groundwork in prepare and leave the press itself to trigger.
 */
import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { retryByReopening, settledOn, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded } from "./start"

// The member's lists opened from the home tab: vouchers, points, the activity tab.

const fromHome = ({ page, sandbox }: DriverContext) => openHomeLoaded(page, sandbox)

/**
 * Waits for the screen alone, not for a row: this also runs while the list request is made to
 * fail, when no row would come.
 */
async function openVouchers({ page }: DriverContext) {
  await page.getByRole("button", { name: "My vouchers" }).click()
  await expect(page.getByTestId("voucher-list-screen")).toBeVisible()
}

async function openPointsHistory({ page }: DriverContext) {
  await page.getByRole("button", { name: "Points history" }).click()
  await expect(page.getByTestId("points-history-screen")).toBeVisible()
}

const VOUCHER_FIELD = "Enter voucher code"

const CLAIMED = "voucher-row-TH-0004"

/**
 * Waiting for the row as well means the list has loaded before a driver goes on to the voucher's
 * details.
 */
async function openVoucherList(ctx: DriverContext) {
  await fromHome(ctx)
  await openVouchers(ctx)
  await expect(ctx.page.getByTestId(CLAIMED)).toBeVisible()
}

async function openClaimed({ page }: DriverContext) {
  await page.getByTestId(CLAIMED).getByRole("button", { name: "View details 50 Baht off fuel" }).click()
  await expect(page.getByTestId("voucher-details-screen")).toBeVisible()
}

export const LIST_DRIVERS = {
  USERS_VOUCHERS_LIST: {
    prepare: fromHome,
    reach: openVouchers,
    retry: retryByReopening(openVouchers),
    success: ({ page }) => settledOn(page, "voucher-row-TH-0004"),
  },
  USERS_VOUCHERS_ADD: {
    // The list is loaded here, so the add is tried on a screen that already works.
    async prepare(ctx) {
      await fromHome(ctx)
      await openVouchers(ctx)
      await expect(ctx.page.getByTestId("voucher-row-TH-0004")).toBeVisible()
    },
    reach: ({ page }) => page.getByLabel(VOUCHER_FIELD).fill("welcome-50"),
    trigger: ({ page }) => page.getByRole("button", { name: "Add voucher" }).click(),
    typed: ({ page }) => [page.getByLabel(VOUCHER_FIELD)],
    success: ({ page }) => page.getByTestId("voucher-list-toast").getByText(/Voucher added/),
  },
  USERS_VOUCHERS_DETAIL: {
    prepare: openVoucherList,
    reach: openClaimed,
    retry: retryByReopening(openClaimed),
    success: ({ page }) => settledOn(page, "voucher-details-name"),
  },
  USER_VOUCHERS_REDEEM: {
    // Goes as far as the open redeem sheet, leaving "Mark as used" as the one press still to make;
    // reach therefore has nothing to do.
    async prepare(ctx) {
      await openVoucherList(ctx)
      await openClaimed(ctx)
      await ctx.page
        .getByTestId("voucher-details-screen")
        .getByRole("button", { name: "Use voucher" })
        .click()
      await ctx.page.getByTestId("voucher-confirm-dialog").getByRole("button", { name: "Use now" }).click()
      await expect(ctx.page.getByTestId("voucher-redeem-sheet")).toBeVisible()
    },
    reach: async () => undefined,
    trigger: ({ page }) =>
      page.getByTestId("voucher-redeem-sheet").getByRole("button", { name: "Mark as used" }).click(),
    // Back on the list, which holds it no longer among the available.
    success: ({ page }) =>
      page.locator(`[data-testid="voucher-list-screen"]:not(:has([data-testid="${CLAIMED}"]))`),
  },
  GET_POINTS_HISTORY: {
    prepare: fromHome,
    reach: openPointsHistory,
    retry: retryByReopening(openPointsHistory),
    // A history can hold several items, and a Playwright assertion on one element fails when its
    // locator matches more, hence the first.
    success: ({ page }) => settledOn(page, "points-history-item").first(),
  },
} satisfies Partial<Record<RouteName, Driver>>

export const LIST_NOT_DRIVEN = {
  TRANSACTIONS: {
    notDriven:
      "the activity tab answers a failed first page with its no-sales text and no dialog, and asks again at its next focus (history.spec.ts shows a refused history: no sales, no dialog, and a way out of the tab)",
  },
} satisfies Partial<Record<RouteName, NoDriver>>
