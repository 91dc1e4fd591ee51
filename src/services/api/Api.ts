import { create, type ApisauceInstance, type ApiResponse } from "apisauce"

import { buildSettings } from "@/platform/buildSettings"

import { deviceHeaderValues } from "./deviceHeaders"
import type { HttpAnswer, ProblemClass } from "./httpAnswer"
import type { Route } from "./routes"

export const ACCEPT_JSON = "application/json"
/** Header-mode value that leaves `mobileKey` out of a call. */
export const NO_MOBILE_KEY = "withoutMobileKey"

const FALLBACK_API_URL = "http://localhost:4010"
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

function withoutEmpty(headers: Record<string, string | undefined | null>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null && value !== "") out[name] = value
  }
  return out
}

function settingTimeout(): number {
  const value = Number(buildSettings.API_TIMEOUT_MS)
  return Number.isFinite(value) && value > 0 ? value : FALLBACK_TIMEOUT_MS
}

/**
 * The app's connection to the back end. It knows where each route's service lives and how long
 * a call may take; every call gets a client of its own, so overlapping calls never share headers.
 */
export class Api {
  constructor(private readonly options: ConnectionOptions = {}) {}

  /** The base URL of a route's service, read when the call starts (tests move the settings). */
  baseUrlOf(route: Route): string {
    if (this.options.url !== undefined) return this.options.url
    const base = route.base ?? "API_URL"
    return buildSettings[base] || (base === "API_URL" ? FALLBACK_API_URL : "")
  }

  /** The route's own time-out where it has one, else the build's setting. */
  timeoutOf(route: Route): number {
    return this.options.timeout ?? route.timeout ?? settingTimeout()
  }

  client(route: Route, call: CallHeaders): ApisauceInstance {
    const device = deviceHeaderValues()
    return create({
      baseURL: this.baseUrlOf(route),
      timeout: this.timeoutOf(route),
      headers: {
        ...withoutEmpty({
          Accept: ACCEPT_JSON,
          "x-header-device_id": device.deviceId,
          "x-header-platform": device.platform,
          "x-header-country": call.market,
          "x-header-language_code": call.language,
          authorization: call.token,
          mobileKey: call.mode === NO_MOBILE_KEY ? undefined : call.token,
        }),
        ...call.extra,
      },
    })
  }
}

const PROBLEMS: readonly ProblemClass[] = [
  "CLIENT_ERROR",
  "SERVER_ERROR",
  "TIMEOUT_ERROR",
  "CONNECTION_ERROR",
  "NETWORK_ERROR",
  "UNKNOWN_ERROR",
  "CANCEL_ERROR",
]

function headersOf(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (typeof raw !== "object" || raw === null) return out
  const source =
    typeof (raw as { toJSON?: unknown }).toJSON === "function"
      ? ((raw as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (raw as Record<string, unknown>)
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === "string") out[name.toLowerCase()] = value
    else if (Array.isArray(value)) out[name.toLowerCase()] = value.join(", ")
    else if (typeof value === "number") out[name.toLowerCase()] = String(value)
  }
  return out
}

/** The client's answer in the app's own terms. */
export function toHttpAnswer(response: ApiResponse<unknown>): HttpAnswer {
  const problem = PROBLEMS.includes(response.problem as ProblemClass)
    ? (response.problem as ProblemClass)
    : null
  const answer: HttpAnswer = {
    ok: response.ok,
    status: response.status,
    problem: response.ok ? null : (problem ?? "UNKNOWN_ERROR"),
    data: response.data === undefined || response.data === "" ? null : response.data,
    headers: headersOf(response.headers),
  }
  const message = response.originalError?.message
  if (message) answer.errorMessage = message
  return answer
}
