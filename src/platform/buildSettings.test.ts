/*
 * Pins down how build settings are read, judged and baked. `readBuildSettings` fills gaps with the
 * defaults, `settingsToBake` leaves sandbox values out of a production build, and
 * `assertReleaseSettings` throws when the result is not fit for release. Most tests call these
 * functions with a hand-made environment; one runs the real app config in a child process to see
 * that the refusal stops it.
 */
import { spawnSync } from "child_process"
import { readFileSync } from "fs"
import { join } from "path"

import {
  ADDRESS_SETTINGS,
  assertReleaseSettings,
  BUILD_SETTINGS,
  readBuildSettings,
  releaseSettingProblems,
  settingsToBake,
} from "../../buildSettings"

describe("build settings", () => {
  it("lists every setting in .env.example with its default", () => {
    const example = readFileSync(join(__dirname, "../../.env.example"), "utf8")
    for (const setting of Object.values(BUILD_SETTINGS)) {
      // The trailing newline makes the whole default match: a longer value in the file would
      // otherwise pass. It also means the last line of the file needs its line break.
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

describe("a release build", () => {
  const HTTPS = Object.fromEntries(
    ADDRESS_SETTINGS.map((name) => [
      BUILD_SETTINGS[name].env,
      `https://${name.toLowerCase()}.quarvel.example`,
    ]),
  )

  it("has no problem with https addresses of its own and no test hooks", () => {
    expect(releaseSettingProblems(readBuildSettings(HTTPS))).toEqual([])
  })

  it.each([
    ["the sandbox's address", { QV_API_URL: "http://localhost:4010" }, /QV_API_URL is the sandbox's address/],
    ["a plain http address", { QV_API_URL: "http://api.quarvel.example" }, /QV_API_URL is not https/],
    [
      "a push endpoint on the sandbox",
      { QV_SFMC_APP_ENDPOINT_TH: "http://localhost:4010/__push/th" },
      /QV_SFMC_APP_ENDPOINT_TH/,
    ],
    ["the test hooks", { QV_TEST_HOOKS: "true" }, /QV_TEST_HOOKS is on/],
  ])("is refused with %s, naming the setting", (_case, env, message) => {
    // The row's values are spread after `HTTPS`, so one bad value replaces a good one and the
    // error can be traced to it.
    const values = readBuildSettings({
      ...HTTPS,
      ...(Object.keys(env).length === 0 ? { QV_API_URL: "" } : env),
    })
    expect(() => assertReleaseSettings(values, "production")).toThrow(message)
    // Development and sandbox builds are not release builds.
    expect(() => assertReleaseSettings(values, "development")).not.toThrow()
    // `SANDBOX_BUILD` lifts the check even when the mode is "production".
    expect(() => assertReleaseSettings({ ...values, SANDBOX_BUILD: "true" }, "production")).not.toThrow()
  })

  it("is refused when it was given addresses but none of the app's own keys", () => {
    // Unlike `readBuildSettings`, this leaves a key that was not given empty, and the check then
    // reports it.
    const baked = settingsToBake(HTTPS, "production")
    expect(() => assertReleaseSettings(baked, "production")).toThrow(
      /QV_ANONYMOUS_AUTHORIZATION is not given/,
    )
    // Absent SFMC values are not counted as problems.
    expect(releaseSettingProblems(baked).join("\n")).not.toMatch(/SFMC/)
  })

  it("is what an export with the defaults is, so that it stops with the reason", () => {
    // `env` replaces the parent's environment, so no `QV_` variable set on the machine can change
    // the outcome. `tsx/cjs` lets plain Node load the TypeScript config.
    const run = spawnSync(
      process.execPath,
      ["-e", "require('tsx/cjs'); require('./app.config.ts').default({ config: {} })"],
      {
        cwd: join(__dirname, "../.."),
        env: { PATH: process.env.PATH, NODE_ENV: "production" },
        encoding: "utf8",
      },
    )
    expect(run.status).not.toBe(0)
    // A release takes no default of the sandbox: the address it was not given is none.
    expect(run.stderr).toContain("QV_API_URL is not an address")
    // The message also names the setting that allows a sandbox build.
    expect(run.stderr).toContain("QV_SANDBOX_BUILD=true")
  })

  it("bakes in only the values it was given and the neutral defaults, none of the sandbox's", () => {
    const baked = settingsToBake({ ...HTTPS, QV_ANONYMOUS_AUTHORIZATION: "release-anonymous" }, "production")
    expect(baked.API_URL).toBe(HTTPS.QV_API_URL)
    expect(baked.ANONYMOUS_AUTHORIZATION).toBe("release-anonymous")
    expect(baked.PROMOTIONS_AUTHORIZATION).toBe("")
    expect((baked as Record<string, string>).SFMC_ACCESS_TOKEN_TH).toBe("")
    expect(baked.ENVIRONENT).toBe("")
    // Defaults that say nothing about the sandbox, such as this timeout, are still baked in.
    expect(baked.API_TIMEOUT_MS).toBe("60000")
    expect(baked.TEST_HOOKS).toBe("false")
    expect(JSON.stringify(baked)).not.toMatch(/sandbox|localhost/)
  })

  it.each([
    ["a development build", {}, "development"],
    ["a build against the sandbox", { QV_SANDBOX_BUILD: "true" }, "production"],
  ])("leaves %s on the sandbox's defaults", (_case, env, nodeEnv) => {
    expect(settingsToBake(env, nodeEnv).ANONYMOUS_AUTHORIZATION).toBe("sandbox-anonymous-key")
  })
})
