import type { ImageSourcePropType } from "react-native"

import type { DominantColourReader, PictureColours } from "./dominantColour.types"

export * from "./dominantColour.types"

// One reader on every target: the phones read the picture natively, the browser through the
// library's own canvas palette. The web target answers as the Android build does.

/** What the library answers on each target, of the colours we use. */
export type ReaderAnswer =
  | { platform: "android" | "web"; vibrant: string; dominant: string }
  | { platform: "ios"; background: string; primary: string }

export function coloursOfAnswer(answer: ReaderAnswer): PictureColours {
  if (answer.platform === "ios")
    return { platform: "ios", background: answer.background, primary: answer.primary }
  return { platform: "android", vibrant: answer.vibrant, dominant: answer.dominant }
}

/** The reader's input: a packed picture's number on phones, its address on the web. */
export function pictureInput(source: ImageSourcePropType): number | string | null {
  if (typeof source === "number") return source
  if (typeof source === "object" && source !== null && !Array.isArray(source) && source.uri) return source.uri
  return null
}

const fallbackColours = (fallback: string): PictureColours => ({
  platform: "android",
  vibrant: fallback,
  dominant: fallback,
})

export const dominantColour = {
  async getColours(source: ImageSourcePropType, fallback: string): Promise<PictureColours> {
    const input = pictureInput(source)
    if (input === null) return fallbackColours(fallback)
    try {
      // Loaded with the first banner, not at start.
      const { getColors } = await import("react-native-image-colors")
      // The library takes a packed picture's number as well as an address.
      const answer = await getColors(input as string, { fallback, cache: false })
      return coloursOfAnswer(answer)
    } catch {
      return fallbackColours(fallback)
    }
  },
} satisfies DominantColourReader
