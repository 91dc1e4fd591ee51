import { create, type ApisauceInstance, type ApiResponse } from "apisauce"

import { DEFAULT_API_CONFIG, type ApiConfig } from "./apiConfig"
import type { HttpAnswer, ProblemClass } from "./httpAnswer"
import { deviceHeaderValues } from "./deviceHeaders"

export const ACCEPT_JSON = "application/json"
export const DEFAULT_COUNTRY = "TH"
export const DEFAULT_LANGUAGE = "en"
/** Header-mode value that leaves `mobileKey` out of a call. */
export const NO_MOBILE_KEY = "withoutMobileKey"

// Shared by every Api object; only `setup` reads them.
const connectionDefaults = { country: DEFAULT_COUNTRY, language: DEFAULT_LANGUAGE }

export function setLocation(code: string) {
  connectionDefaults.country = code
}

export function setLanguage(code: string) {
  connectionDefaults.language = code
}

export type RequestOptions = { headers?: Record<string, string> }

function withoutEmpty(headers: Record<string, string | undefined | null>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null && value !== "") out[name] = value
  }
  return out
}

export class Api {
  config: ApiConfig
  client: ApisauceInstance | undefined

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
  }

  setup(extraHeaders: Record<string, string> = {}) {
    const device = deviceHeaderValues()
    this.client = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: {
        ...withoutEmpty({
          Accept: ACCEPT_JSON,
          "x-header-device_id": device.deviceId,
          "x-header-platform": device.platform,
          "x-header-country": connectionDefaults.country,
          "x-header-language_code": connectionDefaults.language,
          authorization: this.config.token,
        }),
        ...extraHeaders,
      },
    })
    return this.client
  }

  setupWithHeaderValues(
    country: string,
    language: string,
    token: string | null | undefined,
    mode?: string,
    extraHeaders: Record<string, string> = {},
  ) {
    const device = deviceHeaderValues()
    this.client = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: {
        ...withoutEmpty({
          Accept: ACCEPT_JSON,
          "x-header-device_id": device.deviceId,
          "x-header-platform": device.platform,
          "x-header-country": country,
          "x-header-language_code": language,
          authorization: token,
          mobileKey: mode === NO_MOBILE_KEY ? undefined : token,
        }),
        ...extraHeaders,
      },
    })
    return this.client
  }

  setLocation(code: string) {
    setLocation(code)
  }

  setLanguage(code: string) {
    setLanguage(code)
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
