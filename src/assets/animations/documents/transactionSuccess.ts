/*
 * Describes each receipt as a series of poses and turns these into keyed paths for a Lottie
 * document. A pose holds only corners, an axis and line midpoints; dollarPaths, linePath and
 * outlinePath expand it into vertices, and posedGroups strings the results into morphs. Both
 * receipts go through that same route, one with the tug poses and one with the sway poses, while
 * the layers' own position and turn carry the fall and the printing. Frame 29 ties the parts
 * together: the tear line appears, the fall begins and the new receipt enters.
 */
import { EASE, animated, fixed, morph, rgb, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, plainSkeleton, shapeLayer } from "../build/layers"
import { fill, group, line, path, pathOf, stroke } from "../build/shapes"
import { DARK, NULL_OUT, RED, SHAPE_OUT, WIDTH } from "../build/house"
import type { PathShape, RectItem, ShapeItem, Vec } from "../lottie"

// A receipt hanging from a red slot is tugged, tears off and tumbles out of the picture while a
// new receipt is printed out of the slot in jerks, sways, and comes to rest as the first picture.

export const FRAME_RATE = 60
export const OUT_FRAME = 206
export const MATTE_FILL = rgb("#C00429")
/**
 * The middle of the rest outline's height, (−158.262 + 158.434) / 2, so the torn receipt tumbles
 * about its centre.
 */
export const RECEIPT_ANCHOR = [0, 0.086]

// --- the receipt's parts, posed --------------------------------------------------------------

type Pose = {
  /** Upper corners (right, left), bottom corners (right, left) and the notches' depth. */
  outline: { ur: Vec; ul: Vec; br: Vec; bl: Vec; depth: number }
  /** The dollar sign's axis, from its top (the upper stem's top) to its bottom. */
  dollar: { top: Vec; bottom: Vec }
  /** Each receipt line by its angle (clockwise positive), midpoint and length. */
  lines: { angle: number; mid: Vec; length: number }[]
}

/**
 * The lines share their left end: −41.0125 − 63.025 / 2 and 0 − 145.05 / 2 both give −72.525. A
 * changed length needs a changed midpoint to stay aligned.
 */
export const REST_LINES: { mid: Vec; length: number }[] = [
  { mid: [-41.0125, -114.062], length: 63.025 },
  { mid: [0, -49.09], length: 145.05 },
  { mid: [-41.0125, -2.545], length: 63.025 },
  { mid: [-41.0125, 44], length: 63.025 },
  { mid: [-41.0125, 90.546], length: 63.025 },
]
/**
 * The dollar sign's axis spans exactly the heights of the third and fifth lines, −2.545 to 90.546.
 * dollarMap measures other poses against this axis, so changing it rescales the sign in them as
 * well.
 */
export const REST: Pose = {
  outline: {
    ur: [108.22, -158.262],
    ul: [-108.22, -158.262],
    br: [108.22, 158.434],
    bl: [-108.22, 158.434],
    depth: 20.276,
  },
  dollar: { top: [48.058, -2.545], bottom: [48.058, 90.546] },
  lines: REST_LINES.map((l) => ({ ...l, angle: 0 })),
}

/** The sign's axis turned by `angle` (clockwise positive) about its midpoint. */
function dollarAt(angle: number, mid: Vec, length = 93.091) {
  const rad = (angle * Math.PI) / 180
  // Half the axis, pointing to its bottom end. With y downwards a clockwise turn swings the bottom
  // to the left, hence the minus: −1.95 degrees about (52.03, 42.83) puts the top near (50.45,
  // −3.69) and the bottom near (53.61, 89.35).
  const half: Vec = [-Math.sin(rad) * (length / 2), Math.cos(rad) * (length / 2)]
  return { top: [mid[0] - half[0], mid[1] - half[1]], bottom: [mid[0] + half[0], mid[1] + half[1]] }
}

/**
 * `n` picks the rest line, counted from 0, whose midpoint and length fill in for those left out.
 */
const lineAt = (angle: number, n: number, mid?: Vec, length?: number) => ({
  angle,
  mid: mid ?? REST_LINES[n].mid,
  length: length ?? REST_LINES[n].length,
})
const moved = (p: Vec, by: Vec): Vec => [p[0] + by[0], p[1] + by[1]]

