/*
 * Drives the calls on saved cards and on adding a new one, with one driver per route. Each starts
 * from the loaded home tab and opens the card list by its route name, then goes on to a card's
 * details or to the add page. Changes to a card are set up in `prepare`, so that `trigger` is just
 * the press that sends them. The list of gateways is a page load instead, made by `reach` and
 * retried by reopening.
 */
import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import { retryByReopening, settledOn, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded } from "./start"

// The saved cards: made the default, renamed, deleted; a card added on a gateway's page.

const EXPIRED = "payment-method-CARD-TH-AMEX-03"
/**
 * Both the default switch and the rename use this card. It must not be the default at the start.
 */
const SECOND = "payment-method-CARD-TH-MC-02"

/**
 * `row` is the test id of a card in the list, so that card must be among the seeded member's
 * cards.
 */
async function openCard(ctx: DriverContext, row: string) {
  await openHomeLoaded(ctx.page, ctx.sandbox)
  await openRoute(ctx.page, "ViewPaymentMethodScreen")
  await expect(ctx.page.getByTestId("payment-methods-screen")).toBeVisible()
  await ctx.page.getByTestId(row).click()
  await expect(ctx.page.getByTestId("payment-details-screen")).toBeVisible()
}

async function openCards({ page, sandbox }: DriverContext) {
  await openHomeLoaded(page, sandbox)
  await openRoute(page, "ViewPaymentMethodScreen")
  await expect(page.getByTestId("payment-methods-screen")).toBeVisible()
}

/**
 * Expects the card list to be open, which is also where a step back from the add page leaves the
 * retry.
 */
async function openAddCard({ page }: DriverContext) {
  await page.getByTestId("payment-methods-add-button").click()
  await expect(page.getByTestId("add-payment-screen")).toBeVisible()
}

const GATEWAY = "Quarvel Pay"
const NEW_NAME = "Weekend"
/**
 * The doubled ending is the element that takes the typing; the rename's success check looks for
 * `payment-details-name-input` instead.
 */
const nameField = ({ page }: DriverContext) => page.getByTestId("payment-details-name-input-input")

const defaultSwitch = ({ page }: DriverContext) => page.getByTestId("payment-details-default-switch")

export const CARD_DRIVERS = {
  PAYMENT_METHOD_DEFAULT: {
    async prepare(ctx) {
      await openCard(ctx, SECOND)
      // Success is the switch being on, so a card that was already the default would pass without
      // any call.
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
    // The first press only opens the confirmation; the dialog's own Delete sends the call. The
    // default retry runs this whole trigger again, so it asks for the confirmation each time.
    async trigger({ page }) {
      await page.getByTestId("payment-details-delete-button").click()
      await page.getByTestId("payment-details-delete-dialog").getByRole("button", { name: "Delete" }).click()
    },
    // Requires the list screen itself without the deleted row. The row's absence alone would also
    // hold on the details page, where the member still stands after a failure.
    success: ({ page }) =>
      page.locator(`[data-testid="payment-methods-screen"]:not(:has([data-testid="${EXPIRED}"]))`),
  },
  PAYMENT_GATEWAYS: {
    prepare: openCards,
    reach: openAddCard,
    retry: retryByReopening(openAddCard),
    // The gateway's button comes with the loaded list, so the add page merely being open does not
    // count as success.
    success: ({ page }) => settledOn(page, "add-payment-screen").getByRole("button", { name: GATEWAY }),
  },
  ONBOARDING_PAYMENT_METHOD: {
    async prepare(ctx) {
      await openCards(ctx)
      await openAddCard(ctx)
      // The gateways must have loaded before the fault is set, because the trigger presses one of
      // them.
      await expect(ctx.page.getByRole("button", { name: GATEWAY })).toBeVisible()
    },
    reach: async () => undefined,
    trigger: ({ page }) => page.getByRole("button", { name: GATEWAY }).click(),
    // The gateway's own page opens, where the card is entered.
    success: ({ page }) => page.getByTestId("in-app-web-screen"),
  },
  PAYMENT_METHOD: {
    async prepare(ctx) {
      await openCard(ctx, SECOND)
      // Pressing the name opens the field that `reach` then fills.
      await ctx.page.getByTestId("payment-details-name").click()
    },
    reach: (ctx) => nameField(ctx).fill(NEW_NAME),
    // Looked up inside the details screen, so a Save button elsewhere on the page cannot be
    // pressed by mistake.
    trigger: ({ page }) =>
      page.getByTestId("payment-details-screen").getByRole("button", { name: "Save" }).click(),
    typed: (ctx) => [nameField(ctx)],
    // The field closes on the name the back end saved.
    success: ({ page }) =>
      page
        .locator(
          '[data-testid="payment-details-screen"]:not(:has([data-testid="payment-details-name-input"]))',
        )
        .getByText(NEW_NAME),
  },
} satisfies Partial<Record<RouteName, Driver>>

/**
 * No card route is excused. `satisfies` still checks that a later entry has a known route name and
 * one of the `NoDriver` shapes.
 */
export const CARD_NOT_DRIVEN = {} satisfies Partial<Record<RouteName, NoDriver>>
