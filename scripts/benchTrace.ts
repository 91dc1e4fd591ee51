/*
 * Measures one seeded member's start in a fresh browser context and prints what it cost. A
 * DevTools session gathers network events and CPU samples, while a hook placed in the page notes
 * React's commits. Recording runs until the home tab's points have text; the figures are then
 * printed as a waterfall, a commit list and two self-time tables, with profile frames traced back
 * to source files. The order of setup matters: the member is seeded before the recorders start,
 * and the recorders start before the navigation, so the seeding stays out of the figures and the
 * first request is in them.
 */
import { existsSync, readFileSync } from "node:fs"
import { join } from "node:path"

import type { Browser, CDPSession } from "@playwright/test"
import { SourceMapConsumer } from "source-map-js"

import { type ReturningMember, seedMember } from "./benchRoads"
import { type CpuProfile, type Fetched, largest, selfTimeBy, waterfallLines } from "./traceFigures"

// `npm run bench -- --trace`: one returning member's start, traced until the home tab is drawn
// with data: every request with its start and end, the times React committed, and the CPU's
// self-time by package and by app folder, mapped back through the export's source maps.

// React's renderer reports each commit to a developer tool's hook when one is there.
const COMMITS_SCRIPT = `
  window.__traceCommits = []
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1 },
    onCommitFiberRoot() { window.__traceCommits.push(performance.now()) },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  }
`

type TraceWindow = { __traceCommits: number[] }

type Frame = CpuProfile["nodes"][number]["callFrame"]

/** Maps a profile's frames to their sources through the `.map` files beside the export's scripts. */
function originsIn(dir: string) {
  // A missing map is stored as undefined, so the lookup asks has() and not get(): a script without
  // a map costs one disk check, however many frames it has.
  const consumers = new Map<string, SourceMapConsumer | undefined>()
  const consumerOf = (file: string) => {
    if (!consumers.has(file)) {
      const mapFile = join(dir, "_expo", "static", "js", "web", `${file}.map`)
      consumers.set(
        file,
        existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, "utf8"))) : undefined,
      )
    }
    return consumers.get(file)
  }
  return (frame: Frame) => {
    const file = frame.url.split("/").pop() ?? ""
    const consumer = file.endsWith(".js") ? consumerOf(file) : undefined
    const found = consumer?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber })
    // Frames without a script are the engine's own: (program), (idle), (garbage collector).
    return { source: found?.source ?? (frame.url === "" ? frame.functionName : file) }
  }
}

function recordRequests(cdp: CDPSession) {
  // Requests wait here by id until they finish or fail. A redirect reuses its request's id, so the
  // later event replaces the entry and the start is that of the last hop. Timestamps come in
  // seconds and are kept in milliseconds.
  const open = new Map<string, Omit<Fetched, "end">>()
  const fetched: Fetched[] = []
  cdp.on("Network.requestWillBeSent", (event) =>
    open.set(event.requestId, { url: event.request.url, kind: event.type ?? "Other", start: event.timestamp * 1000 }),
  )
  cdp.on("Network.loadingFinished", (event) => {
    const started = open.get(event.requestId)
    if (started) fetched.push({ ...started, end: event.timestamp * 1000 })
  })
  cdp.on("Network.loadingFailed", (event) => {
    const started = open.get(event.requestId)
    if (started) fetched.push({ ...started, end: event.timestamp * 1000, failed: true })
  })
  // Handed out while still empty: the handlers go on filling this same array, in order of
  // completion. A request still in flight when it is read is absent.
  return fetched
}

const showMs = (value: number) => `${value.toFixed(0).padStart(6)} ms`

export async function traceReturningStart(
  browser: Browser,
  {
    url,
    sandboxUrl,
    dir,
    cpu,
    member,
    position,
  }: {
    url: string
    sandboxUrl: string
    dir: string
    cpu: number
    member: ReturningMember
    position: { latitude: number; longitude: number }
  },
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: position,
    permissions: ["geolocation"],
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send("Network.enable")
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true })
    await seedMember(page, url, member)
    if (cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu })
    const fetched = recordRequests(cdp)
    // An init script runs before the page's own scripts. React looks for the hook as its renderer
    // loads, so a hook added after the navigation would miss commits.
    await page.addInitScript(COMMITS_SCRIPT)
    await cdp.send("Profiler.enable")
    // The interval is in microseconds: 200 asks for five samples per millisecond. It has to be set
    // before the profiler starts.
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 })
    await cdp.send("Profiler.start")
    await page.goto(url)
    // An element that is there but blank doesn't count as drawn. The null fills the argument slot,
    // so that the timeout and the 10 ms polling are read as options.
    await page.waitForFunction(
      () => {
        const points = document.querySelector('[data-testid="home-points"]')
        return !!points && (points.textContent ?? "").trim() !== ""
      },
      null,
      { timeout: 60_000, polling: 10 },
    )
    // Read in the page, so it shares the clock of the commit times and the two can be compared.
    // Commits that land between this call and the next are dropped by the filter below.
    const drawnAt = await page.evaluate(() => performance.now())
    const commits = await page.evaluate(() => (window as unknown as TraceWindow).__traceCommits)
    const { profile } = await cdp.send("Profiler.stop")
    const shorten = (address: string) =>
      address.replace(url, "").replace(sandboxUrl, "[sandbox]").slice(0, 110)

    console.log(`\nreturning member's start${cpu > 1 ? `, CPU throttled ${cpu}x` : ""}`)
    console.log(`home tab with data drawn at ${showMs(drawnAt)} (page clock)\n`)
    console.log(" start    end  kind           address (ms from the first request)")
    for (const line of waterfallLines(fetched, shorten)) console.log(line)
    const before = commits.filter((at) => at <= drawnAt)
    console.log(`\nReact commits before the draw: ${before.length}`)
    console.log(before.map((at) => at.toFixed(0)).join(" "))
    const { byPackage, byAppFolder } = selfTimeBy(profile, originsIn(dir))
    console.log("\nCPU self-time by package (start to draw)")
    for (const [name, msSpent] of largest(byPackage, 20)) console.log(`${showMs(msSpent)}  ${name}`)
    console.log("\nCPU self-time by app folder")
    for (const [name, msSpent] of largest(byAppFolder, 20)) console.log(`${showMs(msSpent)}  ${name}`)
  } finally {
    // Also reached when the wait times out, so a failed trace leaves no context open in the
    // caller's browser.
    await context.close()
  }
}
