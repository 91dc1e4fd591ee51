/*
 * Measures the welcome screen's boxes at two window sizes: at 1280 the app root must stop at
 * PHONE_COLUMN_MAX_WIDTH, at 390 it must fill the window. Both tests seed first and wait for the
 * sign-up button, because a bounding box is read once, without retrying.
 */
import { PHONE_COLUMN_MAX_WIDTH } from "../src/platform/appWindow.types"
import { expect, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

// On a desktop-sized window the app keeps a phone's width, centred on the theme's background.

test.use({ viewport: { width: 1280, height: 800 } })

test("a wide window draws the app in a centred phone-width column", async ({ page }) => {
  await seed(page, { tree: welcomeIn("MY") })
  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible()

  const column = await page.getByTestId("app-root").boundingBox()
  expect(column?.width).toBe(PHONE_COLUMN_MAX_WIDTH)
  // The space left over is split evenly: a 480 wide column would start at (1280 - 480) / 2 = 400.
  expect(column?.x).toBe((1280 - PHONE_COLUMN_MAX_WIDTH) / 2)
  const button = await page.getByRole("button", { name: "Sign up" }).boundingBox()
  // The fallbacks to 0 only satisfy the types: a missing column has already failed the width check
  // above.
  expect(button?.x).toBeGreaterThanOrEqual(column?.x ?? 0)
  expect((button?.x ?? 0) + (button?.width ?? 0)).toBeLessThanOrEqual(
    (column?.x ?? 0) + PHONE_COLUMN_MAX_WIDTH,
  )
  // Each carousel page is as wide as the column, not as the window.
  const firstPage = await page.getByTestId("welcome-carousel-page-0").boundingBox()
  expect(firstPage?.width).toBe(PHONE_COLUMN_MAX_WIDTH)
  await page.screenshot({ path: ".tmp/shots/wide-window-welcome.png" })
})

test.describe("at phone size", () => {
  // Replaces the 1280 viewport for this group only.
  test.use({ viewport: { width: 390, height: 844 } })

  test("the app has the whole width", async ({ page }) => {
    await seed(page, { tree: welcomeIn("MY") })
    await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible()
    expect((await page.getByTestId("app-root").boundingBox())?.width).toBe(390)
  })
})
