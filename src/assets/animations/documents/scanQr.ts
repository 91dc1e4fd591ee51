import { animated, EASE, easeOf, fixed, morph, rgb, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, shapeLayer } from "../build/layers"
import { CONTROLS_121331, controlledSkeleton } from "../build/skeleton"
import { fill, group, line, path, pathOf, relative, roundedRectangle, stroke } from "../build/shapes"
import { SHAPE_OUT, WIDTH } from "../build/house"
import type { PathShape, Vec } from "../lottie"
import { DARK } from "./promotion"

// A hand holds a phone up from the lower right, its thumb across the screen, where four red
// brackets mark a viewfinder and a red line scans. The hand lifts and tilts the phone, the
// phone rides up in the grip, the viewfinder opens and the line sweeps down and up twice; then
// all returns and rests. Two copies of the thumb's silhouette cut the phone and its screen.

export const FRAME_RATE = 60
export const OUT_FRAME = 154
export const RED = [0.8823529411764706, 0.16862745098039217, 0.25882352941176473, 1]
export { DARK }

const dark = () => stroke("Stroke", { colour: DARK, width: WIDTH })
const red = () => stroke("Stroke", { colour: RED, width: WIDTH })
const add = (a: Vec, b: Vec, f = 1) => [a[0] + b[0] * f, a[1] + b[1] * f]

// --- the hand, on the canvas at rest -----------------------------------------------------

export const HAND_ANCHOR = [347.473, 383.681]
const HAND_AT_REST = [157.473, 193.681]
const CUFF_AT = [348.423, 393.761]
export const HAND_AT = [311.48, 316.223]

/** The hand's outline at rest: vertices, with their in and out handles where they curve. */
export const HAND: { v: Vec; i?: Vec; o?: Vec }[] = [
  { v: [314.213, 335.097], i: [0, 12.705] },
  { v: [314.213, 280.705] },
  { v: [265.405, 263.906], o: [-6, -4] },
  { v: [252.079, 236.997], i: [-1, 8], o: [1, -7] },
  { v: [263.2, 223.1], i: [-6, 0.5], o: [5, -0.4] },
  { v: [278.996, 223.671], i: [-5, -1] },
  { v: [314.213, 237.363] },
  { v: [346.706, 248.688] },
  { v: [346.756, 248.688], o: [6, 2] },
  { v: [357.326, 261.74], i: [-1, -7] },
  { v: [372.873, 317.165] },
  { v: [383.668, 350.708] },
  { v: [295.193, 409.89] },
  { v: [239.292, 358.185] },
]
// The cuff's three sides hang from the wrist segment (the 12th to the 13th vertex), 32.37 deep.
const WRIST: [Vec, Vec] = [HAND[11].v, HAND[12].v]
const CUFF_DEPTH = 32.37
const cuff = () => {
  const [a, d] = WRIST
  const length = Math.hypot(d[0] - a[0], d[1] - a[1])
  const normal = [-(d[1] - a[1]) / length, (d[0] - a[0]) / length].map((v) => -v)
  const b = add(a, normal, CUFF_DEPTH)
  const c = add(d, normal, CUFF_DEPTH)
  return pathOf(relative([a, b, c, d], CUFF_AT))
}

type Grip = {
  t: number
  /** Where the thumb's tip lies, relative to the group's position. */
  tip: Vec
  /** How far along its way down the second vertex is (0 at rest, 1 at the lowest). */
  second: number
  palmEnd: Vec
  /** How much of the largest bow the palm's lower edge takes. */
  bow: number
  ease?: Ease
}
const TIP_AT_REST = [-59.401, -79.226]
const SECOND_DOWN = [1.66 - 2.733, -11.834 + 35.518]
const BOW = [15.529, 53.47]
export const GRIP: Grip[] = [
  { t: 0, tip: TIP_AT_REST, second: 0, palmEnd: [-72.188, 41.962], bow: 0, ease: EASE.restToSpeed },
  { t: 15, tip: [-62.904, -65.651], second: 0.3, palmEnd: [-87.023, 16.793], bow: 0.6, ease: EASE.constant },
  {
    t: 29,
    tip: [-68.544, -43.795],
    second: 0.72,
    palmEnd: [-93.234, 2.849],
    bow: 0.9,
    ease: easeOf(0.167, 0.167, 0.19, 1),
  },
  {
    t: 66,
    tip: [-72.108, -29.98],
    second: 1,
    palmEnd: [-90.019, 1.911],
    bow: 1,
    ease: easeOf(0.81, 0, 0.833, 0.833),
  },
  { t: 104, tip: [-62.481, -58.644], second: 0.42, palmEnd: [-90.966, 5.286], bow: 0.9, ease: EASE.constant },
  {
    t: 111,
    tip: [-57.639, -73.06],
    second: 0.12,
    palmEnd: [-80.441, 26.996],
    bow: 0.5,
    ease: EASE.speedToRest,
  },
  { t: 122, tip: [-52.838, -87.356], second: 0, palmEnd: [-72.188, 41.962], bow: 0, ease: EASE.restToRest },
  { t: 146, tip: TIP_AT_REST, second: 0, palmEnd: [-72.188, 41.962], bow: 0 },
]
// Share of the tip's slide that each of the 3rd to 10th vertices takes: the thumb all of it,
// the edge and the knuckle less and less.
const SLIDE_SHARE = [1, 1, 1, 1, 0.7, 0.5, 0.5, 0.3]

