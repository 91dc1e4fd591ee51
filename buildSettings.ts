// Every endpoint, key, client id and time-out the app is built with. Each is read from the
// environment variable named here (see .env.example) and defaults to the local sandbox.
// No real credential is ever written in this file. Every value here ends up in the app, where
// anyone holding it can read it: a key only a server may hold (such as the analytics service's
// app secret) is no build setting but a setting of the back end (the sandbox's are in
// sandbox/lib/serverSettings.ts). A release build gets none of the sandbox's defaults.

const SANDBOX = "http://localhost:4010"
const MARKETS = ["AU", "MY", "PH", "TH", "HK", "SG"] as const

type Setting = {
  env: string
  fallback: string
  /** A key of the app's own (sent with its calls or handed to an on-device service): never commit a real value. */
  secret?: boolean
  about: string
  /** The value is kept in upper case, whatever case the environment gives. */
  upperCase?: boolean
}

const sfmc: Record<string, Setting> = {}
for (const market of MARKETS) {
  sfmc[`SFMC_APPID_${market}`] = {
    env: `QV_SFMC_APPID_${market}`,
    fallback: `sandbox-sfmc-app-${market.toLowerCase()}`,
    about: `push application id of ${market}`,
  }
  sfmc[`SFMC_ACCESS_TOKEN_${market}`] = {
    env: `QV_SFMC_ACCESS_TOKEN_${market}`,
    fallback: `sandbox-sfmc-token-${market.toLowerCase()}`,
    secret: true,
    about: `push access token of ${market}`,
  }
  sfmc[`SFMC_SENDER_ID_${market}`] = {
    env: `QV_SFMC_SENDER_ID_${market}`,
    fallback: `sandbox-sender-${market.toLowerCase()}`,
    about: `push sender id of ${market}`,
  }
  sfmc[`SFMC_APP_ENDPOINT_${market}`] = {
    env: `QV_SFMC_APP_ENDPOINT_${market}`,
    fallback: `${SANDBOX}/__push/${market.toLowerCase()}`,
    about: `push endpoint of ${market}`,
  }
}

