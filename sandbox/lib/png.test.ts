/*
 * Round-trips one small raster through encodePng and decodePng for each row filter, then checks
 * that decodePng answers null, without throwing, for bytes it cannot read.
 */
import { deflateSync } from "node:zlib"

import { decodePng, encodePng, type PngFilter } from "./png"

// A browser's canvas writes PNG rows with any of the five filters; each must read back exactly.
describe("PNG frames", () => {
  const width = 7
  const height = 5
  // Uneven bytes make the filters wrap: byte 4 is 148 and byte 8 is 307 & 0xff = 51, so the sub
  // filter stores -97 as 159.
  const rgba = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 37 + (i >> 3) * 11) & 0xff)

  it.each([0, 1, 2, 3, 4] as PngFilter[])("reads back rows written with filter %s", (filter) => {
    expect(decodePng(encodePng({ width, height, rgba }, filter))).toEqual({ width, height, rgba })
  })

  // The ten header bytes replace width, height, depth and colour type; the old IHDR checksum can
  // stay because decodePng reads none.
  const withHeader = (header: number[], body: Buffer) => {
    const png = encodePng({ width: 1, height: 1, rgba: new Uint8Array(4) })
    // IHDR's body starts after the signature (8), its length (4) and its type (4).
    png.set(header, 16)
    const at = png.indexOf("IDAT") - 4
    return Buffer.concat([
      png.subarray(0, at),
      Buffer.from([0, 0, 0, body.length]),
      Buffer.from("IDAT"),
      body,
      png.subarray(png.indexOf("IEND") - 4),
    ])
  }

  // The 16-bit and oversized pictures fail at IHDR, before inflating: 65536 * 65536 pixels exceeds
  // MAX_PIXELS.
  it.each([
    ["bytes of another format", Buffer.from("GIF89a")],
    [
      "a picture of 16-bit channels",
      withHeader([0, 0, 0, 1, 0, 0, 0, 1, 16, 6], deflateSync(Buffer.alloc(9))),
    ],
    [
      "rows that do not fill the picture",
      withHeader([0, 0, 0, 2, 0, 0, 0, 2, 8, 6], deflateSync(Buffer.alloc(3))),
    ],
    ["a picture too large to read", withHeader([0, 1, 0, 0, 0, 1, 0, 0, 8, 6], deflateSync(Buffer.alloc(3)))],
  ])("reads %s as no picture", (_case, bytes) => {
    expect(decodePng(bytes)).toBeNull()
  })
})
