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
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<unknown>

export function createCollectorSink(url: string, fetchImpl: Fetch = (u, init) => fetch(u, init)): EventSink {
  return {
    async send(event) {
      try {
        await fetchImpl(url, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(event),
        })
      } catch {
        // an event that cannot be delivered is dropped; the app never waits on it
      }
    },
  }
}

const isJest = () => typeof process !== "undefined" && process.env?.JEST_WORKER_ID !== undefined

/** The collector's address for one service, or null when events stay in memory. */
export function collectorUrl(service: string): string | null {
  const base = buildSettings.EVENT_COLLECTOR_URL
  if (isJest() || !base || !isSandboxBuild()) return null
  return `${base.replace(/\/+$/, "")}/${service}`
}
