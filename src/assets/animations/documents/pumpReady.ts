/*
 * Assembles a Lottie document from the outlines and key tables below. Outlines are written in
 * canvas coordinates at rest, made relative to a group position and put back by that group, while
 * the layers' own positions are stored 190 below canvas values. The three drops are separate
 * layers made from one four-vertex shape, so their paths can morph vertex by vertex. Timing is
 * spread over several tables that must agree: the second drop's path keys follow the tip of the
 * moving nozzle, and the third drop must end in the first drop's opening shape and place.
 */
import { animated, EASE, easeOf, fixed, morph, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, shapeLayer } from "../build/layers"
import { CONTROLS_121331, controlledSkeleton } from "../build/skeleton"
import { CIRCLE_HANDLE, group, line, path, pathOf, relative, stroke } from "../build/shapes"
import { NULL_OUT, SHAPE_OUT, WIDTH } from "../build/house"
import type { PathShape, Vec } from "../lottie"
import { DARK, RED } from "./promotion"

// A fuel nozzle in side view. The drop under it falls away while the nozzle is lifted and tipped
// forward to pour, its trigger squeezed; a second drop gathers at the spout's tip, grows and
// falls; the nozzle swings back and settles, and a third drop gathers and sinks to where the
// first one hung, so the last frame is the first.

export const FRAME_RATE = 60
/**
 * The out frame is exclusive, so the last picture is frame 153. The third drop's layer ends here
 * too.
 */
export const OUT_FRAME = 154
export { DARK, RED }

const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })
const red = () => stroke("Stroke", { colour: RED, width: WIDTH })

// --- the nozzle, in canvas coordinates at rest ---------------------------------------------

export const NOZZLE_ANCHOR = [344.058, 343]

/**
 * Subtracted from the vertices and given back as the group's position, so both must use the same
 * value. The first vertex is stored as 318.149 - 281.857 = 36.292 across and 392.242 - 343.624 =
 * 48.618 down.
 */
const GUARD_AT = [281.857, 343.624]
/**
 * An open line from the body's left edge at x 318.149, around one rounded lower corner and up to
 * [245.565, 295.006], where the resting trigger begins.
 */
const guard = () =>
  pathOf(
    relative(
      [
        [318.149, 392.242],
        [264.48, 392.242],
        [245.565, 371.177],
        [245.565, 295.006],
      ],
      GUARD_AT,
    ),
    {
      i: [
        [0, 0],
        [0, 0],
        [0, 11.634],
        [0, 0],
      ],
      o: [
        [0, 0],
        [-10.447, 0],
        [0, 0],
        [0, 0],
      ],
    },
  )

const BODY_AT = [302.547, 298.943]
/**
 * Handle length for a quarter circle of radius 14.6, which rounds the two lower corners of the
 * grip.
 */
const C = 14.6 * CIRCLE_HANDLE
/** The body's outline: grip, head, cap and back in one closed line, with its handles. */
export const BODY: { v: Vec; i?: Vec; o?: Vec }[] = [
  { v: [370.266, 288.716] },
  { v: [370.29, 395.434], o: [0, C] },
  { v: [355.708, 410.119], i: [C, 0] },
  { v: [332.732, 410.119], o: [-C, 0] },
  { v: [318.149, 395.519], i: [0, C] },
  { v: [318.149, 311.696], o: [0, -14] },
  { v: [283.739, 285.075], i: [13, 2] },
  { v: [239.89, 296.454] },
  { v: [239.89, 296.454], o: [-9, 0] },
  { v: [222.872, 283.288], i: [0, 8] },
  { v: [222.872, 267.941], o: [0, -16] },
  { v: [252.37, 229.815], i: [-14, 6] },
  { v: [272.743, 224.531] },
  { v: [269.916, 213.887], o: [-1.5, -6] },
  { v: [281.499, 193.931], i: [-7, 2] },
  { v: [302.657, 188.317], o: [8, -2.1] },
  { v: [325.514, 210.838], i: [-1, -9] },
  { v: [352.227, 203.316], o: [5, -1.4] },
  { v: [365.37, 210.649], i: [-2.5, -4] },
  { v: [381.465, 266.943], o: [1.6, 5.6] },
  { v: [377.2, 281.4], i: [3.8, -5.2], o: [-1.8, 2.5] },
]
/**
 * Vertices without handles get [0, 0], which keeps both handle lists as long as the vertex list.
 * The point [239.89, 296.454] appears twice on purpose of the count: the second one carries the
 * outgoing handle, and the path has 21 vertices.
 */
