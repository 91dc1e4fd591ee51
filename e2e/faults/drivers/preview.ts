import type { Page } from "@playwright/test"

import { servedPath } from "../../../sandbox/lib/routing"
import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { callRoute, drivePump } from "../../payRoad"
import { openRoute } from "../../qrPages"
import { seed, signedInTree } from "../../seed"
import { pressDialogButton, settledOn, type Driver, type DriverContext, type NoDriver } from "../driver"

// The payment preview after a fuelling: the bill, points redemption, payment and capture. The
// pump screens that lead here are the pay road's own; the fill-up is made through the sandbox's
// forecourt and the preview opened as the fuelling wait opens it.

const POSTPAY = { stationId: "TH-BKK-001", pumpNumber: 1 }
const PREAUTH = { stationId: "TH-BKK-004", pumpNumber: 2 }
const CARD = "CARD-TH-VISA-01"
const OWN_CARD = 0
const THE_1_PIN = "246810"
/** The bill's countdown of 300 seconds, and a second more. */
const PAST_COUNTDOWN_MS = 301_000

const tree = (transaction: Record<string, unknown>) =>
  signedInTree({ market: "TH", stores: { locationStore: transaction } })

async function openApp(page: Page, token: string, locationStore: Record<string, unknown>) {
  await seed(page, { token, tree: tree(locationStore) })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The home tab reads the inbox, whose pinned notice would lie over the preview's pay button.
  await page.getByTestId("pinned-notice-close").click()
  await expect(page.getByTestId("pinned-notice")).toHaveCount(0)
}

/**
 * The Thai configuration without the promotion engine, as the markets that have none answer it:
 * only there does the points picker take a typed amount.
 */
async function withoutPromotionEngine({ sandbox }: DriverContext) {
  const path = servedPath("FEATURE_CONFIG").replace(":market", "TH")
  const answer = await fetch(`${sandbox.url}${path}`, {
    headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": "TH" },
  })
  expect(answer.ok).toBe(true)
  const body = (await answer.json()) as {
    result: { servicesAndVersioning: { activeServices: { serviceName: string }[] } }
  }
  const settings = body.result.servicesAndVersioning
  settings.activeServices = settings.activeServices.filter((entry) => entry.serviceName !== "promoEngine")
  sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body, delayMs: 0, times: 50 })
}

/** A post-pay fill-up of 20 litres at Rama IV, confirmed and finished; the app open on the home tab. */
async function fuelPostpay({ page, sandbox }: DriverContext) {
  const token = sandbox.issueToken("th-verified")
  const confirmed = await callRoute({ sandbox, token }, "SEND_PUMP_EVENT", {
    pumpNo: POSTPAY.pumpNumber,
    stationId: POSTPAY.stationId,
    clientVersion: "1.0.0",
    timezone: "Asia/Bangkok",
  })
  await drivePump(sandbox, { ...POSTPAY, action: "fuel", litres: 20 })
  await drivePump(sandbox, { ...POSTPAY, action: "finish" })
  await openApp(page, token, {
    selectedStation: { id: POSTPAY.stationId, paymentFlow: "POSTPAY" },
    transactionData: { transactionId: String(confirmed.transactionId), isNolix: false },
  })
}

/** A pre-authorised fill-up at Ratchada: 1000 baht held, 20 litres fuelled. */
async function fuelPreauth({ page, sandbox }: DriverContext) {
  const token = sandbox.issueToken("th-verified")
  const lock = await callRoute({ sandbox, token }, "PRE_AUTH_LOCK", { paymentMethodId: CARD, ...PREAUTH })
  const transactionId = String((lock.transaction as { id: string }).id)
  await callRoute({ sandbox, token }, "PRE_AUTH_SET", { transactionId, amount: 1000 })
  await drivePump(sandbox, { ...PREAUTH, action: "fuel", litres: 20 })
  await drivePump(sandbox, { ...PREAUTH, action: "finish" })
  await openApp(page, token, {
    selectedStation: { id: PREAUTH.stationId, paymentFlow: "PREAUTH" },
    transactionData: { transactionId, isNolix: false },
    pendingTransaction: transactionId,
  })
}

const openPostpayPreview = ({ page }: DriverContext) => openRoute(page, "PreviewPayment", { otherCard: CARD })
const openPreauthPreview = ({ page }: DriverContext) =>
  openRoute(page, "PreviewPaymentPreauth", { otherCard: CARD, loyalty: OWN_CARD })

/** The bill priced and ready to pay: the amount is shown and nothing failed. */
const billReady = ({ page }: DriverContext) =>
  settledOn(page, "preview-amount-to-pay").filter({ hasText: /฿\s?[1-9]/ })

async function previewOpen(ctx: DriverContext, screen: string) {
  await expect(ctx.page.getByTestId(screen)).toBeVisible()
  await expect(ctx.page.getByTestId("preview-pay")).toBeEnabled()
}

async function openPostpayBill(ctx: DriverContext) {
  await fuelPostpay(ctx)
  await openPostpayPreview(ctx)
  await previewOpen(ctx, "preview-screen")
}

async function openPreauthBill(ctx: DriverContext) {
  await fuelPreauth(ctx)
  await openPreauthPreview(ctx)
  await previewOpen(ctx, "preview-preauth-screen")
}

/** The post-pay bill with The 1 as the loyalty card, so that points are redeemed with its PIN. */
async function openBillWithThe1(ctx: DriverContext) {
  await openPostpayBill(ctx)
  await expect(ctx.page.getByTestId("preview-loyalty")).toContainText("The 1")
}

