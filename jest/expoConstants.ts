/*
 * Builds the Expo config tests see, with build settings read once, at import.
 */
import { readBuildSettings } from "../buildSettings"
import appPackage from "../package.json"

const Constants = {
  expoConfig: {
    name: "Quarvel Go",
    version: appPackage.version,
    extra: { buildSettings: readBuildSettings(process.env) },
  },
}

export default Constants
