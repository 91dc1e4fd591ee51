import { create, type ApisauceInstance, type ApiResponse } from "apisauce"

import { ACCEPT_JSON, type Api, type CallHeaders, NO_MOBILE_KEY } from "./Api"
import { deviceHeaderValues } from "./deviceHeaders"
import type { HttpAnswer, ProblemClass } from "./httpAnswer"
import type { Route } from "./routes"

// The route table comes with the client: both load with the first call, neither at start.
export { ROUTES } from "./routes"

// The HTTP client and its answers in the app's terms. It is loaded with the first call rather
// than at start: the client library is a good share of the start-up scripts.

function withoutEmpty(headers: Record<string, string | undefined | null>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null && value !== "") out[name] = value
  }
  return out
}

/**
 * A JSON post outside the back end's routes (a sign-in provider's page), over the same lazily
 * loaded client: the start-up scripts stay without it.
 */
export async function postJson<T>(
  baseURL: string,
  path: string,
  body: unknown,
): Promise<{ status: number | undefined; data: T | undefined; ok: boolean }> {
  const { status, data, ok } = await create({ baseURL }).post<T>(path, body)
  return { status, data, ok }
}

/** A JSON get outside the back end's routes (a sign-in provider's profile address). */
export async function getJson<T>(
  url: string,
  params: Record<string, string>,
): Promise<{ status: number | undefined; data: T | undefined; ok: boolean }> {
  const { status, data, ok } = await create({ baseURL: "" }).get<T>(url, params)
  return { status, data, ok }
}

/** A client for one call: overlapping calls never share headers. */
export function clientFor(api: Api, route: Route, call: CallHeaders): ApisauceInstance {
  const device = deviceHeaderValues()
  return create({
    baseURL: api.baseUrlOf(route),
    timeout: api.timeoutOf(route),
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
