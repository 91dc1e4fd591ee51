import type { Locator, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

// The welcome screen draws the back end's benefit pictures and the app's own circled flags;
// every picture arrives whole, at its own size.

/** The natural size of the picture a view draws, once it has loaded. */
async function loadedSize(view: Locator) {
  const image = view.locator("img").first()
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy()
  return image.evaluate((img: HTMLImageElement) => ({
    src: new URL(img.src).pathname,
    width: img.naturalWidth,
    height: img.naturalHeight,
  }))
}

const pictureRequests = (sandbox: { requests(): { path: string; status?: number }[] }) =>
  sandbox.requests().filter((entry) => entry.path.startsWith("/images/"))

async function openPicker(page: Page) {
  await page.getByRole("button", { name: "Choose country" }).click()
}

test("the welcome screen shows the market's benefit pictures and its circled flag", async ({
  page,
  sandbox,
}) => {
  await seed(page, { tree: welcomeIn("MY") })
  await expect(page.getByRole("button", { name: "Log in" })).toBeVisible()

  // The first benefit's picture is the one drawn for it, served by the back end.
  const benefit = await loadedSize(page.getByTestId("welcome-carousel-page-0"))
  expect(benefit).toEqual({ src: "/images/benefit-earn-points.png", width: 720, height: 1080 })
  await expect(page.getByTestId("welcome-carousel-title-0")).toHaveText("Earn points on every fill-up")
  await expect.poll(() => pictureRequests(sandbox).map((entry) => entry.status)).toContain(200)

  const flag = page.getByTestId("language-picker-flag")
  await expect(flag).toBeVisible()
  expect(await flag.boundingBox()).toMatchObject({ width: 24, height: 24 })
  expect(await loadedSize(flag)).toMatchObject({ width: 72, height: 72 })
  expect((await loadedSize(flag)).src).toContain("flag-circled-malaysia")

  // Another market: its own flag in the pill, and each picker row's flag at its proportions.
  await openPicker(page)
  const australia = page.getByRole("radio", { name: "Australia" })
  expect(await loadedSize(australia)).toMatchObject({ width: 81, height: 45 })
  await australia.click()
  await expect(australia).toBeHidden()
  await expect.poll(async () => (await loadedSize(flag)).src).toContain("flag-circled-australia")
  expect(pictureRequests(sandbox).every((entry) => entry.status === 200)).toBe(true)
})

test("the picker's Singapore flag keeps an edge round its white half", async ({ page }) => {
  await seed(page, { tree: welcomeIn("SG") })
  await expect(page.getByRole("button", { name: "Log in" })).toBeVisible()
  await openPicker(page)
  const view = page.getByRole("radio", { name: "Singapore" })
  expect((await loadedSize(view)).src).toContain("flag-singapore")
  const [inside, edge] = await view
    .locator("img")
    .first()
    .evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement("canvas")
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const context = canvas.getContext("2d")!
      context.drawImage(img, 0, 0)
      const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data)
      return [at(canvas.width / 2, (canvas.height * 3) / 4), at(canvas.width / 2, canvas.height - 1)]
    })
  expect(inside).toEqual([255, 255, 255, 255])
  // The bottom row of the white half is darker than the white card it lies on.
  expect(Math.max(...edge.slice(0, 3))).toBeLessThan(240)
})
