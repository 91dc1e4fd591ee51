import { spawnSync } from "node:child_process"
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

import { ANDROID_PERMISSIONS, PERMISSION_TEXTS, USAGE_KEYS } from "../app.config"

// `npm run test:prebuild`: the native projects a store build starts from, generated from
// app.config.ts into a temporary folder (`expo prebuild --no-install`) and read back: the
// Android manifest must ask for each permission, and the iOS Info.plist and each language's
// InfoPlist.strings must give each usage text. Its closing line says how many checks passed.

// The native project template of this SDK line; the registry's newest is of a later line.
export const PREBUILD_TEMPLATE = "expo-template-bare-minimum@56.0.37"
const PROJECT_FILES = ["app.config.ts", "buildSettings.ts", "package.json", "tsconfig.json"]

/** The permissions a manifest's `uses-permission` entries ask for (not those it removes). */
export function manifestPermissions(xml: string): string[] {
  const found: string[] = []
  for (const match of xml.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const attributes = match[1]
    if (/tools:node="remove"/.test(attributes)) continue
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1]
    if (name) found.push(name)
  }
  return found
}

/** The string values of an Info.plist's keys. */
export function plistStrings(xml: string): Record<string, string> {
  const found: Record<string, string> = {}
  for (const match of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g))
    found[match[1]] = match[2]
  return found
}

/** The entries of an InfoPlist.strings file (`Key = "value";`). */
export function stringsEntries(text: string): Record<string, string> {
  const found: Record<string, string> = {}
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    found[match[1]] = match[2].replace(/\\"/g, '"')
  }
  return found
}

export type PrebuildReading = {
  permissions: string[]
  infoPlist: Record<string, string>
  /** Each language's InfoPlist.strings, by its folder's language. */
  localised: Record<string, Record<string, string>>
}

/** What the generated projects lack: one line per missing permission or text. */
export function prebuildFaults(reading: PrebuildReading): string[] {
  const faults: string[] = []
  for (const permission of ANDROID_PERMISSIONS) {
    if (!reading.permissions.includes(permission)) faults.push(`android: no ${permission}`)
  }
  const keys = Object.values(USAGE_KEYS)
  for (const key of keys) {
    if (!reading.infoPlist[key]) faults.push(`ios: Info.plist has no ${key}`)
  }
  for (const [language, texts] of Object.entries(PERMISSION_TEXTS)) {
    const strings = reading.localised[language]
    for (const [name, key] of Object.entries(USAGE_KEYS)) {
      const expected = texts[name as keyof typeof texts]
      if (strings?.[key] !== expected) faults.push(`ios: ${language} has no ${key} of its own`)
    }
  }
  return faults
}

function readProjects(dir: string): PrebuildReading {
  const manifest = join(dir, "android", "app", "src", "main", "AndroidManifest.xml")
  const ios = join(dir, "ios")
  const app = existsSync(ios)
    ? readdirSync(ios).find((name) => existsSync(join(ios, name, "Info.plist")))
    : undefined
  const localised: PrebuildReading["localised"] = {}
  const supporting = app ? join(ios, app, "Supporting") : ""
  if (supporting && existsSync(supporting)) {
    for (const folder of readdirSync(supporting)) {
      const strings = join(supporting, folder, "InfoPlist.strings")
      if (folder.endsWith(".lproj") && existsSync(strings)) {
        localised[folder.replace(/\.lproj$/, "")] = stringsEntries(readFileSync(strings, "utf8"))
      }
    }
  }
  return {
    permissions: existsSync(manifest) ? manifestPermissions(readFileSync(manifest, "utf8")) : [],
    infoPlist: app ? plistStrings(readFileSync(join(ios, app, "Info.plist"), "utf8")) : {},
    localised,
  }
}

function main(): number {
  const root = resolve(__dirname, "..")
  const dir = mkdtempSync(join(tmpdir(), "qv-prebuild-"))
  try {
    for (const file of PROJECT_FILES) copyFileSync(join(root, file), join(dir, file))
    symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir")
    console.log("prebuild: generating the Android and iOS projects")
    const built = spawnSync(
      join(root, "node_modules", ".bin", "expo"),
      ["prebuild", "--no-install", "--clean", "--template", PREBUILD_TEMPLATE],
      { cwd: dir, env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1" }, stdio: "inherit" },
    )
    if (built.status !== 0) {
      console.error("prebuild: the native projects were not generated")
      console.log("0 passed, 1 failed")
      return 1
    }
    const faults = prebuildFaults(readProjects(dir))
    for (const fault of faults) console.error(`prebuild: ${fault}`)
    const checks =
      ANDROID_PERMISSIONS.length + Object.keys(USAGE_KEYS).length * (1 + Object.keys(PERMISSION_TEXTS).length)
    console.log(`${checks - faults.length} passed, ${faults.length} failed`)
    return faults.length === 0 ? 0 : 1
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

if (require.main === module) process.exit(main())
