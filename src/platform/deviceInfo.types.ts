export type CarrierInfo = { name: string; isoCountryCode: string }

export interface DeviceInfo {
  /** Finishes the reads the sync getters depend on (the stored device id); safe to call often. */
  ready(): Promise<void>
  /** The device's own id; empty until `ready` has resolved once. */
  getUniqueId(): string
  getModel(): string
  getManufacturer(): Promise<string>
  /** Operating-system name as the back end's platform header expects it ("android", "ios"). */
  getSystemName(): string
  getSystemVersion(): string
  /** The app's version. */
  getVersion(): string
  /** The system's API level where the platform has one. */
  getApiLevel(): number | null
  getCarrier(): CarrierInfo
  isLocationEnabled(): Promise<boolean>
}

/**
 * The device id, read once: concurrent `ready` calls share one read, and a failed read is tried
 * again at the next call.
 */
export function onceReadId(read: () => Promise<string>) {
  let id = ""
  let pending: Promise<void> | null = null
  return {
    ready(): Promise<void> {
      if (id) return Promise.resolve()
      pending ??= read()
        .then((made) => {
          id = made
        })
        .catch(() => undefined)
        .finally(() => {
          pending = null
        })
      return pending
    },
    id: () => id,
  }
}
