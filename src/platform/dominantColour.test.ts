/*
 * Tests the two pure steps around the colour library: coloursOfAnswer shapes what it answers, and
 * pictureInput picks what it is given. Neither calls the library, so nothing is mocked here.
 */
import type { ImageSourcePropType } from "react-native"

import { coloursOfAnswer, pictureInput } from "./dominantColour"

describe("the colour reader's answer", () => {
  it.each([
    [
      { platform: "android", vibrant: "#aa0000", dominant: "#220000" },
      { platform: "android", vibrant: "#aa0000", dominant: "#220000" },
    ],
    // The web target answers as the Android build does.
    [
      { platform: "web", vibrant: "#00aa00", dominant: "#002200" },
      { platform: "android", vibrant: "#00aa00", dominant: "#002200" },
    ],
    [
      { platform: "ios", background: "#0000aa", primary: "#000022" },
      { platform: "ios", background: "#0000aa", primary: "#000022" },
    ],
  ] as const)("keeps the colours of %j", (answer, colours) => {
    expect(coloursOfAnswer(answer)).toEqual(colours)
  })

  // A null input makes getColours answer the fallback without calling the library. An empty
  // address counts as none, and a list gives null even when its first entry has an address.
  it.each<[ImageSourcePropType, number | string | null]>([
    [7, 7],
    [{ uri: "/assets/logo.png" }, "/assets/logo.png"],
    [{ uri: "" }, null],
    [[{ uri: "/a.png" }], null],
  ])("reads the picture %j as %j", (source, input) => {
    expect(pictureInput(source)).toBe(input)
  })
})
