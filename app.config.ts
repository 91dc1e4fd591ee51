// The config loader reads plain JavaScript only; this lets it load the TypeScript settings.
import "tsx/cjs"

import type { ConfigContext, ExpoConfig } from "expo/config"

import { assertReleaseSettings, settingsToBake } from "./buildSettings"
import appPackage from "./package.json"

export default ({ config }: ConfigContext): ExpoConfig => {
  // `expo export` sets NODE_ENV=production before it reads this file. A release build bakes in
  // only the values it was given: no default of the sandbox reaches a store build.
  const buildSettings = settingsToBake(process.env, process.env.NODE_ENV)
  assertReleaseSettings(buildSettings, process.env.NODE_ENV)
  return {
    ...config,
    name: "Quarvel Go",
    slug: "quarvel-go",
    scheme: "quarvelgo",
    // One version for the store, the device info and the sandbox's supported versions.
    version: appPackage.version,
    orientation: "portrait",
    userInterfaceStyle: "light",
    platforms: ["ios", "android", "web"],
    web: { bundler: "metro", output: "single" },
    experiments: { tsconfigPaths: true },
    extra: { buildSettings },
  }
}
