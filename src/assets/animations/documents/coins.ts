import { animated, EASE, fixed, rgb, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, nullLayer, precompLayer, shapeLayer } from "../build/layers"
import { CONTROLS_121331, controlledSkeleton } from "../build/skeleton"
import { circle, fill, group, path, pathOf, stroke, type StrokeStyle } from "../build/shapes"
import type { Layer, PathShape, Vec } from "../lottie"

// Money: a stack of four coins seen edge-on springs apart and settles in three ever smaller
// bounces, while a coin seen face-on in front of it hops to the left and back in smaller hops.
// The stack is a precomposition cut by a disc under the front coin, so the coin looks solid.
// 25 frames a second: the skeleton's frames are those of the 60-frame documents times 25/60.

export const FRAME_RATE = 25
export const OUT_FRAME = 42
const TO_25 = 25 / 60
const NULL_OUT = 300 * TO_25
const LONG_OUT = 250

export const DARK = rgb("#121331")
export const RED = rgb("#E62E46")
const MATTE_EDGE = rgb("#08A88A")
const THIN = (colour: Vec): StrokeStyle => ({ colour, width: 1.5, cap: 1, join: 1, miter: 4 })

export const STACK_ID = "coin_stack"
export const COIN_SCALE = 1075.292
export const FRONT_SCALE = 2778.533

const RISE: Ease = [
  [0.167, 0.167],
  [0.32, 1],
]
const FALL: Ease = [
  [0.68, 0],
  [0.833, 0.833],
]
const LAST_FALL: Ease = [
  [0.333, 0],
  [0.833, 0.833],
]

type Bounce = { t: number; y: number }
/** A stack coin: its place in the precomposition, its rest position, and its bounces. */
export type StackCoin = {
  nm: string
  /** The local y of its pill's centre; every pill spans x −14.5 to 6.5. */
  y: number
  rest: Vec
  /** Apex, landing, apex, landing...: the keys after frame 0. */
  bounces: Bounce[]
  /** The x of the tangents that leave the first and second landings. */
  drift?: number
  tilt: { t: number; angle: number }[]
  tiltEase: readonly Ease[]
}

const EVEN = EASE.constant
const topCoinTiltEase: Ease[] = [
  EASE.speedToRest,
  EASE.restToSpeed,
  RISE,
  FALL,
  EASE.speedToRest,
  EASE.restToSpeed,
]

export const STACK: StackCoin[] = [
  {
    nm: "top coin",
    y: -6.5,
    rest: [228.058, 194.4],
    bounces: [
      { t: 8, y: 61.628 },
      { t: 12, y: 194.4 },
      { t: 16.838, y: 157.474 },
      { t: 21.677, y: 194.4 },
      { t: 25.306, y: 172.245 },
      { t: 30.14453125, y: 194.4 },
    ],
    drift: -0.277,
    tilt: [
      { t: 0, angle: 0 },
      { t: 8, angle: -17.333 },
      { t: 12, angle: 1 },
      { t: 16.838, angle: 10 },
      { t: 21.677, angle: 1 },
      { t: 25.306, angle: 6 },
      { t: 30.14453125, angle: 1 },
    ],
    tiltEase: topCoinTiltEase,
  },
  {
    nm: "bottom coin",
    y: 8.5,
    rest: [212.578, 355.694],
    bounces: [
      { t: 7.258, y: 344.941 },
      { t: 12.09765625, y: 355.694 },
    ],
    tilt: [
      { t: 0, angle: 0 },
      { t: 7.258, angle: 6 },
      { t: 12.09765625, angle: 0 },
    ],
    tiltEase: [EVEN, EVEN],
  },
  {
    nm: "third coin",
    y: 3.5,
    rest: [234.078, 301.93],
    bounces: [
      { t: 7.258, y: 248.165 },
      { t: 12.098, y: 301.93 },
      { t: 16.936, y: 290.113 },
      { t: 21.774, y: 301.93 },
      { t: 25.403, y: 295.283 },
      { t: 30.2421875, y: 301.93 },
    ],
    tilt: [
      { t: 0, angle: 0 },
      { t: 7.258, angle: -10 },
      { t: 12.098, angle: 0 },
      { t: 21.774, angle: 0 },
      { t: 30.2421875, angle: 0 },
    ],
    tiltEase: [EVEN, EVEN, EVEN, EVEN],
  },
  {
    nm: "second coin",
    y: -1.5,
    rest: [212.578, 248.165],
    bounces: [
      { t: 7, y: 160.959 },
      { t: 12.098, y: 248.165 },
      { t: 16.936, y: 226.009 },
      { t: 21.774, y: 248.165 },
      { t: 25.403, y: 235.61 },
      { t: 30.2421875, y: 248.165 },
    ],
    drift: 0.369,
    tilt: [
      { t: 0, angle: 0 },
      { t: 7, angle: 14 },
      { t: 12.098, angle: 0 },
      { t: 21.774, angle: 0 },
      { t: 30.2421875, angle: 0 },
    ],
    tiltEase: [EVEN, EVEN, EVEN, EVEN],
  },
]

