/*
 * Checks the bill of a sale whose money is already held, from pricing to capture. The hold and the
 * fuelling are made by direct sandbox calls, and the app is then seeded with what they leave, so
 * both tests start on the preview screen. The transaction id ties it together: the lock returns
 * it, the seeded store carries it and the capture must name it. Results are read from the page,
 * from the sandbox's request log and from its reservation states.
 */
import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { callRoute, drivePump } from "./payRoad"
import { openRoute } from "./qrPages"
import { seed, signedInTree } from "./seed"

// A Thai member's pre-authorised fill-up at Ratchada: 1000 baht held, 20 litres fuelled with the
// own loyalty card. The pump screens that lead here are another road's; the preview is opened
// as the fuelling wait opens it, over the state those screens leave.
const PUMP = { stationId: "TH-BKK-004", pumpNumber: 2 }
const CARD = "CARD-TH-VISA-01"
const OWN_CARD = 0
const FUEL_VOUCHER = "TH-0004"

test.use({ viewport: { width: 390, height: 844 } })

/**
 * The order matters: PRE_AUTH_LOCK returns the id that PRE_AUTH_SET needs, and the pump is driven
 * only once 1000 is set on it. The id is handed back so that a test can match later requests
 * against it.
 */
async function openPreauthPreview(page: Page, sandbox: SandboxHandle) {
  const token = sandbox.issueToken("th-verified")
  const lock = await callRoute({ sandbox, token }, "PRE_AUTH_LOCK", { paymentMethodId: CARD, ...PUMP })
  const transactionId = String((lock.transaction as { id: string }).id)
  await callRoute({ sandbox, token }, "PRE_AUTH_SET", { transactionId, amount: 1000 })
  await drivePump(sandbox, { ...PUMP, action: "fuel", litres: 20 })
  await drivePump(sandbox, { ...PUMP, action: "finish" })
  // The page gets the token that made the lock, so the member who opens the bill is the one the
  // hold belongs to.
  await seed(page, {
    token,
    tree: signedInTree({
      market: "TH",
      stores: {
        locationStore: {
          selectedStation: { id: PUMP.stationId, paymentFlow: "PREAUTH" },
          transactionData: { transactionId, isNolix: false },
          pendingTransaction: transactionId,
        },
      },
    }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("pinned-notice-close").click()
  await openRoute(page, "PreviewPaymentPreauth", { otherCard: CARD, loyalty: OWN_CARD })
  await expect(page.getByTestId("preview-preauth-screen")).toBeVisible()
  // The first test reads the request log straight after this without polling, so this wait gives
  // the bill request time to be there.
  await expect(page.getByTestId("preview-pay")).toBeEnabled()
  return transactionId
}

/**
 * Returns the whole list, not just this sale's entry. The tests compare it with a one-element
 * array, so a second reservation in the sandbox would fail them.
 */
const reservations = async (sandbox: SandboxHandle) =>
  (
    (await (await fetch(`${sandbox.url}/__sandbox/forecourt`)).json()) as {
      reservations: { state: string }[]
    }
  ).reservations

test("the pre-authorised bill takes a voucher and is captured once", async ({ page, sandbox }) => {
  const transactionId = await openPreauthPreview(page, sandbox)
  const bills = () => sandbox.requests("PREVIEW_TRANSACTION_SUMMARY").map((entry) => entry.body)
  expect(bills()).toEqual([
    expect.objectContaining({ transactionId, loyaltyCardId: OWN_CARD, paymentCardId: CARD }),
  ])
  await expect(page.getByTestId("preview-tax-line")).toContainText("7%")
  await page.screenshot({ path: "test-results/preview-preauth.png", fullPage: true })

  await page.getByTestId("preview-voucher").click()
  await page.getByTestId(`preview-voucher-row-${FUEL_VOUCHER}`).getByRole("button", { name: "Apply" }).click()
  await expect(page.getByTestId("preview-preauth-screen")).toBeVisible()
  await expect(page.getByTestId("preview-line-voucher")).toBeVisible()
  expect(bills().at(-1)).toMatchObject({ loyaltyCardId: OWN_CARD, voucher: { token: FUEL_VOUCHER } })
  // The own card's online bill asks for the vouchers again, and then names the one handed back.
  await expect(page.getByTestId("preview-toast")).toContainText("applied")

  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  // Comparing the whole array shows that one capture went out and that its body names the
  // transaction and no amount.
  expect(sandbox.requests("PRE_AUTH_CAPTURE").map((entry) => entry.body)).toEqual([{ transactionId }])
  expect((await reservations(sandbox)).map((entry) => entry.state)).toEqual(["captured"])
})

test("a failed capture keeps the member on the bill and captures on the retry", async ({ page, sandbox }) => {
  await openPreauthPreview(page, sandbox)
  // With times set to 1 the first capture uses the fault up, and the retry reaches the real route.
  sandbox.fault({
    route: "PRE_AUTH_CAPTURE",
    status: 500,
    body: { error: { message: "Capture failed" } },
    times: 1,
  })
  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("preview-error-dialog")).toContainText("Capture failed")
  // The bill is asked for again, without emptying it first.
  await expect.poll(() => sandbox.requests("PREVIEW_TRANSACTION_SUMMARY").length).toBe(2)
  // The failed capture must leave the reservation held, or the retry would have nothing to
  // capture.
  await expect((await reservations(sandbox)).map((entry) => entry.state)).toEqual(["held"])
  await page.getByTestId("preview-error-dialog").getByRole("button", { name: "Try again" }).click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  expect(sandbox.requests("PRE_AUTH_CAPTURE")).toHaveLength(2)
})
