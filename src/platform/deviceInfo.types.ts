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
