import { collectorSink, createMemorySink } from "./analytics.sink"
import type { CollectedEvent, EventSink } from "./analytics.types"
import type { Marketing, MarketingStartOptions } from "./marketing.types"

const memory = createMemorySink()
let customerUserId: string | null = null
// The developer key is handed to nothing here: only whether the SDK was started, and how.
let started: Omit<MarketingStartOptions, "devKey"> | null = null

function sink(): EventSink {
  return collectorSink("af") ?? memory
}

export const marketing = {
  async start(options) {
    started = { isDebug: options.isDebug, ...(options.appId ? { appId: options.appId } : {}) }
  },
  async logEvent(name, values) {
    const event: CollectedEvent = { name, attributes: { ...values } }
    if (customerUserId) event.userId = customerUserId
    await sink().send(event)
  },
  setCustomerUserId(id) {
    customerUserId = id || null
  },
} satisfies Marketing

/** What the in-memory sink has received, for tests and developer screens. */
export const recordedMarketing = {
  events: () => memory.events(),
  customerUserId: () => customerUserId,
  started: () => started,
  clear: () => memory.clear(),
}
