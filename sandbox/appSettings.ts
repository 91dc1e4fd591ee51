import { BUILD_SETTINGS, type BuildSettingName } from "../buildSettings"

// The origin every sandbox default of the build settings starts with (http://localhost:4010).
export const DEFAULT_SANDBOX_ORIGIN = new URL(BUILD_SETTINGS.API_URL.fallback).origin

const onSandbox = (Object.keys(BUILD_SETTINGS) as BuildSettingName[]).filter((name) =>
  BUILD_SETTINGS[name].fallback.startsWith(DEFAULT_SANDBOX_ORIGIN),
)

/** Every build setting whose default is on the sandbox, moved to `origin` with its path kept. */
export function sandboxSettingsAt(origin: string): Partial<Record<BuildSettingName, string>> {
  const base = origin.replace(/\/+$/, "")
  const out: Partial<Record<BuildSettingName, string>> = {}
  for (const name of onSandbox)
    out[name] = base + BUILD_SETTINGS[name].fallback.slice(DEFAULT_SANDBOX_ORIGIN.length)
  return out
}

/** The same as environment variables, for a build (`QV_API_URL=...`). */
export function sandboxEnvAt(origin: string): Record<string, string> {
  const env: Record<string, string> = {}
  for (const [name, value] of Object.entries(sandboxSettingsAt(origin)) as [BuildSettingName, string][]) {
    env[BUILD_SETTINGS[name].env] = value
  }
  return env
}

/**
 * What a build against the sandbox turns on: its http pages and event collector, and the
 * browser hooks of the end-to-end tests. `npm start` and the e2e build set these; no build
 * gets them by default.
 */
export const SANDBOX_BUILD_ENV: Readonly<Record<string, string>> = {
  [BUILD_SETTINGS.SANDBOX_BUILD.env]: "true",
  [BUILD_SETTINGS.TEST_HOOKS.env]: "true",
}
