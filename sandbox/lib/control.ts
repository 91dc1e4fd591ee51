/*
 * Gives tests one handle on a running sandbox, and serves the same operations as HTTP routes. The
 * control object keeps no state of its own: its calls go on to the context, request log, fault
 * list and event store it was built with. The routes in turn call only that object, so a test in
 * the same process and one over HTTP act on the same state. Route handlers check the shape of some
 * inputs first and refuse bad ones by throwing a SandboxError with status 400.
 */
import type { FastifyInstance } from "fastify"

import { SandboxError } from "./answers"
import type { RecordedCode, SandboxContext } from "./context"
import { isSink, type CollectedEvent, type EventStore, type Sink } from "./events"
import type { Fault, Faults } from "./faults"
import { memberDirectory } from "./members"
import type { LoggedRequest, RequestLog } from "./requestLog"
import { LANGUAGE_OPTIONS } from "../fixtures/languages"

/** What tests can do to and read from a running sandbox; also served over HTTP under /__sandbox/. */
export type SandboxControl = {
  reset(): void
  requests(): LoggedRequest[]
  clearRequests(): void
  codes(): RecordedCode[]
  events(sink?: Sink): CollectedEvent[]
  fault(spec: unknown): Fault
  faults(): Fault[]
  clearFaults(): void
  issueToken(memberId: string, options?: { ttlMs?: number }): string
  /** How many requests, events, codes and live tokens are kept. */
  kept(): { requests: number; events: number; codes: number; tokens: number }
  /** Ends every cool-down of new one-time codes, as if its time had passed; the codes stay. */
  endCodeCooldowns(): void
  /** Makes `code` (one of the member's market's languages) the account's language until the next reset. */
  setMemberLanguage(memberId: string, code: string): void
}

/**
 * Both checks come before the first write, so a refused call leaves the member as it was: 404 for
 * an unknown member, 400 for a language outside the market's list.
 */
function setMemberLanguage(ctx: SandboxContext, memberId: string, code: string): void {
  const member = memberDirectory(ctx).byId(memberId)
  if (!member) throw new SandboxError(404, `no member ${memberId}`, { app_error_code: "UNKNOWN_MEMBER" })
  // A market without an entry counts as offering nothing, so it ends in the same 400 as a language
  // that is not offered.
  const offered = LANGUAGE_OPTIONS.find((entry) => entry.code === member.market)?.languages ?? []
  // Only the asked code is lower-cased, so a listed code must be in lower case to be found: "FR"
  // matches a listed "fr".
  const pairing = offered.find(({ language }) => language.code === code.toLowerCase())
  if (!pairing) {
    throw new SandboxError(400, `${member.market} offers no language ${code}`, {
      app_error_code: "LANGUAGE_NOT_OFFERED",
    })
  }
  // The id and the preference come from the same pairing and must change together; a listed "fr"
  // is stored as "FR".
  member.languageId = pairing.language.id
  member.languagePreference = pairing.language.code.toUpperCase()
}

export function createControl(
  ctx: SandboxContext,
  log: RequestLog,
  faults: Faults,
  events: EventStore,
): SandboxControl {
  return {
    // Tokens and recorded codes are slices of the context too, so a token issued before a reset is
    // answered with 401 after it.
    reset: () => ctx.reset(),
    requests: () => log.all(),
    clearRequests: () => log.clear(),
    codes: () => ctx.codes(),
    events: (sink) => events.all(sink),
    fault: (spec) => faults.add(spec),
    faults: () => faults.all(),
    clearFaults: () => faults.clear(),
    issueToken: (memberId, options) => ctx.issueToken(memberId, options),
    kept: () => ({ requests: log.size(), events: events.size(), ...ctx.counts() }),
    // The slice is looked up at call time, and without one under this name the call does nothing.
    endCodeCooldowns: () => ctx.peek<Map<string, number>>("otp.locks")?.clear(),
    setMemberLanguage: (memberId, code) => setMemberLanguage(ctx, memberId, code),
  }
}

export function registerControlRoutes(app: FastifyInstance, control: SandboxControl): void {
  app.get("/__sandbox/health", async () => ({ ok: true, kept: control.kept() }))

  app.post("/__sandbox/reset", async () => {
    control.reset()
    return { ok: true }
  })

  app.get("/__sandbox/requests", async () => control.requests())
  app.delete("/__sandbox/requests", async () => {
    control.clearRequests()
    return { ok: true }
  })

  app.get("/__sandbox/codes", async () => control.codes())

  app.get<{ Querystring: { sink?: string } }>("/__sandbox/events", async (req) => {
    const { sink } = req.query
    if (sink !== undefined && !isSink(sink)) {
      throw new SandboxError(400, `unknown sink ${sink}`, { app_error_code: "INVALID_SINK" })
    }
    return control.events(sink)
  })

  app.get("/__sandbox/faults", async () => control.faults())
  app.post<{ Body: unknown }>("/__sandbox/faults", async (req) => control.fault(req.body))
  app.delete("/__sandbox/faults", async () => {
    control.clearFaults()
    return { ok: true }
  })

  // Lets a test start signed in without going through a sign-in screen.
  app.post<{ Body: unknown }>("/__sandbox/tokens", async (req) => {
    const body = req.body as { memberId?: unknown; ttlMs?: unknown } | null
    if (typeof body?.memberId !== "string" || body.memberId === "") {
      throw new SandboxError(400, "memberId is required", { app_error_code: "INVALID_TOKEN_REQUEST" })
    }
    // Anything but a positive number falls back to the context's 12 hours: 5000 gives five
    // seconds, while 0 or "5000" gives the default.
    const ttlMs = typeof body.ttlMs === "number" && body.ttlMs > 0 ? body.ttlMs : undefined
    return { token: control.issueToken(body.memberId, ttlMs ? { ttlMs } : {}) }
  })

  app.put<{ Params: { memberId: string }; Body: unknown }>(
    "/__sandbox/members/:memberId/language",
    async (req) => {
      // The cast checks nothing at run time; a request without a body gives undefined here and
      // gets the 400 below.
      const code = (req.body as { code?: unknown } | null)?.code
      if (typeof code !== "string" || code === "") {
        throw new SandboxError(400, "code is required", { app_error_code: "INVALID_LANGUAGE" })
      }
      control.setMemberLanguage(req.params.memberId, code)
      return { ok: true }
    },
  )

  app.delete("/__sandbox/cooldowns", async () => {
    control.endCodeCooldowns()
    return { ok: true }
  })
}
