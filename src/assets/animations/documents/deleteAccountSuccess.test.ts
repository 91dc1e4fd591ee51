/*
 * Checks the built runner document by evaluating it at chosen frames instead of comparing stored
 * JSON. The document is built once and shared by every test, which only read it. Layers are found
 * by index in the runner or body composition, and a point or path is carried outward through the
 * holder layers to the canvas. Expected numbers come from the motion: stretch ratio, rock angle,
 * ground contact, matte agreement and the join between frame 60 and frame 0.
 */
import {
  apply,
  assetLayers,
  layerMatrix,
  multiply,
  numberAt,
  paintsAt,
  pathAt,
  placeIn,
  samplePath,
  valueAt,
} from "../check/evaluate"
import type { GroupItem, Layer, PathItem, Vec } from "../lottie"
import { BODY_ID, buildDeleteAccountSuccess, RUNNER_ID, SHOULDER_TOP } from "./deleteAccountSuccess"
import { header, round } from "./documentChecks"

const doc = buildDeleteAccountSuccess()
const assets = doc.assets as { id: string; nm: string; layers: Layer[] }[]
const runner = assetLayers(doc, { refId: RUNNER_ID } as Layer)
const body = assetLayers(doc, { refId: BODY_ID } as Layer)
const inRunner = (ind: number) => runner.find((l) => l.ind === ind) as Layer
const inBody = (ind: number) => body.find((l) => l.ind === ind) as Layer
const stage = doc.layers[doc.layers.length - 1]
const stageLayer = assets[2].layers[0]
const bodyLayer = inRunner(5)
const toRunner = [stage, stageLayer]
const toBody = [stage, stageLayer, bodyLayer]
/** A body-composition point on the runner composition at `frame`. */
const bodyToRunner = (point: Vec, frame: number) => apply(layerMatrix(runner, bodyLayer, frame), point)
/**
 * The holder list runs from the outermost layer inward, so a body layer needs all three holders
 * while a runner layer needs two; a short list would leave the points in an inner space.
 */
const paths = (l: Layer, holder: Layer[], frame: number) =>
  paintsAt(doc, l, frame, { holder, mattes: true }).flatMap((p) => p.paths.map((d) => samplePath(d, 6)))
/**
 * The waistband, body layer 3, is left out because its first and last keys differ. Rounding to 6
 * decimals keeps floating-point noise from making two equal pictures unequal strings.
 */
const picture = (frame: number) =>
  JSON.stringify(
    [
      ...runner.filter((l) => l.ty === 4).map((l) => paths(l, toRunner, frame)),
      ...body.filter((l) => l.ind !== 3).map((l) => paths(l, toBody, frame)),
    ],
    (_k, v) => (typeof v === "number" ? round(v, 6) : v),
  )

