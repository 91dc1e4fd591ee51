import type { Page } from "@playwright/test"

import { en } from "../src/i18n/en"
import { LEFT_TO_ENGLISH } from "../src/i18n/leftToEnglish"
import { zhHant } from "../src/i18n/zhHant"
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, test } from "./fixtures"
import { seed, signInWith, welcomeIn } from "./seed"

// The main road in Thai and in Chinese: the welcome page, the sign-in page, the home tab and,
// where the market pays at the pump, the pay tab. Nothing on it shows a key's name, English
// other than the texts each table leaves to English on purpose, or a label spilling out of its
// control.

const english = en as Record<string, Record<string, string>>
const FULL_KEYS = Object.entries(english).flatMap(([group, keys]) =>
  Object.keys(keys).map((key) => `${group}.${key}`),
)
// Names that stand in Latin letters in every language: the brand's and its partners', the
// app stores' sign-in services, units and abbreviations, and each language's own name in the
// language picker.
const KEPT_AS_THEY_STAND =
  /Quarvel Rewards|Quarvel Points|Quarvel Go|Quarvel|Pump & Pay|GoRewards|MerrowPlus|The 1|B Infinite|OrvaDriver|Kelvra Diesel|GrabPay|Visa|Mastercard|Face ID|Touch ID|Apple|Google|Facebook|English|Bahasa Melayu|\b(QR|PIN|SMS|OTP|ID|JPG|PNG|MB|km|THB|HKD|RM|STAN)\b|[\w.+-]+@[\w.-]+/g

function untranslated(
  lines: readonly string[],
  leftToEnglish: readonly string[],
  memberTexts: readonly string[] = [],
): string[] {
  const allowed = [
    ...leftToEnglish.map((key) => {
      const [group, name] = key.split(".")
      return english[group][name]
    }),
    ...memberTexts,
  ]
  return lines.filter((line) => {
    let rest = line
    for (const text of allowed) rest = rest.split(text).join("")
    return /[A-Za-z]{2,}/.test(rest.replace(KEPT_AS_THEY_STAND, ""))
  })
}

async function shownLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText)
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "")
}

/** The buttons and tabs whose label reaches past their own box. */
function overflowingControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const spilling: string[] = []
    for (const control of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"]'),
    )) {
      const box = control.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        // What a clamped text (a set line count) clips away is not drawn: no spill.
        let clip = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity }
        for (let up = node.parentElement; up && up !== control; up = up.parentElement) {
          const style = getComputedStyle(up)
          if (style.overflowX === "visible" && style.overflowY === "visible") continue
          const cut = up.getBoundingClientRect()
          clip = {
            left: Math.max(clip.left, cut.left),
            right: Math.min(clip.right, cut.right),
            top: Math.max(clip.top, cut.top),
            bottom: Math.min(clip.bottom, cut.bottom),
          }
        }
        // A CJK font's line box stands a few pixels above and below its glyphs: that is no spill.
        for (const drawn of Array.from(range.getClientRects())) {
          const line = {
            left: Math.max(drawn.left, clip.left),
            right: Math.min(drawn.right, clip.right),
            top: Math.max(drawn.top, clip.top),
            bottom: Math.min(drawn.bottom, clip.bottom),
          }
          if (line.left >= line.right || line.top >= line.bottom) continue
          const outside =
            line.left < box.left - 1 ||
            line.right > box.right + 1 ||
            line.top < box.top - 4 ||
            line.bottom > box.bottom + 4
          if (outside) spilling.push(control.innerText.trim() || control.getAttribute("aria-label") || "?")
        }
      }
    }
    return [...new Set(spilling)]
  })
}

/** `memberTexts`: what the member's own record says (a name), which no table translates. */
async function expectFullyTranslated(
  page: Page,
  locale: "th" | "zh",
  where: string,
  memberTexts: readonly string[] = [],
) {
  const lines = await shownLines(page)
  expect(lines.length, `${where}: texts on screen`).toBeGreaterThan(0)
  expect(
    lines.filter((line) => FULL_KEYS.some((key) => line.includes(key))),
    `${where}: key names`,
  ).toEqual([])
  expect(untranslated(lines, LEFT_TO_ENGLISH[locale], memberTexts), `${where}: English`).toEqual([])
  expect(await overflowingControls(page), `${where}: labels outside their control`).toEqual([])
}

