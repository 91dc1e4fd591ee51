import type { PlatformOs } from "@/platform/profile"
import { qvSpacing } from "@/ui/theme"

export type SpacingInputs = {
  os: PlatformOs
  insets: { top: number; bottom: number }
  /** The status bar's height where the system tells it (Android); 0 elsewhere. */
  statusBarHeight: number
  /** The device shows on-screen navigation keys (Android). */
  hasSoftKeys: boolean
}

export type PlatformSpacing = {
  bottom(): number
  top(): number
  isHasSafeArea(): boolean
  isHasBottomSafeArea(): boolean
  topStatusBar(): number
}

const BOTTOM_WITH_KEYS = qvSpacing.space56
const BOTTOM_WITHOUT_KEYS = qvSpacing.space24
const TOP_GAP = qvSpacing.space8
// A top inset up to this is a plain status bar, not a notch.
const PLAIN_STATUS_BAR_INSET = 25

/** The spacings headers and bottom areas keep free, from the device's insets and keys. */
export function platformSpacing({
  os,
  insets,
  statusBarHeight,
  hasSoftKeys,
}: SpacingInputs): PlatformSpacing {
  const isAndroid = os === "android"
  return {
    bottom: () => (isAndroid ? (hasSoftKeys ? BOTTOM_WITH_KEYS : BOTTOM_WITHOUT_KEYS) : BOTTOM_WITH_KEYS),
    top: () => TOP_GAP + (isAndroid ? statusBarHeight : insets.top),
    isHasSafeArea: () => (isAndroid ? hasSoftKeys : insets.top > PLAIN_STATUS_BAR_INSET),
    isHasBottomSafeArea: () => (isAndroid ? hasSoftKeys : insets.bottom > 0),
    topStatusBar: () => (isAndroid ? statusBarHeight : insets.top),
  }
}
