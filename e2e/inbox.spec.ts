/*
 * Takes one member through the inbox in a single run: one notification is opened and read, the
 * next is deleted, and the browser's local storage is read at the end. The steps build on each
 * other, since the stored lists reflect the order in which the items were opened.
 */
import { expect, test } from "./fixtures"
import { seed, signedInTree } from "./seed"

// The notification inbox from the home tab's bell: open, read, delete.

const SIAM = { latitude: 13.7466, longitude: 100.5393 }
test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

test("a member reads a notification, and deletes another for good", async ({ page, sandbox }) => {
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({ market: "TH" }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("home-bell-button").click()
  await expect(page.getByTestId("notifications-pinned")).toContainText("Scheduled maintenance")

  // The newest item (id 4001): opened, it is read from then on.
  await expect(page.getByTestId("notification-4001-unread")).toBeVisible()
  await page.getByTestId("notification-4001-open").click()
  await expect(page.getByTestId("notification-details-screen")).toBeVisible()
  // Looked up inside the details screen, so a header button of another screen isn't pressed by
  // mistake.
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
  // 4003 stands in both lists because it had to be opened, and so read, before its bin could be
  // pressed.
  expect(lists).toEqual(['["4001","4003"]', '["4003"]'])
})
