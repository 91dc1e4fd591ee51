/*
 * Takes a member from the pump to the post-pay bill and checks what each choice there does to it:
 * vouchers, loyalty cards, points, promotions and payment cards. Each test starts with
 * reachPreview, which drives the page and the sandbox's pump together under a controllable clock.
 * The checks pair what the page shows with the requests the sandbox logged, where the number of
 * TRANSACTION_SUMMARY entries tells how often the bill was priced. Failures are planted with
 * sandbox.fault just before the press that should meet them, because a counted fault is spent on
 * the first matching request.
 */
import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { closePumpGuide, drivePump, openPayTab } from "./payRoad"
import { openRoute } from "./qrPages"

// A Thai member fuels at Sukhumvit 24 and reviews the bill that the sandbox prices: the member's
// default loyalty card is The 1 (5101), the own card is 0, and TH-0004 is a 50-baht fuel voucher.
const SUKHUMVIT = { latitude: 13.7205, longitude: 100.5685 }
const BILL_POLL_MS = 5000
const THE_1 = 5101
const OWN_CARD = 0
const FUEL_VOUCHER = "TH-0004"

test.use({ permissions: ["geolocation"], geolocation: SUKHUMVIT, viewport: { width: 390, height: 844 } })

/** From the pay tab through pump 3 and the fuelling wait to the post-pay preview. */
async function reachPreview(page: Page, sandbox: SandboxHandle) {
  // Installed before the pay tab is opened, so that the app's timers are made on this clock and
  // the later jumps can fire them.
  await page.clock.install()
  await openPayTab(page, sandbox, "th-verified")
  await page.getByTestId("pay-pump-and-pay").click()
  await closePumpGuide(page)
  await page.getByRole("button", { name: "Pump 3" }).click()
  await page.clock.fastForward(600)
  await page.getByTestId("select-pump-confirm").click()
  await expect(page.getByTestId("fueling-screen")).toBeVisible()
  await drivePump(sandbox, { stationId: "TH-BKK-002", pumpNumber: 3, action: "fuel", litres: 12 })
  await drivePump(sandbox, { stationId: "TH-BKK-002", pumpNumber: 3, action: "finish" })
  // The pump is finished in the sandbox, but the page learns of it from its own timer. Jumping the
  // clock by 5000 ms brings that timer due without five seconds of real waiting.
  await page.clock.fastForward(BILL_POLL_MS)
  await expect(page.getByTestId("preview-screen")).toBeVisible()
  // Pay is waited for, not just the screen, so the tests can read the first bill and the amount on
  // it at once.
  await expect(page.getByTestId("preview-pay")).toBeEnabled()
}

/**
 * The request bodies in the order they were sent: the length counts the pricings and at(-1) is the
 * latest one. The log is read afresh on each call, which is why polling on it works.
 */
const bills = (sandbox: SandboxHandle) => sandbox.requests("TRANSACTION_SUMMARY").map((entry) => entry.body)

