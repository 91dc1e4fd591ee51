import type { ImageSourcePropType, ImageStyle, StyleProp } from "react-native"

import { WallpaperImage } from "@/assets/images/records"

import { AutoImage } from "./AutoImage"

export const WALLPAPER_PRESETS = {
  // The edges give the size: the picture's own size must not count.
  stretch: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "auto", height: "auto" },
} satisfies Record<string, ImageStyle>

export type WallpaperPreset = keyof typeof WALLPAPER_PRESETS

export interface WallpaperProps {
  backgroundImage?: ImageSourcePropType
  preset?: WallpaperPreset
  style?: StyleProp<ImageStyle>
}

/** A background picture stretched over its parent. */
export function Wallpaper({ backgroundImage, preset = "stretch", style }: WallpaperProps) {
  const $preset = WALLPAPER_PRESETS[preset] ?? WALLPAPER_PRESETS.stretch
  return (
    <AutoImage
      source={backgroundImage ?? WallpaperImage.source}
      style={[$preset, style]}
      resizeMode="stretch"
    />
  )
}
