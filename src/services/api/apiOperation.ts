import { buildSettings } from "@/platform/buildSettings"
import { DEVICE_DATETIME_HEADER, EventUtil } from "@/services/analytics"
import { getAccessToken } from "@/services/storage"

import type { Api } from "./Api"
import { isRecord } from "./answerShapes"
import { isMemberServiceUrl } from "./apiConfig"
import {
  EXCEPTION,
  getGeneralApiProblem,
  MALFORMED_ANSWER,
  NO_CONNECTION,
  OK,
  UNKNOWN_PROBLEM,
  type ApiResult,
} from "./apiProblem"
import type { HttpAnswer } from "./httpAnswer"
import type { RouteName } from "./routes"
import { handleUnauthorized } from "./session"
import { buildPath } from "./wire"

export const NOT_SIGNED_IN = "qv.problem.signed-out"

/**
 * Who the call speaks for: the signed-in member (stored token), nobody (the anonymous value
 * of the build settings), or a value the caller gives (a one-time reset token, a service key).
 */
export type CallAuth = { member: true } | { anonymous: true } | { token: string } | { none: true }

export const MEMBER: CallAuth = { member: true }
export const ANONYMOUS: CallAuth = { anonymous: true }

export type Operation<T> = {
  /** The route table loads with the HTTP client, so a call names its route. */
  route: RouteName
  params?: Record<string, string | number>
  query?: Record<string, string | number | undefined>
  body?: unknown
  /** Values of this call that its events name after the route's path tag (`tag/value/...`). */
  eventValues?: readonly (string | number)[]
  /** Leaves out the route's analytics events for this call. */
  silent?: boolean
  market: string
  language: string
  auth: CallAuth
  headerMode?: string
  /** Adds the analytics request headers (true unless a service must not see them). */
  analyticsHeaders?: boolean
  extraHeaders?: Record<string, string>
  /** Cancels the request; it then resolves with the cancellation problem. */
  signal?: AbortSignal
  /** Reads the payload out of a successful body; undefined means the body has the wrong shape. */
  parse: (body: unknown, answer: HttpAnswer) => T | undefined
}

/** What a member's call names besides its market and language. */
export type MemberOperation<T> = Omit<Operation<T>, "market" | "language" | "auth">

/** A call on the signed-in member's token in a market and language: most operations' shape. */
export function memberCall<T>(
  api: Api,
  market: string,
  language: string,
  op: MemberOperation<T>,
): Promise<ApiResult<T>> {
  return callApi(api, { ...op, market, language, auth: MEMBER })
}

async function tokenFor(auth: CallAuth): Promise<string | null | undefined> {
  if ("member" in auth) return getAccessToken()
  if ("anonymous" in auth) return buildSettings.ANONYMOUS_AUTHORIZATION
  if ("token" in auth) return auth.token
  return undefined
}

/**
 * The one way an API class talks to the back end. It never throws and never retries:
 * every outcome is an ApiResult, and `ok` alone tells success from failure.
 */
export async function callApi<T>(api: Api, op: Operation<T>): Promise<ApiResult<T>> {
  // The route table comes with the HTTP client; offline before the first call, neither is here.
  const http = await loadHttpClient()
  const route = http ? http.ROUTES[op.route] : undefined
  const event = op.silent || !route ? undefined : route.event
  const request =
    event && route
      ? { path: [event.tag, ...(op.eventValues ?? [])].join("/"), httpMethod: route.method }
      : undefined
  let deviceDateTime = ""
  try {
    const [analyticsHeaders, token] = await Promise.all([
      op.analyticsHeaders === false
        ? Promise.resolve({} as Record<string, string>)
        : EventUtil.getRequestHeaders(),
      tokenFor(op.auth),
    ])
    if ("member" in op.auth && !token) return { ok: false, kind: NOT_SIGNED_IN }
    if (!http || !route) return { ok: false, kind: NO_CONNECTION }
    if ("member" in op.auth && !isMemberServiceUrl(api.baseUrlOf(route))) {
      return { ok: false, kind: EXCEPTION }
    }
    deviceDateTime = analyticsHeaders[DEVICE_DATETIME_HEADER] ?? ""
    const extra = deviceDateTime ? { device_datetime: deviceDateTime } : undefined
    const path = buildPath(route, op.params, op.query)

    // Configure and start in one step: the client made here carries this call's headers only.
    const client = http.clientFor(api, route, {
      market: op.market,
      language: op.language,
      token,
      mode: op.headerMode,
      extra: { ...analyticsHeaders, ...op.extraHeaders },
    })
    if (event) EventUtil.sendRequestEvents(event.code, request, extra)
    const pending = client.any({ method: route.method, url: path, data: op.body, signal: op.signal })
    const answer = http.toHttpAnswer(await pending)
    if (event) EventUtil.sendHttpResponseEvents(event.code, request, answer, extra)

    if (!answer.ok) {
      if (answer.status === 401 && "member" in op.auth) await handleUnauthorized()
      return getGeneralApiProblem(answer) ?? { ok: false, kind: UNKNOWN_PROBLEM, status: answer.status }
    }
    if (saysFailure(answer.data)) {
      // An HTTP success whose body says it failed is read like a refused call.
      return (
        getGeneralApiProblem({ ...answer, ok: false, problem: "CLIENT_ERROR" }) ?? {
          ok: false,
          kind: UNKNOWN_PROBLEM,
        }
      )
    }
    const data = op.parse(answer.data, answer)
    if (data === undefined)
      return { ok: false, kind: MALFORMED_ANSWER, status: answer.status, data: answer.data }
    return { ok: true, kind: OK, data, status: answer.status, headers: answer.headers }
  } catch (error) {
    if (event)
      EventUtil.sendExceptionResponseEvents(
        event.code,
        request,
        error,
        deviceDateTime ? { device_datetime: deviceDateTime } : undefined,
      )
    return { ok: false, kind: EXCEPTION }
  }
}

type HttpClient = typeof import("./httpClient")
let httpClient: Promise<HttpClient> | null = null

// Loaded with the first call, not at start. A load that fails (the web app offline before its
// first call) is a missing connection, and the next call tries again.
async function loadHttpClient(): Promise<HttpClient | null> {
  httpClient ??= import("./httpClient")
  try {
    return await httpClient
  } catch {
    httpClient = null
    return null
  }
}

/**
 * Starts loading the HTTP client before the first call, for a start that is known to call at once
 * (a signed-in member's tabs): its chunk then comes beside the first screens' instead of after them.
 */
export function preloadHttpClient(): void {
  void loadHttpClient()
}

/** A body that says `success: false` is a failure even on an HTTP success. */
export function saysFailure(body: unknown): boolean {
  return isRecord(body) && body.success === false
}
