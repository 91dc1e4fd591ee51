/*
 * Checks the built barricade document through the evaluator: its layer table, the place and timing
 * of the ray bursts, stroke colours and widths, outer bounds and the scrolling stripes. Positions
 * are worked out on the canvas through the whole parent chain, so a wrong anchor, parent or turn
 * shows up as a wrong distance or direction. The document is built once and shared, so helpers
 * that need a layer without its time range or trim make a copy.
 */
import { hexOf } from "../build/keyframes"
import { SCROLL_FROM } from "../build/stripes"
import {
  apply,
  cubicEase,
  inkBox,
  isDrawnAt,
  layerMatrix,
  numberAt,
  paintsAt,
  valueAt,
  visiblePoints,
} from "../check/evaluate"
import type { GroupItem, Layer, TrimItem } from "../lottie"
import { BURSTS, buildLogout } from "./logout"
import { edges, layerOf } from "./documentChecks"

const doc = buildLogout()
const layer = layerOf(doc)
/**
 * Eight bursts of five rays fill the indices 4 to 43.
 */
const rays = doc.layers.filter((l) => l.ind >= 4 && l.ind <= 43)
/**
 * A copy of the layer with its in and out points removed, so a ray can be measured at frames
 * outside its own burst.
 */
const always = (l: Layer) => ({ ...l, ip: -Infinity, op: Infinity })
const trimOf = (l: Layer) => (l.shapes![0] as GroupItem).it.find((i) => i.ty === "tm") as TrimItem
/**
 * The horizontal position of the scrolling group. A group's transform is its last item, and the
 * type check both narrows the type and stops the test if that order changes.
 */
const stripeX = (l: Layer, frame: number) => {
  const scroll = l.shapes![0] as GroupItem
  const tr = scroll.it[scroll.it.length - 1]
  if (tr.ty !== "tr") throw new Error("no transform")
  return valueAt(tr.p, frame)[0]
}

