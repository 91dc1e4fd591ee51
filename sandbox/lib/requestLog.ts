import type { FastifyInstance, FastifyRequest } from "fastify"

import type { RouteName } from "../../src/services/api/routes"
import type { SandboxContext } from "./context"
import { routeNameOf } from "./routing"

export type LoggedRequest = {
  seq: number
  at: string
  method: string
  /** The path as sent (still percent-encoded), without the query. */
  path: string
  /** The operation it was matched to; absent for pages and unknown paths. */
  route?: RouteName
  query: Record<string, string>
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Record<string, string>
  body: unknown
  status?: number
  /** Set when an injected fault answered (or dropped) the request. */
  faulted?: true
}

export type RequestLog = {
  all(): LoggedRequest[]
  size(): number
  clear(): void
  markFaulted(req: FastifyRequest): void
}

// Control calls and the event collector are the tests' own traffic, and a preflight is the
// browser's: none of them is something the app asked for.
const isOwnTraffic = (req: FastifyRequest, path: string) =>
  path.startsWith("/__sandbox") ||
  path.startsWith("/__events") ||
  (req.method === "OPTIONS" && req.headers["access-control-request-method"] !== undefined)

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === "string") out[name] = value
    else if (Array.isArray(value)) out[name] = value.join(", ")
  }
  return out
}

/** Requests kept: the last ones; older ones make room. */
export const MAX_LOGGED_REQUESTS = 500
/** A body longer than this (as JSON text) is kept as its start only. */
export const MAX_LOGGED_BODY_CHARS = 16 * 1024

/** A long body cut to its start, so the log stays small and every answer of it stays JSON. */
export type CutBody = { truncated: true; bytes: number; start: string }

function loggedBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return { bytes: body.length }
  if (body === undefined) return null
  const text = JSON.stringify(body)
  if (text.length <= MAX_LOGGED_BODY_CHARS) return body
  const cut: CutBody = {
    truncated: true,
    bytes: Buffer.byteLength(text),
    start: text.slice(0, MAX_LOGGED_BODY_CHARS),
  }
  return cut
}

export function installRequestLog(app: FastifyInstance, ctx: SandboxContext): RequestLog {
  const log = ctx.slice("requests", () => ({ seq: 0, entries: [] as LoggedRequest[] }))
  const entries = new WeakMap<FastifyRequest, LoggedRequest>()

  app.addHook("onRequest", async (req) => {
    const url = new URL(req.url, "http://sandbox")
    if (isOwnTraffic(req, url.pathname)) return
    const entry: LoggedRequest = {
      seq: ++log.value.seq,
      at: new Date(ctx.now()).toISOString(),
      method: req.method,
      path: req.url.split("?")[0],
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body: null,
    }
    const route = routeNameOf(req)
    if (route) entry.route = route
    log.value.entries.push(entry)
    if (log.value.entries.length > MAX_LOGGED_REQUESTS)
      log.value.entries.splice(0, log.value.entries.length - MAX_LOGGED_REQUESTS)
    entries.set(req, entry)
  })

  // The body is parsed only after onRequest.
  app.addHook("preHandler", async (req) => {
    const entry = entries.get(req)
    if (entry) entry.body = loggedBody(req.body)
  })

  app.addHook("onResponse", async (req, reply) => {
    const entry = entries.get(req)
    if (entry) entry.status = reply.statusCode
  })

  return {
    all: () => log.value.entries.map((entry) => ({ ...entry })),
    size: () => log.value.entries.length,
    clear() {
      log.value.entries = []
    },
    markFaulted(req) {
      const entry = entries.get(req)
      if (entry) entry.faulted = true
    },
  }
}
