import type { AnimationSource } from "@/platform/animationPlayer"

// The part of the Lottie (Bodymovin) format that the app's documents use. The registry and its
// callers read only the top; the builders, the checks and the evaluator read the rest.

export type Vec = number[]

/** Easing handle: one number for every dimension, or one per dimension. */
export type Handle = { x: number | number[]; y: number | number[] }

export type Keyframe<T> = {
  t: number
  s: T
  o?: Handle
  i?: Handle
  /** Hold: the value stays until the next key, which applies at once. */
  h?: 1
  /** Spatial tangents of a position segment, relative to its two ends. */
  to?: Vec
  ti?: Vec
}

// `l` is the dimension hint that layer positions, anchors and scales carry.
export type Property<T> =
  { a: 0; k: T; x?: string; l?: number } | { a: 1; k: Keyframe<T>[]; x?: string; l?: number }

export type PathShape = { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean }

export type LayerTransform = {
  o: Property<Vec | number>
  r: Property<Vec | number>
  p: Property<Vec>
  a: Property<Vec>
  s: Property<Vec>
}

type ItemBase = { nm: string; mn?: string; hd?: boolean }

export type GroupItem = ItemBase & {
  ty: "gr"
  it: ShapeItem[]
  np: number
  cix: number
  bm: 0
  ix: number
}
/** A static path, or a morph whose every key holds one path of the same vertex count. */
export type PathProperty =
  { a: 0; k: PathShape; x?: string } | { a: 1; k: Keyframe<PathShape[]>[]; x?: string }
export type PathItem = ItemBase & { ty: "sh"; ind: number; ix: number; ks: PathProperty }
export type EllipseItem = ItemBase & { ty: "el"; d: number; p: Property<Vec>; s: Property<Vec> }
export type RectItem = ItemBase & {
  ty: "rc"
  d: number
  p: Property<Vec>
  s: Property<Vec>
  r: Property<number>
}
export type FillItem = ItemBase & { ty: "fl"; c: Property<Vec>; o: Property<number>; r: number; bm: 0 }
export type StrokeItem = ItemBase & {
  ty: "st"
  c: Property<Vec>
  o: Property<number>
  w: Property<number>
  lc: 1 | 2
  lj: 1 | 2
  ml?: number
  bm: 0
}
export type TrimItem = ItemBase & {
  ty: "tm"
  s: Property<Vec | number>
  e: Property<Vec | number>
  o: Property<Vec | number>
  /** 1: every path trimmed alike. */
  m: 1
}
export type GroupTransformItem = ItemBase & {
  ty: "tr"
  p: Property<Vec>
  a: Property<Vec>
  s: Property<Vec>
  r: Property<Vec | number>
  o: Property<Vec | number>
  sk: Property<number>
  sa: Property<number>
}

/** Rounds every corner of the paths before it in its list. */
export type RoundCornersItem = ItemBase & { ty: "rd"; r: Property<number> }

export type ShapeItem =
  | GroupItem
  | PathItem
  | EllipseItem
  | RectItem
  | FillItem
  | StrokeItem
  | TrimItem
  | GroupTransformItem
  | RoundCornersItem

export type Mask = {
  inv: boolean
  mode: string
  pt: PathProperty
  o: Property<number>
  x: Property<number>
  nm: string
}

export type Layer = {
  ddd: 0
  ind: number
  ty: 0 | 2 | 3 | 4
  nm: string
  sr: 1
  ks: LayerTransform
  ao: 0
  ip: number
  op: number
  st: number
  bm: 0
  parent?: number
  td?: 1
  tt?: 2
  hasMask?: boolean
  masksProperties?: Mask[]
  ef?: unknown[]
  shapes?: ShapeItem[]
  refId?: string
  w?: number
  h?: number
  /** A class text; it changes nothing that is drawn. */
  cl?: string
  /** A number the format gives no meaning; it changes nothing that is drawn. */
  hidden?: number
}

/** A picture a document carries itself (`e` 1: `p` holds the data, not an address). */
export type PictureAsset = { id: string; w: number; h: number; u: string; p: string; e: 1 }

export type Marker = { tm: number; cm: string; dr: number }

/** A whole document: the top a player reads, and the parts it passes over. */
export type LottieDocument = AnimationSource & {
  nm: string
  ddd: number
  markers: unknown[]
  features?: unknown[]
}

/** A document whose layers the builders made, so the checks can read them typed. */
export type BuiltDocument = Omit<LottieDocument, "layers" | "markers"> & {
  layers: Layer[]
  markers: Marker[]
}

/** A precomposition: a layer list that precomposition layers (`ty` 0) draw by its id. */
export type PrecompAsset = { id: string; nm?: string; layers: Layer[] }

/** One pass, from `ip` to `op`, in milliseconds at the document's own frame rate. */
export const passMs = (doc: Pick<LottieDocument, "ip" | "op" | "fr">) => ((doc.op - doc.ip) / doc.fr) * 1000