const body = () =>
  pathOf(
    relative(
      BODY.map((p) => p.v),
      BODY_AT,
    ),
    { closed: true, i: BODY.map((p) => p.i ?? [0, 0]), o: BODY.map((p) => p.o ?? [0, 0]) },
  )

const SPOUT_AT = [227.502, 143.42]
/** Along the pipe, to the upper left at 15 degrees, and across it. */
const ALONG = [-Math.cos((15 * Math.PI) / 180), -Math.sin((15 * Math.PI) / 180)]
const ACROSS = [0.256, -0.966]
/**
 * Handle length around the spout's rounded end. At the tip the two handles are opposite, about
 * [-1.8, 6.8] and [1.8, -6.8], so the curve passes through it without a corner.
 */
const END = 7
/** The spout's tip: the outermost point of its rounded end. */
export const SPOUT_TIP = [148.222, 108.983]
export const SPOUT: { v: Vec; i?: Vec; o?: Vec }[] = [
  { v: [275.49, 196.959], o: [-4, -14] },
  { v: [257.228, 165.323], i: [7, 11] },
  { v: [223.369, 139.348] },
  { v: [155.278, 121.124], o: [ALONG[0] * END, ALONG[1] * END] },
  { v: SPOUT_TIP, i: [-ACROSS[0] * END, -ACROSS[1] * END], o: [ACROSS[0] * END, ACROSS[1] * END] },
  { v: [163.477, 90.22], i: [ALONG[0] * END, ALONG[1] * END] },
  { v: [244.361, 111.811] },
  { v: [258, 115.466], o: [6, 1.6] },
  { v: [270, 123.5], i: [-3.5, -4.5] },
  { v: [307.11, 187.774] },
]
/**
 * Left open: both ends stop at the nozzle's head, at [275.49, 196.959] and [307.11, 187.774].
 */
const spout = () =>
  pathOf(
    relative(
      SPOUT.map((p) => p.v),
      SPOUT_AT,
    ),
    { i: SPOUT.map((p) => p.i ?? [0, 0]), o: SPOUT.map((p) => p.o ?? [0, 0]) },
  )

const MARK_LENGTH = 19.2
export const MARKS = { lower: [360.68, 361.857], upper: [360.68, 324.247] }
/**
 * Centred on the origin, so the group position is the mark's middle. It spans 360.68 - 9.6 =
 * 351.08 to 370.28, which ends on the body's back line.
 */
const mark = () => line([-MARK_LENGTH / 2, 0], [MARK_LENGTH / 2, 0])

const TRIGGER_AT = [264.864, 327.392]
export const TRIGGER_AT_REST: Vec[] = [
  [245.565, 295.006],
  [284.163, 310.51],
  [276.198, 359.778],
]
/**
 * Needs as many vertices as the resting shape, in the same order, for the morph. The first two
 * move alike, 18.678 right and 3.518 up, while the lower end moves 23.981 right, so the trigger
 * swings as it slides.
 */
export const TRIGGER_SQUEEZED: Vec[] = [
  [264.243, 291.488],
  [302.841, 306.992],
  [300.179, 356.627],
]
const trigger = (points: Vec[]) => pathOf(relative(points, TRIGGER_AT))

type Place = { t: number; s: Vec; ease?: Ease; to?: Vec; ti?: Vec }
/**
 * Positions are 190 below the canvas values, and the handles bend the path between keys: `to`
 * leaves this key's point and `ti` arrives at the next one. The first and last positions must stay
 * equal for the loop to close.
 */
export const NOZZLE_KEYS: Place[] = [
  { t: 0, s: [154.058, 153], ease: easeOf(0.333, 0, 0.204, 1), to: [25.083, -37.083], ti: [0, 0] },
  { t: 45, s: [195.058, 43], ease: easeOf(0.449, 0, 0.473, 1), to: [0, 0], ti: [25.011, -8.339] },
  { t: 86, s: [144.058, 160], ease: EASE.restToRest, to: [7.713, -1.701], ti: [0, 0] },
  { t: 112, s: [160.058, 149.125], ease: EASE.restToRest, to: [0, 0], ti: [0, 0] },
  { t: 138, s: [154.058, 153] },
]
/**
 * Frame and degrees, negative being counter-clockwise on the canvas, which lowers the spout on the
 * left. The keys run apart from the position keys, and the last one at 149 is where the nozzle
 * comes to rest.
 */
