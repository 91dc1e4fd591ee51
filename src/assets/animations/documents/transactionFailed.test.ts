/*
 * Checks the built document in two parts: a still barrier outline, and red stripes that scroll
 * behind a mask. The stripes move as one group, whose x runs right and snaps back, so most of the
 * motion tests read only that group's position through `scrollX`. The others compare the drawn
 * lines from `canvasLines`, which are in canvas coordinates and not clipped by the mask.
 */
import { hexOf } from "../build/keyframes"
import { layerMatrix, paintsAt, samplePath, valueAt, apply, inkBox } from "../check/evaluate"
import type { GroupItem, Layer } from "../lottie"
import { buildTransactionFailed } from "./transactionFailed"
import { edges, header, layerOf, layerTable } from "./documentChecks"

const doc = buildTransactionFailed()
const layer = layerOf(doc)
const outline = layer(4)
const stripes = layer(5)
const scroll = stripes.shapes![0] as GroupItem
/**
 * The group's transform is its last item. The check that follows stops the whole run if that
 * changes, and also narrows the type so that `p` can be read.
 */
const scrollPosition = scroll.it[scroll.it.length - 1]
if (scrollPosition.ty !== "tr") throw new Error("scroll group without transform")
const scrollX = (frame: number) => valueAt(scrollPosition.p, frame)[0]

/**
 * Two samples to a segment turn a straight line into three points: start, middle, end. The stripe
 * tests rely on this when they average points 0 and 2.
 */
const canvasLines = (l: Layer, frame: number) =>
  paintsAt(doc, l, frame).flatMap((paint) =>
    paint.paths.map((drawn) => ({
      colour: hexOf(paint.colour),
      width: paint.width,
      points: samplePath(drawn, 2),
    })),
  )

