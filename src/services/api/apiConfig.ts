import { buildSettings } from "@/platform/buildSettings"

export type ApiConfig = {
  /** Base URL to which request paths are appended. */
  readonly url: string
  /** Milliseconds before the client gives up a request. */
  readonly timeout: number
  /** Sent as `authorization` by `setup` when present. */
  readonly token?: string
}

const FALLBACK_API_URL = "http://localhost:4010"
const DEFAULT_TIMEOUT = 60000

// Base URLs are read when a request is configured, not when this module loads, so that
// tests can point the settings at an in-process sandbox.
const lazyConfig = (url: () => string, timeout: number): ApiConfig => ({
  get url() {
    return url()
  },
  timeout,
})

export const DEFAULT_API_CONFIG = lazyConfig(() => buildSettings.API_URL || FALLBACK_API_URL, DEFAULT_TIMEOUT)
export const CHECK_IF_PROFILE_EXIST_CONFIG = lazyConfig(
  () => buildSettings.CHECK_IF_PROFILE_EXIST_URL,
  DEFAULT_TIMEOUT,
)
export const VERIFY_PROFILE_CONFIG = lazyConfig(() => buildSettings.VERIFY_PROFILE_URL, DEFAULT_TIMEOUT)
/** Notifications and reward cards: their own service, a build setting rather than a fixed test address. */
export const PIV_TEST_MOCK_API = lazyConfig(() => buildSettings.MEMBER_LISTS_URL, 10000)
export const LOCATION_API_CONFIG = lazyConfig(() => buildSettings.LOCATION_URL, DEFAULT_TIMEOUT)
export const RUVO_API_CONFIG = lazyConfig(() => buildSettings.RUVO_API, DEFAULT_TIMEOUT)
export const TOR_API_CONFIG = lazyConfig(() => buildSettings.TOR_API_URL, DEFAULT_TIMEOUT)
export const VRA_API_CONFIG = lazyConfig(() => buildSettings.VRA_API_URL, DEFAULT_TIMEOUT)
export const MOCK_API_CONFIG = lazyConfig(() => buildSettings.MOCK_API_URL, DEFAULT_TIMEOUT)
export const APIM_CONFIG = lazyConfig(() => "", DEFAULT_TIMEOUT)
/** Pre-authorisation and payment wait longer for the forecourt. */
export const PAYMENT_API_CONFIG = lazyConfig(() => buildSettings.API_URL || FALLBACK_API_URL, 100000)
/** The promotions service: its own base address, authorization value and a 10 s time-out. */
export const PROMOTIONS_API_CONFIG = lazyConfig(() => buildSettings.PROMOTIONS_API_URL, 10000)

/** A configuration on the app back end with a time-out of its own. */
export const backEndConfig = (timeout: number): ApiConfig =>
  lazyConfig(() => buildSettings.API_URL || FALLBACK_API_URL, timeout)

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

// The member's token goes only to the brand's own services, never to any other host.
const MEMBER_SERVICE_SETTINGS = [
  "API_URL",
  "CHECK_IF_PROFILE_EXIST_URL",
  "VERIFY_PROFILE_URL",
  "MEMBER_LISTS_URL",
  "LOCATION_URL",
  "RUVO_API",
] as const

export function isMemberServiceUrl(url: string): boolean {
  const origin = originOf(url)
  if (!origin) return false
  const trusted = MEMBER_SERVICE_SETTINGS.map((name) => originOf(buildSettings[name]))
  const extra = Object.entries(buildSettings)
    .filter(([name]) => name.startsWith("OTP_") && name.endsWith("_URL"))
    .map(([, value]) => originOf(value))
  return [...trusted, ...extra].includes(origin)
}
