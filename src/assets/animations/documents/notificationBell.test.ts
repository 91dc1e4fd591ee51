/*
 * Builds the bell document once and checks it by evaluating it: the helpers turn a layer and a
 * frame into canvas points, boxes or angles, and the tests compare these with worked-out numbers.
 * All tests read the same `doc`, so one that changed it would alter what the later ones see. The
 * precomposition's layers have no canvas place of their own and are evaluated through layer 9,
 * which holds them.
 */
import { hexOf } from "../build/keyframes"
import { apply, assetLayers, inkBox, layerMatrix, numberAt, paintsAt, samplePath } from "../check/evaluate"
import type { Layer, Vec } from "../lottie"
import { buildNotificationBell, PRECOMP_ID } from "./notificationBell"
import { edges, header, layerOf, layerTable, round } from "./documentChecks"

const doc = buildNotificationBell()
const layer = layerOf(doc)
const holder = layer(9)
const inner = assetLayers(doc, holder)

/** The canvas points of every path a layer paints at `frame` (mattes included). */
const pointsOf = (l: Layer, frame: number, within?: Layer) =>
  paintsAt(doc, l, frame, { mattes: true, holder: within }).flatMap((paint) =>
    paint.paths.map((p) => samplePath(p, 8).map(([x, y]) => [round(x, 6), round(y, 6)])),
  )
/**
 * Resolves parents among the document's top layers, so it does not suit the precomposition's two,
 * whose numbers count within their own list.
 */
const canvasOf = (l: Layer, point: Vec, frame: number) => apply(layerMatrix(doc.layers, l, frame), point)
const boxOf = (points: Vec[]) => ({
  left: Math.min(...points.map((p) => p[0])),
  top: Math.min(...points.map((p) => p[1])),
  right: Math.max(...points.map((p) => p[0])),
  bottom: Math.max(...points.map((p) => p[1])),
})

