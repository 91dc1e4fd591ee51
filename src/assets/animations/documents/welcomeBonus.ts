/*
 * Builds the gift box document from canvas points, converting them to layer units and giving them
 * keys for a bounce, a bulge and a flap. The bounce is a vertical scale on one null (layer 12)
 * that carries the box, lid, ribbon and bow, while the bulge is a morph of the box and ribbon
 * paths at the same frames. The ribbon matte hangs outside that null, so its path has to repeat
 * the bounce by arithmetic. The scale, bulge and matte keys therefore have to be changed together.
 */
import { EASE, animated, fixed, morph, type Ease, type KeySpec } from "../build/keyframes"
import { centreNull, controls, iconDocument, nullLayer, offCanvasNull, shapeLayer } from "../build/layers"
import { fill, group, path, pathOf, polygon, stroke } from "../build/shapes"
import { DARK, LAYER_OUT, RED } from "../build/house"
import type { PathShape, Vec } from "../lottie"

// A gift box in line drawing that squashes, stretches and settles while its bow flaps.

export const FRAME_RATE = 24
/**
 * One pass lasts 26 / 24 s, about 1083 ms. The last flap key is at 25, so the closing frame
 * already matches frame 0 and a loop shows no jump.
 */
export const OUT_FRAME = 26
/**
 * In layer units: the size null scales it to 18 * 0.9 = 16.2 on the canvas.
 */
export const WIDTH = 18
export const SIZE = 90
export const MARKER_FRAME = 24.0244140625

// Canvas points of the drawing at rest; the layers hold them in their own units.
const toLayer = ([x, y]: Vec): Vec => [(x - 250) / (SIZE / 100), (y - 250) / (SIZE / 100)]
/** The box and lid layers' group offset. */
export const GROUP_OFFSET = [-11.5, 6.5]
/**
 * Takes the group's offset off again, so a point still lands on its canvas place once the group is
 * moved by it. For x 415.2: (415.2 - 250) / 0.9 = 183.56, and less -11.5 that is 195.06. Use it
 * only for paths in a group placed at `GROUP_OFFSET`.
 */
const toGroup = (p: Vec): Vec => {
  const [x, y] = toLayer(p)
  return [x - GROUP_OFFSET[0], y - GROUP_OFFSET[1]]
}

export const LID_TOP: Vec[] = [
  [415.2, 161.3],
  [249.6, 118.6],
  [83.9, 161.3],
  [249.6, 204.1],
]
export const LID_SIDES: Vec[] = [
  [84.0, 161.4],
  [84.5, 206.4],
  [250.0, 248.7],
  [414.7, 205.4],
  [415.1, 161.3],
]
/**
 * The order matters: `bodyAt` bends point 3 (middle of the left side) and point 7 (middle of the
 * right side) by index, and point 5 is the bottom corner.
 */
export const BODY: Vec[] = [
  [392.8, 212.2],
  [250.5, 247.3],
  [106.5, 214.1],
  [106.9, 294.3],
  [107.3, 383.3],
  [250.4, 426.4],
  [392.8, 382.3],
  [392.8, 295.0],
]
export const FRONT_EDGE: Vec[] = [
  [250.2, 246.7],
  [250.3, 315.1],
  [250.4, 426.1],
]
export const RIBBON_RIGHT: Vec[] = [
  [328.8, 418.8],
  [328.5, 307.2],
  [328.3, 228.6],
  [341.7, 224.3],
  [341.8, 183.4],
  [250.0, 153.5],
]
export const RIBBON_LEFT: Vec[] = [
  [171.0, 418.8],
  [171.3, 312.6],
  [171.5, 229.5],
  [158.1, 225.7],
  [158.2, 183.4],
  [250.0, 153.4],
]
/**
 * Covers the area below the box, where the inverted matte hides the ribbon. The ribbon's ends at y
 * 418.8 reach past the box's bottom line, which is at about y 402 there; the matte cuts them at
 * about 411, near the lower edge of the 16.2 wide outline. Points 0, 5 and 4 form the upper edge.
 */
