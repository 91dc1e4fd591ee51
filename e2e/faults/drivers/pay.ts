import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { pressDialogButton, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded } from "./start"

// The pre-authorised pay road at the nearest station (Phaya Thai, from Siam): the pump locked,
// the amount held.

export async function openPayTab(ctx: DriverContext) {
  await openHomeLoaded(ctx.page, ctx.sandbox)
  await ctx.page.getByTestId("tab-pay").click()
  await expect(ctx.page.getByTestId("pay-station-name")).toHaveText("Quarvel Phaya Thai")
}

export async function openPumps(ctx: DriverContext) {
  await openPayTab(ctx)
  await ctx.page.getByTestId("pay-pump-and-pay").click()
  await expect(ctx.page.getByTestId("select-pump-preauth-screen")).toBeVisible()
}

const amountField = ({ page }: DriverContext) => page.getByTestId("fuel-amount-field-input")

export const PAY_DRIVERS = {
  PUMP_AND_PAY_VALIDATION: {
    prepare: openPayTab,
    reach: async () => undefined,
    trigger: ({ page }) => page.getByTestId("pay-pump-and-pay").click(),
    success: ({ page }) => page.getByTestId("select-pump-preauth-screen"),
  },
  PRE_AUTH_LOCK: {
    prepare: openPumps,
    reach: ({ page }) => page.getByRole("button", { name: "Pump 1" }).click(),
    trigger: ({ page }) => page.getByTestId("preauth-continue").click(),
    failure: ({ page }) => page.getByTestId("preauth-lock-failed-dialog"),
    ownWords: "a refused lock tells the member to check the pump or choose another",
    success: ({ page }) => page.getByTestId("fuel-amount-screen"),
  },
  PRE_AUTH_SET: {
    async prepare(ctx) {
      await openPumps(ctx)
      await ctx.page.getByRole("button", { name: "Pump 1" }).click()
      await ctx.page.getByTestId("preauth-continue").click()
      await expect(ctx.page.getByTestId("fuel-amount-screen")).toBeVisible()
    },
    reach: (ctx) => amountField(ctx).fill("100"),
    trigger: ({ page }) => page.getByTestId("fuel-amount-continue").click(),
    ownWords: "a refused hold is told as a declined card or a hold that failed",
    // A refused hold gives the pump back and returns to the pumps: the member locks it again.
    async retry(ctx) {
      await pressDialogButton(ctx.page)
      const pumps = ctx.page.getByTestId("select-pump-preauth-screen")
      const amount = ctx.page.getByTestId("fuel-amount-screen")
      await expect(pumps.or(amount).filter({ visible: true }).first()).toBeVisible()
      if (await pumps.isVisible()) {
        await ctx.page.getByTestId("preauth-continue").click()
        await expect(amount).toBeVisible()
        await amountField(ctx).fill("100")
      }
      await ctx.page.getByTestId("fuel-amount-continue").click()
    },
    success: ({ page }) => page.getByTestId("fuel-amount-pump-ready-dialog"),
  },
} satisfies Partial<Record<RouteName, Driver>>

export const PAY_NOT_DRIVEN = {
  SEND_PUMP_EVENT: { notDriven: "the post-pay pump choice: no driver yet" },
  PUMP_EVENTS: { notDriven: "a poll while the pump readies: no driver yet" },
  FORECOURT_PRE_AUTH_REVERSAL: { notDriven: "giving back a held pump: no driver yet" },
  PRE_AUTH_NC_TRAN: { notDriven: "reached only after a fuelling: no driver yet" },
  PRE_AUTH_ABANDONMENTUNTIL: { notDriven: "reached only after a fuelling: no driver yet" },
  NC_TRAN_EVENT: { notDriven: "reached only after a fuelling: no driver yet" },
  ABANDON_TRANSACTION: { notDriven: "leaving a sale on the pay road: no driver yet" },
  CARBON_OFFSET_TOGGLE: { notDriven: "the carbon offset switch of the pay tab: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
