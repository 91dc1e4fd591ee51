/*
 * Checks the built document by evaluating it at chosen frames and comparing canvas coordinates,
 * colours and opacities with stated numbers. One document is built up front and shared by the
 * tests, which only read it. The helpers turn a layer into lists of canvas vertices, from which
 * the tests follow the torn receipt's tug and fall, the new receipt's printing, and the match
 * between the last frame and the first.
 */
import { hexOf } from "../build/keyframes"
import { apply, inkBox, layerMatrix, numberAt, paintsAt, samplePath, valueAt } from "../check/evaluate"
import type { Layer } from "../lottie"
import { PRINT_Y, TUG_POSES, buildTransactionSuccess } from "./transactionSuccess"
import { layerOf } from "./documentChecks"

const doc = buildTransactionSuccess()
const layer = layerOf(doc)
const round3 = (v: number) => Math.round(v * 1000) / 1000
const torn = layer(7)
const fresh = layer(6)

/** The canvas vertices of each path a layer strokes, with the paint's opacity. */
function drawn(l: Layer, frame: number, options = {}) {
  // Gives one entry per path, not per paint, since several paths can share a stroke. Paints of
  // opacity 0 stay in the list, so tests about visible ink must filter them out.
  return paintsAt(doc, l, frame, options).flatMap((paint) =>
    paint.paths.map((p) => ({
      colour: hexOf(paint.colour),
      opacity: paint.opacity,
      points: samplePath(p, 1),
    })),
  )
}
const receipt = (l: Layer, frame: number) =>
  drawn(l, frame).filter((d) => d.colour === "#262626" && d.points.length !== 7)

