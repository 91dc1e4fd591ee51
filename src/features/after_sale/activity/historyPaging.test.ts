/*
 * Runs the pager against a scripted loader and checks which page numbers it asks for and which
 * sales end up in its sections. Each case builds a fresh pager through setUp, whose loader notes
 * the page number and then hands over the case's own answer. The order of calls matters: loadNext
 * returns without asking while a load is running, a failure is set or the end was reached, so the
 * state left by one call decides what the next one does.
 */
import { NO_CONNECTION, OK, TIMEOUT } from "@/services/api/apiProblem"
import type { TransactionMonthSection } from "@/state/pay/transactionSections"
import { deferred } from "@/testing/deferred"

import { createHistoryPaging, type HistoryPage, NO_FAILURE } from "./historyPaging"

const THB = { currencySymbol: "฿", currencyCode: "THB" }
const sale = (id: string, createdAt: string) => ({
  id,
  createdAt,
  timezone: "Asia/Bangkok",
  currencyValue: THB,
  transactionStatus: "COMPLETED",
})
/** A page of the back end: one group per month of its sales. */
function pageOf(...sales: ReturnType<typeof sale>[]): HistoryPage {
  // The key is the year and month, so "2026-12-10T02:00:00Z" falls under "2026-12"; a Map keeps
  // insertion order, so the groups follow the order of the sales.
  const groups = new Map<string, ReturnType<typeof sale>[]>()
  for (const entry of sales)
    groups.set(entry.createdAt.slice(0, 7), [...(groups.get(entry.createdAt.slice(0, 7)) ?? []), entry])
  return {
    ok: true,
    kind: OK,
    headers: {},
    data: {
      result: {
        transactions: [...groups.values()].map((list) => ({
          date: list[0].createdAt,
          total: 100,
          transactions: list,
        })),
      },
    },
  }
}
const failed = (kind: string): HistoryPage => ({ ok: false, kind })

const firstPage: TransactionMonthSection[] = [
  {
    createdAt: "2026-12-20T02:00:00Z",
    month: "December",
    year: 2026,
    total: 100,
    data: [sale("p1-a", "2026-12-20T02:00:00Z")],
    currencyValue: "฿",
    timezone: "Asia/Bangkok",
  },
]
/**
 * Page 2 continues December from firstPage and opens November, which page 3 continues, so months
 * must merge across pages. Page 4 has an empty group list, which ends the paging.
 */
const PAGES: Record<number, HistoryPage> = {
  2: pageOf(sale("p2-a", "2026-12-10T02:00:00Z"), sale("p2-b", "2026-11-28T02:00:00Z")),
  3: pageOf(sale("p3-a", "2026-11-02T02:00:00Z")),
  4: pageOf(),
}

function setUp(answers: (page: number) => Promise<HistoryPage>) {
  const asked: number[] = []
  const paging = createHistoryPaging(firstPage, {
    loadPage: (page) => {
      // Noted before the answer is made, so failed and still pending requests count too.
      asked.push(page)
      return answers(page)
    },
    language: () => "en",
    onChange: () => undefined,
  })
  const ids = () => paging.state().sections.flatMap((section) => section.data.map((entry) => entry.id))
  return { paging, asked, ids }
}

describe("history paging", () => {
  it("after a failed page in the middle, the reload asks for that page again and nothing is missing", async () => {
    let isOffline = false
    const { paging, asked, ids } = setUp(async (page) =>
      isOffline && page === 3 ? failed(NO_CONNECTION) : PAGES[page],
    )
    await paging.loadNext()
    isOffline = true
    await paging.loadNext()
    expect(paging.state().failure).toBe(NO_CONNECTION)
    // While the dialog is open, the end of the list asks for nothing.
    await paging.loadNext()
    // The set failure stops the third loadNext, so 3 is listed once.
    expect(asked).toEqual([2, 3])

    isOffline = false
    await paging.reload()
    expect(paging.state().failure).toBe(NO_FAILURE)
    // The failure left the page number at 2, so the reload asks for 2 + 1 = 3 again.
    expect(asked).toEqual([2, 3, 3])
    expect(ids()).toEqual(["p1-a", "p2-a", "p2-b", "p3-a"])
    expect(paging.state().sections.map((section) => section.month)).toEqual(["December", "November"])
  })

  it.each([
    ["a server text", "The history is resting"],
    ["a time-out", TIMEOUT],
  ])("after %s the next end of the list asks for the same page", async (_case, kind) => {
    // Counted only for page 2, as && stops early: the first request fails and the second gets the
    // real page.
    let attempt = 0
    const { paging, asked, ids } = setUp(async (page) =>
      page === 2 && attempt++ === 0 ? failed(kind) : PAGES[page],
    )
    await paging.loadNext()
    // A kind that isClientError accepts leaves the failure empty, so loadNext can ask again
    // directly; another kind blocks it until reload clears the failure.
    if (paging.state().failure !== NO_FAILURE) await paging.reload()
    else await paging.loadNext()
    expect(asked).toEqual([2, 2])
    expect(ids()).toEqual(["p1-a", "p2-a", "p2-b"])
  })

  it("ends at a page without sales and asks for nothing after it", async () => {
    const { paging, asked } = setUp(async (page) => PAGES[page])
    for (let i = 0; i < 6; i += 1) await paging.loadNext()
    // Calls one to three ask for 2, 3 and 4; the last three return early because isEnded is set.
    expect(asked).toEqual([2, 3, 4])
    expect(paging.state().isEnded).toBe(true)
    expect(paging.state().page).toBe(3)
  })

  it("drops ends of the list that come while a page is on its way", async () => {
    const page2 = deferred<HistoryPage>()
    const { paging, asked, ids } = setUp((page) =>
      page === 2 ? page2.promise : Promise.resolve(PAGES[page]),
    )
    // Not awaited on purpose: loadNext sets isLoading before its first await, so the next two
    // calls already find it set.
    const first = paging.loadNext()
    await paging.loadNext()
    await paging.loadNext()
    expect(asked).toEqual([2])
    expect(paging.state().isLoading).toBe(true)
    page2.resolve(PAGES[2])
    await first
    expect(paging.state().isLoading).toBe(false)
    expect(ids()).toEqual(["p1-a", "p2-a", "p2-b"])
  })

  it("leaves the handed-over sections as they were", async () => {
    const { paging } = setUp(async (page) => PAGES[page])
    await paging.loadNext()
    // p2-a is a December sale as well, so merging into the caller's own array would show up here
    // as a second id.
    expect(firstPage[0].data.map((entry) => entry.id)).toEqual(["p1-a"])
  })
})
