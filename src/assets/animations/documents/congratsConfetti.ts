/*
 * Builds the popper's layers from tables of canvas points and key frames. Path helpers turn those
 * points into shapes local to their layer, and layer helpers add the motion, while
 * `buildCongratsConfetti` sets the order and the parents. The parts share one clock: the cone is
 * wound up by frame 58, the streamers fire from 62 and the dashes leave from 59. The loop closes
 * because the values at frame 165 equal those at frame 0, with the burst dashes at rest exactly
 * where the carried dashes start.
 */
import { EASE, easeOf, animated, fixed, type KeySpec } from "../build/keyframes"
import { iconDocument, plainSkeleton, shapeLayer } from "../build/layers"
import { group, line, path, pathOf, stroke, trim } from "../build/shapes"
import { DARK, NULL_OUT, RED, SHAPE_OUT, WIDTH } from "../build/house"
import type { Layer, PathShape, ShapeItem, Vec } from "../lottie"

// A party popper that winds up, fires four streamers and a burst of confetti, recoils and settles;
// the next pass begins with the last burst's dashes drifting away, so the loop has no seam.

export const FRAME_RATE = 60
/**
 * The last frame played is 165, which is why the cone's closing keys stand there. Keys that must
 * meet frame 0 have to be reached by then.
 */
export const OUT_FRAME = 166

// Children of the root take canvas points less 190; every place here is a canvas point.
const ROOT = 190
/**
 * The cone's rest [202.2, 308.3] becomes [12.2, 118.3].
 */
const inRoot = ([x, y]: Vec): Vec => [x - ROOT, y - ROOT]
/**
 * Makes canvas points relative to a layer's place, so an unturned layer at that place draws them
 * at their original canvas positions.
 */
const about =
  (origin: Vec) =>
  (p: Vec): Vec => [p[0] - origin[0], p[1] - origin[1]]

/** Hard acceleration: a sixth of the way at half time. */
const ACCELERATE_HARD = easeOf(0.6, 0, 0.95, 0.6)
/** Acceleration: about a third of the way at half time. */
const ACCELERATE = easeOf(0.4, 0, 0.75, 0.75)
/** Fast at first and slowing: half the way after a quarter of the time. */
const SLOWING = easeOf(0.167, 0.35, 0.4, 1)
/** A dash's flight: two thirds of the way after a quarter of the time, nine tenths at half. */
const FLIGHT = easeOf(0.1, 0.6, 0.3, 1)

// --- the cone -------------------------------------------------------------------------------

export const CONE_REST = [202.2, 308.3]
/**
 * Winding up shifts the cone 23 right and 7 up. The recoil then throws it to 65.7 left of its rest
 * and 47.5 below it.
 */
export const CONE_WOUND = [225.2, 301.3]
export const CONE_RECOIL = [136.5, 355.8]
/**
 * Shared by the cone and the back rim. Both paths must use the same two ends, or the mouth comes
 * apart.
 */
export const MOUTH_ENDS: [Vec, Vec] = [
  [174, 206.5],
  [304, 336.4],
]
export const FRONT_RIM = [226, 284.5]
const RIM_HANDLE = 35.87

function conePath(): PathShape {
  // The cone turns about its rest point, as this becomes the path's origin. The first mouth end
  // [174, 206.5] turns into [−28.2, −101.8].
  const local = about(CONE_REST)
  const points: Vec[] = [
    MOUTH_ENDS[0],
    FRONT_RIM,
    MOUTH_ENDS[1],
    [111, 412.5],
    [103.5, 410.5],
    [99, 404],
    [98.6, 396.4],
  ]
  // The handles are relative to their vertex and listed in the order of the points, so a new point
  // needs an entry in both lists. Zero handles leave a side straight; the short ones round the
  // cone's narrow end.
  return pathOf(points.map(local), {
    closed: true,
    i: [
      [0, 0],
      [-RIM_HANDLE, -RIM_HANDLE],
      [0, 0],
      [0, 0],
      [3, 1.6],
      [1.6, 3.2],
      [0, 0],
    ],
    o: [
      [0, 0],
      [RIM_HANDLE, RIM_HANDLE],
      [0, 0],
      [-3, -1.6],
      [-1.6, -3.2],
      [0, 0],
      [0, 0],
    ],
  })
}

