import { EASE, animated, fixed, rgb, type KeySpec } from "../build/keyframes"
import { iconDocument, nullLayer, plainSkeleton, shapeLayer } from "../build/layers"
import { CIRCLE_HANDLE, group, path, pathOf, stroke, trim } from "../build/shapes"
import { LAYER_OUT } from "../build/house"
import type { PathShape, Vec } from "../lottie"

// A green ring that opens, spins and closes again while a stroke runs once around it and lands
// as a check mark.

export const FRAME_RATE = 24
export const OUT_FRAME = 37
export const GREEN = rgb("#6ABC7C")

// Ring layer: its points land on the canvas 250 right and 250 down.
export const RING_RADIUS = 160.22
export const RING_HANDLE = 88.49
export const RING_WIDTH = 14

// Check layer: under the size null, a unit is 3.73 canvas pixels about the canvas centre.
export const SIZE = 373
export const CHECK_WIDTH = 4
const toUnits = ([x, y]: Vec) => [(x - 250) / (SIZE / 100), (y - 250) / (SIZE / 100)]
const tangentUnits = ([x, y]: Vec) => [x / (SIZE / 100), y / (SIZE / 100)]

// The check path on the canvas: once round a circle from its top (anticlockwise on the screen),
// a chord to the left, a curve down, the short arm, the long arm and back up to the top.
const CHECK_RADIUS = 160.4
export const CHECK_POINTS = {
  top: [251.2, 90.1],
  chordEnd: [122.6, 152.9],
  curveEnd: [148.1, 257.3],
  corner: [211.5, 319.9],
  tip: [351.9, 184.4],
  hook: [356.8, 129.0],
} as const
export const CHECK_TRIM = { start: 74, end: 90 }

function checkPath(): PathShape {
  const h = CHECK_RADIUS * CIRCLE_HANDLE
  const { top, chordEnd, curveEnd, corner, tip, hook } = CHECK_POINTS
  const arm = [tip[0] - corner[0], tip[1] - corner[1]]
  const armLength = Math.hypot(arm[0], arm[1])
  // The long arm bows about a pixel towards the upper left.
  const bow = [(arm[1] / armLength) * 1.3, (-arm[0] / armLength) * 1.3]
  const canvas: { v: Vec; i: Vec; o: Vec }[] = [
    { v: [...top], i: [0, 0], o: [-h, 0] },
    { v: [250 - CHECK_RADIUS, 250], i: [0, -h], o: [0, h] },
    { v: [250, 250 + CHECK_RADIUS], i: [-h, 0], o: [h, 0] },
    { v: [250 + CHECK_RADIUS, 250], i: [0, h], o: [0, -h] },
    { v: [...top], i: [h, 0], o: [0, 0] },
    { v: [...chordEnd], i: [0, 0], o: [-9, 35] },
    { v: [...curveEnd], i: [-14, -30], o: [0, 0] },
    { v: [...corner], i: [0, 0], o: [arm[0] / 3 + bow[0], arm[1] / 3 + bow[1]] },
    { v: [...tip], i: [-arm[0] / 3 + bow[0], -arm[1] / 3 + bow[1]], o: [16, -22] },
    { v: [...hook], i: [9, 26], o: [0, 0] },
  ]
  return pathOf(
    canvas.map((p) => toUnits(p.v)),
    { closed: true, i: canvas.map((p) => tangentUnits(p.i)), o: canvas.map((p) => tangentUnits(p.o)) },
  )
}

/** The ring, vertices right, top, left and bottom: the path runs anticlockwise on the screen. */
function ringPath(): PathShape {
  const r = RING_RADIUS
  const h = RING_HANDLE
  return pathOf(
    [
      [r, 0],
      [0, -r],
      [-r, 0],
      [0, r],
    ],
    {
      closed: true,
      i: [
        [0, h],
        [h, 0],
        [0, -h],
        [-h, 0],
      ],
      o: [
        [0, -h],
        [-h, 0],
        [0, h],
        [h, 0],
      ],
    },
  )
}

const linear = (keys: [number, number][]): KeySpec<number>[] =>
  keys.map(([t, s]) => ({ t, s, ease: EASE.constant }))

// The ring opens to 64 % by frame 5, waits, and closes in an accelerating sweep by frame 27.
export const RING_END: [number, number][] = [
  [0, 100],
  [5, 64],
  [22, 64],
  [23, 65],
  [24, 72.5],
  [25, 80.7],
  [26, 90.8],
  [27, 100],
]
// The open arc turns clockwise through 487° in all, fastest at the end.
export const RING_OFFSET: [number, number][] = [
  [0, -202],
  [4, -202],
  [5, -206],
  [6, -233.784],
  [7, -257.949],
  [10, -324.764],
  [12, -357.615],
  [15, -405.024],
  [19, -469.358],
  [21, -513.065],
  [22, -540],
  [23, -565],
  [24, -592],
  [25, -621],
  [26, -658],
  [27, -689],
]

// The check's window flies once round and settles back on the check mark.
function checkOffset(): KeySpec<number>[] {
  return [
    { t: 0, s: 0, handles: { o: { x: 0.514, y: 0.714 }, i: { x: 0.536, y: 0.356 } } },
    { t: 27, s: -364, ease: EASE.constant },
    { t: 29, s: -358, ease: EASE.restToRest },
    { t: 31, s: -362, handles: { o: { x: 0.167, y: 0.167 }, i: { x: 0.22, y: 1 } } },
    { t: 35, s: -360 },
  ]
}

export function buildLinkedCardApproved() {
  const check = shapeLayer({
    ind: 5,
    nm: "check",
    parent: 4,
    op: LAYER_OUT,
    place: { p: fixed([60, 60]) },
    shapes: [
      group("check", [path("Path", checkPath()), stroke("Stroke", { colour: GREEN, width: CHECK_WIDTH })]),
      trim("Trim Paths", {
        start: fixed(CHECK_TRIM.start),
        end: fixed(CHECK_TRIM.end),
        offset: animated(checkOffset()),
      }),
    ],
  })
  const ring = shapeLayer({
    ind: 6,
    nm: "ring",
    parent: 3,
    op: LAYER_OUT,
    place: { p: fixed([60, 60]) },
    shapes: [
      group("ring", [path("Path", ringPath()), stroke("Stroke", { colour: GREEN, width: RING_WIDTH })]),
      trim("Trim Paths", {
        start: fixed(0),
        end: animated(linear(RING_END)),
        // The keys of the slow spin stand close together: at an even pace between them the
        // spin slows and speeds up smoothly, as the keys' own spacing says.
        offset: animated(linear(RING_OFFSET)),
      }),
    ],
  })
  return iconDocument({
    nm: "LinkedCardApprovedAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...plainSkeleton(LAYER_OUT),
      nullLayer({
        ind: 4,
        nm: "size",
        parent: 3,
        op: LAYER_OUT,
        place: { p: fixed([60, 60]), a: fixed([60, 60]), s: fixed([SIZE, SIZE]) },
      }),
      check,
      ring,
    ],
  })
}
