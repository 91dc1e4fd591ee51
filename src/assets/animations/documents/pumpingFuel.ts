import { animated, EASE, easeOf, fixed, morph, rgb, type Ease, type KeySpec } from "../build/keyframes"
import { numberAt, valueAt } from "../check/evaluate"
import { iconDocument, shapeLayer } from "../build/layers"
import { controlledSkeleton, type ControlValues } from "../build/skeleton"
import { fill, group, line, path, pathOf, relative, roundedRectangle, stroke } from "../build/shapes"
import { NULL_OUT, SHAPE_OUT } from "../build/house"
import type { PathShape, Vec } from "../lottie"

// A fuel pump in outline: the nozzle is lifted off its wall, swung across the front of the pump
// to its left side, held there while the needle on the display quivers, and carried back and
// hung up with a small overshoot; the hose follows it. The pump's lines are cut away inside the
// nozzle's outline wherever the nozzle passes in front of them.

export const FRAME_RATE = 60
export const OUT_FRAME = 181

const GREY = 0.14901960784313725
export const DARK = [GREY, GREY, GREY, 1]
export const RED = [0.9019607843137255, 0.1843137254901961, 0.27450980392156865, 1]
export const WIDTH = 10

const CONTROLS: ControlValues = {
  primary: [0.149, 0.149, 0.149, 1],
  accent: [0.902, 0.184, 0.275, 1],
  strokeWidth: 58.8,
  axis: [250, 275],
  scale: 100,
}

const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })
const red = () => stroke("Stroke", { colour: RED, width: WIDTH })
// Content of the layers under the centre null lies 190 off its stored values.
const stored = ([x, y]: Vec) => [x - 190, y - 190]

// --- the nozzle --------------------------------------------------------------------------

export const NOZZLE_ANCHOR = [386.199, 188.049]
const NOZZLE_AT = [388.305, 203.516]
/** The nozzle's outline on the canvas at rest: the turned head, then the handle hanging from it. */
export const NOZZLE_OUTLINE: Vec[] = [
  [365.614, 200.995],
  [403.048, 179.579],
  [425.983, 219.659],
  [404.599, 231.893],
  [404.408, 279.976],
  [381.07, 279.883],
  [381.275, 228.443],
  [381.316, 228.443],
]
/** The middle of the handle's end, where the hose hangs. */
export const HANDLE_END = [392.739, 279.93]
const SPOUT_AT = [356.17, 154.116]
export const SPOUT: [Vec, Vec] = [
  [335.89, 135.116],
  [382.387, 189.485],
]
const SPOUT_BEND = [-7.218, -24.59]

const nozzleOutline = () => pathOf(relative(NOZZLE_OUTLINE, NOZZLE_AT), { closed: true })
const spout = () =>
  pathOf(relative(SPOUT, SPOUT_AT), {
    i: [[0, 0], SPOUT_BEND],
  })

type NozzleKey = { t: number; anchor: Vec; ease?: Ease; to?: Vec; ti?: Vec; hold?: boolean }
/** The nozzle's anchor on the canvas at each key, with the easing and the spatial handles out of it. */
export const NOZZLE_KEYS: NozzleKey[] = [
  { t: 0, anchor: [386.199, 188.049], ease: EASE.restToRest, to: [8.125, 10.417], ti: [-21.354, 9.833] },
  {
    t: 21,
    anchor: [422.199, 194.549],
    ease: easeOf(0.333, 0, 0.362, 0.998),
    to: [-166.833, 90.94],
    ti: [0.417, -0.167],
  },
  { t: 61, anchor: [104.699, 212.549], hold: true },
  {
    t: 79.75,
    anchor: [104.699, 212.549],
    ease: easeOf(0.787, 0.002, 0.667, 1),
    to: [-0.417, 0.167],
    ti: [-62.917, 128.417],
  },
  { t: 120, anchor: [430.699, 169.549], ease: EASE.restToRest, to: [-7.146, 18.521], ti: [6.271, 13.729] },
  { t: 147, anchor: [401.699, 173.049], ease: EASE.restToRest, to: [2.729, 10.708], ti: [8.739, -1.112] },
  { t: 163, anchor: [382.449, 192.549], ease: EASE.restToRest, to: [2.813, -1.021], ti: [-0.448, 3.076] },
  { t: 172, anchor: [386.199, 188.049] },
]

