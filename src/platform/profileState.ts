import type {
  PlatformOs,
  PlatformProfile,
  PlatformProfileModule,
  PlatformProfileOverride,
} from "./profile.types"

/** Name of the request header that carries `platformProfile.headerPlatform`. */
export const PLATFORM_HEADER = "x-header-platform"

/** The profile of a build for `os`: its flags follow from the platform's rules. */
export function makePlatformProfile(os: PlatformOs, apiLevel: number | null): PlatformProfile {
  return {
    os,
    apiLevel,
    headerPlatform: os,
    // The SMS retriever reads a sent code into the boxes; only the Android build has one.
    hasSmsRetriever: os === "android",
    // Whether on-screen navigation keys take room at the bottom needs the phone's own native
    // part to tell; until the phone build reads it, no build reserves that room.
    usesSoftKeys: false,
  }
}

/**
 * The one source of every "on one platform" decision, starting from the profile of the build
 * that runs. Read its fields where the decision is made (at draw time, at request time), not
 * once at import, so a test override takes effect.
 */
export function createPlatformProfile(initial: () => PlatformProfile): PlatformProfileModule {
  let current = initial()
  const platformProfile: PlatformProfile = {
    get os() {
      return current.os
    },
    get apiLevel() {
      return current.apiLevel
    },
    get headerPlatform() {
      return current.headerPlatform
    },
    get hasSmsRetriever() {
      return current.hasSmsRetriever
    },
    get usesSoftKeys() {
      return current.usesSoftKeys
    },
  }
  return {
    platformProfile,
    isAndroid: () => current.os === "android",
    isIos: () => current.os === "ios",
    overridePlatformProfile(changes: PlatformProfileOverride) {
      const previous = current
      current = makePlatformProfile(
        changes.os ?? current.os,
        changes.apiLevel !== undefined ? changes.apiLevel : current.apiLevel,
      )
      return () => {
        current = previous
      }
    },
    resetPlatformProfile() {
      current = initial()
    },
  }
}