/**
 * An offset in the cone's space. The path subtracts it and the layer's place adds it back, so the
 * rim stays put if the value changes, as long as both go on using it.
 */
export const BACK_RIM_PLACE = [37.51, -37.51]
function backRimPath(): PathShape {
  const local = (p: Vec): Vec => [
    p[0] - CONE_REST[0] - BACK_RIM_PLACE[0],
    p[1] - CONE_REST[1] - BACK_RIM_PLACE[1],
  ]
  // The middle point lies about 13 right of and 13 above the centre of the mouth's chord, as far
  // as the front rim's lies on the other side. The two curves together form the opening. The path
  // stays open, so no line is drawn across the mouth.
  return pathOf([MOUTH_ENDS[0], [252, 258.4], MOUTH_ENDS[1]].map(local), {
    i: [
      [0, 0],
      [-34, -34],
      [0, 0],
    ],
    o: [
      [0, 0],
      [34, 34],
      [0, 0],
    ],
  })
}

// --- the streamers ---------------------------------------------------------------------------

/** The wave, in the upright streamer's units: from its far tip down to the mouth. */
function wavePath(): PathShape {
  // The direction matters to the trim: 0 percent is the far tip and 100 the mouth.
  const tip: Vec = [8.5, -102.4]
  const mouth: Vec = [-8.5, 102.5]
  const along = [mouth[0] - tip[0], mouth[1] - tip[1]]
  const length = Math.hypot(along[0], along[1])
  const u = [along[0] / length, along[1] / length]
  // The unit normal to the axis; `at` goes a share `t` along the axis and then `side` units off
  // it.
  const n = [-u[1], u[0]]
  const at = (t: number, side: number): Vec => [
    tip[0] + along[0] * t + n[0] * side,
    tip[1] + along[1] * t + n[1] * side,
  ]
  // Seven half-waves swinging 15 either side of the axis.
  const ts = [0, ...Array.from({ length: 7 }, (_, k) => (2 * k + 1) / 14), 0.985, 1]
  // Vertices 1 to 7 are the crests, alternately 15 and −15. The first and the last two lie on the
  // axis, so the wave runs out straight at the mouth.
  const sides = ts.map((t, k) => (k === 0 || k >= 8 ? 0 : k % 2 === 1 ? 15 : -15))
  // The axis is about 205.6 long, so a handle is about 8.1. All handles run parallel to the axis,
  // which makes the crests smooth and level.
  const h = (length / 14) * 0.55
  const tangent: Vec = [u[0] * h, u[1] * h]
  return pathOf(
    ts.map((t, k) => at(t, sides[k])),
    { i: ts.map(() => [-tangent[0], -tangent[1]]), o: ts.map(() => tangent) },
  )
}

/**
 * `place` is a canvas point, `turn` is in degrees, `hidden` gives the first hidden frame and the
 * first visible one after it, and `back` is the frame of return to rest.
 */
export const WAVES = [
  { ind: 21, place: [332.9, 210.0], turn: 44, hidden: [60, 65], back: 118 },
  { ind: 22, place: [277.9, 149.0], turn: 0, hidden: [59, 64], back: 109 },
] as const

/**
 * The points run from the popper outwards, opposite to the waves, so a trim near 0 is at the
 * popper's end. `rest` and `at66` hold the trim's start and end, in that order.
 */
export const CURLS = {
  23: {
    place: [306.6, 355.2],
    points: [
      [177, 359],
      [362, 325],
      [367, 370],
      [311, 428],
      [332, 384],
    ],
    rest: [19, 53],
    runOff: 48,
    at66: [15.21, 19.164],
    settled: 131,
  },
  24: {
    place: [129.4, 159.0],
    points: [
      [154, 326],
      [216, 183],
      [133, 118],
      [77, 125],
      [36, 91],
      [71, 78],
    ],
    rest: [15, 53],
    runOff: 59,
    at66: [11.155, 10.079],
    settled: 147,
  },
} as const

