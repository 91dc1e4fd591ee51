/*
 * Lets scripted faults replace or delay normal answers. A spec is checked on its way in, then kept
 * with an id and a use count in a context slice that the returned object and a `preHandler` hook
 * share. For each request outside the control paths, the hook takes the first matching fault,
 * counts the use, waits if asked, and then cuts the connection, answers itself or lets the route's
 * handler run. Order in the list therefore matters: an earlier fault hides later ones for the same
 * route until it is used up or cleared.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"

import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { SandboxError } from "./answers"
import { isRecord } from "./body"
import type { SandboxContext } from "./context"
import type { RequestLog } from "./requestLog"
import { routeNameOf } from "./routing"

/**
 * What a matching request gets instead of (or before) its normal answer.
 * - `status` and/or `body`: that answer (a text body goes out as text, no body as an empty one);
 * - `delayMs` alone: the normal answer, late (past the app's time-out, for example);
 * - `drop`: the connection is destroyed without an answer;
 * - `malformed`: a JSON content type with a body that does not parse;
 * - `times`: how many requests it applies to (default: until cleared or reset).
 */
export type FaultSpec = {
  /** A name of the routes table, or "METHOD /path" (a concrete path or a `:param` pattern). */
  route: string
  status?: number
  body?: unknown
  delayMs?: number
  drop?: boolean
  malformed?: boolean
  times?: number
}

export type Fault = FaultSpec & { id: number; applied: number }

export type Faults = {
  add(spec: unknown): Fault
  clear(): void
  all(): Fault[]
}

const METHOD_PATH = /^(GET|POST|PATCH|PUT|DELETE|OPTIONS) (\/\S*)$/
const MAX_DELAY_MS = 10 * 60 * 1000
export const MALFORMED_JSON = '{"success": tru'

/**
 * The `never` return type lets TypeScript narrow the checked value after each call, as with
 * `input` in `parseFault`.
 */
function badFault(message: string): never {
  throw new SandboxError(400, `invalid fault: ${message}`, { app_error_code: "INVALID_FAULT" })
}

/**
 * Only an absent value gives undefined; null, "5" or 1.5 is refused.
 */
function wholeIn(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    badFault(`${name} must be a whole number from ${min} to ${max}`)
  }
  return value
}

function flagIn(value: unknown, name: string): true | undefined {
  if (value === undefined || value === false) return undefined
  if (value !== true) badFault(`${name} must be true`)
  return true
}

/**
 * Copies known fields only, so an `id` or `applied` in the input never reaches the stored fault.
 */
export function parseFault(input: unknown): FaultSpec {
  if (!isRecord(input)) badFault("expected an object")
  const route = input.route
  if (typeof route !== "string" || !(route in ROUTES || METHOD_PATH.test(route))) {
    badFault('route must be a route name or "METHOD /path"')
  }
  const spec: FaultSpec = { route }
  const status = wholeIn(input.status, "status", 100, 599)
  const delayMs = wholeIn(input.delayMs, "delayMs", 0, MAX_DELAY_MS)
  const times = wholeIn(input.times, "times", 1, Number.MAX_SAFE_INTEGER)
  const drop = flagIn(input.drop, "drop")
  const malformed = flagIn(input.malformed, "malformed")
  if (status !== undefined) spec.status = status
  if (input.body !== undefined) spec.body = input.body
  if (delayMs !== undefined) spec.delayMs = delayMs
  if (times !== undefined) spec.times = times
  if (drop) spec.drop = drop
  if (malformed) spec.malformed = malformed
  // `delayMs` may go with `drop`: the hook waits first, then cuts the connection.
  if (drop && (malformed || status !== undefined || spec.body !== undefined)) {
    badFault("drop sends no answer, so it takes no status, body or malformed")
  }
  if (malformed && spec.body !== undefined) badFault("malformed brings its own body")
  if (!drop && !malformed && status === undefined && spec.body === undefined && delayMs === undefined) {
    badFault("nothing to do: give status, body, delayMs, drop or malformed")
  }
  return spec
}

function matches(fault: Fault, req: FastifyRequest): boolean {
  if (fault.route in ROUTES) return routeNameOf(req) === (fault.route as RouteName)
  const [, method, path] = METHOD_PATH.exec(fault.route) ?? []
  if (method !== req.method) return false
  // A concrete path is compared without its query, so "GET /notifications/1/30" also catches that
  // path with "?x=1"; the second test compares the pattern the route was registered with.
  return path === req.url.split("?")[0] || path === req.routeOptions.url
}

function answer(fault: Fault, reply: FastifyReply): FastifyReply {
  reply.code(fault.status ?? 200)
  // Must come before the empty-body case: a malformed fault never has a body of its own and would
  // go out empty.
  if (fault.malformed) return reply.header("content-type", "application/json").send(MALFORMED_JSON)
  if (fault.body === undefined) return reply.send()
  if (typeof fault.body === "string") return reply.type("text/plain; charset=utf-8").send(fault.body)
  return reply.send(fault.body)
}

export function installFaults(app: FastifyInstance, ctx: SandboxContext, log: RequestLog): Faults {
  const faults = ctx.slice("faults", () => ({ next: 1, list: [] as Fault[] }))
  const sleeping = new Set<{ timer: NodeJS.Timeout; wake: () => void }>()

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        wake: resolve,
        timer: setTimeout(() => {
          sleeping.delete(entry)
          resolve()
        }, ms),
      }
      sleeping.add(entry)
    })

  // Closing must not wait for a long delay; the sockets are gone by then anyway.
  app.addHook("onClose", async () => {
    for (const entry of sleeping) clearTimeout(entry.timer)
    sleeping.clear()
  })

  app.addHook("preHandler", async (req, reply) => {
    const path = req.url.split("?")[0]
    // Control and event calls are never faulted, so a fault cannot block the calls that manage the
    // sandbox.
    if (path.startsWith("/__sandbox") || path.startsWith("/__events")) return
    const fault = faults.value.list.find((candidate) => matches(candidate, req))
    if (!fault) return
    // Counting and removal happen before the wait, so requests arriving during a delay cannot use
    // a fault beyond its `times`. With `times: 2`, the first request makes `applied` 1 and the
    // fault stays; the second makes it 2 and takes it off the list, yet is still served by it.
    fault.applied += 1
    if (fault.times !== undefined && fault.applied >= fault.times) {
      faults.value.list = faults.value.list.filter((candidate) => candidate !== fault)
    }
    log.markFaulted(req)
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.drop) {
      // Hijacking tells Fastify that no reply will come from it, so it does not try to write to
      // the destroyed socket.
      reply.hijack()
      req.raw.socket.destroy()
      return reply
    }
    // A fault with only a delay falls through here, and the normal handler runs.
    if (fault.malformed || fault.status !== undefined || fault.body !== undefined) return answer(fault, reply)
  })

  return {
    add(input) {
      // Parsing comes first, so a refused spec uses up no id.
      const fault: Fault = { ...parseFault(input), id: faults.value.next++, applied: 0 }
      faults.value.list.push(fault)
      return { ...fault }
    },
    clear() {
      // `next` is kept, so ids do not repeat after a clear. A request already waiting holds its
      // own fault and still gets it.
      faults.value.list = []
    },
    all: () => faults.value.list.map((fault) => ({ ...fault })),
  }
}