export const BUILD_SETTINGS = {
  API_URL: { env: "QV_API_URL", fallback: SANDBOX, about: "base URL of the app back end" },
  RUVO_API: {
    env: "QV_RUVO_API",
    fallback: `${SANDBOX}/links-service`,
    about: "base URL of the link service",
  },
  LOCATION_URL: { env: "QV_LOCATION_URL", fallback: SANDBOX, about: "base URL of the location service" },
  CHECK_IF_PROFILE_EXIST_URL: {
    env: "QV_CHECK_IF_PROFILE_EXIST_URL",
    fallback: SANDBOX,
    about: "base URL of the profile-exists check",
  },
  VERIFY_PROFILE_URL: {
    env: "QV_VERIFY_PROFILE_URL",
    fallback: SANDBOX,
    about: "base URL of profile verification",
  },
  MEMBER_LISTS_URL: {
    env: "QV_MEMBER_LISTS_URL",
    fallback: SANDBOX,
    about: "base URL of the notification and reward-card lists",
  },
  TOR_API_URL: { env: "QV_TOR_API_URL", fallback: SANDBOX, about: "base URL of the TOR service (no caller)" },
  VRA_API_URL: { env: "QV_VRA_API_URL", fallback: SANDBOX, about: "base URL of the VRA service (no caller)" },
  MOCK_API_URL: {
    env: "QV_MOCK_API_URL",
    fallback: SANDBOX,
    about: "base URL of the mock service (no caller)",
  },
  PROMOTIONS_API_URL: {
    env: "QV_PROMOTIONS_API_URL",
    fallback: `${SANDBOX}/promotions-service`,
    about: "base URL of the promotions service",
  },
  PROMOTIONS_AUTHORIZATION: {
    env: "QV_PROMOTIONS_AUTHORIZATION",
    fallback: "sandbox-promotions-key",
    secret: true,
    about: "authorization value of the promotions service",
  },
  ANONYMOUS_AUTHORIZATION: {
    env: "QV_ANONYMOUS_AUTHORIZATION",
    fallback: "sandbox-anonymous-key",
    secret: true,
    about: "authorization value of calls made without a member",
  },
  API_TIMEOUT_MS: { env: "QV_API_TIMEOUT_MS", fallback: "60000", about: "time-out of back-end calls (ms)" },
  IOS_CLIENT_ID: {
    env: "QV_IOS_CLIENT_ID",
    fallback: "sandbox-ios-client-id",
    about: "social sign-in client id (iOS)",
  },
  ANDROID_CLIENT_ID: {
    env: "QV_ANDROID_CLIENT_ID",
    fallback: "sandbox-android-client-id",
    about: "social sign-in client id (Android)",
  },
  SOCIAL_SIGN_IN_URL: {
    env: "QV_SOCIAL_SIGN_IN_URL",
    fallback: `${SANDBOX}/identity`,
    about: "base URL of the social sign-in provider's sign-in pages",
  },
  FACEBOOK_PROFILE_URL: {
    env: "QV_FACEBOOK_PROFILE_URL",
    fallback: `${SANDBOX}/identity/facebook/me`,
    about: "profile address asked with a Facebook access token when the device has no profile",
  },
  PROFILE_VERSION: {
    env: "QV_PROFILE_VERSION",
    fallback: "1.0.0",
    about: "version text shown on the profile page",
  },
  BUILD_DATE: { env: "QV_BUILD_DATE", fallback: "2026-12-31", about: "build date shown on the profile page" },
  ENVIRONENT: {
    env: "QV_ENVIRONMENT",
    fallback: "sandbox",
    upperCase: true,
    about: "name of the build's environment (kept in upper case)",
  },
  MARKETING_DEV_KEY: {
    env: "QV_MARKETING_DEV_KEY",
    fallback: "sandbox-marketing-key",
    secret: true,
    about: "developer key of the marketing-events service",
  },
  MARKETING_APP_ID: {
    env: "QV_MARKETING_APP_ID",
    fallback: "sandbox-app-id",
    about: "app id of the marketing service",
  },
  EVENT_COLLECTOR_URL: {
    env: "QV_EVENT_COLLECTOR_URL",
    fallback: `${SANDBOX}/__events`,
    about: "where sandbox builds post analytics and marketing events (empty: keep them in memory)",
  },
  SANDBOX_BUILD: {
    env: "QV_SANDBOX_BUILD",
    fallback: "false",
    about:
      "true for builds against the sandbox (allows its http pages and event collector); npm start and the e2e build set it",
  },
  TEST_HOOKS: {
    env: "QV_TEST_HOOKS",
    fallback: "false",
    about: "true adds the browser hooks of the end-to-end tests; only npm start and the e2e build set it",
  },
  MERROW_PLUS_SUPPORT_EMAIL: {
    env: "QV_MERROW_PLUS_SUPPORT_EMAIL",
    fallback: "support@merrowplus.example",
    about: "e-mail address of the MerrowPlus discount programme's support",
  },
  MERROW_PLUS_CONTACT_NUMBER: {
    env: "QV_MERROW_PLUS_CONTACT_NUMBER",
    fallback: "+66 2 123 4567",
    about: "telephone number of the MerrowPlus discount programme's support",
  },
  ...sfmc,
} satisfies Record<string, Setting>

export type BuildSettingName = keyof typeof BUILD_SETTINGS
export type BuildSettingValues = Record<BuildSettingName, string>

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettingValues {
  const values = {} as BuildSettingValues
  for (const name of Object.keys(BUILD_SETTINGS) as BuildSettingName[]) {
    const setting: Setting = BUILD_SETTINGS[name]
    const given = env[setting.env]
    const value = given !== undefined && given !== "" ? given : setting.fallback
    values[name] = setting.upperCase ? value.toUpperCase() : value
  }
  return values
}

/** Only the values the environment gives; none given is empty. What a release build is made with. */
export function readGivenSettings(env: Record<string, string | undefined>): BuildSettingValues {
  const values = {} as BuildSettingValues
  for (const name of Object.keys(BUILD_SETTINGS) as BuildSettingName[]) {
    const setting: Setting = BUILD_SETTINGS[name]
    const given = env[setting.env] ?? ""
    values[name] = setting.upperCase ? given.toUpperCase() : given
  }
  return values
}

