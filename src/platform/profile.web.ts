import { createPlatformProfile, makePlatformProfile } from "./profileState"
import type { PlatformProfileModule } from "./profile.types"

export type { PlatformOs, PlatformProfile, PlatformProfileOverride } from "./profile.types"
export { makePlatformProfile, PLATFORM_HEADER } from "./profileState"

// The web target has no platform rules of its own: it behaves as the Android build, which is
// the main build of the app.
const profile = createPlatformProfile(() =>
  makePlatformProfile("android", null),
) satisfies PlatformProfileModule

export const { platformProfile, isAndroid, isIos, overridePlatformProfile, resetPlatformProfile } = profile
