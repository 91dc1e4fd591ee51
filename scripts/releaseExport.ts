import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

import { ADDRESS_SETTINGS, BUILD_SETTINGS, type BuildSettingName, isSandboxDefault } from "../buildSettings"
import { SERVER_SETTINGS } from "../sandbox/lib/serverSettings"

// `npm run test:release`: a release web export, made with real addresses and keys as a store
// build is, looked through for every value of the sandbox and for the keys only a server holds.
// Its closing line says how many checks passed and failed.

/** A key of the back end's that a build machine may well have in its environment. */
const SERVER_ONLY_VALUE = "server-only-analytics-secret-4b1d9e"

/** What a store build is given: https addresses of its own and keys of its own. */
export function releaseEnv(): Record<string, string> {
  const env: Record<string, string> = {}
  for (const name of Object.keys(BUILD_SETTINGS) as BuildSettingName[]) {
    if (!isSandboxDefault(name)) continue
    env[BUILD_SETTINGS[name].env] = ADDRESS_SETTINGS.includes(name)
      ? `https://${name.toLowerCase().replace(/_/g, "-")}.quarvel.example`
      : `release-${name.toLowerCase()}`
  }
  // The event collector is the sandbox's own: a release has none.
  env[BUILD_SETTINGS.EVENT_COLLECTOR_URL.env] = ""
  for (const setting of Object.values(SERVER_SETTINGS)) env[setting.env] = SERVER_ONLY_VALUE
  // The name the analytics secret once had as a build setting.
  env.QV_ANALYTICS_APP_SECRET = SERVER_ONLY_VALUE
  return env
}

/** Values no release may carry, each with what it is. */
export function forbiddenValues(): { what: string; value: string }[] {
  const values = [
    { what: "the sandbox's address", value: new URL(BUILD_SETTINGS.API_URL.fallback).host },
    { what: "a key only a server holds", value: SERVER_ONLY_VALUE },
    { what: "the identity key builds once carried", value: "sandbox-identity-issuer-key" },
    { what: "the sandbox's identity issuer", value: "accounts.sandbox.test" },
  ]
  for (const name of Object.keys(BUILD_SETTINGS) as BuildSettingName[]) {
    if (
      isSandboxDefault(name) &&
      !ADDRESS_SETTINGS.includes(name) &&
      BUILD_SETTINGS[name].fallback !== "sandbox"
    ) {
      values.push({ what: `the sandbox's ${BUILD_SETTINGS[name].env}`, value: BUILD_SETTINGS[name].fallback })
    }
  }
  for (const setting of Object.values(SERVER_SETTINGS)) {
    values.push({ what: `the sandbox's ${setting.env}`, value: setting.fallback })
  }
  return values
}

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

/** Each forbidden value with the files of `dir` that hold it; empty when none does. */
export function findForbidden(dir: string): { what: string; value: string; files: string[] }[] {
  const texts = filesIn(dir).map((file) => ({ file, text: readFileSync(file).toString("latin1") }))
  return forbiddenValues()
    .map((entry) => ({
      ...entry,
      files: texts
        .filter(({ text }) => text.includes(entry.value))
        .map(({ file }) => file.slice(dir.length + 1)),
    }))
    .filter((entry) => entry.files.length > 0)
}

function main(): number {
  const root = resolve(__dirname, "..")
  const out = mkdtempSync(join(tmpdir(), "qv-release-"))
  try {
    console.log("release: building a web export with real addresses")
    const env: NodeJS.ProcessEnv = { ...process.env, ...releaseEnv(), CI: "1", EXPO_NO_TELEMETRY: "1" }
    delete env[BUILD_SETTINGS.SANDBOX_BUILD.env]
    delete env[BUILD_SETTINGS.TEST_HOOKS.env]
    const built = spawnSync(
      join(root, "node_modules", ".bin", "expo"),
      ["export", "--platform", "web", "--output-dir", out],
      { cwd: root, env, stdio: "inherit" },
    )
    if (built.status !== 0) {
      console.error("release: the export failed")
      console.log("0 passed, 1 failed")
      return 1
    }
    const checks = forbiddenValues()
    const found = findForbidden(out)
    for (const entry of found)
      console.error(`release: ${entry.what} (${entry.value}) is in ${entry.files.join(", ")}`)
    console.log(`${checks.length - found.length} passed, ${found.length} failed`)
    return found.length === 0 ? 0 : 1
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

if (require.main === module) process.exit(main())
