import { expect, test } from "./fixtures"
import { seed } from "./seed"

// The notification inbox from the home tab's bell: open, read, delete.

const SIAM = { latitude: 13.7466, longitude: 100.5393 }
test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

test("a member reads a notification, and deletes another for good", async ({ page, sandbox }) => {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: {
      signInStore: { isFirstLaunchApp: false, hasSession: true },
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
    },
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("home-bell-button").click()
  await expect(page.getByTestId("notifications-pinned")).toContainText("Scheduled maintenance")

  // The newest item (id 4001): opened, it is read from then on.
  await expect(page.getByTestId("notification-4001-unread")).toBeVisible()
  await page.getByTestId("notification-4001-open").click()
  await expect(page.getByTestId("notification-details-screen")).toBeVisible()
  await page.getByTestId("notification-details-screen").getByTestId("header-left-button").click()
  await expect(page.getByTestId("notification-4001-unread")).toHaveCount(0)

  // The next one is deleted from its page's bin.
  await page.getByTestId("notification-4003-open").click()
  await page.getByTestId("notification-details-screen").getByTestId("header-right-button").click()
  await expect(page.getByTestId("notifications-screen")).toBeVisible()
  await expect(page.getByTestId("notification-4003")).toHaveCount(0)

  const lists = await page.evaluate(() => [
    localStorage.getItem("notificationsRead_th-verified"),
    localStorage.getItem("notificationsDeleted_th-verified"),
  ])
  expect(lists).toEqual(['["4001","4003"]', '["4003"]'])
})

test("each inbox row is titled and drawn by its category", async ({ page, sandbox }) => {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: {
      signInStore: { isFirstLaunchApp: false, hasSession: true },
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
    },
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("home-bell-button").click()
  // 4001 is news of a payment, 4003 a general notification; 4002, a promotion, is not listed.
  const payment = page.getByTestId("notification-4001")
  await expect(payment).toContainText("Transaction")
  await expect(payment).toContainText("Payment received")
  await expect(page.getByTestId("notification-4001-icon-card")).toBeVisible()
  const general = page.getByTestId("notification-4003")
  await expect(general).toContainText("Notification")
  await expect(general).toContainText("Your points were added")
  await expect(page.getByTestId("notification-4003-icon-bell")).toBeVisible()
  await expect(page.getByTestId("notification-4002")).toHaveCount(0)
  await expect(page.getByTestId("loading-dialog")).toHaveCount(0)
  await page.screenshot({ path: "test-results/inbox-categories.png" })
})
