import { spawn } from "node:child_process"
import { existsSync, rmSync } from "node:fs"
import { join, resolve } from "node:path"
import { gzipSync } from "node:zlib"

import { type Browser, chromium } from "@playwright/test"

import { BUILD_SETTINGS } from "../buildSettings"
import { sandboxEnvAt } from "../sandbox/appSettings"
import { createSandbox } from "../sandbox/server"
import { medianOf, parseBenchArgs, ratioOf, type BenchOptions } from "./benchFigures"
import { startStaticServer, type StaticServer } from "./serveStatic"

// `npm run bench [-- --runs N] [--cpu RATE] [--skip-build] [--compare DIR]`: how this app's
// first screen compares with a bare Expo app of the same SDK (scripts/bench/: one native-stack
// screen). The web exports are served on loopback and opened in headless Chromium in turn,
// bare then app, each time in a fresh context with the cache off. `--cpu 4` slows the CPU the
// way the browser's developer tools emulate a phone. `--compare DIR` also builds and measures
// another checkout of this app (with its own node_modules), e.g. main before a change.

const root = resolve(__dirname, "..")
const OUT = join(root, ".bench")
// Every sandbox address of the app's build is on this origin; the server puts the real one in.
const STAND_IN = "http://qv-bench-sandbox.invalid"
const VIEWPORT = { width: 390, height: 844 }
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium"

type Target = { name: string; dir: string; testID: string; projectDir: string; env: Record<string, string> }

const BARE: Target = {
  name: "bare app",
  dir: join(OUT, "bare"),
  testID: "bench-first-screen",
  projectDir: join(root, "scripts", "bench"),
  env: {},
}

// A fresh profile opens on the splash screen. A sandbox build, without the test hooks.
const app = (name: string, projectDir: string, dir: string): Target => ({
  name,
  dir,
  testID: "splash-screen",
  projectDir,
  env: { ...sandboxEnvAt(STAND_IN), [BUILD_SETTINGS.SANDBOX_BUILD.env]: "true" },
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

export type Sample = {
  scripts: number
  scriptRaw: number
  scriptGzip: number
  requests: number
  firstContentfulPaint: number
  firstScreen: number
  heap: number
}

// A checkout builds with its own bundler; the bare app borrows this project's.
const expoOf = (projectDir: string) =>
  [projectDir, root]
    .map((dir) => join(dir, "node_modules", ".bin", "expo"))
    .find((bin) => existsSync(bin)) as string

function build(target: Target): Promise<void> {
  rmSync(target.dir, { recursive: true, force: true })
  return new Promise((done, fail) => {
    const child = spawn(
      expoOf(target.projectDir),
      ["export", "--platform", "web", "--output-dir", target.dir, "--clear"],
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

// Notes when the first screen's testID is on the page with a size, in the page's own clock;
// checked at every frame, as a node may be added before it has its size. A text, not a
// function: the script runner's compiler adds helpers to functions that the page lacks.
const watchFirstScreen = (testID: string) => `
  (() => {
    const check = () => {
      const found = document.querySelector('[data-testid="${testID}"]')
      const box = found && found.getBoundingClientRect()
      if (box && box.width > 0 && box.height > 0) window.__benchFirstScreen = performance.now()
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()
`

async function measure(browser: Browser, target: Target, url: string, cpu: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send("Network.enable")
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true })
    if (cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu })
    await page.addInitScript(watchFirstScreen(target.testID))

    let isDrawn = false
    let requests = 0
    const scripts: Promise<Buffer>[] = []
    page.on("request", () => {
      if (!isDrawn) requests += 1
    })
    page.on("response", (response) => {
      if (!isDrawn && response.request().resourceType() === "script") scripts.push(response.body())
    })

    await page.goto(url)
    await page.waitForFunction(
      () => (window as { __benchFirstScreen?: number }).__benchFirstScreen !== undefined,
      null,
      {
        timeout: 60_000,
        polling: 10,
      },
    )
    isDrawn = true
    const firstScreen = await page.evaluate(
      () => (window as { __benchFirstScreen?: number }).__benchFirstScreen as number,
    )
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
    const bodies = await Promise.all(scripts)
    return {
      scripts: bodies.length,
      scriptRaw: bodies.reduce((sum, body) => sum + body.length, 0),
      scriptGzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
      requests,
      firstContentfulPaint,
      firstScreen,
      heap: usedSize,
    }
  } finally {
    await context.close()
  }
}

const ROWS: readonly { label: string; key: keyof Sample; show: (value: number) => string }[] = [
  { label: "scripts before the first screen (files)", key: "scripts", show: (v) => `${v}` },
  { label: "  raw", key: "scriptRaw", show: (v) => `${(v / 1000).toFixed(0)} kB` },
  { label: "  gzip", key: "scriptGzip", show: (v) => `${(v / 1000).toFixed(0)} kB` },
  { label: "requests before the first screen", key: "requests", show: (v) => `${v}` },
  { label: "first contentful paint", key: "firstContentfulPaint", show: (v) => `${v.toFixed(0)} ms` },
  { label: "first screen visible", key: "firstScreen", show: (v) => `${v.toFixed(0)} ms` },
  { label: "JS heap after GC", key: "heap", show: (v) => `${(v / 1e6).toFixed(1)} MB` },
]

function report(targets: readonly Target[], samples: readonly Sample[][], options: BenchOptions) {
  const [bare, ...apps] = samples
  console.log(
    `\n${options.runs} runs each, alternating${options.cpu > 1 ? `, CPU throttled ${options.cpu}x` : ""}` +
      ` (median, range in brackets)\n`,
  )
  const header = ["", ...targets.map((t) => t.name), ...targets.slice(1).map((t) => `${t.name} / bare`)]
  const lines = ROWS.map((row) => {
    const cell = (set: readonly Sample[]) => {
      const values = set.map((sample) => sample[row.key])
      const low = Math.min(...values)
      const high = Math.max(...values)
      const range = low === high ? "" : ` [${row.show(low)}–${row.show(high)}]`
      return `${row.show(medianOf(values))}${range}`
    }
    const ratios = apps.map((set) =>
      ratioOf(
        bare.map((s) => s[row.key]),
        set.map((s) => s[row.key]),
      ),
    )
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

async function main(args: string[]) {
  const options = parseBenchArgs(args)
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
    const samples: Sample[][] = targets.map(() => [])
    for (let run = 0; run < options.runs; run++) {
      for (const [at, target] of targets.entries()) {
        samples[at].push(await measure(browser, target, servers[at].url, options.cpu))
      }
      process.stdout.write(`\rbench: run ${run + 1} of ${options.runs}`)
    }
    report(targets, samples, options)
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
