import { Platform } from "react-native"

import { createPlatformProfile, makePlatformProfile } from "./profileState"
import type { PlatformProfileModule } from "./profile.types"

export type { PlatformOs, PlatformProfile, PlatformProfileOverride } from "./profile.types"
export { makePlatformProfile, PLATFORM_HEADER } from "./profileState"

// A phone build follows the rules of the system it runs on, so an iPhone takes the iOS branches.
function deviceProfile() {
  if (Platform.OS === "ios") return makePlatformProfile("ios", null)
  const level = typeof Platform.Version === "number" ? Platform.Version : null
  return makePlatformProfile("android", level)
}

const profile = createPlatformProfile(deviceProfile) satisfies PlatformProfileModule

export const { platformProfile, isAndroid, isIos, overridePlatformProfile, resetPlatformProfile } = profile
