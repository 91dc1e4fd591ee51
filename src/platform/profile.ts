import type { PlatformOs, PlatformProfile, PlatformProfileOverride } from "./profile.types"

export type { PlatformOs, PlatformProfile, PlatformProfileOverride } from "./profile.types"

/** Name of the request header that carries `platformProfile.headerPlatform`. */
export const PLATFORM_HEADER = "x-header-platform"

// The web target has no platform rules of its own: it behaves as the Android build,
// which is the main build of the app.
const DEFAULT_OS: PlatformOs = "android"

export function makePlatformProfile(os: PlatformOs, apiLevel: number | null): PlatformProfile {
  return { os, apiLevel, headerPlatform: os }
}

let current = makePlatformProfile(DEFAULT_OS, null)

/**
 * The one source of every "on one platform" decision. Read its fields where the decision is
 * made (at draw time, at request time), not once at import, so a test override takes effect.
 */
export const platformProfile: PlatformProfile = {
  get os() {
    return current.os
  },
  get apiLevel() {
    return current.apiLevel
  },
  get headerPlatform() {
    return current.headerPlatform
  },
}

export const isAndroid = () => current.os === "android"
export const isIos = () => current.os === "ios"

/** For tests: runs the app as another platform until the returned function is called. */
export function overridePlatformProfile(changes: PlatformProfileOverride): () => void {
  const previous = current
  current = makePlatformProfile(
    changes.os ?? current.os,
    changes.apiLevel !== undefined ? changes.apiLevel : current.apiLevel,
  )
  return () => {
    current = previous
  }
}

export function resetPlatformProfile() {
  current = makePlatformProfile(DEFAULT_OS, null)
}
