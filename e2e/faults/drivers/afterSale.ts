import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import {
  pressDialogButton,
  retryByReopening,
  type Driver,
  type DriverContext,
  type NoDriver,
} from "../driver"
import { openHomeLoaded } from "./start"

// After a sale: its status page and rating, and its details from the history. The status page
// is reached after a payment; it is opened as the payment opens it, for a sale the sandbox holds.

/** The member's newest sale, not rated yet. */
const SALE = "TX-1013"

const openStatus = ({ page }: DriverContext) =>
  openRoute(page, "TransactionStatus", { isSuccess: true, transactionId: SALE, isDelayed: false })

async function openHistory({ page, sandbox }: DriverContext) {
  await openHomeLoaded(page, sandbox)
  await page.getByRole("tab", { name: "Activity" }).click()
  await page.getByRole("button", { name: "See all" }).click()
  await expect(page.getByTestId("transaction-history-screen")).toBeVisible()
}

async function openSale({ page }: DriverContext) {
  await page.getByTestId("history-sale").first().click()
  await expect(page.getByTestId("transaction-detail-screen")).toBeVisible()
}

/**
 * The no-network dialog's reload makes the failed call again; a refusal's dialog only closes,
 * and the member then presses `again`.
 */
const reloadOr =
  (again: (ctx: DriverContext) => Promise<void>) =>
  async (ctx: DriverContext): Promise<void> => {
    const isNetwork = await ctx.page.getByTestId("no-network-dialog").filter({ visible: true }).isVisible()
    await pressDialogButton(ctx.page)
    if (!isNetwork) await again(ctx)
  }

const comment = ({ page }: DriverContext) => page.getByRole("textbox", { name: "Add a comment (optional)" })

export const AFTER_SALE_DRIVERS = {
  TRANSACTIONS_BY_ID: {
    prepare: ({ page, sandbox }) => openHomeLoaded(page, sandbox),
    reach: openStatus,
    // A record that could not be had is asked for again by the details button.
    retry: reloadOr(({ page }) => page.getByTestId("transaction-status-details").click()),
    success: ({ page }) => page.getByTestId("transaction-detail-screen"),
  },
  TRANSACTION_RATINGS_READ: {
    prepare: openHistory,
    reach: openSale,
    retry: retryByReopening(openSale),
    // Shown only once the rating came in (the page's line for the rating's message stays there).
    success: ({ page }) => page.getByTestId("transaction-detail-rating-title"),
  },
  TRANSACTION_RATINGS_SEND: {
    async prepare(ctx) {
      await openHomeLoaded(ctx.page, ctx.sandbox)
      await openStatus(ctx)
      await expect(ctx.page.getByText("How was your fill-up?")).toBeVisible()
    },
    async reach(ctx) {
      await ctx.page.getByRole("button", { name: "Star 4" }).click()
      await comment(ctx).fill("Fast and friendly")
    },
    trigger: ({ page }) => page.getByTestId("transaction-status-submit").click(),
    // The reload sends the rating again; after a refusal the member sends it again.
    retry: reloadOr(({ page }) => page.getByTestId("transaction-status-submit").click()),
    typed: (ctx) => [comment(ctx)],
    success: ({ page }) => page.getByText("Thanks for rating your fill-up"),
  },
} satisfies Partial<Record<RouteName, Driver>>

export const AFTER_SALE_NOT_DRIVEN = {
  IN_APP_REVIEW: {
    notDriven:
      "fired and forgotten once the store's review prompt was shown, after the status page " +
      "loaded the sale's record: its answer is never read, so a failure shows nothing and costs " +
      "nothing (the page, the rating and the details work as before; the status page's e2e holds this)",
  },
  TRANSACTION_STATUS: {
    notDriven:
      "the tabs' check of a sale left at a pump and the pending page's watch: a failure keeps the " +
      "sale and asks again at the next focus or check; where a sale is kept the member is told what " +
      "is held and offered its release (held-sale.spec holds this road); no screen waits on it",
  },
} satisfies Partial<Record<RouteName, NoDriver>>