describe("the notification bell document", () => {
  it("has the header, the ten layers of its table and one precomposition of two", () => {
    expect(doc).toMatchObject({ ...header(60, 130), markers: [] })
    // Layers 1 to 4 start and end on the same frame, so they are not drawn; 4 still moves its
    // children. A matte source (`td` 1) stands directly before the layer it cuts (`tt` 2, inverted
    // alpha).
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "td", "tt"])).toEqual([
      [1, 3, undefined, 300, 300, undefined, undefined],
      [2, 4, undefined, 25, 25, undefined, undefined],
      [3, 3, undefined, 300, 300, undefined, undefined],
      [4, 3, undefined, 300, 300, undefined, undefined],
      [5, 4, 4, 0, 844, undefined, undefined],
      [6, 4, 4, 0, 844, 1, undefined],
      [7, 4, 5, 0, 844, undefined, 2],
      [8, 4, 10, 0, 844, undefined, undefined],
      [9, 0, 4, 0, 844, 1, undefined],
      [10, 4, 4, 0, 844, undefined, 2],
    ])
    expect(doc.layers.map((l) => l.hidden)).toEqual([0, 2.5, 0, 0, ...Array(6).fill(undefined)])
    expect(doc.assets).toHaveLength(1)
    expect(holder).toMatchObject({ refId: PRECOMP_ID, w: 500, h: 500 })
    expect(inner.map(({ ind, ty, parent, ip, op }) => [ind, ty, parent, ip, op])).toEqual([
      [1, 4, 2, 0, 844],
      [2, 4, undefined, 0, 844],
    ])
  })

  it("draws the rest pose: a level bubble with its tail at the corner, the bell upright over it", () => {
    const bubble = boxOf(pointsOf(layer(10), 0).flat())
    expect(edges(bubble)).toEqual([89.881, 169.573, 410.119, 356.843])
    expect(canvasOf(layer(10), [-160.119, 93.635], 0).map((v) => round(v))).toEqual([89.881, 356.843])
    const bell = boxOf(pointsOf(layer(5), 0).flat())
    // The box is that of the paths, without stroke: the handle's top is 96.948 − 8.221 = 88.727
    // and the rim is 160.559 + 55.391 = 215.95, where the clapper begins.
    expect(edges(bell)).toEqual([283.245, 88.727, 410.469, 215.95])
    const clapper = boxOf(pointsOf(layer(7), 0).flat())
    expect([(clapper.left + clapper.right) / 2, clapper.top, clapper.bottom].map((v) => round(v))).toEqual([
      346.857, 215.95, 236.656,
    ])
    const colours = [5, 7, 8, 10].flatMap((ind) => paintsAt(doc, layer(ind), 0).map((p) => hexOf(p.colour)))
    expect([...new Set(colours)]).toEqual(["#E62F46", "#121331"])
    for (const ind of [5, 7, 8, 10]) for (const p of paintsAt(doc, layer(ind), 0)) expect(p.width).toBe(12)
  })

  // Frame 25 tests the easing, not a key: a third of the way in time from 11 to 53, the pivot has
  // already risen 24.007 of the 35 units.
  it.each([
    [0, 134.692],
    [11, 151.692],
    [25, 127.685],
    [53, 116.692],
    [70, 151.692],
    [84, 134.692],
    [129, 134.692],
  ])("holds the bell's pivot at frame %i at y %d, straight above its place at rest", (frame, y) => {
    const [px, py] = canvasOf(layer(5), [346.857, 134.692], frame)
    expect(px).toBeCloseTo(346.857, 6)
    expect(py).toBeCloseTo(y, 2)
  })

  it("rings the clapper 4 frames behind the bell, so it hangs at 13.991 at frame 30", () => {
    expect(numberAt(layer(5).ks.r, 30)).toBeCloseTo(12, 6)
    // The clapper's own angle at 30 is the bell's at 26, on its way from −12 at 21 to 12 at 30. As
    // the bell's child it adds the bell's 12, which gives 13.991.
    expect(numberAt(layer(7).ks.r, 30)).toBeCloseTo(1.991, 3)
    for (const frame of [0, 2, 4]) expect(numberAt(layer(7).ks.r, frame)).toBe(0)
    // Keys on fractional frames: the whole frames between them interpolate.
    expect(numberAt(layer(5).ks.r, 102)).toBeCloseTo(3, 1)
    expect(numberAt(layer(5).ks.r, 102)).not.toBe(3)
  })

  it("tips the bubble about its tail, 16.551 at frame 25, with the text lines on it", () => {
    expect(numberAt(layer(10).ks.r, 25)).toBeCloseTo(16.551, 2)
    for (const frame of [0, 21, 42, 63, 100]) {
      expect(canvasOf(layer(10), [-160.119, 93.635], frame).map((v) => round(v, 6))).toEqual([
        89.881, 356.843,
      ])
    }
    // The upper text line's left end turns with the bubble about the tail.
    const [x0, y0] = [144.729 - 89.881, 252.001 - 356.843]
    // The tilt's key at frame 21 is 17 degrees. With y pointing down this turns clockwise, taking
    // (144.729, 252.001) to about (172.985, 272.618).
    const rad = (17 * Math.PI) / 180
    const turned = [
      89.881 + x0 * Math.cos(rad) - y0 * Math.sin(rad),
      356.843 + x0 * Math.sin(rad) + y0 * Math.cos(rad),
    ]
    expect(canvasOf(layer(8), [144.729, 252.001], 21).map((v) => round(v, 3))).toEqual(
      turned.map((v) => round(v, 3)),
    )
  })

  it.each([0, 11, 30, 57.5, 102.068, 129])(
    "lays the silhouettes exactly under the bell at frame %d",
    (frame) => {
      // The same paths in the same places, however many paints each layer lays on them.
      const paths = (l: Layer, within?: Layer) =>
        new Set(pointsOf(l, frame, within).map((p) => JSON.stringify(p)))
      expect(paths(inner[1], holder)).toEqual(paths(layer(5)))
      expect(paths(layer(6))).toEqual(paths(layer(5)))
      // Handle and body: without this count, two empty sets would pass as equal.
      expect(paths(layer(5)).size).toBe(2)
      expect(paths(inner[0], holder)).toEqual(paths(layer(7)))
    },
  )

  it("meets its first frame at its last: 129 shows frame 0", () => {
    const picture = (frame: number) =>
      JSON.stringify(
        [5, 6, 7, 8, 10]
          .map((ind) => pointsOf(layer(ind), frame))
          .concat(inner.map((l) => pointsOf(l, frame, holder))),
      )
    expect(picture(129)).toBe(picture(0))
    // Proves that `picture` does change with the frame, so the match above means something.
    expect(picture(30)).not.toBe(picture(0))
  })

  it("keeps every element at least 64 from each edge, strokes included", () => {
    for (let frame = 0; frame < 130; frame++) {
      const box = inkBox(doc, [5, 7, 8, 10].map(layer), frame)!
      // There is little to spare: at the top of the bob the pivot is 18 higher, so an upright
      // handle ends at 88.727 − 18 = 70.727 and its stroke, 6 more, at 64.727.
      expect(Math.min(box.left, box.top, 500 - box.right, 500 - box.bottom)).toBeGreaterThanOrEqual(64)
    }
  })
})