/** A pill 21 long and 5 high about (−4, y), its ends' apexes doubled. */
export function pill(y: number): PathShape {
  const [cx, h, r, k] = [-4, 8, 2.5, 1.381]
  return pathOf(
    [
      [cx - h, y - r],
      [cx + h, y - r],
      [cx + h + r, y],
      [cx + h + r, y],
      [cx + h, y + r],
      [cx - h, y + r],
      [cx - h - r, y],
      [cx - h - r, y],
    ],
    {
      closed: true,
      i: [
        [-k, 0],
        [0, 0],
        [0, -k],
        [0, 0],
        [k, 0],
        [0, 0],
        [0, k],
        [0, 0],
      ],
      o: [
        [0, 0],
        [k, 0],
        [0, 0],
        [0, k],
        [0, 0],
        [-k, 0],
        [0, 0],
        [0, -k],
      ],
    },
  )
}

// Bounce n (0, 1, 2) rises with RISE, RISE, the last rise; falls with FALL, FALL, LAST_FALL.
const bounceEase = (segment: number): Ease => {
  const isRise = segment % 2 === 0
  const bounce = Math.floor(segment / 2)
  if (isRise) return bounce < 2 ? RISE : EASE.speedToRest
  return bounce < 2 ? FALL : LAST_FALL
}

function stackCoinLayer(coin: StackCoin, ind: number): Layer {
  const ys = [coin.rest[1], ...coin.bounces.map((b) => b.y)]
  const times = [0, ...coin.bounces.map((b) => b.t)]
  const keys = times.map((t, n): KeySpec<Vec> => {
    const next = ys[n + 1]
    if (next === undefined) return { t, s: [coin.rest[0], ys[n]] }
    const third = (next - ys[n]) / 3
    // Leaving the first and second landings, the coin drifts a little sideways.
    const isLanding = n === 2 || n === 4
    return {
      t,
      s: [coin.rest[0], ys[n]],
      ease: bounceEase(n),
      to: [isLanding && coin.drift !== undefined ? coin.drift : 0, third],
      ti: [0, -third],
    }
  })
  return shapeLayer({
    ind,
    nm: coin.nm,
    op: LONG_OUT,
    place: {
      a: fixed([-4, coin.y]),
      s: fixed([COIN_SCALE, COIN_SCALE]),
      p: animated(keys),
      r: animated(coin.tilt.map((key, n) => ({ t: key.t, s: key.angle, ease: coin.tiltEase[n] }))),
    },
    shapes: [group("coin", [path("Path", pill(coin.y)), stroke("Stroke", THIN(DARK))])],
  })
}

export const FRONT_CENTRE = [4, 3.5]
export const FRONT_RADII = { inner: 7.119, outer: 10.5 }

