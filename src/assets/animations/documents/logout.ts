/*
 * Builds the barricade document from tables of canvas measurements: eight bursts of rays, one
 * layer of dark structure and red lamps, and two layers of masked stripes. Each burst entry
 * becomes five layers, a parent ray and four children turned about the same centre, which share
 * one trim timing. Layer indices are fixed by hand, 4 to 43 for rays and 44 to 46 for the rest,
 * and parents are named by index, so tables and indices must change together.
 */
import { animated, fixed, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, plainSkeleton, shapeLayer } from "../build/layers"
import { maskToBoard, scrollingStripes } from "../build/stripes"
import { centredLine, circle, group, line, path, rectangle, stroke, trim } from "../build/shapes"
import { DARK, NULL_OUT, RED, SHAPE_OUT, WIDTH } from "../build/house"
import type { Layer, Vec } from "../lottie"

// A road barricade of two boards whose red hazard stripes march sideways, with a red lamp on
// each post that sends out a short fan of rays four times a pass.

export const FRAME_RATE = 60
/**
 * The out frame is exclusive: the last frame shown is 153.
 */
export const OUT_FRAME = 154

// Ray bursts: a burst parent pointing east and four children turned about the burst centre.
export const BURST_ANCHOR = [-133, -126.449]
/**
 * Positions are in the space of null 3, where each value is 190 less than on the canvas: 192 + 190
 * = 382 and −66.449 + 190 = 123.551.
 */
export const BURST_POSITIONS = { right: [192, -66.449], left: [-73, -66.449] }
/**
 * These add to the parent's turn of 180°, so −45 gives 135°. The ray is drawn pointing left, and
 * that turn points it north-east.
 */
export const CHILD_TURNS = [-45, -90, -135, -180]
export const RAY: [Vec, Vec] = [
  [-174, -126],
  [-214.5, -126],
]
/**
 * `first` is the index of the parent ray, and the next four indices belong to its children, so
 * entries must stay five apart. At each lamp bursts start 40 frames apart and last 24, which
 * leaves 16 frames without rays between them.
 */
export const BURSTS: { first: number; lamp: "right" | "left"; start: number }[] = [
  { first: 4, lamp: "right", start: 120 },
  { first: 9, lamp: "right", start: 80 },
  { first: 14, lamp: "right", start: 40 },
  { first: 19, lamp: "right", start: 0 },
  { first: 24, lamp: "left", start: 120 },
  { first: 29, lamp: "left", start: 80 },
  { first: 34, lamp: "left", start: 40 },
  { first: 39, lamp: "left", start: 0 },
]
/**
 * Must be longer than the ray trim, whose last key is 23 frames after the start.
 */
export const BURST_FRAMES = 24
/** Slow start, fast middle, gentle settle. */
export const RAY_EASE: Ease = [
  [0.333, 0],
  [0.1, 1],
]

// Barricade: its coordinates are the canvas's.
export const UPPER_BOARD = { left: 89.881, top: 186.307, right: 410.119, bottom: 240.817 }
/**
 * Both boards are 54.51 high, which lets one stripe drawing serve both.
 */
export const LOWER_BOARD = { left: 89.881, top: 277.55, right: 410.119, bottom: 332.06 }
export const LEG_XS = [116.57, 383.43]
export const FEET = [
  [116.567, 410.119],
  [383.433, 410.119],
]
export const LAMPS = [
  [383.433, 123.551],
  [117, 123.551],
]
export const LAMP_RADIUS = 19.702
/**
 * About 0.552 of the radius, the usual handle length for drawing a quarter circle as one cubic
 * curve.
 */
export const LAMP_HANDLE = 10.881
export const POSTS: [number, number][] = [
  [116.57, 144.109],
  [383.43, 144.119],
]

// Stripes: the same drawing in both boards, each cut by its own mask.
const STRIPE_ANCHOR = [250, 213.558]
/**
 * The upper position is the stripe anchor less 190, so that drawing stays at its own coordinates;
 * the lower one is 91.5 further down.
 */
export const STRIPE_LAYERS = [
  { ind: 45, board: "lower", p: [60, 115.058] },
  { ind: 46, board: "upper", p: [60, 23.558] },
]
/**
 * A diagonal at 45° about its own centre, 2 × 27.255 = 54.51 high, the full height of a board.
 */
export const STRIPE_ENDS: [Vec, Vec] = [
  [27.255, 27.255],
  [-27.255, -27.255],
]
/**
 * Given in the stripe drawing's coordinates, which match the upper board. The lower layer's shift
 * of 91.5 carries the same mask down to 278.5 and 332.5.
 */