export const NOZZLE_TURN: { t: number; angle: number; ease?: Ease }[] = [
  { t: 0, angle: 0, ease: easeOf(0.391, 0, 0.644, 0.685) },
  { t: 15, angle: -30.44, ease: easeOf(0.145, 0.883, 0.367, 1) },
  { t: 61, angle: -44, ease: easeOf(0.167, 0.031, 0.19, 1) },
  { t: 79.75, angle: -44, ease: easeOf(0.787, 0.007, 0.667, 1) },
  { t: 120, angle: -16, ease: EASE.restToRest },
  { t: 147, angle: -16, ease: EASE.restToRest },
  { t: 163, angle: 5, ease: EASE.restToRest },
  { t: 172, angle: 0 },
]

const nozzlePlace = () => ({
  a: fixed(NOZZLE_ANCHOR),
  p: animated(
    NOZZLE_KEYS.map((key): KeySpec<Vec> => ({
      t: key.t,
      s: stored(key.anchor),
      ease: key.ease,
      hold: key.hold,
      to: key.to,
      ti: key.ti,
    })),
  ),
  r: animated(NOZZLE_TURN.map((key) => ({ t: key.t, s: key.angle, ease: key.ease }))),
})

// --- the needle --------------------------------------------------------------------------

export const NEEDLE_PIVOT = [236.975, 181.253]
export const NEEDLE_TURN: [number, number][] = [
  [0, 0],
  [21, 114],
  [31, 104],
  [41, 114],
  [51, 104],
  [61, 114],
  [71, 104],
  [81, 114],
  [147, -7],
  [163, 0],
]

// --- the hose ----------------------------------------------------------------------------

/** The hose layer's content is moved by this much on the canvas. */
export const HOSE_SHIFT = [365.218, 294.232]
export const WALL_X = 336.053

type HoseKey = {
  t: number
  /** The second vertex, on the canvas, with its in and out handles. */
  bend: Vec
  bendIn: Vec
  bendOut: Vec
  /** Where the hose meets the right wall, and the handle that brings it in from below. */
  wallY: number
  wallIn?: Vec
  ease: Ease
}

