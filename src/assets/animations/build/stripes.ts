import type { KeySpec } from "./keyframes"
import { animated, fixed } from "./keyframes"
import { group, line, path, rectangle, stroke, type StrokeStyle } from "./shapes"
import type { GroupItem, Layer, ShapeItem, Vec } from "../lottie"

// The hazard stripes of the two barrier drawings: five parallel red strokes in a board that march
// to the right. Four fast passes of 75 each end in a one-frame hold and a snap back; a fifth,
// slowing pass ends at rest. 75 is within 0.7 of the stripes' pitch, so the snaps don't show.

export const STRIPE_Y = 213.558
export const STRIPE_XS = [138.51, 212.84, 287.16, 361.49]
/** The fifth stripe, drawn at the last place and moved 298 to the left by its group. */
export const FIFTH_PLACE = { a: [250, STRIPE_Y], p: [-48, STRIPE_Y] }
export const SCROLL_FROM = 212.49
export const SCROLL_TO = 287.49
export const PASS_STARTS = [0, 28, 56, 84]
export const PASS_FRAMES = 27
export const LAST_PASS = { from: 112, to: 150 }
const FAST: KeySpec<Vec>["handles"] = { o: { x: 0.167, y: 0.167 }, i: { x: 1, y: 1 } }
const SLOWING: KeySpec<Vec>["handles"] = { o: { x: 0.167, y: 0.167 }, i: { x: 0.486, y: 1 } }
// Tangents along the line of motion, out of the first key and into the last: the path stays straight.
const TANGENT = 12.5
const NONE = [0, 0]

export function scrollKeys(): KeySpec<Vec>[] {
  const at = (x: number) => [x, STRIPE_Y]
  const fast = PASS_STARTS.flatMap((start, n): KeySpec<Vec>[] => [
    { t: start, s: at(SCROLL_FROM), handles: FAST, to: n === 0 ? [TANGENT, 0] : NONE, ti: NONE },
    { t: start + PASS_FRAMES, s: at(SCROLL_TO), hold: true, to: NONE, ti: NONE },
  ])
  return [
    ...fast,
    { t: LAST_PASS.from, s: at(SCROLL_FROM), handles: SLOWING, to: NONE, ti: [-TANGENT, 0] },
    { t: LAST_PASS.to, s: at(SCROLL_TO) },
  ]
}

type StripeSpec = {
  /** The stripe's ends about its own place. */
  ends: [Vec, Vec]
  style: StrokeStyle
  /** Whether every stripe carries its own stroke, or each group one for all its stripes. */
  strokeEach: boolean
}

/** The moving outer group: the fifth stripe's group first, then the group of four. */
export function scrollingStripes({ ends, style, strokeEach }: StripeSpec): GroupItem {
  const stripe = (x: number) =>
    group(`stripe ${x}`, [path("Path", line(...ends)), ...(strokeEach ? [stroke("Stroke", style)] : [])], {
      p: fixed([x, STRIPE_Y]),
    })
  const shared = (): ShapeItem[] => (strokeEach ? [] : [stroke("Stroke", style)])
  return group(
    "scroll",
    [
      group("fifth stripe", [stripe(STRIPE_XS[3]), ...shared()], {
        a: fixed(FIFTH_PLACE.a),
        p: fixed(FIFTH_PLACE.p),
      }),
      group("four stripes", [...STRIPE_XS.map(stripe), ...shared()]),
    ],
    { a: fixed([SCROLL_FROM, STRIPE_Y]), p: animated(scrollKeys()) },
  )
}

/** Cuts a stripe layer to its board: a rectangle mask, not inverted, showing only what is inside. */
export function maskToBoard(
  layer: Layer,
  { left, top, right, bottom }: { left: number; top: number; right: number; bottom: number },
) {
  layer.hasMask = true
  layer.masksProperties = [
    {
      inv: false,
      mode: "a",
      pt: { a: 0, k: rectangle(left, top, right, bottom) },
      o: fixed(100),
      x: fixed(0),
      nm: "board",
    },
  ]
  return layer
}
