/*
 * Decides once, at module load, whether animations use the native driver, from the device's
 * platform and API level.
 */
import { platformProfile } from "@/platform/profile"

import { nativeDriverAllowed } from "./nativeDriverRule"

export const USE_NATIVE_DRIVER: boolean = nativeDriverAllowed(platformProfile.os, platformProfile.apiLevel)