test("the bill comes priced for the default card; a voucher and another loyalty card reprice it and paying ends on the status screen", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  // The summary waited for the member's cards: it names The 1, not the own card.
  expect(bills(sandbox)).toEqual([expect.objectContaining({ loyaltyCardId: THE_1, isWithoutReward: false })])
  await expect(page.getByTestId("preview-loyalty")).toContainText("The 1")
  // The amount is kept as text and later only has to differ, so the test does not depend on the
  // sandbox's fuel price.
  const before = await page.getByTestId("preview-amount-to-pay").innerText()
  await page.screenshot({ path: "test-results/preview.png", fullPage: true })

  await page.getByTestId("preview-voucher").click()
  await expect(page.getByTestId("preview-voucher-list-screen")).toBeVisible()
  await page.screenshot({ path: "test-results/preview-vouchers.png" })
  await page.getByTestId(`preview-voucher-row-${FUEL_VOUCHER}`).getByRole("button", { name: "Apply" }).click()
  await expect(page.getByTestId("preview-screen")).toBeVisible()
  await expect(page.getByTestId("preview-toast")).toContainText("applied")
  await expect(page.getByTestId("preview-line-voucher")).toBeVisible()
  // This waits until the amount has changed, so the log read on the next line already holds the
  // request that named the voucher.
  await expect(page.getByTestId("preview-amount-to-pay")).not.toHaveText(before)
  expect(bills(sandbox).at(-1)).toMatchObject({ loyaltyCardId: THE_1, voucher: { token: FUEL_VOUCHER } })
  // The voucher on the bill opens its details, which offer to take it off.
  await page.getByTestId("preview-voucher").click()
  await expect(page.getByTestId("preview-voucher-details-screen")).toBeVisible()
  await expect(page.getByRole("button", { name: "Remove" })).toBeVisible()
  await page.screenshot({ path: "test-results/preview-voucher-details.png" })
  // Going back without pressing Remove must leave the voucher on, and the next bill request is
  // checked for it.
  await page.getByRole("button", { name: "Back" }).click()

  await page.getByTestId("preview-loyalty").click()
  await page.getByTestId(`preview-loyalty-option-${OWN_CARD}`).click()
  await page.getByTestId("preview-loyalty-confirm").click()
  // Three bills by now: one on opening, one for the voucher and one for the new card. Looking at
  // the voucher's details must not have added a fourth.
  await expect.poll(() => bills(sandbox).length).toBe(3)
  // The voucher stays on the bill with the other card.
  expect(bills(sandbox).at(-1)).toMatchObject({ loyaltyCardId: OWN_CARD, voucher: { token: FUEL_VOUCHER } })
  await expect(page.getByTestId("preview-loyalty")).toContainText("Quarvel")
  await expect(page.getByTestId("preview-line-voucher")).toBeVisible()
  const toPay = await page.getByTestId("preview-amount-to-pay").innerText()
  // The button is compared with the amount shown on the bill, so the two cannot drift apart after
  // a repricing.
  await expect(page.getByTestId("preview-pay")).toHaveText(`Pay ${toPay}`)

  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  const payments = sandbox.requests("PAY_NOW")
  expect(payments).toHaveLength(1)
  // The payment calls the card loyaltyProfileId where the bill requests call it loyaltyCardId. The
  // own card's id is 0, which is falsy, so a plain truthiness test on the way here would lose the
  // member's choice.
  expect(payments[0].body).toMatchObject({ loyaltyProfileId: OWN_CARD, paymentProfileId: expect.any(String) })
})

test("a countdown below a minute warns, a tap restarts it, and at 0 the sale is voided", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  // 250 seconds in, less than a minute of the countdown is left, so the warning is up.
  await page.clock.fastForward(250_000)
  await expect(page.getByTestId("preview-timeout-warning")).toBeVisible()
  await page.getByTestId("preview-timeout-warning").getByRole("button").first().click()
  // The warning going away is the proof of the restart: the timeout further down would come with
  // or without it.
  await expect(page.getByTestId("preview-timeout-warning")).toHaveCount(0)
  // fastForward fires a due timer at most once however far it jumps. The countdown therefore
  // reaches 0 here only if it is worked out from the clock, since one that counted its own ticks
  // would move by a single step.
  await page.clock.fastForward(301_000)
  await expect(page.getByTestId("transaction-timeout-screen")).toBeVisible()
  // The sale is voided once, even though the countdown was started twice.
  expect(sandbox.requests("TRANSACTION_VOID")).toHaveLength(1)
})

test("points chosen on the picker are redeemed with The 1's PIN before the payment, and the voucher stays", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  await page.getByTestId("preview-voucher").click()
  await page.getByTestId(`preview-voucher-row-${FUEL_VOUCHER}`).getByRole("button", { name: "Apply" }).click()
  await expect(page.getByTestId("preview-line-voucher")).toBeVisible()
  // Taken after the voucher, so the comparison below shows that the points change the amount on
  // top of the voucher and not in its place.
  const withVoucher = await page.getByTestId("preview-amount-to-pay").innerText()

  await page.getByTestId("preview-redemption").click()
  await expect(page.getByTestId("redeem-points-screen")).toBeVisible()
  // Option 5 shows on the bill as -500 points, and it is the option's index, 5, that goes out with
  // the redemption.
  await page.getByTestId("redeem-points-option-5").click()
  await page.getByTestId("redeem-points-confirm").click()
  await expect(page.getByTestId("preview-screen")).toBeVisible()
  await expect(page.getByTestId("preview-line-points")).toContainText("-500 points")
  await expect(page.getByTestId("preview-line-voucher")).toBeVisible()
  await expect(page.getByTestId("preview-amount-to-pay")).not.toHaveText(withVoucher)
  // Choosing points asks the back end for nothing: the bill was priced twice, on opening and for the voucher.
  expect(bills(sandbox)).toHaveLength(2)

  // With points on the bill, Pay does not pay at once: it opens the PIN dialog, and the payment
  // follows the redemption.
  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("otp-redemption")).toBeVisible()
  await page.getByTestId("otp-redemption-pin-field").fill("246810")
  await page.getByTestId("otp-redemption-submit").click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  const [redeemed] = sandbox.requests("RDM_SELECTION")
  // The redemption carries the PIN just as it was typed, and the choice as an index and not as an
  // amount of points.
  expect(redeemed.body).toMatchObject({ redemptionChoiceIndex: 5, verificationCode: "246810" })
  expect(sandbox.requests("PAY_NOW")).toHaveLength(1)
})

