import { spawnSync } from "node:child_process"
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

import { BUILD_SETTINGS } from "../buildSettings"
import { releaseEnv } from "./releaseExport"

// `npm run test:phone`: the Android and iOS bundles, built as a store build is (real addresses,
// no sandbox switches, no test hooks), one after the other. Only the web bundle runs here, so
// this is what keeps the `.native` modules building. Each bundle must stay under
// PHONE_BUNDLE_LIMIT_BYTES. Its closing line says how many built within it.

export const PHONE_PLATFORMS = ["android", "ios"] as const
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number]

export type PhoneBundle = { file: string; bytes: number }

/** The bundles an export wrote for `platform` (Hermes bytecode, or plain script without Hermes). */
export function phoneBundles(dir: string, platform: PhonePlatform): PhoneBundle[] {
  const scripts = join(dir, "_expo", "static", "js", platform)
  if (!existsSync(scripts)) return []
  return readdirSync(scripts)
    .filter((name) => name.endsWith(".hbc") || name.endsWith(".js"))
    .map((name) => ({ file: name, bytes: statSync(join(scripts, name)).size }))
}

/** What a phone bundle may weigh: a store download members wait for on a phone network. */
export const PHONE_BUNDLE_LIMIT_BYTES = 8_000_000

/** The bundles at or over the limit. */
export const oversizedBundles = (bundles: readonly PhoneBundle[]) =>
  bundles.filter((bundle) => bundle.bytes >= PHONE_BUNDLE_LIMIT_BYTES)

const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`

function build(root: string, platform: PhonePlatform): boolean {
  const out = mkdtempSync(join(tmpdir(), `qv-${platform}-`))
  try {
    console.log(`phone: building the ${platform} bundle`)
    const env: NodeJS.ProcessEnv = { ...process.env, ...releaseEnv(), CI: "1", EXPO_NO_TELEMETRY: "1" }
    delete env[BUILD_SETTINGS.SANDBOX_BUILD.env]
    delete env[BUILD_SETTINGS.TEST_HOOKS.env]
    // --clear: the bundler's cache would otherwise keep the build settings of an earlier build.
    const built = spawnSync(
      join(root, "node_modules", ".bin", "expo"),
      ["export", "--platform", platform, "--output-dir", out, "--clear"],
      { cwd: root, env, stdio: "inherit" },
    )
    const bundles = built.status === 0 ? phoneBundles(out, platform) : []
    if (bundles.length === 0) {
      console.error(`phone: the ${platform} bundle did not build`)
      return false
    }
    for (const bundle of bundles) console.log(`phone: ${platform} ${MB(bundle.bytes)} ${bundle.file}`)
    const oversized = oversizedBundles(bundles)
    for (const bundle of oversized) {
      console.error(`phone: ${platform} ${bundle.file} is over ${MB(PHONE_BUNDLE_LIMIT_BYTES)}`)
    }
    return oversized.length === 0
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

function main(): number {
  const root = resolve(__dirname, "..")
  const failed = PHONE_PLATFORMS.filter((platform) => !build(root, platform))
  console.log(`${PHONE_PLATFORMS.length - failed.length} passed, ${failed.length} failed`)
  return failed.length === 0 ? 0 : 1
}

if (require.main === module) process.exit(main())