/**
 * A vertex's handles follow the line between its neighbours, a fifth of its length. For the second
 * point of curl 23 that is (367 − 177) / 5 = 38 across and (370 − 359) / 5 = 2.2 down. The index
 * is clamped, so an end point uses itself in place of the neighbour it lacks.
 */
function smoothPath(points: Vec[]): PathShape {
  const tangent = (k: number): Vec => {
    const a = points[Math.max(k - 1, 0)]
    const b = points[Math.min(k + 1, points.length - 1)]
    return [(b[0] - a[0]) / 5, (b[1] - a[1]) / 5]
  }
  return pathOf(points, {
    i: points.map((_, k) => (k === 0 ? [0, 0] : [-tangent(k)[0], -tangent(k)[1]])),
    o: points.map((_, k) => (k === points.length - 1 ? [0, 0] : tangent(k))),
  })
}

/** Full opacity but for frames `from` to `to` − 1, by hold keys. */
const hiddenFor = (from: number, to: number) =>
  animated([
    { t: 0, s: 100, hold: true },
    { t: from, s: 0, hold: true },
    { t: to, s: 100 },
  ])

function waveLayer({ ind, place, turn, hidden, back }: (typeof WAVES)[number]): Layer {
  // Both ends of the trim use the same key times and meet at 0 and at 100, so the wave shrinks
  // away at its far tip by 58 and grows from the mouth after 62. The hold makes the change from 0
  // to 100 a jump; without it an end would sweep along the path.
  const trimKey = (rest: number): KeySpec<number>[] => [
    { t: 0, s: rest, ease: ACCELERATE_HARD },
    { t: 58, s: 0, hold: true },
    { t: 62, s: 100, ease: SLOWING },
    { t: back, s: rest },
  ]
  // The upright wave swings out to 22 degrees at the shot and is back at 0 by frame 141, well
  // before the loop closes. The other keeps its fixed turn.
  const rotation =
    turn === 0
      ? animated([
          { t: 58, s: 0, ease: easeOf(0.167, 0.167, 0.3, 1) },
          { t: 62, s: 22, ease: easeOf(0.167, 0.35, 0.4, 1) },
          { t: 141, s: 0 },
        ])
      : fixed(turn)
  // An anchor of −48 draws the wave 48 units back along its own axis, towards the mouth. Easing it
  // to 0 pushes the streamer outwards while the trim lengthens it.
  return shapeLayer({
    ind,
    nm: `wave streamer ${ind}`,
    parent: 3,
    op: SHAPE_OUT,
    place: {
      p: fixed(inRoot([...place])),
      r: rotation,
      o: hiddenFor(hidden[0], hidden[1]),
      a: animated([
        { t: 0, s: [0, 0], hold: true, to: [0, 0], ti: [0, 0] },
        { t: 62, s: [0, -48], ease: SLOWING, to: [0, 8], ti: [0, -8] },
        { t: back, s: [0, 0] },
      ]),
    },
    shapes: [
      group("wave", [
        path("wave", wavePath()),
        trim("Trim Paths", { start: animated(trimKey(29)), end: animated(trimKey(72)), offset: fixed(0) }),
        stroke("Stroke", { colour: RED, width: WIDTH }),
      ]),
    ],
  })
}

