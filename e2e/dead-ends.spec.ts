/*
 * Checks the ways out of the Thai welcome screen's sheets and of the pages opened from it. Each
 * test starts with `welcomeInThailand`, which seeds the market and waits until the screen has
 * settled. The sheet tests are generated from the `SHEETS` table and go through three ways of
 * closing, then confirm that the saved market is unchanged. The others follow a sign-in page and a
 * carousel page back to the welcome screen, and check how the carousel is exposed to screen
 * readers.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { savedStore, seed, welcomeIn } from "./seed"

// No page is a dead end: every sheet closes, every page leads back, and the browser's Back
// stays inside the app.

const THAI_SIGN_UP = "สมัครสมาชิก"

async function welcomeInThailand(page: Page) {
  await seed(page, { tree: welcomeIn("TH") })
  await expect(page.getByRole("button", { name: THAI_SIGN_UP })).toBeVisible()
  // This also passes when the attribute is absent; only a picker that is still busy holds the test
  // back.
  await expect(page.getByTestId("language-picker")).not.toHaveAttribute("aria-busy", "true")
}

/** Escape, once the sheet has finished opening (the browser's modal takes keys only then). */
async function closeWithEscape(page: Page, sheet: ReturnType<Page["getByTestId"]>) {
  // Escape is pressed again only if the sheet is still there after 500 ms, so a press that came
  // too early is made up for by the next round.
  await expect(async () => {
    await page.keyboard.press("Escape")
    await expect(sheet).toBeHidden({ timeout: 500 })
  }).toPass()
}

/**
 * Gives undefined when nothing is saved yet, so a comparison with "TH" fails instead of throwing
 * here.
 */
const savedMarket = async (page: Page) =>
  (await savedStore<{ currentLocation?: string }>(page, "benefitStore"))?.currentLocation

/**
 * `sheet` and `closeControl` are test ids, while `opener`, `chosen` and `other` are accessible
 * names. Where `chosen` is undefined, the test checks that one option is selected without saying
 * which.
 */
const SHEETS = [
  {
    name: "market picker",
    opener: "เลือกประเทศ",
    sheet: "country-option",
    closeControl: "dialog-close-button",
    chosen: "ไทย",
    other: "มาเลเซีย",
  },
  {
    name: "language sheet",
    opener: "เลือกภาษา",
    sheet: "language-option",
    closeControl: "language-option-close",
    chosen: undefined,
    other: "English",
  },
] as const

// The tests are declared while the file loads, and `name` keeps their titles apart, as Playwright
// refuses duplicate titles in a file.
for (const { name, opener, sheet: sheetId, closeControl, chosen, other } of SHEETS) {
  test(`the welcome screen's ${name} announces the choice and closes by its close control, Escape or a press beside it, changing nothing`, async ({
    page,
    sandbox,
  }) => {
    await welcomeInThailand(page)
    const sheet = page.getByTestId(sheetId)
    const openSheet = async () => {
      await page.getByRole("button", { name: opener }).click()
      await expect(sheet).toBeVisible()
    }

    await openSheet()
    await expect(sheet.getByRole("radio", { checked: true })).toHaveCount(1)
    if (chosen) await expect(sheet.getByRole("radio", { name: chosen })).toBeChecked()
    await expect(sheet.getByRole("radio", { name: other })).not.toBeChecked()
    await page.getByTestId(closeControl).click()
    await expect(sheet).toBeHidden()

    await openSheet()
    await closeWithEscape(page, sheet)

    await openSheet()
    // The point lies near the window's top left corner and has to stay outside the sheet for this
    // to count as a press beside it.
    await page.mouse.click(5, 5)
    await expect(sheet).toBeHidden()

    expect(await savedMarket(page)).toBe("TH")
    await expect(page.getByRole("button", { name: THAI_SIGN_UP })).toBeVisible()
    // Nothing was loaded again for another market or language.
    expect(sandbox.requests("FEATURE_CONFIG")).toHaveLength(1)
  })
}

test("a sign-in page leads back under its header, and the browser's Back stays in the app", async ({
  page,
  baseURL,
}) => {
  await welcomeInThailand(page)
  // Thailand's login is the omni-channel one.
  const loginPage = page.getByTestId("login-oc-screen")

  await page.getByTestId("welcome-log-in").click()
  await expect(loginPage).toBeVisible()
  // The button is looked up inside the login page, so a header belonging to another page can't
  // match.
  await loginPage.getByTestId("header-left-button").click()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // A count of 0 means the page has left the DOM, which is stricter than being hidden.
  await expect(loginPage).toHaveCount(0)

  await page.getByTestId("welcome-log-in").click()
  await expect(loginPage).toBeVisible()
  await page.goBack()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect(loginPage).toHaveCount(0)

  // On the first page, Back leaves neither the page nor the app.
  await page.goBack()
  // A second Back shows that the first one didn't use up whatever keeps the app in place.
  await page.goBack()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // The origin covers scheme, host and port, so the path may differ.
  expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? "").origin)
})

test("the welcome pictures are left out for screen readers: each page is a link named by its title", async ({
  page,
}) => {
  await welcomeInThailand(page)
  const carousel = page.getByTestId("welcome-carousel")
  // Waits for the first link, because the count of 0 pictures below would also hold for a carousel
  // that is still empty.
  await expect(carousel.getByRole("link").first()).toBeVisible()
  await expect(carousel.getByRole("img")).toHaveCount(0)
  const titles = await carousel.getByTestId(/welcome-carousel-title-\d+/).allInnerTexts()
  // `allInnerTexts` doesn't wait and may return an empty list, so this guards the use of
  // `titles[0]`.
  expect(titles.length).toBeGreaterThan(0)
  await expect(carousel.getByRole("link", { name: titles[0] })).toHaveCount(1)
})

test("a welcome picture's page opens under the standard header, whose back returns to the welcome screen", async ({
  page,
}) => {
  await welcomeInThailand(page)
  // The title is read before the press, while the carousel still shows it, for comparison with the
  // header.
  const title = await page.getByTestId("welcome-carousel-title-0").innerText()
  await page.getByTestId("welcome-carousel-page-0").click()

  const header = page.getByTestId("in-app-web-screen").getByTestId("standard-header")
  await expect(header.getByTestId("header-title")).toHaveText(title)
  const back = header.getByTestId("header-left-button")
  // The header's standard press target: 32 by 32.
  const target = await back.boundingBox()
  // `boundingBox` gives null for an element that isn't visible; the undefined width then fails the
  // check.
  expect(target?.width).toBeGreaterThanOrEqual(32)
  expect(target?.height).toBeGreaterThanOrEqual(32)

  await back.click()
  await expect(page.getByTestId("in-app-web-screen")).toHaveCount(0)
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
})
