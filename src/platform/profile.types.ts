/** The phone platforms whose rules a build can follow. */
export type PlatformOs = "android" | "ios"

export interface PlatformProfile {
  /** The phone build whose rules apply; the web target follows the Android build. */
  readonly os: PlatformOs
  /** The Android system API level, or null where the system does not tell (the web). */
  readonly apiLevel: number | null
  /** Value of the "x-header-platform" request header: the operating-system name. */
  readonly headerPlatform: string
  /** A sent one-time code can be read into the code boxes. */
  readonly hasSmsRetriever: boolean
  /** On-screen navigation keys take room at the bottom of the screen. */
  readonly usesSoftKeys: boolean
}

export type PlatformProfileOverride = Partial<Pick<PlatformProfile, "os" | "apiLevel">>

/** What both platform files offer. */
export type PlatformProfileModule = {
  platformProfile: PlatformProfile
  isAndroid(): boolean
  isIos(): boolean
  /** For tests: runs the app as another platform until the returned function is called. */
  overridePlatformProfile(changes: PlatformProfileOverride): () => void
  resetPlatformProfile(): void
}
