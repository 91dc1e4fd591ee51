/*
 * Builds the barrier icon as two shape layers hung from null 3: dark outlines, and red stripes cut
 * to the board. The outline comes before the stripes in the layer list, so Lottie paints it over
 * their cut edges. The geometry constants stand still, and the movement is left to
 * scrollingStripes.
 */
import { fixed } from "../build/keyframes"
import { iconDocument, plainSkeleton, shapeLayer } from "../build/layers"
import { maskToBoard, scrollingStripes } from "../build/stripes"
import { centredLine, group, line, path, rectangle, stroke } from "../build/shapes"
import { DARK, NULL_OUT, RED, SHAPE_OUT, WIDTH } from "../build/house"
import type { Vec } from "../lottie"

// A road barrier whose board's red stripes scroll to the right without end.

export const FRAME_RATE = 60
export const OUT_FRAME = 154

// Outline layer: with the centre null its coordinates are the canvas's.
export const OUTLINE_ANCHOR = [250, 280.712]
export const OUTLINE_POSITION = [60, 90.712]
export const CROSSBAR = { centre: [250, 343.403], length: 244.6 }
export const FEET = [
  { centre: [116.567, 410.119], length: 48.702 },
  { centre: [383.433, 410.119], length: 48.702 },
]
export const BOARD = { left: 89.881, top: 186.307, right: 410.119, bottom: 259.183 }
/**
 * Turned by 90 degrees, the left post ends at 168.807 + 35.006 / 2 = 186.31, on the board's top
 * edge.
 */
export const POSTS = [
  { centre: [147.75, 168.807], length: 35.006 },
  { centre: [352.25, 168.803], length: 34.998 },
]
/**
 * Each leg runs from the board's bottom edge to the height of the feet. At the crossbar's height,
 * 343.403, the left leg is at x 127.7, which is also the crossbar's left end (250 − 244.6 / 2), so
 * move these together.
 */
export const LEGS: [Vec, Vec][] = [
  [
    [142.211, 259.183],
    [116.209, 410.119],
  ],
  [
    [357.789, 259.183],
    [383.791, 410.119],
  ],
]

// Stripe layer: its contents land 3.5 left of and 9.5 below their own coordinates.
export const STRIPE_ANCHOR = [250, 213.558]
export const STRIPE_POSITION = [56.5, 33.058]
/**
 * Given in the stripe layer's coordinates: with that layer's offset it covers canvas x 90.5 to
 * 406.5 and y 187.5 to 259.5, close to BOARD.
 */
export const MASK = { left: 94, top: 178, right: 410, bottom: 250 }
export const STRIPE_ENDS: [Vec, Vec] = [
  [42.255, 42.255],
  [-39.755, -39.755],
]

const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })

export function buildTransactionFailed() {
  const outline = shapeLayer({
    ind: 4,
    nm: "barrier",
    parent: 3,
    op: SHAPE_OUT,
    place: { a: fixed(OUTLINE_ANCHOR), p: fixed(OUTLINE_POSITION) },
    shapes: [
      group("crossbar", [path("Path", centredLine(CROSSBAR.centre, CROSSBAR.length)), dark()]),
      group("left foot", [path("Path", centredLine(FEET[0].centre, FEET[0].length)), dark()]),
      group("right foot", [path("Path", centredLine(FEET[1].centre, FEET[1].length)), dark()]),
      group("board", [path("Path", rectangle(BOARD.left, BOARD.top, BOARD.right, BOARD.bottom)), dark()]),
      group("posts", [
        ...POSTS.map((post) => path("Path", centredLine(post.centre, post.length, 90))),
        dark(),
      ]),
      group("legs", [...LEGS.map((leg) => path("Path", line(...leg))), dark()]),
    ],
  })
  const stripes = shapeLayer({
    ind: 5,
    nm: "stripes",
    parent: 3,
    op: SHAPE_OUT,
    place: { a: fixed(STRIPE_ANCHOR), p: fixed(STRIPE_POSITION) },
    shapes: [
      scrollingStripes({ ends: STRIPE_ENDS, style: { colour: RED, width: WIDTH }, strokeEach: false }),
    ],
  })
  // The result is not used: the mask is put on the layer object itself.
  maskToBoard(stripes, MASK)
  return iconDocument({
    nm: "TransactionFailedAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [...plainSkeleton(NULL_OUT), outline, stripes],
  })
}
