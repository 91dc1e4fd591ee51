import { collectorSink, createMemorySink } from "./analytics.sink"
import type { Analytics, CollectedEvent, EventSink } from "./analytics.types"

const memory = createMemorySink()
let userId: string | null = null

function sink(): EventSink {
  return collectorSink("aca") ?? memory
}

export const analytics = {
  async trackEvent(name, attributes) {
    const event: CollectedEvent = { name, attributes: { ...attributes } }
    if (userId) event.userId = userId
    await sink().send(event)
  },
  setUserId(id) {
    userId = id || null
  },
} satisfies Analytics

/** What the in-memory sink has received, for tests and developer screens. */
export const recordedAnalytics = {
  events: () => memory.events(),
  userId: () => userId,
  clear: () => memory.clear(),
}