// The S curve of the dollar sign, at rest: from its lower-left end round to its upper-right end.
const S_CURVE: Vec[] = [
  [25.97, 63.522],
  [34.5, 71.6],
  [48.058, 74.99],
  [63.2, 70.4],
  [70.128, 57.2],
  [61.4, 45.4],
  [36.2, 38.2],
  [26.8, 25.2],
  [48.058, 9.456],
  [69.623, 22.322],
]
// Where the curve turns along an axis its tangent lies along the other, so it keeps its extent.
const S_TANGENTS: Vec[] = [
  [3.4, 3.6],
  [4.2, 1.8],
  [5.2, 0],
  [4.4, -2.8],
  [0, -5],
  [-6.8, -3.2],
  [-7.6, -3.4],
  [0, -6.4],
  [8.2, 0],
  [4.2, 3.8],
]
/**
 * Both stems end on vertices of the S curve, (48.058, 9.456) and (48.058, 74.99). They pass
 * through the same map as the curve, so they stay joined to it in a posed sign.
 */
const UPPER_STEM: [Vec, Vec] = [
  [48.058, 9.456],
  [48.058, -2.545],
]
const LOWER_STEM: [Vec, Vec] = [
  [48.058, 90.546],
  [48.058, 74.99],
]

/** Maps a point of the rest dollar sign onto a posed axis: turned, and stretched along it. */
function dollarMap({ top, bottom }: Pose["dollar"]) {
  const [rt, rb] = [REST.dollar.top, REST.dollar.bottom]
  const restLength = rb[1] - rt[1]
  const length = Math.hypot(bottom[0] - top[0], bottom[1] - top[1])
  // `u` is the unit vector along the posed axis and `v` the one across it. For the rest axis they
  // are (0, 1) and (1, 0), which maps points onto themselves. A pose whose top and bottom coincide
  // would divide by zero.
  const u = [(bottom[0] - top[0]) / length, (bottom[1] - top[1]) / length]
  const v = [u[1], -u[0]]
  const point = ([x, y]: Vec): Vec => {
    const a = x - rt[0]
    // Only the distance along the axis is scaled. At frame 18 the axis is about 75.6 long instead
    // of 93.091, so the sign is squeezed to about 0.81 of its height and keeps its width.
    const b = ((y - rt[1]) / restLength) * length
    return [top[0] + a * v[0] + b * u[0], top[1] + a * v[1] + b * u[1]]
  }
  // Tangents are offsets from their vertex, so they are turned and stretched like points but not
  // moved to the axis's top.
  const tangent = ([x, y]: Vec): Vec => {
    const b = (y / restLength) * length
    return [x * v[0] + b * u[0], x * v[1] + b * u[1]]
  }
  return { point, tangent }
}

function dollarPaths(pose: Pose["dollar"]) {
  const { point, tangent } = dollarMap(pose)
  // Each incoming tangent is the outgoing one reversed, which keeps the curve smooth through its
  // vertices. The open ends get a zero tangent on the side where no curve follows.
  const s = pathOf(S_CURVE.map(point), {
    o: S_TANGENTS.map((t, n) => (n === S_CURVE.length - 1 ? [0, 0] : tangent(t))),
    i: S_TANGENTS.map((t, n) => (n === 0 ? [0, 0] : tangent([-t[0], -t[1]]))),
  })
  return {
    s,
    upper: line(...(UPPER_STEM.map(point) as [Vec, Vec])),
    lower: line(...(LOWER_STEM.map(point) as [Vec, Vec])),
  }
}

function linePath({ angle, mid, length }: Pose["lines"][number]): PathShape {
  const rad = (angle * Math.PI) / 180
  // Half the line from its midpoint to its right end; since y grows downwards, a positive angle
  // lowers that end.
  const half = [(Math.cos(rad) * length) / 2, (Math.sin(rad) * length) / 2]
  return line([mid[0] - half[0], mid[1] - half[1]], [mid[0] + half[0], mid[1] + half[1]])
}

/** The outline: down the right side, a bottom of three notches, up the left side; no top edge. */
function outlinePath({ ur, ul, br, bl, depth }: Pose["outline"]): PathShape {
  // The bottom edge as a vector from right to left. It must not have zero length, because `up`
  // divides by it.
  const e = [bl[0] - br[0], bl[1] - br[1]]
  const length = Math.hypot(e[0], e[1])
  const up = [-e[1] / length, e[0] / length]
  // Splits the bottom edge into sixths and lifts the odd points by `depth`, giving three notch
  // tips with two points on the edge between them. At rest the first tip is at x 108.22 − 216.44 /
  // 6 = 72.147 and y 158.434 − 20.276 = 138.158. The vertex count is nine for any pose, so that
  // the keys can morph into each other.
  const bottom = [1, 2, 3, 4, 5].map((k): Vec => {
    const at = [br[0] + (e[0] * k) / 6, br[1] + (e[1] * k) / 6]
    const rise = k % 2 === 1 ? depth : 0
    return [at[0] + up[0] * rise, at[1] + up[1] * rise]
  })
  // `up` points into the receipt: for a level bottom running left it is (0, −1).
  return pathOf([ur, br, ...bottom, bl, ul])
}

