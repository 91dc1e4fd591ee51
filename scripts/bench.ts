import { spawn } from "node:child_process"
import { existsSync, rmSync } from "node:fs"
import { join, resolve } from "node:path"

import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test"

import { BUILD_SETTINGS } from "../buildSettings"
import { sandboxEnvAt } from "../sandbox/appSettings"
import { createSandbox, type Sandbox } from "../sandbox/server"
import { medianOf, parseBenchArgs, ratioOf, type BenchOptions } from "./benchFigures"
import { type Drawn, measureStart, measureTap, type StartSample } from "./benchRoads"
import { traceReturningStart } from "./benchTrace"
import { startStaticServer, type StaticServer } from "./serveStatic"

// `npm run bench [-- --runs N] [--cpu RATE] [--skip-build] [--compare DIR]`: how this app
// compares with a bare Expo app of the same SDK (scripts/bench/: a native-stack screen and a
// second one a tap opens), on a first launch and on what a member meets every day: a returning
// signed-in member's start and the first taps into three screens. The web exports are served on
// loopback and opened in headless Chromium in turn, bare then app, each time in a fresh context
// with the cache off. `--cpu 4` slows the CPU the way the browser's developer tools emulate a
// phone. `--compare DIR` also builds and measures another checkout of this app (with its own
// node_modules), e.g. main before a change. `--trace` instead traces one returning start of this
// app, built with source maps (scripts/benchTrace.ts).

const root = resolve(__dirname, "..")
const OUT = join(root, ".bench")
// Every sandbox address of the app's build is on this origin; the server puts the real one in.
const STAND_IN = "http://qv-bench-sandbox.invalid"
const VIEWPORT = { width: 390, height: 844 }
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium"

type Target = {
  name: string
  dir: string
  projectDir: string
  env: Record<string, string>
  isBare: boolean
}

const BARE: Target = {
  name: "bare app",
  dir: join(OUT, "bare"),
  projectDir: join(root, "scripts", "bench"),
  env: {},
  isBare: true,
}

// A sandbox build, without the test hooks.
const app = (name: string, projectDir: string, dir: string): Target => ({
  name,
  dir,
  projectDir,
  env: { ...sandboxEnvAt(STAND_IN), [BUILD_SETTINGS.SANDBOX_BUILD.env]: "true" },
  isBare: false,
})

/** The bare app first, then another checkout of this app when asked for, then this one. */
function targetsOf(options: BenchOptions): Target[] {
  return [
    BARE,
    ...(options.compare
      ? [app(`at ${options.compare}`, resolve(options.compare), join(OUT, "compared"))]
      : []),
    app("this app", root, join(OUT, "app")),
  ]
}

// The bare app has one screen to open and one to tap to, whatever the road.
const BARE_FIRST: Drawn = { testID: "bench-first-screen" }
const BARE_TAP = { press: "bench-next", drawn: { testID: "bench-second-screen" } }
// A fresh profile opens on the splash screen.
const APP_FIRST_LAUNCH: Drawn = { testID: "splash-screen" }
// The returning member's home tab is drawn with the points the sandbox gave.
const APP_HOME_WITH_DATA: Drawn = { testID: "home-points", withText: true }

/** A Thai member near Sukhumvit 24, a station where the pay tab offers Pump & Pay. */
const MEMBER_ID = "th-verified"
const MEMBER_POSITION = { latitude: 13.7205, longitude: 100.5685 }
const MEMBER_TREE = {
  signInStore: { isFirstLaunchApp: false, hasSession: true },
  benefitStore: { currentLocation: "TH" },
  languageOptionStore: { selectedCode: "en" },
}

export type Sample = StartSample & { taps: number[] }

// A checkout builds with its own bundler; the bare app borrows this project's.
const expoOf = (projectDir: string) =>
  [projectDir, root]
    .map((dir) => join(dir, "node_modules", ".bin", "expo"))
    .find((bin) => existsSync(bin)) as string

