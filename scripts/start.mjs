// `npm start`: the sandbox and the Expo web dev server together, the app pointed at the
// sandbox. Ctrl-C (or either of the two ending) stops both. Extra arguments go to Expo.
//
// SANDBOX_PORT (default 4010) moves the sandbox and every sandbox address of the app;
// APP_PORT (default 8081) moves the web dev server. The browser opens only with `--open`
// (or Expo's `--web`), and a browser that cannot be opened (no desktop) is only reported.
import { spawn } from "node:child_process"
import { createRequire } from "node:module"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

import { tsImport } from "tsx/esm/api"

import { openBrowser } from "./openBrowser.mjs"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const require = createRequire(import.meta.url)
const sandboxPort = process.env.SANDBOX_PORT || "4010"
const appPort = process.env.APP_PORT || "8081"
const OPEN_FLAGS = new Set(["--open", "--web", "-w"])
const shouldOpen = process.argv.slice(2).some((arg) => OPEN_FLAGS.has(arg))
const expoArgs = process.argv.slice(2).filter((arg) => !OPEN_FLAGS.has(arg))
const appUrl = `http://localhost:${appPort}`
const sandboxUrl = `http://localhost:${sandboxPort}`

const { SANDBOX_BUILD_ENV, sandboxEnvAt } = await tsImport("../sandbox/appSettings.ts", import.meta.url)
const appEnv = {}
for (const [name, value] of Object.entries({
  ...sandboxEnvAt(sandboxUrl),
  ...SANDBOX_BUILD_ENV,
})) {
  // A value the developer set on purpose stays.
  if (!process.env[name]) appEnv[name] = value
}

// Expo's own "open web" (its w key) goes through BROWSER; ours reports a failure and goes on.
if (!process.env.BROWSER && process.platform === "linux")
  appEnv.BROWSER = join(root, "scripts", "openBrowser.mjs")

const children = []
let stopping = false

function start(name, args, env, stdin) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: [stdin, "inherit", "inherit"] })
  child.on("exit", (code, signal) => {
    children.splice(children.indexOf(child), 1)
    if (!stopping) {
      console.log(`${name} stopped${signal ? ` (${signal})` : ` with code ${code}`}; stopping the rest`)
      stop(code ?? 1)
    } else if (children.length === 0) {
      process.exit(process.exitCode ?? 0)
    }
  })
  children.push(child)
  return child
}

function stop(code = 0) {
  if (stopping) return
  stopping = true
  process.exitCode = code
  if (children.length === 0) process.exit(code)
  for (const child of children) child.kill("SIGTERM")
}

process.on("SIGINT", () => stop(0))
process.on("SIGTERM", () => stop(0))

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) })
    await response.arrayBuffer()
    return response.ok
  } catch {
    return false
  }
}

async function waitUntilServed() {
  while (!stopping) {
    if ((await answers(appUrl)) && (await answers(`${sandboxUrl}/__sandbox/health`))) return true
    await new Promise((resolve) => setTimeout(resolve, 500))
  }
  return false
}

start(
  "sandbox",
  [require.resolve("tsx/cli"), "sandbox/main.ts"],
  { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_MODE: process.env.SANDBOX_MODE ?? "development" },
  "ignore",
)
// Without `--web`, Expo opens nothing: its bundler serves the web target all the same.
start(
  "expo",
  [require.resolve("expo/bin/cli"), "start", "--port", appPort, ...expoArgs],
  { ...process.env, ...appEnv },
  "inherit",
)

if (await waitUntilServed()) {
  console.log(`\nQuarvel Go: open ${appUrl} in a browser (sandbox on ${sandboxUrl})\n`)
  if (shouldOpen && !(await openBrowser(appUrl))) {
    console.log(`No browser could be opened here; open ${appUrl} yourself.`)
  }
}
