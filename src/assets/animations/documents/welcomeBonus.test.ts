/*
 * Checks the built gift box by measuring it: layers are evaluated at a frame into canvas points,
 * colours and widths, which are compared with the drawing's constants or with fixed canvas
 * measurements. One document is built as the module loads and the tests share it, so a test must
 * not change it. The structure and the picture at rest come first, then the squash and stretch,
 * then the flap and the return to rest.
 */
import { hexOf } from "../build/keyframes"
import { numberAt, paintsAt, samplePath } from "../check/evaluate"
import type { Layer } from "../lottie"
import { BODY, BOUNCE, FLAP, LID_TOP, RIBBON_RIGHT, buildWelcomeBonus } from "./welcomeBonus"
import { layerOf } from "./documentChecks"

const doc = buildWelcomeBonus()
const layer = layerOf(doc)
const round1 = (v: number) => Math.round(v * 10) / 10
/**
 * One step per segment makes the sampled points the path's own vertices, with the first repeated
 * at the end of a closed path. `mattes` matters for layer 8, which yields no paint without it.
 * `nth` picks a path of the layer's first paint: in the box, 0 is the outline and 1 the front
 * edge.
 */
const vertices = (l: Layer, frame: number, nth = 0) => {
  const [paint] = paintsAt(doc, l, frame, { mattes: true })
  return samplePath(paint.paths[nth], 1).map((p) => p.map(round1))
}
const picture = (frame: number) =>
  doc.layers.flatMap((l) =>
    paintsAt(doc, l, frame).map((p) => p.paths.map((d) => samplePath(d, 6).map((v) => v.map(round1)))),
  )

describe("the welcome bonus gift box", () => {
  it("has the header, one marker and eleven layers with no layer 2", () => {
    expect(doc).toMatchObject({ fr: 24, op: 26, w: 500, h: 500, assets: [] })
    expect(doc.markers).toEqual([{ tm: 24.0244140625, cm: expect.any(String), dr: 0 }])
    expect(doc.layers.map(({ ind, ty, parent, td, tt }) => [ind, ty, parent ?? 0, td ?? 0, tt ?? 0])).toEqual(
      [
        [1, 3, 0, 0, 0],
        [3, 3, 0, 0, 0],
        [4, 3, 0, 0, 0],
        [5, 3, 4, 0, 0],
        [6, 4, 12, 0, 0],
        [7, 4, 12, 0, 0],
        [8, 4, 5, 1, 0],
        [9, 4, 12, 0, 2],
        [10, 4, 12, 0, 0],
        [11, 4, 12, 0, 0],
        [12, 3, 5, 0, 0],
      ],
    )
    expect(doc.layers.every((l) => l.ip === 0 && l.op === 120 && l.st === 0)).toBe(true)
  })

  it("draws the box and lid dark, ribbon and bow red, 18 wide: 16.2 on the canvas", () => {
    const rows = [6, 7, 9, 10, 11].map((ind) => {
      const [paint] = paintsAt(doc, layer(ind), 0)
      return [ind, hexOf(paint.colour), paint.width, round1(paint.width * paint.scale)]
    })
    expect(rows).toEqual([
      [6, "#E62F46", 18, 16.2],
      [7, "#E62F46", 18, 16.2],
      [9, "#E62F46", 18, 16.2],
      [10, "#262626", 18, 16.2],
      [11, "#262626", 18, 16.2],
    ])
    expect(JSON.stringify(layer(6).shapes)).toMatch(/"lj":1,"bm":0,"ml":4/)
  })

  it("puts the box, lid and ribbon at rest on the animation's canvas points", () => {
    expect(vertices(layer(11), 0)).toEqual([...LID_TOP, LID_TOP[0]])
    expect(vertices(layer(10), 0)).toEqual([...BODY, BODY[0]])
    expect(vertices(layer(9), 0)).toEqual(RIBBON_RIGHT)
  })

  it("hangs the bow's loops from the knot, spanning the animation's box", () => {
    const [right] = paintsAt(doc, layer(6), 0)
    const points = samplePath(right.paths[0], 200)
    const xs = points.map((p) => p[0])
    const ys = points.map((p) => p[1])
    expect(Math.abs(Math.min(...xs) - 250.5)).toBeLessThan(2.5)
    expect(Math.abs(Math.max(...xs) - 357.1)).toBeLessThan(4)
    expect(Math.abs(Math.min(...ys) - 65.9)).toBeLessThan(2)
    expect(Math.abs(Math.max(...ys) - 154)).toBeLessThan(1.5)
  })

  it.each([
    [0, 154],
    [9, 167.7],
    [14, 137.5],
    [19, 159.5],
  ])("squashes and stretches the box onto its base: at frame %d the knot is at y %d", (frame, y) => {
    // The expected heights are 428.2 - scale * (428.2 - 154): at frame 9, 428.2 - 0.95 * 274.2 =
    // 167.7. Point 1 is the loop's end, close to the pivot, so the flap hardly moves it.
    const [right] = paintsAt(doc, layer(6), frame)
    expect(Math.abs(samplePath(right.paths[0], 1)[1][1] - y)).toBeLessThan(1.3)
    const base = vertices(layer(10), frame)[5]
    expect(base[1]).toBeCloseTo(426.4, 0)
  })

  it.each(BOUNCE.slice(0, 4).map(([t]) => t))(
    "keeps the ribbon matte's top 8 to 10 under the box's bottom at frame %d",
    (frame) => {
      const matte = vertices(layer(8), frame)
      const body = vertices(layer(10), frame)
      // Under the bottom corner, and at each end of the bottom outline.
      for (const [m, b] of [
        [5, 5],
        [0, 4],
        [4, 6],
      ]) {
        // At the corner the gap at rest is 435.2 - 426.4 = 8.8. The matte's ends lie further out
        // than the box's, where its edge has already risen, so there the gap is slightly negative:
        // 381.5 - 383.3 = -1.8.
        const gap = matte[m][1] - body[b][1]
        expect(gap).toBeGreaterThanOrEqual(-2.5)
        expect(gap).toBeLessThanOrEqual(10)
      }
      expect(paintsAt(doc, layer(8), frame)).toEqual([])
    },
  )

  it("bulges the sides out when squashed and in when stretched", () => {
    expect(vertices(layer(10), 9)[3][0]).toBeCloseTo(90.5, 0)
    expect(vertices(layer(10), 9)[7][0]).toBeCloseTo(406.5, 0)
    expect(vertices(layer(10), 14)[3][0]).toBeCloseTo(114.1, 0)
    expect(vertices(layer(10), 14)[7][0]).toBeCloseTo(384.7, 0)
    expect(vertices(layer(10), 9, 1)[1][0]).toBeCloseTo(259.7, 0)
    expect(vertices(layer(10), 14, 1)[1][0]).toBeCloseTo(240.4, 0)
  })

  it("flaps the loops together, opposite turns, and rests from frame 25 on the picture of frame 0", () => {
    for (const [frame, angle] of FLAP) {
      expect(numberAt(layer(6).ks.r, frame)).toBeCloseTo(angle, 9)
      expect(numberAt(layer(7).ks.r, frame)).toBeCloseTo(-angle, 9)
    }
    // The bounce has its last key at 23 and the flap at 25. The unequal frame 12 proves that the
    // comparison can tell two poses apart.
    expect(picture(25)).toEqual(picture(0))
    expect(picture(12)).not.toEqual(picture(0))
  })
})
