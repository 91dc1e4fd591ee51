// The config loader reads plain JavaScript only; this lets it load the TypeScript settings.
import "tsx/cjs"

import type { ConfigContext, ExpoConfig } from "expo/config"

import { readBuildSettings } from "./buildSettings"

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Quarvel Go",
  slug: "quarvel-go",
  scheme: "quarvelgo",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  platforms: ["ios", "android", "web"],
  web: { bundler: "metro", output: "single" },
  experiments: { tsconfigPaths: true },
  extra: { buildSettings: readBuildSettings(process.env) },
})
