const { join } = require("node:path")

const { getDefaultConfig } = require("expo/metro-config")

// The bare app has no packages of its own: it takes them from the project's node_modules.
const projectRoot = join(__dirname, "..", "..")
const config = getDefaultConfig(__dirname)
config.watchFolders = [projectRoot]
config.resolver.nodeModulesPaths = [join(projectRoot, "node_modules")]

module.exports = config