test("a promotion handed back by the promotion picker reprices the bill with its offer", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  // No control of the preview opens the picker: it is opened as such a control would open it.
  await openRoute(page, "PreviewPaymentPromotionList", { isFromDetails: false })
  await expect(page.getByTestId("preview-promotion-list-screen")).toBeVisible()
  await page.getByTestId("promotion-801").click()
  await expect(page.getByTestId("preview-promotion-details-screen")).toBeVisible()
  // Its notes stand as the footer notes of a detail page: their title over the offer's notes.
  const notes = page.getByTestId("promotion-details-notes")
  await expect(notes).toContainText("Terms and conditions")
  await expect(notes).toContainText("Points land within 7 days.")
  await page.screenshot({ path: "test-results/preview-promotion-details.png" })
  // Without exact, the name would match as a part of longer ones, so any other button with "apply"
  // in its name would make the locator ambiguous.
  await page.getByRole("button", { name: "Apply", exact: true }).click()
  await expect(page.getByTestId("preview-screen")).toBeVisible()
  await expect.poll(() => bills(sandbox).length).toBe(2)
  // The offer goes out whole, by name and reference. The reference is the string "801", not a
  // number, and toMatchObject would tell the two apart.
  expect(bills(sandbox).at(-1)).toMatchObject({
    loyaltyCardId: THE_1,
    promotion: { OfferName: "Double points on rainy days", OfferRef: "801" },
  })
  await expect(page.getByTestId("preview-offer")).toBeVisible()
  await expect(page.getByTestId("preview-line-offer")).toContainText("฿20.00")
})

test("a payment that failed is told, offered again and paid once however often Pay is pressed", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  // This failure ends on the status screen, while the fleet card's refusal further down is told in
  // a dialog on the bill.
  sandbox.fault({ route: "PAY_NOW", status: 500, times: 1 })
  // Two presses in quick succession: the second must not start another payment while the first is
  // under way.
  await page.getByTestId("preview-pay").dblclick()
  await expect(page.getByTestId("transaction-status-title")).toHaveText("Payment failed")
  // The details are missing after the failure and shown after the payment that goes through, so
  // their presence marks the good outcome further down.
  await expect(page.getByTestId("transaction-status-details")).toHaveCount(0)
  await page.getByTestId("transaction-status-back-to-preview").click()
  await expect(page.getByTestId("preview-pay")).toBeEnabled()
  await page.getByTestId("preview-pay").dblclick()
  await expect(page.getByTestId("transaction-status-details")).toBeVisible()
  // One payment per press that reached the pay button: the failed one, then the one that went through.
  const payments = sandbox.requests("PAY_NOW")
  // Four presses make two requests. The log keeps the faulted one too, so leaving it out must
  // leave a single payment taken.
  expect(payments).toHaveLength(2)
  expect(payments.filter((entry) => !entry.faulted)).toHaveLength(1)
})

test("with no loyalty card the points field stays, shut, and says there is nothing to redeem", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  await page.getByTestId("preview-loyalty").click()
  // The double hyphen is the id's separator followed by a minus sign: -1 is the choice of no card.
  // It cannot be 0, because that is the own card's id.
  await page.getByTestId("preview-loyalty-option--1").click()
  await page.getByTestId("preview-loyalty-confirm").click()
  await expect.poll(() => bills(sandbox).length).toBe(2)
  const field = page.getByTestId("preview-redemption")
  await expect(field).toContainText("No points to redeem on this bill")
  await expect(field).toHaveAttribute("aria-disabled", "true")
  await page.screenshot({ path: "test-results/preview-no-loyalty.png", fullPage: true })
})

