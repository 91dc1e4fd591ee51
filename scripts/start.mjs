// `npm start`: the sandbox and the Expo web dev server together, the app pointed at the
// sandbox. Ctrl-C (or either of the two ending) stops both. Extra arguments go to Expo.
import { spawn } from "node:child_process"
import { createRequire } from "node:module"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

import { tsImport } from "tsx/esm/api"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const require = createRequire(import.meta.url)
const port = process.env.SANDBOX_PORT ?? "4010"

const { SANDBOX_BUILD_ENV, sandboxEnvAt } = await tsImport("../sandbox/appSettings.ts", import.meta.url)
const appEnv = {}
for (const [name, value] of Object.entries({
  ...sandboxEnvAt(`http://localhost:${port}`),
  ...SANDBOX_BUILD_ENV,
})) {
  // A value the developer set on purpose stays.
  if (!process.env[name]) appEnv[name] = value
}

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

start(
  "sandbox",
  [require.resolve("tsx/cli"), "sandbox/main.ts"],
  { ...process.env, SANDBOX_PORT: port, SANDBOX_MODE: process.env.SANDBOX_MODE ?? "development" },
  "ignore",
)
start(
  "expo",
  [require.resolve("expo/bin/cli"), "start", "--web", ...process.argv.slice(2)],
  { ...process.env, ...appEnv },
  "inherit",
)
