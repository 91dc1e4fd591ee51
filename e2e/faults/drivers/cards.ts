import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import { settledOn, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded } from "./start"

// The saved cards: made the default, deleted.

const EXPIRED = "payment-method-CARD-TH-AMEX-03"
const SECOND = "payment-method-CARD-TH-MC-02"

async function openCard(ctx: DriverContext, row: string) {
  await openHomeLoaded(ctx.page, ctx.sandbox)
  await openRoute(ctx.page, "ViewPaymentMethodScreen")
  await expect(ctx.page.getByTestId("payment-methods-screen")).toBeVisible()
  await ctx.page.getByTestId(row).click()
  await expect(ctx.page.getByTestId("payment-details-screen")).toBeVisible()
}

const defaultSwitch = ({ page }: DriverContext) => page.getByTestId("payment-details-default-switch")

export const CARD_DRIVERS = {
  PAYMENT_METHOD_DEFAULT: {
    async prepare(ctx) {
      await openCard(ctx, SECOND)
      await expect(defaultSwitch(ctx)).not.toBeChecked()
    },
    reach: async () => undefined,
    trigger: (ctx) => defaultSwitch(ctx).click(),
    // The switch stays off on a failure, and goes on once the change is taken.
    success: ({ page }) =>
      settledOn(page, "payment-details-default-switch").and(page.locator('[aria-checked="true"]')),
  },
  PAYMENT_METHOD_OFFBOARD: {
    prepare: (ctx) => openCard(ctx, EXPIRED),
    reach: async () => undefined,
    async trigger({ page }) {
      await page.getByTestId("payment-details-delete-button").click()
      await page.getByTestId("payment-details-delete-dialog").getByRole("button", { name: "Delete" }).click()
    },
    success: ({ page }) =>
      page.locator(`[data-testid="payment-methods-screen"]:not(:has([data-testid="${EXPIRED}"]))`),
  },
} satisfies Partial<Record<RouteName, Driver>>

export const CARD_NOT_DRIVEN = {
  PAYMENT_GATEWAYS: { notDriven: "the add-card page: no driver yet" },
  ONBOARDING_PAYMENT_METHOD: { notDriven: "adding a card on the gateway's page: no driver yet" },
  PAYMENT_METHOD: { notDriven: "renaming a card: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
