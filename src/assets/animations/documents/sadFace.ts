/*
 * Builds a layered face from key tables in small rig units and enlarges it 4.5 times through a
 * magnifier null. The head hangs directly on that null; the eyes and mouth hang on two further
 * nulls, one repeating the head's moves a frame later and one sinking them within the face.
 * Helpers turn the tables into animated properties and paths, and the builder joins them into
 * layers linked by index. The two exported builders differ in name and stroke width alone.
 */
import { EASE, animated, fixed, morph, rgb, type KeySpec } from "../build/keyframes"
import { iconDocument, nullLayer, plainSkeleton, shapeLayer } from "../build/layers"
import { circle, ellipse, fill, group, path, pathOf, polygon, stroke, trim } from "../build/shapes"
import { DARK, LAYER_OUT, RED } from "../build/house"
import { numberAt } from "../check/evaluate"
import type { PathShape, Property, ShapeItem, Vec } from "../lottie"

// A sad face in outline: it blinks, raises its brows into a worried slant, sinks and looks down,
// sways its head, comes back up and blinks again. The account deletion face and the issue
// report face are one drawing with two stroke widths.

export const FRAME_RATE = 24
/**
 * The out frame is not drawn, so frame 59 is the last one seen and motion has to be at rest by
 * then.
 */
export const OUT_FRAME = 60
export const MATTE_RED = rgb("#FF0000")
export const MAGNIFIER = 450
export const FEATURE_SCALE = 23
/**
 * Undoes FEATURE_SCALE: 0.23 × 4.34783 is about 1, so the eyes and mouth keep their drawn size.
 * Changing one of the two means changing the other.
 */
export const FEATURE_UNDO = 434.783

// In rig units. The head and the feature carrier rest at (60.167, 60.25) and move together, the
// carrier one frame later.
export const REST = [60.167, 60.25]
/**
 * Offsets are added to REST, and y grows downwards: a dy of -2.5 lifts the head by 11.25 on the
 * canvas.
 */
type Move = { t: number; dx: number; dy: number }
export const HEAD_MOVES: Move[] = [
  { t: 0, dx: 0, dy: 0 },
  { t: 4, dx: 0, dy: -2.5 },
  { t: 10, dx: -2.5, dy: 10 },
  { t: 21, dx: 2.5, dy: 10 },
  { t: 32, dx: -2.5, dy: 10 },
  { t: 42, dx: 2.5, dy: 10 },
  { t: 51, dx: 0, dy: -2.5 },
  { t: 55, dx: 0, dy: 1.25 },
  { t: 58, dx: 0, dy: 0 },
]
/**
 * The last head key is at 58, so a lag of 1 brings the features to rest on frame 59. A longer lag
 * would leave them short of it when the animation ends.
 */
export const CARRIER_LAG = 1

export const HEAD_RADIUS = 41.08
/**
 * About 0.5523 times the radius, the usual handle length for drawing a quarter circle with one
 * cubic curve; it has to change along with HEAD_RADIUS.
 */
export const HEAD_HANDLE = 22.69
export const HEAD_CENTRE = [-0.333, 0]

export const LOWERER_REST = [60, 64]
/**
 * These 10 units come on top of the carrier's own move, so the features drop 45 canvas units
 * further than the head and the face looks down.
 */
export const LOWERER_DOWN = [60, 74]

/**
 * Measured from the eyes layer's origin, which is also the axis about which the left eye is
 * mirrored to make the right one.
 */
export const PUPIL_PLACE = [-15.188, -9.812]
export const PUPIL_WIDTH = 8
/** Pupil heights and brow poses share their keys. */
export const BLINK_KEYS: { t: number; pupil: number; brow: BrowPose }[] = [
  { t: 0, pupil: 8, brow: "rest" },
  { t: 2, pupil: 2, brow: "lowered" },
  { t: 3, pupil: 2, brow: "lowered" },
  { t: 5, pupil: 6, brow: "raised" },
  { t: 51, pupil: 8, brow: "raised" },
  { t: 53, pupil: 2, brow: "lowered" },
  { t: 54, pupil: 2, brow: "lowered" },
  { t: 56, pupil: 8, brow: "rest" },
]
type BrowPose = "rest" | "lowered" | "raised"
/**
 * Points belong to the left brow. The handle is relative to the outer end and bends the curve as
 * it arrives there.
 */
