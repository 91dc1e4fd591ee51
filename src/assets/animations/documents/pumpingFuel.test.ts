/*
 * Evaluates the built fuel pump document frame by frame and checks where its parts land on the
 * canvas. The nozzle and needle are followed through their layer matrices, while the hose is read
 * from its morphing path and shifted into place. Since the hose is not attached to the nozzle by
 * parenting, several tests check that the two stay together. Others compare sampled pictures to
 * find what rests, what moves and whether the loop closes.
 */
import { hexOf } from "../build/keyframes"
import { apply, inkBox, layerMatrix, numberAt, paintsAt, pathAt, samplePath } from "../check/evaluate"
import type { Layer, PathItem, Vec } from "../lottie"
import { buildPumpingFuel, HANDLE_END, HOSE_KEYS, HOSE_SHIFT, NOZZLE_KEYS, NOZZLE_TURN } from "./pumpingFuel"
import { header, layerOf, layerTable, round } from "./documentChecks"

const doc = buildPumpingFuel()
const layer = layerOf(doc)
/**
 * Looked up by layer index, not by place in the list, because index 2 is absent from this
 * document.
 */
const [nozzle, needle, silhouette, pump, hose] = [5, 6, 7, 8, 9].map(layer)
const canvas = (l: Layer, point: Vec, frame: number) => apply(layerMatrix(doc.layers, l, frame), point)
const distance = (a: Vec, b: Vec) => Math.hypot(a[0] - b[0], a[1] - b[1])
const hoseItem = () => (hose.shapes![0] as { it: PathItem[] }).it[0]
/** The hose's three vertices on the canvas at `frame`. */
const hoseAt = (frame: number) =>
  pathAt(hoseItem().ks, frame).v.map(([x, y]) => [x + HOSE_SHIFT[0], y + HOSE_SHIFT[1]])
/**
 * Passes the mattes option because the silhouette, a matte source, is among the layers compared.
 * Colours and widths play no part in the result.
 */
const picture = (layers: Layer[], frame: number) =>
  JSON.stringify(
    layers.map((l) =>
      paintsAt(doc, l, frame, { mattes: true }).map((p) => p.paths.map((d) => samplePath(d, 4))),
    ),
    (_k, v) => (typeof v === "number" ? round(v, 6) : v),
  )

