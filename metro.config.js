const { createHash } = require("node:crypto")

const { getDefaultConfig } = require("expo/metro-config")

// Exports drop the exports nothing imports (the CLI reads these when it bundles, after loading
// this file; development bundles are never optimised). Set either to 0 to export without.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1"
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1"

// The build settings are read as app.config.ts reads them (TypeScript, through tsx).
require("tsx/cjs")
const { readBuildSettings } = require("./buildSettings")

const config = getDefaultConfig(__dirname)

// The build settings are baked into the transformed modules, so they are part of the cache key:
// another sandbox port (or any other setting) never reuses a bundle made with the old values.
config.cacheVersion = `${config.cacheVersion}-${createHash("sha256")
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest("hex")
  .slice(0, 16)}`

// date-fns-tz takes one function from the date-fns index, which would put every date-fns
// function in the start-up bundle; it gets that function's own module instead
// (scripts/startupGraph.test.ts checks that this is still all it takes from the index).
const DATE_FNS_TZ = /[\\/]node_modules[\\/]date-fns-tz[\\/]/
const DATE_FNS_TZ_INDEX_IMPORT = "date-fns/getDefaultOptions"

const resolveDefault = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target =
    moduleName === "date-fns" && DATE_FNS_TZ.test(context.originModulePath)
      ? DATE_FNS_TZ_INDEX_IMPORT
      : moduleName
  return (resolveDefault ?? context.resolveRequest)(context, target, platform)
}

module.exports = config

// Modules run when their exports are first used, not all at once when the bundle loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})
