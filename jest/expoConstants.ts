import { readBuildSettings } from "../buildSettings"

const Constants = {
  expoConfig: {
    name: "Quarvel Go",
    version: "1.0.0",
    extra: { buildSettings: readBuildSettings(process.env) },
  },
}

export default Constants
