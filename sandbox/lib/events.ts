import type { FastifyInstance } from "fastify"

import { ok, SandboxError } from "./answers"
import { isRecord } from "./body"
import type { SandboxContext } from "./context"

// The analytics and marketing sinks and the push stand-in of sandbox builds post their events here.
export const SINKS = ["aca", "af", "push"] as const
export type Sink = (typeof SINKS)[number]

export type CollectedEvent = {
  sink: Sink
  name: string
  attributes: Record<string, unknown>
  /** The member the analytics service was told about, when the app set one. */
  userId?: string
  receivedAt: string
}

export type EventStore = { all(sink?: Sink): CollectedEvent[]; size(): number }

/** Events kept: the last ones; older ones make room. */
export const MAX_EVENTS = 2000

export const isSink = (value: unknown): value is Sink => (SINKS as readonly unknown[]).includes(value)

type ParsedEvent = Pick<CollectedEvent, "name" | "attributes" | "userId">

function parseEvent(input: unknown): ParsedEvent {
  if (!isRecord(input) || typeof input.name !== "string" || input.name === "") {
    throw new SandboxError(400, "an event needs a name", { app_error_code: "INVALID_EVENT" })
  }
  const attributes = input.attributes ?? {}
  if (!isRecord(attributes)) {
    throw new SandboxError(400, "event attributes must be an object", { app_error_code: "INVALID_EVENT" })
  }
  const event: ParsedEvent = { name: input.name, attributes }
  if (typeof input.userId === "string") event.userId = input.userId
  return event
}

export function installEventCollector(app: FastifyInstance, ctx: SandboxContext, serve: boolean): EventStore {
  const events = ctx.slice("events", (): CollectedEvent[] => [])

  if (serve) {
    app.post<{ Params: { sink: string }; Body: unknown }>("/__events/:sink", async (req) => {
      const { sink } = req.params
      if (!isSink(sink)) throw new SandboxError(404, `no event sink ${sink}`, { app_error_code: "NOT_FOUND" })
      // Every event is checked before any is kept, so a bad batch leaves no half of itself behind.
      const batch = (Array.isArray(req.body) ? req.body : [req.body]).map(parseEvent)
      const receivedAt = new Date(ctx.now()).toISOString()
      for (const event of batch) events.value.push({ sink, ...event, receivedAt })
      if (events.value.length > MAX_EVENTS) events.value.splice(0, events.value.length - MAX_EVENTS)
      return ok({ received: batch.length })
    })
  }

  return {
    all: (sink) => events.value.filter((event) => sink === undefined || event.sink === sink),
    size: () => events.value.length,
  }
}