export const BROWS: Record<BrowPose, { inner: Vec; outer: Vec; handle: Vec }> = {
  rest: { inner: [-11.25, -23.62], outer: [-23.75, -18.88], handle: [5.5, -5.75] },
  lowered: { inner: [-11.21, -20.25], outer: [-23.75, -18.88], handle: [6.21, -1.82] },
  raised: { inner: [-12.62, -29.75], outer: [-24.75, -20.38], handle: [2.46, -7.13] },
}

// The lower lid, in the eyes layer's units: its top edge by key frame.
export const LID_KEYS: [number, number][] = [
  [5, -6.96],
  [10, -8.09],
  [46, -8.09],
  [52, -2.46],
]
/**
 * Wide enough for both pupils, whose outer edges lie at 15.188 + 4 = 19.188 either side of the
 * middle. The slant lowers the bottom left corner only.
 */
export const LID_SPAN = { left: -21.5, right: 20.5, height: 6.6, slant: 0.6 }
const LID_PLACE = [-0.167, -4.25]

/**
 * Serves as both the ellipse's centre and the layer's anchor, so the circle's centre lands on
 * MOUTH_PLACE whatever the layer's scale.
 */
export const MOUTH_ANCHOR = [-0.125, 21.625]
export const MOUTH_PLACE = [59.457, 201.457]
export const MOUTH_SIZE = 41.75
/** The end of the mouth's arc by key; its start is 100 minus its end on every frame. */
export const MOUTH_END_KEYS: [number, number][] = [
  [4, 59],
  [10, 54],
  [42, 61],
  [51, 54],
  [55, 59],
]

function moves(lag: number): Property<Vec> {
  return animated(
    HEAD_MOVES.map(({ t, dx, dy }, n): KeySpec<Vec> => {
      // The last key has no successor, which gives it a zero span and straight handles.
      const next = HEAD_MOVES[n + 1]
      // The sways swing on a shallow curve, dipping a little between their ends.
      const isSway = next !== undefined && dy === 10 && next.dy === 10
      // From frame 10 to 21 the span is 5, so the handles reach 1.667 along from either end. Both
      // pull down by 0.8, which makes the path dip by 0.75 × 0.8 = 0.6 units halfway.
      const span = next ? next.dx - dx : 0
      return {
        t: t + lag,
        s: [REST[0] + dx, REST[1] + dy],
        to: isSway ? [span / 3, 0.8] : [0, 0],
        ti: isSway ? [-span / 3, 0.8] : [0, 0],
      }
    }),
  )
}

function browPath(pose: BrowPose): PathShape {
  const { inner, outer, handle } = BROWS[pose]
  // The inner end comes first in each pose, so a morph from one pose to another pairs like ends.
  return pathOf([inner, outer], {
    i: [[0, 0], [...handle]],
  })
}

function eye(width: number): ShapeItem[] {
  const pupil = ellipse("pupil", PUPIL_WIDTH)
  // Only the height is animated: a blink squashes the pupil from 8 to 2 about its centre while the
  // width stays.
  pupil.s = animated(BLINK_KEYS.map(({ t, pupil: h }) => ({ t, s: [PUPIL_WIDTH, h] })))
  // The order matters: a stroke paints the paths listed before it in its group, so it outlines the
  // brow and leaves the pupil, which follows, with its fill alone.
  return [
    group("brow", [path("brow", morph(BLINK_KEYS.map(({ t, brow }) => ({ t, s: browPath(brow) }))))]),
    stroke("Stroke", { colour: RED, width }),
    group("pupil", [pupil, fill("Fill", DARK)], { p: fixed(PUPIL_PLACE) }),
  ]
}

function lidPath(top: number): PathShape {
  const { left, right, height, slant } = LID_SPAN
  // In the lid layer's own units, which sit 4.25 below and 0.167 left of the eyes layer's.
  const x = (v: number) => v - LID_PLACE[0]
  // Subtracting the layer's place cancels it out again. A top of -6.96 is stored as -2.71, and the
  // layer's -4.25 brings it back to -6.96 in the eyes layer.
  const y = (v: number) => v - LID_PLACE[1]
  return polygon([
    [x(right), y(top)],
    [x(right), y(top + height)],
    [x(left), y(top + height + slant)],
    [x(left), y(top)],
  ])
}

