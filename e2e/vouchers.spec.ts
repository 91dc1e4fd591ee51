import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { openRoute } from "./qrPages"
import { seed, signedInTree } from "./seed"

// A Thai member claims a voucher by its code, redeems it at the counter and finds it used.

const SIAM = { latitude: 13.7466, longitude: 100.5393 }
test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

async function openMyVouchers(page: Page, sandbox: SandboxHandle) {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({ market: "TH" }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The home tab reads the inbox, whose pinned notice would lie over the pages' bottom buttons.
  await page.getByTestId("pinned-notice-close").click()
  await expect(page.getByTestId("pinned-notice")).toHaveCount(0)
  await page.getByRole("button", { name: "My vouchers" }).click()
  const list = page.getByTestId("voucher-list-screen")
  await expect(list).toBeVisible()
  await expect(list.getByTestId("voucher-row-TH-0004")).toBeVisible()
  return list
}

test("a member claims a voucher by its code, redeems it once and finds it used", async ({
  page,
  sandbox,
}) => {
  const list = await openMyVouchers(page, sandbox)
  const field = list.getByLabel("Enter voucher code")

  // Another member's personal code is refused like an unknown one.
  await field.fill("FRIEND-25")
  await list.getByRole("button", { name: "Add voucher" }).click()
  await expect(list.getByText("Invalid voucher code.")).toBeVisible()
  await expect(field).toHaveValue("FRIEND-25")

  // The member's own code, typed with spaces around it.
  await field.fill("  welcome-50  ")
  await list.getByRole("button", { name: "Add voucher" }).click()
  await expect(page.getByTestId("voucher-list-toast").getByRole("alert")).toHaveText(/Voucher added/)
  const claims = sandbox.requests("USERS_VOUCHERS_ADD").map((request) => request.body)
  expect(claims).toEqual([{ RewardCode: "FRIEND-25" }, { RewardCode: "welcome-50" }])
  await expect(field).toHaveValue("")
  // The longest-lasting voucher comes last: the member scrolls down to it.
  await list.getByTestId("voucher-list").hover()
  await page.mouse.wheel(0, 800)
  const claimed = list.getByTestId("voucher-row-TH-5001")
  await expect(claimed).toBeVisible()
  await expect(claimed).toContainText("50 Baht off fuel")

  // Its details, the confirmation and the code at the counter.
  await claimed.getByRole("button", { name: "View details 50 Baht off fuel" }).click()
  const details = page.getByTestId("voucher-details-screen")
  await expect(details.getByTestId("voucher-details-name")).toHaveText("50 Baht off fuel")
  await details.getByRole("button", { name: "Use voucher" }).click()
  await page.getByTestId("voucher-confirm-dialog").getByRole("button", { name: "Use now" }).click()
  const sheet = page.getByTestId("voucher-redeem-sheet")
  await expect(sheet.getByTestId("qr-voucher-code-qr")).toHaveAttribute("data-qr-value", "TH-5001")
  // The code rises in a sheet to the bottom edge, across the whole width.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox()
      return box && { bottom: Math.round(box.y + box.height), width: Math.round(box.width) }
    })
    .toEqual({ bottom: 844, width: 390 })
  await sheet.getByRole("button", { name: "Mark as used" }).click()

  // Back on the list: the sandbox holds it as used, and the list shows it under used.
  await expect(list).toBeVisible()
  const redeem = await sandbox.waitForRequest("USER_VOUCHERS_REDEEM")
  expect(redeem.path).toBe("/vouchers/redeem/TH-5001")
  await expect(list.getByTestId("voucher-row-TH-0004")).toBeVisible()
  await expect(list.getByTestId("voucher-row-TH-5001")).toHaveCount(0)
  await list.getByRole("tab", { name: "Used & expired" }).click()
  await expect(list.getByTestId("voucher-row-TH-5001")).toContainText(/Redeemed on/)

  // A second redeem, as from a page still showing it available, is refused and said so.
  await openRoute(page, "VoucherDetails", {
    item: {
      CertificateNumber: "TH-5001",
      RewardCode: "FUEL50",
      Title: "50 Baht off fuel",
      CertificateStatusDesc: "Active",
    },
  })
  const again = page.getByTestId("voucher-details-screen")
  await again.getByRole("button", { name: "Use voucher" }).click()
  await page.getByTestId("voucher-confirm-dialog").getByRole("button", { name: "Use now" }).click()
  await page.getByTestId("voucher-redeem-sheet").getByRole("button", { name: "Mark as used" }).click()
  await expect(page.getByTestId("error-dialog")).toContainText("This voucher has already been used.")
  expect(sandbox.requests("USER_VOUCHERS_REDEEM")).toHaveLength(2)
})

