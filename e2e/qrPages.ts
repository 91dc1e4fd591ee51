import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import type { SessionHookWindow } from "../src/shell/dev/testHooks"
import { expect } from "./fixtures"
import { seed, signInWith } from "./seed"

// The QR and promotion pages are reached from pages that are not built yet: a Philippine member
// signs in and the pages are opened as those pages would open them.

export async function signInPhilippineMember(page: Page) {
  await seed(page, {
    tree: {
      signInStore: { isFirstLaunchApp: false },
      benefitStore: { currentLocation: "PH" },
      locationConfig: { isVouchersAllowed: true },
    },
  })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  expect(await signInWith(page, "ph.member@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByTestId("tab-home")).toBeVisible()
  // The home tab reads the inbox, whose pinned notice would lie over the pages' bottom buttons.
  await page.getByTestId("pinned-notice-close").click()
  await expect(page.getByTestId("pinned-notice")).toHaveCount(0)
}

export const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([route, args]) => (window as SessionHookWindow).__qvOpenRoute?.(route, args), [
    name,
    params,
  ] as const)
