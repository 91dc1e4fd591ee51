/*
 * Assembles a Lottie document from tables of keys and from paths, placed mostly by canvas
 * coordinates. `buildNotificationBell` turns the tables into animated transforms and the paths
 * into shape layers, then stacks them. The bell is laid out three times, as the red drawing, as
 * the clapper's matte and as a silhouette inside the precomposition, and `bellPlace` gives all
 * three the same motion. Moving one copy alone would put the cuts out of line with the outline
 * that hides them.
 */
import { animated, EASE, fixed, rgb, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, precompLayer, shapeLayer } from "../build/layers"
import { controlledSkeleton, type ControlValues } from "../build/skeleton"
import { fill, group, line, path, pathOf, stroke } from "../build/shapes"
import { SHAPE_OUT, WIDTH } from "../build/house"
import type { Layer, PathShape, ShapeItem, Vec } from "../lottie"

// The notification sign: a speech bubble tips about its pointed tail and settles while a bell
// over its corner dips, rises and rings, its clapper 4 frames behind. The bubble's line is cut
// away wherever the bell stands in front of it, by a precomposition of the bell's silhouette.

export const FRAME_RATE = 60
/**
 * The end frame itself is not shown: playback runs from 0 to 129, and 129 is where the clapper's
 * last key falls (125 + 4).
 */
export const OUT_FRAME = 130

export const DARK = [0.070588238537, 0.074509806931, 0.192156866193, 1]
export const RED = [0.9019607843137255, 0.1843137254901961, 0.27450980392156865, 1]
const MATTE = rgb("#FF0000")

const CONTROLS: ControlValues = {
  primary: DARK,
  accent: [0.902, 0.18, 0.275, 1],
  strokeWidth: 70,
  axis: [250, 250],
  scale: 100,
}

/**
 * Both the anchor and the resting position of the bell, so at rest its shapes, written in canvas
 * values, land unmoved.
 */
export const PIVOT = [346.857, 134.692]
// The centre null adds (190, 190): layers under it store canvas values less 190.
const UNDER_CENTRE = (canvas: Vec) => [canvas[0] - 190, canvas[1] - 190]
export const BUBBLE_CENTRE = [250, 263.208]
/**
 * The bubble's corner (-160.119, 93.635) set on `BUBBLE_CENTRE`: 250 − 160.119 = 89.881 and
 * 263.208 + 93.635 = 356.843. The bubble layer holds its own literals, so a change here does not
 * reach it.
 */
export const TAIL = [89.881, 356.843]
export const PRECOMP_ID = "bell_silhouette"

/** The bell's pivot y at each key of its bob, with the easing out of the key. */
export const BOB: { t: number; y: number; ease?: Ease }[] = [
  { t: 0, y: 134.692 },
  {
    t: 11,
    y: 151.692,
    ease: [
      [0.333, 0],
      [0, 1],
    ],
  },
  { t: 53, y: 116.692 },
  { t: 70, y: 151.692 },
  { t: 84, y: 134.692 },
]
/**
 * Paired with `SWING_ANGLES` by index, so the two lists must keep the same length.
 */
export const SWING_FRAMES = [0, 11, 21, 30, 39, 48, 60, 76, 90, 102.068, 115.346, 125]
export const SWING_ANGLES = [0, 7, -12, 12, -12, 12, -12, 10, -4, 3, -1, 0]
/**
 * A longer lag would push the clapper's final zero past frame 129 and break the join with frame 0.
 */
export const CLAPPER_LAG = 4
/**
 * Each `ease` shapes the move out of its key: 4 frames into the 21 that follow the key at 21, the
 * tilt has gone only from 17 to 16.551.
 */
export const TILT: { t: number; angle: number; ease: Ease }[] = [
  {
    t: 0,
    angle: 0,
    ease: [
      [0.167, 0.167],
      [0.1, 1],
    ],
  },
  {
    t: 21,
    angle: 17,
    ease: [
      [0.9, 0],
      [0.667, 1],
    ],
  },
  { t: 42, angle: -9, ease: EASE.restToRest },
  { t: 63, angle: 3, ease: EASE.restToRest },
  { t: 90, angle: 0, ease: EASE.restToRest },
]

const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })
const red = () => stroke("Stroke", { colour: RED, width: WIDTH })
/**
 * A stroke of width 0 paints nothing, so a matte ends on the path itself, the middle of the red
 * outline. The outer 6 units of that outline cover the seam.
 */