export const NOZZLE_TURN: [number, number][] = [
  [0, 0],
  [36, -53],
  [82, 9],
  [108, -2],
  [134, 1],
  [149, 0],
]

// --- the drops --------------------------------------------------------------------------------

export const FULL_RADIUS = 24.151
/** How far a drop's top stands above its circle's centre, per unit of radius. */
export const TOP_RATIO = 51.473 / 24.151

/** A drop: pointed top, straight sides to a semicircular lower half of radius `r`. */
export function drop(top: Vec, r: number, { drawnUpTo }: { drawnUpTo?: Vec } = {}): PathShape {
  const [x, y] = top
  // The centre hangs from `top` even when `drawnUpTo` replaces the drawn vertex, so the tip can
  // stretch while the round part stays put. For top y -37.812 and the full radius, the centre is
  // at -37.812 + 51.473 = 13.661 and the bottom at 37.812.
  const cy = y + TOP_RATIO * r
  const h = r * CIRCLE_HANDLE
  // Vertices run top, right, bottom, left. Handles sit only on the lower two quarters, which
  // leaves the sides straight and the top pointed.
  return pathOf([drawnUpTo ?? top, [x + r, cy], [x, cy + r], [x - r, cy]], {
    closed: true,
    i: [
      [0, 0],
      [0, 0],
      [h, 0],
      [0, h],
    ],
    o: [
      [0, 0],
      [0, h],
      [-h, 0],
      [0, 0],
    ],
  })
}

/**
 * Shared by the first drop and the third drop's last path key, so both have the same outline where
 * the loop closes.
 */
const FIRST_SHAPE = drop([0, -37.812], FULL_RADIUS)
const FULL_TOP = [4.25, -30.812]
/**
 * Lies 14.5 above the full top, the stretch of the tip as a drop is drawn out.
 */
const DRAWN_OUT = [4.375, -45.312]
/** The second drop's path keys: the top vertex and the radius at each. */
export const GATHERING: { t: number; top: Vec; r: number; ease: Ease }[] = [
  { t: 8, top: [31.5, -135.705], r: 7.796, ease: EASE.constant },
  { t: 10, top: [18.017, -113.532], r: 11.2915, ease: EASE.constant },
  { t: 12, top: [6.035, -92.359], r: 14.787, ease: EASE.constant },
  { t: 15, top: [-1.186, -67.288], r: 18.2325, ease: EASE.constant },
  { t: 21, top: [-2.59, -43.757], r: 22.4555, ease: EASE.constant },
  { t: 26, top: [0.651, -34.187], r: 23.759, ease: easeOf(0.167, 0.167, 0.02, 1) },
]
const FALL = easeOf(0.82, 0, 0.833, 0.833)
/**
 * Both handles are a sixth of the 327 drop and point along it, so the path stays vertical. From
 * 48.295 the first drop ends at 375.295, or 565.295 on the canvas, and its top at 527.483 is below
 * the lower edge.
 */
const fall = (t0: number, t1: number, x: number, y0: number): KeySpec<Vec>[] => [
  { t: t0, s: [x, y0], ease: FALL, to: [0, 54.5], ti: [0, -54.5] },
  { t: t1, s: [x, y0 + 327] },
]

/**
 * The second drop's position stays at its first key until frame 36, so from 8 to 36 its path keys
 * alone carry it along with the spout's tip. Changing the nozzle's motion there means changing
 * `GATHERING` as well.
 */
