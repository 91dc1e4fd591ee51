import { spawn } from "node:child_process"
import { join, resolve } from "node:path"

import { DIST_DIR, isEndToEndBuild, SANDBOX_STAND_IN } from "../e2e/stack"
import { SANDBOX_BUILD_ENV, sandboxEnvAt } from "../sandbox/appSettings"

// `npm run test:e2e [-- playwright args]`: builds the web export with every sandbox address
// on a stand-in origin, then runs Playwright; each worker serves that build against its own
// sandbox (e2e/stack.ts). E2E_SKIP_BUILD=1 reuses the last build when it was made for the
// tests. --clear: the bundler's cache would otherwise keep the build settings of an earlier build.

const root = resolve(__dirname, "..")
const bin = (name: string) => join(root, "node_modules", ".bin", name)

let running: ReturnType<typeof spawn> | undefined

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, env, stdio: "inherit" })
    running = child
    child.on("error", (error) => {
      console.error(error)
      done(1)
    })
    child.on("exit", (code, signal) => {
      running = undefined
      done(code ?? (signal ? 1 : 0))
    })
  })
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    running?.kill(signal)
    process.exit(130)
  })
}

async function main(args: string[]): Promise<number> {
  if (process.env.E2E_SKIP_BUILD === "1" && isEndToEndBuild()) {
    console.log("e2e: reusing the web export in dist/")
  } else {
    console.log("e2e: building the web export")
    const built = await run(
      bin("expo"),
      ["export", "--platform", "web", "--output-dir", DIST_DIR, "--clear"],
      {
        ...process.env,
        ...sandboxEnvAt(SANDBOX_STAND_IN),
        ...SANDBOX_BUILD_ENV,
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
      },
    )
    if (built !== 0) {
      console.error("e2e: the web export failed")
      return built
    }
  }
  return run(bin("playwright"), ["test", ...args], process.env)
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
