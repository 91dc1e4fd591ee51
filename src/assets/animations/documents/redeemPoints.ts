import { EASE, animated, fixed, rgb, type KeySpec } from "../build/keyframes"
import { centreNull, controls, iconDocument, nullLayer, offCanvasNull, shapeLayer } from "../build/layers"
import { circle, fill, group, line, path, polygon, roundedRectangle, stroke } from "../build/shapes"
import { NULL_OUT, SHAPE_OUT, WIDTH } from "../build/house"
import type { Layer, ShapeItem, Vec } from "../lottie"

// A coupon card with a percent sign and a red star: the star spins in place while the card
// dips, jumps up tilting and falls back, and a second copy of the card parts from it below.

export const FRAME_RATE = 60
export const OUT_FRAME = 141
export const NAVY = rgb("#121331")
export const STAR_RED = rgb("#FF0000")

// The card layers' anchor and resting place: at rest, their units are the canvas's.
export const CARD_ANCHOR = [345.902, 250]
export const CARD_REST = [155.902, 60]

export const STAR_POINTS: Vec[] = [
  [0, -63.6],
  [20.7, -21.7],
  [66.8, -15.0],
  [33.4, 17.6],
  [41.3, 63.6],
  [0, 41.8],
  [-41.3, 63.6],
  [-33.4, 17.6],
  [-66.8, -15.0],
  [-20.7, -21.7],
]
export const STAR_PLACE = [193.987, 250]
export const STAR_END_PLACE = [190.154, 262.405]
export const STAR_TURN = 216
export const SPIN = { from: 20, to: 99 }

export const CARD_PLACE = [319.589, 263.278]
export const CARD = { left: -229.7, top: -120.0, right: 90.5, bottom: 93.5, radius: 17.2 }
export const RING_RADIUS = 10.1
export const RINGS: Vec[] = [
  [0, 0],
  [40.4, 40.2],
]
export const SLASH: [Vec, Vec] = [
  [46.5, -5.6],
  [-5.1, 46.1],
]

/** Offsets from the rest place (canvas units) and angles of the card, by key frame. */
type Pose = { t: number; angle: number; offset: Vec }
export const CARD_POSES: Pose[] = [
  { t: 0, angle: 0, offset: [0, 0] },
  { t: 20, angle: -5, offset: [1.6, 18.0] },
  { t: 60, angle: 13, offset: [4.1, -55.7] },
  { t: 100, angle: -5, offset: [1.6, 18.0] },
  { t: 121, angle: 3, offset: [0, -10.0] },
  { t: 140, angle: 0, offset: [0, 0] },
]
/** The trailing card goes the other way at frame 60: down and tilted anticlockwise. */
export const TRAILING_AT_60: Pose = { t: 60, angle: -3, offset: [-2.9, 65.3] }

// The first key leaves linearly; the rise from 20 is fast and near its height early; the card
// hangs at the top a long while before it falls.
const POSE_HANDLES: Record<number, KeySpec<Vec>["handles"]> = {
  0: { o: { x: 0.167, y: 0.167 }, i: { x: 0.667, y: 1 } },
  20: { o: { x: 0.167, y: 0.167 }, i: { x: 0.16, y: 1 } },
  60: { o: { x: 0.84, y: 0 }, i: { x: 0.667, y: 1 } },
}

function poseKeys(poses: Pose[]) {
  const keys = (value: (pose: Pose) => number | Vec): KeySpec<number | Vec>[] =>
    poses.map((pose) => ({ t: pose.t, s: value(pose), handles: POSE_HANDLES[pose.t], ease: EASE.restToRest }))
  const zero = [0, 0]
  return {
    r: animated(keys((pose) => pose.angle)),
    p: animated(
      keys((pose) => [CARD_REST[0] + pose.offset[0], CARD_REST[1] + pose.offset[1]]).map((key) => ({
        ...key,
        to: zero,
        ti: zero,
      })),
    ),
  }
}

// The star turns about its own centre, not its group's origin: its place runs round a small
// circle in step with the turn. Keys every 36°, each stretch at an even pace.
const SPIN_STEPS = STAR_TURN / 36

