/*
 * Checks the built confetti document by evaluating it at chosen frames instead of comparing its
 * JSON. One document is built at load and shared by the tests, which read it through the
 * evaluator: trims, opacities, anchors and matrices for single layers, and whole pictures for the
 * loop. Layers are looked up by their index number, so the numbers here must follow those the
 * builder assigns.
 */
import { hexOf } from "../build/keyframes"
import {
  apply,
  isDrawnAt,
  layerMatrix,
  numberAt,
  paintsAt,
  samplePath,
  valueAt,
  visiblePoints,
} from "../check/evaluate"
import type { GroupItem, Layer, TrimItem } from "../lottie"
import { DASHES, buildCongratsConfetti } from "./congratsConfetti"
import { layerOf } from "./documentChecks"

const doc = buildCongratsConfetti()
const layer = layerOf(doc)
const round1 = (v: number) => Math.round(v * 10) / 10
/**
 * Searches the first group by item type because the trim's position differs: curl 23 has it after
 * the stroke, curl 24 before it.
 */
const trimOf = (l: Layer) => (l.shapes![0] as GroupItem).it.find((i) => i.ty === "tm") as TrimItem
const trimAt = (ind: number, frame: number) => [
  numberAt(trimOf(layer(ind)).s, frame),
  numberAt(trimOf(layer(ind)).e, frame),
]

/** What shows at a frame: every visible stretch of every drawn stroke, with its colour. */
function picture(frame: number) {
  // Opacity is tested first, since a layer can be within its frames and still be hidden. Stretches
  // of a single point are dropped because they draw no line.
  return doc.layers
    .filter((l) => numberAt(l.ks.o, frame) > 0)
    .flatMap((l) =>
      paintsAt(doc, l, frame).flatMap((paint) =>
        paint.paths.flatMap((p) =>
          visiblePoints(p, 12)
            .filter((s) => s.length > 1)
            .map((s) => [hexOf(paint.colour), ...s.map(([x, y]) => [round1(x), round1(y)])]),
        ),
      ),
    )
}