/** The tear line: a zigzag from its right end to its left, teeth up above their neighbours. */
function tearPath(right: Vec, left: Vec, teeth: number, steps: [number, number]): PathShape {
  const xs = [right[0]]
  // Six alternating steps give seven vertices. Their sum decides where the zigzag ends, so it has
  // to match the distance from `right` to `left`: at frame 18, 3 × (37.28 + 33.79) = 213.21
  // against 213.217.
  for (let n = 0; n < 6; n++) xs.push(xs[n] - steps[n % 2])
  // Height at `x` on the straight line between the two ends; even vertices lie on it.
  const yAt = (x: number) => right[1] + ((left[1] - right[1]) * (right[0] - x)) / (right[0] - left[0])
  return pathOf(
    xs.map((x, n) => {
      if (n % 2 === 0) return [x, yAt(x)]
      // At frame 18 the first tooth's neighbours are at −129.844 and about −124.732. Their mean is
      // −127.288, and taking off 20.516 puts the tip at about −147.804.
      return [x, (yAt(xs[n - 1]) + yAt(xs[n + 1])) / 2 - teeth]
    }),
  )
}

/**
 * Keyed by frame, like TUG_POSES, and in the receipt's own coordinates, so the line travels with
 * the falling layer.
 */
export const TEAR = {
  18: { right: [108.007, -129.844], left: [-105.21, -114.507], teeth: 20.516, steps: [37.28, 33.79] },
  29: { right: [108.007, -126.689], left: [-105.21, -109.649], teeth: 22.793, steps: [37.28, 33.79] },
  44: { right: [108.293, -158.902], left: [-108.026, -159.107], teeth: 23.27, steps: [35.96, 36.15] },
} as const

// --- the torn receipt's tug and tear ---------------------------------------------------------

export const TUG_POSES: Record<0 | 18 | 29 | 44 | 82, Pose> = {
  0: REST,
  18: {
    outline: { ...REST.outline, br: [67.954, 121], bl: [-146.122, 95.231], depth: 16.198 },
    dollar: { top: [32.179, -14.759], bottom: [18.456, 59.606] },
    lines: [
      lineAt(3.18, 0, [-39.48, -112.43]),
      lineAt(5.91, 1, [-8.49, -58.07]),
      lineAt(4.66, 2, [-55.92, -26.57]),
      lineAt(5.4, 3, [-62.78, 11.01]),
      lineAt(6.86, 4, [-69.64, 49]),
    ],
  },
  29: {
    outline: {
      ur: [108.72, -125.262],
      ul: [-106.22, -108.262],
      br: [145.967, 199.259],
      bl: [-68.648, 227.312],
      depth: 22.673,
    },
    dollar: { top: [62.783, 27.052], bottom: [76.389, 131.144] },
    lines: [
      lineAt(-7.45, 0, [-41.84, -86.1]),
      lineAt(-7.45, 1, [8.33, -18.77]),
      lineAt(-7.45, 2, [-25.54, 38.6]),
      lineAt(-7.45, 3, [-18.73, 90.64]),
      lineAt(-7.45, 4, [-11.93, 142.69]),
    ],
  },
  44: {
    outline: { ...REST.outline, bl: [-80.473, 158.434] },
    dollar: { top: [36.467, -0.767], bottom: [46.568, 91.774] },
    lines: [
      lineAt(0, 0, [-51.4, -105.28]),
      lineAt(0, 1, [-12.85, -49.15]),
      lineAt(0, 2, [-53.02, -1.88]),
      lineAt(0, 3, [-49.98, 44.89]),
      lineAt(0, 4),
    ],
  },
  82: REST,
}
/**
 * An extra key for the outline alone. Up to here the upper corners stay at the slot; one frame
 * later they are 33 and 50 lower, so the receipt comes loose in a single frame rather than sliding
 * down from frame 18.
 */
