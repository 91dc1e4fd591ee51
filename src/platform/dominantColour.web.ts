import type { ImageSourcePropType } from "react-native"

import type { DominantColourReader, PictureColours } from "./dominantColour.types"

export * from "./dominantColour.types"

// The browser reads the packed picture into a small canvas and averages its opaque pixels; the
// web target answers as the Android build does. Without a canvas (tests) it answers the fallback.
const SAMPLE_SIZE = 16
const OPAQUE = 128

const hex = (value: number) => Math.round(value).toString(16).padStart(2, "0")

function averageColour(image: HTMLImageElement): string | null {
  const canvas = document.createElement("canvas")
  canvas.width = SAMPLE_SIZE
  canvas.height = SAMPLE_SIZE
  const context = canvas.getContext("2d")
  if (!context) return null
  context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE)
  const { data } = context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE)
  let red = 0
  let green = 0
  let blue = 0
  let count = 0
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < OPAQUE) continue
    red += data[i]
    green += data[i + 1]
    blue += data[i + 2]
    count += 1
  }
  return count === 0 ? null : `#${hex(red / count)}${hex(green / count)}${hex(blue / count)}`
}

function readPicture(uri: string): Promise<string | null> {
  return new Promise((resolve) => {
    const image = new window.Image()
    image.crossOrigin = "anonymous"
    image.onload = () => {
      try {
        resolve(averageColour(image))
      } catch {
        resolve(null)
      }
    }
    image.onerror = () => resolve(null)
    image.src = uri
  })
}

export const dominantColour = {
  async getColours(source: ImageSourcePropType, fallback: string): Promise<PictureColours> {
    const answer = (colour: string | null): PictureColours => ({
      platform: "android",
      vibrant: colour ?? fallback,
      dominant: colour ?? fallback,
    })
    if (typeof document === "undefined" || typeof window === "undefined") return answer(null)
    try {
      // The web export gives a packed picture as an object with its address.
      const uri =
        typeof source === "object" && source !== null && !Array.isArray(source) ? source.uri : undefined
      return answer(uri ? await readPicture(uri) : null)
    } catch {
      return answer(null)
    }
  },
} satisfies DominantColourReader
