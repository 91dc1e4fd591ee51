/*
 * Feeds the running device's platform facts, status bar height and live safe-area insets into the
 * pure `platformSpacing` rules, which keeps those rules testable without React.
 */
import { useMemo } from "react"
import { StatusBar } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { platformProfile } from "@/platform/profile"

import { platformSpacing, type PlatformSpacing } from "./platformSpacing"

/** The spacings of this device, refreshed whenever the safe-area insets change. */
export function usePlatformSpacing(): PlatformSpacing {
  const { top, bottom } = useSafeAreaInsets()
  const os = platformProfile.os
  const usesSoftKeys = platformProfile.usesSoftKeys
  // Depending on the two inset numbers rather than the insets object keeps the same spacing object
  // across renders while the values are equal.
  return useMemo(
    () =>
      platformSpacing({
        os,
        insets: { top, bottom },
        statusBarHeight: StatusBar.currentHeight ?? 0,
        hasSoftKeys: usesSoftKeys,
      }),
    [os, usesSoftKeys, top, bottom],
  )
}
