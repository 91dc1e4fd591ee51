/*
 * Browser tests that compare the labels on screen with the html element's lang attribute and, for
 * Thai, with the locale entry in localStorage. They reach a language by the device's position, by
 * a seeded market or by the picker. The tests that reload do so after the labels have settled, so
 * the page coming back is held against a known state.
 */
import type { Page } from "@playwright/test"

import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, test } from "./fixtures"
import { seed, signInWith, welcomeIn } from "./seed"

// The shown language: every text follows a change at once, the page says which language it
// is in, and a reload shows what was shown before it.

const BANGKOK = { latitude: 13.7563, longitude: 100.5018 }
const THAI_SIGN_UP = "สมัครสมาชิก"
const THAI_LOG_IN = "เข้าสู่ระบบ"
const THAI_PAY_TAB = "ชำระเงิน"

// The browser reports English in these tests, so Thai on screen cannot come from the device's own
// language.
test.use({ locale: "en-US" })

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang)
const storedLocale = (page: Page) => page.evaluate(() => localStorage.getItem("locale"))

test("a first launch in Bangkok on an English device shows Sign up and Log in in Thai", async ({
  page,
  context,
}) => {
  // Permission and position are set before the page is opened, so the app's first look at the
  // location already finds Bangkok.
  await context.grantPermissions(["geolocation"])
  await context.setGeolocation(BANGKOK)
  // An init script runs before the page's own scripts, so the value is in place when the app
  // starts.
  await page.addInitScript(() => {
    ;(window as { __qvSplashTimeScale?: number }).__qvSplashTimeScale = 0.05
  })
  await page.goto("/")

  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect(page.getByRole("button", { name: THAI_SIGN_UP })).toBeVisible()
  await expect(page.getByRole("button", { name: THAI_LOG_IN })).toBeVisible()
  await expect(page.getByText(THAI_SIGN_UP)).toBeVisible()
  await expect(page.getByRole("button", { name: "Sign up" })).toHaveCount(0)
  await expect(page.getByRole("button", { name: "Log in" })).toHaveCount(0)
  // Polled, because the labels can be on screen a moment before the attribute and the stored entry
  // are written.
  await expect.poll(() => pageLanguage(page)).toBe("th")
  await expect.poll(() => storedLocale(page)).toBe("th")
})

test("a signed-in reload keeps the Thai tabs, whatever language the account was saved with", async ({
  page,
}) => {
  await seed(page, { tree: welcomeIn("TH") })
  await expect(page.getByRole("button", { name: THAI_SIGN_UP })).toBeVisible()

  // This member's profile language is English; the app was showing Thai.
  expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByRole("tab", { name: THAI_PAY_TAB })).toBeVisible()

  // The reload drops what the app held in memory, so the Thai tabs after it must come from what
  // was kept, not from the English profile.
  await page.reload()
  await expect(page.getByRole("tab", { name: THAI_PAY_TAB })).toBeVisible()
  await expect(page.getByRole("tab", { name: "Pay" })).toHaveCount(0)
  expect(await pageLanguage(page)).toBe("th")
  expect(await storedLocale(page)).toBe("th")
})

test("the page's language follows the member's choice, also after a reload", async ({ page }) => {
  await seed(page, { tree: welcomeIn("MY") })
  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible()
  expect(await pageLanguage(page)).toBe("en")

  await page.getByRole("button", { name: "Choose language" }).click()
  await page.getByRole("radio", { name: "Bahasa Melayu" }).click()
  await expect(page.getByRole("button", { name: "Daftar" })).toBeVisible()
  await expect.poll(() => pageLanguage(page)).toBe("ms")

  await page.reload()
  await expect(page.getByRole("button", { name: "Daftar" })).toBeVisible()
  expect(await pageLanguage(page)).toBe("ms")
})
