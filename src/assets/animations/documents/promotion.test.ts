/*
 * Evaluates the badge layer of the promotion document and checks its outline, then how it turns.
 * The turn is a horizontal squeeze towards x 250: the paths narrow to a line at frame 30 and widen
 * again by 60, while heights and stroke width stay as they are. The squeeze test pairs the sampled
 * points of two frames by index, so it needs `drawn` to give them in the same order at both.
 */
import { hexOf } from "../build/keyframes"
import { inkBox, paintsAt, samplePath } from "../check/evaluate"
import type { Vec } from "../lottie"
import { buildPromotion } from "./promotion"
import { edges, header, layerOf, layerTable } from "./documentChecks"

const doc = buildPromotion()
const badge = layerOf(doc)(5)

/** The canvas points of every path the badge paints at `frame`, by colour. */
function drawn(frame: number) {
  const byColour: Record<string, Vec[][]> = {}
  for (const paint of paintsAt(doc, badge, frame)) {
    const hex = hexOf(paint.colour)
    // Both halves of the outline are dark and end up in one list, in paint order.
    byColour[hex] = (byColour[hex] ?? []).concat(paint.paths.map((p) => samplePath(p, 8)))
  }
  return byColour
}
const xs = (paths: Vec[][]) => paths.flat().map(([x]) => x)
const ys = (paths: Vec[][]) => paths.flat().map(([, y]) => y)

describe("the promotion document", () => {
  it("has the header and the five layers of its table", () => {
    expect(doc).toMatchObject({ ...header(60, 61), assets: [], markers: [], features: [] })
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "st"])).toEqual([
      [1, 3, undefined, 0, 300, 0],
      [2, 4, undefined, 25, 25, 0],
      [3, 3, undefined, 0, 300, 0],
      [4, 3, undefined, 0, 300, 0],
      [5, 4, 4, 0, 844, 0],
    ])
  })

  it("draws a twelve-pointed star in dark outline around a red percent sign, 12 wide", () => {
    const paints = paintsAt(doc, badge, 0)
    expect(paints.map((p) => [hexOf(p.colour), p.width * p.scale])).toEqual([
      ["#121331", 12],
      ["#E22B42", 12],
      ["#121331", 12],
    ])
    const [left, , right] = paints.map((p) => p.paths[0].shape)
    expect(left.v).toHaveLength(13)
    expect(left.v[0]).toEqual([0, -149.277])
    expect(left.v[12][0]).toBeCloseTo(0, 9)
    expect(left.v[12][1]).toBeCloseTo(149.277, 9)
    // Inner corners every 30 degrees, outer points halfway between, on the left side only.
    left.v.forEach(([x, y], n) => {
      // Points come every 15 degrees: odd ones are outer (169.316), even ones inner (149.303),
      // except 0, 6 and 12 at 149.277.
      expect(Math.hypot(x, y)).toBeCloseTo(n % 2 ? 169.316 : n % 6 ? 149.303 : 149.277, 3)
      expect(x).toBeLessThanOrEqual(1e-9)
    })
    // The right half is the left turned by 180 degrees about the centre, point for point.
    expect(right.v.map(([x, y]) => [-x, -y])).toEqual(left.v)
    expect(left.i.concat(left.o).every(([x, y]) => x === 0 && y === 0)).toBe(true)
    const box = inkBox(doc, [badge], 0)!
    // The outermost points lie 15 degrees off the axes: 169.316 × cos 15° = 163.547, plus half the
    // stroke, is 169.547, so the box starts at 80.5.
    expect(edges(box, 1)).toEqual([80.5, 80.5, 419.5, 419.5])
  })

  // The width factor at each frame, as the badge turns edge-on and back.
  it.each([
    [0, 1],
    [5, 0.982],
    [10, 0.921],
    [15, 0.801],
    [20, 0.602],
    [25, 0.301],
    [30, 0],
    [35, 0.301],
    [45, 0.801],
    [55, 0.982],
    [60, 1],
  ])("squeezes every path to %i's width factor %d", (frame, factor) => {
    const at0 = xs(Object.values(drawn(0)).flat())
    const now = xs(Object.values(drawn(frame)).flat())
    // Points within 50 of the centre line are left out, since a small divisor would magnify
    // rounding. At frame 10 a point at 350 goes to 250 + 100 × 0.921 = 342.1.
    const factors = now.flatMap((x, n) => (Math.abs(at0[n] - 250) > 50 ? [(x - 250) / (at0[n] - 250)] : []))
    expect(factors.length).toBeGreaterThan(20)
    for (const f of factors) expect(f).toBeCloseTo(factor, 2)
    expect(ys(Object.values(drawn(frame)).flat())).toEqual(ys(Object.values(drawn(0)).flat()))
  })

  it("shows at frame 30 one dark bar on the centre line, the red strokes hidden within it", () => {
    const { "#121331": dark, "#E22B42": red } = drawn(30)
    expect(
      new Set(
        xs(dark)
          .concat(xs(red))
          .map((x) => +x.toFixed(9)),
      ),
    ).toEqual(new Set([250]))
    expect(Math.min(...ys(dark))).toBeLessThan(Math.min(...ys(red)))
    expect(Math.max(...ys(dark))).toBeGreaterThan(Math.max(...ys(red)))
    const box = inkBox(doc, [badge], 30)!
    // Only the paths collapse; the stroke keeps its width of 12, hence 244 to 256.
    expect(edges(box, 1)).toEqual([244, 80.5, 256, 419.5])
  })

  it("opens again with the same face, and its last frame is its first", () => {
    // Frames on both sides of 30: had the width factor gone negative after the edge-on view, the
    // face would be mirrored and the slash's upper end would lie on the left.
    for (const frame of [10, 29, 31, 50]) {
      const slash = drawn(frame)["#E22B42"][2]
      // The slash rises to the right: its upper end stays right of the centre line.
      expect(slash[0][0]).toBeGreaterThan(250)
      expect(slash[0][1]).toBeLessThan(250)
    }
    expect(drawn(60)).toEqual(drawn(0))
  })
})
