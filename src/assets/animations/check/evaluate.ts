import type {
  BuiltDocument,
  Handle,
  Keyframe,
  Layer,
  PathProperty,
  PathShape,
  Property,
  ShapeItem,
  Vec,
} from "../lottie"
import { CIRCLE_HANDLE } from "../build/shapes"

// A small evaluator of the documents: what a player draws at a frame, as canvas points. It keeps
// to the rules the documents rely on: keys in composition frames (a layer's start offset moves
// none), parents pass their transform but not their opacity, expressions are never evaluated.

// --- easing -------------------------------------------------------------------------------

const dim = (value: number | number[], index: number) =>
  Array.isArray(value) ? value[Math.min(index, value.length - 1)] : value

/** The eased fraction of a segment with handles (x1, y1), (x2, y2) at elapsed fraction `x`. */
export function cubicEase(
  [x1, y1, x2, y2]: readonly [x1: number, y1: number, x2: number, y2: number],
  x: number,
) {
  if (x <= 0) return 0
  if (x >= 1) return 1
  const bez = (a: number, b: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t
  // x(t) rises monotonically for handles within 0..1 in x: bisection is exact enough.
  let lo = 0
  let hi = 1
  for (let n = 0; n < 60; n++) {
    const mid = (lo + hi) / 2
    if (bez(x1, x2, mid) < x) lo = mid
    else hi = mid
  }
  return bez(y1, y2, (lo + hi) / 2)
}

const easeOf = (o: Handle, i: Handle, index: number, x: number) =>
  cubicEase([dim(o.x, index), dim(o.y, index), dim(i.x, index), dim(i.y, index)], x)

// --- properties ---------------------------------------------------------------------------

function segmentAt<T>(keys: Keyframe<T>[], frame: number) {
  if (frame <= keys[0].t) return { key: keys[0], next: undefined, x: 0 }
  for (let n = 0; n < keys.length - 1; n++) {
    const key = keys[n]
    const next = keys[n + 1]
    if (frame < next.t) return { key, next, x: (frame - key.t) / (next.t - key.t) }
  }
  return { key: keys[keys.length - 1], next: undefined, x: 0 }
}

const lerp = (a: number, b: number, f: number) => a + (b - a) * f

/** The point at `t` of the cubic with ends `p0`, `p1` and control points `c0`, `c1`. */
function cubicPoint([p0, c0, c1, p1]: [Vec, Vec, Vec, Vec], t: number): Vec {
  const u = 1 - t
  return p0.map(
    (_, d) => u * u * u * p0[d] + 3 * u * u * t * c0[d] + 3 * u * t * t * c1[d] + t * t * t * p1[d],
  )
}

/** A point at the fraction `f` of the length of the cubic from `a` to `b` with tangents. */
function alongCurve([a, to, ti, b]: [a: Vec, to: Vec, ti: Vec, b: Vec], f: number): Vec {
  const c0 = a.map((v, d) => v + (to[d] ?? 0))
  const c1 = b.map((v, d) => v + (ti[d] ?? 0))
  const steps = 200
  const points = Array.from({ length: steps + 1 }, (_, n) => cubicPoint([a, c0, c1, b], n / steps))
  const lengths = [0]
  for (let n = 1; n <= steps; n++)
    lengths.push(lengths[n - 1] + Math.hypot(...points[n].map((v, d) => v - points[n - 1][d])))
  const target = f * lengths[steps]
  const n = lengths.findIndex((length) => length >= target)
  if (n <= 0) return points[Math.max(n, 0)]
  const part = (target - lengths[n - 1]) / (lengths[n] - lengths[n - 1] || 1)
  return points[n - 1].map((v, d) => lerp(v, points[n][d], part))
}

/** A number or list property at `frame`, always as a list. */
export function valueAt(prop: Property<Vec | number>, frame: number): Vec {
  if (prop.a === 0) return Array.isArray(prop.k) ? prop.k : [prop.k]
  const { key, next, x } = segmentAt(prop.k as Keyframe<Vec>[], frame)
  const from = key.s
  if (!next || key.h) return from
  const to = next.s
  const { o, i } = key
  if (!o || !i) throw new Error(`key at ${key.t} has no handles`)
  const hasTangents = (key.to ?? []).some((v) => v !== 0) || (key.ti ?? []).some((v) => v !== 0)
  if (hasTangents && key.to && key.ti) return alongCurve([from, key.to, key.ti, to], easeOf(o, i, 0, x))
  return from.map((v, d) => lerp(v, to[d], easeOf(o, i, d, x)))
}

export const numberAt = (prop: Property<Vec | number>, frame: number) => valueAt(prop, frame)[0]

export function pathAt(prop: PathProperty, frame: number): PathShape {
  if (prop.a === 0) return prop.k
  const { key, next, x } = segmentAt(prop.k, frame)
  const from = key.s[0]
  if (!next || key.h) return from
  const to = next.s[0]
  if (!key.o || !key.i) throw new Error(`path key at ${key.t} has no handles`)
  const f = easeOf(key.o, key.i, 0, x)
  const mix = (a: Vec[], b: Vec[]) => a.map((p, n) => p.map((v, d) => lerp(v, b[n][d], f)))
  return { v: mix(from.v, to.v), i: mix(from.i, to.i), o: mix(from.o, to.o), c: from.c }
}

// --- transforms ---------------------------------------------------------------------------

/** An affine map [a, b, c, d, e, f]: (x, y) → (a x + c y + e, b x + d y + f). */
export type Matrix = [number, number, number, number, number, number]

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0]

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ]
}