export const MASK = { left: 91.5, top: 187, right: 410, bottom: 241 }

const red = () => stroke("Stroke", { colour: RED, width: WIDTH })
const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })

/**
 * Both trim ends travel from 0 to 100 over 16 frames, but the start leaves 7 frames after the end.
 * The ray therefore grows outwards from its inner end and then vanishes outwards. For a burst at
 * 40 the end runs from 40 to 56 and the start from 47 to 63.
 */
function rayTrim(start: number) {
  const move = (from: number, to: number): KeySpec<number>[] => [
    { t: start + from, s: 0, ease: RAY_EASE },
    { t: start + to, s: 100 },
  ]
  return trim("Trim Paths", { start: animated(move(7, 23)), end: animated(move(0, 16)), offset: fixed(0) })
}

function burst({ first, lamp, start }: (typeof BURSTS)[number]): Layer[] {
  const ray = (ind: number, name: string, parent: number, place: Parameters<typeof shapeLayer>[0]["place"]) =>
    shapeLayer({
      ind,
      nm: `${lamp} ray ${start} ${name}`,
      parent,
      ip: start,
      op: start + BURST_FRAMES,
      st: start,
      place,
      shapes: [group("ray", [path("Path", line(...RAY)), rayTrim(start), red()])],
    })
  // The drawn ray points left of its anchor, so the parent needs 180° to point east. The children
  // use the anchor as their position too, which makes them turn about the burst centre without
  // moving away from it.
  return [
    ray(first, "east", 3, { a: fixed(BURST_ANCHOR), p: fixed(BURST_POSITIONS[lamp]), r: fixed(180) }),
    ...CHILD_TURNS.map((turn, n) =>
      ray(first + n + 1, `${turn}`, first, {
        a: fixed(BURST_ANCHOR),
        p: fixed(BURST_ANCHOR),
        r: fixed(turn),
      }),
    ),
  ]
}

const board = (b: typeof UPPER_BOARD) => rectangle(b.left, b.top, b.right, b.bottom)
const part = (name: string, shape: ReturnType<typeof line>) => group(name, [path("Path", shape), dark()])

/**
 * Anchor and position differ by 190 on both axes, which cancels the offset of null 3, so the
 * measurements above can be used as they stand.
 */
function barricade() {
  return shapeLayer({
    ind: 44,
    nm: "barricade",
    parent: 3,
    op: SHAPE_OUT,
    place: { a: fixed([250, 256.986]), p: fixed([60, 66.986]) },
    shapes: [
      group("structure", [
        part("upper board", board(UPPER_BOARD)),
        part("lower board", board(LOWER_BOARD)),
        ...LEG_XS.map((x) =>
          part("leg between", line([x, UPPER_BOARD.bottom - 0.004], [x, LOWER_BOARD.top + 0.003])),
        ),
        ...LEG_XS.map((x) => part("leg below", line([x, LOWER_BOARD.bottom + 0.003], [x, 410.123]))),
        ...FEET.map((centre) => part("foot", centredLine(centre, 48.702))),
      ]),
      group("lamps and posts", [
        ...LAMPS.map(([x, y]) =>
          group("lamp", [path("Path", circle(x, y, LAMP_RADIUS, LAMP_HANDLE)), red()]),
        ),
        ...POSTS.map(([x, y]) => part("post", line([x, y], [x, UPPER_BOARD.top - 0.004]))),
      ]),
    ],
  })
}

function stripeLayer({ ind, board: which, p }: (typeof STRIPE_LAYERS)[number]) {
  const layer = shapeLayer({
    ind,
    nm: `${which} board stripes`,
    parent: 3,
    op: SHAPE_OUT,
    place: { a: fixed(STRIPE_ANCHOR), p: fixed(p) },
    shapes: [scrollingStripes({ ends: STRIPE_ENDS, style: { colour: RED, width: WIDTH }, strokeEach: true })],
  })
  // Changes the layer in place, so it has to run before the layer is returned.
  maskToBoard(layer, MASK)
  return layer
}

/**
 * Layers earlier in the list are drawn on top, so the barricade's outlines cover the edges of the
 * stripes. The list order also follows the indices from 1 to 46.
 */
export function buildLogout() {
  return iconDocument({
    nm: "LogoutAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...plainSkeleton(NULL_OUT),
      ...BURSTS.flatMap(burst),
      barricade(),
      ...STRIPE_LAYERS.map(stripeLayer),
    ],
  })
}