export const TUG_OUTLINE_28 = { ...REST.outline, br: [137.587, 194.182], bl: [-76.97, 216.147], depth: 22.17 }
const TUG_EASES: Record<number, Ease> = {
  0: [
    [0.167, 0],
    [0.23, 1],
  ],
  18: [
    [0.316, 0],
    [0.833, 1],
  ],
  28: [
    [0.167, 0],
    [0.833, 1],
  ],
  29: [
    [0.167, 0],
    [0.667, 1],
  ],
  44: EASE.restToRest,
}

// --- the new receipt's sway -------------------------------------------------------------------

const SWAY_RIGHT = { ...REST.outline, br: [114.884, 156.607], bl: [-101.485, 162.191] }
/**
 * The upper corners keep their rest places and the lower ones move about 6 to the left, so the
 * receipt swings as if hung from the slot.
 */
const SWAY_LEFT = { ...REST.outline, br: [102.13, 163.472], bl: [-114.076, 153.374] }
/**
 * The upper two lines rest while the lower three and the dollar sign lean with the outline. This
 * pose and POSE_66 alternate every 13 frames to make the sway.
 */
const POSE_79: Pose = {
  outline: SWAY_LEFT,
  dollar: dollarAt(1.16, [48.06, 46]),
  lines: [
    lineAt(0, 0),
    lineAt(0, 1),
    lineAt(1.88, 2, [-41.01, -2.54]),
    lineAt(2.29, 3, [-41.76, 43.75]),
    lineAt(2.29, 4, [-41.76, 90.3]),
  ],
}
const POSE_66: Pose = {
  outline: SWAY_RIGHT,
  dollar: dollarAt(-1.95, [52.03, 42.83]),
  lines: [
    lineAt(0, 0),
    lineAt(0, 1),
    lineAt(-1.95, 2, [-38.57, -0.66]),
    lineAt(-2.42, 3, [-37.24, 45.61]),
    lineAt(-4.18, 4, [-35.16, 91.13]),
  ],
}
/**
 * Moves the sign and the lines but not the first line, and sets the outline to SWAY_LEFT whatever
 * pose is passed. Its one caller passes POSE_79, which has that outline already.
 */
const shifted = (pose: Pose, by: Vec): Pose => ({
  outline: SWAY_LEFT,
  dollar: { top: moved(pose.dollar.top, by), bottom: moved(pose.dollar.bottom, by) },
  lines: pose.lines.map((l, n) => (n === 0 ? l : { ...l, mid: moved(l.mid, by) })),
})
/**
 * Keys in rising order of frame. The first line is at rest in each of them. The last key is REST,
 * reached at frame 181, so the receipt is still for the remaining frames and can pass for the torn
 * one when the animation starts again.
 */
export const SWAY_POSES: [number, Pose][] = [
  [
    40,
    {
      outline: { ...REST.outline, br: [113.423, 152.721], bl: [-102.73, 163.872] },
      dollar: dollarAt(-2.95, [47.44, 41.54]),
      lines: [
        lineAt(0, 0),
        lineAt(-2.95, 1, [-5.35, -48.95]),
        lineAt(-2.95, 2, [-43.91, -0.36]),
        lineAt(-2.95, 3, [-41.51, 46.13]),
        lineAt(-2.95, 4, [-39.11, 92.61]),
      ],
    },
  ],
  [53, { ...REST, outline: SWAY_LEFT }],
  [66, POSE_66],
  [79, POSE_79],
  [92, POSE_66],
  [105, POSE_79],
  [118, POSE_66],
  [131, POSE_79],
  // The upper corners rise to meet the printing's overshoot, so the receipt never leaves the slot.
  [144, { ...POSE_66, outline: { ...SWAY_RIGHT, ur: [108.441, -168.262], ul: [-108, -168.262] } }],
  [157, shifted(POSE_79, [-2.5, -1])],
  [
    169,
    {
      outline: { ...REST.outline, br: [113.249, 155.18], bl: [-103.096, 161.597] },
      dollar: dollarAt(-1.7, [49.72, 42.58]),
      lines: [
        lineAt(0, 0),
        lineAt(-1.11, 1, [-0.26, -49.8], 143.37),
        lineAt(-0.34, 2, [-40.08, -2.06]),
        lineAt(-0.34, 3, [-38.92, 44.47]),
        lineAt(-0.35, 4, [-37.75, 91]),
      ],
    },
  ],
  [181, REST],
]
const SWAY_EASE = (t: number): Ease =>
  t === 169
    ? [
        [0.167, 0],
        [0.667, 1],
      ]
    : EASE.restToRest

