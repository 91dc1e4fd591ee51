/*
 * Evaluates the built pump document at chosen frames and compares the results with fixed canvas
 * coordinates. Small helpers push layer points through the layer matrices, sample the painted
 * paths and turn them into strings that can be compared. Layers store positions 190 lower than the
 * canvas on both axes, so an expected value is the stored position plus 190 plus the path's own
 * point. The later tests follow the drops through their hand-over and end by requiring that the
 * loop closes.
 */
import { hexOf } from "../build/keyframes"
import { apply, inkBox, layerMatrix, numberAt, paintsAt, pathAt, samplePath } from "../check/evaluate"
import type { GroupItem, Layer, PathItem, Vec } from "../lottie"
import { buildPromotion } from "./promotion"
import {
  buildPumpReady,
  NOZZLE_KEYS,
  NOZZLE_TURN,
  SPOUT_TIP,
  TRIGGER_AT_REST,
  TRIGGER_SQUEEZED,
} from "./pumpReady"
import { header, layerOf, layerTable, round } from "./documentChecks"

const doc = buildPumpReady()
const layer = layerOf(doc)
/**
 * Taken by layer index, which is not the order in time: the third drop is layer 7 and the second
 * is layer 8.
 */
const [firstDrop, nozzle, thirdDrop, secondDrop] = [5, 6, 7, 8].map(layer)
const canvas = (l: Layer, point: Vec, frame: number) => apply(layerMatrix(doc.layers, l, frame), point)
const distance = (a: Vec, b: Vec) => Math.hypot(a[0] - b[0], a[1] - b[1])
/**
 * Relies on the path being the first item of its group. For the nozzle, n is 1 for the body, 3 for
 * the spout and 5 for the trigger, so reordering its groups breaks these lookups.
 */
const groupPath = (l: Layer, n: number) => ((l.shapes![n] as GroupItem).it[0] as PathItem).ks
/** A drop layer's top vertex on the canvas. */
const dropTop = (l: Layer, frame: number) => canvas(l, pathAt(groupPath(l, 0), frame).v[0], frame)
const spoutTip = (frame: number) => canvas(nozzle, SPOUT_TIP, frame)
/**
 * A missing box counts as off the canvas. Otherwise the top of the ink must lie above the canvas's
 * lower edge at y 500.
 */
const onCanvas = (l: Layer, frame: number) => {
  const box = inkBox(doc, [l], frame)
  return box !== undefined && box.top < 500
}
/**
 * Compares geometry alone, without colour or width. Rounding to 6 places absorbs float noise, and
 * matching layers must be listed in the same order on both sides.
 */
const picture = (layers: Layer[], frame: number) =>
  JSON.stringify(
    layers.map((l) => paintsAt(doc, l, frame).map((p) => p.paths.map((d) => samplePath(d, 4)))),
    (_k, v) => (typeof v === "number" ? round(v, 6) : v),
  )

