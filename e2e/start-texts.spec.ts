import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { seed, signedInTree, welcomeIn } from "./seed"

// The start-up scripts carry only the English texts of the start's screens; the rest of the table
// is a chunk of its own. Held back, the start's screens must read exactly as they do with it.

test.use({ viewport: { width: 390, height: 844 } })

const WHOLE_TABLE_ONLY = "Invite your friends"

/** Holds back the chunk with the whole English table for as long as the test runs. */
async function holdBackEnglish(page: Page): Promise<{ held: () => number }> {
  let held = 0
  await page.route("**/_expo/static/js/web/*.js", async (route) => {
    const response = await route.fetch()
    const body = await response.text()
    if (!body.includes(WHOLE_TABLE_ONLY)) return route.fulfill({ response, body })
    held += 1
    // Never answered while the test looks: the screen is drawn without it.
    await new Promise(() => undefined)
  })
  return { held: () => held }
}

const shownText = (page: Page) => page.locator("body").innerText()

for (const [name, tree, screen] of [
  ["the welcome page", welcomeIn("AU"), "welcome-screen"],
  ["the home tab", signedInTree({ market: "AU" }), "home-screen"],
] as const) {
  test(`${name} reads the same before the rest of the English texts has come`, async ({ page, sandbox }) => {
    const token = screen === "home-screen" ? sandbox.issueToken("au-traveller") : undefined
    await seed(page, { token, tree })
    await expect(page.getByTestId(screen)).toBeVisible()
    // With the whole table: the idle fetch of the next screens has brought the rest of it in.
    await page.waitForLoadState("networkidle")
    const whole = await shownText(page)

    const english = await holdBackEnglish(page)
    await seed(page, { token, tree })
    await expect(page.getByTestId(screen)).toBeVisible()
    // The app has asked for the rest of the table, and reads the same without it.
    await expect.poll(english.held).toBeGreaterThan(0)
    await expect.poll(() => shownText(page)).toBe(whole)
  })
}