export function buildPumpReady() {
  const firstDrop = shapeLayer({
    ind: 5,
    nm: "first drop",
    parent: 4,
    op: 31,
    place: { a: fixed([0, 0]), p: animated(fall(0, 29, -49.625, 48.295)) },
    shapes: [group("drop", [path("Path", FIRST_SHAPE), dark()])],
  })
  // The first turn key shares its easing with the first position key, so lifting and tipping start
  // alike. The trigger closes from 12 to 28, is held to 52 and opens again by 59, and its first
  // key also covers the frames before 12.
  const nozzle = shapeLayer({
    ind: 6,
    nm: "nozzle",
    parent: 4,
    op: SHAPE_OUT,
    place: {
      a: fixed(NOZZLE_ANCHOR),
      p: animated(NOZZLE_KEYS),
      r: animated(
        NOZZLE_TURN.map(([t, s], n) => ({
          t,
          s,
          ease: n === 0 ? easeOf(0.333, 0, 0.204, 1) : EASE.restToRest,
        })),
      ),
    },
    shapes: [
      group("guard", [path("Path", guard()), dark()], { p: fixed(GUARD_AT) }),
      group("body", [path("Path", body()), dark()], { p: fixed(BODY_AT) }),
      group("lower mark", [path("Path", mark()), red()], { p: fixed(MARKS.lower) }),
      group("spout", [path("Path", spout()), red()], { p: fixed(SPOUT_AT) }),
      group("upper mark", [path("Path", mark()), red()], { p: fixed(MARKS.upper) }),
      group(
        "trigger",
        [
          path(
            "Path",
            morph(
              [
                [12, TRIGGER_AT_REST],
                [28, TRIGGER_SQUEEZED],
                [52, TRIGGER_SQUEEZED],
                [59, TRIGGER_AT_REST],
              ].map(([t, points]) => ({ t: t as number, s: trigger(points as Vec[]), ease: EASE.constant })),
            ),
          ),
          red(),
        ],
        { p: fixed(TRIGGER_AT) },
      ),
    ],
  })
  // Grows in place from 91, since its position has no key before 103, then sinks 48.295 + 28.705 =
  // 77. Its outline is final at 129 and its place at 149, both before the document ends.
  const thirdDrop = shapeLayer({
    ind: 7,
    nm: "third drop",
    parent: 4,
    ip: 91,
    op: OUT_FRAME,
    place: {
      a: fixed([0, 0]),
      p: animated([
        { t: 103, s: [-49.625, -28.705], ease: easeOf(0.333, 0, 0.18, 1), to: [0, 12.833], ti: [0, -12.833] },
        { t: 149, s: [-49.625, 48.295] },
      ]),
    },
    shapes: [
      group("drop", [
        path(
          "Path",
          morph([
            { t: 91, s: drop([22.5, -55.73], 6.375), ease: EASE.constant },
            { t: 106, s: drop(FULL_TOP, FULL_RADIUS), ease: easeOf(0.167, 0.167, 0.833, 1) },
            {
              t: 118,
              s: drop(FULL_TOP, FULL_RADIUS, { drawnUpTo: DRAWN_OUT }),
              ease: easeOf(0.167, 0, 0.667, 1),
            },
            { t: 129, s: FIRST_SHAPE },
          ]),
        ),
        dark(),
      ]),
    ],
  })
  // Its start offset moves none of its keys: they are document frames, as everywhere.
  const secondDrop = shapeLayer({
    ind: 8,
    nm: "second drop",
    parent: 4,
    ip: 8,
    op: 67,
    st: 23,
    place: { a: fixed([0, 0]), p: animated(fall(36, 66, -110.625, 99.295)) },
    shapes: [
      group("drop", [
        path(
          "Path",
          morph([
            ...GATHERING.map((key) => ({ t: key.t, s: drop(key.top, key.r), ease: key.ease })),
            { t: 36, s: drop(FULL_TOP, FULL_RADIUS), ease: easeOf(0.167, 0, 0.833, 1) },
            {
              t: 43,
              s: drop(FULL_TOP, FULL_RADIUS, { drawnUpTo: DRAWN_OUT }),
              ease: easeOf(0.167, 0, 0.02, 1),
            },
            { t: 54, s: drop(FULL_TOP, FULL_RADIUS) },
          ]),
        ),
        dark(),
      ]),
    ],
  })
  // Earlier layers are drawn over later ones, so the first drop lies above the nozzle and the
  // other two behind it.
  return iconDocument({
    nm: "PumpReadyAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...controlledSkeleton({ values: CONTROLS_121331, offCanvas: { ip: 0, op: NULL_OUT } }),
      firstDrop,
      nozzle,
      thirdDrop,
      secondDrop,
    ],
    features: [],
  })
}
