export type EventAttributes = Record<string, string>

export interface Analytics {
  /** Hands one event to the analytics service; resolves when handed over, never rejects. */
  trackEvent(name: string, attributes: EventAttributes): Promise<void>
  /** The member's id on every later event; null after logout. */
  setUserId(id: string | null): void
}

/** One event as a sink receives it. */
export type CollectedEvent = {
  name: string
  attributes: Record<string, unknown>
  userId?: string
}

export interface EventSink {
  send(event: CollectedEvent): Promise<void>
}