test("a fleet card, marked apart from the default in the picker, has its refusal read on the bill", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  await page.getByTestId("preview-card").click()
  // Both rows are checked, so a mark put on every card, or moved to the fleet card, would fail.
  await expect(page.getByTestId("card-row-CARD-TH-VISA-01")).toContainText("Default")
  await expect(page.getByTestId("card-row-CARD-TH-MC-02")).not.toContainText("Default")
  await page.screenshot({ path: "test-results/preview-card-picker.png" })
  await page.getByTestId("card-row-CARD-TH-MC-02").click()
  await page.getByTestId("preview-card-confirm").click()
  // Choosing another payment card prices the bill again. Paying has to wait for that second bill,
  // so the count and then the button are waited for.
  await expect.poll(() => bills(sandbox).length).toBe(2)
  await expect(page.getByTestId("preview-pay")).toBeEnabled()
  sandbox.fault({
    route: "PAY_NOW",
    status: 422,
    body: { error: { message: "Fleet limit reached" } },
    times: 1,
  })
  await page.getByTestId("preview-pay").click()
  // A fleet card's bill asks for the odometer reading first.
  await page.getByTestId("odometer-field-input").fill("12345")
  await page.getByTestId("odometer-confirm").click()
  const dialog = page.getByTestId("preview-error-dialog")
  // The first text is the message in the refused request's body. The second is not in that body:
  // the app adds it for the member.
  await expect(dialog).toContainText("Fleet limit reached")
  await expect(dialog).toContainText("pay at the station's counter")
  await page.screenshot({ path: "test-results/preview-fleet-refused.png" })
  await dialog.getByRole("button", { name: "Got it" }).click()
  await expect(dialog).toHaveCount(0)
  await expect(page.getByTestId("preview-screen")).toBeVisible()
  // A refused fleet card keeps the member on the bill, so the status screen must not have opened
  // behind the dialog.
  await expect(page.getByTestId("transaction-status-screen")).toHaveCount(0)
})

test("a connection lost while the PIN is checked is told in the no-network dialog, and the PIN dialog comes back", async ({
  page,
  sandbox,
}) => {
  await reachPreview(page, sandbox)
  await page.getByTestId("preview-redemption").click()
  await page.getByTestId("redeem-points-option-5").click()
  await page.getByTestId("redeem-points-confirm").click()
  await expect(page.getByTestId("preview-line-points")).toBeVisible()
  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("otp-redemption")).toBeVisible()
  // The browser sends a request again while its connection drops: every try is dropped.
  sandbox.fault({ route: "RDM_SELECTION", drop: true })
  await page.getByTestId("otp-redemption-pin-field").fill("246810")
  await page.getByTestId("otp-redemption-submit").click()
  const offline = page.getByTestId("no-network-dialog")
  await expect(offline).toBeVisible()
  // The PIN dialog is taken down while the no-network dialog is up, so the two never wait for an
  // answer together.
  await expect(page.getByTestId("otp-redemption")).toHaveCount(0)
  // The fault was set without times, so it lasts until it is cleared here. This has to come before
  // the second try, or that would be dropped as well.
  sandbox.clearFaults()
  await offline.getByRole("button", { name: "Refresh" }).click()
  await expect(page.getByTestId("otp-redemption")).toBeVisible()
  // The PIN is typed again, as the dialog that comes back is a new try and not a resend of the old
  // one.
  await page.getByTestId("otp-redemption-pin-field").fill("246810")
  await page.getByTestId("otp-redemption-submit").click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  // The dropped tries are in the log as faulted. Exactly one other may remain, or the points would
  // be redeemed twice.
  expect(sandbox.requests("RDM_SELECTION").filter((entry) => !entry.faulted)).toHaveLength(1)
  // No payment may go out for the tries whose redemption failed, so the one here belongs to the
  // try that worked.
  expect(sandbox.requests("PAY_NOW")).toHaveLength(1)
})
