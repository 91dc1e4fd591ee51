import type { Page } from "@playwright/test"

import type { SessionHookWindow } from "../src/shell/dev/testHooks"
import { expect, test } from "./fixtures"
import { closePumpGuide } from "./payRoad"
import { seed, signedInTree } from "./seed"

// While a member is on a screen, the code of the screens it leads to comes in when the app is
// idle: the first tap into one draws it at once, with no loading frame and no script fetched.

test.use({ permissions: ["geolocation"], geolocation: { latitude: 13.7205, longitude: 100.5685 } })
test.use({ viewport: { width: 390, height: 844 } })

const isLoaded = (page: Page, screen: string) =>
  page.evaluate((name) => (window as SessionHookWindow).__qvIsScreenLoaded?.(name) ?? false, screen)

/** Notes whether the loading frame of a lazily loaded screen is ever put on the page from now on. */
async function watchLoadingFrame(page: Page) {
  await page.evaluate(() => {
    const w = window as { __loadingFrameSeen?: boolean }
    w.__loadingFrameSeen = false
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) w.__loadingFrameSeen = true
    }).observe(document.body, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => (window as { __loadingFrameSeen?: boolean }).__loadingFrameSeen)
}

// The chunks of API classes, which a screen loads with its first call for its data.
const API_CHUNK = /Api-[0-9a-f]+\.js$/

/** From now on, refuses every screen's code: a tap must need none that is not in already. */
async function refuseScreenCode(page: Page) {
  await page.route(/\.js$/, (route) =>
    API_CHUNK.test(route.request().url()) ? route.continue() : route.abort(),
  )
}

test("the pay tab, the pump picker and edit profile draw at once on the first tap", async ({
  page,
  sandbox,
}) => {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({ market: "TH" }),
  })
  await expect(page.getByTestId("home-points")).toHaveText("1,250 points")
  await page.getByTestId("pinned-notice-close").click()

  // On the home tab the pay tab's and the account page's code come in while the member reads.
  await expect.poll(() => isLoaded(page, "PaymentHomePage")).toBe(true)
  await expect.poll(() => isLoaded(page, "ProfileScreen")).toBe(true)
  await refuseScreenCode(page)
  const loadingFrameSeen = await watchLoadingFrame(page)

  await page.getByTestId("tab-pay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
  await expect.poll(() => isLoaded(page, "SelectPump")).toBe(true)
  await page.getByTestId("pay-pump-and-pay").click()
  await expect(page.getByTestId("select-pump-screen")).toBeVisible()
  await closePumpGuide(page)
  // The pump check reached the sandbox: the picker is the real one, not a page of its own.
  expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toHaveLength(1)

  await page.getByRole("button", { name: "Back" }).first().click()
  await page.getByTestId("tab-home").click()
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  await expect.poll(() => isLoaded(page, "EditProfile")).toBe(true)
  await page.getByTestId("profile-edit").click()
  await expect(page.getByTestId("edit-profile-screen")).toBeVisible()

  expect(await loadingFrameSeen()).toBe(false)
})