describe("the pumping fuel document", () => {
  it("has the header and the eight layers of its table, without a guide layer", () => {
    expect(doc).toMatchObject({ ...header(60, 181), assets: [], markers: [] })
    // Tests for the key itself, so a key holding undefined would fail too.
    expect("features" in doc).toBe(false)
    // The silhouette must come directly before the pump: `td` 1 marks it as the matte source and
    // `tt` 2 shows the pump where the silhouette is not.
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "td", "tt"])).toEqual([
      [1, 3, undefined, 0, 300, undefined, undefined],
      [3, 3, undefined, 0, 300, undefined, undefined],
      [4, 3, undefined, 0, 300, undefined, undefined],
      [5, 4, 4, 0, 844, undefined, undefined],
      [6, 4, 4, 0, 844, undefined, undefined],
      [7, 4, 4, 0, 844, 1, undefined],
      [8, 4, 4, 0, 844, undefined, 2],
      [9, 4, 4, 0, 844, undefined, undefined],
    ])
    const controls = (layer(3).ef as { ef: { v: { k: unknown } }[] }[]).map((c) => c.ef[0].v.k)
    expect(controls).toEqual([[0.149, 0.149, 0.149, 1], [0.902, 0.184, 0.275, 1], 58.8, [250, 275], 100])
  })

  it("draws at rest the pump, the needle, the hanging nozzle and the hose, 10 wide", () => {
    const box = (l: Layer) => inkBox(doc, [l], 0)!
    // Takes half of the 10 wide stroke off each side, which leaves the box of the bare lines. The
    // pump's 91.184 and 382.31 are then the ends of its base line.
    const less = (b: ReturnType<typeof box>) =>
      [b.left + 5, b.top + 5, b.right - 5, b.bottom - 5].map((v) => round(v))
    expect(less(box(nozzle))).toEqual([335.89, 135.116, 425.983, 279.976])
    expect(less(box(pump))).toEqual([91.184, 89.881, 382.31, 410.119])
    expect(hoseAt(0).map((p) => p.map((v) => round(v)))).toEqual([
      [393.94, 282.157],
      [394.383, 304.094],
      [336.053, 341.184],
    ])
    const strokes = [nozzle, needle, pump, hose].flatMap((l) =>
      paintsAt(doc, l, 0).map((p) => `${hexOf(p.colour)}/${p.width}`),
    )
    expect(new Set(strokes)).toEqual(new Set(["#E62F46/10", "#262626/10"]))
    expect(paintsAt(doc, nozzle, 0).map((p) => hexOf(p.colour))).toEqual(["#E62F46", "#262626"])
  })

  it.each(NOZZLE_KEYS.map((key) => [key.t, key.anchor] as const))(
    "carries the nozzle's anchor at frame %d to %j",
    (frame, anchor) => {
      const at = canvas(nozzle, [386.199, 188.049], frame)
      expect(at[0]).toBeCloseTo(anchor[0], 6)
      expect(at[1]).toBeCloseTo(anchor[1], 6)
    },
  )

  it.each(NOZZLE_TURN.map((key) => [key.t, key.angle] as const))(
    "turns the nozzle at %d to %d",
    (t, angle) => {
      expect(numberAt(nozzle.ks.r, t)).toBe(angle)
      expect(numberAt(silhouette.ks.r, t)).toBe(angle)
    },
  )

  it("holds the nozzle still from 61 to 79.75 while the needle and the hose move on", () => {
    const still = picture([nozzle], 61)
    for (const frame of [65, 70, 79.5]) expect(picture([nozzle], frame)).toBe(still)
    expect(picture([needle], 65)).not.toBe(picture([needle], 61))
    // The hose's poses at 61 and 81 differ only in the first vertex, because the nozzle has left
    // its hold at 79.75 by then. The morph spreads that small shift over the whole span, so the
    // hose already creeps at 75.
    expect(picture([hose], 75)).not.toBe(picture([hose], 61))
    // At -44 degrees the spout points left past the pump: its end reaches x 31.7.
    expect(canvas(nozzle, [335.89, 135.116], 61)[0]).toBeCloseTo(31.7, 0)
  })

  it.each([
    [21, [277.12, 165.96]],
    [31, [273.86, 159.22]],
    [147, [203.19, 154.72]],
  ])("points the needle's tip at frame %d to %j, inside the display", (frame, tip) => {
    // The tip is the needle line's far end, 221.827 - 15.148 = 206.679 across and 165.945 - 15.148
    // = 150.797 down.
    const at = canvas(needle, [206.679, 150.797], frame)
    expect(distance(at, tip)).toBeLessThan(0.05)
  })

  it("keeps the needle's tip inside the display at every frame", () => {
    for (let frame = 0; frame <= 180; frame++) {
      const [x, y] = canvas(needle, [206.679, 150.797], frame)
      // The bounds are the display's rectangle. The tip circles the pivot at about 42.96, and
      // 181.253 + 42.96 is below the lower edge at 209.886, so a wrong turn could carry it out.
      expect(x > 168.174 && x < 305.32 && y > 122.548 && y < 209.886).toBe(true)
    }
  })

  it.each(HOSE_KEYS.map((key) => [key.t]))("hangs the hose from the nozzle's handle at key %d", (frame) => {
    const [start, , wall] = hoseAt(frame)
    const handle = canvas(nozzle, HANDLE_END, frame)
    // The hose starts [1.201, 2.227] from the handle's end, about 2.53 away. At 172 it is shifted
    // 6 to the left, which makes the distance about 5.29 and needs the wider limit.
    expect(distance(start, handle)).toBeLessThan(frame === 172 ? 5.5 : 3.7)
    expect(wall[0]).toBeGreaterThanOrEqual(336.05)
    expect(wall[0]).toBeLessThanOrEqual(336.42)
  })

  it.each([
    [33, 392.7],
    [61, 360.2],
    [86, 360.2],
    [102, 373],
    [108, 373],
    [113, 399.5],
    [125, 363],
    [136, 363],
    [163, 345.7],
    [172, 341.184],
  ])("slides the hose's end along the wall: at %d to y %d", (frame, y) => {
    // Larger values are lower on the wall. At the lowest, 399.5, the end's ink reaches 404.5, just
    // above the base line's upper edge at 405.119.
    expect(hoseAt(frame)[2][1]).toBeCloseTo(y, 3)
  })

  it("keeps the hose within its stretch of the picture, and the picture on the canvas", () => {
    // Half frames are checked too, so a bulge between two whole frames is caught. The limits apply
    // to the hose's centre line, without its stroke.
    for (let frame = 0; frame <= 180; frame += 0.5) {
      const points = paintsAt(doc, hose, frame).flatMap((p) => p.paths.flatMap((d) => samplePath(d, 24)))
      for (const [x, y] of points) {
        expect(x).toBeGreaterThan(169)
        expect(x).toBeLessThan(487)
        expect(y).toBeGreaterThan(255)
        expect(y).toBeLessThan(401)
      }
      const all = inkBox(doc, [nozzle, needle, pump, hose], frame)!
      expect(Math.min(all.left, all.top, 500 - all.right, 500 - all.bottom)).toBeGreaterThan(0)
    }
    // The nozzle comes closest to the right edge around here, with about 2 to spare.
    expect(inkBox(doc, [nozzle], 22)!.right).toBeCloseTo(498, 0)
  })

  it("lays the silhouette over the nozzle at every frame", () => {
    // Checks frames 0, 7 and so on up to 175. Coordinates are compared unrounded, so both layers
    // must share the same outlines and placing, while sets ignore the order of the paths.
    for (let frame = 0; frame <= 180; frame += 7) {
      const shapes = (l: Layer) =>
        paintsAt(doc, l, frame, { mattes: true }).flatMap((p) =>
          p.paths.map((d) => JSON.stringify(samplePath(d, 4))),
        )
      expect(new Set(shapes(silhouette))).toEqual(new Set(shapes(nozzle)))
    }
  })

  it("moves only the hose from 172 to 180, and shows at 180 the picture of frame 0", () => {
    const still = [nozzle, needle, silhouette, pump]
    expect(picture(still, 176)).toBe(picture(still, 172))
    // From 172 to 180 the hose's start slides back the 6 it was shifted; its bend and wall end are
    // already at rest.
    expect(picture([hose], 176)).not.toBe(picture([hose], 172))
    expect(picture([...still, hose], 180)).toBe(picture([...still, hose], 0))
  })
})