async function choosePoints({ page }: DriverContext) {
  await page.getByTestId("preview-redemption").click()
  await expect(page.getByTestId("redeem-points-screen")).toBeVisible()
  await page.getByTestId("redeem-points-option-5").click()
  await page.getByTestId("redeem-points-confirm").click()
  await expect(page.getByTestId("preview-line-points")).toContainText("-500 points")
}

async function typePoints({ page }: DriverContext) {
  await page.getByTestId("preview-redemption").click()
  await expect(page.getByTestId("redeem-points-screen")).toBeVisible()
  await page.getByRole("radio", { name: "Choose your own amount" }).click()
  await page.getByTestId("redeem-points-custom-input").fill("20")
  await page.getByTestId("redeem-points-confirm").click()
  await expect(page.getByTestId("preview-redemption")).toContainText("฿20.00")
}

const press = ({ page }: DriverContext) => page.getByTestId("preview-pay").click()

/** The code dialog asked for: the member types The 1's PIN and confirms it. */
async function submitPin({ page }: DriverContext) {
  const dialog = page.getByTestId("otp-redemption")
  await expect(dialog).toBeVisible()
  await dialog.getByTestId("otp-redemption-pin-field").fill(THE_1_PIN)
  await dialog.getByTestId("otp-redemption-submit").click()
}

type Step = (ctx: DriverContext) => Promise<void>

/**
 * The redemption of the points chosen by `choose` (after `before`, ahead of the app's start),
 * checked with The 1's PIN: a failure is told on the code dialog's error line, and a redemption
 * that went through goes on to the payment.
 */
const redeemingWithPin = (choose: Step, before: Step = async () => undefined): Driver => ({
  async prepare(ctx) {
    await before(ctx)
    await openBillWithThe1(ctx)
    await choose(ctx)
    await press(ctx)
  },
  reach: async () => undefined,
  trigger: submitPin,
  failure: ({ page }) => page.getByTestId("otp-redemption-pin-error").filter({ hasText: /\S/ }),
  success: paid,
})

/** The payment or capture went through: the result screen of a paid sale. */
const paid = ({ page }: DriverContext) => page.getByTestId("transaction-status-details")

/** The payment-failed screen, which leads back to the bill. */
const failedPayment = ({ page }: DriverContext) =>
  page
    .getByTestId("transaction-status-screen")
    .filter({ has: page.getByTestId("transaction-status-back-to-preview") })

/** Nothing was paid behind a failure the member was shown. */
function expectNothingPaid({ sandbox }: DriverContext, route: RouteName) {
  expect(
    sandbox.requests(route).filter((request) => !request.faulted),
    `no ${route} went through before the retry`,
  ).toEqual([])
}

export const PREVIEW_DRIVERS = {
  TRANSACTION_SUMMARY: {
    prepare: fuelPostpay,
    reach: openPostpayPreview,
    success: billReady,
  },
  PREVIEW_TRANSACTION_SUMMARY: {
    prepare: fuelPreauth,
    reach: openPreauthPreview,
    success: billReady,
  },
  PAY_NOW: {
    prepare: openPostpayBill,
    reach: async () => undefined,
    trigger: press,
    success: paid,
    failure: failedPayment,
    ownWords: "a refused payment opens the payment-failed screen, which tells it in fixed words",
    // From the payment-failed screen back to the bill, or the no-network dialog's reload; then Pay.
    async retry(ctx) {
      expectNothingPaid(ctx, "PAY_NOW")
      const back = ctx.page.getByTestId("transaction-status-back-to-preview")
      if (await back.isVisible()) await back.click()
      else await pressDialogButton(ctx.page)
      await press(ctx)
    },
  },
  PRE_AUTH_CAPTURE: {
    prepare: openPreauthBill,
    reach: async () => undefined,
    trigger: press,
    success: paid,
    // The failure dialog's Try again captures; after the no-network dialog, the capture's own Try again.
    async retry(ctx) {
      expectNothingPaid(ctx, "PRE_AUTH_CAPTURE")
      const captures = () => ctx.sandbox.requests("PRE_AUTH_CAPTURE").length
      const before = captures()
      await pressDialogButton(ctx.page)
      const again = ctx.page.getByTestId("preview-capture-retry").getByRole("button", { name: "Try again" })
      await expect.poll(async () => captures() > before || (await again.isVisible())).toBe(true)
      if (captures() === before) await again.click()
    },
  },
  TRANSACTION_VOID: {
    async prepare(ctx) {
      await ctx.page.clock.install()
      await openPostpayBill(ctx)
    },
    reach: async () => undefined,
    // The member lets the bill's countdown run out.
    trigger: ({ page }) => page.clock.fastForward(PAST_COUNTDOWN_MS),
    success: ({ page }) => page.getByTestId("transaction-timeout-screen"),
  },
  TRANSACTION_REQ_OTP: {
    async prepare(ctx) {
      await openBillWithThe1(ctx)
      await choosePoints(ctx)
    },
    reach: async () => undefined,
    trigger: press,
    success: ({ page }) => page.getByTestId("otp-redemption"),
  },
  RDM_SELECTION: redeemingWithPin(choosePoints),
  RDM_INPUT: redeemingWithPin(typePoints, withoutPromotionEngine),
} satisfies Partial<Record<RouteName, Driver>>

export const PREVIEW_NOT_DRIVEN = {} satisfies Partial<Record<RouteName, NoDriver>>