export const apply = (m: Matrix, [x, y]: Vec): Vec => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]

type Transform = {
  p: Property<Vec>
  a: Property<Vec>
  s: Property<Vec>
  r: Property<Vec | number>
}

/** p + rotation(r) · scale(s) · (q − a). */
export function transformAt(t: Transform, frame: number): Matrix {
  const [px, py] = valueAt(t.p, frame)
  const [ax, ay] = valueAt(t.a, frame)
  const [sx, sy] = valueAt(t.s, frame).map((v) => v / 100)
  const r = (numberAt(t.r, frame) * Math.PI) / 180
  const cos = Math.cos(r)
  const sin = Math.sin(r)
  const rs: Matrix = [cos * sx, sin * sx, -sin * sy, cos * sy, 0, 0]
  const moved = multiply(rs, [1, 0, 0, 1, -ax, -ay])
  return [moved[0], moved[1], moved[2], moved[3], moved[4] + px, moved[5] + py]
}

/** Takes a layer's own points to the canvas, through every ancestor, in any frame. */
export function layerMatrix(layers: Layer[], layer: Layer, frame: number): Matrix {
  let matrix = transformAt(layer.ks, frame)
  let parent = layer.parent
  const seen = new Set([layer.ind])
  while (parent !== undefined) {
    const above = layers.find((l) => l.ind === parent)
    if (!above) throw new Error(`layer ${layer.ind}: no parent ${parent}`)
    if (seen.has(above.ind)) throw new Error(`layer ${layer.ind}: parents form a loop`)
    seen.add(above.ind)
    matrix = multiply(transformAt(above.ks, frame), matrix)
    parent = above.parent
  }
  return matrix
}

// --- drawing ------------------------------------------------------------------------------

export type Trim = { start: number; end: number; offset: number }

/** One path as drawn: its canvas shape, and the trims that cut it, innermost first. */
export type DrawnPath = { shape: PathShape; matrix: Matrix; trims: Trim[] }

export type Paint = {
  kind: "stroke" | "fill"
  colour: Vec
  width: number
  /** The canvas scale of the stroke's width (the layer's scale times the groups'). */
  scale: number
  opacity: number
  paths: DrawnPath[]
}

function ellipsePath(size: Vec, centre: Vec): PathShape {
  const [w, h] = size
  const [cx, cy] = centre
  const hx = (w / 2) * CIRCLE_HANDLE
  const hy = (h / 2) * CIRCLE_HANDLE
  return {
    v: [
      [cx, cy - h / 2],
      [cx + w / 2, cy],
      [cx, cy + h / 2],
      [cx - w / 2, cy],
    ],
    i: [
      [-hx, 0],
      [0, -hy],
      [hx, 0],
      [0, hy],
    ],
    o: [
      [hx, 0],
      [0, hy],
      [-hx, 0],
      [0, -hy],
    ],
    c: true,
  }
}

const matrixScale = (m: Matrix) => Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]))

function walk(items: ShapeItem[], matrix: Matrix, opacity: number, frame: number) {
  const paths: DrawnPath[] = []
  const paints: Paint[] = []
  for (const item of items) {
    switch (item.ty) {
      case "gr": {
        const tr = item.it[item.it.length - 1]
        if (tr.ty !== "tr") throw new Error(`group ${item.nm} does not end in its transform`)
        const inner = walk(
          item.it.slice(0, -1),
          multiply(matrix, transformAt(tr, frame)),
          opacity * (numberAt(tr.o, frame) / 100),
          frame,
        )
        paths.push(...inner.paths)
        paints.push(...inner.paints)
        break
      }
      case "sh":
        paths.push({ shape: pathAt(item.ks, frame), matrix, trims: [] })
        break
      case "el":
        paths.push({ shape: ellipsePath(valueAt(item.s, frame), valueAt(item.p, frame)), matrix, trims: [] })
        break
      case "tm": {
        const trim = {
          start: numberAt(item.s, frame),
          end: numberAt(item.e, frame),
          offset: numberAt(item.o, frame),
        }
        for (const drawn of paths) drawn.trims.push(trim)
        break
      }
      case "st":
      case "fl":
        paints.push({
          kind: item.ty === "st" ? "stroke" : "fill",
          colour: valueAt(item.c, frame),
          width: item.ty === "st" ? numberAt(item.w, frame) : 0,
          scale: matrixScale(matrix),
          opacity: opacity * (numberAt(item.o, frame) / 100),
          paths: [...paths],
        })
        break
      default:
        break
    }
  }
  return { paths, paints }
}

/** Whether a layer draws at `frame`: a shape layer in its time range that is not a matte. */
export const isDrawnAt = (layer: Layer, frame: number) =>
  layer.ty === 4 && layer.td !== 1 && layer.ip <= frame && frame < layer.op

