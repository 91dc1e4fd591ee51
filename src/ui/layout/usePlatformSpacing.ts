import { useMemo } from "react"
import { StatusBar } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { platformProfile } from "@/platform/profile"

import { platformSpacing, type PlatformSpacing } from "./platformSpacing"

// The web shows no on-screen navigation keys; the phone build reads this from its own native part.
export const HAS_SOFT_KEYS = false

/** The spacings of this device, refreshed whenever the safe-area insets change. */
export function usePlatformSpacing(): PlatformSpacing {
  const { top, bottom } = useSafeAreaInsets()
  const os = platformProfile.os
  return useMemo(
    () =>
      platformSpacing({
        os,
        insets: { top, bottom },
        statusBarHeight: StatusBar.currentHeight ?? 0,
        hasSoftKeys: HAS_SOFT_KEYS,
      }),
    [os, top, bottom],
  )
}
