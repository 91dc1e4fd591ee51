/*
 * Drives the app through sales at a pump and leaves them in different ways, then compares three
 * records: the forecourt kept by the sandbox, the log of requests it received, and the
 * locationStore saved in the page. Helpers build on each other, from locking a pump to holding an
 * amount to fuelling, while others start with a sale already saved. Two clocks are in play, the
 * page's for its polling and the sandbox's for expiry, and moving one leaves the other alone.
 * Tests that jump the page's clock install it before the app opens.
 */
import type { Page } from "@playwright/test"

import { ABANDONMENT_SECONDS } from "../sandbox/fixtures/bill"
import { RESERVATION_SECONDS } from "../sandbox/fixtures/forecourt"
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, test, type SandboxHandle } from "./fixtures"
import { callRoute, closePumpGuide, drivePump, openPayTab } from "./payRoad"
import { savedStore, seed, signedInTree, signInWith } from "./seed"

// Every way out of both pump roads: afterwards the sandbox holds no amount the member has no
// road to, and the member sees where the money stands.

// At Siam the nearest station is Phaya Thai (pre-authorisation); near Rama IV, Rama IV (post-pay).
const SIAM = { latitude: 13.7466, longitude: 100.5393 }
const RAMA = { latitude: 13.7301, longitude: 100.5401 }
const PREAUTH_STATION = "TH-BKK-003"
const POSTPAY_STATION = "TH-BKK-001"
/**
 * These are the jumps made on the page's clock. Each has to reach the app's own interval or limit,
 * so if the app waits longer than the value here, the jump falls short and the expected screen
 * doesn't come in time.
 */
const PUMP_READY_RETRY_MS = 10000
const PUMP_READY_LIMIT_MS = 5 * 60 * 1000
const PREAUTH_BILL_POLL_MS = 1000
const BILL_POLL_MS = 5000
const SETTLING_CHECK_MS = 10000

/**
 * The parts of the forecourt's answer that the tests read. The JSON is not checked against this
 * type when it arrives, so a renamed field would show up as undefined in an assertion.
 */
type Forecourt = {
  pumps: { pumpNumber: number; state: string }[]
  transactions: { id: string; status: string }[]
  reservations: { transactionId: string; amount: number; state: string }[]
}

/**
 * Fetched by the test process and not by the page, so it works with the page closed and is
 * untouched by the page's clock.
 */
const forecourtOf = async (sandbox: SandboxHandle): Promise<Forecourt> =>
  (await fetch(`${sandbox.url}/__sandbox/forecourt`)).json()

/**
 * A captured reservation stays in the forecourt's list, so an empty list can't be the sign of a
 * release; the state has to be looked at.
 */
const heldOf = async (sandbox: SandboxHandle) =>
  (await forecourtOf(sandbox)).reservations.filter((entry) => entry.state === "held")

/** Nothing is held and no pump is kept for the member. */
async function expectNothingHeld(sandbox: SandboxHandle) {
  // Polled, because the screen can change before the release has reached the sandbox. A single
  // read here could still find the amount held.
  await expect.poll(() => heldOf(sandbox)).toEqual([])
  await expect.poll(async () => (await forecourtOf(sandbox)).pumps).toEqual([])
}

/**
 * A missing or null heldSale becomes an empty string, but a missing store leaves `pending`
 * undefined. Comparing with { pending: "", sale: "" } therefore passes only when the store exists
 * and its mark has been emptied, not when nothing was ever saved.
 */
const savedOf = async (page: Page) => {
  const store = await savedStore<{
    pendingTransaction?: string
    heldSale?: { transactionId?: string } | null
  }>(page, "locationStore")
  return { pending: store?.pendingTransaction, sale: store?.heldSale?.transactionId ?? "" }
}

const preauthPump = (pumpNumber = 1) => ({ stationId: PREAUTH_STATION, pumpNumber })

/** From the pay tab to the amount screen of pump `pumpNumber`, the pump locked. */
async function lockPump(page: Page, pumpNumber = 1) {
  // Needs the pay tab open at a station with pre-authorisation, which the test's geolocation
  // decides; at the post-pay station this button leads to another screen.
  await page.getByTestId("pay-pump-and-pay").click()
  await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
  await page.getByRole("button", { name: `Pump ${pumpNumber}` }).click()
  // No wait for the amount screen here: some callers expect a refusal or a network dialog after
  // this press, so each one checks its own outcome.
  await page.getByTestId("preauth-continue").click()
}

