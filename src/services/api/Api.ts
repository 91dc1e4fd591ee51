import { buildSettings } from "@/platform/buildSettings"

import type { Route } from "./routes"

export const ACCEPT_JSON = "application/json"
/** Header-mode value that leaves `mobileKey` out of a call. */
export const NO_MOBILE_KEY = "withoutMobileKey"

const FALLBACK_TIMEOUT_MS = 60000

/** What one call sends: its market, language, authorization value and header mode. */
export type CallHeaders = {
  market: string
  language: string
  token: string | null | undefined
  mode?: string
  extra?: Record<string, string>
}

/** A connection that sends every route to one address (tests point one at a stand-in host). */
export type ConnectionOptions = { url?: string; timeout?: number }

type TimeoutHookWindow = { __qvApiTimeoutMs?: unknown }

/**
 * End-to-end tests may shorten every call's time-out (set on the page, read at each call), so a
 * time-out can be tried in seconds; builds without the test hooks never read it.
 */
export function testTimeoutOverride(): number | undefined {
  if (buildSettings.TEST_HOOKS !== "true" || typeof window === "undefined") return undefined
  const value = (window as unknown as TimeoutHookWindow).__qvApiTimeoutMs
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined
}

function settingTimeout(): number {
  const value = Number(buildSettings.API_TIMEOUT_MS)
  return Number.isFinite(value) && value > 0 ? value : FALLBACK_TIMEOUT_MS
}

/**
 * The app's connection to the back end. It knows where each route's service lives and how long
 * a call may take. The HTTP client itself (`httpClient.ts`) loads with the first call.
 */
export class Api {
  constructor(private readonly options: ConnectionOptions = {}) {}

  /** The base URL of a route's service, read when the call starts (tests move the settings). */
  baseUrlOf(route: Route): string {
    if (this.options.url !== undefined) return this.options.url
    const base = route.base ?? "API_URL"
    // No address of the sandbox to fall back on: a build calls only what it was given.
    return buildSettings[base] || ""
  }

  /** The route's own time-out where it has one, else the build's setting. */
  timeoutOf(route: Route): number {
    return testTimeoutOverride() ?? this.options.timeout ?? route.timeout ?? settingTimeout()
  }
}
