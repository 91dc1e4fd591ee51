import type { PlatformOs } from "@/platform/profile"
import { color, qvSpacing } from "@/ui/theme"

export type HeaderVariant = "level3" | "level2" | "image" | "level1"

export type HeaderFlags = { isWhite?: boolean; hasBack?: boolean; isImage?: boolean }

/** White first, then a back arrow on the picture, then the image header, else the title header. */
export function headerVariant({ isWhite, hasBack, isImage }: HeaderFlags): HeaderVariant {
  if (isWhite) return "level3"
  if (hasBack) return "level2"
  if (isImage) return "image"
  return "level1"
}

/** Height of the white (level-3) header. */
export function getHeaderHeightWithoutImageBackground(hasSafeArea: boolean): number {
  return hasSafeArea ? qvSpacing.space120 : qvSpacing.space100
}

/** Height of the picture headers (levels 1 and 2). */
export function getHeaderHeightWithImageBackground(hasSafeArea: boolean): number {
  return hasSafeArea ? qvSpacing.space160 : qvSpacing.space140
}

/** Space below the level-1 title. */
export function getMarginBottomForLevel1(hasSafeArea: boolean): number {
  return hasSafeArea ? qvSpacing.space64 : qvSpacing.space60
}

/** The image header's shade, clear at the top of its band and darkest at the picture's edge. */
export const IMAGE_HEADER_GRADIENT = [
  color.transparent,
  color.shadowColorOpacity40,
  color.quarvelGreyTransparentDark,
] as const

/** Stops of the image header's shade: they run downwards on the Android build and the web. */
export function imageHeaderGradientStops(os: PlatformOs): readonly [number, number, number] {
  return os === "android" ? [0.2865, 0.7735, 0.9791] : [0.9791, 0.7735, 0.2865]
}

/** `ButtonIconOverImage` types; the light one is for pictures that are dark. */
export const OVER_IMAGE_BUTTON_TYPE = { light: "light", dark: "dark" } as const

/** The tint behind an icon button over a picture (no blur on the Android build or the web). */
export function overImageTint(os: PlatformOs, type: string | undefined): string {
  const isLight = type === OVER_IMAGE_BUTTON_TYPE.light
  if (os === "android") return isLight ? color.buttonColorLightOpacity20 : color.buttonColorDarkOpacity20
  return isLight ? color.buttonColorDarkOpacity10 : color.buttonColorDarkOpacity55
}