/** A default that only makes sense against the sandbox: its address, or one of its made-up keys and ids. */
export function isSandboxDefault(name: BuildSettingName): boolean {
  const { fallback } = BUILD_SETTINGS[name]
  return fallback.startsWith(SANDBOX) || /^sandbox\b/.test(fallback)
}

/** A build for the stores: made for production, not against the sandbox. */
export const isReleaseBuild = (env: Record<string, string | undefined>, nodeEnv: string | undefined) =>
  nodeEnv === "production" && env[BUILD_SETTINGS.SANDBOX_BUILD.env] !== "true"

/**
 * The settings a build bakes in. A release build carries only what it was given, with the neutral
 * defaults (time-outs, switches, support contacts) but none of the sandbox's; every other build
 * falls back on the sandbox.
 */
export function settingsToBake(
  env: Record<string, string | undefined>,
  nodeEnv: string | undefined,
): BuildSettingValues {
  const withDefaults = readBuildSettings(env)
  if (!isReleaseBuild(env, nodeEnv)) return withDefaults
  const given = readGivenSettings(env)
  for (const name of Object.keys(BUILD_SETTINGS) as BuildSettingName[]) {
    if (!isSandboxDefault(name)) given[name] = withDefaults[name]
  }
  return given
}

// Used by sandbox builds only, where the app posts its analytics events for tests to read.
const SANDBOX_ONLY: readonly BuildSettingName[] = ["EVENT_COLLECTOR_URL"]

/** The settings that hold an address the app talks to. */
export const ADDRESS_SETTINGS = (Object.keys(BUILD_SETTINGS) as BuildSettingName[]).filter(
  (name) => /^https?:\/\//.test(BUILD_SETTINGS[name].fallback) && !SANDBOX_ONLY.includes(name),
)

/**
 * What is wrong with the settings of a release build (one not made against the sandbox): an
 * address that is the sandbox's or plain http, or the test hooks turned on. Empty when none.
 */
export function releaseSettingProblems(values: BuildSettingValues): string[] {
  if (values.SANDBOX_BUILD === "true") return []
  const sandboxOrigin = new URL(SANDBOX).origin
  const problems: string[] = []
  for (const name of ADDRESS_SETTINGS) {
    const { env } = BUILD_SETTINGS[name]
    const value = values[name]
    let url: URL | undefined
    try {
      url = new URL(value)
    } catch {
      problems.push(`${env} is not an address: ${value}`)
      continue
    }
    if (url.origin === sandboxOrigin) problems.push(`${env} is the sandbox's address (${value})`)
    else if (url.protocol !== "https:") problems.push(`${env} is not https (${value})`)
  }
  // The app's own keys and ids have no default in a release; the push ones are per market, and a
  // market may have no push application.
  for (const name of Object.keys(BUILD_SETTINGS) as BuildSettingName[]) {
    if (ADDRESS_SETTINGS.includes(name) || SANDBOX_ONLY.includes(name) || name.startsWith("SFMC_")) continue
    if (!isSandboxDefault(name)) continue
    if (values[name] === "") problems.push(`${BUILD_SETTINGS[name].env} is not given`)
  }
  if (values.TEST_HOOKS === "true") problems.push("QV_TEST_HOOKS is on")
  return problems
}

/** Stops a release export whose settings would ship the sandbox's addresses, plain http or test hooks. */
export function assertReleaseSettings(values: BuildSettingValues, nodeEnv: string | undefined): void {
  if (nodeEnv !== "production") return
  const problems = releaseSettingProblems(values)
  if (problems.length === 0) return
  throw new Error(
    [
      "This release build (NODE_ENV=production, QV_SANDBOX_BUILD not true) has settings no release may have:",
      ...problems.map((problem) => `  - ${problem}`),
      "Set every address to the real https back end (see .env.example), or set QV_SANDBOX_BUILD=true for a build against the sandbox.",
    ].join("\n"),
  )
}
