/*
 * Checks, with the colour library mocked, that getColours passes the picture and the fallback on
 * and returns the library's colours, or the fallback for both colours when the library rejects.
 */
import { getColors } from "react-native-image-colors"

import { dominantColour } from "./dominantColour"

// The colour module's native reader, stood in for: it answers as the platform's own does.
jest.mock("react-native-image-colors", () => ({ getColors: jest.fn() }))
const read = jest.mocked(getColors)

describe("reading a banner picture's colours on a phone", () => {
  it("hands the packed picture to the device's reader and keeps its colours", async () => {
    read.mockResolvedValue({ platform: "android", vibrant: "#c81e1e", dominant: "#301010" } as never)
    await expect(dominantColour.getColours(12, "#ffffff")).resolves.toEqual({
      platform: "android",
      vibrant: "#c81e1e",
      dominant: "#301010",
    })
    // The number 12 has to reach the library unchanged; objectContaining leaves room for further
    // options, but caching must be off.
    expect(read).toHaveBeenCalledWith(12, expect.objectContaining({ fallback: "#ffffff", cache: false }))
  })

  it("answers the fallback when the reader fails", async () => {
    read.mockRejectedValue(new Error("unreadable"))
    await expect(dominantColour.getColours(12, "#ffffff")).resolves.toEqual({
      platform: "android",
      vibrant: "#ffffff",
      dominant: "#ffffff",
    })
  })
})