// --- motion of the layers ---------------------------------------------------------------------

export const PRINT_Y: [number, number][] = [
  [29, -224.914],
  [37, -169.893],
  [42, -180.164],
  [50, -137.143],
  [55, -150.664],
  [63, -107.643],
  [68, -120.164],
  [76, -77.143],
  [81, -90.164],
  [89, -47.143],
  [94, -60.664],
  [102, -17.643],
  [107, -30.164],
  [115, 12.857],
  [120, -0.164],
  [128, 42.857],
  [133, 29.336],
  [141, 72.357],
  [146, 59.836],
]
/**
 * `to` and `ti` bend the path to the next key: Lottie adds `to` to this key's point and `ti` to
 * the next one's. The first stretch is thus pulled towards (62.333, 110.586) and then (79.218,
 * 180.462). The receipt drifts right, left and right again while sinking, and the last point lies
 * far below the canvas.
 */
export const FALL: { t: number; p: Vec; to: Vec; ti: Vec; ease: Ease }[] = [
  {
    t: 29,
    p: [60, 60.086],
    to: [2.333, 50.5],
    ti: [-56.854, -3.085],
    ease: [
      [0.167, 0.08],
      [0.667, 1],
    ],
  },
  { t: 42, p: [136.072, 183.547], to: [0.13, 66.08], ti: [72.512, -2.693], ease: EASE.restToRest },
  {
    t: 69.928,
    p: [20.651, 331.096],
    to: [-0.844, 97.349],
    ti: [0, -41.443],
    ease: [
      [0.333, 0],
      [0.833, 0.951],
    ],
  },
  { t: 97.85546875, p: [116, 637.086], to: [0, 0], ti: [0, 0], ease: EASE.restToRest },
]
/**
 * Degrees, negative being anticlockwise. After the start the keys fall at other frames than those
 * of FALL, so turn and drift do not change direction together.
 */
export const TUMBLE: { t: number; r: number; ease: Ease }[] = [
  {
    t: 29,
    r: 0,
    ease: [
      [0.167, 0.167],
      [0.667, 1],
    ],
  },
  { t: 50.145, r: -85.121, ease: EASE.restToRest },
  {
    t: 78.072,
    r: -46.681,
    ease: [
      [0.333, 0],
      [0.801, 1.054],
    ],
  },
  { t: 106, r: -27, ease: EASE.restToRest },
]

type Keyed = { t: number; pose: Pose; ease: Ease }

/**
 * Builds the contents shared by both receipts from one list of poses. The outline has its own keys
 * because the torn receipt needs an additional one at frame 28. `line1From` drops earlier keys
 * from the first line only; left out, it keeps them all.
 */
function posedGroups(
  keys: Keyed[],
  outlineKeys: { t: number; outline: Pose["outline"]; ease: Ease }[],
  tear: ShapeItem,
  line1From?: number,
) {
  const shapeKeys = (pick: (pose: Pose) => PathShape, from = 0): KeySpec<PathShape>[] =>
    keys.filter((k) => k.t >= from).map(({ t, pose, ease }) => ({ t, s: pick(pose), ease }))
  // Each of the sign's three paths is expanded from the same poses and frames, so curve and stems
  // move in step.
  const dollar = (pick: "s" | "upper" | "lower") => morph(shapeKeys((pose) => dollarPaths(pose.dollar)[pick]))
  return [
    group("dollar", [
      group("sign", [
        path("S", dollar("s")),
        path("upper stem", dollar("upper")),
        path("lower stem", dollar("lower")),
        stroke("Stroke", { colour: RED, width: WIDTH }),
      ]),
    ]),
    tear,
    group("receipt", [
      path(
        "outline",
        morph(outlineKeys.map(({ t, outline, ease }) => ({ t, s: outlinePath(outline), ease }))),
      ),
      ...[0, 1, 2, 3, 4].map((n) =>
        path(`line ${n + 1}`, morph(shapeKeys((pose) => linePath(pose.lines[n]), n === 0 ? line1From : 0))),
      ),
      stroke("Stroke", { colour: DARK, width: WIDTH }),
    ]),
  ]
}

function tearGroup(
  shape: PathShape | ReturnType<typeof morph>,
  opacity: ReturnType<typeof fixed<number>> | ReturnType<typeof animated>,
) {
  return group("tear line", [path("tear", shape), stroke("Stroke", { colour: DARK, width: WIDTH })], {
    o: opacity,
  })
}