const unseen = () => stroke("Stroke", { colour: RED, width: 0 })

// --- artwork, each path centred on (0, 0) and placed by its group ------------------------

const R = 93.635
/**
 * 0.5523 × 93.635, the handle length with which a cubic curve follows a quarter circle of the
 * bubble's radius; it must change along with that radius.
 */
const H = 51.713
/** The bubble: a straight top, a round right end, a flat bottom, a sharp tail and a round top left. */
export const BUBBLE: PathShape = pathOf(
  [
    [-66.484, -R],
    [66.484, -R],
    [160.119, 0],
    [160.119, 0],
    [66.484, R],
    [-160.119, R],
    [-160.119, 0],
  ],
  {
    closed: true,
    i: [
      [-H, 0],
      [0, 0],
      [0, -H],
      [0, 0],
      [H, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [H, 0],
      [0, 0],
      [0, H],
      [0, 0],
      [0, 0],
      [0, -H],
    ],
  },
)

/**
 * `at` is a line's middle on the canvas and `length` its whole span: the upper one runs from
 * 218.531 − 73.802 = 144.729 to 292.333.
 */
export const TEXT_LINES = [
  { nm: "lower right", at: [301.636, 292.417], length: 90.442 },
  { nm: "lower left", at: [184.26, 292.417], length: 79.06 },
  { nm: "upper", at: [218.531, 252.001], length: 147.604 },
]

const HANDLE_AT = [346.857, 96.948]
const HANDLE = line([0, -8.221], [0, 8.221])
const BODY_AT = [346.857, 160.559]
/**
 * The same 0.5523 rule, for the dome's radius of 38.576.
 */
const DOME = 21.305
/** The bell's body: a dome with a doubled top vertex, straight sides, flanks and a rim. */
export const BODY: PathShape = pathOf(
  [
    [0, -55.391],
    [38.576, -16.814],
    [38.576, 18.987],
    [63.612, 55.391],
    [-63.612, 55.391],
    [-38.576, 18.987],
    [-38.576, -16.814],
    [0, -55.391],
  ],
  {
    closed: true,
    i: [
      [0, 0],
      [0, -DOME],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [-DOME, 0],
    ],
    o: [
      [DOME, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, -DOME],
      [0, 0],
    ],
  },
)
const CLAPPER_AT = [346.857, 226.303]
/** The clapper: the lower half of an ellipse hanging from the rim. */
export const CLAPPER: PathShape = pathOf(
  [
    [-17.376, -10.353],
    [0, 10.353],
    [17.376, -10.353],
  ],
  {
    i: [
      [0, 0],
      [-9.597, 0],
      [0, 11.436],
    ],
    o: [
      [0, 11.436],
      [9.597, 0],
      [0, 0],
    ],
  },
)

// --- motion ---------------------------------------------------------------------------------

const swing = (lag: number) =>
  animated(SWING_FRAMES.map((t, n) => ({ t: t + lag, s: SWING_ANGLES[n], ease: EASE.restToRest })))

/** The bob, as positions in `space` (the centre null's, or the canvas's). */
const bob = (space: (canvas: Vec) => Vec) =>
  animated(
    BOB.map((key): KeySpec<Vec> => ({
      t: key.t,
      s: space([PIVOT[0], key.y]),
      ease: key.ease ?? EASE.restToRest,
      to: [0, 0],
      ti: [0, 0],
    })),
  )

/**
 * `space` maps canvas positions into the parent's coordinates. The key at 11, (346.857, 151.692),
 * becomes (156.857, -38.308) under the centre null and stays as it is in the precomposition.
 */
const bellPlace = (space: (canvas: Vec) => Vec) => ({ a: fixed(PIVOT), p: bob(space), r: swing(0) })
/**
 * Anchor and position are both the pivot in the bell's coordinates, so the layer only adds its own
 * late swing to the motion it inherits.
 */
const clapperPlace = () => ({ a: fixed(PIVOT), p: fixed(PIVOT), r: swing(CLAPPER_LAG) })

function bellShapes({ matte }: { matte: boolean }): ShapeItem[] {
  if (!matte)
    return [
      group("handle", [path("Path", HANDLE), red()], { p: fixed(HANDLE_AT) }),
      group("body", [path("Path", BODY), red()], { p: fixed(BODY_AT) }),
    ]
  // The closing fill covers the paths of both groups before it in the list.
  return [
    group("handle", [path("Path", HANDLE), unseen()], { p: fixed(HANDLE_AT) }),
    group("body", [path("Path", BODY), unseen()], { p: fixed(BODY_AT) }),
    fill("Fill", MATTE),
  ]
}

/**
 * `ind` and `parent` count within this asset's own list: parent 2 is the bell silhouette, which
 * hands the clapper its bob and swing.
 */
function silhouettePrecomp(): Layer[] {
  const clapper = shapeLayer({
    ind: 1,
    nm: "clapper silhouette",
    parent: 2,
    op: SHAPE_OUT,
    place: clapperPlace(),
    shapes: [
      group("clapper", [path("Path", CLAPPER), fill("Fill", MATTE), unseen()], { p: fixed(CLAPPER_AT) }),
    ],
  })
  const bell = shapeLayer({
    ind: 2,
    nm: "bell silhouette",
    op: SHAPE_OUT,
    place: bellPlace((canvas) => canvas),
    shapes: [
      group("handle", [path("Path", HANDLE), fill("Fill", MATTE), unseen()], { p: fixed(HANDLE_AT) }),
      group("body", [path("Path", BODY), fill("Fill", MATTE), unseen()], { p: fixed(BODY_AT) }),
      fill("Fill", MATTE),
    ],
  })
  return [clapper, bell]
}

export function buildNotificationBell() {
  const bell = shapeLayer({
    ind: 5,
    nm: "bell",
    parent: 4,
    op: SHAPE_OUT,
    place: bellPlace(UNDER_CENTRE),
    shapes: bellShapes({ matte: false }),
  })
  const bodyMatte = shapeLayer({
    ind: 6,
    nm: "bell body matte",
    parent: 4,
    op: SHAPE_OUT,
    place: bellPlace(UNDER_CENTRE),
    shapes: bellShapes({ matte: true }),
    matte: "source",
  })
  const clapper = shapeLayer({
    ind: 7,
    nm: "clapper",
    parent: 5,
    op: SHAPE_OUT,
    place: clapperPlace(),
    shapes: [group("clapper", [path("Path", CLAPPER), red()], { p: fixed(CLAPPER_AT) })],
    matte: "inverted",
  })
  // Anchor less position is (250, 263.208), the bubble's centre, so lines written in canvas values
  // land in the bubble's coordinates and tip with it.
  const text = shapeLayer({
    ind: 8,
    nm: "text lines",
    parent: 10,
    op: SHAPE_OUT,
    place: { a: fixed([245.793, 272.209]), p: fixed([-4.207, 9.001]) },
    shapes: TEXT_LINES.map((l) =>
      group(l.nm, [path("Path", line([-l.length / 2, 0], [l.length / 2, 0])), dark()], { p: fixed(l.at) }),
    ),
  })
  // With the centre null's 190, position 60 becomes 250, equal to the anchor, so the 500-wide
  // precomposition lies on the canvas one to one.
  const silhouette = precompLayer({
    ind: 9,
    nm: "bell silhouette",
    parent: 4,
    op: SHAPE_OUT,
    refId: PRECOMP_ID,
    place: { a: fixed([250, 250]), p: fixed([60, 60]) },
    matte: "source",
  })
  const bubble = shapeLayer({
    ind: 10,
    nm: "bubble",
    parent: 4,
    op: SHAPE_OUT,
    place: {
      a: fixed([-160.119, 93.635]),
      p: fixed([-100.119, 166.843]),
      r: animated(TILT.map((key) => ({ t: key.t, s: key.angle, ease: key.ease }))),
    },
    shapes: [group("outline", [path("Path", BUBBLE), dark()])],
    matte: "inverted",
  })
  // Earlier layers draw on top, and a matte source serves the layer that follows it: `bodyMatte`
  // must stay just before `clapper`, and `silhouette` just before `bubble`.
  return iconDocument({
    nm: "NotificationBellAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    assets: [{ id: PRECOMP_ID, layers: silhouettePrecomp() }],
    layers: [
      ...controlledSkeleton({
        values: CONTROLS,
        offCanvas: { ip: 300, op: 300 },
        nulls: { ip: 300, op: 300 },
        hiddenNulls: ["offCanvas", "control", "centre"],
      }),
      bell,
      bodyMatte,
      clapper,
      text,
      silhouette,
      bubble,
    ],
  })
}
