/*
 * Checks how pages of transaction history become month sections, and which date the history
 * request sends. Some tests fetch pages from the sandbox through the real API class, others pass
 * hand-made groups straight to generateList. Sections are changed in place, so a test that loads a
 * second page passes the same array again and reads it afterwards. The zone tests show that a
 * sale's month follows its station's zone, whatever the device's zone or the back end's grouping.
 */
import { secureStore } from "@/platform/secureStore"
import { Api } from "@/services/api"
import { deviceZone } from "@/services/format/deviceZone"
import { getAccessToken } from "@/services/storage"

import { useSandbox } from "../../../sandbox/testing"
import { TransactionHistoryApi } from "./TransactionHistoryApi"
import { generateList, NO_CURRENCY_TEXT, type TransactionMonthSection } from "./transactionSections"

const sandbox = useSandbox()

const THB = { currencySymbol: "฿", currencyCode: "THB" }
/**
 * These transactions carry no createdAt, so generateList counts each at its group's date in UTC
 * and they stay in the group's month.
 */
const group = (date: string, ids: string[], total = 100) => ({
  date,
  year: Number(date.slice(0, 4)),
  total,
  transactions: ids.map((id) => ({ id, currencyValue: THB })),
})

/** Only the date moves: the HTTP calls to the sandbox keep their real timers. */
const fakeDate = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      "setTimeout",
      "clearTimeout",
      "setImmediate",
      "nextTick",
      "queueMicrotask",
      "setInterval",
      "clearInterval",
      "performance",
      "hrtime",
    ],
  })

// Without this the fixed date would carry over into later tests.
afterEach(() => jest.useRealTimers())

async function page(number: number) {
  const result = await new TransactionHistoryApi(new Api()).getTransactionHistory(
    "TH",
    "en",
    number,
    await getAccessToken(),
  )
  // Throwing names the failed page; generateList returns its sections unchanged for a value that
  // is not an array, which would hide the cause.
  if (!result.ok) throw new Error(`page ${number} failed: ${result.kind}`)
  return (result.data.result as { transactions: unknown[] }).transactions
}

describe("month sections", () => {
  it("merges a month split over two pages into one section with the total first seen", async () => {
    await secureStore.setToken(sandbox.issueToken("th-verified"))
    // The request sends today's date, so a fixed clock keeps the query the same on whatever day
    // the test runs.
    fakeDate("2026-12-31T12:00:00Z")
    const sections: TransactionMonthSection[] = []
    generateList(sections, await page(1), "en")
    // The 3, 3 and 4 entries make up the full page of 10, so October is cut off here and its fifth
    // sale comes with page 2.
    expect(sections.map((section) => [section.month, section.data.length])).toEqual([
      ["December", 3],
      ["November", 3],
      ["October", 4],
    ])
    // Read before the second call, because that call changes this same section.
    const octoberTotal = sections[2].total

    generateList(sections, await page(2), "en")
    expect(sections.map((section) => [section.month, section.data.length])).toEqual([
      ["December", 3],
      ["November", 3],
      ["October", 5],
      ["September", 2],
    ])
    expect(sections[2].total).toBe(octoberTotal)
    // Later entries are appended, so the one from page 2, TX-1003, stands last.
    expect(sections[2].data.map((entry) => entry.id)).toEqual([
      "TX-1007",
      "TX-1006",
      "TX-1005",
      "TX-1004",
      "TX-1003",
    ])
    expect(sections[0].currencyValue).toBe("฿")
  })

  it.each([
    [
      "two groups of one month form one section",
      [group("2026-05-20T00:00:00Z", ["a"]), group("2026-05-02T00:00:00Z", ["b"])],
      [["May", 2]],
    ],
    [
      "a month without transactions has an empty section",
      [group("2026-04-10T00:00:00Z", [])],
      [["April", 0]],
    ],
    ["an empty page adds nothing", [], []],
  ])("%s", (_case, transactions, expected) => {
    const sections = generateList([], transactions, "en")
    expect(sections.map((section) => [section.month, section.data.length])).toEqual(expected)
    // With no sale in the group there is nothing to take a currency from, so the section gets the
    // empty-currency text.
    if (expected.length === 1 && expected[0][1] === 0)
      expect(sections[0].currencyValue).toBe(NO_CURRENCY_TEXT)
  })
})