function curlLayer(ind: 23 | 24): Layer {
  const curl = CURLS[ind]
  // Both ends reach 100 at `runOff`, so the curl leaves by its far end and stays empty until 62,
  // then starts again from 0. The opacity hides it from 59 to 65, so it reappears at 66 with the
  // `at66` values.
  const trimKey = (n: 0 | 1): KeySpec<number>[] => [
    { t: 0, s: curl.rest[n], ease: ACCELERATE },
    { t: curl.runOff, s: 100, hold: true },
    { t: 62, s: 0, ease: EASE.constant },
    // The start of the outer curl overshoots its rest a little before it settles.
    { t: 66, s: curl.at66[n], ease: ind === 23 && n === 0 ? easeOf(0.167, 0.35, 0.4, 1.05) : SLOWING },
    { t: curl.settled, s: curl.rest[n] },
  ]
  const items: ShapeItem[] = [
    path("curl", smoothPath(curl.points.map((p) => about([...curl.place])([...p])))),
    stroke("Stroke", { colour: RED, width: WIDTH }),
  ]
  const trimItem = trim("Trim Paths", {
    start: animated(trimKey(0)),
    end: animated(trimKey(1)),
    offset: fixed(0),
  })
  // The trim stands after the stroke in one curl and before it in the other; both trim the path.
  if (ind === 23) items.push(trimItem)
  else items.splice(1, 0, trimItem)
  return shapeLayer({
    ind,
    nm: `curl streamer ${ind}`,
    parent: 3,
    op: SHAPE_OUT,
    place: { p: fixed(inRoot([...curl.place])), o: hiddenFor(59, 66) },
    shapes: [group("curl", items)],
  })
}

// --- the confetti ----------------------------------------------------------------------------

type Dash = {
  /**
   * Start and rest are canvas points, held at frames 59 and 120.
   */
  start: Vec
  rest: Vec
  /**
   * The turn in degrees at frame 59; it eases to 0, the angle at which the carried dash takes
   * over.
   */
  angle: number
  shows: number
  colour: "dark" | "red"
  length: number
  /**
   * Added to the rest point to give the end of the flight in the next pass.
   */
  drift: Vec
  spin: number
  /**
   * The frame at which drift, spin and fade all end. It must be more than 17, as the fade starts
   * 17 frames earlier, and no later than 92, where the carried layer ends.
   */
  stop: number
}
/**
 * The position in the list sets the layer numbers, 4 + n for the burst and 12 + n for the carried
 * dash. Eight entries fill both ranges; a ninth would take 12 and 20, which are already in use.
 */
export const DASHES: Dash[] = [
  {
    start: [190, 260],
    rest: [120, 150],
    angle: -243,
    shows: 61,
    colour: "dark",
    length: 14.24,
    drift: [-70, -70],
    spin: -344,
    stop: 52,
  },
  {
    start: [200, 250],
    rest: [175, 85],
    angle: -232,
    shows: 61,
    colour: "dark",
    length: 14.24,
    drift: [-25, -100],
    spin: 210,
    stop: 60,
  },
  {
    start: [230, 255],
    rest: [265, 70],
    angle: -123,
    shows: 62,
    colour: "red",
    length: 17.89,
    drift: [20, -110],
    spin: 463,
    stop: 70,
  },
  {
    start: [250, 270],
    rest: [350, 115],
    angle: -81,
    shows: 61,
    colour: "dark",
    length: 14.24,
    drift: [80, -80],
    spin: -150,
    stop: 44,
  },
  {
    start: [270, 290],
    rest: [400, 205],
    angle: -40,
    shows: 62,
    colour: "dark",
    length: 14.24,
    drift: [110, -20],
    spin: 300,
    stop: 37,
  },
  {
    start: [290, 320],
    rest: [420, 300],
    angle: 36,
    shows: 63,
    colour: "dark",
    length: 14.24,
    drift: [75, 40],
    spin: -260,
    stop: 48,
  },
  {
    start: [300, 340],
    rest: [380, 380],
    angle: 82,
    shows: 67,
    colour: "red",
    length: 14.24,
    drift: [80, 60],
    spin: 120,
    stop: 56,
  },
  {
    start: [180, 300],
    rest: [125, 290],
    angle: 126,
    shows: 67,
    colour: "red",
    length: 14.24,
    drift: [-120, 0],
    spin: -200,
    stop: 64,
  },
]

/**
 * Centred on the origin, so the dash spins about its middle.
 */
const dashPath = (length: number) => line([-length / 2, 0], [length / 2, 0])
const dashStroke = (colour: Dash["colour"]) =>
  stroke("Stroke", { colour: colour === "dark" ? DARK : RED, width: WIDTH })

/**
 * The dash moves from frame 59 but stays invisible until `shows`, so it appears already under way.
 * From 120 it keeps its rest place and angle 0, the pose in which `carryOverDash` begins; a change
 * to either must be made in both.
 */
