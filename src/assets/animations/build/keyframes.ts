import type { Handle, Keyframe, PathShape, Property, Vec } from "../lottie"

/** The out handle of a segment's first key and the in handle into the next, as (x, y) pairs. */
export type Ease = readonly [readonly [number, number], readonly [number, number]]

// The handle pairs the documents keep coming back to.
export const EASE = {
  restToRest: [
    [0.333, 0],
    [0.667, 1],
  ],
  constant: [
    [0.167, 0.167],
    [0.833, 0.833],
  ],
  speedToRest: [
    [0.167, 0.167],
    [0.667, 1],
  ],
  restToSpeed: [
    [0.333, 0],
    [0.833, 0.833],
  ],
  quickRestToRest: [
    [0.167, 0],
    [0.667, 1],
  ],
} as const satisfies Record<string, Ease>

/** An ease from its out handle (ox, oy) and its in handle (ix, iy). */
export const easeOf = (ox: number, oy: number, ix: number, iy: number): Ease => [
  [ox, oy],
  [ix, iy],
]

/** A key as a generator writes it: frame, value, and how the segment from it runs. */
export type KeySpec<T> = {
  t: number
  s: T
  /** Easing of the segment that starts here; ignored on the last key. */
  ease?: Ease
  /** Per-dimension handles, where the dimensions ease differently. */
  handles?: { o: Handle; i: Handle }
  hold?: boolean
  to?: Vec
  ti?: Vec
}

const handle = ([x, y]: readonly [number, number]): Handle => ({ x, y })

function keyframes<T>(specs: readonly KeySpec<T>[], wrap: (value: T) => Keyframe<unknown>["s"]) {
  if (specs.length < 2) throw new Error("a keyframed property needs two keys or more")
  return specs.map((spec, index): Keyframe<unknown> => {
    const isLast = index === specs.length - 1
    if (index > 0 && spec.t <= specs[index - 1].t) throw new Error(`key at ${spec.t} is out of order`)
    const key: Keyframe<unknown> = { t: spec.t, s: wrap(spec.s) }
    if (spec.hold) key.h = 1
    if (!isLast && !spec.hold) {
      const ease = spec.ease ?? EASE.restToRest
      key.o = spec.handles?.o ?? handle(ease[0])
      key.i = spec.handles?.i ?? handle(ease[1])
    }
    if (spec.to) key.to = spec.to
    if (spec.ti) key.ti = spec.ti
    return key
  })
}

export const fixed = <T>(k: T): Property<T> => ({ a: 0, k })

/** A keyframed number or list; a single number is stored as a one-element list. */
export function animated(specs: readonly KeySpec<number | Vec>[]): Property<Vec> {
  return { a: 1, k: keyframes(specs, (v) => (Array.isArray(v) ? [...v] : [v])) as Keyframe<Vec>[] }
}

/** A path morph: every key holds one path, each with the same vertex count. */
export function morph(specs: readonly KeySpec<PathShape>[]) {
  const count = specs[0].s.v.length
  for (const spec of specs) {
    if (spec.s.v.length !== count) throw new Error(`path key at ${spec.t} has another vertex count`)
  }
  return { a: 1 as const, k: keyframes(specs, (v) => [v]) as Keyframe<PathShape[]>[] }
}

/** Stored colour reals from #RRGGBB, with alpha 1. */
export function rgb(hex: string): Vec {
  const value = /^#([0-9a-f]{6})$/i.exec(hex)
  if (!value) throw new Error(`not a colour: ${hex}`)
  const n = parseInt(value[1], 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1e12) / 1e12).concat(1)
}

/** #RRGGBB of stored colour reals, each channel round(value × 255). */
export const hexOf = (c: Vec) =>
  "#" +
  c
    .slice(0, 3)
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, "0")
        .toUpperCase(),
    )
    .join("")