describe("the history request", () => {
  it("asks up to today in UTC, also early in the morning east of UTC", async () => {
    await secureStore.setToken(sandbox.issueToken("th-verified"))
    // 01:00 on 1 December in Bangkok is still 30 November in UTC.
    fakeDate("2026-11-30T18:00:00Z")
    await page(1)
    const [sent] = sandbox.requests("TRANSACTIONS")
    expect(sent.query).toEqual({ date: "2026-11-30", size: "10", page: "1" })
  })
})

describe("months in the station's zone", () => {
  // Unlike the entries of group, these have a date and zone of their own, which decide their
  // month.
  const sale = (id: string, createdAt: string, timezone: string) => ({
    id,
    createdAt,
    timezone,
    currencyValue: THB,
  })
  const utcGroup = (date: string, total: number, sales: ReturnType<typeof sale>[]) => ({
    date,
    year: Number(date.slice(0, 4)),
    total,
    transactions: sales,
  })

  it.each([
    // 00:20 on 1 March in Perth is still 28 February in UTC.
    ["Perth, just after midnight on the 1st", "2026-02-28T16:20:00Z", "Australia/Perth", "March"],
    // 00:15 on 1 November in Sydney (summer time) is 31 October in UTC.
    ["Sydney in summer time", "2026-10-31T13:15:00Z", "Australia/Sydney", "November"],
    // 23:50 on 31 January in Los Angeles is already 1 February in UTC.
    ["west of UTC, late on the last day", "2026-02-01T07:50:00Z", "America/Los_Angeles", "January"],
    ["a date written without a zone is UTC", "2026-02-28 16:20:00", "Australia/Perth", "March"],
  ])("%s", (_case, createdAt, zone, month) => {
    // The expected month is the same for each device zone, so a result that leaned on the device's
    // zone would fail in at least one round.
    for (const device of ["UTC", "America/New_York", "Asia/Tokyo"]) {
      jest.spyOn(deviceZone, "current").mockReturnValue(device)
      const [section] = generateList([], [utcGroup(createdAt, 50, [sale("a", createdAt, zone)])], "en")
      expect(section.month).toBe(month)
      jest.restoreAllMocks()
    }
  })

  it("moves a sale the back end grouped under another month to its own, keeping every sale", () => {
    // The second group's first sale is at 16:20 UTC, 00:20 on 1 March in Perth, so the whole group
    // counts as March. March already has the total 300, so 200 is not used. feb-27 falls in
    // another month and opens a February section with total 0.
    const sections = generateList(
      [],
      [
        utcGroup("2026-03-05T02:00:00Z", 300, [sale("mar-5", "2026-03-05T02:00:00Z", "Australia/Perth")]),
        utcGroup("2026-02-28T16:20:00Z", 200, [
          sale("mar-1", "2026-02-28T16:20:00Z", "Australia/Perth"),
          sale("feb-27", "2026-02-27T03:00:00Z", "Australia/Perth"),
        ]),
      ],
      "en",
    )
    expect(sections.map((s) => [s.month, s.data.map((e) => e.id), s.total])).toEqual([
      ["March", ["mar-5", "mar-1"], 300],
      ["February", ["feb-27"], 0],
    ])
    // The February group on the next page brings that month's total.
    generateList(
      sections,
      [utcGroup("2026-02-10T03:00:00Z", 420, [sale("feb-10", "2026-02-10T03:00:00Z", "Australia/Perth")])],
      "en",
    )
    // A total of 0 counts as not yet set, so February takes 420, while March keeps 300.
    expect(sections.map((s) => [s.month, s.data.length, s.total])).toEqual([
      ["March", 2, 300],
      ["February", 2, 420],
    ])
  })
})
