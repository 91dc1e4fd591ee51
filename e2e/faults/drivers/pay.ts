import type { Page, Request } from "@playwright/test"

import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { callRoute, closePumpGuide } from "../../payRoad"
import { openRoute } from "../../qrPages"
import { seed, signedInTree } from "../../seed"
import { pressDialogButton, settledOn, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded } from "./start"

// The pay road: pre-authorised at the nearest station (Phaya Thai, from Siam), the pump locked
// and the amount held; post-pay at Sukhumvit 24, the pump confirmed and the bill awaited; and
// the previews that follow a fuelling.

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

// Near Sukhumvit 24 that post-pay station is the nearest; its forecourt controller makes its
// sales ones the app abandons when the member leaves the wait.
const SUKHUMVIT = { latitude: 13.7205, longitude: 100.5685 }
const POSTPAY_STATION = "TH-BKK-002"
/** How long the post-pay wait asks for the bill before it gives up and tells the member. */
const FUELLING_WAIT_LIMIT_MS = 20 * 60 * 1000

/** The post-pay pump picker at Sukhumvit 24. */
export async function openPostPayPumps(ctx: DriverContext) {
  await ctx.page.context().setGeolocation(SUKHUMVIT)
  await openHomeLoaded(ctx.page, ctx.sandbox)
  await ctx.page.getByTestId("tab-pay").click()
  await expect(ctx.page.getByTestId("pay-station-name")).toHaveText("Quarvel Sukhumvit 24")
  await ctx.page.getByTestId("pay-pump-and-pay").click()
  await expect(ctx.page.getByTestId("select-pump-screen")).toBeVisible()
  await closePumpGuide(ctx.page)
}

/** Pump 1 on the post-pay wheel, ready to confirm. */
async function choosePostPayPump({ page }: DriverContext) {
  await page.getByRole("button", { name: "Pump 1" }).click()
  await expect(page.getByTestId("select-pump-confirm")).toBeEnabled()
}

/** The bill polls of each page still waiting for their answer, as the page sees them. */
const billPollsInFlight = new WeakMap<Page, Set<Request>>()

/** Follows the page's post-pay bill polls from their start to their answer (or failure). */
function followBillPolls(page: Page) {
  const inFlight = new Set<Request>()
  billPollsInFlight.set(page, inFlight)
  const isBillPoll = (request: Request) => new URL(request.url()).pathname.startsWith("/pump/bill/")
  page.on("request", (request) => {
    if (isBillPoll(request)) inFlight.add(request)
  })
  const settle = (request: Request) => inFlight.delete(request)
  page.on("requestfinished", settle)
  page.on("requestfailed", settle)
}

const faultedCalls = (ctx: DriverContext) =>
  ctx.sandbox.requests(ctx.route).filter((request) => request.faulted).length

/**
 * A bill poll that failed is asked again quietly: once the app has the failed answer, the time
 * of the wait runs out, and the next "still fuelling" ends it with the member told.
 */
async function outwaitBillPoll(ctx: DriverContext, faultedBefore: number) {
  await expect.poll(() => faultedCalls(ctx)).toBeGreaterThan(faultedBefore)
  await expect.poll(() => billPollsInFlight.get(ctx.page)?.size ?? 0).toBe(0)
  await ctx.page.clock.fastForward(FUELLING_WAIT_LIMIT_MS)
}

/** The post-pay fuelling wait at pump 1. */
export async function openPostPayFuelling(ctx: DriverContext) {
  await openPostPayPumps(ctx)
  await choosePostPayPump(ctx)
  await ctx.page.getByTestId("select-pump-confirm").click()
  await expect(ctx.page.getByTestId("fueling-screen")).toBeVisible()
}

/** A pre-authorised fill-up at Ratchada, fuelled and finished: its preview as the wait opens it. */
export async function openPreauthPreview(ctx: DriverContext) {
  const pump = { stationId: "TH-BKK-004", pumpNumber: 2 }
  const card = "CARD-TH-VISA-01"
  const token = ctx.sandbox.issueToken("th-verified")
  // The pump screens before it are driven above; here the sale is set up as they leave it.
  const lock = await callRoute({ sandbox: ctx.sandbox, token }, "PRE_AUTH_LOCK", {
    paymentMethodId: card,
    ...pump,
  })
  const transactionId = String((lock.transaction as { id: string }).id)
  await callRoute({ sandbox: ctx.sandbox, token }, "PRE_AUTH_SET", { transactionId, amount: 1000 })
  await drivePump(ctx, { ...pump, action: "fuel", litres: 20 })
  await drivePump(ctx, { ...pump, action: "finish" })
  await seed(ctx.page, {
    token,
    tree: signedInTree({
      market: "TH",
      stores: {
        locationStore: {
          selectedStation: { id: pump.stationId, paymentFlow: "PREAUTH" },
          transactionData: { transactionId, isNolix: false },
          pendingTransaction: transactionId,
        },
      },
    }),
  })
  await expect(ctx.page.getByTestId("home-screen")).toBeVisible()
  await ctx.page.getByTestId("pinned-notice-close").click()
  await openRoute(ctx.page, "PreviewPaymentPreauth", { otherCard: card, loyalty: 0 })
  await expect(ctx.page.getByTestId("preview-pay")).toBeEnabled()
}

