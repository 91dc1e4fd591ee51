/*
 * Switches the app between languages and checks that the screens, the page's `lang` attribute and
 * the requests sent all follow. Each test writes a signed-in state through `seed`, with a token
 * the sandbox issued, then reads the outcome from the page and the sandbox's request log.
 * Interface texts come from the app's own dictionaries where these are imported, while the Chinese
 * labels, station names and notices are written out here.
 */
import { en } from "../src/i18n/en"
import { ms } from "../src/i18n/ms"
import { th } from "../src/i18n/th"
import { expect, test } from "./fixtures"
import { seed, signedInTree } from "./seed"

// A member changes the app's language in the settings: the back end records it, and the pages
// shown after it, the home tab first, stay in the new language.

const SIAM = { latitude: 13.7466, longitude: 100.5393 }
test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

test("a language chosen in the settings stays when the member goes back home", async ({ page, sandbox }) => {
  // `signedInTree` spreads `stores` last, so this `languageOptionStore` replaces the default one
  // whole; `selectedCode` has to be repeated or it would be missing.
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({
      market: "TH",
      stores: {
        // What the welcome page left behind: the market's two languages, English chosen.
        languageOptionStore: {
          selectedCode: "en",
          languages: [
            { id: 41, name: "English", code: "en", countryLanguageId: 41 },
            { id: 42, name: "ไทย", code: "th", countryLanguageId: 42 },
          ],
        },
      },
    }),
  })
  const homeTab = page.getByTestId("tab-home")
  // Confirms the English start, so the Thai label found later can only come from the switch.
  await expect(homeTab).toContainText(en.bottomNavigationBar.home)
  // The nearest station, as it was asked for in English.
  await page.getByTestId("tab-pay").click()
  await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Phaya Thai")
  await homeTab.click()

  await page.getByTestId("home-account-button").click()
  await page.getByRole("button", { name: en.accountPage.settingsLabel }).click()
  await page.getByTestId("settings-language").click()
  await page.getByTestId("language-option-th").click()

  // The body carries the code in upper case, whereas the store and the request header use `th`.
  expect((await sandbox.waitForRequest("LANGUAGE_PREFERENCE")).body).toEqual({ languageCode: "TH" })
  await expect(page.getByTestId("settings-screen")).toContainText(th.standardHeaders.settings)
  // Two steps back are needed: settings to the account page, then the account page to home.
  await page.goBack()
  await page.goBack()

  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(homeTab).toContainText(th.bottomNavigationBar.home)
  await expect(page.locator("html")).toHaveAttribute("lang", "th")
  // What the app asks for after it, it asks for in Thai.
  const sentBefore = sandbox.requests().length
  // `sentBefore` marks the log's length at this point. With 12 requests logged, `slice(12)` keeps
  // just the later ones, leaving out those rightly sent in English.
  await page.getByTestId("tab-pay").click()
  // The station's name follows the language too.
  await expect(page.getByTestId("pay-station-name")).toHaveText("ควาร์เวล พญาไท")
  await homeTab.click()
  await expect
    .poll(() =>
      sandbox
        .requests()
        .slice(sentBefore)
        .map((request) => request.headers["x-header-language_code"]),
    )
    .toContain("th")
  // Runs after the poll on purpose: an empty slice would pass this check too, so a Thai request
  // must have been seen first.
  expect(
    sandbox
      .requests()
      .slice(sentBefore)
      .filter((request) => request.headers["x-header-language_code"] === "en"),
  ).toEqual([])
})

// Registers one test per market. Both members choose `zh`, yet Hong Kong expects `zh-Hant` and
// Singapore plain `zh`, so the market decides the script.
for (const [market, member, home, lang] of [
  ["HK", "hk-member", "首頁", "zh-Hant"],
  ["SG", "sg-member", "首页", "zh"],
] as const) {
  test(`a member in ${market} reads Chinese in the market's own script`, async ({ page, sandbox }) => {
    await seed(page, {
      token: sandbox.issueToken(member),
      tree: signedInTree({ market, language: "zh" }),
    })
    await expect(page.getByTestId("tab-home")).toContainText(home)
    await expect(page.locator("html")).toHaveAttribute("lang", lang)
    await page.screenshot({ path: `test-results/home-zh-${market}.png` })
  })
}

test("after a switch to Malay on the account page, the pinned notice reads in Malay", async ({
  page,
  sandbox,
}) => {
  await seed(page, {
    token: sandbox.issueToken("my-member"),
    tree: signedInTree({
      market: "MY",
      stores: {
        languageOptionStore: {
          selectedCode: "en",
          languages: [
            { id: 21, name: "Bahasa Melayu", code: "ms", countryLanguageId: 21 },
            { id: 22, name: "English", code: "en", countryLanguageId: 22 },
          ],
        },
      },
    }),
  })
  // The notice appears on the home and the account screen under the same test id, so each lookup
  // is scoped to its screen.
  await expect(page.getByTestId("home-screen").getByTestId("pinned-notice")).toContainText(
    "Scheduled maintenance",
  )
  await page.getByTestId("home-account-button").click()
  await page.getByRole("button", { name: en.accountPage.settingsLabel }).click()
  await page.getByTestId("settings-language").click()
  await page.getByTestId("language-option-ms").click()
  await expect(page.getByTestId("settings-screen")).toContainText(ms.standardHeaders.settings)
  await page.goBack()
  // One step back stops at the account page, where the notice has to change without a visit to
  // home.
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  const notice = page.getByTestId("profile-screen").getByTestId("pinned-notice")
  await expect(notice).toContainText("Penyelenggaraan berjadual")
  await expect(notice).not.toContainText("Scheduled maintenance")
})
