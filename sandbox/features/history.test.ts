/*
 * Checks the paged sales history over HTTP against its own fixture, and `monthOf` directly. `page`
 * signs in as a member, asks for one page of sales up to the end of 2026 and returns its `result`,
 * which the tests read group by group. They rely on the fixture's order: newest first, with every
 * fourth sale, counted from the oldest, opening a month.
 */
import { ROUTES } from "../../src/services/api/routes"
import { LONG_HISTORY, LONG_HISTORY_MEMBER, NO_HISTORY_MEMBER } from "../fixtures/history"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"
import { monthOf } from "./history"

const sandbox = useSandbox()

type Group = { date: string; year: number; total: number; transactions: Record<string, unknown>[] }
type Page = { transactions: Group[]; totalTransactionAmount: number; numberOfDays: number }

async function page(memberId: string, number: number, size = 10): Promise<Page> {
  const query = new URLSearchParams({ date: "2026-12-31", size: String(size), page: String(number) })
  const res = await fetch(`${sandbox.url}${servedPath("TRANSACTIONS")}?${query}`, {
    method: ROUTES.TRANSACTIONS.method,
    headers: { authorization: sandbox.issueToken(memberId), "x-header-country": "AU" },
  })
  expect(res.status).toBe(200)
  return ((await res.json()) as { result: Page }).result
}

describe("the history of past sales", () => {
  it("pages through two years newest first, every sale once, each in its station-time month", async () => {
    const seen: string[] = []
    const months: string[] = []
    // The answer gives no page count, so the loop runs until a page past the end comes back
    // without groups.
    for (let number = 1; ; number += 1) {
      const { transactions } = await page(LONG_HISTORY_MEMBER, number, 25)
      if (transactions.length === 0) break
      for (const group of transactions) {
        for (const sale of group.transactions) {
          seen.push(String(sale.id))
          // A group's `date` is its first sale's `createdAt`, so it is read in that sale's zone.
          expect(monthOf({ createdAt: String(sale.createdAt), timezone: String(sale.timezone) })).toBe(
            monthOf({ createdAt: group.date, timezone: String(group.transactions[0].timezone) }),
          )
        }
        const month = monthOf({ createdAt: group.date, timezone: String(group.transactions[0].timezone) })
        // A month cut by a page break is a group on both pages; comparing with the last entry
        // counts it once, while a month returning later would be added again and break the 24.
        if (months[months.length - 1] !== month) months.push(month)
      }
    }
    expect(seen).toEqual(LONG_HISTORY.map((sale) => sale.id))
    expect(months).toHaveLength(24)
    expect(months[0]).toBe("2026-12")
    expect(months[23]).toBe("2025-01")
  })

  it("counts each month's fill-up at 00:20 on the 1st, station time, in that month, not in UTC's", () => {
    const oldestFirst = [...LONG_HISTORY].reverse()
    const firsts = oldestFirst.filter((_sale, at) => at % 4 === 0)
    expect(firsts).toHaveLength(24)
    firsts.forEach((sale, at) => {
      // Index 13, for example, gives 2025 + 1 and 13 % 12 + 1 = 2, so "2026-02".
      const month = `${2025 + Math.floor(at / 12)}-${String((at % 12) + 1).padStart(2, "0")}`
      expect(monthOf(sale)).toBe(month)
      // East of UTC, that moment is still the last day of the month before.
      expect(sale.createdAt.slice(0, 7)).not.toBe(month)
    })
  })

  it("answers a receipt's parts with each sale", async () => {
    const [group] = (await page(LONG_HISTORY_MEMBER, 1)).transactions
    // The second sale, because the newest is still pending.
    const sale = group.transactions[1]
    expect(sale).toMatchObject({
      transactionStatus: "COMPLETED",
      currencyValue: { currencyCode: "AUD" },
      gst: 10,
      loyaltyDetails: { id: 0 },
    })
    // `receiptResult` is JSON text inside the JSON answer, so it needs a second parse.
    expect(JSON.parse(String((sale.updateTrans as { receiptResult: string }).receiptResult))).toHaveProperty(
      "DiscountInfo",
    )
    expect(group.transactions[0].transactionStatus).toBe("PENDING")
  })

  it("has no sales for a new member", async () => {
    const answer = await page(NO_HISTORY_MEMBER, 1)
    expect(answer.transactions).toEqual([])
    expect(answer.totalTransactionAmount).toBe(0)
  })
})
