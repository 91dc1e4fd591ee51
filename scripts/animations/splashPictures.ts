import sharp from "sharp"

import { color } from "../../src/ui/theme/color"
import { circle, group, line, rect, svg, type Body } from "../pictures/svg"

// The sixty pictures of the splash: the brand's mark on the brand red. It rests, sends out two
// square ripples, turns its ring once round, and then a white band opens from the middle until
// it fills the screen, the red ring left at its centre. The splash screen lays its three texts,
// in white, over the top and the bottom of the screen: those stay plain red until the texts have
// faded (frame 55), and only then does the white reach them.
//
// Edges run straight across or straight down wherever they can and are drawn without smoothing:
// a row the same as the one above costs a PNG almost nothing, so each picture stays small.

export const SPLASH_WIDTH = 1122
export const SPLASH_HEIGHT = 2436
export const SPLASH_FRAMES = 60

const CX = SPLASH_WIDTH / 2
const CY = SPLASH_HEIGHT / 2
const DISC = 170
/** The canvas rows the texts may cover, at the top and from the bottom up, kept plain red. */
export const TEXT_ZONES = { top: 620, bottom: 1980 } as const
/** The first frame that shows the pictures alone: the texts are gone 5.5 s into the play. */
export const TEXTS_GONE_FRAME = 55
// Half the white band's height while the texts are there, clear of their zones.
const BAND_WHILE_TEXTS = 400
const RED = color.quarvelRed100
const WHITE = color.textLight

// Smooth start and end on a phase of the sequence: 0 before `from`, 1 after `to`.
function phase(frame: number, from: number, to: number) {
  const x = Math.min(1, Math.max(0, (frame - from) / (to - from)))
  return x * x * (3 - 2 * x)
}

/** The mark: a white disc with the red ring and its tail, turned by `turn` degrees. */
function mark(radius: number, turn: number): Body {
  const ring = radius * 0.46
  const tail = radius * 0.5
  return [
    circle(CX, CY, radius, { fill: WHITE }),
    group(
      `rotate(${turn.toFixed(2)} ${CX} ${CY})`,
      [
        circle(CX - radius * 0.05, CY - radius * 0.05, ring, { stroke: RED, strokeWidth: radius * 0.17 }),
        line(
          [CX + ring * 0.62, CY + ring * 0.62],
          [CX + ring * 0.62 + tail * 0.6, CY + ring * 0.62 + tail * 0.6],
          {
            stroke: RED,
            strokeWidth: radius * 0.17,
          },
        ),
      ].join(""),
    ),
  ].join("")
}

function ripple(frame: number, from: number): Body {
  const x = (frame - from) / 16
  if (x <= 0 || x >= 1) return ""
  const half = DISC + x * 360
  const width = Math.round(30 * (1 - x)) + 4
  return rect([CX - half, CY - half, half * 2, half * 2], { stroke: WHITE, strokeWidth: width })
}

/** Picture `frame` (0 to 59) as SVG. */
export function splashPictureSvg(frame: number): string {
  if (!Number.isInteger(frame) || frame < 0 || frame >= SPLASH_FRAMES) throw new Error(`no frame ${frame}`)
  const turn = 360 * phase(frame, 16, 38)
  const band =
    frame < TEXTS_GONE_FRAME
      ? BAND_WHILE_TEXTS * phase(frame, 40, TEXTS_GONE_FRAME - 1)
      : BAND_WHILE_TEXTS + (CY - BAND_WHILE_TEXTS) * phase(frame, TEXTS_GONE_FRAME - 1, 58)
  const body = [
    rect([0, 0, SPLASH_WIDTH, SPLASH_HEIGHT], { fill: RED }),
    ripple(frame, 2),
    ripple(frame, 9),
    band > 0 ? rect([0, Math.round(CY - band), SPLASH_WIDTH, Math.round(band * 2)], { fill: WHITE }) : "",
    mark(DISC, turn),
  ].join("")
  return svg(SPLASH_WIDTH, SPLASH_HEIGHT, body).replace("<svg ", '<svg shape-rendering="crispEdges" ')
}

// Flat artwork: a small palette and no dithering keep each picture a few kilobytes.
const COLOURS = 4

/** Picture `frame` as a palette PNG. */
export const splashPicturePng = (frame: number) =>
  sharp(Buffer.from(splashPictureSvg(frame)))
    .png({ palette: true, colours: COLOURS, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer()

/** Every picture, in frame order. */
export const splashPictures = () =>
  Promise.all(Array.from({ length: SPLASH_FRAMES }, (_, frame) => splashPicturePng(frame)))

/** The picture as the document carries it. */
export const pngData = (png: Buffer) => `data:image/png;base64,${png.toString("base64")}`

/** The PNG bytes of a picture the document carries. */
export function pngOf(data: string): Buffer {
  const match = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(data)
  if (!match) throw new Error("not an embedded PNG")
  return Buffer.from(match[1], "base64")
}
