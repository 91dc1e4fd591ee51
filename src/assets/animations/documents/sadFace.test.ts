/*
 * Checks the two sad face documents by evaluating them at chosen frames and comparing canvas
 * positions, sizes and colours. The account deletion face carries the detailed checks: layer rig,
 * resting drawing, brows, lid, mouth arc and head motion. The issue report face is then compared
 * with it as text, so those checks cover both. Many figures are rig units times 4.5, the
 * magnifier's scale.
 */
import { hexOf } from "../build/keyframes"
import { apply, layerMatrix, numberAt, paintsAt, samplePath, visiblePoints } from "../check/evaluate"
import type { BuiltDocument, TrimItem } from "../lottie"
import { HEAD_MOVES, buildDeleteAccount, buildReportAnIssue } from "./sadFace"
import { layerOf } from "./documentChecks"

const doc = buildDeleteAccount()
const layer = (d: BuiltDocument, ind: number) => layerOf(d)(ind)
const round1 = (v: number) => Math.round(v * 10) / 10

/**
 * Centre and size are rounded for exact comparison; top and bottom stay unrounded because they are
 * compared within tolerances or against each other.
 */
function box(points: number[][]) {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  return {
    x: round1((Math.min(...xs) + Math.max(...xs)) / 2),
    y: round1((Math.min(...ys) + Math.max(...ys)) / 2),
    w: round1(Math.max(...xs) - Math.min(...xs)),
    h: round1(Math.max(...ys) - Math.min(...ys)),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  }
}