export function buildSadFace({ nm, width }: { nm: string; width: number }) {
  const mouthEnd = animated(MOUTH_END_KEYS.map(([t, s]) => ({ t, s })))
  // The start is sampled from the finished end curve, one key per frame, so it follows that
  // curve's easing. At frame 10 the end is 54 and the start 46, an arc of 8%.
  const mouthStart = animated(
    Array.from({ length: LAYER_OUT }, (_, t) => ({ t, s: 100 - numberAt(mouthEnd, t), ease: EASE.constant })),
  )
  // Start and end lie evenly about 50%, the bottom of the circle. The trim's offset of 180 carries
  // that stretch to the top, which makes the mouth a frown.
  const mouth = ellipse("mouth", MOUTH_SIZE, MOUTH_ANCHOR)
  mouth.d = 1
  // The lid has to stay directly before the eyes, since a matte applies to the layer that follows
  // its source. Inverted, it hides the eyes where the lid covers them. Both are children of the
  // same moving rig, so the lid keeps its place on the pupils.
  return iconDocument({
    nm,
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...plainSkeleton(LAYER_OUT),
      nullLayer({
        ind: 4,
        nm: "magnifier",
        parent: 3,
        op: LAYER_OUT,
        place: { a: fixed([60, 60]), p: fixed([60, 60]), s: fixed([MAGNIFIER, MAGNIFIER]) },
      }),
      nullLayer({
        ind: 5,
        nm: "features",
        parent: 4,
        op: LAYER_OUT,
        place: { a: fixed([60, 60]), p: moves(CARRIER_LAG) },
      }),
      nullLayer({
        ind: 6,
        nm: "features down",
        parent: 5,
        op: LAYER_OUT,
        place: {
          a: fixed([60, 60]),
          p: animated([
            { t: 0, s: LOWERER_REST, to: [0, 0], ti: [0, 0] },
            { t: 10, s: LOWERER_DOWN, to: [0, 0], ti: [0, 0] },
            { t: 42, s: LOWERER_DOWN, to: [0, 0], ti: [0, 0] },
            { t: 51, s: LOWERER_REST },
          ]),
          s: fixed([FEATURE_SCALE, FEATURE_SCALE]),
        },
      }),
      shapeLayer({
        ind: 7,
        nm: "lower lid",
        parent: 8,
        op: LAYER_OUT,
        matte: "source",
        place: { p: fixed(LID_PLACE) },
        shapes: [
          group("lid", [
            path("lid", morph(LID_KEYS.map(([t, top]) => ({ t, s: lidPath(top) })))),
            fill("Fill", MATTE_RED),
          ]),
        ],
      }),
      shapeLayer({
        ind: 8,
        nm: "eyes",
        parent: 6,
        op: LAYER_OUT,
        matte: "inverted",
        place: { p: fixed([60, 60]), s: fixed([FEATURE_UNDO, FEATURE_UNDO]) },
        shapes: [group("left eye", eye(width)), group("right eye", eye(width), { s: fixed([-100, 100]) })],
      }),
      shapeLayer({
        ind: 9,
        nm: "mouth",
        parent: 6,
        op: LAYER_OUT,
        place: { a: fixed(MOUTH_ANCHOR), p: fixed(MOUTH_PLACE), s: fixed([FEATURE_UNDO, FEATURE_UNDO]) },
        shapes: [
          group("mouth", [mouth, stroke("Stroke", { colour: DARK, width })]),
          trim("Trim Paths", { start: mouthStart, end: mouthEnd, offset: fixed(180) }),
        ],
      }),
      shapeLayer({
        ind: 10,
        nm: "head",
        parent: 4,
        op: LAYER_OUT,
        place: { p: moves(0) },
        shapes: [
          group("head", [
            path("head", circle(HEAD_CENTRE[0], HEAD_CENTRE[1], HEAD_RADIUS, HEAD_HANDLE)),
            stroke("Stroke", { colour: DARK, width }),
          ]),
        ],
      }),
    ],
  })
}

/**
 * Width is in rig units: 3.5 comes out as 15.75 on the canvas, and the 3 below as 13.5.
 */
export const buildDeleteAccount = () => buildSadFace({ nm: "DeleteAccountAnimation", width: 3.5 })
export const buildReportAnIssue = () => buildSadFace({ nm: "ReportAnIssueAnimation", width: 3 })
