import { ROUTES } from "../../src/services/api/routes"
import { LONG_HISTORY_MEMBER } from "../fixtures/history"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

// Many members reading long histories at once must not hold up another member's calls.

const sandbox = useSandbox()

const READERS = 50
/** A profile call under load may take this many times its quiet time, and at least this long. */
const SLOWER_AT_MOST = 10
const FLOOR_MS = 1500

async function timed(run: () => Promise<Response>) {
  const started = performance.now()
  const res = await run()
  expect(res.status).toBe(200)
  await res.arrayBuffer()
  return performance.now() - started
}

const historyPage = () =>
  fetch(`${sandbox.url}${servedPath("TRANSACTIONS")}?date=2026-12-31&size=50&page=1`, {
    method: ROUTES.TRANSACTIONS.method,
    headers: { authorization: sandbox.issueToken(LONG_HISTORY_MEMBER), "x-header-country": "AU" },
  })
const profile = () =>
  fetch(`${sandbox.url}${servedPath("GET_DETAILS")}`, {
    method: ROUTES.GET_DETAILS.method,
    headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": "TH" },
  })

describe("the history under load", () => {
  it(`answers another member's profile in its time while ${READERS} histories are read`, async () => {
    expect(new URL(sandbox.url).hostname).toBe("127.0.0.1")
    // Warm the routes up, then take the quiet time of a profile call.
    await timed(historyPage)
    const quiet: number[] = []
    for (let i = 0; i < 5; i += 1) quiet.push(await timed(profile))
    const quietMs = Math.max(...quiet)

    const readers = Array.from({ length: READERS }, () => timed(historyPage))
    const underLoad = await timed(profile)
    const readTimes = await Promise.all(readers)

    expect(underLoad).toBeLessThan(Math.max(quietMs * SLOWER_AT_MOST, FLOOR_MS))
    // Every reader was answered, and the whole burst stays bounded.
    expect(readTimes).toHaveLength(READERS)
    expect(Math.max(...readTimes)).toBeLessThan(10_000)
  }, 30_000)
})
