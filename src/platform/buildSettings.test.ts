import { readFileSync } from "fs"
import { join } from "path"

import { BUILD_SETTINGS, readBuildSettings } from "../../buildSettings"

describe("build settings", () => {
  it("lists every setting in .env.example with its default", () => {
    const example = readFileSync(join(__dirname, "../../.env.example"), "utf8")
    for (const setting of Object.values(BUILD_SETTINGS)) {
      expect(example).toContain(`${setting.env}=${setting.fallback}\n`)
    }
  })

  it("takes a value from the environment and falls back on an empty one", () => {
    const values = readBuildSettings({ QV_API_URL: "https://api.example.test", QV_RUVO_API: "" })
    expect(values.API_URL).toBe("https://api.example.test")
    expect(values.RUVO_API).toBe(BUILD_SETTINGS.RUVO_API.fallback)
  })

  it.each([
    [{}, "SANDBOX"],
    [{ QV_ENVIRONMENT: "staging" }, "STAGING"],
  ])("keeps the environment's name in upper case (%j)", (env, name) => {
    expect(readBuildSettings(env).ENVIRONENT).toBe(name)
  })
})