test("a link-out voucher is redeemed on its partner's page once the page has loaded", async ({
  page,
  sandbox,
}) => {
  const list = await openMyVouchers(page, sandbox)
  await list
    .getByTestId("voucher-row-TH-PT1")
    .getByRole("button", { name: "View details Partner shopping voucher" })
    .click()
  const details = page.getByTestId("voucher-details-screen")
  // The partner by its name, beside its logo as the back end serves it under that name.
  const strip = details.getByTestId("voucher-details-partner")
  await expect(strip).toContainText("Quarvel Café")
  await expect(strip).not.toContainText("partner-cafe")
  await expect
    .poll(() => strip.locator("img").evaluate((logo: HTMLImageElement) => logo.complete && logo.naturalWidth))
    .toBeGreaterThan(0)
  // Tinted with the colour read from the partner's packed logo, light enough for the dark text;
  // not the tint of the reader's fallback (the banner's own green), which means it read nothing.
  const tint = () => strip.evaluate((banner) => getComputedStyle(banner).backgroundColor)
  await expect.poll(tint).toMatch(/^rgba\(\d+, \d+, \d+, 0\.16\)$/)
  expect(await tint()).not.toBe("rgba(235, 245, 241, 0.16)")
  await details.getByRole("button", { name: "Use voucher" }).click()
  await page.getByTestId("voucher-confirm-dialog").getByRole("button", { name: "Use now" }).click()

  const partner = page.getByTestId("in-app-web-voucher-screen")
  await expect(partner).toBeVisible()
  const frame = page.frameLocator('[data-testid="in-app-web-voucher-view-frame"]')
  await expect(frame.getByRole("heading", { name: "คูปองพาร์ทเนอร์" })).toBeVisible()
  const redeem = partner.getByRole("button", { name: "Redeem voucher" })
  await expect(redeem).toBeEnabled()
  await redeem.click()

  await expect(list).toBeVisible()
  expect((await sandbox.waitForRequest("USER_VOUCHERS_REDEEM")).path).toBe("/vouchers/redeem/TH-PT1")
  await expect(list.getByTestId("voucher-row-TH-PT1")).toHaveCount(0)
})

test("used and expired vouchers offer their details, and a voucher's contacts read as addresses", async ({
  page,
  sandbox,
}) => {
  const list = await openMyVouchers(page, sandbox)
  await expect(list.getByTestId("voucher-row-TH-0004")).toContainText("View details")
  await list.getByRole("tab", { name: "Used & expired" }).click()
  await expect(list.getByTestId("voucher-row-TH-0006")).toBeVisible()
  await expect(list.getByText("Use now")).toHaveCount(0)
  await expect(list.getByTestId("voucher-row-TH-0006")).toContainText("View details")
  await page.screenshot({ path: "test-results/vouchers-used-expired.png" })

  await list
    .getByTestId("voucher-row-TH-0006")
    .getByRole("button", { name: /^View details/ })
    .click()
  const details = page.getByTestId("voucher-details-screen")
  await expect(details.getByTestId("voucher-details-website")).toContainText("www.quarvel.example/th/rewards")
  await expect(details.getByText(/localhost|127\.0\.0\.1/)).toHaveCount(0)
  await expect(details.getByRole("button", { name: "Use voucher" })).toHaveCount(0)
  await page.screenshot({ path: "test-results/voucher-details-contacts.png" })
})

test("a Chinese reader's vouchers give their dates as Chinese readers write them", async ({ page, sandbox }) => {
  await seed(page, {
    token: sandbox.issueToken("sg-member"),
    tree: signedInTree({ market: "SG", language: "zh" }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await openRoute(page, "VoucherListScreen")
  const row = page.getByTestId("voucher-list-screen").getByTestId("voucher-row-SG-QR1")
  await expect(row).toContainText(/有效期至 \d{4}年\d{1,2}月\d{1,2}日/)
  await expect(row).not.toContainText(/\d{1,2} \d{1,2}月 \d{4}/)
  await page.screenshot({ path: "test-results/vouchers-zh.png" })
})
