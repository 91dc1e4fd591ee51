import { crc32, deflateSync, inflateSync } from "node:zlib"

// Just enough PNG for the camera frames the app sends and the card pictures the sandbox draws:
// 8-bit greyscale, RGB or RGBA, not interlaced. Anything else reads as no picture.

/** A picture as rows of RGBA bytes. */
export type Raster = { width: number; height: number; rgba: Uint8Array }

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
/** Bytes per pixel of the colour types read here: greyscale, RGB, greyscale with alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 }
/** Larger pictures are refused before they are inflated. */
export const MAX_PIXELS = 4096 * 4096

function paeth(left: number, up: number, upLeft: number) {
  const p = left + up - upLeft
  const pa = Math.abs(p - left)
  const pb = Math.abs(p - up)
  const pc = Math.abs(p - upLeft)
  return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft
}

/** The picture in a PNG file, or null when the bytes are no PNG of the kinds read here. */
export function decodePng(bytes: Uint8Array): Raster | null {
  const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  if (data.length < 8 || !data.subarray(0, 8).equals(SIGNATURE)) return null
  let width = 0
  let height = 0
  let channels = 0
  const parts: Buffer[] = []
  for (let at = 8; at + 8 <= data.length;) {
    const length = data.readUInt32BE(at)
    const type = data.toString("latin1", at + 4, at + 8)
    const body = data.subarray(at + 8, at + 8 + length)
    if (body.length !== length) return null
    if (type === "IHDR") {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      const [depth, colour, , , interlace] = body.subarray(8, 13)
      channels = CHANNELS[colour] ?? 0
      if (depth !== 8 || channels === 0 || interlace !== 0) return null
      if (width === 0 || height === 0 || width * height > MAX_PIXELS) return null
    } else if (type === "IDAT") {
      parts.push(body)
    } else if (type === "IEND") {
      break
    }
    at += 12 + length
  }
  if (channels === 0 || parts.length === 0) return null
  const stride = width * channels
  let packed: Buffer
  try {
    packed = inflateSync(Buffer.concat(parts), { maxOutputLength: (stride + 1) * height })
  } catch {
    return null
  }
  if (packed.length !== (stride + 1) * height) return null

  const rows = new Uint8Array(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = packed[y * (stride + 1)]
    const line = packed.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    const out = y * stride
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[out + x - channels] : 0
      const up = y > 0 ? rows[out - stride + x] : 0
      const upLeft = y > 0 && x >= channels ? rows[out - stride + x - channels] : 0
      const predicted =
        filter === 0
          ? 0
          : filter === 1
            ? left
            : filter === 2
              ? up
              : filter === 3
                ? (left + up) >> 1
                : filter === 4
                  ? paeth(left, up, upLeft)
                  : -1
      if (predicted < 0) return null
      rows[out + x] = (line[x] + predicted) & 0xff
    }
  }

  const rgba = new Uint8Array(width * height * 4)
  for (let i = 0; i < width * height; i++) {
    const pixel = rows.subarray(i * channels, (i + 1) * channels)
    const [r, g, b] = channels >= 3 ? pixel : [pixel[0], pixel[0], pixel[0]]
    rgba.set([r, g, b, channels === 4 ? pixel[3] : channels === 2 ? pixel[1] : 255], i * 4)
  }
  return { width, height, rgba }
}

function chunk(type: string, body: Buffer) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, "latin1")
  const tail = Buffer.alloc(4)
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0)
  return Buffer.concat([head, body, tail])
}

/** PNG's row filters: none, sub, up, average, Paeth. */
export type PngFilter = 0 | 1 | 2 | 3 | 4

/** An RGBA PNG of the picture, every row with the one filter given (none by default). */
export function encodePng({ width, height, rgba }: Raster, filter: PngFilter = 0): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 6, 0, 0, 0], 8)
  const stride = width * 4
  const packed = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    packed[y * (stride + 1)] = filter
    for (let x = 0; x < stride; x++) {
      const at = y * stride + x
      const left = x >= 4 ? rgba[at - 4] : 0
      const up = y > 0 ? rgba[at - stride] : 0
      const upLeft = y > 0 && x >= 4 ? rgba[at - stride - 4] : 0
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter]
      packed[y * (stride + 1) + 1 + x] = (rgba[at] - predicted) & 0xff
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(packed)),
    chunk("IEND", Buffer.alloc(0)),
  ])
}