export const RIBBON_MATTE: Vec[] = [
  [72.2, 381.5],
  [77.2, 419.2],
  [160.9, 512.8],
  [412.0, 449.8],
  [421.9, 381.9],
  [250.7, 435.2],
]

/** The bounce: the box's vertical scale about its bottom corner, canvas (250, 428.2). */
export const BOUNCE: [number, number][] = [
  [0, 100],
  [9, 95],
  [14, 106],
  [19, 98],
  [23, 100],
]
/**
 * Follows from the bounce null: its position 258 is 198 below the size null's anchor at 60, and
 * 250 + 198 * 0.9 = 428.2. `matteAt` relies on the two agreeing.
 */
export const BOUNCE_BASE_Y = 428.2
export const BULGE_FRAMES = [0, 9, 14, 19]
/**
 * Entry n eases the stretch from key n to key n + 1, so four keys need three entries and the last
 * key gets none.
 */
const BULGE_EASES: Ease[] = [
  [
    [0.167, 0.167],
    [0, 1],
  ],
  [
    [0.413, 0],
    [0.667, 1],
  ],
  EASE.restToRest,
]
/** Where the middle points of the box's sides and front edge stand when squashed and stretched. */
export const BULGE = {
  9: { left: 90.5, right: 406.5, front: 259.7, ribbon: 8 },
  14: { left: 114.1, right: 384.7, front: 240.4, ribbon: -4 },
} as const

/** The right loop's turn about the knot; the left loop turns the other way. */
export const FLAP: [number, number][] = [
  [0, 0],
  [5, -5],
  [9, 0],
  [12, 5],
  [14, -5],
  [19, 0],
  [22, -2.58],
  [25, 0],
]

// A side's middle point, moved out or in, runs on a curve: vertical tangents through it.
const CURVE = 30

/**
 * Has to match `BULGE_FRAMES`, since `bulgeKeys` casts to it and the compiler won't notice a frame
 * missing here. Poses 0 and 19 have no bulge, although the box is still scaled to 98 at 19.
 */
type Pose = 0 | 9 | 14 | 19

/**
 * Both paths keep their vertex count and order in every pose, as a morph requires; only the middle
 * points move, and only sideways. The height change is left to the bounce null, so y must not be
 * scaled here as well.
 */
function bodyAt(frame: Pose): { outline: PathShape; front: PathShape } {
  const bulge = frame === 9 || frame === 14 ? BULGE[frame] : undefined
  const outline = BODY.map((p, n) =>
    bulge && n === 3 ? [bulge.left, p[1]] : bulge && n === 7 ? [bulge.right, p[1]] : p,
  )
  const front = FRONT_EDGE.map((p, n) => (bulge && n === 1 ? [bulge.front, p[1]] : p))
  const curved = (count: number, middles: number[], down: boolean[]) => ({
    i: Array.from({ length: count }, (_, n) => {
      const m = middles.indexOf(n)
      // Handles are relative to their vertex and y grows downwards. On a side drawn downwards the
      // in handle points up (-30) and the out handle down (+30); a side drawn upwards swaps them.
      // Matching directions keep the bend smooth, and without a bulge the handles are zero and the
      // side is straight.
      return bulge && m >= 0 ? [0, down[m] ? -CURVE : CURVE] : [0, 0]
    }),
    o: Array.from({ length: count }, (_, n) => {
      const m = middles.indexOf(n)
      return bulge && m >= 0 ? [0, down[m] ? CURVE : -CURVE] : [0, 0]
    }),
  })
  // The outline runs down the left side (point 3) and up the right side (point 7).
  const outlineCurve = curved(8, [3, 7], [true, false])
  const frontCurve = curved(3, [1], [true])
  return {
    outline: pathOf(outline.map(toGroup), {
      closed: true,
      i: outlineCurve.i.map(scaleTangent),
      o: outlineCurve.o.map(scaleTangent),
    }),
    front: pathOf(front.map(toGroup), {
      i: frontCurve.i.map(scaleTangent),
      o: frontCurve.o.map(scaleTangent),
    }),
  }
}

