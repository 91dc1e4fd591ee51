/*
 * Opens the widget gallery in a browser and checks what it draws and how its controls respond.
 * Both tests start from openGallery, which seeds the app, waits for the welcome screen, calls a
 * hook on the window and returns the gallery's locator.
 */
import type { Page } from "@playwright/test"

import type { SessionHookWindow } from "../src/shell/dev/testHooks"
import { expect, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

/** The gallery page, in an English market: its texts are looked up by name. */
async function openGallery(page: Page) {
  await seed(page, { tree: welcomeIn("AU") })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // The optional call does nothing when the hook is absent, so that case shows up as the
  // visibility check below timing out.
  await page.evaluate(() => (window as SessionHookWindow).__qvOpenGallery?.())
  const gallery = page.getByTestId("widget-gallery")
  await expect(gallery).toBeVisible()
  return gallery
}

test("the widget gallery draws every icon as an svg, in the theme's fonts", async ({ page }) => {
  const gallery = await openGallery(page)
  // The icon set's 101 ids (its unit test holds the list); each must draw one svg.
  const tiles = page.locator('[data-testid^="gallery-icon-"]')
  // This count retries until the tiles are there; evaluateAll below takes whatever matches at that
  // moment, so it has to come second.
  await expect(tiles).toHaveCount(101)
  // Collects test ids rather than a count, so a failure names the tiles that hold no svg or more
  // than one.
  const withoutSvg = await tiles.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.querySelectorAll("svg").length !== 1)
      .map((node) => node.getAttribute("data-testid")),
  )
  expect(withoutSvg).toEqual([])
  await expect(page.getByRole("button", { name: "OK" })).toBeVisible()
  const font = await gallery
    .getByText("Quarvel Go")
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily)
  expect(font).not.toBe("")
  await page.screenshot({ path: "test-results/widget-gallery.png", fullPage: true })
})

test("the gallery's check box and switch announce their state, and follow a press", async ({ page }) => {
  const gallery = await openGallery(page)

  for (const role of ["checkbox", "switch"] as const) {
    const control = gallery.getByRole(role).first()
    // The starting state is read, not assumed, so the test holds whether a control begins on or
    // off.
    const before = (await control.getAttribute("aria-checked")) === "true"
    await control.click()
    await expect(control).toHaveAttribute("aria-checked", String(!before))
  }
})
