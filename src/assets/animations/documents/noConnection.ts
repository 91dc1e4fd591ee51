/*
 * Builds the document from two tables: the arcs, which say where a wave can stand on the canvas,
 * and the waves, which say which arc each wave reaches at which frame. Each wave becomes two
 * layers with the same morphing path, one for each side, and the antenna is one layer whose ball
 * and mast morph together. The path helpers turn canvas measurements into layer units, and the
 * layer positions and scales undo that step. The waves at rest at the end stand where two others
 * start, so the animation can loop.
 */
import { EASE, animated, fixed, morph, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, plainSkeleton, shapeLayer } from "../build/layers"
import { CIRCLE_HANDLE, circle, group, line, path, pathOf, stroke } from "../build/shapes"
import { DARK, NULL_OUT, RED, WIDTH } from "../build/house"
import type { Layer, PathShape } from "../lottie"

// An antenna whose ball pulses while radio waves run out on both sides; two waves come to rest.

export const FRAME_RATE = 60
export const OUT_FRAME = 154

// Antenna layer: its points land on the canvas 249.89 right and 216.33 down.
export const ANTENNA_POSITION = [59.89, 26.33]
/**
 * The layer position plus 190 on each axis, the offset between null 3 and the canvas.
 */
const ANTENNA_SHIFT = [249.89, 216.33]
export const BALL_RADIUS = 48.75
export const BALL_PULSE_RADIUS = 55.3
export const MAST_X = 249.8
export const MAST_FOOT = 428.6
// The mast's top stays this far below the ball's lowest point as it pulses.
const MAST_GAP = 266.1 - (ANTENNA_SHIFT[1] + BALL_RADIUS)
/**
 * Peaks come 17 frames apart, each between two rests. The last pulse settles more slowly, from 77
 * to 88, and the ball then stays still.
 */
export const PULSE_PEAKS = [9, 26, 43, 60, 77]
export const PULSE_RESTS = [0, 17, 34, 51, 68, 88]

// Wave layers: the right ones mirrored by a scale of −100 % about x = 250.
export const RIGHT_POSITION = [142.1, 18.33]
/**
 * 190 − 22.1 = 167.9, and a unit measured as 332.1 − x lands at 167.9 + 332.1 − x = 500 − x, the
 * mirror image of the right side.
 */
export const LEFT_POSITION = [-22.1, 18.33]
/**
 * Together with the 332.1 below, this is the canvas point of the right layers' origin: 18.33 + 190
 * and 142.1 + 190.
 */
const WAVE_Y = 208.33
const WAVE_X = 332.1

/** Where a wave stands on the right of the canvas: its ends and its outer middle point. */
export type Arc = { x: number; top: number; bottom: number; middle: [number, number] }
/**
 * The overshoot arcs lie outside the arc they are named for and the rebound arcs a little inside
 * it, so a wave passes its resting place, swings back and settles: x goes 362.2, 347.4, 349.9 for
 * arc 3.
 */
export const ARCS = {
  arc1: { x: 283.4, top: 170.5, bottom: 246.7, middle: [299.9, 208.6] },
  arc2: { x: 316.7, top: 137.2, bottom: 279.5, middle: [347.5, 208.3] },
  arc3: { x: 349.9, top: 101.5, bottom: 315.2, middle: [396.3, 208.3] },
  arc4: { x: 390.7, top: 55.3, bottom: 356.5, middle: [456.0, 205.9] },
  arc3Overshoot: { x: 362.2, top: 87.6, bottom: 327.6, middle: [414.2, 207.6] },
  arc3Rebound: { x: 347.4, top: 103.7, bottom: 311.9, middle: [392.5, 207.8] },
  arc2Overshoot: { x: 326.6, top: 126.5, bottom: 290.2, middle: [362.2, 208.3] },
  arc2Rebound: { x: 312.6, top: 140.8, bottom: 276.1, middle: [341.9, 208.4] },
} as const satisfies Record<string, Arc>
export type ArcName = keyof typeof ARCS