const REST_BEND = { bend: [394.383, 304.094], bendIn: [0, 0], bendOut: [0.012, 59.456], wallY: 341.184 }
const CONSTANT = EASE.constant
const UP = [0, 12]
/** The hose's pose at each key. Its first vertex is not here: it hangs from the nozzle. */
export const HOSE_KEYS: HoseKey[] = [
  { t: 0, ...REST_BEND, ease: EASE.restToSpeed },
  { t: 11, bend: [440, 318], bendIn: [0, -20], bendOut: [0, 50], wallY: 350, ease: EASE.speedToRest },
  { t: 21, bend: [470.4, 335.8], bendIn: [0, -30], bendOut: [-10, 45], wallY: 365, ease: EASE.restToSpeed },
  { t: 25, bend: [455, 345], bendIn: [5, -30], bendOut: [-20, 40], wallY: 375, ease: CONSTANT },
  { t: 28, bend: [430, 352], bendIn: [10, -30], bendOut: [-25, 35], wallY: 383, ease: CONSTANT },
  { t: 31, bend: [400, 356], bendIn: [15, -30], bendOut: [-25, 30], wallY: 390, ease: CONSTANT },
  { t: 33, bend: [380, 358], bendIn: [15, -30], bendOut: [-25, 28], wallY: 392.7, ease: CONSTANT },
  { t: 38, bend: [330, 360], bendIn: [20, -30], bendOut: [-20, 25], wallY: 385, ease: CONSTANT },
  { t: 43, bend: [280, 358], bendIn: [20, -30], bendOut: [-10, 20], wallY: 375, ease: CONSTANT },
  { t: 48, bend: [230, 350], bendIn: [10, -30], bendOut: [10, 15], wallY: 367, ease: CONSTANT },
  { t: 52, bend: [200, 345], bendIn: [5, -30], bendOut: [25, 12], wallY: 362, ease: EASE.speedToRest },
  { t: 61, bend: [175, 338], bendIn: [-4, -28], bendOut: [45, 12], wallY: 360.2, ease: EASE.restToRest },
  { t: 81, bend: [175, 338], bendIn: [-4, -28], bendOut: [45, 12], wallY: 360.2, ease: EASE.restToRest },
  { t: 86, bend: [176, 339], bendIn: [-4, -28], bendOut: [45, 12], wallY: 360.2, ease: EASE.restToSpeed },
  { t: 93, bend: [200, 350], bendIn: [-5, -30], bendOut: [40, 20], wallY: 364, wallIn: UP, ease: CONSTANT },
  { t: 97, bend: [230, 365], bendIn: [-10, -30], bendOut: [35, 20], wallY: 368, wallIn: UP, ease: CONSTANT },
  { t: 102, bend: [270, 385], bendIn: [-20, -20], bendOut: [30, 10], wallY: 373, wallIn: UP, ease: CONSTANT },
  { t: 108, bend: [320, 390], bendIn: [-25, -10], bendOut: [20, 5], wallY: 373, wallIn: UP, ease: CONSTANT },
  {
    t: 113,
    bend: [370, 383],
    bendIn: [-15, -20],
    bendOut: [-8, 8],
    wallY: 399.5,
    // Low on the wall the hose comes in almost level, just above the base line.
    wallIn: [0, 1.5],
    ease: easeOf(0.167, 0.167, 0.833, 0.881),
  },
  {
    t: 118,
    bend: [410, 360],
    bendIn: [0, -25],
    bendOut: [-5, 35],
    wallY: 385,
    wallIn: UP,
    ease: easeOf(0.167, 0.119, 0.833, 0.881),
  },
  {
    t: 121,
    bend: [420, 345],
    bendIn: [0, -25],
    bendOut: [-5, 40],
    wallY: 370,
    wallIn: UP,
    ease: easeOf(0.167, 0.119, 0.833, 0.881),
  },
  {
    t: 125,
    bend: [425, 335],
    bendIn: [0, -25],
    bendOut: [-5, 40],
    wallY: 363,
    wallIn: UP,
    ease: easeOf(0.167, 0.119, 0.833, 0.881),
  },
  {
    t: 136,
    bend: [415, 325],
    bendIn: [0, -20],
    bendOut: [-3, 45],
    wallY: 363,
    wallIn: UP,
    ease: easeOf(0.167, 0.119, 0.833, 0.833),
  },
  {
    t: 147,
    bend: [405, 318],
    bendIn: [0, -15],
    bendOut: [-2, 50],
    wallY: 355,
    wallIn: [0, 20],
    ease: CONSTANT,
  },
  {
    t: 153,
    bend: [400, 312],
    bendIn: [0, -10],
    bendOut: [-1, 52],
    wallY: 350,
    wallIn: [0, 15],
    ease: CONSTANT,
  },
  {
    t: 157,
    bend: [398, 309],
    bendIn: [0, -8],
    bendOut: [0, 55],
    wallY: 348,
    wallIn: [0, 10],
    ease: CONSTANT,
  },
  {
    t: 163,
    bend: [395, 305],
    bendIn: [0, -5],
    bendOut: [0, 58],
    wallY: 345.7,
    wallIn: [0, 5],
    ease: EASE.speedToRest,
  },
  { t: 172, ...REST_BEND, ease: EASE.quickRestToRest },
  { t: 180, ...REST_BEND, ease: EASE.quickRestToRest },
]

const rotate = ([x, y]: Vec, degrees: number): Vec => {
  const rad = (degrees * Math.PI) / 180
  return [x * Math.cos(rad) - y * Math.sin(rad), x * Math.sin(rad) + y * Math.cos(rad)]
}

/** The nozzle's anchor and turn at a key frame of the hose, as the nozzle's keys give them. */
export type NozzlePose = (frame: number) => { anchor: Vec; angle: number }

// The hose's first vertex sits just under the handle's end at rest; it keeps that offset as the
// nozzle moves, except on its last eight frames, where it slides 6 to the right onto its place.
const HOSE_START_AT_REST = [393.94, 282.157]
const SETTLING = { t: 172, shift: [-6, 0] }

export function hosePath(key: HoseKey, nozzle: NozzlePose): PathShape {
  const { anchor, angle } = nozzle(key.t)
  const offset = [HOSE_START_AT_REST[0] - NOZZLE_ANCHOR[0], HOSE_START_AT_REST[1] - NOZZLE_ANCHOR[1]]
  const turned = rotate(offset, angle)
  let start = [anchor[0] + turned[0], anchor[1] + turned[1]]
  if (key.t === SETTLING.t) start = [start[0] + SETTLING.shift[0], start[1] + SETTLING.shift[1]]
  const toLayer = ([x, y]: Vec) => [x - HOSE_SHIFT[0], y - HOSE_SHIFT[1]]
  return pathOf([toLayer(start), toLayer(key.bend), toLayer([WALL_X, key.wallY])], {
    i: [[0, 0], key.bendIn, key.wallIn ?? [0, 0]],
    o: [[0, 0], key.bendOut, [0, 0]],
  })
}

