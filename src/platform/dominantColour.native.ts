import type { ImageSourcePropType } from "react-native"

import type { DominantColourReader, PictureColours } from "./dominantColour.types"

export * from "./dominantColour.types"

// The phone builds carry no colour reader yet: every picture answers the fallback, so banners
// keep their first colour.
export const dominantColour = {
  async getColours(_source: ImageSourcePropType, fallback: string): Promise<PictureColours> {
    return { platform: "android", vibrant: fallback, dominant: fallback }
  },
} satisfies DominantColourReader