describe("the pump ready document", () => {
  it("has the header and the eight layers of its table, layer 8 starting at 23", () => {
    expect(doc).toMatchObject({ ...header(60, 154), assets: [], markers: [], features: [] })
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "st"])).toEqual([
      [1, 3, undefined, 0, 300, 0],
      [2, 4, undefined, 25, 25, 0],
      [3, 3, undefined, 0, 300, 0],
      [4, 3, undefined, 0, 300, 0],
      [5, 4, 4, 0, 31, 0],
      [6, 4, 4, 0, 844, 0],
      [7, 4, 4, 91, 154, 0],
      [8, 4, 4, 8, 67, 23],
    ])
    // Compared as strings, so the order of keys counts too. This document passes an off-canvas
    // span and the badge passes none, yet both must yield the same four layers.
    expect(JSON.stringify(doc.layers.slice(0, 4))).toBe(JSON.stringify(buildPromotion().layers.slice(0, 4)))
  })

  it("draws the nozzle at rest in dark outline with its red spout, marks and trigger", () => {
    const paints = paintsAt(doc, nozzle, 0)
    expect(paints.map((p) => hexOf(p.colour))).toEqual([
      "#121331",
      "#121331",
      "#E22B42",
      "#E22B42",
      "#E22B42",
      "#E22B42",
    ])
    expect(paints.every((p) => p.width === 12)).toBe(true)
    const [bodyPath, spoutPath] = [1, 3].map((n) => pathAt(groupPath(nozzle, n), 0))
    expect([bodyPath.v.length, bodyPath.c, spoutPath.v.length, spoutPath.c]).toEqual([21, true, 10, false])
    const spanOf = (n: number) => {
      const points = samplePath(paints[n].paths[0], 48)
      return [0, 1].flatMap((d) => [
        Math.min(...points.map((p) => p[d])),
        Math.max(...points.map((p) => p[d])),
      ])
    }
    // Edges that peak on a curve between vertices are only held to within 0.5, while 222.872 and
    // 410.119 are vertex coordinates and must match after rounding.
    const [bx0, bx1, by0, by1] = spanOf(1)
    expect([bx0, by1].map((v) => round(v))).toEqual([222.872, 410.119])
    expect(bx1).toBeCloseTo(382.222, 0)
    expect(by0).toBeCloseTo(187.767, 0)
    const [sx0, sx1, sy0, sy1] = spanOf(3)
    expect([sx1, sy1].map((v) => round(v))).toEqual([307.11, 196.959])
    expect(sx0).toBeCloseTo(147.894, 0)
    expect(sy0).toBeCloseTo(89.881, 0)
    // At rest the nozzle's position cancels its anchor, 154.058 + 190 = 344.058, so layer
    // coordinates are canvas coordinates.
    expect(canvas(nozzle, [1, 2], 0)).toEqual([1, 2])
  })

  it.each(NOZZLE_KEYS.map((key) => [key.t, key.s] as const))(
    "places the nozzle's anchor at %d",
    (frame, s) => {
      const [x, y] = canvas(nozzle, [344.058, 343], frame)
      expect([round(x, 6), round(y, 6)]).toEqual([s[0] + 190, s[1] + 190])
    },
  )

  it.each(NOZZLE_TURN)("turns the nozzle at %d to %d", (frame, angle) => {
    expect(numberAt(nozzle.ks.r, frame)).toBe(angle)
  })

  it.each([
    [0, SPOUT_TIP],
    [8, [110.1, 143.2]],
    [36, [79.7, 251.4]],
  ])("moves the spout's tip at frame %d to %j", (frame, tip) => {
    expect(distance(spoutTip(frame), tip as Vec)).toBeLessThan(0.1)
  })

  it.each([
    [0, TRIGGER_AT_REST],
    [12, TRIGGER_AT_REST],
    [28, TRIGGER_SQUEEZED],
    [52, TRIGGER_SQUEEZED],
    [59, TRIGGER_AT_REST],
  ])("squeezes the trigger: at %d", (frame, points) => {
    const shape = pathAt(groupPath(nozzle, 5), frame)
    // The path is stored relative to its group's position, so that is added back before comparing.
    // Frames 0 and 59 lie at or beyond the outer keys and must show the resting shape.
    const at = shape.v.map(([x, y]) => [round(x + 264.864), round(y + 327.392)])
    expect(at).toEqual(points)
  })

  it("hangs the first drop left of the nozzle, and lets it fall out of the picture by frame 28", () => {
    expect(dropTop(firstDrop, 0).map((v) => round(v))).toEqual([140.375, 200.483])
    const box = inkBox(doc, [firstDrop], 0)!
    // The ink reaches 6, half the stroke, below the path: 238.295 + 37.812 = 276.107.
    expect(round(box.bottom - 6)).toBe(276.107)
    expect(onCanvas(firstDrop, 27)).toBe(true)
    expect(onCanvas(firstDrop, 28)).toBe(false)
    expect(paintsAt(doc, firstDrop, 31)).toEqual([])
  })

  it("gathers the second drop at the tip from frame 8, its start offset moving none of its keys", () => {
    expect(paintsAt(doc, secondDrop, 7)).toEqual([])
    expect(dropTop(secondDrop, 8).map((v) => round(v))).toEqual([110.875, 153.59])
    expect(dropTop(secondDrop, 36).map((v) => round(v))).toEqual([83.625, 258.483])
    for (let frame = 8; frame <= 36; frame++)
      expect(distance(dropTop(secondDrop, frame), spoutTip(frame))).toBeLessThan(11)
    expect(onCanvas(secondDrop, 62)).toBe(true)
    expect(onCanvas(secondDrop, 63)).toBe(false)
  })

  it("has two drops on the canvas from 8 to 27, and none from 63 to 90", () => {
    const drops = (frame: number) =>
      [firstDrop, secondDrop, thirdDrop].filter((l) => onCanvas(l, frame)).length
    // The first drop is still falling while the second gathers; the second gap ends just before
    // layer 7 starts at 91.
    for (let frame = 8; frame <= 27; frame++) expect(drops(frame)).toBe(2)
    for (let frame = 63; frame <= 90; frame++) expect(drops(frame)).toBe(0)
  })

  it("gathers the third drop just under the tip and sinks it to the first drop's place", () => {
    expect(dropTop(thirdDrop, 91).map((v) => round(v))).toEqual([162.875, 105.565])
    expect(distance(spoutTip(91), [165.4, 96.4])).toBeLessThan(0.5)
    expect(picture([thirdDrop], 149)).toBe(picture([firstDrop], 0))
  })

  it("keeps the nozzle's lines on the canvas, and shows at 153 the picture of frame 0", () => {
    let box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity }
    for (let frame = 0; frame < 154; frame++) {
      for (const [x, y] of paintsAt(doc, nozzle, frame).flatMap((p) =>
        p.paths.flatMap((d) => samplePath(d, 12)),
      )) {
        box = {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x),
          bottom: Math.max(box.bottom, y),
        }
      }
    }
    expect(box.left).toBeGreaterThan(64)
    expect(box.top).toBeGreaterThan(69)
    expect(box.right).toBeLessThan(449.5)
    expect(box.bottom).toBeLessThan(419)
    // The third drop stands in for the first, so the jump from frame 153 to 0 shows no change.
    expect(picture([nozzle, thirdDrop], 153)).toBe(picture([nozzle, firstDrop], 0))
    for (const frame of [149, 151])
      expect(picture([nozzle, thirdDrop], frame)).toBe(picture([nozzle, thirdDrop], 153))
  })
})