describe("the logout document", () => {
  it("has the header and 46 layers: three nulls, 40 rays, the barricade and two stripe layers", () => {
    expect(doc).toMatchObject({ fr: 60, op: 154, w: 500, h: 500, assets: [], markers: [] })
    expect(doc.layers.map((l) => l.ind)).toEqual(Array.from({ length: 46 }, (_, n) => n + 1))
    expect(doc.layers.map((l) => l.ty)).toEqual([3, 3, 3, ...Array(43).fill(4)])
    expect(doc.layers.slice(43).map(({ parent, ip, op, st }) => [parent, ip, op, st])).toEqual([
      [3, 0, 844, 0],
      [3, 0, 844, 0],
      [3, 0, 844, 0],
    ])
    expect(doc.layers.map((l) => l.hasMask ?? false).filter(Boolean)).toHaveLength(2)
  })

  it.each(BURSTS)(
    "bursts layers $first to +4 at the $lamp lamp from frame $start for 24 frames",
    ({ first, lamp, start }) => {
      // The first layer is the parent ray, hung on null 3, and the other four hang on it, so
      // moving or turning the first carries the whole fan.
      const burst = [0, 1, 2, 3, 4].map((n) => layer(first + n))
      expect(burst.map(({ parent, ip, op, st }) => [parent, ip, op, st])).toEqual([
        [3, start, start + 24, start],
        ...[1, 2, 3, 4].map(() => [first, start, start + 24, start]),
      ])
      const centre = lamp === "right" ? [382, 123.551] : [117, 123.551]
      // Directions east, north-east, north, north-west, west; inner end 41 out, outer 81.5.
      const directions = burst.map((l) => {
        // The ray's ends lie at x −174 and −214.5 and the anchor at −133, which gives the
        // distances 41 and 81.5 whatever the turn.
        const m = layerMatrix(doc.layers, l, start)
        const [inner, outer] = [apply(m, [-174, -126]), apply(m, [-214.5, -126])]
        expect(Math.hypot(inner[0] - centre[0], inner[1] - centre[1])).toBeCloseTo(41, 2)
        expect(Math.hypot(outer[0] - centre[0], outer[1] - centre[1])).toBeCloseTo(81.5, 2)
        // Canvas y grows downwards, so it is negated to make angles count anticlockwise from east.
        return Math.round((Math.atan2(-(outer[1] - centre[1]), outer[0] - centre[0]) * 180) / Math.PI)
      })
      // The ray lies 0.449 off the line through its anchor, which tilts it by a fraction of a
      // degree; rounding to 5° absorbs that. Adding 360 before the remainder turns a west read as
      // −180 into 180.
      expect(directions.map((d) => (Math.round(d / 5) * 5 + 360) % 360)).toEqual([0, 45, 90, 135, 180])
    },
  )

  it.each([
    [0, 0, 0],
    [8, 0, 0.5],
    [16, 0.5, 1],
    [23, 1, 1],
  ])(
    "trims a ray at %d frames into its burst to start %d and end %d of its length, near enough",
    (frame, start, end) => {
      // Layer 19 belongs to a burst that starts at frame 0, so frames of the document and frames
      // of the burst are the same.
      const trim = trimOf(layer(19))
      expect(numberAt(trim.s, frame) / 100).toBeCloseTo(start, 0)
      expect(numberAt(trim.e, frame) / 100).toBeCloseTo(end, 0)
    },
  )

  it.each([
    [0.1, 0.04],
    [0.25, 0.39],
    [0.5, 0.83],
    [0.75, 0.97],
  ])("eases a ray's trim: %d of the time, %d of the way", (time, done) => {
    expect(cubicEase([0.333, 0, 0.1, 1], time)).toBeCloseTo(done, 2)
  })

  it("draws nothing of a ray whose trim start and end stand together", () => {
    for (const frame of [0, 23]) {
      const [paint] = paintsAt(doc, layer(19), frame)
      const trim = paint.paths[0].trims[0]
      expect(trim.start).toBe(trim.end)
    }
    // The last bursts start at 120 and end at 144, which leaves the closing frames without rays.
    for (const frame of [144, 150, 153]) expect(rays.filter((l) => isDrawnAt(l, frame))).toEqual([])
  })

  it("strokes every shape 12 wide: 52 red strokes and 10 dark grey", () => {
    // Every layer is opened up first, since at frame 10 just the two bursts starting at 0 are
    // live. Red is 40 rays, 2 lamps and 2 × 5 stripes, 52 in all; dark is 2 boards, 4 leg pieces,
    // 2 feet and 2 posts, 10 in all.
    const colours = doc.layers.flatMap((l) =>
      paintsAt(doc, always(l), 10).map((p) => `${hexOf(p.colour)}/${p.width * p.scale}`),
    )
    expect(colours.filter((c) => c === "#E62F46/12")).toHaveLength(52)
    expect(colours.filter((c) => c === "#262626/12")).toHaveLength(10)
    expect(colours).toHaveLength(62)
  })

  it("spans the animation's canvas: the barricade, and the whole drawing with its rays", () => {
    const box = inkBox(doc, [layer(44)], 0)!
    // Half the 12 wide stroke is added outside the geometry: the left edge is 89.881 − 6 and the
    // top is the lamp's 123.551 − 19.702 − 6.
    expect(edges(box, 2)).toEqual([83.88, 97.85, 416.12, 416.12])
    // Full-length rays set the left, top and right edges: on the left 117 − 81.5 − 6 = 29.5.
    const whole = inkBox(doc, [layer(44), ...rays.map((l) => ({ ...always(l), shapes: untrimmed(l) }))], 0)!
    expect(edges(whole, 1)).toEqual([29.5, 36.1, 469.5, 416.1])
  })

  it.each([
    [27, 75],
    [28, 0],
    [55, 75],
    [56, 0],
    [111, 75],
    [112, 0],
    [153, 75],
  ])("stands the stripes of both boards at frame %d at offset %d", (frame, offset) => {
    // Subtracting the scroll's starting value leaves the distance travelled in the current pass,
    // which reaches 75 on a pass's last frame and is 0 again on the next.
    for (const ind of [45, 46]) expect(stripeX(layer(ind), frame) - SCROLL_FROM).toBeCloseTo(offset, 6)
  })

  it("places the stripes in both boards: the lower ones 91.5 below the upper, each inside its mask", () => {
    const [lower, upper] = [45, 46].map((ind) => paintsAt(doc, layer(ind), 0))
    const ys = (paints: typeof lower) =>
      paints.flatMap((p) =>
        p.paths.flatMap((d) =>
          visiblePoints(d, 2)
            .flat()
            .map((q) => q[1]),
        ),
      )
    // The two layers differ just in position, 115.058 − 23.558 = 91.5.
    expect(Math.min(...ys(lower)) - Math.min(...ys(upper))).toBeCloseTo(91.5, 6)
    expect(Math.min(...ys(upper))).toBeCloseTo(213.558 - 27.255, 6)
    expect(lower.length).toBe(5)
  })
})

/** A ray's items with its trim taken out: the whole ray, as at the height of its burst. */
function untrimmed(l: Layer) {
  // Builds a new group without the trim and leaves the shared document as it was.
  const [g] = l.shapes as GroupItem[]
  return [{ ...g, it: g.it.filter((i) => i.ty !== "tm") }]
}
