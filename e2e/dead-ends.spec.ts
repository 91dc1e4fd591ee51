import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { seed, welcomeIn } from "./seed"

// No page is a dead end: every sheet closes, every page leads back, and the browser's Back
// stays inside the app.

const THAI_SIGN_UP = "สมัครสมาชิก"

async function welcomeInThailand(page: Page) {
  await seed(page, { tree: welcomeIn("TH") })
  await expect(page.getByRole("button", { name: THAI_SIGN_UP })).toBeVisible()
  await expect(page.getByTestId("language-picker")).not.toHaveAttribute("aria-busy", "true")
}

/** Escape, once the sheet has finished opening (the browser's modal takes keys only then). */
async function closeWithEscape(page: Page, sheet: ReturnType<Page["getByTestId"]>) {
  await expect(async () => {
    await page.keyboard.press("Escape")
    await expect(sheet).toBeHidden({ timeout: 500 })
  }).toPass()
}

const savedMarket = (page: Page) =>
  page.evaluate(() => {
    const tree = JSON.parse(localStorage.getItem("ROOT_STATE") ?? "{}") as {
      benefitStore?: { currentLocation?: string }
    }
    return tree.benefitStore?.currentLocation
  })

test("the market picker of the welcome screen closes by its close control, Escape or a press beside it, leaving the market", async ({
  page,
  sandbox,
}) => {
  await welcomeInThailand(page)
  const picker = page.getByTestId("country-option")
  const openPicker = async () => {
    await page.getByRole("button", { name: "Choose country" }).click()
    await expect(picker).toBeVisible()
  }

  await openPicker()
  // The current market is announced as the chosen one.
  await expect(page.getByRole("radio", { name: "Thailand" })).toBeChecked()
  await expect(page.getByRole("radio", { name: "Malaysia" })).not.toBeChecked()
  await page.getByTestId("dialog-close-button").click()
  await expect(picker).toBeHidden()

  await openPicker()
  await closeWithEscape(page, picker)

  await openPicker()
  await page.mouse.click(5, 5)
  await expect(picker).toBeHidden()

  expect(await savedMarket(page)).toBe("TH")
  await expect(page.getByRole("button", { name: THAI_SIGN_UP })).toBeVisible()
  // Nothing was loaded again for another market.
  expect(sandbox.requests("FEATURE_CONFIG")).toHaveLength(1)
})

test("the language sheet announces the chosen language and closes the same three ways", async ({ page }) => {
  await welcomeInThailand(page)
  const sheet = page.getByTestId("language-option")
  const openSheet = async () => {
    await page.getByRole("button", { name: "Choose language" }).click()
    await expect(sheet).toBeVisible()
  }

  await openSheet()
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(1)
  await expect(page.getByRole("radio", { name: "English" })).not.toBeChecked()
  await page.getByTestId("language-option-close").click()
  await expect(sheet).toBeHidden()

  await openSheet()
  await closeWithEscape(page, sheet)

  await openSheet()
  await page.mouse.click(5, 5)
  await expect(sheet).toBeHidden()
  await expect(page.getByRole("button", { name: THAI_SIGN_UP })).toBeVisible()
})

test("a coming-soon page leads back under its header, and the browser's Back stays in the app", async ({
  page,
  baseURL,
}) => {
  await welcomeInThailand(page)
  const signUpPage = page.getByTestId("coming-soon-SignupScreen")

  await page.getByRole("button", { name: THAI_SIGN_UP }).click()
  await expect(signUpPage).toBeVisible()
  await signUpPage.getByTestId("header-left-button").click()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect(signUpPage).toHaveCount(0)

  await page.getByRole("button", { name: THAI_SIGN_UP }).click()
  await expect(signUpPage).toBeVisible()
  await page.goBack()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect(signUpPage).toHaveCount(0)

  // On the first page, Back leaves neither the page nor the app.
  await page.goBack()
  await page.goBack()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? "").origin)
})

test("the welcome pictures are left out for screen readers: each page is a link named by its title", async ({
  page,
}) => {
  await welcomeInThailand(page)
  const carousel = page.getByTestId("welcome-carousel")
  await expect(carousel.getByRole("link").first()).toBeVisible()
  await expect(carousel.getByRole("img")).toHaveCount(0)
  const titles = await carousel.getByTestId(/welcome-carousel-title-\d+/).allInnerTexts()
  expect(titles.length).toBeGreaterThan(0)
  await expect(carousel.getByRole("link", { name: titles[0] })).toHaveCount(1)
})

test("a welcome picture's page opens under the standard header, whose back returns to the welcome screen", async ({
  page,
}) => {
  await welcomeInThailand(page)
  const title = await page.getByTestId("welcome-carousel-title-0").innerText()
  await page.getByTestId("welcome-carousel-page-0").click()

  const header = page.getByTestId("in-app-web-screen").getByTestId("standard-header")
  await expect(header.getByTestId("header-title")).toHaveText(title)
  const back = header.getByTestId("header-left-button")
  // The header's standard press target: 32 by 32.
  const target = await back.boundingBox()
  expect(target?.width).toBeGreaterThanOrEqual(32)
  expect(target?.height).toBeGreaterThanOrEqual(32)

  await back.click()
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0)
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
})
