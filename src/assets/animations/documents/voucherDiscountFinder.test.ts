/*
 * Evaluates the built document at chosen frames and compares the painted result with stated
 * coordinates, angles and extents. The art is in layers 5 to 8: two rings, a slash, and the glass
 * with its handle. The first three hang from null 4, which hangs from the glass, so they follow
 * its movement. One document serves the tests, which only read it, and the last of them checks
 * that the animation closes on its first picture.
 */
import { hexOf } from "../build/keyframes"
import { inkBox, numberAt, paintsAt, samplePath, type Box } from "../check/evaluate"
import type { Vec } from "../lottie"
import { buildVoucherDiscountFinder, LENS_KEYS } from "./voucherDiscountFinder"
import { edges, header, layerOf, layerTable, round } from "./documentChecks"

const doc = buildVoucherDiscountFinder()
const layer = layerOf(doc)
const art = [5, 6, 7, 8].map(layer)

/** Every painted path at `frame`, as canvas points, layer by layer. */
const pictureAt = (frame: number) =>
  art.map((l) => paintsAt(doc, l, frame).map((paint) => paint.paths.map((p) => samplePath(p, 6))))

/**
 * First and last point only, which is enough to pin down a straight stroke.
 */
const ends = (points: Vec[]) => [points[0], points[points.length - 1]].map((p) => p.map((v) => round(v)))