describe("the confetti popper", () => {
  it("has the header and 25 layers: three nulls, sixteen dashes, cone, four streamers, back rim", () => {
    expect(doc).toMatchObject({ fr: 60, op: 166, w: 500, h: 500, assets: [], markers: [] })
    expect(doc.layers.map(({ ind, parent, ip, op }) => [ind, parent ?? 0, ip, op])).toEqual([
      [1, 0, 0, 300],
      [2, 0, 0, 300],
      [3, 0, 0, 300],
      ...[4, 5, 6, 7, 8, 9, 10, 11].map((ind) => [ind, 3, 59, 844]),
      ...[12, 13, 14, 15, 16, 17, 18, 19].map((ind) => [ind, 3, 0, 92]),
      [20, 3, 0, 844],
      [21, 3, 0, 844],
      [22, 3, 0, 844],
      [23, 3, 0, 844],
      [24, 3, 0, 844],
      [25, 20, 0, 844],
    ])
    // Skipping the three nulls puts the burst dashes at 0 to 7, the carried dashes at 8 to 15 and
    // the cone at 16.
    const colours = doc.layers.slice(3).map((l) => hexOf(paintsAt(doc, { ...l, ip: 0 }, 70)[0].colour))
    expect(colours.slice(0, 8).filter((c) => c === "#E62F46")).toHaveLength(3)
    expect(colours.slice(16)).toEqual(["#262626", "#E62F46", "#E62F46", "#E62F46", "#E62F46", "#262626"])
  })

  it("draws the cone's mouth between its two ends, the back rim moving with the cone", () => {
    const [cone] = paintsAt(doc, layer(20), 0)
    // One sample per segment yields the path's own vertices, here after the layer's move to the
    // canvas.
    const points = samplePath(cone.paths[0], 1).map((p) => p.map(round1))
    expect(points.slice(0, 3)).toEqual([
      [174, 206.5],
      [226, 284.5],
      [304, 336.4],
    ])
    // Frame 100 is chosen because the cone is then both moved and turned, so a rim that missed
    // either would part from it.
    const [rim] = paintsAt(doc, layer(25), 100)
    const [rimStart] = samplePath(rim.paths[0], 1)
    const coneStart = samplePath(paintsAt(doc, layer(20), 100)[0].paths[0], 1)[0]
    expect(rimStart[0]).toBeCloseTo(coneStart[0], 6)
    expect(rimStart[1]).toBeCloseTo(coneStart[1], 6)
  })

  it("recoils the cone without moving the streamers, which hang from the root", () => {
    const origin = (ind: number, frame: number) => apply(layerMatrix(doc.layers, layer(ind), frame), [0, 0])
    expect(origin(20, 83).map(round1)).toEqual([136.5, 355.8])
    expect(origin(20, 58).map(round1)).toEqual([225.2, 301.3])
    expect(numberAt(layer(20).ks.r, 59)).toBe(-15)
    expect(numberAt(layer(20).ks.r, 95)).toBe(6)
    expect(origin(23, 83)).toEqual(origin(23, 0))
  })

  it("shows nothing of the waves from frame 58 to 61, though they are not hidden until 59 or 60", () => {
    for (const frame of [58, 59, 60, 61])
      for (const ind of [21, 22]) expect(trimAt(ind, frame)).toEqual([0, 0])
    // Start and end meet at 100, so the wave has zero length at the mouth when it fires.
    expect(trimAt(21, 62)).toEqual([100, 100])
    expect(numberAt(layer(21).ks.o, 59)).toBe(100)
    expect([59, 60, 64, 65].map((f) => numberAt(layer(21).ks.o, f))).toEqual([100, 0, 0, 100])
    expect([58, 59, 63, 64].map((f) => numberAt(layer(22).ks.o, f))).toEqual([100, 0, 0, 100])
  })

  it("shoots the waves out by trim and anchor from frame 62, back at rest by 118 and 109", () => {
    expect(trimAt(21, 118)).toEqual([29, 72])
    expect(trimAt(22, 109)).toEqual([29, 72])
    const anchor = (ind: number, frame: number) => valueAt(layer(ind).ks.a, frame).slice(0, 2)
    expect(anchor(21, 62)).toEqual([0, -48])
    expect(anchor(21, 61)).toEqual([0, 0])
    expect(anchor(21, 118)).toEqual([0, 0])
    // Frame 76 is a quarter of the way from 62 to 118. The slowing ease has covered more than half
    // of the 48 by then, which leaves y above −24.
    expect(anchor(21, 76)[1]).toBeGreaterThan(-24)
  })

  it("runs the curl of layer 24 with its start past its end from 62 to 66: a stretch still shows", () => {
    const [s, e] = trimAt(24, 66)
    expect([round1(s), round1(e)]).toEqual([11.2, 10.1])
    const [paint] = paintsAt(doc, layer(24), 66)
    const shown = visiblePoints(paint.paths[0], 200).flat()
    expect(shown.length).toBeGreaterThan(0)
    expect(trimAt(23, 131)).toEqual([19, 53])
    expect(trimAt(24, 147)).toEqual([15, 53])
    // Samples frames 66 to 130, the last one before the curl settles. A start above its rest value
    // of 19 proves the overshoot.
    const starts = Array.from({ length: 65 }, (_, n) => trimAt(23, 66 + n)[0])
    expect(Math.max(...starts)).toBeGreaterThan(19)
  })

  it.each(DASHES.map((dash, n) => [n + 4, dash.shows] as const))(
    "shows burst dash %d at once from frame %d",
    (ind, shows) => {
      expect(numberAt(layer(ind).ks.o, 60)).toBe(0)
      // Just before the key the value is still 0, so the dash appears by a jump and not by a fade.
      expect(numberAt(layer(ind).ks.o, shows - 0.01)).toBe(0)
      expect(numberAt(layer(ind).ks.o, shows)).toBe(100)
      expect(isDrawnAt(layer(ind), 58)).toBe(false)
    },
  )

  it("starts every dash inside the cone's mouth and rests it 54 to 203 away", () => {
    for (const dash of DASHES) {
      expect(dash.start[0]).toBeGreaterThanOrEqual(173)
      expect(dash.start[0]).toBeLessThanOrEqual(306)
      expect(dash.start[1]).toBeGreaterThanOrEqual(245)
      expect(dash.start[1]).toBeLessThanOrEqual(347)
      const distance = Math.hypot(dash.rest[0] - dash.start[0], dash.rest[1] - dash.start[1])
      expect(distance).toBeGreaterThanOrEqual(54)
      expect(distance).toBeLessThanOrEqual(203)
    }
  })

  it("has no seam: frame 165 shows the picture of frame 0", () => {
    // Containment both ways compares the pictures as sets. The dashes come from layers 12 to 19 at
    // frame 0 and from 4 to 11 at frame 165, so the layers behind them differ.
    expect(picture(165)).toEqual(expect.arrayContaining(picture(0)))
    expect(picture(0)).toEqual(expect.arrayContaining(picture(165)))
    // Guards against a picture that is empty or the same at all frames, which would pass the two
    // checks above.
    expect(picture(90)).not.toEqual(picture(0))
  })
})