/** The hand's outline at a key of the grip, relative to the group's position. */
export function handPath(grip: Grip, count = HAND.length): PathShape {
  const rest = HAND.map((p) => ({ ...p, v: [p.v[0] - HAND_AT[0], p.v[1] - HAND_AT[1]] }))
  const slide = [grip.tip[0] - TIP_AT_REST[0], grip.tip[1] - TIP_AT_REST[1]]
  const v = rest.map((p, n) => {
    if (n === 1) return add(p.v, SECOND_DOWN, grip.second)
    if (n >= 2 && n <= 9) return add(p.v, slide, SLIDE_SHARE[n - 2])
    if (n === 13) return grip.palmEnd
    return p.v
  })
  const i = rest.map((p, n) => (n === 13 ? [BOW[0] * grip.bow, BOW[1] * grip.bow] : (p.i ?? [0, 0])))
  const o = rest.map((p) => p.o ?? [0, 0])
  return pathOf(v.slice(0, count), { i: i.slice(0, count), o: o.slice(0, count) })
}

const grip = (count?: number) =>
  morph(GRIP.map((key) => ({ t: key.t, s: handPath(key, count), ease: key.ease })))

export const BOB: { t: number; y: number; ease?: Ease }[] = [
  { t: 0, y: 193.681, ease: easeOf(0.333, 0, 0.19, 1) },
  { t: 66, y: 163.681, ease: easeOf(0.81, 0, 0.667, 1) },
  { t: 122, y: 201.681, ease: EASE.restToRest },
  { t: 146, y: 193.681 },
]
export const TILT: [number, number][] = [
  [0, 0],
  [38, -21],
  [99, -21],
  [129, 5],
  [146, 0],
]

const handPlace = () => ({
  a: fixed(HAND_ANCHOR),
  p: animated(
    BOB.map((key): KeySpec<Vec> => {
      const spec: KeySpec<Vec> = { t: key.t, s: [HAND_AT_REST[0], key.y] }
      if (key.ease) Object.assign(spec, { ease: key.ease, to: [0, 0], ti: [0, 0] })
      return spec
    }),
  ),
  r: animated(TILT.map(([t, s]) => ({ t, s, ease: EASE.restToRest }))),
})

function thumbSilhouette(ind: number) {
  return shapeLayer({
    ind,
    nm: "thumb silhouette",
    parent: 4,
    op: SHAPE_OUT,
    place: handPlace(),
    shapes: [group("thumb", [path("Path", grip(11))], { p: fixed(HAND_AT) }), fill("Fill", rgb("#FF0000"))],
    matte: "source",
  })
}

// --- the phone and its screen ----------------------------------------------------------------

export const PHONE_CENTRE = [238.113, 224.032]
const PHONE = { x0: 162.013, y0: 89.88, x1: 314.213, y1: 358.184, r: 23.088, h: 12.705, up: 12.695 }
function phoneBody(): PathShape {
  const { x0, y0, x1, y1, r, h, up } = PHONE
  const body = roundedRectangle([x0, y0, x1, y1], r, { handle: h, topHandle: up })
  return { ...body, v: relative(body.v, PHONE_CENTRE) }
}

export const SLIDE: { t: number; y: number; ease?: Ease; to?: Vec; ti?: Vec }[] = [
  { t: 0, y: 224.032, ease: easeOf(0.333, 0, 0.2, 1), to: [0, -7.333], ti: [0, 7.333] },
  { t: 38, y: 180.032, ease: easeOf(0.8, 0.8, 0.667, 0.667), to: [0, 0], ti: [0, 0] },
  { t: 99, y: 180.032, ease: easeOf(0.333, 0, 0.2, 1), to: [0, 7.333], ti: [0, -7.333] },
  { t: 129, y: 224.032 },
]

export const SCREEN_AT = [238.113, 227.121]
export const VIEWFINDER_CENTRE = [236.975, 227.121]
const BRACKETS_AT = [201.249, 191.4]
type Finder = { side: number; spanX: number; spanY: number; r: number }
export const FINDER_AT_REST: Finder = { side: 98.93, spanX: 27.478, spanY: 27.488, r: 11.204 }
export const FINDER_OPEN: Finder = { side: 122.05, spanX: 18.478, spanY: 18.49, r: 13.822 }

/** The four corner brackets: an arm, a rounded corner pointing outwards, an arm. */
export function brackets({ side, spanX, spanY, r }: Finder): PathShape[] {
  const h = r * 0.5523
  const [cx, cy] = VIEWFINDER_CENTRE
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => {
    const corner = [cx + (sx * side) / 2, cy + (sy * side) / 2]
    // From the end of the vertical arm, round the corner, to the end of the horizontal arm.
    const points = [
      [corner[0], corner[1] - sy * spanY],
      [corner[0], corner[1] - sy * r],
      [corner[0] - sx * r, corner[1]],
      [corner[0] - sx * spanX, corner[1]],
    ]
    return pathOf(relative(points, BRACKETS_AT), {
      i: [
        [0, 0],
        [0, 0],
        [sx * h, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, sy * h],
        [0, 0],
        [0, 0],
      ],
    })
  })
}