/** The layer list of the precomposition a precomposition layer draws. */
export function assetLayers(doc: BuiltDocument, holder: Layer): Layer[] {
  const asset = (doc.assets as { id: string; layers?: Layer[] }[]).find((a) => a.id === holder.refId)
  if (!asset?.layers) throw new Error(`layer ${holder.ind}: no precomposition ${holder.refId}`)
  return asset.layers
}

/**
 * What a shape layer paints at `frame`, in canvas space (empty when it does not draw). A layer of
 * a precomposition is given with the precomposition layer that draws it, its `holder`, or with
 * the chain of them from the document's own list down; each precomposition runs on its own time
 * (the frame less its holder's start offset).
 */
export function paintsAt(
  doc: BuiltDocument,
  layer: Layer,
  frame: number,
  { mattes = false, holder }: { mattes?: boolean; holder?: Layer | Layer[] } = {},
): Paint[] {
  const { list, local, base } = placeIn(doc, holder, frame)
  const inRange = layer.ip <= local && local < layer.op
  const drawn = isDrawnAt(layer, local) || (mattes && layer.td === 1 && inRange)
  if (!drawn || !layer.shapes) return []
  const opacity = numberAt(layer.ks.o, local) / 100
  return walk(layer.shapes, multiply(base, layerMatrix(list, layer, local)), opacity, local).paints
}

/** The layer list, the local frame and the map to the canvas of a chain of precomposition layers. */
export function placeIn(doc: BuiltDocument, holder: Layer | Layer[] | undefined, frame: number) {
  const chain = holder === undefined ? [] : Array.isArray(holder) ? holder : [holder]
  let list = doc.layers
  let local = frame
  let base: Matrix = IDENTITY
  for (const next of chain) {
    base = multiply(base, layerMatrix(list, next, local))
    local -= next.st
    list = assetLayers(doc, next)
  }
  return { list, local, base }
}

/** Points along a path, on the canvas, `steps` to a segment. */
export function samplePath({ shape, matrix }: DrawnPath, steps = 24): Vec[] {
  const { v, i, o, c } = shape
  const count = c ? v.length : v.length - 1
  const points: Vec[] = []
  for (let n = 0; n < count; n++) {
    const a = v[n]
    const b = v[(n + 1) % v.length]
    const c0 = [a[0] + o[n][0], a[1] + o[n][1]]
    const c1 = [b[0] + i[(n + 1) % v.length][0], b[1] + i[(n + 1) % v.length][1]]
    for (let s = n === 0 ? 0 : 1; s <= steps; s++)
      points.push(apply(matrix, cubicPoint([a, c0, c1, b], s / steps)))
  }
  return points
}

/** The stretches of a path a trim leaves, as fractions of its length from its start. */
export function trimWindows({ start, end, offset }: Trim): [number, number][] {
  let s = Math.min(start, end) / 100
  let e = Math.max(start, end) / 100
  if (e - s >= 1) return [[0, 1]]
  const shift = offset / 360
  s += shift
  e += shift
  const floor = Math.floor(s)
  s -= floor
  e -= floor
  if (e <= 1) return [[s, e]]
  return [
    [s, 1],
    [0, e - 1],
  ]
}

/** Canvas points of what a path shows after its trims (the outermost trim applied last). */
export function visiblePoints(drawn: DrawnPath, steps = 48): Vec[][] {
  const points = samplePath(drawn, steps)
  if (drawn.trims.length === 0) return [points]
  const lengths = [0]
  for (let n = 1; n < points.length; n++)
    lengths.push(
      lengths[n - 1] + Math.hypot(points[n][0] - points[n - 1][0], points[n][1] - points[n - 1][1]),
    )
  const total = lengths[lengths.length - 1]
  let windows: [number, number][] = [[0, 1]]
  for (const trim of drawn.trims) {
    // A trim of a trimmed path cuts what the inner one left; the documents stack at most one.
    windows = trimWindows(trim)
  }
  return windows.map(([from, to]) =>
    points.filter((_, n) => lengths[n] >= from * total - 1e-9 && lengths[n] <= to * total + 1e-9),
  )
}

export type Box = { left: number; top: number; right: number; bottom: number }

/** The canvas box of every stroke a layer draws at `frame`, half its stroke width included. */
export function inkBox(doc: BuiltDocument, layers: Layer[], frame: number): Box | undefined {
  let box: Box | undefined
  for (const layer of layers) {
    for (const paint of paintsAt(doc, layer, frame)) {
      if (paint.kind !== "stroke" || paint.width === 0) continue
      const half = (paint.width * paint.scale) / 2
      for (const drawn of paint.paths) {
        for (const stretch of visiblePoints(drawn)) {
          for (const [x, y] of stretch) {
            box = {
              left: Math.min(box?.left ?? Infinity, x - half),
              top: Math.min(box?.top ?? Infinity, y - half),
              right: Math.max(box?.right ?? -Infinity, x + half),
              bottom: Math.max(box?.bottom ?? -Infinity, y + half),
            }
          }
        }
      }
    }
  }
  return box
}