/** The member leaves the app for another and comes back to it. */
export const leaveAndReturn = ({ page }: DriverContext) =>
  page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state })
      document.dispatchEvent(new Event("visibilitychange"))
    }
  })

/** The preview's carbon-offset strip (the pump picker below it has one of its own). */
const carbonStrip = ({ page }: DriverContext) =>
  page.getByTestId("preview-screen").getByTestId("carbon-offset")

/** Lock pump 1 on the pre-authorised pump screen: the amount screen opens. */
async function lockPump({ page }: DriverContext) {
  await page.getByRole("button", { name: "Pump 1" }).click()
  await page.getByTestId("preauth-continue").click()
  await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
}

const PREAUTH_STATION = "TH-BKK-003"

/** Moves pump 1 of a station on, as the forecourt would (see the sandbox's forecourt control). */
export async function drivePump(
  ctx: DriverContext,
  body: Record<string, unknown>,
  stationId = PREAUTH_STATION,
) {
  const answer = await fetch(`${ctx.sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stationId, pumpNumber: 1, ...body }),
  })
  expect(answer.ok).toBe(true)
}

/** Whether a fault of this step still waits for the route's next call. */
async function isFaultArmed(ctx: DriverContext): Promise<boolean> {
  const faults = (await (await fetch(`${ctx.sandbox.url}/__sandbox/faults`)).json()) as {
    route: string
    times?: number
    applied: number
  }[]
  return faults.some(
    (fault) => fault.route === ctx.route && (fault.times === undefined || fault.applied < fault.times),
  )
}

/** The pump locked, 100 typed and the pump made ready: the reservation's continue opens the wait. */
async function readyToReserve(ctx: DriverContext) {
  await lockPump(ctx)
  await amountField(ctx).fill("100")
  await drivePump(ctx, { action: "ready" })
}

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
  SEND_PUMP_EVENT: {
    prepare: openPostPayPumps,
    reach: choosePostPayPump,
    trigger: ({ page }) => page.getByTestId("select-pump-confirm").click(),
    success: ({ page }) => page.getByTestId("fueling-screen"),
  },
  ABANDON_TRANSACTION: {
    prepare: openPostPayFuelling,
    reach: async () => undefined,
    trigger: ({ page }) => page.getByTestId("fueling-screen").getByRole("button", { name: "Back" }).click(),
    failure: ({ page }) => page.getByTestId("fueling-abandon-failed-dialog"),
    // The failure dialog's try-again abandons the sale once more.
    retry: ({ page }) =>
      page.getByTestId("fueling-abandon-failed-dialog").getByRole("button", { name: "Try again" }).click(),
    success: ({ page }) => page.getByTestId("select-pump-screen"),
  },
  FORECOURT_PRE_AUTH_REVERSAL: {
    async prepare(ctx) {
      await openPumps(ctx)
      await lockPump(ctx)
    },
    reach: async () => undefined,
    // Back from the amount gives the locked pump back first.
    trigger: ({ page }) =>
      page.getByTestId("fuel-amount-screen").getByRole("button", { name: "Back" }).click(),
    failure: ({ page }) => page.getByTestId("preauth-release-failed-dialog"),
    ownWords: "a failed release says in fixed words that the amount may still be held, and offers it again",
    retry: ({ page }) =>
      page.getByTestId("preauth-release-failed-dialog").getByRole("button", { name: "Try again" }).click(),
    success: ({ page }) => page.getByTestId("select-pump-preauth-screen"),
  },
  PUMP_EVENTS: {
    async prepare(ctx) {
      await openPumps(ctx)
      await readyToReserve(ctx)
    },
    reach: async () => undefined,
    // The amount is held, and the pump-ready question is asked at once.
    trigger: ({ page }) => page.getByTestId("fuel-amount-continue").click(),
    // A lost connection offers to ask again; a refusal gives the pump back and opens the pay tab,
    // from where the member locks it once more.
    async retry(ctx) {
      await pressDialogButton(ctx.page)
      const payTab = ctx.page.getByTestId("pay-screen")
      const fuelling = ctx.page.getByTestId("fueling-preauth-screen")
      const waiting = ctx.page.getByTestId("fuel-amount-pump-ready-dialog")
      await expect(payTab.or(fuelling).or(waiting).filter({ visible: true }).first()).toBeVisible()
      if (!(await payTab.isVisible())) return
      await ctx.page.getByTestId("pay-pump-and-pay").click()
      await expect(ctx.page.getByTestId("select-pump-preauth-screen")).toBeVisible()
      await readyToReserve(ctx)
      await ctx.page.getByTestId("fuel-amount-continue").click()
    },
    success: ({ page }) => page.getByTestId("fueling-preauth-screen"),
    slowMs: 20_000,
  },
  NC_TRAN_EVENT: {
    async prepare(ctx) {
      await ctx.page.clock.install()
      followBillPolls(ctx.page)
      await openPostPayPumps(ctx)
      await choosePostPayPump(ctx)
    },
    // The wait asks for the bill as it opens.
    reach: async ({ page }) => {
      await page.getByTestId("select-pump-confirm").click()
      await expect(page.getByTestId("fueling-screen")).toBeVisible()
    },
    trigger: (ctx) => outwaitBillPoll(ctx, 0),
    failure: ({ page }) =>
      page.getByTestId("fueling-time-limit-dialog").or(page.getByTestId("no-network-dialog")),
    ownWords:
      "a lost connection is told at once and asked again on Refresh; any other failed bill poll is asked again, and the member is told when the wait gives up",
    async retry(ctx) {
      const isArmed = await isFaultArmed(ctx)
      // Once nothing fails any more, the fill-up ends and the bill is there to be had.
      if (!isArmed) {
        await drivePump(ctx, { action: "fuel", litres: 5 }, POSTPAY_STATION)
        await drivePump(ctx, { action: "finish" }, POSTPAY_STATION)
      }
      const before = faultedCalls(ctx)
      const lostConnection = ctx.page.getByTestId("no-network-dialog")
      if (await lostConnection.isVisible())
        await lostConnection.getByRole("button", { name: "Refresh" }).click()
      else
        await ctx.page
          .getByTestId("fueling-time-limit-dialog")
          .getByRole("button", { name: "Keep waiting" })
          .click()
      if (isArmed) await outwaitBillPoll(ctx, before)
      // The bill opens the preview, whose screens load on their first showing.
      else await expect(ctx.page.getByTestId("preview-screen")).toBeVisible({ timeout: 20_000 })
    },
    success: ({ page }) => page.getByTestId("preview-screen"),
  },
  CARBON_OFFSET_TOGGLE: {
    // The post-pay bill of a member whose loyalty card takes part in carbon offsetting.
    async prepare(ctx) {
      await openPostPayFuelling(ctx)
      await drivePump(ctx, { action: "fuel", litres: 5 }, POSTPAY_STATION)
      await drivePump(ctx, { action: "finish" }, POSTPAY_STATION)
      await expect(ctx.page.getByTestId("preview-screen")).toBeVisible({ timeout: 15_000 })
      await expect(carbonStrip(ctx).getByTestId("carbon-offset-switch")).toBeVisible()
    },
    reach: async () => undefined,
    trigger: (ctx) => carbonStrip(ctx).getByTestId("carbon-offset-switch").click(),
    failure: (ctx) => carbonStrip(ctx).getByTestId("carbon-offset-failure"),
    success: (ctx) => carbonStrip(ctx).locator('[data-testid="carbon-offset-switch"][aria-checked="true"]'),
  },
  PRE_AUTH_ABANDONMENTUNTIL: {
    prepare: openPreauthPreview,
    reach: async () => undefined,
    // Back in the app, the pre-authorised bill asks for more time before it is abandoned.
    trigger: leaveAndReturn,
    // A granted extension only restarts the countdown: nothing else to see.
    success: ({ page }) => settledOn(page, "preview-preauth-screen"),
  },
} satisfies Partial<Record<RouteName, Driver>>

export const PAY_NOT_DRIVEN = {
  PRE_AUTH_PUMP_SALE: {
    notDriven:
      "asked only after a pump lock went unanswered, with no screen of its own: a failure of it leaves the lock's own failure shown, which the lock's driver covers; the held-sale tests try it failing",
  },
  PRE_AUTH_NC_TRAN: {
    notDriven:
      "no driver yet: the matrix's 4xx is a 422, which this bill poll reads as the back end means it, a sale still being settled; the wait then hands over to the pending-sale screen with the amount still held, and no retry of the poll can follow",
  },
} satisfies Partial<Record<RouteName, NoDriver>>