function build(target: Target, extra: readonly string[] = []): Promise<void> {
  rmSync(target.dir, { recursive: true, force: true })
  return new Promise((done, fail) => {
    const child = spawn(
      expoOf(target.projectDir),
      ["export", "--platform", "web", "--output-dir", target.dir, "--clear", ...extra],
      {
        cwd: target.projectDir,
        env: { ...process.env, ...target.env, CI: "1", EXPO_NO_TELEMETRY: "1" },
        stdio: ["ignore", "ignore", "inherit"],
      },
    )
    child.on("error", fail)
    child.on("exit", (code) => (code === 0 ? done() : fail(new Error(`the ${target.name}'s export failed`))))
  })
}

async function inContext<T>(
  browser: Browser,
  cpu: number,
  run: (context: BrowserContext, page: Page) => Promise<T>,
  geolocation?: { latitude: number; longitude: number },
): Promise<T> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ...(geolocation ? { geolocation, permissions: ["geolocation"] } : {}),
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send("Network.enable")
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true })
    if (cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu })
    return await run(context, page)
  } finally {
    await context.close()
  }
}

/** A first launch on a fresh profile, to the first screen. */
function firstLaunch(browser: Browser, target: Target, url: string, cpu: number): Promise<Sample> {
  return inContext(browser, cpu, async (context, page) => ({
    ...(await measureStart({ context, page }, url, target.isBare ? BARE_FIRST : APP_FIRST_LAUNCH)),
    taps: [],
  }))
}

/**
 * A returning member's day: the start to the home tab with the member's data, then the first
 * tap into the pay tab, from there into the pump picker, and from the account page into edit
 * profile. The bare app has no member: its start and its one tap stand for every row.
 */
function memberDay(
  browser: Browser,
  target: Target,
  { url, cpu, sandbox }: { url: string; cpu: number; sandbox: Sandbox },
) {
  if (target.isBare) {
    return inContext(browser, cpu, async (context, page) => {
      const start = await measureStart({ context, page }, url, BARE_FIRST)
      const tap = await measureTap(page, BARE_TAP.press, BARE_TAP.drawn)
      return { ...start, taps: [tap, tap, tap] }
    })
  }
  sandbox.control.reset()
  const member = { token: sandbox.control.issueToken(MEMBER_ID), tree: MEMBER_TREE }
  return inContext(
    browser,
    cpu,
    async (context, page) => {
      const start = await measureStart({ context, page }, url, APP_HOME_WITH_DATA, member)
      // The inbox's pinned notice lies over the pump picker's buttons.
      const notice = page.getByTestId("pinned-notice-close")
      if (await notice.isVisible()) await notice.click()
      const toPay = await measureTap(page, "tab-pay", { testID: "pay-screen" })
      await page.getByTestId("pay-pump-and-pay").waitFor()
      const toPump = await measureTap(page, "pay-pump-and-pay", { testID: "select-pump-screen" })
      await page.getByRole("button", { name: "Back" }).first().click()
      await page.getByTestId("tab-home").click()
      await page.getByTestId("home-account-button").click()
      await page.getByTestId("profile-edit").waitFor()
      const toEdit = await measureTap(page, "profile-edit", { testID: "edit-profile-screen" })
      return { ...start, taps: [toPay, toPump, toEdit] }
    },
    MEMBER_POSITION,
  )
}

type Row = { label: string; value: (sample: Sample) => number; show: (value: number) => string }

const kB = (v: number) => `${(v / 1000).toFixed(0)} kB`
const ms = (v: number) => `${v.toFixed(0)} ms`

const startRows = (until: string, seen: string): Row[] => [
  { label: `scripts before ${until} (files)`, value: (s) => s.scripts, show: (v) => `${v}` },
  { label: "  raw", value: (s) => s.scriptRaw, show: kB },
  { label: "  gzip", value: (s) => s.scriptGzip, show: kB },
  { label: `requests before ${until}`, value: (s) => s.requests, show: (v) => `${v}` },
  { label: "first contentful paint", value: (s) => s.firstContentfulPaint, show: ms },
  { label: `${seen} visible`, value: (s) => s.drawn, show: ms },
  { label: "JS heap after GC", value: (s) => s.heap, show: (v) => `${(v / 1e6).toFixed(1)} MB` },
]

