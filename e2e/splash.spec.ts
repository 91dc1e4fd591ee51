import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"

// The splash of the very first launch, drawn by the app's own player: it waits on its first
// picture until the market is known, then plays its pictures once and moves on.

type HookWindow = { __qvSplashTimeScale?: number; __qvSplashFrames?: number[] }

/**
 * Runs the splash four times faster, and notes, in order, every frame of the splash that was
 * shown: the player shows the picture layer of the frame and hides the others.
 */
async function watchFrames(page: Page) {
  await page.addInitScript(() => {
    const target = window as unknown as HookWindow
    target.__qvSplashTimeScale = 0.25
    target.__qvSplashFrames = []
    const note = () => {
      const layers = Array.from(
        document.querySelectorAll<SVGElement>('[data-testid="splash-animation-player"] svg > g > g'),
      )
      // The first layer of the document is drawn on top, so it comes last.
      const shown = layers
        .map((layer, n) => ({ frame: layers.length - 1 - n, layer }))
        .filter(({ layer }) => layer.style.display !== "none")
      const seen = target.__qvSplashFrames!
      for (const { frame } of shown) if (seen[seen.length - 1] !== frame) seen.push(frame)
    }
    new MutationObserver(note).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["style"],
    })
  })
}

const shownFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__qvSplashFrames ?? [])

/** How many picture layers the splash's player shows right now. */
const visibleLayers = (page: Page) =>
  page
    .getByTestId("splash-animation-player")
    .locator("svg > g > g")
    .evaluateAll((layers) => layers.filter((layer) => (layer as SVGElement).style.display !== "none").length)

test("the splash waits on its first picture while the market is picked, then plays once and moves on", async ({
  page,
  context,
}) => {
  await context.clearPermissions()
  await watchFrames(page)
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto("/")

  await expect(page.getByTestId("country-option")).toBeVisible()
  await expect.poll(() => visibleLayers(page)).toBe(1)
  await page.waitForTimeout(500)
  expect(await shownFrames(page)).toEqual([0])
  expect(await page.getByTestId("splash-animation-player").locator("svg > g > g").count()).toBe(60)

  await page.getByTestId("country-option-my").click()
  await expect(page.getByTestId("country-option")).toHaveCount(0)
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // Played once, forwards, to the last picture; the reset as it leaves shows the first again.
  const seen = await shownFrames(page)
  const played = seen[seen.length - 1] === 0 ? seen.slice(0, -1) : seen
  expect(played[0]).toBe(0)
  expect(played[played.length - 1]).toBe(59)
  expect(played.length).toBeGreaterThan(20)
  expect(played.every((frame, n) => n === 0 || frame > played[n - 1])).toBe(true)
})
