/*
 * Builds the linked card document once and measures what it would draw, using the evaluator to
 * turn layers into canvas points, widths and trim values. The geometry tests sample the ring and
 * check paths in canvas pixels, and the motion tests read the trim offsets and ends frame by
 * frame. Both meet in the loop test, which compares the visible strokes of frames 36 and 0. Tests
 * share the one document, so none of them may change it.
 */
import { hexOf } from "../build/keyframes"
import { numberAt, paintsAt, samplePath, trimWindows, visiblePoints } from "../check/evaluate"
import type { Layer, TrimItem } from "../lottie"
import { CHECK_POINTS, RING_END, RING_OFFSET, buildLinkedCardApproved } from "./linkedCardApproved"
import { layerOf, layerTable } from "./documentChecks"

const doc = buildLinkedCardApproved()
const layer = layerOf(doc)
const check = layer(5)
const ring = layer(6)
/**
 * Here the trim is a direct item of the layer, beside the group it cuts, so the search stays at
 * the top level of the shapes.
 */
const trimOf = (l: Layer) => l.shapes!.find((item) => item.ty === "tm") as TrimItem

/** Lengths along a path's canvas points, as fractions of the whole. */
function fractions(points: number[][]) {
  // Running totals, starting at 0 for the first point, so the last entry is the whole length and
  // dividing by it ends the list at 1. The points must not all coincide, or the division gives
  // NaN.
  const lengths = [0]
  for (let n = 1; n < points.length; n++)
    lengths.push(
      lengths[n - 1] + Math.hypot(points[n][0] - points[n - 1][0], points[n][1] - points[n - 1][1]),
    )
  return lengths.map((l) => l / lengths[lengths.length - 1])
}

/**
 * The stretches of a layer's strokes left visible by the trim at a frame. Rounding to a tenth of a
 * pixel lets two frames compare equal although their offsets went through different arithmetic.
 */
const shown = (l: Layer, frame: number) =>
  paintsAt(doc, l, frame).flatMap((paint) =>
    paint.paths
      .flatMap((p) => visiblePoints(p, 60))
      .map((stretch) => stretch.map(([x, y]) => [+x.toFixed(1), +y.toFixed(1)])),
  )

