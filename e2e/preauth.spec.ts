/*
 * Walks a member through paying at a pump with an amount held beforehand, and checks after each
 * ending what is still held. The tests work from two sides: the page is clicked as a member would,
 * while `drivePump` changes the pump's state straight at the sandbox. Results are read back from
 * the screens, from the log of requests and from the forecourt's state. The order is pump lock,
 * amount set, wait for the pump, fuelling, then preview and capture, and the later tests leave
 * that road at different points. Reads of the log and the forecourt mostly happen once, without
 * retry, so a screen or request that proves the step is done is awaited first.
 */
import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { savedStore, seed, signedInTree } from "./seed"

// At Siam the nearest station is Phaya Thai: pre-authorisation, Visa only, 10 to 3,000 baht.
const SIAM = { latitude: 13.7466, longitude: 100.5393 }
/**
 * Has to be the station that the `SIAM` position leads the app to. `drivePump` sends this id by
 * itself, so with another station here it would drive a pump the page is not waiting on.
 */
const STATION = "TH-BKK-003"
/**
 * The length of one jump of the page's clock, enough to bring on the app's next question to the
 * pump. If the app waited longer between questions, a jump of this length would not reach the next
 * one and the tests would hang on the wait dialog.
 */
const PUMP_READY_RETRY_MS = 10000
/**
 * 300,000 ms, the jump that takes the wait for the pump past its limit.
 */
const PUMP_READY_LIMIT_MS = 5 * 60 * 1000

/**
 * Stops on the pump screen with nothing locked yet, so each test chooses for itself when the lock
 * is made.
 */
async function openPumpScreen(page: Page, sandbox: SandboxHandle) {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({ market: "TH" }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The notice is closed while still on the home screen, as it would otherwise lie over the
  // buttons of the screens that follow.
  await page.getByTestId("pinned-notice-close").click()
  await page.getByTestId("tab-pay").click()
  // The name appears once the position has been turned into a station. Waiting for it keeps the
  // next click from going ahead without the station that the lock is checked against.
  await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Phaya Thai")
  await page.getByTestId("pay-pump-and-pay").click()
  await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
}

/**
 * Changes the pump behind the app's back: the page learns of it only when it next asks. `body` is
 * spread last, so a caller can name another pump or station in place of the defaults.
 */
async function drivePump(sandbox: SandboxHandle, body: Record<string, unknown>) {
  const answer = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ stationId: STATION, pumpNumber: 1, ...body }),
  })
  // A refused command fails here, at its cause, and not later as a screen that never shows.
  expect(answer.ok).toBe(true)
}

/**
 * Names just the fields the tests read. The JSON is not checked against it at run time, so a
 * renamed field would show up as `undefined`.
 */
type Forecourt = {
  pumps: unknown[]
  transactions: { id: string; status: string }[]
  reservations: { state: string }[]
}

const forecourtOf = async (sandbox: SandboxHandle): Promise<Forecourt> =>
  (await fetch(`${sandbox.url}/__sandbox/forecourt`)).json()

/** The pending transaction as the app saved it, read the way a restart reads it. */
const savedPendingOf = async (page: Page) =>
  (await savedStore<{ pendingTransaction?: string }>(page, "locationStore"))?.pendingTransaction

/**
 * Gives an empty list when nothing is held. It looks once and does not wait, so call it after the
 * step that ends or makes the hold has been seen to finish.
 */
async function heldReservations(sandbox: SandboxHandle) {
  const { reservations } = await forecourtOf(sandbox)
  return reservations.filter((entry) => entry.state === "held")
}

/** Locks pump 1 with the shown card and types `amount` on the amount screen. */
async function lockAndType(page: Page, amount: string) {
  await page.getByRole("button", { name: "Pump 1" }).click()
  await page.getByTestId("preauth-continue").click()
  await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
  // Typing does not send the amount. Callers press continue themselves, which lets some of them
  // change the pump's state between the lock and the hold.
  await page.getByTestId("fuel-amount-field-input").fill(amount)
}

test.use({ permissions: ["geolocation"], viewport: { width: 390, height: 844 }, geolocation: SIAM })

