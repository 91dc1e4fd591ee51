import type { Locator, Page } from "@playwright/test"

import type { RouteName } from "../../src/services/api/routes"
import { expect, type SandboxHandle } from "../fixtures"

// A driver takes the member to the screen that makes one call and makes it, the way a member
// would; the matrix (faultMatrix.spec.ts) then fails that call in every way it can.

export type DriverContext = {
  page: Page
  sandbox: SandboxHandle
  route: RouteName
  /**
   * Sets the fault of this step again once the route's calls have settled: for a retry whose way
   * back passes a page that makes the same call (the home tab reloads on focus).
   */
  rearm(): Promise<void>
}

export type Driver = {
  /** What comes before the first fault is set: the road up to where the call is made. */
  prepare?(ctx: DriverContext): Promise<void>
  /** Gets to the screen, with the first fault set; a call made when the screen opens is made by this. */
  reach(ctx: DriverContext): Promise<void>
  /** The member's action that makes the call (typing included); absent: reaching makes it. */
  trigger?(ctx: DriverContext): Promise<void>
  /** The fields whose typed values a failure must leave as they were. */
  typed?(ctx: DriverContext): Locator[]
  /** What the member sees only when the call succeeded. */
  success(ctx: DriverContext): Locator
  /**
   * How the member tries again after a failure. Default: the failure dialog's button (its reload,
   * or its OK for a call the member makes again), then the trigger once more when there is one.
   */
  retry?(ctx: DriverContext): Promise<void>
  /** Where the failure is told, when not in a failure dialog or an alert. */
  failure?(ctx: DriverContext): Locator
  /**
   * Why the screen tells a refusal in fixed words of its own and not the server's text; absent:
   * the server's text must show.
   */
  ownWords?: string
  /** Extra time a slow road needs (ms); the matrix test's own budget covers six faults. */
  slowMs?: number
}

/** Why a route gets no driver; the coverage check holds each claim against the app's source. */
export type NoDriver =
  /** Nothing in the app calls it. */
  | { uncalled: string }
  /**
   * Its screen is being built on another branch, in `folder` (from the project root): once that
   * folder lands here, the coverage check asks for a driver in place of this.
   */
  | { screenNotBuilt: string; folder: string }
  /** A screen calls it and no driver reaches it yet: the matrix does not cover it. */
  | { notDriven: string }

export type Coverage = Driver | NoDriver

export const isDriver = (coverage: Coverage): coverage is Driver => "reach" in coverage

/**
 * `testID` on a page that shows no failure: what a member sees of a load that has nothing of its
 * own to show once it succeeded.
 */
export const settledOn = (page: Page, testID: string): Locator =>
  page.locator(`body:not(:has(${FAILURE_SELECTOR}))`).getByTestId(testID)

/** The failure dialogs and alerts of the app's screens. */
export const FAILURE_SELECTOR = [
  '[data-testid$="error-dialog"]',
  '[data-testid$="no-network-dialog"]',
  '[data-testid$="message-dialog"]',
  '[data-testid$="-message"]',
  // The home tab's pinned notice is an alert of the back end's, not a failure.
  '[role="alert"]:not([data-testid="pinned-notice"])',
].join(", ")

/** The visible failure message: the driver's own place, a failure dialog or an alert. */
export function failureShown(ctx: DriverContext, driver: Driver): Locator {
  const standard = ctx.page.locator(FAILURE_SELECTOR)
  return (driver.failure ? driver.failure(ctx).or(standard) : standard).filter({ visible: true }).first()
}

/** Presses the first button of the failure dialog on top, if one is up (its reload, or its OK). */
export async function pressDialogButton(page: Page) {
  const button = page.getByRole("dialog").getByTestId("dialog-button-1").filter({ visible: true }).last()
  if (await button.isVisible()) await button.click()
}

/**
 * The retry of a load whose failure dialog may only close (a server text has an OK, a lost
 * connection a reload): the dialog's button, and when no call follows, back and in again.
 */
export const retryByReopening =
  (reopen: (ctx: DriverContext) => Promise<void>) =>
  async (ctx: DriverContext): Promise<void> => {
    const calls = () => ctx.sandbox.requests(ctx.route).length
    const before = calls()
    await pressDialogButton(ctx.page)
    const isCalled = await expect
      .poll(calls, { timeout: 1500 })
      .toBeGreaterThan(before)
      .then(
        () => true,
        () => false,
      )
    if (isCalled) return
    await ctx.page.evaluate(() => (window as unknown as { __qvBack?: () => boolean }).__qvBack?.())
    await ctx.rearm()
    await reopen(ctx)
  }