describe("the account deletion face", () => {
  it("has the header and ten layers of its rig", () => {
    expect(doc).toMatchObject({ fr: 24, op: 60, w: 500, h: 500, assets: [], markers: [] })
    // Absent parent and matte fields are written as 0, so each row has the same eight columns.
    expect(
      doc.layers.map(({ ind, ty, parent, ip, op, st, td, tt }) => [
        ind,
        ty,
        parent ?? 0,
        ip,
        op,
        st,
        td ?? 0,
        tt ?? 0,
      ]),
    ).toEqual([
      [1, 3, 0, 0, 120, 0, 0, 0],
      [2, 3, 0, 0, 120, 0, 0, 0],
      [3, 3, 0, 0, 120, 0, 0, 0],
      [4, 3, 3, 0, 120, 0, 0, 0],
      [5, 3, 4, 0, 120, 0, 0, 0],
      [6, 3, 5, 0, 120, 0, 0, 0],
      [7, 4, 8, 0, 120, 0, 1, 0],
      [8, 4, 6, 0, 120, 0, 0, 2],
      [9, 4, 6, 0, 120, 0, 0, 0],
      [10, 4, 4, 0, 120, 0, 0, 0],
    ])
  })

  it("draws at rest: a head of radius 184.9, pupils 36 wide, a frowning mouth, all 15.75 wide", () => {
    const [head] = paintsAt(doc, layer(doc, 10), 0)
    const headBox = box(samplePath(head.paths[0], 24))
    // The radius is 41.08 × 4.5 = 184.9. The centre is off 250 because the head rests at 60.167
    // and its circle sits 0.333 to the left: 250 + (0.167 - 0.333) × 4.5 = 249.3.
    expect([headBox.x, headBox.y, round1(headBox.w / 2)]).toEqual([249.3, 251.1, 184.9])
    expect([hexOf(head.colour), head.width * head.scale]).toEqual(["#262626", 15.75])
    const eyes = paintsAt(doc, layer(doc, 8), 59)
    const brows = eyes.filter((p) => p.kind === "stroke")
    const pupils = eyes.filter((p) => p.kind === "fill").map((p) => box(samplePath(p.paths[0], 24)))
    expect(pupils.map(({ x, y, w }) => [x, y, w])).toEqual([
      [182.4, 225, 36],
      [319.1, 225, 36],
    ])
    // Scaling by 23% and then 434.783% gives very nearly 1, not exactly 1, so the product is cut
    // to two decimals before comparing.
    expect(brows.map((p) => [hexOf(p.colour), +(p.width * p.scale).toFixed(2)])).toEqual([
      ["#E62F46", 15.75],
      ["#E62F46", 15.75],
    ])
    const [mouth] = paintsAt(doc, layer(doc, 9), 0)
    const circle = box(samplePath(mouth.paths[0], 24))
    expect([circle.x, circle.y]).toEqual([250.2, 415.5])
    expect(circle.w / 2).toBeCloseTo(93.94, 0)
    // The stretch wraps past the circle's start at its top: two pieces, drawn as one arc.
    const pieces = visiblePoints(mouth.paths[0], 200)
    expect(pieces).toHaveLength(2)
    const arc = pieces.flat()
    const arcBox = box(arc)
    expect(Math.abs(arcBox.top - 321.6)).toBeLessThan(0.5)
    // At frame 0 the arc covers 18% of the circle, or 64.8°, so its chord is 2 × 93.94 × sin
    // 32.4°, about 100.7.
    expect(Math.abs(arcBox.w - 100)).toBeLessThan(4)
  })

  it("mirrors the brows about the face's middle, both inner ends higher than the outer", () => {
    const brows = paintsAt(doc, layer(doc, 8), 0).filter((p) => p.kind === "stroke")
    const [left, right] = brows.map((p) => samplePath(p.paths[0], 12))
    // Brow paths run from the inner end to the outer end, so the first sample is the inner one.
    const [li, lo] = [left[0], left[left.length - 1]]
    const [ri, ro] = [right[0], right[right.length - 1]]
    // Two mirrored points add up to twice the axis, which lies at 250 + 0.167 × 4.5 = 250.75.
    expect(li[0] + ri[0]).toBeCloseTo(2 * 250.75, 0)
    expect(li[1]).toBeCloseTo(ri[1], 6)
    expect(li[1]).toBeLessThan(lo[1])
    expect(ri[1]).toBeLessThan(ro[1])
  })

  it("hides the lowest 1.15 units of each pupil under the lid from frame 0, and none at the end", () => {
    const eyes = layer(doc, 8)
    const lid = layer(doc, 7)
    const lidTop = (frame: number) => {
      const [paint] = paintsAt(doc, lid, frame, { mattes: true })
      const inEyes = layerMatrix(doc.layers, eyes, frame)
      const pts = samplePath(paint.paths[0], 2)
      // The length of the matrix's first column is the eyes layer's scale on the canvas; its
      // inverse turns canvas distances back into the units of the lid keys.
      const invScale = 1 / Math.hypot(inEyes[0], inEyes[1])
      return { canvasTop: Math.min(...pts.map((p) => p[1])), scale: invScale, colour: hexOf(paint.colour) }
    }
    // One pupil is enough: both share the same height keys, and the mirroring changes x alone.
    const pupilBottom = (frame: number) =>
      Math.max(
        ...samplePath(paintsAt(doc, eyes, frame).filter((p) => p.kind === "fill")[0].paths[0], 24).map(
          (p) => p[1],
        ),
      )
    const start = lidTop(0)
    expect(start.colour).toBe("#FF0000")
    // The full pupil ends at -9.812 + 4 = -5.812 and the lid's first key puts its top at -6.96, a
    // difference of 1.148.
    expect((pupilBottom(0) - start.canvasTop) * start.scale).toBeCloseTo(1.15, 1)
    expect(lidTop(59).canvasTop).toBeGreaterThan(pupilBottom(59))
    // The brows stand well above the lid in every frame.
    for (let frame = 0; frame < 60; frame += 3) {
      const brows = paintsAt(doc, eyes, frame).filter((p) => p.kind === "stroke")
      // Samples follow the middle of the stroke; the added 8 stands for its lower half, 15.75 / 2
      // rounded up.
      const lowest = Math.max(...brows.flatMap((p) => samplePath(p.paths[0], 8).map((q) => q[1] + 8)))
      expect(lowest).toBeLessThan(lidTop(frame).canvasTop)
    }
    expect(paintsAt(doc, lid, 0)).toEqual([])
  })

  it("keeps the mouth's arc centred on the top of its circle: start is 100 minus end on every frame", () => {
    const trim = layer(doc, 9).shapes!.find((i) => i.ty === "tm") as TrimItem
    // The start has a key on each whole frame, so whole frames are where the sum is held to 100.
    for (let frame = 0; frame < 60; frame++)
      expect(numberAt(trim.s, frame) + numberAt(trim.e, frame)).toBeCloseTo(100, 6)
    expect([0, 10, 42, 51, 55].map((f) => round1(numberAt(trim.e, f) - numberAt(trim.s, f)))).toEqual([
      18, 8, 22, 8, 18,
    ])
  })

  it.each(HEAD_MOVES)("moves the features one frame after the head: frame $t", ({ t, dx, dy }) => {
    // Layer 10 has no anchor set, so its origin lands on its position. The carrier is anchored at
    // (60, 60), which is why that point is followed below.
    const origin = (ind: number, frame: number) =>
      apply(layerMatrix(doc.layers, layer(doc, ind), frame), [0, 0])
    const rest = origin(10, 0)
    const head = origin(10, t)
    expect((head[0] - rest[0]) / 4.5).toBeCloseTo(dx, 6)
    expect((head[1] - rest[1]) / 4.5).toBeCloseTo(dy, 6)
    const carrier = (frame: number) => apply(layerMatrix(doc.layers, layer(doc, 5), frame), [60, 60])
    const c = carrier(t + 1)
    const c0 = carrier(0)
    expect((c[0] - c0[0]) / 4.5).toBeCloseTo(dx, 6)
    expect((c[1] - c0[1]) / 4.5).toBeCloseTo(dy, 6)
  })

  it("ends on the rest pose of frame 0, the features settling one frame after the head", () => {
    const strokes = (frame: number) =>
      doc.layers.flatMap((l) =>
        paintsAt(doc, l, frame).map((p) => p.paths.map((q) => samplePath(q, 8).map((v) => v.map(round1)))),
      )
    // The lid is a matte source and paints nothing here, so its different height at the two frames
    // does not enter the comparison.
    expect(strokes(59)).toEqual(strokes(0))
    // The head is back at frame 58 but the carrier needs one frame more, so the eyes and mouth are
    // still off their places here.
    expect(strokes(58)).not.toEqual(strokes(0))
  })
})

describe("the issue report face", () => {
  it("is the account deletion face with strokes 3 units wide, 13.5 on the canvas", () => {
    const report = buildReportAnIssue()
    const widths = report.layers.flatMap((l) =>
      paintsAt(report, l, 20)
        .filter((p) => p.kind === "stroke")
        .map((p) => round1(p.width * p.scale)),
    )
    expect(widths).toEqual([13.5, 13.5, 13.5, 13.5])
    // Comparing serialised text also fixes key order. The name is replaced once, at its first
    // occurrence, while the width is replaced throughout.
    const swap = (text: string) =>
      text.replace(/"w":\{"a":0,"k":3\}/g, '"w":{"a":0,"k":3.5}').replace("ReportAnIssue", "DeleteAccount")
    expect(swap(JSON.stringify(report))).toBe(JSON.stringify(doc))
  })
})