/**
 * `right` and `left` are layer indices, and the key frames must rise. A wave without `fade` stays
 * fully opaque.
 */
type Wave = {
  name: string
  right: number
  left: number
  ip: number
  op: number
  st: number
  keys: [number, ArcName][]
  fade?: { from: number; to: number; ease: Ease }
}

/**
 * The order follows the layer indices, from 5 on the right and 12 on the left. Waves C to G start
 * out at arc 1, and D to G do so 10 frames apart. Wave C has its first key at 0 but enters at 1,
 * so frame 0 shows just A and B and matches the last frame, where just F and G are left.
 */
export const WAVES: Wave[] = [
  {
    name: "G",
    right: 5,
    left: 12,
    ip: 48,
    op: 891,
    st: 47,
    keys: [
      [47, "arc1"],
      [64, "arc2Overshoot"],
      [74, "arc2Rebound"],
      [83, "arc2"],
    ],
  },
  {
    name: "F",
    right: 6,
    left: 13,
    ip: 38,
    op: 881,
    st: 37,
    keys: [
      [37, "arc1"],
      [47, "arc2"],
      [62, "arc3Overshoot"],
      [72, "arc3Rebound"],
      [81, "arc3"],
    ],
  },
  {
    name: "E",
    right: 7,
    left: 14,
    ip: 28,
    op: 871,
    st: 27,
    keys: [
      [27, "arc1"],
      [37, "arc2"],
      [47, "arc3"],
      [57, "arc4"],
    ],
    fade: { from: 47, to: 57, ease: EASE.constant },
  },
  {
    name: "D",
    right: 8,
    left: 15,
    ip: 18,
    op: 861,
    st: 17,
    keys: [
      [17, "arc1"],
      [27, "arc2"],
      [37, "arc3"],
      [47, "arc4"],
    ],
    fade: { from: 37, to: 47, ease: EASE.constant },
  },
  {
    name: "C",
    right: 9,
    left: 16,
    ip: 1,
    op: 851,
    st: 7,
    keys: [
      [0, "arc1"],
      [17, "arc2"],
      [27, "arc3"],
      [37, "arc4"],
    ],
    fade: { from: 27, to: 37, ease: EASE.constant },
  },
  {
    name: "B",
    right: 10,
    left: 17,
    ip: 0,
    op: 841,
    st: -3,
    keys: [
      [0, "arc2"],
      [17, "arc3"],
      [27, "arc4"],
    ],
    fade: { from: 17, to: 27, ease: EASE.constant },
  },
  {
    name: "A",
    right: 11,
    left: 18,
    ip: 0,
    op: 831,
    st: -13,
    keys: [
      [0, "arc3"],
      [17, "arc4"],
    ],
    fade: { from: 0, to: 17, ease: EASE.restToSpeed },
  },
]

/**
 * A wave in the units of its layer: a smooth open curve from its top end out to its middle
 * point, where it runs vertically, and back in to its bottom end (a half ellipse).
 */
export function wavePath({ x, top, bottom, middle }: Arc): PathShape {
  // Canvas x is measured leftwards from the layer's origin, because the right layers are mirrored;
  // y is a plain shift. For arc 1 the ends fall at 332.1 − 283.4 = 48.7 and the middle at 332.1 −
  // 299.9 = 32.2.
  const unit = (cx: number, cy: number) => [WAVE_X - cx, cy - WAVE_Y]
  // The signed distance from the ends to the middle, negative because units grow leftwards: 32.2 −
  // 48.7 = −16.5 for arc 1.
  const bulge = WAVE_X - middle[0] - (WAVE_X - x)
  // Handles are horizontal at the ends and vertical at the middle, each a fixed share of its
  // quarter's width or height, so the two halves meet smoothly even when the middle is not halfway
  // down. Every arc has the same three vertices, which lets one morph into another point by point.
  return pathOf([unit(x, top), unit(middle[0], middle[1]), unit(x, bottom)], {
    i: [
      [0, 0],
      [0, -(middle[1] - top) * CIRCLE_HANDLE],
      [bulge * CIRCLE_HANDLE, 0],
    ],
    o: [
      [bulge * CIRCLE_HANDLE, 0],
      [0, (bottom - middle[1]) * CIRCLE_HANDLE],
      [0, 0],
    ],
  })
}