test.use({ viewport: { width: 390, height: 844 } })

test("the Thai road from the welcome page to the pay tab is all in Thai", async ({ page, sandbox }) => {
  await seed(page, { tree: welcomeIn("TH") })
  await expect(page.getByRole("button", { name: "สมัครสมาชิก" })).toBeVisible()
  // The welcome benefits came from the back end, asked for in Thai.
  await expect(page.getByText("สะสมคะแนนทุกครั้งที่เติมน้ำมัน").first()).toBeVisible()
  const welcome = sandbox.requests("ONBOARDING").at(-1)
  expect(welcome?.headers["x-header-language_code"]?.toString().toLowerCase()).toBe("th")
  await expectFullyTranslated(page, "th", "welcome")

  await expect(page.getByTestId("language-picker")).not.toHaveAttribute("aria-busy", "true")
  await page.getByRole("button", { name: "เลือกประเทศ" }).click()
  await expect(page.getByRole("radio", { name: "ไทย" })).toBeChecked()
  await expectFullyTranslated(page, "th", "market picker")
  await page.getByTestId("dialog-close-button").click()
  await expect(page.getByRole("radio", { name: "ไทย" })).toBeHidden()

  await page.getByRole("button", { name: "เข้าสู่ระบบ" }).click()
  await expect(page.getByTestId("welcome-screen")).toBeHidden()
  await expect.poll(async () => (await shownLines(page)).length).toBeGreaterThan(0)
  await expectFullyTranslated(page, "th", "sign-in")

  expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByRole("tab", { name: "หน้าหลัก" })).toBeVisible()
  await expectFullyTranslated(page, "th", "home")

  await page.getByRole("tab", { name: "ชำระเงิน" }).click()
  await expect(page.getByRole("tab", { name: "ชำระเงิน", selected: true })).toBeVisible()
  // "Daily" is the name the member gave their card.
  await expectFullyTranslated(page, "th", "pay", ["Daily"])
})

// Hong Kong reads the app's Chinese in traditional characters.
test("the Chinese road from the welcome page to the home tab is all in Chinese", async ({
  page,
  sandbox,
}) => {
  await seed(page, { tree: welcomeIn("HK") })
  await expect(page.getByTestId("language-picker")).not.toHaveAttribute("aria-busy", "true")
  await page.getByRole("button", { name: "Choose language" }).click()
  await page.getByRole("radio", { name: "中文" }).click()
  await expect(page.getByTestId("language-option")).toBeHidden()
  await expect(page.getByRole("button", { name: zhHant.button.signUp })).toBeVisible()
  await expect(page.locator("html")).toHaveAttribute("lang", "zh-Hant")
  // The back end's own texts, as it serves Hong Kong them: in traditional characters too.
  await expect(page.getByText("每次加油都能賺取積分").first()).toBeVisible()
  await expect
    .poll(() =>
      sandbox.requests("ONBOARDING").at(-1)?.headers["x-header-language_code"]?.toString().toLowerCase(),
    )
    .toBe("zh")
  await expectFullyTranslated(page, "zh", "welcome")

  await page.getByRole("button", { name: zhHant.button.login }).click()
  await expect(page.getByTestId("welcome-screen")).toBeHidden()
  await expect.poll(async () => (await shownLines(page)).length).toBeGreaterThan(0)
  await expectFullyTranslated(page, "zh", "sign-in")

  expect(await signInWith(page, "hk.member@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByRole("tab", { name: zhHant.bottomNavigationBar.home })).toBeVisible()
  // Hong Kong does not pay at the pump: there is no pay tab to visit.
  await expect(page.getByRole("tab", { name: zhHant.bottomNavigationBar.pay })).toHaveCount(0)
  // The home tab greets the member by the name on the member's record.
  await expectFullyTranslated(page, "zh", "home", ["Wing Chan"])
})
