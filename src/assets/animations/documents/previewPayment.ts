import { EASE, animated, fixed, type KeySpec } from "../build/keyframes"
import { CENTRE_NULL_PLACE, controls, iconDocument, nullLayer, shapeLayer } from "../build/layers"
import { ellipse, group, stroke, trim } from "../build/shapes"
import { DARK, LAYER_OUT } from "../build/house"
import type { Vec } from "../lottie"

// The loading indicator: three dots in a row; every half second the left dot leaps over (or
// under) the others to the right end along a half circle.

export const FRAME_RATE = 24
export const OUT_FRAME = 49
export const WIDTH = 10
export const DIAMETER = 57
export const SCALE = 400

/**
 * The four dot arcs run one course, each 12 frames after the one before. Keys are composition
 * frames, so each layer's keys are its course's frames moved by its start offset.
 */
export const DOTS = [
  { ind: 4, ip: 36, op: 49, st: 12, flipped: true, hops: [] as number[] },
  { ind: 5, ip: 0, op: 49, st: 0, flipped: false, hops: [24] },
  { ind: 6, ip: 0, op: 49, st: -12, flipped: true, hops: [24, 60] },
  { ind: 7, ip: 0, op: 36, st: -24, flipped: false, hops: [60] },
] as const

// The course, in frames after a dot arc's own start: the circle's centre x in units of the scale
// null, sliding two places left, resting through the leap, then sliding on.
export const LEAP = { from: 24, to: 36 }
const SLIDE: [number, number][] = [
  [0, 116.5],
  [24, 60],
  [36, 60],
  [48, 31.5],
  [60, 3.25],
]
// The dot that leaves last ends a quarter unit further right, where the first dot takes over.
const LAST_SLIDE: [number, number][] = [
  [48, 31.75],
  [60, 3.5],
]
const CENTRE_Y = 60
/** The hop before a leap: 2 frames before it the anchor is this far out, back at 0 at the leap. */
const HOP = 8
const FIRST_LEAP_HOP = 9

function slideKeys(st: number, isLast: boolean): KeySpec<Vec>[] {
  const course = isLast ? [...SLIDE.slice(0, 3), ...LAST_SLIDE] : SLIDE
  return course.map(([t, x]) => ({
    t: t + st,
    s: [x, CENTRE_Y],
    ease: EASE.constant,
    to: [0, 0],
    ti: [0, 0],
  }))
}

function hopKeys(st: number, hops: readonly number[]) {
  if (hops.length === 0) return fixed([0, 0])
  return animated(
    hops.flatMap((leap): KeySpec<Vec>[] => [
      { t: leap - 6 + st, s: [0, 0] },
      { t: leap - 2 + st, s: [0, leap + st === 24 ? FIRST_LEAP_HOP : HOP] },
      { t: leap + st, s: [0, 0] },
    ]),
  )
}

function trimKeys(st: number) {
  const at = (t: number) => t + st
  return {
    start: animated([
      { t: at(LEAP.from), s: 49.9, handles: { o: { x: 0.167, y: 0.167 }, i: { x: 0, y: 1 } } },
      { t: at(LEAP.to), s: 0 },
    ]),
    end: animated([
      { t: at(LEAP.from), s: 50, handles: { o: { x: 0.167, y: 0.167 }, i: { x: 0.667, y: 1 } } },
      { t: at(LEAP.to), s: 0.1 },
    ]),
  }
}

export function buildPreviewPayment() {
  const dots = DOTS.map((dot) => {
    const { start, end } = trimKeys(dot.st)
    return shapeLayer({
      ind: dot.ind,
      nm: `dot arc ${dot.ind}`,
      parent: 3,
      ip: dot.ip,
      op: dot.op,
      st: dot.st,
      place: {
        a: hopKeys(dot.st, dot.hops),
        p: animated(slideKeys(dot.st, dot.ind === 7)),
        s: fixed(dot.flipped ? [100, -100] : [100, 100]),
      },
      shapes: [
        group("dot arc", [
          ellipse("circle", DIAMETER),
          trim("Trim Paths", { start, end, offset: fixed(90) }),
          stroke("Stroke", { colour: DARK, width: WIDTH }),
        ]),
      ],
    })
  })
  const control = nullLayer({ ind: 1, nm: "controls", op: LAYER_OUT })
  control.ef = controls([
    { name: "Primary colour", kind: 2, value: DARK },
    { name: "Scale", kind: 0, value: 100 },
    { name: "Axis", kind: 3, value: [250, 250] },
  ])
  return iconDocument({
    nm: "PreviewPaymentAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      control,
      nullLayer({ ind: 2, nm: "centre", op: LAYER_OUT, place: CENTRE_NULL_PLACE }),
      nullLayer({
        ind: 3,
        nm: "scale",
        parent: 2,
        op: LAYER_OUT,
        place: { p: fixed([60, 60]), a: fixed([60, 60]), s: fixed([SCALE, SCALE]) },
      }),
      ...dots,
    ],
  })
}
