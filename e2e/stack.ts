import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join, resolve } from "node:path"

import { startStaticServer, type StaticServer } from "../scripts/serveStatic"
import { createSandbox, type Sandbox } from "../sandbox/server"

/**
 * The web export for the end-to-end tests is built with every sandbox address on this
 * stand-in origin. Each test worker serves that one build with the stand-in replaced by
 * the address of its own sandbox, so workers never share back-end state.
 */
export const SANDBOX_STAND_IN = "http://qv-e2e-sandbox.invalid"

export const DIST_DIR = resolve(__dirname, "..", "dist")

/** True when `dir` holds a web export made for these tests (its scripts carry the stand-in). */
export function isEndToEndBuild(dir: string = DIST_DIR): boolean {
  if (!existsSync(join(dir, "index.html"))) return false
  const scripts = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name)
      if (entry.isDirectory()) return scripts(path)
      return entry.name.endsWith(".js") ? [path] : []
    })
  return scripts(dir).some((file) => readFileSync(file, "utf8").includes(SANDBOX_STAND_IN))
}

export type Stack = { sandbox: Sandbox; app: StaticServer; close(): Promise<void> }

export async function startStack(): Promise<Stack> {
  if (!isEndToEndBuild()) {
    throw new Error(
      "dist/ holds no web export made for the end-to-end tests: run them with `npm run test:e2e`",
    )
  }
  const sandbox = await createSandbox({ port: 0, host: "127.0.0.1", mode: "test", quiet: true })
  try {
    const app = await startStaticServer({
      dir: DIST_DIR,
      port: 0,
      host: "127.0.0.1",
      replace: { from: SANDBOX_STAND_IN, to: sandbox.url },
    })
    return {
      sandbox,
      app,
      close: async () => {
        await app.close()
        await sandbox.close()
      },
    }
  } catch (error) {
    await sandbox.close()
    throw error
  }
}
