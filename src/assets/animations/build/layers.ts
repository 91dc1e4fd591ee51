import type {
  BuiltDocument,
  Layer,
  LayerTransform,
  Marker,
  PrecompAsset,
  Property,
  ShapeItem,
  Vec,
} from "../lottie"
import { fixed } from "./keyframes"

// Layers, the skeleton of layers that draw nothing, and the document around them.

export type Place = {
  p?: Property<Vec>
  a?: Property<Vec>
  s?: Property<Vec>
  r?: Property<Vec | number>
  o?: Property<Vec | number>
}

const point3 = (v: Vec, z: number) => (v.length === 2 ? [...v, z] : v)

/** Lifts two-dimensional positions, anchors and scales to the three the layers store. */
function lift(prop: Property<Vec>, z: number): Property<Vec> {
  if (prop.a === 0) return { a: 0, k: point3(prop.k, z), l: 2 }
  // Spatial tangents lift with their value, with no depth.
  const lifted = prop.k.map((key) => {
    const out = { ...key, s: point3(key.s, z) }
    if (key.to) out.to = point3(key.to, 0)
    if (key.ti) out.ti = point3(key.ti, 0)
    return out
  })
  return { a: 1, k: lifted, l: 2 }
}

export function layerTransform({ p, a, s, r, o }: Place, opacity: number): LayerTransform {
  return {
    o: o ?? fixed(opacity),
    r: r ?? fixed(0),
    p: lift(p ?? fixed([0, 0]), 0),
    a: lift(a ?? fixed([0, 0]), 0),
    s: lift(s ?? fixed([100, 100]), 100),
  }
}

export type LayerSpec = {
  ind: number
  nm: string
  parent?: number
  ip?: number
  op: number
  st?: number
  place?: Place
}

function base(spec: LayerSpec, ty: Layer["ty"], opacity: number): Layer {
  const layer: Layer = {
    ddd: 0,
    ind: spec.ind,
    ty,
    nm: spec.nm,
    sr: 1,
    ks: layerTransform(spec.place ?? {}, opacity),
    ao: 0,
    ip: spec.ip ?? 0,
    op: spec.op,
    st: spec.st ?? 0,
    bm: 0,
  }
  if (spec.parent !== undefined) layer.parent = spec.parent
  return layer
}

/** A null: a transform only, of opacity 0. */
export const nullLayer = (spec: LayerSpec): Layer => base(spec, 3, 0)

export type ShapeLayerSpec = LayerSpec & { shapes: ShapeItem[]; matte?: "source" | "inverted" }

/** A precomposition layer: draws the layer list of the asset `refId` in a 500 × 500 space. */
export function precompLayer(spec: LayerSpec & { refId: string; matte?: "source" | "inverted" }): Layer {
  const layer = base(spec, 0, 100)
  if (spec.matte === "source") layer.td = 1
  if (spec.matte === "inverted") layer.tt = 2
  layer.refId = spec.refId
  layer.w = 500
  layer.h = 500
  return layer
}

export function shapeLayer(spec: ShapeLayerSpec): Layer {
  const layer = base(spec, 4, 100)
  if (spec.matte === "source") layer.td = 1
  if (spec.matte === "inverted") layer.tt = 2
  layer.shapes = spec.shapes
  return layer
}

// The skeleton at the top of every icon document. The centre null takes a child's point (x, y)
// to the canvas point (x + 190, y + 190).
export const CENTRE_NULL_PLACE = { p: fixed([250, 250]), a: fixed([60, 60]) }
export const OFF_CANVAS_PLACE = { p: fixed([-105, 15]), a: fixed([60, 60]) }

function dropDown(value: number) {
  return {
    ty: 5,
    nm: "Drop-down",
    np: 3,
    mn: "Pseudo/Drop-down",
    ix: 1,
    en: 1,
    ef: [{ ty: 7, nm: "Menu", mn: "Pseudo/Drop-down-0001", ix: 1, v: { a: 0, k: value } }],
  }
}

type Control = { name: string; kind: 2 | 0 | 3 | 7; value: number | Vec }

/** The expression controls a control null carries; they drive nothing that is drawn. */
export function controls(list: Control[]) {
  return list.map((control, index) => ({
    ty: 5,
    nm: control.name,
    np: 3,
    mn: `Pseudo/Control ${index + 1}`,
    ix: index + 1,
    en: 1,
    ef: [
      {
        ty: control.kind,
        nm: control.name,
        mn: `Pseudo/Control ${index + 1}-0001`,
        ix: 1,
        v: fixed(control.value),
      },
    ],
  }))
}

export function offCanvasNull({ op, withDropDown }: { op: number; withDropDown: boolean }) {
  const layer = nullLayer({ ind: 1, nm: "off-canvas", op, place: OFF_CANVAS_PLACE })
  if (withDropDown) layer.ef = [dropDown(0)]
  return layer
}

export const centreNull = ({ ind, op }: { ind: number; op: number }) =>
  nullLayer({ ind, nm: "centre", op, place: CENTRE_NULL_PLACE })

/** The three skeleton layers of the documents without controls: off-canvas, a bare null, centre. */
export const plainSkeleton = (op: number) => [
  offCanvasNull({ op, withDropDown: false }),
  nullLayer({ ind: 2, nm: "controls", op }),
  centreNull({ ind: 3, op }),
]

export type DocumentSpec = {
  nm: string
  fr: number
  op: number
  layers: Layer[]
  markers?: Marker[]
  assets?: PrecompAsset[]
  /** The extra list some documents end with; nothing that is drawn depends on it. */
  features?: unknown[]
}

/** The top of a 500 × 500 document, keys in the order the format writes them. */
export function iconDocument({
  nm,
  fr,
  op,
  layers,
  markers = [],
  assets = [],
  features,
}: DocumentSpec): BuiltDocument {
  for (const list of [layers, ...assets.map((asset) => asset.layers)]) {
    const inds = new Set<number>()
    for (const layer of list) {
      if (inds.has(layer.ind)) throw new Error(`${nm}: layer ${layer.ind} twice`)
      inds.add(layer.ind)
    }
  }
  const doc: BuiltDocument = {
    v: "5.7.4",
    fr,
    ip: 0,
    op,
    w: 500,
    h: 500,
    nm,
    ddd: 0,
    assets,
    layers,
    markers,
  }
  if (features) doc.features = features
  return doc
}
