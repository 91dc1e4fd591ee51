import { buildSettings, isSandboxBuild } from "./buildSettings"
import type { CollectedEvent, EventSink } from "./analytics.types"

// Neither analytics service has a client on this target: sandbox builds post their events
// to the sandbox's collector, everything else keeps them in memory where tests can read them.

const MEMORY_LIMIT = 500

export type MemorySink = EventSink & {
  events(): readonly CollectedEvent[]
  clear(): void
}

export function createMemorySink(limit = MEMORY_LIMIT): MemorySink {
  let events: CollectedEvent[] = []
  return {
    async send(event) {
      events.push(event)
      // Builds without a collector never read them back: keep only the latest.
      if (events.length > limit) events = events.slice(events.length - limit)
    },
    events: () => events.slice(),
    clear() {
      events = []
    },
  }
}

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; keepalive?: boolean },
) => Promise<unknown>

/**
 * How long a collector sink gathers events before it posts them as one batch: a start sends
 * dozens within a second, and a request each would queue beside the member's own calls.
 */
export const BATCH_DELAY_MS = 1000

export type CollectorSink = EventSink & {
  /** Posts what is gathered now; resolves when the post has ended, however it ended. */
  flush(options?: { keepalive?: boolean }): Promise<void>
}

export function createCollectorSink(
  url: string,
  fetchImpl: Fetch = (u, init) => fetch(u, init),
  delayMs: number = BATCH_DELAY_MS,
): CollectorSink {
  let gathered: CollectedEvent[] = []
  let timer: ReturnType<typeof setTimeout> | null = null

  async function flush({ keepalive = false } = {}) {
    if (timer !== null) clearTimeout(timer)
    timer = null
    if (gathered.length === 0) return
    const batch = gathered
    gathered = []
    try {
      await fetchImpl(url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(batch),
        ...(keepalive ? { keepalive } : {}),
      })
    } catch {
      // a batch that cannot be delivered is dropped; the app never waits on it
    }
  }

  return {
    async send(event) {
      gathered.push(event)
      timer ??= setTimeout(() => void flush(), delayMs)
    },
    flush,
  }
}

const collectors = new Map<string, CollectorSink>()

// A page that is closed or hidden may never run its timers again: what is gathered goes now.
if (typeof addEventListener === "function") {
  addEventListener("pagehide", () => {
    for (const sink of collectors.values()) void sink.flush({ keepalive: true })
  })
}

/** The one collector sink of a service, or null when its events stay in memory. */
export function collectorSink(service: string): CollectorSink | null {
  const url = collectorUrl(service)
  if (url === null) return null
  let sink = collectors.get(url)
  if (!sink) {
    sink = createCollectorSink(url)
    collectors.set(url, sink)
  }
  return sink
}

const isJest = () => typeof process !== "undefined" && process.env?.JEST_WORKER_ID !== undefined

/** The collector's address for one service, or null when events stay in memory. */
export function collectorUrl(service: string): string | null {
  const base = buildSettings.EVENT_COLLECTOR_URL
  if (isJest() || !base || !isSandboxBuild()) return null
  return `${base.replace(/\/+$/, "")}/${service}`
}

/**
 * One service's event road: to its collector when one is set, else into memory where tests and
 * developer screens read it; each event carries the member's id once one is known.
 */
export function memberEventRoad(service: string) {
  const memory = createMemorySink()
  let userId: string | null = null
  return {
    async send(name: string, attributes: Readonly<Record<string, unknown>>) {
      const event: CollectedEvent = { name, attributes: { ...attributes } }
      if (userId) event.userId = userId
      await (collectorSink(service) ?? memory).send(event)
    },
    setUserId(id: string | null) {
      userId = id || null
    },
    userId: () => userId,
    events: () => memory.events(),
    clear: () => memory.clear(),
  }
}
