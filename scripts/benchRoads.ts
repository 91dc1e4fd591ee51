import { gzipSync } from "node:zlib"

import type { BrowserContext, Page } from "@playwright/test"

import { SECURE_TOKEN_KEY } from "../src/platform/secureStore.types"
import { inEnvelope } from "../src/shell/state/snapshotVersion"
import { storeStateKey } from "../src/shell/storageKeys"

// What `npm run bench` does in the page: opening an app until a testID is drawn, and a tap until
// the next screen's testID is drawn. Every time is taken in the page's own clock.

export type Drawn = { testID: string; withText?: boolean }

export type StartSample = {
  scripts: number
  scriptRaw: number
  scriptGzip: number
  requests: number
  firstContentfulPaint: number
  drawn: number
  heap: number
}

/** A signed-in member who has used the app before: the token and the saved tree, as the app keeps them. */
export type ReturningMember = { token: string; tree: Record<string, unknown> }

// `__benchWatch` notes when the element is on the page with a size (and a text, when asked),
// in the page's own clock; checked at every frame, as a node may be added before it has its
// size. A text, not a function: the script runner's compiler adds helpers that the page lacks.
const WATCH_SCRIPT = `
  window.__benchWatch = (testID, withText, into) => {
    const check = () => {
      const found = document.querySelector('[data-testid="' + testID + '"]')
      const box = found && found.getBoundingClientRect()
      const hasText = !withText || (!!found && found.textContent.trim() !== "")
      if (box && box.width > 0 && box.height > 0 && hasText) window[into] = performance.now()
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  }
`
const watchOnLoad = (drawn: Drawn) =>
  `${WATCH_SCRIPT}\nwindow.__benchWatch(${JSON.stringify(drawn.testID)}, ${!!drawn.withText}, "__benchDrawn")`

type BenchWindow = {
  __benchDrawn?: number
  __benchTapAt?: number
  __benchTapDrawn?: number
  __benchWatch?: (testID: string, withText: boolean, into: string) => void
}

/**
 * Writes the member's token and saved tree over a clean storage, from a page that runs no app.
 * Each store goes under its own key, as this version saves them: a tree in the old one-text
 * form would measure the one start that moves it, not the daily one.
 */
export async function seedMember(page: Page, url: string, member: ReturningMember) {
  const stores = Object.entries(member.tree).map(
    ([name, part]) => [storeStateKey(name), JSON.stringify(inEnvelope(part))] as const,
  )
  await page.goto(`${url}/metadata.json`)
  await page.evaluate(
    ([tokenKey, token, entries]) => {
      localStorage.clear()
      localStorage.setItem(tokenKey, token)
      for (const [key, text] of entries) localStorage.setItem(key, text)
    },
    [SECURE_TOKEN_KEY, member.token, stores] as const,
  )
}

/**
 * Opens the app (after seeding the member, when given) and measures until `drawn`: the scripts
 * and requests before it, the first contentful paint, the time and the JS heap after GC.
 */
export async function measureStart(
  { context, page }: { context: BrowserContext; page: Page },
  url: string,
  drawn: Drawn,
  member?: ReturningMember,
): Promise<StartSample> {
  const cdp = await context.newCDPSession(page)
  if (member) await seedMember(page, url, member)
  await page.addInitScript(watchOnLoad(drawn))
  let isDrawn = false
  let requests = 0
  const scripts: Promise<Buffer>[] = []
  const onRequest = () => {
    if (!isDrawn) requests += 1
  }
  const onResponse = (response: { request(): { resourceType(): string }; body(): Promise<Buffer> }) => {
    if (!isDrawn && response.request().resourceType() === "script") scripts.push(response.body())
  }
  page.on("request", onRequest)
  page.on("response", onResponse)
  await page.goto(url)
  await page.waitForFunction(() => (window as BenchWindow).__benchDrawn !== undefined, null, {
    timeout: 60_000,
    polling: 10,
  })
  isDrawn = true
  page.off("request", onRequest)
  page.off("response", onResponse)
  const drawnAt = await page.evaluate(() => (window as BenchWindow).__benchDrawn as number)
  // A screen that fades in paints its first text after it is laid out.
  const firstContentfulPaint = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0]
          if (entry) done(entry.startTime)
        }).observe({ type: "paint", buffered: true })
        setTimeout(() => done(Number.NaN), 10_000)
      }),
  )
  await cdp.send("HeapProfiler.collectGarbage")
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }
  await cdp.detach()
  const bodies = await Promise.all(scripts)
  return {
    scripts: bodies.length,
    scriptRaw: bodies.reduce((sum, body) => sum + body.length, 0),
    scriptGzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    requests,
    firstContentfulPaint,
    drawn: drawnAt,
    heap: usedSize,
  }
}

/** How long no request has been open before the member taps: they read the screen first. */
const QUIET_MS = 500

/** Settles once no request has been open for QUIET_MS (what the app fetches while idle included). */
export async function untilQuiet(page: Page): Promise<void> {
  let open = 0
  let last = Date.now()
  const opened = () => {
    open += 1
  }
  const closed = () => {
    open = Math.max(0, open - 1)
    last = Date.now()
  }
  page.on("request", opened)
  page.on("requestfinished", closed)
  page.on("requestfailed", closed)
  try {
    // Idle callbacks run first, so that what they fetch counts as open.
    await page.evaluate(
      () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 2000 })),
    )
    while (open > 0 || Date.now() - last < QUIET_MS) {
      await page.waitForTimeout(50)
    }
  } finally {
    page.off("request", opened)
    page.off("requestfinished", closed)
    page.off("requestfailed", closed)
  }
}

/** The time from pressing `testID` to `drawn`: from the pointer going down to the frame it is in. */
export async function measureTap(page: Page, testID: string, drawn: Drawn): Promise<number> {
  await untilQuiet(page)
  await page.evaluate(
    ([target, withText]) => {
      const w = window as BenchWindow
      w.__benchTapAt = undefined
      w.__benchTapDrawn = undefined
      addEventListener(
        "pointerdown",
        () => {
          w.__benchTapAt = performance.now()
          w.__benchWatch?.(target, withText, "__benchTapDrawn")
        },
        { capture: true, once: true },
      )
    },
    [drawn.testID, !!drawn.withText] as const,
  )
  await page.getByTestId(testID).click()
  await page.waitForFunction(() => (window as BenchWindow).__benchTapDrawn !== undefined, null, {
    timeout: 60_000,
    polling: 10,
  })
  return page.evaluate(() => {
    const w = window as BenchWindow
    return (w.__benchTapDrawn as number) - (w.__benchTapAt as number)
  })
}