function burstDash(dash: Dash, n: number): Layer {
  return shapeLayer({
    ind: 4 + n,
    nm: `burst dash ${n + 1}`,
    parent: 3,
    ip: 59,
    op: SHAPE_OUT,
    place: {
      p: animated([
        { t: 59, s: inRoot(dash.start), ease: FLIGHT, to: [0, 0], ti: [0, 0] },
        { t: 120, s: inRoot(dash.rest) },
      ]),
      r: animated([
        { t: 59, s: dash.angle, ease: SLOWING },
        { t: 120, s: 0 },
      ]),
      o: animated([
        { t: 59, s: 0, hold: true },
        { t: dash.shows, s: 100 },
      ]),
    },
    shapes: [group("dash", [path("dash", dashPath(dash.length)), dashStroke(dash.colour)])],
  })
}

function carryOverDash(dash: Dash, n: number): Layer {
  // The first dash ends at [120 − 70, 150 − 70] = [50, 80].
  const end: Vec = [dash.rest[0] + dash.drift[0], dash.rest[1] + dash.drift[1]]
  // Before its first opacity key the dash holds 100. With a stop of 52 it is solid up to frame 35
  // and gone at 52.
  return shapeLayer({
    ind: 12 + n,
    nm: `carried dash ${n + 1}`,
    parent: 3,
    op: 92,
    place: {
      p: animated([
        { t: 0, s: inRoot(dash.rest), ease: SLOWING, to: [0, 0], ti: [0, 0] },
        { t: dash.stop, s: inRoot(end) },
      ]),
      r: animated([
        { t: 0, s: 0, ease: EASE.restToRest },
        { t: dash.stop, s: dash.spin },
      ]),
      o: animated([
        { t: dash.stop - 17, s: 100, ease: EASE.constant },
        { t: dash.stop, s: 0 },
      ]),
    },
    shapes: [group("dash", [path("dash", dashPath(dash.length)), dashStroke(dash.colour)])],
  })
}

export function buildCongratsConfetti() {
  // Travel and turn have separate keys: the cone is farthest back at 83 but goes on tipping until
  // 95. Both return at 165 to their values of frame 0.
  const cone = shapeLayer({
    ind: 20,
    nm: "cone",
    parent: 3,
    op: SHAPE_OUT,
    place: {
      p: animated([
        { t: 0, s: inRoot(CONE_REST), ease: EASE.restToRest, to: [4, -4], ti: [-6, 0] },
        { t: 58, s: inRoot(CONE_WOUND), ease: SLOWING, to: [-20, 4], ti: [12, -14] },
        { t: 83, s: inRoot(CONE_RECOIL), ease: EASE.restToRest, to: [12, -8], ti: [-14, 10] },
        { t: 165, s: inRoot(CONE_REST) },
      ]),
      r: animated([
        { t: 0, s: 0 },
        { t: 59, s: -15 },
        { t: 95, s: 6 },
        { t: 165, s: 0 },
      ]),
    },
    shapes: [group("cone", [path("cone", conePath()), stroke("Stroke", { colour: DARK, width: WIDTH })])],
  })
  // As a child of layer 20 it inherits the cone's travel and turn and needs no keys of its own.
  const backRim = shapeLayer({
    ind: 25,
    nm: "back rim",
    parent: 20,
    op: SHAPE_OUT,
    place: { p: fixed(BACK_RIM_PLACE) },
    shapes: [group("rim", [path("rim", backRimPath()), stroke("Stroke", { colour: DARK, width: WIDTH })])],
  })
  // Earlier layers are drawn on top, so the dashes pass over the cone and the back rim lies behind
  // the streamers. Parents are found by layer number, which lets the rim stand after its parent.
  return iconDocument({
    nm: "CongratsConfettiAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...plainSkeleton(NULL_OUT),
      ...DASHES.map(burstDash),
      ...DASHES.map(carryOverDash),
      cone,
      ...WAVES.map(waveLayer),
      curlLayer(23),
      curlLayer(24),
      backRim,
    ],
  })
}