/**
 * A handle is an offset, so it is only divided by the scale: 30 becomes 33.3. Taking off the
 * canvas centre, as `toLayer` does, would throw it far out.
 */
const scaleTangent = ([x, y]: Vec): Vec => [x / (SIZE / 100), y / (SIZE / 100)]

/**
 * Shifts only point 1, the middle of the ribbon's long edge, outwards for a positive bulge: at
 * frame 9 the right one goes from 328.5 to 336.5 and the left one from 171.3 to 163.3. The
 * ribbon's group has no offset, hence `toLayer` and not `toGroup`.
 */
function ribbonAt(frame: Pose, points: Vec[], side: 1 | -1): PathShape {
  const bulge = frame === 9 || frame === 14 ? BULGE[frame].ribbon : 0
  return pathOf(points.map((p, n) => toLayer(n === 1 ? [p[0] + side * bulge, p[1]] : p)))
}

/** The matte's upper edge keeps under the body's bottom outline as the box squashes and stretches. */
function matteAt(frame: Pose): PathShape {
  // Each pose frame is also a key of `BOUNCE`, so the matte's edge gets the scale that the null
  // has there. At frame 9 point 0 moves from y 381.5 to 428.2 - 0.95 * 46.7 = 383.8, while the
  // lower points stay put.
  const scale = (BOUNCE.find(([t]) => t === frame)?.[1] ?? 100) / 100
  const upper = new Set([0, 4, 5])
  return polygon(
    RIBBON_MATTE.map((p, n) =>
      toLayer(upper.has(n) ? [p[0], BOUNCE_BASE_Y - scale * (BOUNCE_BASE_Y - p[1])] : p),
    ),
  )
}

function bulgeKeys(shape: (frame: Pose) => PathShape) {
  return morph(BULGE_FRAMES.map((t, n) => ({ t, s: shape(t as Pose), ease: BULGE_EASES[n] })))
}

function flapKeys(sign: 1 | -1): KeySpec<number>[] {
  return FLAP.map(([t, r]) => ({ t, s: sign * r }))
}

// The bow's loops, in their layers' units, with their out and in handles (relative, as stored).
const LOOPS = {
  right: { from: [4.416, -105.144], c1: [234.526, -32.869], c2: [51.936, -201.323], to: [1.982, -102.679] },
  left: { from: [1.479, -105.144], c1: [-237.479, -32.869], c2: [-52.59, -201.323], to: [3.944, -102.679] },
}

/**
 * A single open curve from `from` to `to`: `c1` leaves the first point and `c2` enters the second.
 * The two unused handles are zero.
 */
function loopPath(loop: (typeof LOOPS)["right"]): PathShape {
  return pathOf([loop.from, loop.to], {
    o: [loop.c1, [0, 0]],
    i: [[0, 0], loop.c2],
  })
}

const bowStroke = () => stroke("Stroke", { colour: RED, width: WIDTH, join: 1, miter: 4 })

