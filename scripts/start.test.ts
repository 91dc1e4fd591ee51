/*
 * Runs the real `scripts/start.mjs` as a child process and checks what it prints, serves and
 * returns on exit. `startApp` picks two free ports, spawns the script and polls the collected
 * output until the address appears; `afterEach` then ends a child that a test left running. Stub
 * openers placed first on PATH make every attempt to open a browser fail. Two further suites run
 * `openBrowser.mjs` by itself and load `metro.config.js` under different settings to compare its
 * `cacheVersion`.
 */
import { type ChildProcess, spawn } from "node:child_process"
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { createServer } from "node:net"
import { networkInterfaces, tmpdir } from "node:os"
import { delimiter, join, resolve } from "node:path"

const root = resolve(__dirname, "..")

/**
 * Listening on port 0 makes the system choose an unused port. The number is handed out only once
 * the probe server has closed, so that the caller can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer()
    server.once("error", fail)
    server.listen(0, "127.0.0.1", () => {
      const address = server.address()
      const port = typeof address === "object" && address ? address.port : 0
      server.close(() => done(port))
    })
  })
}

/**
 * Matches against all the output so far, so a line split over two chunks is still found. The match
 * is tried before the exit check: text printed just before the process ended still counts.
 */
function waitForOutput(
  process: ChildProcess,
  output: () => string,
  wanted: RegExp,
  timeoutMs: number,
): Promise<RegExpMatchArray> {
  const deadline = Date.now() + timeoutMs
  return new Promise((done, fail) => {
    const poll = () => {
      const found = output().match(wanted)
      if (found) return done(found)
      if (process.exitCode !== null) return fail(new Error(`npm start ended:\n${output()}`))
      if (Date.now() > deadline) return fail(new Error(`no ${wanted} in:\n${output()}`))
      setTimeout(poll, 200)
    }
    poll()
  })
}

/**
 * "exit" fires once, so a child that has already ended is answered from `exitCode`; a listener
 * added that late would wait forever. The result is null when a signal ended the child.
 */
function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((done) => {
    if (child.exitCode !== null) return done(child.exitCode)
    child.once("exit", (code) => done(code))
  })
}

