import type { Raster } from "./png"

// The sandbox's stand-in for a text-recognition service. It reads one thing honestly: digits
// printed in the one block font of the card pictures it ships (5 by 7 cells, drawn at any whole
// scale), dark on a light card. Each line of ink is cut into glyphs, each glyph is sampled on
// the font's grid and matched against the ten digit templates; a line with a glyph that matches
// none is not read. A picture of anything else reads as no text at all.

const GLYPH_COLUMNS = 5
const GLYPH_ROWS = 7
/** A glyph's advance, in cells: the glyph and one blank column. */
const PITCH = GLYPH_COLUMNS + 1
/** Glyph centres further apart than this (in cells) have a space between them. */
const SPACE_AFTER = PITCH * 1.5
/** Cells a sampled glyph may differ from its template by (a pixel lost at an edge). */
const MAX_CELL_ERRORS = 1
/** Darker than this (0..255 luma) is ink. */
const INK_BELOW = 128

export const DIGIT_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  "0": ["01110", "10001", "10011", "10101", "11001", "10001", "01110"],
  "1": ["00100", "01100", "00100", "00100", "00100", "00100", "01110"],
  "2": ["01110", "10001", "00001", "00010", "00100", "01000", "11111"],
  "3": ["11111", "00010", "00100", "00010", "00001", "10001", "01110"],
  "4": ["00010", "00110", "01010", "10010", "11111", "00010", "00010"],
  "5": ["11111", "10000", "11110", "00001", "00001", "10001", "01110"],
  "6": ["00110", "01000", "10000", "11110", "10001", "10001", "01110"],
  "7": ["11111", "00001", "00010", "00100", "01000", "01000", "01000"],
  "8": ["01110", "10001", "10001", "01110", "10001", "10001", "01110"],
  "9": ["01110", "10001", "10001", "01111", "00001", "00010", "01100"],
}

const TEMPLATES = Object.entries(DIGIT_GLYPHS).map(([digit, rows]) => ({ digit, bits: rows.join("") }))

export type Colour = readonly [number, number, number]

/** A picture of one colour. */
export function blankRaster(width: number, height: number, colour: Colour): Raster {
  const rgba = new Uint8Array(width * height * 4)
  for (let i = 0; i < width * height; i++) rgba.set([...colour, 255], i * 4)
  return { width, height, rgba }
}

/** Paints a rectangle, clipped to the picture. */
/** A box on the picture: its corner, width and height in pixels. */
type Box = [x: number, y: number, w: number, h: number]

export function fillRect(raster: Raster, [x, y, w, h]: Box, colour: Colour) {
  for (let row = Math.max(0, y); row < Math.min(raster.height, y + h); row++) {
    for (let col = Math.max(0, x); col < Math.min(raster.width, x + w); col++) {
      raster.rgba.set([...colour, 255], (row * raster.width + col) * 4)
    }
  }
}

/** Prints digits and spaces in the card font, each cell `scale` pixels square, from (x, y). */
export function drawDigits(
  raster: Raster,
  text: string,
  [x, y]: [x: number, y: number],
  { scale, colour }: { scale: number; colour: Colour },
) {
  Array.from(text).forEach((char, index) => {
    if (char === " ") return
    const rows = DIGIT_GLYPHS[char]
    if (!rows) throw new Error(`the card font has no "${char}"`)
    const left = x + index * PITCH * scale
    rows.forEach((cells, row) => {
      Array.from(cells).forEach((cell, col) => {
        if (cell === "1") fillRect(raster, [left + col * scale, y + row * scale, scale, scale], colour)
      })
    })
  })
}

/** Width in pixels of a printed text. */
export const printedWidth = (text: string, scale: number) => (text.length * PITCH - 1) * scale

function inkOf({ width, height, rgba }: Raster): Uint8Array {
  const ink = new Uint8Array(width * height)
  for (let i = 0; i < width * height; i++) {
    const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4)
    // Transparent parts count as the white they would be shown on.
    const luma = (0.299 * r + 0.587 * g + 0.114 * b) * (a / 255) + 255 * (1 - a / 255)
    ink[i] = luma < INK_BELOW ? 1 : 0
  }
  return ink
}

/** Runs of true in a list of flags, as [first, last] pairs. */
function runsOf(flags: boolean[]): [number, number][] {
  const runs: [number, number][] = []
  flags.forEach((flag, i) => {
    if (!flag) return
    const last = runs.at(-1)
    if (last && last[1] === i - 1) last[1] = i
    else runs.push([i, i])
  })
  return runs
}

function sampleGlyph(
  ink: Uint8Array,
  width: number,
  [left, top]: [left: number, top: number],
  scale: number,
): string {
  let bits = ""
  for (let row = 0; row < GLYPH_ROWS; row++) {
    for (let col = 0; col < GLYPH_COLUMNS; col++) {
      let dark = 0
      let all = 0
      const x0 = Math.round(left + col * scale)
      const x1 = Math.max(x0 + 1, Math.round(left + (col + 1) * scale))
      const y0 = Math.round(top + row * scale)
      const y1 = Math.max(y0 + 1, Math.round(top + (row + 1) * scale))
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          all++
          if (x >= 0 && x < width) dark += ink[y * width + x]
        }
      }
      bits += dark * 2 > all ? "1" : "0"
    }
  }
  return bits
}

function digitOf(bits: string): string | null {
  for (const { digit, bits: template } of TEMPLATES) {
    let errors = 0
    for (let i = 0; i < template.length && errors <= MAX_CELL_ERRORS; i++)
      if (bits[i] !== template[i]) errors++
    if (errors <= MAX_CELL_ERRORS) return digit
  }
  return null
}

function readLine(ink: Uint8Array, width: number, top: number, bottom: number): string | null {
  const scale = (bottom - top + 1) / GLYPH_ROWS
  if (scale < 1) return null
  const columns = Array.from({ length: width }, (_, x) => {
    for (let y = top; y <= bottom; y++) if (ink[y * width + x]) return true
    return false
  })
  let text = ""
  let lastCentre: number | null = null
  for (const [first, last] of runsOf(columns)) {
    if (last - first + 1 > GLYPH_COLUMNS * scale + 1) return null
    const centre = (first + last + 1) / 2
    const digit = digitOf(sampleGlyph(ink, width, [centre - (GLYPH_COLUMNS * scale) / 2, top], scale))
    if (digit === null) return null
    if (lastCentre !== null && centre - lastCentre > SPACE_AFTER * scale) text += " "
    text += digit
    lastCentre = centre
  }
  return text === "" ? null : text
}

/** The lines of card-font digits in a picture, top to bottom; empty when it holds none. */
export function readCardText(raster: Raster): string[] {
  const { width, height } = raster
  const ink = inkOf(raster)
  const rows = Array.from({ length: height }, (_, y) => {
    for (let x = 0; x < width; x++) if (ink[y * width + x]) return true
    return false
  })
  return runsOf(rows)
    .map(([top, bottom]) => readLine(ink, width, top, bottom))
    .filter((line): line is string => line !== null)
}
