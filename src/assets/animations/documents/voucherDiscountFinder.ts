import { animated, EASE, fixed, morph, type Ease } from "../build/keyframes"
import { iconDocument, nullLayer, plainSkeleton, shapeLayer } from "../build/layers"
import { circleFromLeft, group, line, path, stroke } from "../build/shapes"
import { DARK, NULL_OUT, RED, SHAPE_OUT, WIDTH } from "../build/house"
import type { Vec } from "../lottie"

// The empty list of offers: a magnifying glass with a percent sign in its lens. The glass swings
// up and to the right and turns on its side while the lens swells, the rings draw apart and the
// slash spins; then it swings back, the lens shrinks below its size at rest, and all settles.

export const FRAME_RATE = 60
export const OUT_FRAME = 146

export const LENS_CENTRE = [228.135, 228.127]
export const UPPER_RING = { centre: [196.171, 196.296], radius: 15.982 }
export const LOWER_RING = { centre: [260.099, 259.957], radius: 15.982 }
export const RING_SPREAD = 30
export const SLASH: [Vec, Vec] = [
  [188.072, 269.254],
  [269.854, 187.472],
]
export const SLASH_MIDDLE = [228.963, 228.363]
export const EMPTY_GROUP_AT = [345.616, 344.857]

const OUT_AND_UP: Ease = [
  [0.333, 0],
  [0.3, 1],
]
const BACK: Ease = [
  [0.7, 0],
  [0.667, 1],
]

/** The lens ring and the handle at each key of their morph. */
export const LENS_KEYS = [
  {
    t: 0,
    radius: 111.802,
    moved: [0, 0],
    handle: [
      [307.565, 306.806],
      [383.667, 382.908],
    ],
    ease: OUT_AND_UP,
  },
  {
    t: 48,
    radius: 160.697,
    moved: [0.791, 0.789],
    handle: [
      [343.095, 342.004],
      [452.479, 451.388],
    ],
    ease: BACK,
  },
  {
    t: 109,
    radius: 95.319,
    moved: [0.325, -0.384],
    handle: [
      [296.179, 294.822],
      [361.062, 359.705],
    ],
    ease: EASE.restToRest,
  },
  {
    t: 134,
    radius: 111.802,
    moved: [0, 0],
    handle: [
      [307.565, 306.806],
      [383.667, 382.908],
    ],
  },
] as const

const GLASS_AT_REST = [60, 59.617]
const GLASS_OUT = [96.918, 22.698]
const GLASS_TANGENT = [6.153, -6.153]
const NONE = [0, 0]

const red = () => stroke("Stroke", { colour: RED, width: WIDTH })
const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })

/** A ring of the percent sign: its anchor moves by `by` and back, so the ring moves the other way. */
function percentRing(ind: number, nm: string, ring: { centre: Vec; radius: number }, by: number) {
  const spread = [LENS_CENTRE[0] + by, LENS_CENTRE[1] + by]
  const along = [Math.sign(by) * 5, Math.sign(by) * 5]
  const back = along.map((v) => -v)
  return shapeLayer({
    ind,
    nm,
    parent: 4,
    op: SHAPE_OUT,
    place: {
      p: fixed([50, 50]),
      a: animated([
        { t: 0, s: LENS_CENTRE, to: along, ti: back },
        { t: 51, s: spread, to: back, ti: along },
        { t: 109, s: LENS_CENTRE },
      ]),
    },
    shapes: [group(nm, [path("Path", circleFromLeft(ring.centre[0], ring.centre[1], ring.radius)), red()])],
  })
}

export function buildVoucherDiscountFinder() {
  const lens = nullLayer({
    ind: 4,
    nm: "lens",
    parent: 8,
    op: SHAPE_OUT,
    place: { a: fixed([50, 50]), p: fixed(LENS_CENTRE) },
  })
  const slash = shapeLayer({
    ind: 7,
    nm: "slash",
    parent: 4,
    op: SHAPE_OUT,
    place: {
      a: fixed(SLASH_MIDDLE),
      p: fixed([50.828, 50.236]),
      r: animated([
        {
          t: 0,
          s: 0,
          ease: [
            [0.573, 0],
            [0.355, 1],
          ],
        },
        { t: 109, s: -187 },
        { t: 134, s: -180 },
      ]),
    },
    shapes: [group("slash", [path("Path", line(...SLASH)), red()])],
  })
  const magnifier = shapeLayer({
    ind: 8,
    nm: "magnifier",
    parent: 3,
    op: SHAPE_OUT,
    place: {
      a: fixed([250, 249.617]),
      p: animated([
        { t: 0, s: GLASS_AT_REST, ease: OUT_AND_UP, to: GLASS_TANGENT, ti: NONE },
        { t: 59, s: GLASS_OUT, ease: BACK, to: NONE, ti: GLASS_TANGENT },
        { t: 120, s: GLASS_AT_REST, to: NONE, ti: NONE },
        { t: 145, s: GLASS_AT_REST },
      ]),
      r: animated([
        { t: 0, s: 0, ease: OUT_AND_UP },
        { t: 59, s: 87, ease: BACK },
        { t: 120, s: -7 },
        { t: 145, s: 0 },
      ]),
    },
    shapes: [
      group("handle", [
        path(
          "Path",
          morph(
            LENS_KEYS.map((key) => ({
              t: key.t,
              s: line([...key.handle[0]], [...key.handle[1]]),
              ease: "ease" in key ? key.ease : undefined,
            })),
          ),
        ),
        dark(),
      ]),
      group("lens", [
        path(
          "Path",
          morph(
            LENS_KEYS.map((key) => ({
              t: key.t,
              s: circleFromLeft(LENS_CENTRE[0] + key.moved[0], LENS_CENTRE[1] + key.moved[1], key.radius),
              ease: "ease" in key ? key.ease : undefined,
            })),
          ),
        ),
        dark(),
      ]),
      // A stroke with no path to paint: it draws nothing.
      group("spare", [dark()], { p: fixed(EMPTY_GROUP_AT) }),
    ],
  })
  return iconDocument({
    nm: "VoucherDiscountFinderAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...plainSkeleton(NULL_OUT),
      lens,
      percentRing(5, "upper ring", UPPER_RING, RING_SPREAD),
      percentRing(6, "lower ring", LOWER_RING, -RING_SPREAD),
      slash,
      magnifier,
    ],
  })
}
