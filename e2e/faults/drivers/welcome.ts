/*
 * Maps welcome and login routes to the drivers the fault matrix runs. The load entries have no
 * trigger, since opening the screen makes their calls under the armed fault; LOGIN keeps filling
 * the form apart from submitting it.
 */
import type { RouteName } from "../../../src/services/api/routes"
import { SEED_PASSWORD } from "../../../sandbox/fixtures/members"
import { expect } from "../../fixtures"
import { settledOn, type Driver } from "../driver"
import { openWelcome } from "./start"

// The loads of the welcome screen, which a member past the first launch meets first, and the
// login page behind it.

const onWelcome: Driver = {
  reach: ({ page }) => openWelcome(page),
  success: ({ page }) => settledOn(page, "welcome-buttons"),
}

export const WELCOME_DRIVERS = {
  LANGUAGE_OPTIONS: onWelcome,
  COUNTRY_CODES: onWelcome,
  COUNTRY_SELECTOR: onWelcome,
  ONBOARDING: {
    reach: ({ page }) => openWelcome(page),
    // Playwright's visibility check throws when a locator matches several elements, so `first()`
    // keeps it valid with more than one link.
    success: ({ page }) => settledOn(page, "welcome-carousel").getByRole("link").first(),
  },
  RUVO_URLS: onWelcome,
  LOGIN: {
    async reach({ page }) {
      await openWelcome(page, "HK")
      await page.getByTestId("welcome-log-in").click()
      await expect(page.getByTestId("login-screen")).toBeVisible()
      await page.getByTestId("login-identifier-input").fill("hk.member@sandbox.test")
      await page.getByTestId("login-password-input").fill(SEED_PASSWORD)
    },
    // Runs after `reach`, then again after the dialog button in each default retry, submitting the
    // fields as the failure left them.
    trigger: ({ page }) => page.getByTestId("login-submit").click(),
    typed: ({ page }) => [
      page.getByTestId("login-identifier-input"),
      page.getByTestId("login-password-input"),
    ],
    success: ({ page }) => page.getByTestId("tab-home"),
  },
} satisfies Partial<Record<RouteName, Driver>>
