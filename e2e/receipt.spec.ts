/*
 * Opens sales from the history and checks their receipts. The first test makes its own sale
 * through the pump and the preview, keeps the amount and the transaction id, and looks for both on
 * the receipt. The second opens a sale that the sandbox already holds and checks the offset
 * banner, down to where its picture and words stand. Between them they cover a block that must
 * show on one receipt and be missing from the other.
 */
import { expect, openHomeSignedIn, test } from "./fixtures"
import { closePumpGuide, drivePump, openPayTab } from "./payRoad"

// A sale paid in the app, read back from the history: its receipt says what was paid.

const SUKHUMVIT = { latitude: 13.7205, longitude: 100.5685 }
const BILL_POLL_MS = 5000
const STATION = "TH-BKK-002"

test.use({ permissions: ["geolocation"], geolocation: SUKHUMVIT, viewport: { width: 390, height: 844 } })

test("the receipt of a sale paid at pump 2 shows pump 2, 12 L, its card, nothing off and no offset", async ({
  page,
  sandbox,
}) => {
  // The clock is in place before the app opens, so the wait for the bill can be jumped and not sat
  // through.
  await page.clock.install()
  await openPayTab(page, sandbox, "th-verified")
  await page.getByTestId("pay-pump-and-pay").click()
  await closePumpGuide(page)
  await page.getByRole("button", { name: "Pump 2" }).click()
  await page.clock.fastForward(600)
  await page.getByTestId("select-pump-confirm").click()
  await expect(page.getByTestId("fueling-screen")).toBeVisible()
  await drivePump(sandbox, { stationId: STATION, pumpNumber: 2, action: "fuel", litres: 12 })
  await drivePump(sandbox, { stationId: STATION, pumpNumber: 2, action: "finish" })
  await page.clock.fastForward(BILL_POLL_MS)
  await expect(page.getByTestId("preview-screen")).toBeVisible()
  await expect(page.getByTestId("preview-pay")).toBeEnabled()
  // Read before paying, while the bill is still on screen. The receipt's total must equal this
  // text in full.
  const paid = (await page.getByTestId("preview-amount-to-pay").innerText()).trim()
  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  const [payment] = sandbox.requests("PAY_NOW")
  // The id is taken from the payment request itself, so the receipt is matched against the very
  // sale that was paid.
  const transactionId = String((payment.body as { transactionId?: unknown }).transactionId)

  await page.getByTestId("transaction-status-home").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByRole("tab", { name: "Activity" }).click()
  await page.getByRole("button", { name: "See all" }).click()
  // The first row is taken to be the sale just paid, and the transaction id looked for on the
  // receipt confirms it.
  await page.getByTestId("history-sale").first().click()
  await expect(page.getByTestId("transaction-detail-screen")).toBeVisible()

  const station = page.getByTestId("receipt-station")
  await expect(station).toContainText(transactionId)
  const lines = await station.innerText()
  // A label and its value may stand on separate lines, which \s+ allows for. The closing \s ends
  // the number: pump 2 matches, but 21 would not.
  expect(lines).toMatch(/Pump number\s+2\s/)
  expect(lines).toMatch(/Volume\s+12 L\s/)
  await expect(page.getByTestId("receipt-total")).toHaveText(paid)
  // Nothing was taken off and no offset chosen: no discount block, and no thanks for offsetting.
  await expect(page.getByTestId("receipt-discounts")).toHaveCount(0)
  // The bill applied the member's default loyalty card, The 1: the receipt names it.
  await expect(page.getByTestId("receipt-loyalty")).toContainText("The 1")
  await expect(page.getByText("Thanks for offsetting", { exact: false })).toHaveCount(0)
  await page.screenshot({ path: "test-results/receipt-paid-sale.png", fullPage: true })
})

test("a sale with the carbon offset chosen shows the offset banner, its picture beside its words", async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox, "th-verified", "TH")
  const pinned = page.getByTestId("pinned-notice-close")
  if (await pinned.isVisible()) await pinned.click()
  await page.getByRole("tab", { name: "Activity" }).click()
  await page.getByRole("button", { name: "See all" }).click()
  // The newest seeded sale was paid with the offset chosen.
  await page.getByTestId("history-sale").first().click()
  await expect(page.getByTestId("transaction-detail-screen")).toBeVisible()

  // This sale has no loyalty block, where the paid one above names The 1.
  await expect(page.getByTestId("receipt-loyalty")).toHaveCount(0)
  const picture = await page.getByTestId("carbon-offset-banner-picture").boundingBox()
  const words = await page.getByTestId("carbon-offset-banner-text").boundingBox()
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 49.6 passes and 49 does not. An
  // element that is not visible has no box, and the undefined height then fails the check.
  expect(picture?.height).toBeCloseTo(50, 0)
  expect(picture?.width).toBeLessThanOrEqual(51)
  // The words start right after the picture and take the rest of the line.
  expect((words?.x ?? 0) - ((picture?.x ?? 0) + (picture?.width ?? 0))).toBeLessThanOrEqual(13)
  await page.screenshot({ path: "test-results/receipt-carbon-offset.png" })

  await page.getByTestId("carbon-offset-banner-link").click()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
})