/**
 * Both shapes for one radius, in units about the ball's centre. The mast's top moves with the
 * radius, to 266.1 at rest and 272.65 at the peak on the canvas, while its foot stays at 428.6.
 */
function ballAndMast(radius: number) {
  const [sx, sy] = ANTENNA_SHIFT
  const mastTop = sy + radius + MAST_GAP
  return {
    ball: circle(0, 0, radius),
    mast: line([MAST_X - sx, mastTop - sy], [MAST_X - sx, MAST_FOOT - sy]),
  }
}

function antennaLayer() {
  // Rests and peaks are listed apart, so they are merged and sorted into rising frames, 0, 9, 17,
  // 26 and so on, as keyframes have to be in order.
  const frames = [
    ...PULSE_RESTS.map((t) => [t, BALL_RADIUS]),
    ...PULSE_PEAKS.map((t) => [t, BALL_PULSE_RADIUS]),
  ].sort((a, b) => a[0] - b[0])
  // Ball and mast take the same frames and the same ease. The mast's top moves in step with the
  // radius, so the gap also holds between keys.
  const keys = (pick: "ball" | "mast"): KeySpec<PathShape>[] =>
    frames.map(([t, r]) => ({ t, s: ballAndMast(r)[pick], ease: EASE.restToRest }))
  return shapeLayer({
    ind: 4,
    nm: "antenna",
    parent: 3,
    op: 844,
    place: { p: fixed(ANTENNA_POSITION) },
    shapes: [
      group("antenna", [
        path("ball", morph(keys("ball"))),
        path("mast", morph(keys("mast"))),
        stroke("Stroke", { colour: DARK, width: WIDTH }),
      ]),
    ],
  })
}

/**
 * The path is the same on both sides; the index, the position and the sign of the horizontal scale
 * are what differ. The fade works on the opacity of the whole layer, and a wave without one passes
 * undefined and sets no opacity here.
 */
function waveLayer(wave: Wave, side: "right" | "left"): Layer {
  const layer = shapeLayer({
    ind: wave[side],
    nm: `${side} wave ${wave.name}`,
    parent: 3,
    ip: wave.ip,
    op: wave.op,
    st: wave.st,
    place: {
      p: fixed(side === "right" ? RIGHT_POSITION : LEFT_POSITION),
      s: fixed(side === "right" ? [-100, 100] : [100, 100]),
      o: wave.fade
        ? animated([
            { t: wave.fade.from, s: 100, ease: wave.fade.ease },
            { t: wave.fade.to, s: 0 },
          ])
        : undefined,
    },
    shapes: [
      group("wave", [
        path(
          "arc",
          morph(wave.keys.map(([t, arc]) => ({ t, s: wavePath(ARCS[arc]), ease: EASE.restToRest }))),
        ),
        stroke("Stroke", { colour: RED, width: WIDTH }),
      ]),
    ],
  })
  return layer
}

/**
 * All right waves come before all left ones, which keeps the list in index order: nulls 1 to 3,
 * antenna 4, right 5 to 11, left 12 to 18.
 */
export function buildNoConnection() {
  return iconDocument({
    nm: "NoConnectionAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...plainSkeleton(NULL_OUT),
      antennaLayer(),
      ...WAVES.map((wave) => waveLayer(wave, "right")),
      ...WAVES.map((wave) => waveLayer(wave, "left")),
    ],
  })
}
