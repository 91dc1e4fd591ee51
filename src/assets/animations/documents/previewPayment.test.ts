/*
 * Evaluates the loading animation at chosen frames and checks where its dots stand, hop and leap.
 * A dot is a tiny stretch of a stroked circle, so its place is read from the visible part of the
 * trimmed path and its length from the trim's two ends. A scale of 400 % lies between layer units
 * and the canvas, where the circle's radius of 28.5 becomes 114.
 */
import { hexOf } from "../build/keyframes"
import { isDrawnAt, numberAt, paintsAt, visiblePoints } from "../check/evaluate"
import type { GroupItem, Layer, TrimItem } from "../lottie"
import { buildPreviewPayment } from "./previewPayment"
import { layerOf, layerTable } from "./documentChecks"

const doc = buildPreviewPayment()
const layer = layerOf(doc)
const dotLayers = [4, 5, 6, 7].map(layer)

/** The middle of what a dot layer shows at `frame`, and how long a stretch of its circle it is. */
function dotAt(l: Layer, frame: number) {
  // Needs a frame at which the layer paints: with no paint, `paint` is undefined and the next line
  // throws.
  const [paint] = paintsAt(doc, l, frame)
  const points = visiblePoints(paint.paths[0], 400).flat()
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  return {
    x: (Math.min(...xs) + Math.max(...xs)) / 2,
    y: (Math.min(...ys) + Math.max(...ys)) / 2,
    points,
    paint,
  }
}

const trimOf = (l: Layer) => (l.shapes![0] as GroupItem).it.find((item) => item.ty === "tm") as TrimItem
/**
 * Trim ends are percentages of the circle, so a resting dot measures 50 − 49.9 = 0.1.
 */
const stretch = (l: Layer, frame: number) => numberAt(trimOf(l).e, frame) - numberAt(trimOf(l).s, frame)

describe("the payment loading document", () => {
  it("has the header and the seven layers of its table", () => {
    expect(doc).toMatchObject({ fr: 24, op: 49, w: 500, h: 500, assets: [], markers: [] })
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "st"])).toEqual([
      [1, 3, undefined, 0, 120, 0],
      [2, 3, undefined, 0, 120, 0],
      [3, 3, 2, 0, 120, 0],
      [4, 4, 3, 36, 49, 12],
      [5, 4, 3, 0, 49, 0],
      [6, 4, 3, 0, 49, -12],
      [7, 4, 3, 0, 36, -24],
    ])
    expect(dotLayers.map((l) => l.ks.s.k)).toEqual([
      [100, -100, 100],
      [100, 100, 100],
      [100, -100, 100],
      [100, 100, 100],
    ])
  })

  it("strokes each dot arc dark grey, 10 wide with round caps: 40 on the canvas", () => {
    for (const l of dotLayers) {
      // The span is opened up because layer 7 ends at 36 and frame 40 lies outside it.
      const [paint] = paintsAt(doc, { ...l, ip: 0, op: Infinity }, 40)
      expect([hexOf(paint.colour), paint.width, paint.width * paint.scale]).toEqual(["#262626", 10, 40])
    }
    expect(JSON.stringify(doc.layers[3].shapes)).toMatch(/"lc":2,"lj":2/)
  })

  it("shows three dot arcs at every frame", () => {
    for (let frame = 0; frame < doc.op; frame++) {
      // Layers 5 and 6 stay throughout; layer 7 ends at 36, just where layer 4 starts.
      expect(dotLayers.filter((l) => isDrawnAt(l, frame))).toHaveLength(3)
    }
  })

  it.each([0, 12, 24, 36, 48])(
    "stands three dots at x 136, 250 and 364 on the mid-line at frame %d",
    (frame) => {
      const dots = dotLayers.filter((l) => isDrawnAt(l, frame)).map((l) => dotAt(l, frame))
      const xs = dots.map((d) => d.x).sort((a, b) => a - b)
      // The tolerance covers the ends of the slide: at frame 0 layer 5's circle is centred at 250
      // + 56.5 × 4 = 476, so its dot stands at 476 − 114 = 362.
      xs.forEach((x, n) => expect(Math.abs(x - [136, 250, 364][n])).toBeLessThanOrEqual(2.5))
      for (const dot of dots) expect(dot.y).toBeCloseTo(250, 0)
    },
  )

  it.each([
    [7, 0, "below", 364],
    [6, 12, "above", 136],
    [5, 24, "below", 364],
    [4, 36, "above", 136],
  ])("leaps with layer %d from frame %d %s the row, through y %d", (ind, from, _side, y) => {
    const l = layer(ind)
    const passes = Array.from({ length: 12 }, (_, n) => dotAt(l, from + n + 0.5).points)
    // A leap follows half the circle about (250, 250), so it crosses x 250 at y 250 ± 114; the
    // flipped layers go above.
    const nearest = Math.min(...passes.flat().map(([px, py]) => Math.hypot(px - 250, py - y)))
    expect(nearest).toBeLessThan(1)
    expect(dotAt(l, from + 12).x).toBeCloseTo(364, 0)
  })

  it("stretches a leaping dot to about 17.8 % of its circle three frames in, and back to a dot", () => {
    const l = layer(5)
    // Both trim ends run from about 50 to 0 over these frames but are eased differently, which
    // opens the stretch and closes it again.
    const widest = Math.max(...Array.from({ length: 121 }, (_, n) => stretch(l, 24 + n / 10)))
    expect(widest).toBeCloseTo(17.8, 0)
    expect(stretch(l, 27)).toBeCloseTo(widest, 0)
    expect(stretch(l, 36)).toBeCloseTo(0.1, 9)
    expect(stretch(l, 23)).toBeCloseTo(0.1, 9)
  })

  it.each([
    [6, 10, 250 + 32],
    [5, 22, 250 - 36],
    [6, 46, 250 + 32],
  ])("makes the dot of layer %d hop before its leap (frame %d, y %d)", (ind, frame, y) => {
    // Two frames before a leap the anchor is 8 or 9 units out, 32 or 36 on the canvas; flipped
    // layer 6 goes down, layer 5 up.
    expect(dotAt(layer(ind), frame).y).toBeCloseTo(y, 0)
  })
})
