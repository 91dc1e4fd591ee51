import type { Page } from "@playwright/test"

import { expect, type SandboxHandle } from "../../fixtures"
import { seed, signedInTree, welcomeIn } from "../../seed"

// Where the drivers start: signed out on the welcome screen, or signed in on the home tab.

export async function openWelcome(page: Page, market = "TH") {
  await seed(page, { tree: welcomeIn(market) })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
}

/** Signed in as a seeded member, in English, on the home tab (whose loads may be failing). */
export async function openSignedIn(
  page: Page,
  sandbox: SandboxHandle,
  memberId = "th-verified",
  market = "TH",
) {
  await seed(page, {
    token: sandbox.issueToken(memberId),
    tree: signedInTree({ market }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
}

/** Signed in on a home tab that has loaded, its pinned notice closed (it lies over bottom buttons). */
export async function openHomeLoaded(
  page: Page,
  sandbox: SandboxHandle,
  memberId = "th-verified",
  market = "TH",
) {
  await openSignedIn(page, sandbox, memberId, market)
  await page.getByTestId("pinned-notice-close").click()
  await expect(page.getByTestId("pinned-notice")).toHaveCount(0)
}