describe("the linked card approved document", () => {
  it("has the header and six layers, all from frame 0 to 120", () => {
    expect(doc).toMatchObject({ fr: 24, op: 37, w: 500, h: 500, assets: [], markers: [] })
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "st"])).toEqual([
      [1, 3, undefined, 0, 120, 0],
      [2, 3, undefined, 0, 120, 0],
      [3, 3, undefined, 0, 120, 0],
      [4, 3, 3, 0, 120, 0],
      [5, 4, 4, 0, 120, 0],
      [6, 4, 3, 0, 120, 0],
    ])
  })

  it("draws the ring round the canvas centre, radius 160.22, anticlockwise from its right, 14 wide", () => {
    const [paint] = paintsAt(doc, ring, 0)
    expect([hexOf(paint.colour), paint.width * paint.scale]).toEqual(["#6ABC7C", 14])
    // With 24 samples to a segment, point 24 is the end of the first quarter. Finding it above the
    // centre, at the smaller y, proves the anticlockwise direction.
    const points = samplePath(paint.paths[0], 24)
    for (const [x, y] of points) expect(Math.hypot(x - 250, y - 250)).toBeCloseTo(160.22, 0)
    expect(points[0]).toEqual([410.22, 250])
    expect(points[24][1]).toBeCloseTo(250 - 160.22, 6)
  })

  it("strokes the check path 4 units wide, 14.92 on the canvas, through its stated points", () => {
    const [paint] = paintsAt(doc, check, 0)
    // The size null scales by 373 %, so 4 units become 4 × 3.73 = 14.92 pixels.
    expect([hexOf(paint.colour), paint.width, +(paint.width * paint.scale).toFixed(2)]).toEqual([
      "#6ABC7C",
      4,
      14.92,
    ])
    const points = samplePath(paint.paths[0], 200)
    const along = fractions(points)
    // Gives the fraction of the path at which it first comes within 0.05 pixels of a point. The
    // stated points are vertices, so samples fall on them; a point off the path finds index −1,
    // gives undefined and fails the expectation.
    const at = (target: readonly number[]) => {
      const n = points.findIndex(([x, y]) => Math.hypot(x - target[0], y - target[1]) < 0.05)
      return along[n]
    }
    expect(at(CHECK_POINTS.chordEnd)).toBeCloseTo(0.67, 1)
    const table: [readonly number[], number][] = [
      [CHECK_POINTS.curveEnd, 0.735],
      [CHECK_POINTS.corner, 0.787],
      [CHECK_POINTS.tip, 0.9],
      [CHECK_POINTS.hook, 0.933],
    ]
    for (const [point, fraction] of table) expect(Math.abs(at(point) - fraction)).toBeLessThan(0.007)
  })

  it("shows exactly the check mark at offset 0: from inside the short arm's top to the long arm's tip", () => {
    // The trim window is 74 % to 90 % of the path. The curve ends at about 73.5 %, so the stroke
    // begins a little to the right of that point, and the tip lies at 90 %.
    const [stretch] = shown(check, 0)
    const [first, last] = [stretch[0], stretch[stretch.length - 1]]
    expect(Math.hypot(last[0] - CHECK_POINTS.tip[0], last[1] - CHECK_POINTS.tip[1])).toBeLessThan(0.5)
    expect(first[0]).toBeGreaterThan(CHECK_POINTS.curveEnd[0])
    expect(first[0]).toBeLessThan(CHECK_POINTS.curveEnd[0] + 10)
    expect(
      stretch.some(([x, y]) => Math.hypot(x - CHECK_POINTS.corner[0], y - CHECK_POINTS.corner[1]) < 0.5),
    ).toBe(true)
  })

  it.each([
    [0, 100],
    [5, 64],
    [22, 64],
    [24, 72.5],
    [27, 100],
    [36, 100],
  ])("opens the ring to %d % of its path's end at frame %d", (frame, end) => {
    expect(numberAt(trimOf(ring).e, frame)).toBeCloseTo(end, 6)
  })

  it("spins the open arc clockwise through 487°, fastest at the end", () => {
    const offset = (frame: number) => numberAt(trimOf(ring).o, frame)
    expect(offset(4)).toBe(-202)
    // −689 − (−202) = −487. The path runs anticlockwise, so a falling offset moves the arc
    // clockwise.
    expect(offset(27) - offset(0)).toBe(-487)
    expect(RING_OFFSET.every(([t, s]) => offset(t) === s)).toBe(true)
    const speed = (frame: number) => Math.abs(offset(frame + 1) - offset(frame))
    // From frame 26 to 27 the offset moves 31°, while around frame 13 it moves about 15.8° a
    // frame.
    expect(speed(26)).toBeGreaterThan(speed(13))
    expect(RING_END.length).toBe(8)
  })

  it("flies the check round once and settles on it: the last frame is the first", () => {
    const offset = (frame: number) => numberAt(trimOf(check).o, frame)
    expect([offset(27), offset(29), offset(31), offset(35), offset(36)]).toEqual([
      -364, -358, -362, -360, -360,
    ])
    const speed = (frame: number) => Math.abs(offset(frame + 1) - offset(frame))
    expect(speed(0)).toBeGreaterThan(15)
    expect(speed(14)).toBeLessThan(10)
    expect(speed(26)).toBeGreaterThan(15)
    // An offset of −360° is one whole turn, which puts the check's window back where offset 0 had
    // it.
    expect(shown(check, 36)).toEqual(shown(check, 0))
    // The ring's offsets differ here, −689 against −202, but its window is 0 to 100 in both
    // frames, so the whole circle shows either way.
    expect(shown(ring, 36)).toEqual(shown(ring, 0))
    expect(shown(check, 14)).not.toEqual(shown(check, 0))
  })

  it("wraps trim offsets at whole turns", () => {
    expect(trimWindows({ start: 74, end: 90, offset: -360 })).toEqual(
      trimWindows({ start: 74, end: 90, offset: 0 }),
    )
    // −689 + 360 = −329, so both offsets name the same place on the path. The results are compared
    // number by number with a tolerance, because the wrapping leaves float noise.
    const a = trimWindows({ start: 0, end: 64, offset: -689 })
    const b = trimWindows({ start: 0, end: 64, offset: -329 })
    a.flat().forEach((v, n) => expect(v).toBeCloseTo(b.flat()[n], 9))
  })
})