const FIRST_LAUNCH_ROWS = startRows("the first screen", "first screen")
const DAY_ROWS: Row[] = [
  ...startRows("the home tab with data", "home tab with data"),
  { label: "first tap: home -> pay tab", value: (s) => s.taps[0], show: ms },
  { label: "first tap: pay tab -> pump picker", value: (s) => s.taps[1], show: ms },
  { label: "first tap: account -> edit profile", value: (s) => s.taps[2], show: ms },
]

function table(
  title: string,
  rows: readonly Row[],
  targets: readonly Target[],
  samples: readonly Sample[][],
) {
  const [bare, ...apps] = samples
  const header = [title, ...targets.map((t) => t.name), ...targets.slice(1).map((t) => `${t.name} / bare`)]
  const lines = rows.map((row) => {
    const cell = (set: readonly Sample[]) => {
      const values = set.map(row.value)
      const low = Math.min(...values)
      const high = Math.max(...values)
      const range = low === high ? "" : ` [${row.show(low)}–${row.show(high)}]`
      return `${row.show(medianOf(values))}${range}`
    }
    const ratios = apps.map((set) => ratioOf(bare.map(row.value), set.map(row.value)))
    return [row.label, ...samples.map(cell), ...ratios.map((ratio) => `${ratio.toFixed(2)}x`)]
  })
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column].length)))
  for (const line of [header, ...lines]) {
    console.log(
      line
        .map((text, column) => (column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column])))
        .join("  "),
    )
  }
}

function report(
  targets: readonly Target[],
  launches: readonly Sample[][],
  days: readonly Sample[][],
  options: BenchOptions,
) {
  console.log(
    `\n${options.runs} runs each, alternating${options.cpu > 1 ? `, CPU throttled ${options.cpu}x` : ""}` +
      ` (median, range in brackets)\n`,
  )
  table("first launch, fresh profile", FIRST_LAUNCH_ROWS, targets, launches)
  console.log(
    "\nthe bare app's start and its one tap stand against the returning member's start and every tap\n",
  )
  table("returning signed-in member", DAY_ROWS, targets, days)
}

async function trace(options: BenchOptions) {
  const target = app("this app, with source maps", root, join(OUT, "trace"))
  if (!options.skipBuild) {
    console.log(`bench: building the ${target.name}`)
    await build(target, ["--source-maps"])
  }
  const sandbox = await createSandbox({ port: 0, host: "127.0.0.1", quiet: true })
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ["--disable-gpu"] })
  const server = await startStaticServer({
    dir: target.dir,
    port: 0,
    host: "127.0.0.1",
    replace: { from: STAND_IN, to: sandbox.url },
  })
  try {
    sandbox.control.reset()
    const member = { token: sandbox.control.issueToken(MEMBER_ID), tree: MEMBER_TREE }
    await traceReturningStart(browser, {
      url: server.url,
      sandboxUrl: sandbox.url,
      dir: target.dir,
      cpu: options.cpu,
      member,
      position: MEMBER_POSITION,
    })
  } finally {
    await browser.close()
    await server.close()
    await sandbox.close()
  }
}

async function main(args: string[]) {
  const options = parseBenchArgs(args)
  if (options.trace) return trace(options)
  const targets = targetsOf(options)
  if (!options.skipBuild) {
    for (const target of targets) {
      console.log(`bench: building the ${target.name}`)
      await build(target)
    }
  }
  const sandbox = await createSandbox({ port: 0, host: "127.0.0.1", quiet: true })
  const servers: StaticServer[] = []
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  })
  try {
    for (const target of targets) {
      servers.push(
        await startStaticServer({
          dir: target.dir,
          port: 0,
          host: "127.0.0.1",
          replace: { from: STAND_IN, to: sandbox.url },
        }),
      )
    }
    const launches: Sample[][] = targets.map(() => [])
    const days: Sample[][] = targets.map(() => [])
    for (let run = 0; run < options.runs; run++) {
      for (const [at, target] of targets.entries()) {
        launches[at].push(await firstLaunch(browser, target, servers[at].url, options.cpu))
      }
      for (const [at, target] of targets.entries()) {
        days[at].push(await memberDay(browser, target, { url: servers[at].url, cpu: options.cpu, sandbox }))
      }
      process.stdout.write(`\rbench: run ${run + 1} of ${options.runs}`)
    }
    report(targets, launches, days, options)
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
    await sandbox.close()
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
