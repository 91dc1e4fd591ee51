import type { Page } from "@playwright/test"

import { FEATURE_CONFIGS } from "../sandbox/fixtures/featureConfig"
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, test } from "./fixtures"
import { seed, signInWith, signOut, welcomeIn } from "./seed"

// The market as a member switches it on the welcome screen: the language, the tabs and the
// market every later request is made for follow it.

const startIn = (page: Page, market: string) => seed(page, { tree: welcomeIn(market) })

// The sign-in pages are not in the app yet; the hook signs in as they will.
async function signIn(page: Page, email: string) {
  expect(await signInWith(page, email, SEED_PASSWORD)).toBe(true)
}

test("switching from Thailand to Malaysia changes the language, the tabs and the market of the requests", async ({
  page,
  sandbox,
}) => {
  const pageErrors: string[] = []
  page.on("pageerror", (error) => pageErrors.push(error.message))
  await startIn(page, "TH")

  // Thailand's default language is Thai.
  await expect(page.getByRole("button", { name: "สมัครสมาชิก" })).toBeVisible()
  await expect(page.getByRole("button", { name: "เข้าสู่ระบบ" })).toBeVisible()
  await sandbox.waitForRequest("FEATURE_CONFIG")
  expect(sandbox.requests("LANGUAGE_OPTIONS").map((entry) => entry.headers["x-header-country"])).toEqual([
    "TH",
  ])

  await signIn(page, "th.verified@sandbox.test")
  await expect(page.getByRole("tab", { name: "ชำระเงิน" })).toBeVisible()
  await expect(page.getByRole("tab")).toHaveCount(4)

  // The home tab loads the configuration too; the count is taken once it has.
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect.poll(() => sandbox.requests("FEATURE_CONFIG").length).toBe(2)
  await signOut(page)
  // The sign-out's call to end the session is not awaited by the app: it is in before counting.
  await sandbox.waitForRequest("LOGOUT")
  await expect(page.getByRole("button", { name: "สมัครสมาชิก" })).toBeVisible()
  // The welcome screen loaded Thailand again when it came back.
  await expect.poll(() => sandbox.requests("FEATURE_CONFIG").length).toBe(3)
  const beforeSwitch = sandbox.requests().length

  await page.getByRole("button", { name: "เลือกประเทศ" }).click()
  await page.getByRole("radio", { name: "มาเลเซีย" }).click()
  await expect(page.getByRole("radio", { name: "มาเลเซีย" })).toBeHidden()

  // Malaysia's default language is English, and the welcome data are loaded again for it.
  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible()
  await expect(page.getByRole("button", { name: "Log in" })).toBeVisible()
  await sandbox.waitForRequest("FEATURE_CONFIG", { match: (entry) => entry.path.includes("/locations/MY/") })
  // Calls of the back end only: pictures and pages carry no market.
  const afterSwitch = sandbox
    .requests()
    .slice(beforeSwitch)
    .filter((entry) => entry.route !== undefined)
  expect(afterSwitch.map((entry) => entry.route)).toEqual(
    expect.arrayContaining([
      "LANGUAGE_OPTIONS",
      "COUNTRY_CODES",
      "COUNTRY_SELECTOR",
      "ONBOARDING",
      "RUVO_URLS",
    ]),
  )
  expect(new Set(afterSwitch.map((entry) => entry.headers["x-header-country"]))).toEqual(new Set(["MY"]))

  // A Malaysian member: no payment in this market, so no pay tab, and English labels.
  await signIn(page, "my.member@sandbox.test")
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible()
  await expect(page.getByRole("tab")).toHaveCount(3)
  await expect(page.getByTestId("tab-pay")).toHaveCount(0)
  const login = sandbox.requests("LOGIN").at(-1)
  expect(login?.headers["x-header-country"]).toBe("MY")
  expect(pageErrors).toEqual([])
})

test("a member in Malaysia picks Malay: the texts and the language of the next loads follow, also after a reload", async ({
  page,
  sandbox,
}) => {
  await startIn(page, "MY")
  await expect(page.getByRole("button", { name: "Sign up" })).toBeVisible()
  await expect.poll(() => sandbox.requests("FEATURE_CONFIG").length).toBe(1)

  await page.getByRole("button", { name: "Choose language" }).click()
  await page.getByRole("radio", { name: "Bahasa Melayu" }).click()
  await expect(page.getByRole("button", { name: "Daftar" })).toBeVisible()
  await expect(page.getByRole("button", { name: "Log masuk" })).toBeVisible()
  const reload = await sandbox.waitForRequest("LANGUAGE_OPTIONS", {
    match: (entry) => entry.headers["x-header-language_code"] === "ms",
  })
  expect(reload.headers["x-header-country"]).toBe("MY")

  await page.reload()
  await expect(page.getByRole("button", { name: "Daftar" })).toBeVisible()
})

test("an app version the market no longer supports is stopped by the update prompt until it is supported", async ({
  page,
  context,
  sandbox,
}) => {
  const unsupported = structuredClone(FEATURE_CONFIGS.TH)
  unsupported.servicesAndVersioning.supportClientVersions = [{ id: 1, versionNumber: "v0.1.0" }]
  sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body: { success: true, result: unsupported } })
  await startIn(page, "TH")

  const prompt = page.getByTestId("welcome-update")
  await expect(prompt).toBeVisible()
  await expect(prompt).toContainText("ถึงเวลาอัปเดตแล้ว")
  // The loads are over, the link set with the store page among them.
  await expect(page.getByTestId("language-picker")).not.toHaveAttribute("aria-busy", "true")

  const storePage = context.waitForEvent("page")
  await page.getByRole("button", { name: "อัปเดตเลย" }).click()
  expect((await storePage).url()).toContain("/pages/rate-android")
  // Still this version: the prompt stays, and Sign up cannot be reached behind it.
  await expect(prompt).toBeVisible()
  await page.getByTestId("welcome-sign-up").dispatchEvent("click")
  await expect(page.getByTestId("signup-screen")).toHaveCount(0)

  // Back from the store page: the tab is shown again and the version is checked again.
  const returnToTab = () =>
    page.evaluate(() => {
      for (const state of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state })
        document.dispatchEvent(new Event("visibilitychange"))
      }
    })
  await returnToTab()
  await expect.poll(() => sandbox.requests("FEATURE_CONFIG").length).toBe(2)
  await expect(prompt).toBeVisible()

  // The market supports this version again: the prompt goes and Sign up leads on.
  sandbox.clearFaults()
  await returnToTab()
  await expect(prompt).toBeHidden()
  // The same press as above now leads on (once the button's settle time after the refused
  // press is over).
  await expect(async () => {
    await page.getByTestId("welcome-sign-up").dispatchEvent("click")
    await expect(page.getByTestId("signup-screen")).toBeVisible({ timeout: 1_000 })
  }).toPass()
})
