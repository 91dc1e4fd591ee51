/** The phone platforms whose rules a build can follow. */
export type PlatformOs = "android" | "ios"

export interface PlatformProfile {
  /** The phone build whose rules apply; the web target follows the Android build. */
  readonly os: PlatformOs
  /** The Android system API level, or null where the system does not tell (the web). */
  readonly apiLevel: number | null
  /** Value of the "x-header-platform" request header: the operating-system name. */
  readonly headerPlatform: string
}

export type PlatformProfileOverride = Partial<Pick<PlatformProfile, "os" | "apiLevel">>
