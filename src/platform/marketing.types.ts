export type MarketingValue = string | number | boolean | null
export type MarketingValues = Record<string, MarketingValue>

export type MarketingStartOptions = {
  devKey: string
  /** Passed on the one platform whose SDK needs it. */
  appId?: string
  isDebug: boolean
}

export interface Marketing {
  /** Starts the SDK; resolves either way, a failed start is not reported. */
  start(options: MarketingStartOptions): Promise<void>
  /** Hands one in-app event to the SDK; never rejects. */
  logEvent(name: string, values: MarketingValues): Promise<void>
  setCustomerUserId(id: string | null): void
}
