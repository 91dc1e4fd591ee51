/*
 * Holds the committed splash document against the drawing code, so a change to the drawing needs
 * the document written again. Pictures are decoded to raw pixels before their colours are checked.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"

import sharp from "sharp"

import { color } from "../../src/ui/theme/color"
import {
  pngOf,
  splashPicturePng,
  SPLASH_HEIGHT,
  SPLASH_WIDTH,
  TEXT_ZONES,
  TEXTS_GONE_FRAME,
} from "./splashPictures"

// Each picture is 2.7 million pixels: drawing and decoding them is slow on a busy machine.
jest.setTimeout(90_000)

const doc = JSON.parse(readFileSync(join(__dirname, "../../src/assets/animations/Splash.json"), "utf8")) as {
  assets: { p: string }[]
}
const embedded = (frame: number) => pngOf(doc.assets[frame].p)
/**
 * Dropping alpha leaves three bytes a pixel, the step `isPlainRed` walks by.
 */
const pixels = async (png: Buffer) => {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })
  return { data, width: info.width, height: info.height }
}
const RED = color.quarvelRed100
  .slice(1)
  .match(/../g)!
  .map((hex) => parseInt(hex, 16))

// Whether every pixel of the rows from `top` to `bottom` is the brand red.
function isPlainRed({ data, width }: { data: Buffer; width: number }, top: number, bottom: number) {
  // `bottom` is exclusive. At 1122 pixels a row takes 3366 bytes, so row 1980 starts at byte
  // 6,664,680.
  for (let n = top * width * 3; n < bottom * width * 3; n += 3)
    if (data[n] !== RED[0] || data[n + 1] !== RED[1] || data[n + 2] !== RED[2]) return false
  return true
}

describe("the splash pictures", () => {
  it("are each a PNG of the canvas's size, and small", async () => {
    const sizes = await Promise.all(doc.assets.map((_, frame) => sharp(embedded(frame)).metadata()))
    for (const { format, width, height } of sizes)
      expect({ format, width, height }).toEqual({ format: "png", width: SPLASH_WIDTH, height: SPLASH_HEIGHT })
    const bytes = doc.assets.reduce((sum, _, frame) => sum + embedded(frame).length, 0)
    expect(bytes).toBeLessThan(256 * 1024)
  })

  // One frame per stage: at rest, both ripples out, the ring half turned (180 degrees), the band
  // opening, and the band past the texts' rows.
  it.each([0, 12, 27, 48, 57])("holds at frame %i the picture the script draws", async (frame) => {
    const [committed, drawn] = await Promise.all([
      pixels(embedded(frame)),
      pixels(await splashPicturePng(frame)),
    ])
    // Compares pixels, not files, so a different compression of the same picture still passes.
    expect(committed.data.equals(drawn.data)).toBe(true)
  })

  it("keeps the texts' rows plain red while the texts are shown, and is white behind the mark at the end", async () => {
    // At frame 54 the band reaches its full 400 either side of row 1218, rows 818 to 1618, clear
    // of both zones.
    for (const frame of [0, 12, 27, 40, 48, TEXTS_GONE_FRAME - 1]) {
      const picture = await pixels(embedded(frame))
      // The frame number is in the pair so that a failure names it.
      expect([frame, isPlainRed(picture, 0, TEXT_ZONES.top)]).toEqual([frame, true])
      expect([frame, isPlainRed(picture, TEXT_ZONES.bottom, SPLASH_HEIGHT)]).toEqual([frame, true])
    }
    const last = await pixels(embedded(59))
    const corner = [...last.data.subarray(0, 3)]
    expect(corner).toEqual([255, 255, 255])
  })

  it.each([-1, 60, 1.5])("has no frame %p", (frame) => {
    // The range check throws before any promise exists, hence `toThrow` and not `rejects`.
    expect(() => splashPicturePng(frame)).toThrow(/no frame/)
  })
})
