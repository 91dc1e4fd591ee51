import { fixed, rgb } from "./keyframes"
import { centreNull, controls, nullLayer, offCanvasNull, shapeLayer } from "./layers"
import { fill, group, path, polygon } from "./shapes"
import type { Layer, Vec } from "../lottie"

// The skeleton of the icon documents that carry controls: the off-canvas null with its drop-down,
// the dormant guide layer, the control null and the centre null. None of it draws: the nulls
// have no content and the guide layer's in frame is its out frame. Only the centre null's
// transform reaches the picture, as every drawn layer's last ancestor.

export type ControlValues = {
  primary: Vec
  accent: Vec
  strokeWidth: number
  axis: Vec
  scale: number
  /** The scale control before the axis control, as one document has them. */
  isScaleBeforeAxis?: boolean
}

export const CONTROLS_121331: ControlValues = {
  primary: [0.071, 0.075, 0.192, 1],
  accent: [0.886, 0.169, 0.259, 1],
  strokeWidth: 70,
  axis: [250, 250],
  scale: 100,
}

/** The control null: five expression controls that drive nothing that is drawn. */
export function controlNull({
  ind,
  ip = 0,
  op,
  values,
  hidden,
}: {
  ind: number
  ip?: number
  op: number
  values: ControlValues
  hidden?: number
}): Layer {
  const layer = nullLayer({ ind, nm: "controls", ip, op })
  // Its position is the one of two components.
  layer.ks.p = { a: 0, k: [0, 0], l: 2 }
  const axis = { name: "Axis", kind: 3 as const, value: values.axis }
  const scale = { name: "Scale", kind: 0 as const, value: values.scale }
  layer.ef = controls([
    { name: "Primary", kind: 2, value: values.primary },
    { name: "Secondary", kind: 2, value: values.accent },
    { name: "Stroke", kind: 0, value: values.strokeWidth },
    ...(values.isScaleBeforeAxis ? [scale, axis] : [axis, scale]),
  ])
  if (hidden !== undefined) layer.hidden = hidden
  return layer
}

// The guide's content may be anything, since it never draws: a black bar where its line of
// lettering would stand, along the bottom edge (canvas x 41.7 to 458.1, y 440.3 to 481.4).
const GUIDE_BAR = polygon([
  [158.44, -15.12],
  [158.44, 0.38],
  [1.4, 0.38],
  [1.4, -15.12],
])

/** The dormant guide layer: in frame equal to its out frame, so it never draws. */
export function guideLayer({ frame, hidden }: { frame: number; hidden: number }): Layer {
  const layer = shapeLayer({
    ind: 2,
    nm: "guide",
    ip: frame,
    op: frame,
    place: {
      a: fixed([79.934, 0.369]),
      p: fixed([249.934, 481.369]),
      s: fixed([265.159, 265.159]),
      o: fixed(20),
    },
    shapes: [group("lettering", [path("bar", GUIDE_BAR), fill("Fill", rgb("#000000"))])],
  })
  layer.cl = "guide"
  layer.hidden = hidden
  return layer
}

export type SkeletonSpec = {
  values: ControlValues
  /** In and out frame of the off-canvas null. */
  offCanvas?: { ip: number; op: number }
  /** In and out frame of the control and centre nulls. */
  nulls?: { ip: number; op: number }
  /** The dormant guide layer, or none (layer 2 then stays free). */
  guide?: { frame: number; hidden: number } | null
  /** `hidden` 0 on the off-canvas, control and centre nulls, as some documents store it. */
  hiddenNulls?: readonly ("offCanvas" | "control" | "centre")[]
}

/** The four skeleton layers: off-canvas null, guide, control null (3), centre null (4). */
export function controlledSkeleton({
  values,
  offCanvas = { ip: 0, op: 300 },
  nulls = { ip: 0, op: 300 },
  guide = { frame: 25, hidden: 2.5 },
  hiddenNulls = [],
}: SkeletonSpec): Layer[] {
  const off = offCanvasNull({ op: offCanvas.op, withDropDown: true })
  off.ip = offCanvas.ip
  if (hiddenNulls.includes("offCanvas")) off.hidden = 0
  const centre = centreNull({ ind: 4, op: nulls.op })
  centre.ip = nulls.ip
  if (hiddenNulls.includes("centre")) centre.hidden = 0
  return [
    off,
    ...(guide ? [guideLayer(guide)] : []),
    controlNull({
      ind: 3,
      ...nulls,
      values,
      hidden: hiddenNulls.includes("control") ? 0 : undefined,
    }),
    centre,
  ]
}