describe("the delete account success document", () => {
  it("holds the runner composition, the body composition and a third asset, in that order", () => {
    expect(doc).toMatchObject({ ...header(60, 61) })
    expect(assets.map((a) => a.id)).toEqual([RUNNER_ID, BODY_ID, "stage"])
    // Order matters as much as the values: a matte source (td 1) has to stand directly before the
    // layer it cuts (tt 2, an inverted alpha matte), so layer 4 must precede layer 5.
    expect(
      runner.map(({ ind, ty, parent, ip, op, st, td, tt }) => [ind, ty, parent, ip, op, st, td, tt]),
    ).toEqual([
      [1, 3, undefined, 0, 1800, 0, undefined, undefined],
      [2, 3, 1, 0, 1800, 0, undefined, undefined],
      [3, 4, 2, 0, 1800, 0, undefined, undefined],
      [4, 4, 2, 0, 1800, 0, 1, undefined],
      [5, 0, 1, 0, 1800, 0, undefined, 2],
    ])
    expect(bodyLayer.refId).toBe(BODY_ID)
    expect(inRunner(2).ks.o).toEqual({ a: 0, k: 100 })
    expect(body.map(({ ind, ty, parent, op, st, td, tt }) => [ind, ty, parent, op, st, td, tt])).toEqual([
      [2, 4, 7, 1800, 0, undefined, undefined],
      [3, 4, 7, 1800, 0, undefined, undefined],
      [4, 4, undefined, 70, 0, 1, undefined],
      [5, 4, undefined, 1770, -30, undefined, 2],
      [6, 4, undefined, 70, 0, undefined, undefined],
      [7, 4, undefined, 1800, 0, undefined, undefined],
      [8, 4, undefined, 70, 0, 1, undefined],
      [9, 4, 7, 1800, 0, undefined, 2],
    ])
    // The top-level list places the runner one to one on the canvas.
    const canvas = apply(placeIn(doc, toRunner, 0).base, [123, 321])
    expect(canvas.map((v) => round(v, 9))).toEqual([123, 321])
  })

  it.each([
    [0, 53],
    [16, 58],
    [30, 53],
    [45, 58],
    [60, 53],
  ])("stretches the body at %d about y 389 by %d/53", (frame, s) => {
    expect(valueAt(inRunner(1).ks.s, frame)[1]).toBeCloseTo(s, 9)
    for (const [x, y] of [
      [250, 381],
      [300, 120],
      [180, 389],
    ]) {
      // At frame 16 the point (300, 120) should land at y = 389 + 58/53 × (120 − 389), about
      // 94.62, with x unchanged. The point at y 389 stays put at every stretch.
      const [rx, ry] = bodyToRunner([x, y], frame)
      expect(rx).toBeCloseTo(x, 2)
      expect(ry).toBeCloseTo(389 + (s / 53) * (y - 389), 2)
    }
  })

  it("carries the near arm's null exactly as the body layer draws the torso, stretch included", () => {
    // Steps of 2.5 also land between keys, so the two bobs must agree in easing and tangents and
    // not just in their key values.
    for (let frame = 0; frame <= 60; frame += 2.5) {
      const follower = layerMatrix(runner, inRunner(2), frame)
      const torso = multiply(layerMatrix(runner, bodyLayer, frame), layerMatrix(body, inBody(7), frame))
      follower.forEach((v, n) => expect(v).toBeCloseTo(torso[n], 2))
    }
  })

  it("rocks the torso to -24 and lifts its pivot by 5.5 at 16 and 45", () => {
    for (const frame of [16, 45]) {
      expect(numberAt(inBody(7).ks.r, frame)).toBe(-24)
      expect(valueAt(inBody(7).ks.p, frame)).toEqual([264.5, 241.5, 0])
    }
    expect(valueAt(inBody(7).ks.p, 30)).toEqual([264.5, 247, 0])
  })

  it("nods the head past its keys: up a little first, then past the nod", () => {
    const angle = (frame: number) => numberAt(inBody(2).ks.r, frame)
    let [most, least] = [-Infinity, Infinity]
    // The extremes fall between keys, where the easing curve leaves the range of its two end
    // values, so the search samples twenty times a frame.
    for (let f = 0; f <= 30; f += 0.05) {
      most = Math.max(most, angle(f))
      least = Math.min(least, angle(f))
    }
    expect(most).toBeCloseTo(0.26, 1)
    expect(least).toBeCloseTo(-9.735, 1)
    expect(angle(22)).toBeCloseTo(-8.904, 9)
  })

  it("plants the far leg at 0 and the near leg at 30, soles on the ground line", () => {
    const soleOf = (l: Layer, frame: number) => {
      // Item 0 of a leg group is the ankle line and item 1 the outline. The largest y is the
      // lowest point, because y grows downward; 131 here is 381 in the composition, whose centre
      // is 250.
      const outline = (l.shapes![0] as GroupItem).it[1] as PathItem
      return Math.max(...pathAt(outline.ks, frame).v.map(([, y]) => y))
    }
    expect(soleOf(inBody(5), 0)).toBeCloseTo(131, 0)
    expect(soleOf(inBody(6), 30)).toBeCloseTo(131, 0)
    expect(round(soleOf(inBody(6), 0), 1)).toBeLessThan(100)
  })

  it("cuts the far leg by its own trailing pose, and the body under the near arm by the arm", () => {
    const farAt30 = (inBody(5).shapes![0] as GroupItem).it
      .slice(0, 2)
      .map((p) => pathAt((p as PathItem).ks, 30))
    // The matte's paths are not animated, so their k holds the shape itself and can be compared
    // with the moving leg's paths evaluated at 30.
    const matte = (inBody(4).shapes![0] as GroupItem).it.slice(0, 2).map((p) => (p as PathItem).ks.k)
    expect(matte).toEqual(farAt30)
    for (const frame of [0, 13, 30, 47]) {
      // A set ignores order and repeats, so a path handed back for both the matte's stroke and its
      // fill counts once.
      const shapes = (l: Layer) => new Set(paths(l, toRunner, frame).map((p) => JSON.stringify(p)))
      expect(shapes(inRunner(4))).toEqual(shapes(inRunner(3)))
    }
  })

  it("ends both arms at the top of the back line at 0 and 60", () => {
    for (const ind of [3, 9]) {
      const l = ind === 3 ? inRunner(3) : inBody(9)
      const outline = (l.shapes![0] as GroupItem).it[1] as PathItem
      // Vertex 7 is the last of the arm outline's eight, the end that meets the torso's back line.
      for (const frame of [0, 60]) expect(pathAt(outline.ks, frame).v[7]).toEqual(SHOULDER_TOP)
    }
  })

  it("shows at 60 the picture of frame 0, but for the waistband's step of 0.75", () => {
    expect(picture(60)).toBe(picture(0))
    // The waistband's back end moves from x −4.25 to −5, the 0.75 step that keeps this layer out
    // of the picture comparison.
    const waist = (frame: number) =>
      pathAt(((inBody(3).shapes![0] as GroupItem).it[0] as PathItem).ks, frame).v[0]
    expect(waist(0)).toEqual([-4.25, -16.5])
    expect(waist(60)).toEqual([-5, -16.5])
  })

  it("keeps the runner well inside the frame, stretch included", () => {
    for (let frame = 0; frame <= 60; frame += 3) {
      const points = [
        ...runner.filter((l) => l.ty === 4).flatMap((l) => paths(l, toRunner, frame)),
        ...body.flatMap((l) => paths(l, toBody, frame)),
      ].flat()
      // The points lie on the paths themselves, so the stroke's outer half has to fit within the
      // 20 units of margin.
      for (const [x, y] of points) {
        expect(x > 20 && x < 480 && y > 20 && y < 480).toBe(true)
      }
    }
  })
})