describe("the transaction success document", () => {
  it("has the header and seven layers: three nulls, the slot, its matte and two receipts", () => {
    expect(doc).toMatchObject({ fr: 60, op: 206, w: 500, h: 500, assets: [], markers: [] })
    expect(
      doc.layers.map(({ ind, ty, parent, ip, op, td, tt }) => [
        ind,
        ty,
        parent ?? 0,
        ip,
        op,
        td ?? 0,
        tt ?? 0,
      ]),
    ).toEqual([
      [1, 3, 0, 0, 300, 0, 0],
      [2, 3, 0, 0, 300, 0, 0],
      [3, 3, 0, 0, 300, 0, 0],
      [4, 4, 3, 0, 844, 0, 0],
      [5, 4, 3, 0, 844, 1, 0],
      [6, 4, 3, 29, 844, 0, 2],
      [7, 4, 3, 0, 844, 0, 0],
    ])
  })

  it("draws the rest pose at frame 0 where the animation puts it on the canvas", () => {
    const [slot] = drawn(layer(4), 0)
    expect([slot.colour, ...slot.points.flat().map(round3)]).toEqual([
      "#E62F46",
      383.433,
      89.881,
      116.567,
      89.881,
    ])
    // At rest a receipt point lands 250 right of and 250 below its own coordinates, so the upper
    // left corner (−108.22, −158.262) is expected at (141.78, 91.738).
    const [outline, ...lines] = receipt(torn, 0)
    const xs = outline.points.map((p) => p[0])
    const ys = outline.points.map((p) => p[1])
    expect([Math.min(...xs), Math.max(...xs)].map(round3)).toEqual([141.78, 358.22])
    expect([outline.points[0][1], outline.points[8][1]].map(round3)).toEqual([91.738, 91.738])
    // Points 2 to 6 are the vertices between the bottom corners. The highest of them are the notch
    // tips, 20.276 above the bottom edge: 408.434 − 20.276 = 388.158.
    expect([Math.max(...ys), Math.min(...ys.slice(2, 7))].map(round3)).toEqual([408.434, 388.158])
    expect(lines.map((l) => round3(l.points[0][1]))).toEqual([135.938, 200.91, 247.455, 294, 340.546])
    expect(lines.map((l) => round3(l.points[0][0]))).toEqual([177.475, 177.475, 177.475, 177.475, 177.475])
    expect(drawn(fresh, 0)).toEqual([])
  })

  it("holds the matte over the slot: canvas x 114 to 390 above y 90, never drawn", () => {
    const paints = paintsAt(doc, layer(5), 0, { mattes: true })
    expect(paints.map((p) => [p.kind, hexOf(p.colour), p.width])).toEqual([
      ["stroke", "#262626", 0],
      ["fill", "#C00429", 0],
    ])
    const box = samplePath(
      paints[1].paths[0] ?? {
        shape: { v: [], i: [], o: [], c: true },
        matrix: [1, 0, 0, 1, 0, 0],
        trims: [],
      },
      1,
    )
    expect(box).toEqual([])
    // The evaluator draws no rectangles; the rectangle's place is its group's and its own.
    const matrix = layerMatrix(doc.layers, layer(5), 0)
    // The group sits at (2, −326) and the rectangle reaches 138 and 166 to either side of it, so
    // these are its upper left and lower right corners.
    expect(apply(matrix, [2 - 138, -326 - 166]).map(round3)).toEqual([114, -242])
    expect(apply(matrix, [2 + 138, -326 + 166]).map(round3)).toEqual([390, 90])
    expect(paintsAt(doc, layer(5), 0)).toEqual([])
  })

  it.each([
    [0, 0],
    [18, 0],
    [28, 0],
    [29, 1],
    [100, 1],
  ])(
    "shows the torn receipt's tear line at frame %d with opacity %d, and the new one's never",
    (frame, opacity) => {
      const tear = drawn(torn, frame).filter((d) => d.points.length === 7)
      expect(tear.map((t) => t.opacity)).toEqual([opacity])
      for (const f of [30, 100, 205])
        expect(
          drawn(fresh, f)
            .filter((d) => d.points.length === 7)
            .map((t) => t.opacity),
        ).toEqual([0])
    },
  )

  it("keeps the torn receipt still before frame 29, then drops it out of the picture by frame 88", () => {
    // Layer position and turn are read here, not the outline, which is already being tugged in
    // these frames.
    for (const frame of [0, 10, 28.9]) {
      expect(valueAt(torn.ks.p, frame)).toEqual([60, 60.086, 0])
      expect(numberAt(torn.ks.r, frame)).toBe(0)
    }
    expect(inkBox(doc, [torn], 87)!.top).toBeLessThan(500)
    // Canvas y grows downwards, so a top beyond 500 means that the whole receipt has left through
    // the bottom edge.
    for (let frame = 88; frame < 206; frame += 6) expect(inkBox(doc, [torn], frame)!.top).toBeGreaterThan(500)
    expect(valueAt(torn.ks.p, 150)).toEqual([116, 637.086, 0])
    expect(numberAt(torn.ks.r, 150)).toBe(-27)
  })

  it("prints the new receipt out of the slot, 284.75 in all, its top under the slot's band", () => {
    expect(PRINT_Y[PRINT_Y.length - 1][1] - PRINT_Y[0][1]).toBeCloseTo(284.75, 6)
    // The canvas height of the receipt's own (0, 0), which leaves the sway out of the measurement.
    const origin = (frame: number) => apply(layerMatrix(doc.layers, fresh, frame), [0, 0])[1]
    expect(round3(origin(29))).toBe(-35)
    expect(round3(origin(181))).toBe(249.75)
    for (let frame = 146; frame < 206; frame++) {
      const [outline] = receipt(fresh, frame)
      // Points 0 and 8 are the open upper ends of the outline. The limit 95.881 is 6 below the
      // slot's line at 89.881; a lower end would show a gap between slot and receipt.
      expect(Math.max(outline.points[0][1], outline.points[8][1])).toBeLessThanOrEqual(95.881)
    }
    const top = (frame: number) => Math.max(...[0, 8].map((n) => receipt(fresh, frame)[0].points[n][1]))
    // Around frame 141 the printing overshoots its resting place by 12.521, so the ends are most
    // likely to slip out here.
    expect(Math.max(top(139), top(141), top(143))).toBeLessThanOrEqual(95.881)
  })

  it("ends as it starts: the new receipt at rest 0.25 above where the torn one begins", () => {
    // The filter drops both tear lines, which have opacity 0 at these frames. What remains can be
    // compared by index because both receipts are built in the same order.
    const end = drawn(fresh, 205).filter((d) => d.opacity > 0)
    const start = drawn(torn, 0).filter((d) => d.opacity > 0)
    expect(end.length).toBe(start.length)
    end.forEach((d, n) =>
      d.points.forEach((p, k) => {
        expect(p[0]).toBeCloseTo(start[n].points[k][0], 6)
        expect(p[1]).toBeCloseTo(start[n].points[k][1] - 0.25, 6)
      }),
    )
  })

  it("tears along the stated pose at frame 29: lines turned 7.45° anticlockwise at the animation's midpoints", () => {
    const lines = receipt(torn, 29).slice(1)
    // The layer has not begun to turn at frame 29, so subtracting its origin is enough to get back
    // to the pose's own coordinates.
    const rest = apply(layerMatrix(doc.layers, torn, 29), [0, 0])
    lines.forEach((l, n) => {
      const [a, b] = [l.points[0], l.points[1]]
      expect((Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI).toBeCloseTo(-7.45, 1)
      const mid = TUG_POSES[29].lines[n].mid
      expect((a[0] + b[0]) / 2 - rest[0]).toBeCloseTo(mid[0], 2)
      expect((a[1] + b[1]) / 2 - rest[1]).toBeCloseTo(mid[1], 2)
    })
  })
})
