import { writeFileSync } from "node:fs"

import type { Raster } from "../sandbox/lib/png"

// Chromium's fake camera plays a video file: a picture is written as a one-frame Y4M video
// (4:2:0, full-range BT.601), which the camera repeats for as long as it runs.

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)))

/** Writes `picture` (even width and height) as a Y4M file the fake camera can play. */
export function writeCameraVideo(path: string, { width, height, rgba }: Raster) {
  const luma = Buffer.alloc(width * height)
  const blue = Buffer.alloc((width / 2) * (height / 2))
  const red = Buffer.alloc((width / 2) * (height / 2))
  const rgbAt = (x: number, y: number) => rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = rgbAt(x, y)
      luma[y * width + x] = clamp(0.299 * r + 0.587 * g + 0.114 * b)
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      let cb = 0
      let cr = 0
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const [r, g, b] = rgbAt(x + dx, y + dy)
        cb += 128 - 0.168736 * r - 0.331264 * g + 0.5 * b
        cr += 128 + 0.5 * r - 0.418688 * g - 0.081312 * b
      }
      blue[(y / 2) * (width / 2) + x / 2] = clamp(cb / 4)
      red[(y / 2) * (width / 2) + x / 2] = clamp(cr / 4)
    }
  }
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`
  writeFileSync(path, Buffer.concat([Buffer.from(header), Buffer.from("FRAME\n"), luma, blue, red]))
}