describe("the voucher and discount finder document", () => {
  it("has the header and the eight layers of its table, a parent listed after its child", () => {
    expect(doc).toMatchObject({ ...header(60, 146), assets: [], markers: [] })
    // Lottie finds parents by `ind`, not by position, so null 4 may name layer 8 although that
    // comes later.
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "st"])).toEqual([
      [1, 3, undefined, 0, 300, 0],
      [2, 3, undefined, 0, 300, 0],
      [3, 3, undefined, 0, 300, 0],
      [4, 3, 8, 0, 844, 0],
      [5, 4, 4, 0, 844, 0],
      [6, 4, 4, 0, 844, 0],
      [7, 4, 4, 0, 844, 0],
      [8, 4, 3, 0, 844, 0],
    ])
    expect(doc.layers.every((l) => l.ef === undefined)).toBe(true)
  })

  it("draws at rest the red percent sign inside the dark glass, on the canvas's own coordinates", () => {
    // One list per art layer, one entry per paint. The glass has three paints, the third of which
    // has no path at frame 0.
    const [[upper], [lower], [slash], [handle, lens, spare]] = pictureAt(0)
    // Middle of the bounding box, so that the result does not depend on how the samples are spread
    // along the curve.
    const centreOf = (points: Vec[]) =>
      [0, 1].map((d) => (Math.min(...points.map((p) => p[d])) + Math.max(...points.map((p) => p[d]))) / 2)
    const expectNear = (points: Vec[], [x, y]: Vec) => {
      const [cx, cy] = centreOf(points)
      expect(cx).toBeCloseTo(x, 1)
      expect(cy).toBeCloseTo(y, 1)
    }
    expectNear(upper[0], [196.171, 196.296])
    expectNear(lower[0], [260.099, 259.957])
    expect(ends(slash[0])).toEqual([
      [188.072, 269.254],
      [269.854, 187.472],
    ])
    expect(ends(handle[0])).toEqual([
      [307.565, 306.806],
      [383.667, 382.908],
    ])
    expectNear(lens[0], [228.135, 228.127])
    expect(spare).toEqual([])
    // Width times scale is the stroke as seen on the canvas, so a scaled layer would show up here.
    // The spare paint counts too, which makes six entries.
    const colours = art.flatMap((l) =>
      paintsAt(doc, l, 0).map((p) => `${hexOf(p.colour)}/${p.width * p.scale}`),
    )
    expect(colours).toEqual([
      "#E62F46/12",
      "#E62F46/12",
      "#E62F46/12",
      "#262626/12",
      "#262626/12",
      "#262626/12",
    ])
  })

  it.each(LENS_KEYS.map((key) => [key.t, key]))(
    "keeps the handle joined to the ring at frame %i",
    (_t, key) => {
      const ring = (layer(8).shapes![1] as { it: { ks: { k: { t: number; s: { v: Vec[] }[] }[] } }[] }).it[0]
        .ks.k
      // Looks up the ring's key at the same frame as the handle's; a frame missing from the ring
      // makes the test fail here.
      const shape = ring.find((k) => k.t === key.t)!.s[0]
      // Vertices 0 and 2 give the middle in x, and 1 and 3 the middle in y.
      const centre = [(shape.v[0][0] + shape.v[2][0]) / 2, (shape.v[1][1] + shape.v[3][1]) / 2]
      const inner = key.handle[0]
      // The handle's inner end must lie on the ring, to within half a unit.
      expect(Math.hypot(inner[0] - centre[0], inner[1] - centre[1])).toBeCloseTo(key.radius, 0)
      const [[x0, y0], [x1, y1]] = key.handle
      // Down and to the right at 45 degrees.
      expect(x1 - x0).toBeCloseTo(y1 - y0, 2)
    },
  )

  it("turns the glass to 87 degrees at frame 59 while the slash stands at -124 of its own", () => {
    expect(numberAt(layer(8).ks.r, 59)).toBeCloseTo(87, 6)
    // The layer's own angle, without the turn it inherits from the glass.
    expect(numberAt(layer(7).ks.r, 59)).toBeCloseTo(-124, 0)
    // The slash turns through -187 and back to -180, not the short way.
    expect(numberAt(layer(7).ks.r, 109)).toBe(-187)
    // Half a turn leaves a straight stroke looking the same, so the slash can end here and still
    // match frame 0.
    expect(numberAt(layer(7).ks.r, 145)).toBe(-180)
  })

  it("keeps the whole drawing on the canvas, reaching the extent of its table", () => {
    let all: Box | undefined
    // Starts from infinite bounds and widens them over the 146 whole frames.
    for (let frame = 0; frame < 146; frame++) {
      const box = inkBox(doc, art, frame)!
      all = {
        left: Math.min(all?.left ?? Infinity, box.left),
        top: Math.min(all?.top ?? Infinity, box.top),
        right: Math.max(all?.right ?? -Infinity, box.right),
        bottom: Math.max(all?.bottom ?? -Infinity, box.bottom),
      }
    }
    expect(edges(all!, 0)).toEqual([92, 24, 472, 493])
    // The lowest reach, about 492.7 at frame 24, agrees with the 493 above.
    expect(500 - inkBox(doc, art, 24)!.bottom).toBeCloseTo(7.3, 0)
  })

  it.each([
    ["the rings' anchors", 109, () => [layer(5).ks.a, layer(6).ks.a]],
    ["the slash's turn", 134, () => [layer(7).ks.r]],
    [
      "the lens and the handle",
      134,
      () => (layer(8).shapes as unknown as { it: { ks: unknown }[] }[]).slice(0, 2).map((g) => g.it[0].ks),
    ],
    ["the glass's place", 120, () => [layer(8).ks.p]],
  ] as const)("keeps %s at rest from frame %i", (_what, frame, props) => {
    for (const prop of props()) {
      const keys = (prop as { k: { t: number; s: unknown }[] }).k
      // The key at the frame, and every key after it, hold one value.
      const after = keys.filter((k) => k.t >= frame)
      // Requires a key exactly at this frame; otherwise the rest could begin later than claimed.
      expect(after[0].t).toBe(frame)
      for (const key of after) expect(key.s).toEqual(after[0].s)
    }
  })

  it("shows at its last frame the picture of its first, the slash turned end over end", () => {
    // Paths as sets of points: the turned slash runs the other way.
    const picture = (frame: number) =>
      pictureAt(frame)
        .flat(3)
        .map((p) => p.map((v) => round(v, 6)).join(","))
        .sort()
    // Both pictures become sorted lists of rounded points, so drawing order and direction do not
    // count.
    expect(picture(145)).toEqual(picture(0))
    // Guards against a picture that never changes, which would pass the line above.
    expect(picture(60)).not.toEqual(picture(0))
  })
})