/** The star's centre in its group's units, found from its place before and after the turn. */
export function starCentre(): Vec {
  const rad = (STAR_TURN * Math.PI) / 180
  const [cos, sin] = [Math.cos(rad), Math.sin(rad)]
  // (I − R) c = end − start
  const [dx, dy] = [STAR_END_PLACE[0] - STAR_PLACE[0], STAR_END_PLACE[1] - STAR_PLACE[1]]
  const [a, b, c, d] = [1 - cos, sin, -sin, 1 - cos]
  const det = a * d - b * c
  return [(d * dx - b * dy) / det, (-c * dx + a * dy) / det]
}

function spinKeys() {
  const c = starCentre()
  const centre = [STAR_PLACE[0] + c[0], STAR_PLACE[1] + c[1]]
  const steps = Array.from({ length: SPIN_STEPS + 1 }, (_, n) => n)
  const t = (n: number) => SPIN.from + ((SPIN.to - SPIN.from) * n) / SPIN_STEPS
  const place = (n: number): Vec => {
    if (n === 0) return [...STAR_PLACE]
    if (n === SPIN_STEPS) return [...STAR_END_PLACE]
    const rad = (36 * n * Math.PI) / 180
    return [
      centre[0] - (Math.cos(rad) * c[0] - Math.sin(rad) * c[1]),
      centre[1] - (Math.sin(rad) * c[0] + Math.cos(rad) * c[1]),
    ]
  }
  return {
    r: animated(steps.map((n) => ({ t: t(n), s: 36 * n, ease: EASE.constant }))),
    p: animated(steps.map((n) => ({ t: t(n), s: place(n), ease: EASE.constant, to: [0, 0], ti: [0, 0] }))),
  }
}

const navy = () => stroke("Stroke", { colour: NAVY, width: WIDTH })
const cardOutline = () => roundedRectangle([CARD.left, CARD.top, CARD.right, CARD.bottom], CARD.radius)

function star(spins: boolean): ShapeItem {
  const place = spins ? spinKeys() : { p: fixed(STAR_PLACE), r: fixed(0) }
  return group(
    "star",
    [path("star", polygon(STAR_POINTS)), stroke("Stroke", { colour: STAR_RED, width: WIDTH })],
    place,
  )
}

function card(): ShapeItem {
  return group(
    "coupon",
    [
      path("card", cardOutline()),
      ...RINGS.map(([x, y]) => path("ring", circle(x, y, RING_RADIUS))),
      path("slash", line(...SLASH)),
      navy(),
    ],
    { p: fixed(CARD_PLACE) },
  )
}

function cardLayer(
  { ind, nm }: { ind: number; nm: string },
  poses: Pose[],
  shapes: ShapeItem[],
  extra: Partial<Layer> = {},
) {
  const { r, p } = poseKeys(poses)
  return {
    ...shapeLayer({ ind, nm, parent: 4, op: SHAPE_OUT, place: { a: fixed(CARD_ANCHOR), p, r }, shapes }),
    ...extra,
  }
}

export function buildRedeemPoints() {
  const controlNull = nullLayer({ ind: 3, nm: "controls", op: NULL_OUT })
  controlNull.ef = controls([
    { name: "Primary colour", kind: 2, value: rgb("#262626") },
    { name: "Accent colour", kind: 2, value: rgb("#E62F46") },
    { name: "Stroke width", kind: 0, value: 70 },
    { name: "Axis", kind: 3, value: [250, 250] },
    { name: "Scale", kind: 0, value: 100 },
  ])
  const trailingPoses = CARD_POSES.map((pose) => (pose.t === 60 ? TRAILING_AT_60 : pose))
  return iconDocument({
    nm: "RedeemPointsAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      offCanvasNull({ op: NULL_OUT, withDropDown: true }),
      controlNull,
      centreNull({ ind: 4, op: NULL_OUT }),
      cardLayer({ ind: 5, nm: "coupon" }, CARD_POSES, [star(true), card()]),
      cardLayer(
        { ind: 6, nm: "coupon matte" },
        CARD_POSES,
        [group("card", [path("card", cardOutline()), fill("Fill", STAR_RED)], { p: fixed(CARD_PLACE) })],
        { td: 1 },
      ),
      cardLayer({ ind: 7, nm: "trailing coupon" }, trailingPoses, [star(false), card()], {
        tt: 2,
        ip: 21,
        op: 99,
      }),
    ],
  })
}
