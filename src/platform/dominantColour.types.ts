import type { ImageSourcePropType } from "react-native"

/** What the colour reader found in a picture: each platform names its colours differently. */
export type PictureColours =
  | { platform: "android"; vibrant: string; dominant: string }
  | { platform: "ios"; background: string; primary: string }

export interface DominantColourReader {
  /**
   * The colours of a packed picture, `fallback` for each one it cannot find; never cached and
   * never rejects (a picture it cannot read gives the fallback).
   */
  getColours(source: ImageSourcePropType, fallback: string): Promise<PictureColours>
}
