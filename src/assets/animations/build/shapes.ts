import type {
  EllipseItem,
  FillItem,
  GroupItem,
  GroupTransformItem,
  PathItem,
  PathProperty,
  PathShape,
  Property,
  RoundCornersItem,
  ShapeItem,
  StrokeItem,
  TrimItem,
  Vec,
} from "../lottie"
import { fixed } from "./keyframes"
import type { Place } from "./layers"

// Shape items and the primitives the artwork is drawn from. Tangents are relative to their vertex.

/** The tangent length that makes four cubic arcs a circle. */
export const CIRCLE_HANDLE = 0.5523

const zero = (v: Vec[]) => v.map(() => [0, 0])

export function pathOf(
  v: Vec[],
  { closed = false, i, o }: { closed?: boolean; i?: Vec[]; o?: Vec[] } = {},
): PathShape {
  return { i: i ?? zero(v), o: o ?? zero(v), v, c: closed }
}

export const line = (from: Vec, to: Vec) => pathOf([from, to])

/** The points measured from `at` instead of the origin. */
export const relative = (points: Vec[], at: Vec) => points.map(([x, y]): Vec => [x - at[0], y - at[1]])

/** A straight line of `length` centred on `centre`, at `angle` degrees from the x axis. */
export function centredLine(centre: Vec, length: number, angle = 0) {
  const rad = (angle * Math.PI) / 180
  const dx = (Math.cos(rad) * length) / 2
  const dy = (Math.sin(rad) * length) / 2
  return line([centre[0] - dx, centre[1] - dy], [centre[0] + dx, centre[1] + dy])
}

/** A closed polygon of straight edges. */
export const polygon = (v: Vec[]) => pathOf(v, { closed: true })

/** The closed four-point rectangle from (x0, y0) to (x1, y1), clockwise from its top right. */
export const rectangle = (x0: number, y0: number, x1: number, y1: number) =>
  polygon([
    [x1, y0],
    [x1, y1],
    [x0, y1],
    [x0, y0],
  ])

/** A four-vertex circle, starting at its top and running clockwise on the screen. */
export function circle(cx: number, cy: number, r: number, handle = r * CIRCLE_HANDLE): PathShape {
  const h = handle
  return pathOf(
    [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    {
      closed: true,
      i: [
        [-h, 0],
        [0, -h],
        [h, 0],
        [0, h],
      ],
      o: [
        [h, 0],
        [0, h],
        [-h, 0],
        [0, -h],
      ],
    },
  )
}

/** A four-point circle starting at its leftmost point, clockwise on the screen. */
export function circleFromLeft(cx: number, cy: number, r: number): PathShape {
  const h = r * CIRCLE_HANDLE
  return pathOf(
    [
      [cx - r, cy],
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
    ],
    {
      closed: true,
      i: [
        [0, h],
        [-h, 0],
        [0, -h],
        [h, 0],
      ],
      o: [
        [0, -h],
        [h, 0],
        [0, h],
        [-h, 0],
      ],
    },
  )
}

export function path(nm: string, shape: PathShape | PathProperty): PathItem {
  const ks: PathProperty = "a" in shape ? shape : { a: 0, k: shape }
  return { ty: "sh", nm, mn: "ADBE Vector Shape - Group", hd: false, ind: 0, ix: 1, ks }
}

export function ellipse(nm: string, size: number, centre: Vec = [0, 0]): EllipseItem {
  return {
    ty: "el",
    nm,
    mn: "ADBE Vector Shape - Ellipse",
    hd: false,
    d: 1,
    p: fixed(centre),
    s: fixed([size, size]),
  }
}

export type StrokeStyle = {
  colour: Vec
  width: number | Property<number>
  cap?: 1 | 2
  join?: 1 | 2
  miter?: number
}

export function stroke(nm: string, { colour, width, cap = 2, join = 2, miter }: StrokeStyle): StrokeItem {
  const item: StrokeItem = {
    ty: "st",
    nm,
    mn: "ADBE Vector Graphic - Stroke",
    hd: false,
    c: fixed(colour),
    o: fixed(100),
    w: typeof width === "number" ? fixed(width) : width,
    lc: cap,
    lj: join,
    bm: 0,
  }
  if (join === 1) item.ml = miter ?? 4
  return item
}

export const roundCorners = (nm: string, radius: number): RoundCornersItem => ({
  ty: "rd",
  nm,
  mn: "ADBE Vector Filter - RC",
  hd: false,
  r: fixed(radius),
})

export function fill(nm: string, colour: Vec): FillItem {
  return {
    ty: "fl",
    nm,
    mn: "ADBE Vector Graphic - Fill",
    hd: false,
    c: fixed(colour),
    o: fixed(100),
    r: 1,
    bm: 0,
  }
}

export function trim(
  nm: string,
  {
    start,
    end,
    offset,
  }: { start: Property<Vec | number>; end: Property<Vec | number>; offset: Property<Vec | number> },
): TrimItem {
  return { ty: "tm", nm, mn: "ADBE Vector Filter - Trim", hd: false, s: start, e: end, o: offset, m: 1 }
}

export type GroupPlace = Place

export function groupTransform({ p, a, s, r, o }: GroupPlace = {}): GroupTransformItem {
  return {
    ty: "tr",
    nm: "Transform",
    p: p ?? fixed([0, 0]),
    a: a ?? fixed([0, 0]),
    s: s ?? fixed([100, 100]),
    r: r ?? fixed(0),
    o: o ?? fixed(100),
    sk: fixed(0),
    sa: fixed(0),
  }
}

/** A group: its items, then its transform last. */
export function group(nm: string, items: ShapeItem[], place: GroupPlace = {}): GroupItem {
  return {
    ty: "gr",
    nm,
    mn: "ADBE Vector Group",
    hd: false,
    it: [...items, groupTransform(place)],
    np: items.filter((item) => item.ty === "sh" || item.ty === "el" || item.ty === "rc").length,
    cix: 2,
    bm: 0,
    ix: 1,
  }
}

/**
 * A closed rectangle from (x0, y0) to (x1, y1) with corners rounded to radius `r`, clockwise.
 * Traced artwork may give its own handle length, and another for the top corners' upright ones.
 */
export function roundedRectangle(
  [x0, y0, x1, y1]: [x0: number, y0: number, x1: number, y1: number],
  r: number,
  { handle: h = r * CIRCLE_HANDLE, topHandle: up = h }: { handle?: number; topHandle?: number } = {},
): PathShape {
  return pathOf(
    [
      [x1 - r, y0],
      [x1, y0 + r],
      [x1, y1 - r],
      [x1 - r, y1],
      [x0 + r, y1],
      [x0, y1 - r],
      [x0, y0 + r],
      [x0 + r, y0],
    ],
    {
      closed: true,
      i: [
        [0, 0],
        [0, -up],
        [0, 0],
        [h, 0],
        [0, 0],
        [0, h],
        [0, 0],
        [-h, 0],
      ],
      o: [
        [h, 0],
        [0, 0],
        [0, h],
        [0, 0],
        [-h, 0],
        [0, 0],
        [0, -up],
        [0, 0],
      ],
    },
  )
}
