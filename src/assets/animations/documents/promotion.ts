import { fixed, morph, type Ease } from "../build/keyframes"
import { iconDocument, shapeLayer } from "../build/layers"
import { CONTROLS_121331, controlledSkeleton } from "../build/skeleton"
import { circleFromLeft, group, line, path, pathOf, stroke } from "../build/shapes"
import { SHAPE_OUT, WIDTH } from "../build/house"
import type { PathShape, Vec } from "../lottie"

// A discount badge, a twelve-pointed star with a percent sign, that turns edge-on about its
// vertical axis and back: every path is squeezed to the centre line at frame 30 and opens out
// again with the same face.

export const FRAME_RATE = 60
export const OUT_FRAME = 61

export const DARK = [0.070588238537, 0.074509806931, 0.192156866193, 1]
export const RED = [0.8862745098039215, 0.16862745098039217, 0.25882352941176473, 1]

export const INNER_ON_AXES = 149.277
export const INNER = 149.303
export const OUTER = 169.316
export const RING = { radius: 22.239, offset: 44.478 }
export const SLASH_END = 66.716
export const EDGE_ON_FRAME = 30
// Into the squeeze from rest, speeding up late; out of it at the same speed, braking to rest.
export const SQUEEZE: Ease = [
  [0.68, 0],
  [0.833, 0.833],
]
export const OPEN: Ease = [
  [0.167, 0.167],
  [0.32, 1],
]

const polar = (radius: number, degrees: number): Vec => {
  const rad = (degrees * Math.PI) / 180
  return [radius * Math.sin(rad), -radius * Math.cos(rad)]
}

/** The star's left half: from the top inner corner down the left side to the bottom one. */
function leftHalf(): PathShape {
  const points = Array.from({ length: 13 }, (_, n) => {
    const degrees = -15 * n
    if (n % 2 === 1) return polar(OUTER, degrees)
    return polar(degrees % 90 === 0 ? INNER_ON_AXES : INNER, degrees)
  })
  // Exact zeros on the axes, so the halves meet at one point.
  return pathOf(points.map(([x, y]) => [Math.abs(x) < 1e-9 ? 0 : x, y]))
}

const turned = (shape: PathShape): PathShape => ({
  ...shape,
  v: shape.v.map(([x, y]) => [-x, -y]),
  i: shape.i.map(([x, y]) => [-x, -y]),
  o: shape.o.map(([x, y]) => [-x, -y]),
})

/** Every x of vertices and handles at 0: the path seen edge-on. */
export const edgeOn = (shape: PathShape): PathShape => ({
  ...shape,
  v: shape.v.map(([, y]) => [0, y]),
  i: shape.i.map(([, y]) => [0, y]),
  o: shape.o.map(([, y]) => [0, y]),
})

const turning = (shape: PathShape) =>
  morph([
    { t: 0, s: shape, ease: SQUEEZE },
    { t: EDGE_ON_FRAME, s: edgeOn(shape), ease: OPEN },
    { t: 60, s: shape },
  ])

export function buildPromotion() {
  const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })
  const left = leftHalf()
  const { radius, offset } = RING
  const badge = shapeLayer({
    ind: 5,
    nm: "badge",
    parent: 4,
    op: SHAPE_OUT,
    place: { p: fixed([60, 60]), a: fixed([0, 0]) },
    shapes: [
      group("left half", [path("Path", turning(left)), dark()]),
      group("percent", [
        group("sign", [
          path("upper ring", turning(circleFromLeft(-offset, -offset, radius))),
          path("lower ring", turning(circleFromLeft(offset, offset, radius))),
          path("slash", turning(line([SLASH_END, -SLASH_END], [-SLASH_END, SLASH_END]))),
          stroke("Stroke", { colour: RED, width: WIDTH }),
        ]),
      ]),
      group("right half", [path("Path", turning(turned(left))), dark()]),
    ],
  })
  return iconDocument({
    nm: "PromotionAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [...controlledSkeleton({ values: CONTROLS_121331 }), badge],
    features: [],
  })
}