describe("npm start on a machine without a desktop", () => {
  let noDesktop: string
  let child: ChildProcess | undefined

  beforeAll(() => {
    // What a server without a desktop answers when asked to open a browser.
    noDesktop = mkdtempSync(join(tmpdir(), "no-desktop-"))
    for (const opener of ["xdg-open", "open"]) {
      writeFileSync(join(noDesktop, opener), "#!/bin/sh\nexit 3\n")
      // A newly written file has no execute bit, and without it the PATH lookup would pass over
      // the stub.
      chmodSync(join(noDesktop, opener), 0o755)
    }
  })

  afterEach(async () => {
    if (child && child.exitCode === null) {
      // Waiting for the exit, not just sending the signal, keeps the old process from overlapping
      // the next test or the removal of its stub folder.
      child.kill("SIGTERM")
      await exited(child)
    }
  })

  afterAll(() => rmSync(noDesktop, { recursive: true, force: true }))

  /** `npm start` with `args` on free ports; resolves once it prints the address to open. */
  async function startApp(args: string[]) {
    const [sandboxPort, appPort] = [await freePort(), await freePort()]
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PATH: `${noDesktop}${delimiter}${process.env.PATH ?? ""}`,
      SANDBOX_PORT: String(sandboxPort),
      APP_PORT: String(appPort),
      EXPO_OFFLINE: "1",
      EXPO_NO_TELEMETRY: "1",
      CI: "1",
    }
    // As from a developer's shell: no desktop, and none of Jest's own settings.
    for (const name of ["DISPLAY", "WAYLAND_DISPLAY", "NODE_ENV", "JEST_WORKER_ID", "QV_API_URL"])
      delete env[name]
    let output = ""
    const started = spawn(process.execPath, ["scripts/start.mjs", ...args], {
      cwd: root,
      env,
      stdio: ["ignore", "pipe", "pipe"],
    })
    // Stored before the wait below, so that `afterEach` can stop the process even when the address
    // never appears and `startApp` rejects.
    child = started
    started.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()))
    started.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()))
    const [, address] = await waitForOutput(
      started,
      () => output,
      /open (http:\/\/localhost:\d+) in a browser/,
      90_000,
    )
    return { child: started, address, appPort, sandboxPort, output: () => output }
  }

  it("keeps running when the browser cannot be opened, prints the address and serves the app against the moved sandbox", async () => {
    const { child, address, appPort, sandboxPort, output } = await startApp(["--open"])
    expect(address).toBe(`http://localhost:${appPort}`)
    // The notice may come after the address, so it gets a wait of its own. Only then does a null
    // `exitCode` show that the process outlived the failed opener.
    await waitForOutput(child, output, /No browser could be opened here/, 10_000)
    expect(child.exitCode).toBeNull()

    const page = await (await fetch(address)).text()
    const script = page.match(/src="(\/index\.ts\.bundle[^"]*)"/)?.[1]
    expect(script).toBeDefined()
    // In an HTML attribute `&` is written `&amp;`; it has to be turned back before the query
    // string is requested.
    const bundle = await (await fetch(`${address}${(script ?? "").replace(/&amp;/g, "&")}`)).text()
    // The build settings baked into the bundle: every sandbox address is on the moved port.
    const baked = bundle.match(/\\"buildSettings\\":(\{[^}]*\})/)?.[1] ?? "{}"
    // The settings sit inside a string of the bundle, so their quotes arrive as `\"` and must be
    // unescaped before parsing. When nothing matched, `{}` yields no addresses and the count below
    // fails.
    const settings = JSON.parse(baked.replace(/\\"/g, '"')) as Record<string, string>
    const addresses = Object.values(settings).filter((value) => value.startsWith("http://localhost"))
    expect(addresses.length).toBeGreaterThan(5)
    // The `(/|$)` closes the port number: with sandbox port 4010, an address on 40101 does not
    // pass.
    for (const value of addresses) expect(value).toMatch(new RegExp(`^http://localhost:${sandboxPort}(/|$)`))
    const health = await fetch(`http://localhost:${sandboxPort}/__sandbox/health`)
    expect(health.ok).toBe(true)

    child.kill("SIGTERM")
    // A process that the signal itself had killed would give null here; 0 means the script ended
    // on its own terms.
    expect(await exited(child)).toBe(0)
  }, 180_000)

  // Only a machine with an interface besides loopback can be reached from outside.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === "IPv4" && !entry.internal)?.address
  ;(outside ? it : it.skip)(
    "with --localhost answers on this machine's loopback only",
    async () => {
      const { address, appPort } = await startApp(["--localhost"])
      expect((await fetch(address)).ok).toBe(true)
      // `fetch` resolves for any HTTP status, errors included, so a rejection means that no HTTP
      // answer came from the outside address.
      await expect(fetch(`http://${outside}:${appPort}`)).rejects.toThrow()
    },
    180_000,
  )
})

describe("the browser opener that npm start gives Expo", () => {
  it("ends well and says so where no browser can be opened, so the dev server goes on", async () => {
    const noDesktop = mkdtempSync(join(tmpdir(), "no-desktop-"))
    writeFileSync(join(noDesktop, "xdg-open"), "#!/bin/sh\nexit 3\n")
    chmodSync(join(noDesktop, "xdg-open"), 0o755)
    try {
      // Started directly rather than through node, so the script needs its execute bit and its
      // interpreter line.
      const opener = spawn(join(root, "scripts", "openBrowser.mjs"), ["http://localhost:8081"], {
        env: { ...process.env, PATH: `${noDesktop}${delimiter}${process.env.PATH ?? ""}` },
        stdio: ["ignore", "pipe", "pipe"],
      })
      let output = ""
      opener.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()))
      expect(await exited(opener)).toBe(0)
      expect(output).toContain("No browser could be opened here; open http://localhost:8081 yourself.")
    } finally {
      rmSync(noDesktop, { recursive: true, force: true })
    }
  })
})

describe("the bundler's cache key", () => {
  const cacheVersionWith = (env: Record<string, string>): string => {
    // A copy, because `Object.assign` changes `process.env` in place; putting the copy back also
    // drops variables that were not set before.
    const saved = { ...process.env }
    Object.assign(process.env, env)
    try {
      let version = ""
      // The isolated registry makes the config run again under the current variables. A plain
      // second `require` would return the cached module and the same version each time.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        version = (require("../metro.config.js") as { cacheVersion: string }).cacheVersion
      })
      return version
    } finally {
      process.env = saved
    }
  }

  it("follows the build settings, so a moved sandbox never reuses a bundle made for the old one", () => {
    const before = cacheVersionWith({ QV_API_URL: "http://localhost:4010" })
    // Without this check a version that differed on every load would pass the next line too.
    expect(cacheVersionWith({ QV_API_URL: "http://localhost:4010" })).toBe(before)
    expect(cacheVersionWith({ QV_API_URL: "http://localhost:4011" })).not.toBe(before)
  })
})
