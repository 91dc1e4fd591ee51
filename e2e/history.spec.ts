import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { seed, signedInTree } from "./seed"

// The activity tab and the history of a member with two years of sales at stations in four
// zones, and the receipt of one sale.

test.use({ viewport: { width: 390, height: 844 } })

async function openActivity(page: Page, token: string, market: string) {
  await seed(page, {
    token,
    tree: signedInTree({ market }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The home tab reads the inbox, whose pinned notice would lie over the list.
  await page.getByTestId("pinned-notice-close").click()
  await page.getByRole("tab", { name: "Activity" }).click()
  await expect(page.getByTestId("activity-screen")).toBeVisible()
}

const monthHeaders = (page: Page) => page.getByTestId(/^history-month-\d+$/)

test("the history shows months newest first and scrolling loads the pages after it", async ({
  page,
  sandbox,
}) => {
  await openActivity(page, sandbox.issueToken("au-traveller"), "AU")
  await expect(page.getByTestId("activity-sale-0")).toBeVisible()
  // The newest sale is still being settled: its line has the pending mark, not a price.
  await expect(page.getByTestId("activity-sale-0-pending")).toBeVisible()
  await expect(page.getByTestId("activity-sale-1")).toBeVisible()
  await expect(page.getByTestId("activity-sale-2")).toHaveCount(0)

  await page.getByRole("button", { name: "See all" }).click()
  await expect(page.getByTestId("transaction-history-screen")).toBeVisible()
  await expect(monthHeaders(page).first()).toContainText("December")
  // Three months on the first page: no strip of month tabs yet.
  await expect(page.getByTestId("section-tab-bar")).toHaveCount(0)
  expect(sandbox.requests("TRANSACTIONS").map((entry) => entry.query.page)).toEqual(["1"])

  // Scroll to the end of the list until the third page has come.
  const list = page.getByTestId("transaction-history-list")
  await list.hover()
  await expect(async () => {
    await page.mouse.wheel(0, 4000)
    const pages = sandbox.requests("TRANSACTIONS").map((entry) => Number(entry.query.page))
    expect(pages.length).toBeGreaterThanOrEqual(3)
  }).toPass({ timeout: 20_000 })
  const pages = sandbox.requests("TRANSACTIONS").map((entry) => Number(entry.query.page))
  // Each page once, in order.
  expect(pages).toEqual(pages.map((_page, at) => at + 1))
  // More than four months now: the strip of month tabs; the current one follows the scrolling.
  await expect(page.getByTestId("section-tab-bar")).toBeVisible()
  await expect(page.getByRole("tab", { selected: true })).toHaveCount(1)
  await expect(page.getByRole("tab", { selected: true })).not.toHaveText("Dec")
  // Only the current month is a pill with room at its sides; the others stand at their label's width.
  const widthOf = async (tab: ReturnType<Page["getByRole"]>) => {
    const [box, label] = await Promise.all([
      tab.getByTestId("month-tab").boundingBox(),
      tab.getByTestId("month-tab-label").boundingBox(),
    ])
    return (box?.width ?? 0) - (label?.width ?? 0)
  }
  expect(await widthOf(page.getByRole("tab", { selected: true }))).toBeCloseTo(20, 0)
  expect(await widthOf(page.getByRole("tab", { selected: false }).first())).toBeCloseTo(0, 0)
  // The strip keeps the current month in view as the list leaves the newest months behind.
  await expect(async () => {
    const [strip, tab] = await Promise.all([
      page.getByTestId("section-tab-bar").boundingBox(),
      page.getByRole("tab", { selected: true }).boundingBox(),
    ])
    expect(strip && tab).toBeTruthy()
    if (!strip || !tab) return
    expect(tab.x).toBeGreaterThanOrEqual(strip.x - 1)
    expect(tab.x + tab.width).toBeLessThanOrEqual(strip.x + strip.width + 1)
  }).toPass()

  // Months come newest first. The list recycles its rows, so they are read by section number,
  // not in the page's order.
  const headers = await monthHeaders(page).evaluateAll((nodes) =>
    nodes.map(
      (node) => [Number(node.getAttribute("data-testid")?.split("-").pop()), node.textContent ?? ""] as const,
    ),
  )
  const labels = [...headers].sort((a, b) => a[0] - b[0])
  expect(labels.length).toBeGreaterThan(4)
  const order = [
    "December",
    "November",
    "October",
    "September",
    "August",
    "July",
    "June",
    "May",
    "April",
    "March",
    "February",
    "January",
  ]
  for (const [index, label] of labels) expect(label).toContain(order[index % 12])
})

test("a member whose history is refused sees no sales, no dialog, and can leave the tab", async ({
  page,
  sandbox,
}) => {
  // An e-mail not yet verified: the back end refuses the history.
  await openActivity(page, sandbox.issueToken("th-unverified"), "TH")
  await expect(page.getByTestId("activity-empty")).toBeVisible()
  await expect.poll(() => sandbox.requests("TRANSACTIONS").map((entry) => entry.status)).toEqual([403])
  await expect(page.getByTestId("activity-loading")).toHaveCount(0)
  await expect(page.getByRole("button", { name: "See all" })).toHaveCount(0)
  await expect(page.getByRole("dialog")).toHaveCount(0)
  await page.getByRole("tab", { name: "Home" }).click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
})

test("a sale opens its receipt with the same total as its line", async ({ page, sandbox }) => {
  await openActivity(page, sandbox.issueToken("th-verified"), "TH")
  await page.getByRole("button", { name: "See all" }).click()
  const first = page.getByTestId("history-sale").first()
  await expect(first).toContainText("Quarvel Rama IV")
  await expect(first).toContainText("20 Dec 2026, 09:10")
  await expect(first).toContainText("฿820.00")
  await first.click()

  await expect(page.getByTestId("transaction-detail-screen")).toBeVisible()
  await expect(page.getByTestId("receipt-total")).toHaveText("฿820.00")
  await expect(page.getByTestId("receipt-closing-total")).toHaveText("฿820.00")
  await expect(page.getByTestId("receipt-date")).toHaveText("20 Dec 2026, 09:10")
  await expect(page.getByText("How was your fill-up?")).toBeVisible()
  expect(sandbox.requests("TRANSACTION_RATINGS_READ").map((entry) => entry.path)).toEqual([
    "/transactions/TX-1013/false/rating",
  ])

  // A press beside the stars opens the rating area without choosing any.
  await expect(page.getByTestId("rating-area")).toHaveCount(0)
  const stars = await page.getByTestId("transaction-detail-star-area").boundingBox()
  if (!stars) throw new Error("the stars' row has no box")
  await page.mouse.click(stars.x + 2, stars.y + stars.height / 2)
  await expect(page.getByTestId("rating-area")).toBeVisible()
  await expect(page.getByRole("textbox", { name: "Add a comment (optional)" })).toHaveAttribute(
    "autocorrect",
    "off",
  )

  // The report button and the contact line open the contact page, each under its own title.
  const webTitle = page.getByTestId("in-app-web-screen").getByTestId("header-title")
  const back = page.getByTestId("in-app-web-screen").getByTestId("header-left-button")
  await page.getByTestId("transaction-detail-report").click()
  await expect(webTitle).toHaveText("Report an issue")
  await back.click()
  await page.getByTestId("transaction-detail-contact-link").click()
  await expect(webTitle).toHaveText("Contact us")
})

test("the activity tab tells a lost connection of its banners, and leaves a refused link load silent", async ({
  page,
  sandbox,
}) => {
  await seed(page, { token: sandbox.issueToken("au-traveller"), tree: signedInTree({ market: "AU" }) })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("pinned-notice-close").click()
  // Only the tab's own loads fail: the links are refused, the banners lose the connection.
  sandbox.fault({ route: "RUVO_URLS", status: 400, body: { error: { message: "No links today" } } })
  sandbox.fault({ route: "HOME_CAROUSEL", drop: true })
  await page.getByRole("tab", { name: "Activity" }).click()
  await expect(page.getByTestId("activity-screen")).toBeVisible()

  const dialog = page.getByTestId("no-network-dialog")
  await expect(dialog).toBeVisible()
  await expect(page.getByText("No links today")).toHaveCount(0)
  await expect(page.getByTestId("activity-sale-0")).toBeVisible()
  sandbox.clearFaults()
  await dialog.getByRole("button", { name: "Refresh" }).click()
  await expect(dialog).toBeHidden()
  // The retry loads the tab again: the banners answer this time, and nothing more is told.
  await expect.poll(() => sandbox.requests("HOME_CAROUSEL").at(-1)?.status).toBe(200)
  await expect(page.getByTestId("error-dialog")).toHaveCount(0)
  await expect(dialog).toHaveCount(0)
})
