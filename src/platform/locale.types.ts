export interface DeviceLocale {
  /** The device's first preferred language tag (for example "th-TH"), or null when it reports none. */
  getLanguageTag(): string | null
}
