import type { RouteName } from "../../src/services/api/routes"
import { expect, test } from "../fixtures"
import { failureShown, isDriver, pressDialogButton, type Driver, type DriverContext } from "./driver"
import { ANSWER_DELAY_MS, FAULT_KINDS, MATRIX_TIMEOUT_MS, RAW_TEXTS, type FaultKind } from "./faultKinds"
import { COVERAGE } from "./matrix"

// Every route with a driver, failed in each of the six ways in turn (each fault once), while the
// driver's screen makes the call: the member reads a clear message, can try again, sees no
// success, keeps what was typed, and the page never crashes. The retry after one fault is the
// call that meets the next, and the retry after the last one must succeed.

const SIAM = { latitude: 13.7466, longitude: 100.5393 }
test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

const driven = (Object.entries(COVERAGE) as [RouteName, (typeof COVERAGE)[RouteName]][]).filter(
  (entry): entry is [RouteName, Driver] => isDriver(entry[1]),
)

// A button ignores presses for half a second after an action that returned at once (no double
// taps); a member reading the message takes longer than that before pressing again.
const READING_MS = 600

async function defaultRetry(ctx: DriverContext, driver: Driver) {
  await ctx.page.waitForTimeout(READING_MS)
  await pressDialogButton(ctx.page)
  if (driver.trigger) await driver.trigger(ctx)
}

/** Waits until the app has this fault's answer (or gave up on it), the browser's own retries included. */
async function answered(ctx: DriverContext, fault: FaultKind) {
  await steady(ctx, true)
  if (fault.isLate) await ctx.page.waitForTimeout(MATRIX_TIMEOUT_MS)
}

/**
 * Waits until the app's calls have settled: no new call at all for a while (a page's loads run
 * one after another), or with `faultedOnly` no new faulted call of the route.
 */
async function steady({ sandbox, route }: DriverContext, faultedOnly = false) {
  const metCount = () =>
    faultedOnly
      ? sandbox.requests(route).filter((request) => request.faulted).length
      : (sandbox.requests().at(-1)?.seq ?? 0)
  let last = -1
  await expect
    .poll(
      () => {
        const now = metCount()
        const isSteady = now === last
        last = now
        return isSteady
      },
      { intervals: [300] },
    )
    .toBe(true)
}

async function oldMessageGone(ctx: DriverContext, driver: Driver) {
  await expect(failureShown(ctx, driver))
    .toBeHidden({ timeout: ANSWER_DELAY_MS })
    .catch(() => undefined)
}

async function expectClearFailure(ctx: DriverContext, driver: Driver, fault: FaultKind) {
  const shown = failureShown(ctx, driver)
  await expect(shown, `a message for the ${fault.name}`).toBeVisible()
  if (fault.text && !driver.ownWords) await expect(shown).toContainText(fault.text)
  const text = (await shown.innerText()).trim()
  expect(text, `the message for the ${fault.name} says something`).not.toBe("")
  for (const raw of RAW_TEXTS) expect(text, `the message for the ${fault.name}`).not.toMatch(raw)
  await expect(driver.success(ctx), `no success after the ${fault.name}`).toBeHidden()
}

for (const [route, driver] of driven) {
  test(`${route}: every fault gets a message and a retry that works`, async ({ page, sandbox }) => {
    test.setTimeout(45_000 + (driver.slowMs ?? 0))
    const ctx: DriverContext = { page, sandbox, route, rearm: async () => undefined }
    const pageErrors: string[] = []
    page.on("pageerror", (error) => pageErrors.push(error.message))
    await page.addInitScript((ms) => {
      ;(window as unknown as { __qvApiTimeoutMs?: number }).__qvApiTimeoutMs = ms
    }, MATRIX_TIMEOUT_MS)

    const faulted = () => sandbox.requests(route).filter((request) => request.faulted).length
    let typed: string[] | undefined
    if (driver.prepare) {
      await test.step("prepare", async () => {
        await driver.prepare!(ctx)
        // The road's own calls of the route are over before the first fault is set.
        await steady(ctx)
      })
    }

    for (const [index, fault] of FAULT_KINDS.entries()) {
      await test.step(fault.name, async () => {
        let before = faulted()
        const arm = () =>
          sandbox.fault({ route, delayMs: ANSWER_DELAY_MS, ...fault.spec, times: fault.times ?? 1 })
        arm()
        ctx.rearm = async () => {
          sandbox.clearFaults()
          await steady(ctx)
          before = faulted()
          arm()
        }
        if (index === 0) {
          await driver.reach(ctx)
          typed = await Promise.all((driver.typed?.(ctx) ?? []).map((field) => field.inputValue()))
          if (driver.trigger) await driver.trigger(ctx)
        } else if (driver.retry) {
          await page.waitForTimeout(READING_MS)
          await driver.retry(ctx)
        } else {
          await defaultRetry(ctx, driver)
        }
        await oldMessageGone(ctx, driver)
        await expect
          .poll(faulted, { message: `the ${fault.name} met a ${route} call` })
          .toBeGreaterThan(before)
        await answered(ctx, fault)
        await expectClearFailure(ctx, driver, fault)
        const now = await Promise.all((driver.typed?.(ctx) ?? []).map((field) => field.inputValue()))
        expect(now, `what was typed, after the ${fault.name}`).toEqual(typed)
        sandbox.clearFaults()
        ctx.rearm = async () => undefined
      })
    }

    await test.step("the fault is gone: the retry succeeds", async () => {
      const before = sandbox.requests(route).length
      if (driver.retry) {
        await page.waitForTimeout(READING_MS)
        await driver.retry(ctx)
      } else await defaultRetry(ctx, driver)
      await expect.poll(() => sandbox.requests(route).length).toBeGreaterThan(before)
      await expect(driver.success(ctx)).toBeVisible()
    })
    expect(pageErrors, "errors on the page").toEqual([])
  })
}