/** Locks pump 1 and holds 100 baht: the pump-ready wait. Gives the transaction id. */
async function holdAmount(page: Page, sandbox: SandboxHandle) {
  await lockPump(page)
  await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
  await page.getByTestId("fuel-amount-field-input").fill("100")
  await page.getByTestId("fuel-amount-continue").click()
  await expect(page.getByTestId("fuel-amount-pump-ready-dialog")).toBeVisible()
  // The id is read from the first PRE_AUTH_SET the sandbox received. That is the right one as long
  // as the test has sent no earlier amount.
  const [set] = sandbox.requests("PRE_AUTH_SET")
  return (set.body as { transactionId: string }).transactionId
}

/** On to the fuelling wait: the pump turns ready and fuel flows. */
async function startFuelling(page: Page, sandbox: SandboxHandle) {
  // The caller must have installed the page's clock, since the steps below jump it.
  const id = await holdAmount(page, sandbox)
  // The pump has to be ready before the clock jumps: the app's next check, ten seconds on, is the
  // one that sees it and opens the fuelling screen. Fuel follows only once that screen is there.
  await drivePump(sandbox, { ...preauthPump(), action: "ready" })
  await page.clock.fastForward(PUMP_READY_RETRY_MS)
  await expect(page.getByTestId("fueling-preauth-screen")).toBeVisible()
  await drivePump(sandbox, { ...preauthPump(), action: "fuel", litres: 5 })
  return id
}