describe("the transaction failed document", () => {
  it("has the header and the five layers of its table", () => {
    expect(doc).toMatchObject({ ...header(60, 154), assets: [], markers: [] })
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "st"])).toEqual([
      [1, 3, undefined, 0, 300, 0],
      [2, 3, undefined, 0, 300, 0],
      [3, 3, undefined, 0, 300, 0],
      [4, 4, 3, 0, 844, 0],
      [5, 4, 3, 0, 844, 0],
    ])
    expect(doc.layers.map((l) => l.hasMask ?? false)).toEqual([false, false, false, false, true])
    expect(doc.layers.every((l) => l.ef === undefined)).toBe(true)
  })

  it("maps the outline one to one onto the canvas, and the stripes 3.5 left and 9.5 down", () => {
    expect(apply(layerMatrix(doc.layers, outline, 0), [10, 20])).toEqual([10, 20])
    const [x, y] = apply(layerMatrix(doc.layers, stripes, 0), [10, 20])
    expect(x).toBeCloseTo(6.5, 9)
    expect(y).toBeCloseTo(29.5, 9)
  })

  it("draws the barrier in dark outline, 12 wide, round capped, at the table's places", () => {
    const lines = canvasLines(outline, 0)
    expect(new Set(lines.map((l) => `${l.colour}/${l.width}`))).toEqual(new Set(["#262626/12"]))
    // `toFixed` gives text, and the plus sign turns it back into a number, so 127.700 compares
    // equal to 127.7.
    const ends = lines.map((l) =>
      [l.points[0], l.points[l.points.length - 1]].map((p) => p.map((v) => +v.toFixed(3))),
    )
    // Names only some of the lines, in whatever order they are drawn; the stroke count and the ink
    // box below cover the outline as a whole.
    expect(ends).toEqual(
      expect.arrayContaining([
        [
          [127.7, 343.403],
          [372.3, 343.403],
        ],
        [
          [142.211, 259.183],
          [116.209, 410.119],
        ],
        [
          [357.789, 259.183],
          [383.791, 410.119],
        ],
        [
          [147.75, 151.304],
          [147.75, 186.31],
        ],
      ]),
    )
    // Cuts each stroke out of the JSON by counting five closing braces, so it depends on how
    // strokes are nested and on their key order. In the format `lc` 2 is a round cap and `lj` 2 a
    // round join.
    const strokes = JSON.stringify(outline.shapes).match(/"ty":"st"[^}]*}[^}]*}[^}]*}[^}]*}/g) ?? []
    expect(strokes.length).toBe(6)
    for (const s of strokes) expect(s).toMatch(/"lc":2,"lj":2/)
    const box = inkBox(doc, [outline], 0)!
    // Ink includes half the stroke width: the lowest line ends at 410.119, and 6 more gives 416.1;
    // the top is 151.304 - 6 = 145.3.
    expect(edges(box, 1)).toEqual([83.9, 145.3, 416.1, 416.1])
  })

  it("cuts the stripes by one mask inside the board's outline band", () => {
    const [mask] = stripes.masksProperties!
    expect(mask.inv).toBe(false)
    const m = layerMatrix(doc.layers, stripes, 0)
    // An animated mask would yield no corners here and so infinite bounds, which fail the
    // comparison below.
    const corners = (mask.pt.a === 0 ? mask.pt.k.v : []).map((p) => apply(m, p))
    const xs = corners.map((p) => p[0])
    const ys = corners.map((p) => p[1])
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      90.5, 406.5, 187.5, 259.5,
    ])
    // The board's 12-wide band runs 6 either side of its edges.
    expect(Math.abs(90.5 - 89.881)).toBeLessThan(6)
    expect(Math.abs(259.5 - 259.183)).toBeLessThan(6)
  })

  it("draws four red stripes across the board at frame 0 and the fifth 298 to the left", () => {
    const lines = canvasLines(stripes, 0)
    expect(new Set(lines.map((l) => `${l.colour}/${l.width}`))).toEqual(new Set(["#E62F46/12"]))
    const centres = lines
      .map((l) => +((l.points[0][0] + l.points[2][0]) / 2).toFixed(2))
      .sort((a, b) => a - b)
    // Each stripe's middle lies 1.25 right and down of its own position; the layer moves it 3.5 left.
    expect(centres).toEqual([63.49, 138.51, 212.84, 287.16, 361.49].map((x) => +(x + 1.25 - 3.5).toFixed(2)))
    // The stripes run past the mask, which spans 187.5 to 259.5, so their round ends are cut away.
    // With 0 digits `toBeCloseTo` allows a difference below 0.5.
    for (const l of lines) {
      const ys = l.points.map((p) => p[1])
      expect(Math.min(...ys)).toBeCloseTo(187.5 - 4.2, 0)
      expect(Math.max(...ys)).toBeCloseTo(259.5 + 5.8, 0)
    }
  })

  // Each of the first four passes takes 28 frames: 27 moving, then a hold up to the snap. Halfway,
  // at 13.5, x is 249.99, the exact middle, so the motion is even. The fifth pass starts at 112
  // and has until 150 to arrive.
  it.each([
    [0, 212.49],
    [13.5, 249.99],
    [27, 287.49],
    [27.99, 287.49],
    [28, 212.49],
    [55, 287.49],
    [56, 212.49],
    [83, 287.49],
    [84, 212.49],
    [111, 287.49],
    [112, 212.49],
    [150, 287.49],
    [153, 287.49],
  ])("holds the stripe group at frame %d at x %d", (frame, x) => {
    expect(scrollX(frame)).toBeCloseTo(x, 2)
    expect(valueAt(scrollPosition.p, frame)[1]).toBeCloseTo(213.558, 9)
  })

  it("slows the fifth pass to rest: faster early than late", () => {
    // Both spans are six frames long, so the distances compare directly as speeds.
    const early = scrollX(118) - scrollX(112)
    const late = scrollX(150) - scrollX(144)
    expect(early).toBeGreaterThan(late * 3)
  })

  it("shows the picture of frame 0 right after every snap, and rests over the last four frames", () => {
    for (const frame of [28, 56, 84, 112])
      expect(canvasLines(stripes, frame)).toEqual(canvasLines(stripes, 0))
    for (const frame of [151, 152, 153])
      expect(canvasLines(stripes, frame)).toEqual(canvasLines(stripes, 150))
    // The rest lies 75 right of frame 0, as at the end of any earlier pass, so the restart of the
    // loop is one more snap.
    expect(canvasLines(stripes, 150)).toEqual(canvasLines(stripes, 27))
  })

  it("snaps back by 75, within 0.7 of the stripes' pitch", () => {
    expect(287.49 - 212.49).toBe(75)
    const lines = canvasLines(stripes, 0)
      .map((l) => (l.points[0][0] + l.points[2][0]) / 2)
      .sort((a, b) => a - b)
    // The snap goes unnoticed only if each stripe lands where its neighbour was. From the centres
    // above the gaps are 75.02, 74.33, 74.32 and 74.33, at most 0.68 from 75. Changing the travel
    // or the spacing alone would make the stripes jump visibly.
    const pitches = lines.slice(1).map((x, n) => x - lines[n])
    for (const pitch of pitches) expect(Math.abs(pitch - 75)).toBeLessThan(0.7)
  })
})