type Hop = { t: number; s: Vec; ease?: Ease; to?: Vec; ti?: Vec }
/** The front coin's keys, in the second scaling null's space; tangents of the segment leaving each. */
export const FRONT_HOPS: Hop[] = [
  { t: 0, s: [191.141, 268.927], ease: RISE, to: [-7.792, -32.76], ti: [34.748, 2.491] },
  { t: 8, s: [134.693, 71.2], ease: FALL, to: [-29.218, -2.094], ti: [0, -17.366] },
  { t: 13.778, s: [95.629, 268.927], ease: EASE.speedToRest, to: [0, -9.117], ti: [-14.935, 0.102] },
  { t: 19.288, s: [123.415, 215.446], ease: LAST_FALL, to: [15.653, -0.107], ti: [0, -5.789] },
  { t: 24.562, s: [149.463, 268.927], ease: EASE.speedToRest, to: [-0.434, -6.802], ti: [-7.767, -0.249] },
  { t: 28.932, s: [163.139, 247.076], ease: LAST_FALL, to: [8.023, 0.258], ti: [0, -2.894] },
  { t: 34.442, s: [174.644, 268.927], ease: EASE.speedToRest, to: [5.644, -0.579], ti: [-5.246, -0.072] },
  { t: 41, s: [191.141, 268.927] },
]

const FRONT_TURN: { t: number; s: number; ease?: Ease }[] = [
  {
    t: 0,
    s: 0,
    ease: [
      [0.578, 0.816],
      [0.582, 0.428],
    ],
  },
  {
    t: 13.778,
    s: 300,
    ease: [
      [0.483, 0.702],
      [0.519, 0.336],
    ],
  },
  { t: 24.799, s: 334.632, ease: EASE.speedToRest },
  { t: 41, s: 360 },
]

const frontCircles = (style: () => ReturnType<typeof stroke>) => [
  group("inner", [path("Path", circle(FRONT_CENTRE[0], FRONT_CENTRE[1], FRONT_RADII.inner)), style()]),
  group("outer", [path("Path", circle(FRONT_CENTRE[0], FRONT_CENTRE[1], FRONT_RADII.outer)), style()]),
]

export function buildCoins() {
  const firstScale = nullLayer({
    ind: 6,
    nm: "scale 430",
    parent: 4,
    op: NULL_OUT,
    place: { p: fixed([60, 30]), a: fixed([60, 60]), s: fixed([430, 430]) },
  })
  const secondScale = nullLayer({
    ind: 7,
    nm: "scale 9",
    parent: 6,
    op: LONG_OUT,
    place: { p: fixed([59.5, 60.25]), a: fixed([60, 60]), s: fixed([9, 9]) },
  })
  // Each hop's tangents: out of the key, and into the next key.
  const hops = FRONT_HOPS.map((hop): KeySpec<Vec> => {
    const key: KeySpec<Vec> = { t: hop.t, s: hop.s }
    if (hop.ease) Object.assign(key, { ease: hop.ease, to: hop.to, ti: hop.ti })
    return key
  })
  const front = shapeLayer({
    ind: 8,
    nm: "front coin",
    parent: 7,
    op: LONG_OUT,
    place: {
      a: fixed(FRONT_CENTRE),
      s: fixed([FRONT_SCALE, FRONT_SCALE]),
      p: animated(hops),
      r: animated(FRONT_TURN),
    },
    shapes: frontCircles(() => stroke("Stroke", THIN(RED))),
  })
  const frontMatte = shapeLayer({
    ind: 9,
    nm: "front coin matte",
    parent: 8,
    op: LONG_OUT,
    place: { p: fixed(FRONT_CENTRE), a: fixed(FRONT_CENTRE) },
    shapes: [...frontCircles(() => stroke("Stroke", { colour: MATTE_EDGE, width: 0 })), fill("Fill", DARK)],
    matte: "source",
  })
  const stack = precompLayer({
    ind: 10,
    nm: "coin stack",
    parent: 4,
    op: NULL_OUT,
    refId: STACK_ID,
    place: { p: fixed([60, 60]), a: fixed([250, 250]) },
    matte: "inverted",
  })
  return iconDocument({
    nm: "CoinsAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    assets: [{ id: STACK_ID, layers: STACK.map((coin, n) => stackCoinLayer(coin, n + 1)) }],
    layers: [
      ...controlledSkeleton({
        values: { ...CONTROLS_121331, isScaleBeforeAxis: true },
        offCanvas: { ip: 0, op: NULL_OUT },
        nulls: { ip: 0, op: NULL_OUT },
        guide: { frame: 25 * TO_25, hidden: 2.5 * TO_25 },
      }),
      firstScale,
      secondScale,
      front,
      frontMatte,
      stack,
    ],
    features: [],
  })
}