export function buildTransactionSuccess() {
  const tugKeys: Keyed[] = ([0, 18, 29, 44, 82] as const).map((t) => ({
    t,
    pose: TUG_POSES[t],
    ease: TUG_EASES[t],
  }))
  // Slips the frame 28 outline between the keys of 18 and 29. The slices count positions, so a
  // frame added to tugKeys before 29 would need them changed.
  const tugOutline = [
    ...tugKeys.slice(0, 2).map(({ t, pose, ease }) => ({ t, outline: pose.outline, ease })),
    { t: 28, outline: TUG_OUTLINE_28, ease: TUG_EASES[28] },
    ...tugKeys.slice(2).map(({ t, pose, ease }) => ({ t, outline: pose.outline, ease })),
  ]
  const swayKeys: Keyed[] = SWAY_POSES.map(([t, pose]) => ({ t, pose, ease: SWAY_EASE(t) }))
  const tearKeys = ([18, 29, 44] as const).map((t) => {
    const { right, left, teeth, steps } = TEAR[t]
    return { t, s: tearPath([...right], [...left], teeth, [...steps]), ease: TUG_EASES[28] }
  })
  // Held keys switch the opacity from 0 to 100 at frame 29 without a fade. The shape has been
  // morphing unseen since frame 18.
  const tornTear = tearGroup(
    morph(tearKeys),
    animated([
      { t: 18, s: 0, hold: true },
      { t: 29, s: 100, hold: true },
    ]),
  )
  // Stays invisible; it gives the new receipt the same groups as the torn one.
  const newTear = tearGroup(tearKeys[0].s, fixed(0))
  // Centred on its group, which places it at canvas x 114 to 390 and y −242 to 90. The new
  // receipt's matte is inverted, so the receipt is hidden inside this box and shows only once it
  // has passed below the slot.
  const rect: RectItem = {
    ty: "rc",
    nm: "Rectangle",
    mn: "ADBE Vector Shape - Rect",
    hd: false,
    d: 1,
    s: fixed([276, 332]),
    p: fixed([0, 0]),
    r: fixed(0),
  }

  // Order matters in this list. Earlier layers are painted on top, so the slot covers both
  // receipts and the new receipt covers the torn one. A matte applies to the layer right after it,
  // so nothing may come between the slot matte and the new receipt.
  return iconDocument({
    nm: "TransactionSuccessAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...plainSkeleton(NULL_OUT),
      shapeLayer({
        ind: 4,
        nm: "slot",
        parent: 3,
        op: SHAPE_OUT,
        place: { a: fixed([0, -160.119]), p: fixed([60, -100.119]) },
        shapes: [
          group("slot", [
            path("slot", line([133.433, -160.119], [-133.433, -160.119])),
            stroke("Stroke", { colour: RED, width: WIDTH }),
          ]),
        ],
      }),
      shapeLayer({
        ind: 5,
        nm: "slot matte",
        parent: 3,
        op: SHAPE_OUT,
        matte: "source",
        place: { p: fixed([60, 60]) },
        shapes: [
          group(
            "matte",
            [
              rect,
              stroke("Stroke", { colour: DARK, width: 0, cap: 1, join: 1, miter: 4 }),
              fill("Fill", MATTE_FILL),
            ],
            {
              p: fixed([2, -326]),
            },
          ),
        ],
      }),
      shapeLayer({
        ind: 6,
        nm: "new receipt",
        parent: 3,
        ip: 29,
        op: SHAPE_OUT,
        matte: "inverted",
        place: {
          a: fixed(RECEIPT_ANCHOR),
          p: animated(
            PRINT_Y.map(([t, y]) => ({ t, s: [60, y], ease: EASE.restToRest, to: [0, 0], ti: [0, 0] })),
          ),
        },
        shapes: posedGroups(
          swayKeys,
          swayKeys.map(({ t, pose, ease }) => ({ t, outline: pose.outline, ease })),
          newTear,
          53,
        ),
      }),
      shapeLayer({
        ind: 7,
        nm: "torn receipt",
        parent: 3,
        op: SHAPE_OUT,
        place: {
          a: fixed(RECEIPT_ANCHOR),
          p: animated(FALL.map(({ t, p, to, ti, ease }) => ({ t, s: p, ease, to, ti }))),
          r: animated(TUMBLE.map(({ t, r, ease }) => ({ t, s: r, ease }))),
        },
        shapes: posedGroups(tugKeys, tugOutline, tornTear),
      }),
    ],
  })
}