async function moveSandboxClock(sandbox: SandboxHandle, advanceMs: number) {
  // Moves time in the sandbox alone, for reservations and bills that run out. A page that should
  // notice the change needs its own clock moved as well, afterwards.
  const answer = await fetch(`${sandbox.url}/__sandbox/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ advanceMs }),
  })
  // Stops here if the clock was not moved; otherwise the test would fail later on a reservation
  // that simply had not expired.
  expect(answer.ok).toBe(true)
}

// The permission lets the app read a position; each group below sets which one, and with it the
// station and the road.
test.use({ permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

test.describe("the pre-authorised road", () => {
  test.use({ geolocation: SIAM })

  test("the browser's back on the amount screen releases the lock; the pump can be locked again", async ({
    page,
    sandbox,
  }) => {
    await openPayTab(page, sandbox, "th-verified")
    await lockPump(page)
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
    // Exactly one: leaving must release the lock, and must not send the release twice.
    expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toHaveLength(1)
    await expectNothingHeld(sandbox)
    await expect.poll(async () => (await savedOf(page)).sale).toBe("")
    // The pump is not chosen again, so this also relies on the pump screen having kept the earlier
    // choice.
    await page.getByTestId("preauth-continue").click()
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
    expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(2)
  })

  test("the back key pressed twice while the pump-ready dialog waits releases once, then leaves", async ({
    page,
    sandbox,
  }) => {
    await openPayTab(page, sandbox, "th-verified")
    await holdAmount(page, sandbox)
    expect(await heldOf(sandbox)).toHaveLength(1)
    // Two presses at once, as the system delivers them: the second comes while the release is
    // under way and does nothing more.
    await page.evaluate(() => {
      // Both calls run in the same browser task, so no answer from the sandbox can be handled
      // between them. Pressed through two separate test steps, the first release might already be
      // over when the second press came.
      const press = (window as unknown as { __qvBack: () => boolean }).__qvBack
      press()
      press()
    })
    await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
    expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toHaveLength(1)
    await expectNothingHeld(sandbox)
    await expect.poll(() => savedOf(page)).toEqual({ pending: "", sale: "" })
    // Back home: nothing is said, because nothing is held.
    await page.getByTestId("select-pump-preauth-screen").getByRole("button", { name: "Back" }).click()
    await expect(page.getByTestId("pay-screen")).toBeVisible()
    await expect(page.getByTestId("held-sale-dialog")).toHaveCount(0)
  })

  test("the browser's back after the pump-ready wait gives up releases the amount", async ({
    page,
    sandbox,
  }) => {
    // Installed before the app opens, so that the timers it starts are ones the test can move.
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    await holdAmount(page, sandbox)
    // The first check shows that the wait has begun. Jumping before that could pass the time by
    // without the wait's own limit having started.
    await expect.poll(() => sandbox.requests("PUMP_EVENTS").length).toBe(1)
    // The jump fires each due timer at most once, so the five minutes do not bring the 30 checks
    // that a ten-second interval would otherwise give.
    await page.clock.fastForward(PUMP_READY_LIMIT_MS)
    await expect(page.getByTestId("fuel-amount-time-limit-dialog")).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
    await expectNothingHeld(sandbox)
  })

  test("a reload while fuelling brings the member back to the wait, and the bill follows", async ({
    page,
    sandbox,
  }) => {
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    const id = await startFuelling(page, sandbox)
    // The reload wipes what the page had in memory, so finding the way back to the wait depends on
    // what was saved and on what the sandbox answers.
    await page.reload()
    await expect(page.getByTestId("fueling-preauth-screen")).toBeVisible()
    await expect(page.getByTestId("fueling-preauth-title")).toContainText("1")
    // The pump finishes first, then one bill interval passes; the other way round, the check would
    // find the sale still fuelling.
    await drivePump(sandbox, { ...preauthPump(), action: "finish" })
    await page.clock.fastForward(PREAUTH_BILL_POLL_MS)
    await expect(page.getByTestId("preview-preauth-screen")).toBeVisible()
    await page.getByTestId("preview-pay").click()
    await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
    // The capture must name the id from before the reload, which shows that the same sale was
    // picked up and not a new one.
    const [capture] = sandbox.requests("PRE_AUTH_CAPTURE")
    expect(capture.body).toMatchObject({ transactionId: id })
    await expectNothingHeld(sandbox)
    await expect.poll(() => savedOf(page)).toEqual({ pending: "", sale: "" })
  })

  test("a tab closed mid-fuelling: the app opened again leads back to the sale, a second one is refused", async ({
    page,
    context,
    sandbox,
  }) => {
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    const id = await startFuelling(page, sandbox)
    const url = page.url()
    // Only the page is closed. The browser context lives on, so the saved store is still there for
    // the page opened next.
    await page.close()

    // While the status cannot be had, the member is told what is held, where.
    sandbox.fault({ route: "TRANSACTION_STATUS", status: 500, times: 10 })
    // The status fault is already in place when this page loads, so its first check fails too. Ten
    // failures leave room for checks on both tabs; what is left over is cleared before the sale is
    // looked up again.
    const again = await context.newPage()
    await again.goto(url)
    const notice = again.getByTestId("held-sale-dialog")
    await expect(notice).toContainText("Your pump sale isn't over")
    await expect(notice).toContainText("฿100 is held on your card for pump 1 at Quarvel Phaya Thai")
    await again.screenshot({ path: "test-results/held-sale-notice.png" })
    await notice.getByRole("button", { name: "Later" }).click()
    await expect(notice).toHaveCount(0)
    // The reopened address may lead to either tab. This reads the screen as it is and does not
    // wait for the home tab to appear.
    if (await again.getByTestId("home-screen").isVisible()) {
      // Opened on the home tab: the pay tab asks again, and tells again.
      await again.getByTestId("pinned-notice-close").click()
      await again.getByTestId("tab-pay").click()
      await notice.getByRole("button", { name: "Later" }).click()
    }
    await expect(again.getByTestId("pay-screen")).toBeVisible()
    // Going back to the sale below needs a real status, so the failures have to end here.
    sandbox.clearFaults()

    // A different pump on purpose: the refusal concerns the member's open sale, not a pump that is
    // taken.
    await lockPump(again, 2)
    const refused = again.getByTestId("one-sale-dialog")
    await expect(refused).toContainText("pump 1 at Quarvel Phaya Thai")
    // Still the lock of the first page: the second sale was stopped before a lock request went
    // out.
    expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(1)
    await refused.getByRole("button", { name: "Go to that sale" }).click()
    await expect(again.getByTestId("fueling-preauth-screen")).toBeVisible()
    const { reservations } = await forecourtOf(sandbox)
    // The whole list is compared, so a second reservation would fail the test even if the first
    // were intact.
    expect(reservations).toEqual([expect.objectContaining({ transactionId: id, amount: 100, state: "held" })])
    expect(await savedOf(again)).toEqual({ pending: id, sale: id })
  })

  test("a pending answer inside a success: the page says the amount is held and checks until it ends", async ({
    page,
    sandbox,
  }) => {
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    await lockPump(page)
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
    // Set after the lock and before the amount, so the lock succeeds and the trouble comes with
    // the amount.
    await drivePump(sandbox, { ...preauthPump(), action: "fail", code: 422 })
    await page.getByTestId("fuel-amount-field-input").fill("100")
    await page.getByTestId("fuel-amount-continue").click()
    await expect(page.getByTestId("transaction-pending-screen")).toBeVisible()
    const watch = page.getByTestId("held-sale-watch")
    await expect(watch).toContainText("฿100 is still held on your card for pump 1 at Quarvel Phaya Thai")
    await page.screenshot({ path: "test-results/held-sale-pending.png" })
    expect(await heldOf(sandbox)).toHaveLength(1)
    // Counted before time moves, so that the later comparison proves the new text came from a
    // fresh status check.
    const asked = sandbox.requests("TRANSACTION_STATUS").length

    // The back end gives the amount back once its time is over; the page's next check sees it.
    await moveSandboxClock(sandbox, RESERVATION_SECONDS * 1000)
    // The reservation has to run out in the sandbox before the page checks. In the opposite order
    // this check would still find it held, and another ten seconds would be needed.
    await page.clock.fastForward(SETTLING_CHECK_MS)
    await expect(watch).toHaveText("The amount held for pump 1 at Quarvel Phaya Thai has been released.")
    expect(sandbox.requests("TRANSACTION_STATUS").length).toBeGreaterThan(asked)
    await expectNothingHeld(sandbox)
    await expect.poll(() => savedOf(page)).toEqual({ pending: "", sale: "" })
  })
})

/** What every call of the page waits at most, so that a lock can time out in seconds. */
const SHORT_TIMEOUT_MS = 2500

/**
 * On the pump screen with calls that give up after 2.5 s; the next lock reaches the forecourt
 * late, after the app has given up on it, and is made all the same. The member meets the time-out.
 */
async function lockTimesOut(page: Page, sandbox: SandboxHandle) {
  // The script runs before the app's own code on every load, so it has to be added before the app
  // is opened. The value goes in as an argument because the function runs in the browser and can't
  // see this module's constants.
  await page.addInitScript((ms) => {
    ;(window as unknown as { __qvApiTimeoutMs?: number }).__qvApiTimeoutMs = ms
  }, SHORT_TIMEOUT_MS)
  await openPayTab(page, sandbox, "th-verified")
  // The delay is 2500 + 1500 = 4000 ms: the page gives up at 2500 and the lock is made about 1500
  // ms later. With `times: 1` a further lock would not be delayed.
  sandbox.fault({ route: "PRE_AUTH_LOCK", delayMs: SHORT_TIMEOUT_MS + 1500, times: 1 })
  await lockPump(page)
  const failed = page.getByTestId("no-network-dialog")
  // Allows 7500 ms, the page's own 2500 and five seconds more for the dialog to show.
  await expect(failed).toBeVisible({ timeout: SHORT_TIMEOUT_MS + 5000 })
  // Asked at once what stands on the pump: nothing yet.
  const [asked] = sandbox.requests("PRE_AUTH_PUMP_SALE")
  // The path names the station and the pump, not a sale, since the app has no id to ask with.
  expect(asked.path).toBe("/pre-auth/lock/TH-BKK-003/1")
  expect(asked.status).toBe(404)
  // Then the forecourt makes the lock, under a sale the app was never told.
  await expect.poll(async () => (await forecourtOf(sandbox)).pumps).toHaveLength(1)
  // Read from the forecourt, because the page never received the id. This is the only sale made so
  // far.
  const [late] = (await forecourtOf(sandbox)).transactions
  await failed.getByRole("button").first().click()
  await expect(failed).toHaveCount(0)
  return late.id
}

/**
 * An earlier run locked pump 1 and held 100 baht (fuel flowing when `litres` is given) and was
 * closed; the app opens on the home tab, which cannot tell the sale and shows what is held.
 * Gives the transaction id and the notice.
 */
async function openWithSaleKept(page: Page, sandbox: SandboxHandle, litres?: number) {
  // The same token is used for these direct calls and for the page's sign-in below, so the sale
  // belongs to the member who opens the app. The calls are logged like the page's own: a test that
  // counts PRE_AUTH_LOCK must include this one.
  const token = sandbox.issueToken("th-verified")
  const lock = await callRoute({ sandbox, token }, "PRE_AUTH_LOCK", {
    paymentMethodId: "CARD-TH-VISA-01",
    ...preauthPump(),
  })
  const { id, pumpFillEventId } = lock.transaction as { id: string; pumpFillEventId: string }
  await callRoute({ sandbox, token }, "PRE_AUTH_SET", { transactionId: id, amount: 100 })
  // Left out, the sale stays at the held amount with nothing pumped, and can be released. Any
  // number given, even 0, takes the pump through ready to fuelling.
  if (litres !== undefined) {
    await drivePump(sandbox, { ...preauthPump(), action: "ready" })
    await drivePump(sandbox, { ...preauthPump(), action: "fuel", litres })
  }
  // Both checks of the home tab (the pending mark's and the kept sale's) find no status.
  sandbox.fault({ route: "TRANSACTION_STATUS", status: 500, times: 2 })
  // The saved state repeats the id in three places, as the pending mark, the transaction data and
  // the kept sale. The station, pump, amount and currency in heldSale match the sale made above;
  // with the status failing, they are what the notice's sentence agrees with.
  await seed(page, {
    token,
    tree: signedInTree({
      market: "TH",
      stores: {
        locationStore: {
          pendingTransaction: id,
          transactionData: { transactionId: id, pumpFillEventId },
          heldSale: {
            transactionId: id,
            flow: "preauth",
            stationName: "Quarvel Phaya Thai",
            pumpNumber: 1,
            amount: 100,
            currency: "฿",
            otherCard: "CARD-TH-VISA-01",
          },
        },
      },
    }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  const notice = page.getByTestId("held-sale-dialog")
  await expect(notice).toContainText("฿100 is held on your card for pump 1 at Quarvel Phaya Thai")
  return { id, notice }
}

/** As `openWithSaleKept`, and the member chooses to see to the sale later. Gives its id. */
async function openWithSaleLeftForLater(page: Page, sandbox: SandboxHandle, litres?: number) {
  // The home tab has used up both status failures by the time the notice shows, so later status
  // checks get real answers unless the test adds a fault.
  const { id, notice } = await openWithSaleKept(page, sandbox, litres)
  await notice.getByRole("button", { name: "Later" }).click()
  await expect(notice).toHaveCount(0)
  // The pinned notice is closed as well, so that it does not lie over the buttons the tests press
  // next.
  await page.getByTestId("pinned-notice-close").click()
  return id
}

/** From the home tab to the account page's logout, confirmed. */
async function logOutFromAccount(page: Page) {
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  await page.getByTestId("profile-logout").click()
  // Confirming does not yet mean logged out: with a sale kept, a further dialog comes first, and
  // the callers take it from there.
  await page.getByTestId("profile-logout-dialog").getByRole("button", { name: "Log out" }).click()
}

/** The sale was captured for what was pumped: nothing held, the sale in the history. */
async function expectCaptured(sandbox: SandboxHandle, id: string) {
  // Stricter than finding nothing held: the one reservation must be there and captured. A release
  // would also leave nothing held, but would mean the fuel was not paid for.
  await expect
    .poll(async () => (await forecourtOf(sandbox)).reservations)
    .toEqual([expect.objectContaining({ transactionId: id, state: "captured" })])
  expect((await forecourtOf(sandbox)).transactions).toEqual([
    expect.objectContaining({ id, status: "COMPLETED" }),
  ])
  await expect.poll(async () => (await forecourtOf(sandbox)).pumps).toEqual([])
}

const PAID = "Your sale at pump 1 at Quarvel Phaya Thai has been paid."

test.describe("fuel taken, then a way out: the back end captures it and the app says paid", () => {
  test.use({ geolocation: SIAM })

  // Each pair gives a test its name and its way of leaving. Both must meet the same question and
  // end in the same state, so the rest of the test is shared.
  for (const [way, leave] of [
    [
      "the header arrow, then cancel and release",
      (page: Page) =>
        page.getByTestId("fueling-preauth-screen").getByRole("button", { name: "Back" }).click(),
    ],
    ["the browser's back, then cancel and release", (page: Page) => page.goBack()],
  ] as const) {
    test(way, async ({ page, sandbox }) => {
      await page.clock.install()
      await openPayTab(page, sandbox, "th-verified")
      const id = await startFuelling(page, sandbox)
      await leave(page)
      const asked = page.getByTestId("fueling-preauth-time-limit-dialog")
      await asked.getByRole("button", { name: "Cancel and release" }).click()
      const paid = page.getByTestId("preauth-sale-paid-dialog")
      // The member chose to release, but five litres had been pumped, so the answer must say paid
      // and not released.
      await expect(paid).toContainText(PAID)
      await expectCaptured(sandbox, id)
      await paid.getByRole("button", { name: "OK" }).click()
      await expect(page.getByTestId("pay-screen")).toBeVisible()
      await expect.poll(() => savedOf(page)).toEqual({ pending: "", sale: "" })
      // Neither a failed release nor a held amount may be reported once the sale is paid.
      await expect(page.getByTestId("preauth-release-failed-dialog")).toHaveCount(0)
      await expect(page.getByTestId("held-sale-dialog")).toHaveCount(0)
    })
  }

  test("closed and opened again, the notice's release: told paid, nothing held", async ({
    page,
    sandbox,
  }) => {
    await page.clock.install()
    const id = await openWithSaleLeftForLater(page, sandbox, 5)
    // Later on the notice; the pay tab asks again and the member now releases it.
    sandbox.fault({ route: "TRANSACTION_STATUS", status: 500, times: 1 })
    // The one failure added above is spent on this tab's check. That makes the notice appear in
    // place of the way back to the sale, while the release that follows is not affected.
    await page.getByTestId("tab-pay").click()
    const notice = page.getByTestId("held-sale-dialog")
    await notice.getByRole("button", { name: "Cancel and release" }).click()
    // The same dialog stays open and changes its text to the outcome.
    await expect(notice).toContainText(PAID)
    await expectCaptured(sandbox, id)
    await expect.poll(() => savedOf(page)).toEqual({ pending: "", sale: "" })
  })

  test("the bill's countdown runs out while the app is closed: opened again, it says paid", async ({
    page,
    context,
    sandbox,
  }) => {
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    const id = await startFuelling(page, sandbox)
    await drivePump(sandbox, { ...preauthPump(), action: "finish" })
    await page.clock.fastForward(PREAUTH_BILL_POLL_MS)
    await expect(page.getByTestId("preview-preauth-screen")).toBeVisible()
    const url = page.url()
    await page.close()
    await moveSandboxClock(sandbox, ABANDONMENT_SECONDS * 1000)
    // Checked with no page open, so the capture is the sandbox's own doing. It also makes sure
    // that the reopened app meets a sale already over.
    await expectCaptured(sandbox, id)

    const again = await context.newPage()
    await again.goto(url)
    // Either wording will do, since the app may tell it in one of two places. Both at once would
    // fail, because the combined locator must match a single element.
    await expect(
      again.getByText(PAID).or(again.getByText("Your earlier transaction went through")),
    ).toBeVisible()
    await expect.poll(() => savedOf(again)).toEqual({ pending: "", sale: "" })
  })
})

test.describe("a pump lock that timed out", () => {
  test.use({ geolocation: SIAM })

  test("the next try finds the lock made late and leads to it; no second lock, and the amount goes on it", async ({
    page,
    sandbox,
  }) => {
    const id = await lockTimesOut(page, sandbox)
    await page.getByTestId("preauth-continue").click()
    const refused = page.getByTestId("one-sale-dialog")
    await expect(refused).toContainText("pump 1 at Quarvel Phaya Thai")
    await refused.getByRole("button", { name: "Go to that sale" }).click()
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
    // The one request is the lock that timed out; the second press found that sale and sent no
    // other.
    expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(1)
    // The app has now taken over the id it was never told, and the amount below has to go to it.
    await expect.poll(async () => (await savedOf(page)).sale).toBe(id)

    await page.getByTestId("fuel-amount-field-input").fill("100")
    await page.getByTestId("fuel-amount-continue").click()
    await expect(page.getByTestId("fuel-amount-pump-ready-dialog")).toBeVisible()
    const [set] = sandbox.requests("PRE_AUTH_SET")
    expect(set.body).toMatchObject({ transactionId: id, amount: 100 })
    // And the way out releases it, as for any lock.
    await page
      .getByTestId("fuel-amount-pump-ready-dialog")
      .getByRole("button", { name: "Cancel and release" })
      .click()
    await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
    await expectNothingHeld(sandbox)
  })

  test("leaving for the pay tab after the time-out: the tab finds the lock and the way out releases it", async ({
    page,
    sandbox,
  }) => {
    await lockTimesOut(page, sandbox)
    await page.getByTestId("select-pump-preauth-screen").getByRole("button", { name: "Back" }).click()
    // The pay tab asks again, finds the member's lock and takes the member back to it.
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
    // The first question was asked right after the time-out and got a 404; the second is the pay
    // tab's, after the lock was made.
    await expect.poll(() => sandbox.requests("PRE_AUTH_PUMP_SALE").length).toBe(2)
    await page.getByTestId("fuel-amount-screen").getByRole("button", { name: "Back" }).click()
    await expect(page.getByTestId("pay-screen")).toBeVisible()
    // The pay screen can appear before the release is sent, so the request is awaited before the
    // forecourt is judged.
    await sandbox.waitForRequest("FORECOURT_PRE_AUTH_REVERSAL")
    await expectNothingHeld(sandbox)
    // A new lock at the same pump proves that it is free again, in the forecourt and for the app.
    await lockPump(page)
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
  })
})

test.describe("logging out with a sale kept", () => {
  test.use({ geolocation: SIAM })

  test("after 'Later' on the notice, the logout releases what is held and says so; the next sign-in finds nothing", async ({
    page,
    sandbox,
  }) => {
    // No litres are given, so nothing has been pumped and the logout is able to release the
    // amount.
    const id = await openWithSaleLeftForLater(page, sandbox)
    await logOutFromAccount(page)
    const told = page.getByTestId("logout-sale-dialog")
    await expect(told).toContainText("The amount held for pump 1 at Quarvel Phaya Thai has been released.")
    await page.screenshot({ path: "test-results/logout-released.png" })
    const [reversal] = sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")
    expect(reversal.body).toMatchObject({ transactionId: id })
    await expectNothingHeld(sandbox)
    // Still signed in until the member has read it.
    expect(sandbox.requests("LOGOUT")).toHaveLength(0)
    // This press is what lets the logout go on: none was requested before it, and one is expected
    // after.
    await told.getByRole("button", { name: "OK" }).click()
    await expect(page.getByTestId("welcome-screen")).toBeVisible()
    await expect.poll(() => sandbox.requests("LOGOUT").length).toBe(1)

    // The member signs in again: nothing is said, and the pump can be locked again.
    expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(true)
    await expect(page.getByTestId("home-screen")).toBeVisible()
    await page.getByTestId("pinned-notice-close").click()
    await page.getByTestId("tab-pay").click()
    await expect(page.getByTestId("pay-screen")).toBeVisible()
    await lockPump(page)
    await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
    await expect(page.getByTestId("held-sale-dialog")).toHaveCount(0)
    // The earlier run's lock, then this one.
    expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(2)
  })

  test("a release refused at logout keeps the member signed in; trying again releases, then logs out", async ({
    page,
    sandbox,
  }) => {
    await openWithSaleLeftForLater(page, sandbox)
    sandbox.fault({ route: "FORECOURT_PRE_AUTH_REVERSAL", status: 500, times: 1 })
    await logOutFromAccount(page)
    const told = page.getByTestId("logout-sale-dialog")
    await expect(told).toContainText("We couldn't release the amount held")
    // The refused release must leave the amount held and the member signed in, or nobody would be
    // left to try again.
    expect(await heldOf(sandbox)).toHaveLength(1)
    // The fault covered one call only, so this attempt reaches the forecourt.
    await told.getByRole("button", { name: "Try again" }).click()
    await expect(told).toContainText("has been released.")
    await expectNothingHeld(sandbox)
    await told.getByRole("button", { name: "OK" }).click()
    await expect(page.getByTestId("welcome-screen")).toBeVisible()
  })

  test("a logout while fuel flows releases nothing and leads back to the sale", async ({ page, sandbox }) => {
    await page.clock.install()
    // With five litres flowing the sale can't be given back, which is what sets this logout apart
    // from the two above.
    await openWithSaleLeftForLater(page, sandbox, 5)
    await logOutFromAccount(page)
    const told = page.getByTestId("logout-sale-dialog")
    await expect(told).toContainText("Finish your sale at pump 1 at Quarvel Phaya Thai before you log out.")
    await told.getByRole("button", { name: "Go to that sale" }).click()
    await expect(page.getByTestId("fueling-preauth-screen")).toBeVisible()
    // Counted after the way back to the sale, so it covers the logout attempt and the return: no
    // release, no logout, and the amount still held.
    expect(sandbox.requests("FORECOURT_PRE_AUTH_REVERSAL")).toHaveLength(0)
    expect(await heldOf(sandbox)).toHaveLength(1)
    expect(sandbox.requests("LOGOUT")).toHaveLength(0)
  })
})

test.describe("a sale kept from an earlier run", () => {
  test.use({ geolocation: SIAM })

  test("the home tab tells what is held when the sale cannot be told, and releases it", async ({
    page,
    sandbox,
  }) => {
    // The notice is left open here, as the release is made from it directly and not after choosing
    // "Later".
    const { notice } = await openWithSaleKept(page, sandbox)
    await notice.getByRole("button", { name: "Cancel and release" }).click()
    await expect(notice).toContainText("The amount held for pump 1 at Quarvel Phaya Thai has been released.")
    await expectNothingHeld(sandbox)
    await expect.poll(() => savedOf(page)).toEqual({ pending: "", sale: "" })
    await notice.getByRole("button", { name: "OK" }).click()
    await expect(notice).toHaveCount(0)
  })
})

test.describe("the post-pay road", () => {
  test.use({ geolocation: RAMA })

  test("a reload while fuelling brings the member back to the wait, and the preview comes", async ({
    page,
    sandbox,
  }) => {
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    // Confirms that the position led to the post-pay station before its road is taken.
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Rama IV")
    await page.getByTestId("pay-pump-and-pay").click()
    await page.getByRole("radio", { name: "Pay at the pump" }).click()
    await expect(page.getByTestId("select-pump-screen")).toBeVisible()
    await closePumpGuide(page)
    await page.getByRole("button", { name: "Pump 2" }).click()
    await page.clock.fastForward(600)
    await page.getByTestId("select-pump-confirm").click()
    await expect(page.getByTestId("fueling-screen")).toBeVisible()
    await drivePump(sandbox, { stationId: POSTPAY_STATION, pumpNumber: 2, action: "fuel", litres: 8 })

    await page.reload()
    await expect(page.getByTestId("fueling-screen")).toBeVisible()
    // The pump number must survive the reload, since the pump is not chosen again.
    await expect(page.getByTestId("fueling-title")).toHaveText("Fuelling at pump 2")
    await drivePump(sandbox, { stationId: POSTPAY_STATION, pumpNumber: 2, action: "finish" })
    await page.clock.fastForward(BILL_POLL_MS)
    await expect(page.getByTestId("preview-screen")).toBeVisible()
    const [transaction] = (await forecourtOf(sandbox)).transactions
    // On this road the bill comes after the fuel, so at the preview the sale is still open and
    // unpaid, unlike the COMPLETED state that follows a capture.
    expect(transaction.status).toBe("OPEN")
  })
})