test.describe("the pre-authorised road", () => {
  test("card, no loyalty card, an amount within the limits, the pump ready, fuelling, the preview", async ({
    page,
    sandbox,
  }) => {
    // Installed before the app opens, so that the timers the app starts run on the clock this test
    // moves. Tests that need no jump leave the clock alone.
    await page.clock.install()
    await openPumpScreen(page, sandbox)
    // Some 5 km from the station: it is named as the one paid at, not as where the member is.
    await expect(page.getByTestId("preauth-station-label")).toHaveText("Pump & Pay at")
    await expect(page.getByTestId("preauth-card")).toContainText("1234")
    await expect(page.getByTestId("preauth-note")).toBeVisible()
    // The card picker marks the default card.
    await page.getByTestId("preauth-card").click()
    await expect(page.getByTestId("card-row-CARD-TH-VISA-01")).toContainText("Default")
    await page.getByTestId("preauth-card-confirm").click()
    const loyaltyItem = page.getByTestId("preauth-loyalty")
    // th-verified's default loyalty card is chosen first.
    await expect(loyaltyItem).toContainText("The 1")
    await loyaltyItem.click()
    await page.getByRole("radio", { name: /No loyalty card/ }).click()
    await page.getByTestId("preauth-loyalty-confirm").click()
    await expect(loyaltyItem).toContainText("No loyalty card")
    // A card and a loyalty choice are not enough: the button stays off until a pump is picked.
    await expect(page.getByTestId("preauth-continue")).toBeDisabled()
    await page.screenshot({ path: "test-results/select-pump-preauth.png" })
    await page.getByRole("button", { name: "Pump 1" }).click()
    await page.getByTestId("preauth-continue").click()
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
    const [lock] = sandbox.requests("PRE_AUTH_LOCK")
    expect(lock.body).toMatchObject({ paymentMethodId: "CARD-TH-VISA-01", pumpNumber: 1, stationId: STATION })
    // `toMatchObject` ignores extra keys, so the absence needs its own check. The lock says "no
    // loyalty card" by leaving the key out, while the preview further down says it with -1.
    expect(lock.body).not.toHaveProperty("loyaltyCardId")

    await expect(page.getByTestId("fuel-amount-maximum-note")).toHaveText("Up to ฿3,000")
    const field = page.getByTestId("fuel-amount-field-input")
    const next = page.getByTestId("fuel-amount-continue")
    // Both limits count as allowed: 9 and 3001 fall just outside, 10 and 3000 are accepted. "0070"
    // must stay last, because it is what remains in the field when continue is pressed, and the
    // request then has to carry the number 70.
    for (const [typed, isEnabled] of [
      ["9", false],
      ["3001", false],
      ["10", true],
      ["3000", true],
      ["0070", true],
    ] as const) {
      await field.fill(typed)
      if (isEnabled) await expect(next).toBeEnabled()
      else await expect(next).toBeDisabled()
    }
    await page.screenshot({ path: "test-results/fuel-amount.png" })
    await next.click()
    const waiting = page.getByTestId("fuel-amount-pump-ready-dialog")
    await expect(waiting).toBeVisible()
    // The pump is still being readied: the dialog says so, and plays the pump's animation.
    await expect(waiting).toContainText("Getting pump 1 ready")
    await expect(waiting.getByTestId("dialog-animation-PumpReady-box-player").locator("svg")).toBeVisible()
    const [set] = sandbox.requests("PRE_AUTH_SET")
    expect(set.body).toMatchObject({ amount: 70 })
    // The first question must be out while the pump is still not ready. Only then does the jump
    // below stand for the pause before the second one.
    await expect.poll(() => sandbox.requests("PUMP_EVENTS").length).toBe(1)

    // A reload in the middle keeps the pending transaction.
    const { transactionId } = set.body as { transactionId: string }
    await expect.poll(() => savedPendingOf(page)).toBe(transactionId)

    // Ready first, jump second: the question brought on by the jump has to find the pump already
    // ready, or another full pause would be needed.
    await drivePump(sandbox, { action: "ready" })
    await page.clock.fastForward(PUMP_READY_RETRY_MS)
    await expect(page.getByTestId("fueling-preauth-screen")).toBeVisible()
    await drivePump(sandbox, { action: "fuel", litres: 5 })
    // The sale ends after one more poll, not at once, so the fuelling screen has to ask again
    // before the preview can open.
    await drivePump(sandbox, { action: "finish", afterPolls: 1 })
    // `fastForward` fires a due timer at most once per jump. Two jumps of 1000 let a one-second
    // repeat run twice, where a single jump of 2000 would run it once.
    await page.clock.fastForward(1000)
    await page.clock.fastForward(1000)
    await expect(page.getByTestId("preview-preauth-screen")).toBeVisible()
    // The bill is the sandbox's, priced without a loyalty card; paying captures it once. The
    // screen shows before its bill is asked for.
    await expect.poll(() => sandbox.requests("PREVIEW_TRANSACTION_SUMMARY").length).toBeGreaterThan(0)
    const [bill] = sandbox.requests("PREVIEW_TRANSACTION_SUMMARY")
    expect(bill.body).toMatchObject({ transactionId, loyaltyCardId: -1, isWithoutReward: true })
    // Follows from the 5 litres driven above, which makes 32.94 a litre. Changing the litres
    // changes this text.
    await expect(page.getByTestId("preview-amount-to-pay")).toHaveText("฿164.70")
    await page.getByTestId("preview-pay").click()
    await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
    expect(sandbox.requests("PRE_AUTH_CAPTURE")).toHaveLength(1)
    // The capture uses up the hold, so nothing is left to release after paying.
    expect(await heldReservations(sandbox)).toEqual([])
  })

  test("a reload while the amount is held brings the member back to the pump-ready wait", async ({
    page,
    sandbox,
  }) => {
    await page.clock.install()
    await openPumpScreen(page, sandbox)
    await lockAndType(page, "100")
    await page.getByTestId("fuel-amount-continue").click()
    await expect(page.getByTestId("fuel-amount-pump-ready-dialog")).toBeVisible()
    const [set] = sandbox.requests("PRE_AUTH_SET")
    const { transactionId } = set.body as { transactionId: string }
    // The id must be saved before the reload, since it is what the app has to find its way back
    // by.
    await expect.poll(() => savedPendingOf(page)).toBe(transactionId)
    await page.reload()
    // The sale is asked about and the member is back where it stands, the amount still held.
    const waiting = page.getByTestId("fuel-amount-pump-ready-dialog")
    await expect(waiting).toContainText("Getting pump 1 ready")
    await page.screenshot({ path: "test-results/fuel-amount-resumed.png" })
    // The sandbox's log outlives the page, so one request in total means that coming back did not
    // hold a second amount.
    expect(sandbox.requests("PRE_AUTH_SET")).toHaveLength(1)
    expect(await heldReservations(sandbox)).toHaveLength(1)
    // The pump turns ready with the member there, and the road goes on.
    await drivePump(sandbox, { action: "ready" })
    await page.clock.fastForward(PUMP_READY_RETRY_MS)
    await expect(page.getByTestId("fueling-preauth-screen")).toBeVisible()
    expect(await heldReservations(sandbox)).toHaveLength(1)
    // Fuelling has begun but is not paid, so the sale stays pending and a further restart could
    // still find it.
    await expect.poll(() => savedPendingOf(page)).toBe(transactionId)
  })

  test.describe("every way out leaves no amount held", () => {
    test("back from the amount: the lock is released and the pump can be locked again", async ({
      page,
      sandbox,
    }) => {
      await openPumpScreen(page, sandbox)
      // The default loyalty card is kept this time, and goes with the lock.
      await expect(page.getByTestId("preauth-loyalty")).toContainText("The 1")
      await lockAndType(page, "100")
      const [lock] = sandbox.requests("PRE_AUTH_LOCK")
      expect(lock.body).toMatchObject({ paymentMethodId: "CARD-TH-VISA-01", loyaltyCardId: 5101 })
      await page.getByTestId("fuel-amount-screen").getByRole("button", { name: "Back" }).click()
      await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
      // The pump screen alone does not prove that the release has arrived, so the request is
      // awaited before the forecourt is read.
      await sandbox.waitForRequest("FORECOURT_PRE_AUTH_REVERSAL")
      const forecourt = await forecourtOf(sandbox)
      expect(forecourt.pumps).toEqual([])
      // The sale is kept and marked as reversed, not removed, while the list of pumps is empty
      // again.
      expect(forecourt.transactions.map((entry) => entry.status)).toEqual(["REVERSED"])
      await lockAndType(page, "100")
      expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(2)
    })

    test("the pump is not ready in time: the member releases and leaves", async ({ page, sandbox }) => {
      await page.clock.install()
      await openPumpScreen(page, sandbox)
      await lockAndType(page, "100")
      await page.getByTestId("fuel-amount-continue").click()
      await expect(page.getByTestId("fuel-amount-pump-ready-dialog")).toBeVisible()
      // Makes sure the wait has begun before the clock jumps over its limit.
      await expect.poll(() => sandbox.requests("PUMP_EVENTS").length).toBe(1)
      await page.clock.fastForward(PUMP_READY_LIMIT_MS)
      const dialog = page.getByTestId("fuel-amount-time-limit-dialog")
      await expect(dialog).toContainText("The pump isn't ready yet")
      // Reaching the limit releases nothing by itself: the amount stays held until the member
      // chooses in the dialog.
      expect(await heldReservations(sandbox)).toHaveLength(1)
      await dialog.getByRole("button", { name: "Cancel and release" }).click()
      await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
      expect(await heldReservations(sandbox)).toEqual([])
    })

    test("a release that failed is said, kept pending and tried again", async ({ page, sandbox }) => {
      await openPumpScreen(page, sandbox)
      await lockAndType(page, "100")
      await page.getByTestId("fuel-amount-continue").click()
      const waiting = page.getByTestId("fuel-amount-pump-ready-dialog")
      await expect(waiting).toBeVisible()
      const [set] = sandbox.requests("PRE_AUTH_SET")
      const { transactionId } = set.body as { transactionId: string }
      // Set before the release is pressed and good for one answer: the first release gets the 500,
      // the second goes through, which gives the two requests counted below.
      sandbox.fault({ route: "FORECOURT_PRE_AUTH_REVERSAL", status: 500, times: 1 })
      await waiting.getByRole("button", { name: "Cancel and release" }).click()
      const failed = page.getByTestId("preauth-release-failed-dialog")
      await expect(failed).toContainText("We couldn't release the amount held")
      expect(await heldReservations(sandbox)).toHaveLength(1)
      // With the amount still held, the id has to stay saved, or a restart would lose sight of the
      // sale.
      await expect.poll(() => savedPendingOf(page)).toBe(transactionId)
      await failed.getByRole("button", { name: "Try again" }).click()
      await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
      expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toHaveLength(2)
      expect(await heldReservations(sandbox)).toEqual([])
      await expect.poll(() => savedPendingOf(page)).toBe("")
    })

    test("the pump reports a fault: released, back to the pump screen", async ({ page, sandbox }) => {
      await openPumpScreen(page, sandbox)
      await lockAndType(page, "100")
      // The fault is in place after the lock but before continue, so the app meets it without a
      // jump of the clock.
      await drivePump(sandbox, { action: "fail", code: 500 })
      await page.getByTestId("fuel-amount-continue").click()
      const dialog = page.getByTestId("fuel-amount-error-dialog")
      await expect(dialog).toContainText("The pump reported a problem")
      await dialog.getByRole("button", { name: "OK" }).click()
      await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
      await sandbox.waitForRequest("FORECOURT_PRE_AUTH_REVERSAL")
      expect(await heldReservations(sandbox)).toEqual([])
    })

    test("the member cancels the wait for the pump: released, back", async ({ page, sandbox }) => {
      await openPumpScreen(page, sandbox)
      await lockAndType(page, "100")
      await page.getByTestId("fuel-amount-continue").click()
      const dialog = page.getByTestId("fuel-amount-pump-ready-dialog")
      await expect(dialog).toBeVisible()
      // A failed release would open the failure dialog here, as the test above shows, so arriving
      // at the pump screen speaks for a release that worked.
      await dialog.getByRole("button", { name: "Cancel and release" }).click()
      await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
      expect(await heldReservations(sandbox)).toEqual([])
    })

    test("the fuelling ends with nothing taken (406): released, two screens back", async ({
      page,
      sandbox,
    }) => {
      await openPumpScreen(page, sandbox)
      await lockAndType(page, "100")
      // With the pump ready before the amount is sent, the road reaches fuelling without a pause
      // to skip.
      await drivePump(sandbox, { action: "ready" })
      await page.getByTestId("fuel-amount-continue").click()
      await expect(page.getByTestId("fueling-preauth-screen")).toBeVisible()
      // Sent only once the fuelling screen is up, so that screen's own dialog handles it and not
      // the one on the amount screen.
      await drivePump(sandbox, { action: "fail", code: 406 })
      const dialog = page.getByTestId("fueling-preauth-error-dialog")
      await expect(dialog).toContainText("No fuel was taken")
      await dialog.getByRole("button", { name: "OK" }).click()
      // The way back passes over both the amount and the pump choice and ends on the pay tab,
      // unlike the faults met before fuelling.
      await expect(page.getByTestId("pay-screen")).toBeVisible()
      expect(await heldReservations(sandbox)).toEqual([])
    })
  })
})
