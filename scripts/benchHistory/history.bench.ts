import type { Page } from "@playwright/test"

import { expect, test } from "../../e2e/fixtures"
import { seed } from "../../e2e/seed"

// The first frame of the history with 2,000 sales against 20: the time from opening the page to
// the frame after its first sale line is drawn, in the browser, median of RUNS runs each. The
// sales are in the page before the clock starts, as the activity tab hands them over in memory:
// copying 2,000 sales from the test runner into the page is no work of the app's.

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const SIZES = [20, 2000] as const
const ZONES = ["Australia/Sydney", "Australia/Perth", "Australia/Adelaide", "Australia/Brisbane"]
const AUD = { currencySymbol: "$", currencyCode: "AUD" }

/** `count` completed sales, four a day going back from the end of 2026, grouped as one page. */
function salesPage(count: number) {
  const end = Date.parse("2026-12-28T03:00:00Z")
  const sales = Array.from({ length: count }, (_, at) => ({
    id: `BENCH-${at}`,
    transactionStatus: "COMPLETED",
    createdAt: new Date(end - at * 6 * 3600_000).toISOString(),
    timezone: ZONES[at % ZONES.length],
    totalAmount: 40 + (at % 80),
    currencyValue: AUD,
    station: { name: `Quarvel ${at % 37}` },
  }))
  // The sections as the activity tab hands them over (the app's modules do not load in here).
  const sections: Record<string, unknown>[] = []
  let last: { key: string; data: unknown[] } | undefined
  for (const sale of sales) {
    const key = sale.createdAt.slice(0, 7)
    if (!last || last.key !== key) {
      last = { key, data: [] }
      const month = new Date(sale.createdAt).toLocaleString("en", { month: "long", timeZone: "UTC" })
      sections.push({
        createdAt: sale.createdAt,
        month,
        year: Number(key.slice(0, 4)),
        total: 0,
        data: last.data,
        currencyValue: "$",
        timezone: "UTC",
      })
    }
    last.data.push(sale)
  }
  return sections
}

type BenchWindow = {
  __benchSales?: Record<number, Record<string, unknown>[]>
  __qvOpenRoute?: (name: string, params?: Record<string, unknown>) => void
}

/** Hands the pages to the page once, so that the runs time the app's work, not the handing over. */
async function handOver(page: Page, pages: Record<number, unknown>) {
  await page.evaluate((sales) => {
    ;(window as BenchWindow).__benchSales = sales as Record<number, Record<string, unknown>[]>
  }, pages)
}

async function firstFrameMs(page: Page, size: number) {
  // The sections are in the page already, as the activity tab hands them over in memory.
  const ms = await page.evaluate(
    (count) =>
      new Promise<number>((done) => {
        const w = window as BenchWindow
        const from = performance.now()
        w.__qvOpenRoute?.("TransactionHistoryScreen", { transactionList: w.__benchSales?.[count] })
        const look = () => {
          if (document.querySelector('[data-testid="history-sale"]')) {
            requestAnimationFrame(() => done(performance.now() - from))
          } else requestAnimationFrame(look)
        }
        look()
      }),
    size,
  )
  // Back to the home tab before the next run.
  await page.evaluate(() => (window as unknown as { __qvBack?: () => boolean }).__qvBack?.())
  await expect(page.getByTestId("transaction-history-screen")).toHaveCount(0)
  return ms
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

test.use({ viewport: { width: 390, height: 844 } })
test.setTimeout(300_000)

test("history first frame: 2,000 sales against 20", async ({ page, sandbox }) => {
  await seed(page, {
    token: sandbox.issueToken("au-traveller"),
    tree: {
      signInStore: { isFirstLaunchApp: false, hasSession: true },
      benefitStore: { currentLocation: "AU" },
      languageOptionStore: { selectedCode: "en" },
    },
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await handOver(page, Object.fromEntries(SIZES.map((size) => [size, salesPage(size)])))
  // One run of each first, so that the page's chunk is in before anything is measured.
  for (const size of SIZES) await firstFrameMs(page, size)
  const times: Record<number, number[]> = { 20: [], 2000: [] }
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of SIZES) times[size].push(await firstFrameMs(page, size))
  }
  const small = median(times[20])
  const large = median(times[2000])
  const line = (size: number) =>
    `| ${String(size).padStart(5)} rows | ${median(times[size]).toFixed(1).padStart(8)} ms | ${Math.min(...times[size]).toFixed(1)}–${Math.max(...times[size]).toFixed(1)} ms |`
  console.log(
    [
      `history first frame, median of ${RUNS} runs`,
      "|      rows |   median | range |",
      line(20),
      line(2000),
      `ratio 2,000 / 20: ${(large / small).toFixed(2)}×`,
    ].join("\n"),
  )
  expect(large).toBeGreaterThan(0)
})

/** `count` point movements, earned and redeemed in turn, twice a day back from the end of 2026. */
function movements(count: number) {
  const end = Date.parse("2026-12-28T03:00:00Z")
  return Array.from({ length: count }, (_, at) => ({
    timestamp: new Date(end - at * 12 * 3600_000).toISOString(),
    ...(at % 2 === 0 ? { accumulationPoints: 10 + (at % 40) } : { redemptionPoints: 100 }),
    stationName: `Quarvel ${at % 37}`,
    type: "fuel",
  }))
}

async function pointsFirstFrameMs(page: Page) {
  const ms = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const from = performance.now()
        ;(window as BenchWindow).__qvOpenRoute?.("PointsHistory")
        const look = () => {
          if (document.querySelector('[data-testid="points-history-item"]')) {
            requestAnimationFrame(() => done(performance.now() - from))
          } else requestAnimationFrame(look)
        }
        look()
      }),
  )
  await page.evaluate(() => (window as unknown as { __qvBack?: () => boolean }).__qvBack?.())
  await expect(page.getByTestId("points-history-screen")).toHaveCount(0)
  return ms
}

test("points history first frame: 2,000 movements against 20", async ({ page, sandbox }) => {
  // The back end's answer stands in for a member with that long a history.
  let size: number = SIZES[0]
  const answers = Object.fromEntries(
    SIZES.map((count) => [count, JSON.stringify({ success: true, result: { data: movements(count) } })]),
  )
  await page.route("**/rewards/points-history**", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: answers[size],
    }),
  )
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: {
      signInStore: { isFirstLaunchApp: false, hasSession: true },
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
    },
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  for (const count of SIZES) {
    size = count
    await pointsFirstFrameMs(page)
  }
  const times: Record<number, number[]> = { 20: [], 2000: [] }
  for (let run = 0; run < RUNS; run += 1) {
    for (const count of SIZES) {
      size = count
      times[count].push(await pointsFirstFrameMs(page))
    }
  }
  const line = (count: number) =>
    `| ${String(count).padStart(5)} rows | ${median(times[count]).toFixed(1).padStart(8)} ms | ${Math.min(...times[count]).toFixed(1)}–${Math.max(...times[count]).toFixed(1)} ms |`
  console.log(
    [
      `points history first frame (with its answer), median of ${RUNS} runs`,
      "|      rows |   median | range |",
      line(20),
      line(2000),
      `ratio 2,000 / 20: ${(median(times[2000]) / median(times[20])).toFixed(2)}×`,
    ].join("\n"),
  )
  expect(median(times[2000])).toBeGreaterThan(0)
})
