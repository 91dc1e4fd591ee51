import { memberEventRoad } from "./analytics.sink"
import type { Analytics } from "./analytics.types"

const road = memberEventRoad("aca")

export const analytics = {
  trackEvent: road.send,
  setUserId: road.setUserId,
} satisfies Analytics

/** What the in-memory sink has received, for tests and developer screens. */
export const recordedAnalytics = {
  events: road.events,
  userId: road.userId,
  clear: road.clear,
}