export function buildWelcomeBonus() {
  const controlNull = nullLayer({ ind: 3, nm: "controls", op: LAYER_OUT })
  // The strokes below take their colour and width from `RED`, `DARK` and `WIDTH`, so editing these
  // values alone does not restyle the drawing.
  controlNull.ef = controls([
    { name: "Primary colour", kind: 2, value: [0.149, 0.149, 0.149, 1] },
    { name: "Accent colour", kind: 2, value: [0.902, 0.184, 0.275, 1] },
    { name: "Stroke width", kind: 0, value: 70 },
    { name: "Scale", kind: 0, value: 100 },
    { name: "Axis", kind: 3, value: [250, 250] },
  ])
  // Parents are named by `ind`, not by place in the list, so the bounce null can stand last.
  const onBounce = { parent: 12, op: LAYER_OUT }
  // In the bounce null, y -78 becomes -78 - 120 + 258 = 60 at rest, the size null's anchor. That
  // puts the layer's origin on the canvas centre, as `toLayer` assumes.
  const boxPlace = { p: fixed([60, -78]) }
  const groupPlace = { p: fixed(GROUP_OFFSET) }
  // List order counts: earlier layers are drawn on top, and the matte source stands directly
  // before the ribbon it cuts. The left loop's morph holds the same path at every key, so that
  // loop moves only by its turn and the bounce.
  return iconDocument({
    nm: "WelcomeBonusAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    markers: [{ tm: MARKER_FRAME, cm: "settled", dr: 0 }],
    layers: [
      offCanvasNull({ op: LAYER_OUT, withDropDown: true }),
      controlNull,
      centreNull({ ind: 4, op: LAYER_OUT }),
      nullLayer({
        ind: 5,
        nm: "size",
        parent: 4,
        op: LAYER_OUT,
        place: { p: fixed([60, 60]), a: fixed([60, 60]), s: fixed([SIZE, SIZE]) },
      }),
      shapeLayer({
        ind: 6,
        nm: "bow right",
        ...onBounce,
        place: { p: fixed([62.56, -184.7]), a: fixed([3.944, -102.7]), r: animated(flapKeys(1)) },
        shapes: [group("loop", [path("loop", loopPath(LOOPS.right)), bowStroke()])],
      }),
      shapeLayer({
        ind: 7,
        nm: "bow left",
        ...onBounce,
        place: { p: fixed([62.94, -184.7]), a: fixed([3.944, -102.7]), r: animated(flapKeys(-1)) },
        shapes: [
          group("loop", [
            path("loop", morph(BULGE_FRAMES.map((t) => ({ t, s: loopPath(LOOPS.left) })))),
            bowStroke(),
          ]),
        ],
      }),
      shapeLayer({
        ind: 8,
        nm: "ribbon matte",
        parent: 5,
        op: LAYER_OUT,
        matte: "source",
        place: { p: fixed([60, 60]) },
        shapes: [
          group("matte", [
            path("matte", bulgeKeys(matteAt)),
            fill("Fill", DARK),
            stroke("Stroke", { colour: DARK, width: 0 }),
          ]),
        ],
      }),
      shapeLayer({
        ind: 9,
        nm: "ribbon",
        ...onBounce,
        matte: "inverted",
        place: boxPlace,
        shapes: [
          group("ribbon", [
            path(
              "right",
              bulgeKeys((f) => ribbonAt(f, RIBBON_RIGHT, 1)),
            ),
            path(
              "left",
              bulgeKeys((f) => ribbonAt(f, RIBBON_LEFT, -1)),
            ),
            stroke("Stroke", { colour: RED, width: WIDTH }),
          ]),
        ],
      }),
      shapeLayer({
        ind: 10,
        nm: "box",
        ...onBounce,
        place: boxPlace,
        shapes: [
          group(
            "box",
            [
              path(
                "outline",
                bulgeKeys((f) => bodyAt(f).outline),
              ),
              path(
                "front edge",
                bulgeKeys((f) => bodyAt(f).front),
              ),
              stroke("Stroke", { colour: DARK, width: WIDTH }),
            ],
            groupPlace,
          ),
        ],
      }),
      shapeLayer({
        ind: 11,
        nm: "lid",
        ...onBounce,
        place: boxPlace,
        shapes: [
          group(
            "lid",
            [
              path("top", polygon(LID_TOP.map(toGroup))),
              path("sides", pathOf(LID_SIDES.map(toGroup))),
              stroke("Stroke", { colour: DARK, width: WIDTH }),
            ],
            groupPlace,
          ),
        ],
      }),
      nullLayer({
        ind: 12,
        nm: "bounce",
        parent: 5,
        op: LAYER_OUT,
        place: {
          p: fixed([60, 258]),
          a: fixed([60, 120]),
          s: animated(BOUNCE.map(([t, s]) => ({ t, s: [100, s] }))),
        },
      }),
    ],
  })
}