/** Where the nozzle's keys put its anchor on the canvas, and how far they turn it. */
export const nozzleAt: NozzlePose = (frame) => {
  const place = nozzlePlace()
  const [x, y] = valueAt(place.p, frame)
  return { anchor: [x + 190, y + 190], angle: numberAt(place.r, frame) }
}

export function buildPumpingFuel() {
  const nozzle = shapeLayer({
    ind: 5,
    nm: "nozzle",
    parent: 4,
    op: SHAPE_OUT,
    place: nozzlePlace(),
    shapes: [
      group("outline", [path("Path", nozzleOutline()), red()], { p: fixed(NOZZLE_AT) }),
      group("spout", [path("Path", spout()), dark()], { p: fixed(SPOUT_AT) }),
    ],
  })
  const needle = shapeLayer({
    ind: 6,
    nm: "needle",
    parent: 4,
    op: SHAPE_OUT,
    place: {
      a: fixed(NEEDLE_PIVOT),
      p: fixed(stored(NEEDLE_PIVOT)),
      r: animated(NEEDLE_TURN.map(([t, s]) => ({ t, s, ease: EASE.restToRest }))),
    },
    shapes: [
      group("pivot", [path("Path", line([-0.2275, 0], [0.2275, 0])), red()], {
        p: fixed([236.747, 181.092]),
      }),
      group("needle", [path("Path", line([15.148, 15.148], [-15.148, -15.148])), red()], {
        p: fixed([221.827, 165.945]),
      }),
    ],
  })
  const silhouette = shapeLayer({
    ind: 7,
    nm: "nozzle silhouette",
    parent: 4,
    op: SHAPE_OUT,
    place: nozzlePlace(),
    shapes: [
      group("outline", [path("Path", nozzleOutline())], { p: fixed(NOZZLE_AT) }),
      group("spout", [path("Path", spout())], { p: fixed(SPOUT_AT) }),
      fill("Fill", rgb("#FF0000")),
    ],
    matte: "source",
  })
  const pump = shapeLayer({
    ind: 8,
    nm: "pump",
    parent: 4,
    op: SHAPE_OUT,
    place: { a: fixed([236.747, 250]), p: fixed([46.747, 60]) },
    shapes: [
      group("connector", [
        path(
          "Path",
          pathOf([
            [335.053, 317.183],
            [289.685, 317.183],
            [289.685, 363.551],
            [335.053, 363.551],
          ]),
        ),
        dark(),
      ]),
      group("display", [path("Path", roundedRectangle([168.174, 122.548, 305.32, 209.886], 14.596)), dark()]),
      group("base", [path("Path", line([91.184, 410.119], [382.31, 410.119])), dark()]),
      group("body", [path("Path", pumpBody()), dark()]),
    ],
    matte: "inverted",
  })
  const hose = shapeLayer({
    ind: 9,
    nm: "hose",
    parent: 4,
    op: SHAPE_OUT,
    place: { a: fixed([0, 0]), p: fixed([175.218, 104.232]) },
    shapes: [
      group("hose", [
        path(
          "Path",
          morph(HOSE_KEYS.map((key) => ({ t: key.t, s: hosePath(key, nozzleAt), ease: key.ease }))),
        ),
        dark(),
      ]),
    ],
  })
  return iconDocument({
    nm: "PumpingFuelAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...controlledSkeleton({ values: CONTROLS, offCanvas: { ip: 0, op: NULL_OUT }, guide: null }),
      nozzle,
      needle,
      silhouette,
      pump,
      hose,
    ],
  })
}

const CORNER_HANDLE = 19.438
/** The pump's body: both walls up from the base line, the rounded top between them. */
function pumpBody(): PathShape {
  return pathOf(
    [
      [137.442, 410.119],
      [137.442, 125.077],
      [172.638, 89.881],
      [300.856, 89.881],
      [336.052, 125.077],
      [336.052, 410.119],
    ],
    {
      i: [
        [0, 0],
        [0, 0],
        [-CORNER_HANDLE, 0],
        [0, 0],
        [0, -CORNER_HANDLE],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, -CORNER_HANDLE],
        [0, 0],
        [CORNER_HANDLE, 0],
        [0, 0],
        [0, 0],
      ],
    },
  )
}
