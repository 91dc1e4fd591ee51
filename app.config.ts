// The config loader reads plain JavaScript only; this lets it load the TypeScript settings.
import "tsx/cjs"

import type { ConfigContext, ExpoConfig } from "expo/config"

import { readBuildSettings } from "./buildSettings"
import appPackage from "./package.json"

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  extra: { buildSettings: readBuildSettings(process.env) },
})
