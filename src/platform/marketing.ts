import { memberEventRoad } from "./analytics.sink"
import type { Marketing, MarketingStartOptions } from "./marketing.types"

const road = memberEventRoad("af")
// The developer key is handed to nothing here: only whether the SDK was started, and how.
let started: Omit<MarketingStartOptions, "devKey"> | null = null

export const marketing = {
  async start(options) {
    started = { isDebug: options.isDebug, ...(options.appId ? { appId: options.appId } : {}) }
  },
  logEvent: road.send,
  setCustomerUserId: road.setUserId,
} satisfies Marketing

/** What the in-memory sink has received, for tests and developer screens. */
export const recordedMarketing = {
  events: road.events,
  customerUserId: road.userId,
  started: () => started,
  clear: road.clear,
}