export const SCAN_X = 241.82
export const LINE_AT_REST: [number, number] = [-46.896, 36.896]
export const LINE_OPEN: [number, number] = [-56.32, 46.32]
const scanLine = ([left, right]: [number, number]) => line([left, 0], [right, 0])

export const SWEEP: { t: number; y: number; ease?: Ease; to?: number; ti?: number }[] = [
  { t: 0, y: 227.121, ease: EASE.restToRest, to: 8.667, ti: 8.833 },
  { t: 20, y: 279.121, ease: EASE.restToRest, to: -8.833, ti: 0 },
  { t: 50, y: 174.121, ease: EASE.restToRest, to: 0, ti: -0.667 },
  { t: 80, y: 279.121, ease: EASE.restToRest, to: 0.667, ti: 8.667 },
  { t: 110, y: 178.121, ease: easeOf(0.333, 0, 0.2, 1), to: -8.667, ti: -8.167 },
  { t: 146, y: 227.121 },
]

const OPENING = [easeOf(0.333, 0, 0.2, 1), easeOf(0.8, 0, 0.667, 1), easeOf(0.333, 0, 0.2, 1)]
const LENGTHENING = [easeOf(0.333, 0, 0.19, 1), easeOf(0.81, 0, 0.667, 1), easeOf(0.333, 0, 0.19, 1)]
const OPEN_TIMES = [0, 38, 99, 129]
const openingMorph = <T>(rest: T, open: T, eases: Ease[], toShape: (value: T) => PathShape) =>
  morph(OPEN_TIMES.map((t, n) => ({ t, s: toShape(n === 1 || n === 2 ? open : rest), ease: eases[n] })))

export function buildScanQr() {
  const hand = shapeLayer({
    ind: 5,
    nm: "hand",
    parent: 4,
    op: SHAPE_OUT,
    place: handPlace(),
    shapes: [
      group("cuff", [path("Path", cuff()), dark()], { p: fixed(CUFF_AT) }),
      group("hand", [path("Path", grip()), dark()], { p: fixed(HAND_AT) }),
    ],
  })
  const phone = shapeLayer({
    ind: 7,
    nm: "phone",
    parent: 5,
    op: SHAPE_OUT,
    place: {
      a: fixed(PHONE_CENTRE),
      p: animated(
        SLIDE.map((key): KeySpec<Vec> => ({
          t: key.t,
          s: [PHONE_CENTRE[0], key.y],
          ease: key.ease,
          to: key.to,
          ti: key.ti,
        })),
      ),
    },
    shapes: [
      group("earpiece", [path("Path", line([-19.329, 0], [19.329, 0])), red()], {
        p: fixed([238.113, 116.989]),
      }),
      group("body", [path("Path", phoneBody()), dark()], { p: fixed(PHONE_CENTRE) }),
    ],
    matte: "inverted",
  })
  const finderShapes = OPEN_TIMES.map((_, n) => brackets(n === 1 || n === 2 ? FINDER_OPEN : FINDER_AT_REST))
  const screen = shapeLayer({
    ind: 9,
    nm: "screen",
    parent: 7,
    op: SHAPE_OUT,
    place: { a: fixed(SCREEN_AT), p: fixed(SCREEN_AT) },
    shapes: [
      group(
        "viewfinder",
        [
          group(
            "brackets",
            [
              ...[0, 1, 2, 3].map((b) =>
                path(
                  `bracket ${b + 1}`,
                  morph(OPEN_TIMES.map((t, n) => ({ t, s: finderShapes[n][b], ease: OPENING[n] }))),
                ),
              ),
              red(),
            ],
            { p: fixed(BRACKETS_AT) },
          ),
        ],
        { a: fixed([272.696, 262.847]), p: fixed([272.696, 262.847]) },
      ),
      group(
        "scan line",
        [path("Path", openingMorph(LINE_AT_REST, LINE_OPEN, LENGTHENING, scanLine)), red()],
        {
          p: animated(
            SWEEP.map((key): KeySpec<Vec> => {
              const spec: KeySpec<Vec> = { t: key.t, s: [SCAN_X, key.y] }
              if (key.ease) Object.assign(spec, { ease: key.ease, to: [0, key.to], ti: [0, key.ti] })
              return spec
            }),
          ),
        },
      ),
    ],
    matte: "inverted",
  })
  return iconDocument({
    nm: "ScanQrAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    layers: [
      ...controlledSkeleton({
        values: CONTROLS_121331,
        offCanvas: { ip: 0, op: 300 },
        nulls: { ip: 300, op: 300 },
        hiddenNulls: ["control", "centre"],
      }),
      hand,
      thumbSilhouette(6),
      phone,
      thumbSilhouette(8),
      screen,
    ],
    features: ["scan"],
  })
}
