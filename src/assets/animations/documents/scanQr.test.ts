/*
 * Builds the scan QR document once and checks its geometry at chosen frames rather than comparing
 * it with a stored file. Two kinds of reading alternate: keyed values taken straight from the
 * layers' tracks, and finished paths that `paintsAt` gives in canvas coordinates. To compare the
 * latter with the builder's own constants, the tests either use frame 0, where the layers sit
 * unmoved, or undo the layer's matrix with `invert`. All tests share the one `doc` and the five
 * layers picked from it, so none may alter them.
 */
import { hexOf } from "../build/keyframes"
import { apply, layerMatrix, numberAt, paintsAt, pathAt, samplePath, valueAt } from "../check/evaluate"
import type { GroupItem, GroupTransformItem, Layer, PathItem, Vec } from "../lottie"
import { buildPromotion } from "./promotion"
import { buildScanQr, GRIP, HAND, HAND_AT, SWEEP } from "./scanQr"
import { header, layerOf, layerTable, round } from "./documentChecks"

const doc = buildScanQr()
const layer = layerOf(doc)
const [hand, firstThumb, phone, secondThumb, screen] = [5, 6, 7, 8, 9].map(layer)
/**
 * Maps a point from a layer's own coordinates to the canvas. The whole layer list goes in because
 * the place depends on the parents too: the screen hangs from the phone, the phone from the hand.
 */
const canvas = (l: Layer, point: Vec, frame: number) => apply(layerMatrix(doc.layers, l, frame), point)
const items = (l: Layer, n: number) => (l.shapes![n] as GroupItem).it
/**
 * Group 0 of the hand layer is the cuff and group 1 the outline, so the index follows the order of
 * `shapes` in the builder.
 */
const handOutline = () => items(hand, 1)[0] as PathItem
const scanGroup = () => screen.shapes![1] as GroupItem
const scanPosition = (frame: number) => valueAt((scanGroup().it[2] as GroupTransformItem).p, frame)
/**
 * A text fingerprint of the drawn geometry: four samples to a path segment, rounded to 6 decimals
 * so that floating point noise can't make two equal frames differ. Colours and widths are not part
 * of it.
 */
const picture = (layers: Layer[], frame: number) =>
  JSON.stringify(
    layers.map((l) =>
      paintsAt(doc, l, frame, { mattes: true }).map((p) => p.paths.map((d) => samplePath(d, 4))),
    ),
    (_k, v) => (typeof v === "number" ? round(v, 6) : v),
  )
/**
 * The order is min x, max x, min y, max y, not corner by corner; the expected arrays below follow
 * it.
 */
const boxOf = (points: Vec[]) =>
  [0, 1].flatMap((d) => [Math.min(...points.map((p) => p[d])), Math.max(...points.map((p) => p[d]))])

describe("the scan QR document", () => {
  it("has the header and the nine layers of its table, with two mattes", () => {
    expect(doc).toMatchObject({ ...header(60, 154), assets: [], markers: [] })
    expect(doc.features).toHaveLength(1)
    // A matte source (`td` 1) stands directly before the layer it cuts (`tt` 2, inverted alpha),
    // so 6 cuts 7 and 8 cuts 9. Moving a layer in the list breaks that pairing.
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "td", "tt", "hidden"])).toEqual([
      [1, 3, undefined, 0, 300, undefined, undefined, undefined],
      [2, 4, undefined, 25, 25, undefined, undefined, 2.5],
      [3, 3, undefined, 300, 300, undefined, undefined, 0],
      [4, 3, undefined, 300, 300, undefined, undefined, 0],
      [5, 4, 4, 0, 844, undefined, undefined, undefined],
      [6, 4, 4, 0, 844, 1, undefined, undefined],
      [7, 4, 5, 0, 844, undefined, 2, undefined],
      [8, 4, 4, 0, 844, 1, undefined, undefined],
      [9, 4, 7, 0, 844, undefined, 2, undefined],
    ])
    // It differs from the badge's skeleton only in the control and centre nulls' frames and keys.
    const promotion = buildPromotion().layers
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would let pass.
    expect(JSON.stringify(doc.layers.slice(0, 2))).toBe(JSON.stringify(promotion.slice(0, 2)))
    const without = ({ ip, op, hidden, ...rest }: Layer) => rest
    expect(doc.layers.slice(2, 4).map(without)).toEqual(promotion.slice(2, 4).map(without))
  })

  it("draws at rest an upright phone, its viewfinder and scan line, and the hand holding it", () => {
    const at = (l: Layer) => (p: Vec) => canvas(l, p, 0).map((v) => round(v))
    // The hand's anchor lies 190 right of and below its position, and the parents make that up, so
    // at rest each of these points lands on itself.
    expect(at(phone)([238.113, 224.032])).toEqual([238.113, 224.032])
    expect(at(screen)([236.975, 227.121])).toEqual([236.975, 227.121])
    // Paint 0 is the earpiece and paint 1 the body, in the order of the phone's groups.
    const body = boxOf(samplePath(paintsAt(doc, phone, 0)[1].paths[0], 24))
    expect(body.map((v) => round(v))).toEqual([162.013, 314.213, 89.88, 358.184])
    const brackets = paintsAt(doc, screen, 0)[0].paths.map((p) => samplePath(p, 12))
    expect(boxOf(brackets.flat()).map((v) => round(v))).toEqual([187.51, 286.44, 177.656, 276.586])
    for (const b of brackets) {
      const [x0, x1, y0, y1] = boxOf(b)
      expect([round(x1 - x0), round(y1 - y0)]).toEqual([27.478, 27.488])
    }
    // The line is not centred on its x of 241.82: 241.82 - 46.896 = 194.924 on the left, 241.82 +
    // 36.896 = 278.716 on the right.
    const scan = samplePath(paintsAt(doc, screen, 0)[1].paths[0], 2)
    expect([round(scan[0][0]), round(scan[scan.length - 1][0]), round(scan[0][1])]).toEqual([
      194.924, 278.716, 227.121,
    ])
    // The path is stored relative to the group's position, so `HAND_AT` is added back before
    // comparing with the canvas vertices in `HAND`.
    const outline = pathAt(handOutline().ks, 0).v.map(([x, y]) => [
      round(x + HAND_AT[0]),
      round(y + HAND_AT[1]),
    ])
    expect(outline).toEqual(HAND.map((p) => p.v))
    // The cuff's open corners meet the wrist segment's ends.
    const cuff = samplePath(paintsAt(doc, hand, 0)[0].paths[0], 1)
    expect(Math.hypot(cuff[0][0] - 383.668, cuff[0][1] - 350.708)).toBeLessThan(0.02)
    expect(Math.hypot(cuff[3][0] - 295.193, cuff[3][1] - 409.89)).toBeLessThan(0.02)
    // The cuff hangs 32.37 along the wrist's normal, about (0.556, 0.831), which is 18.0 right and
    // 26.9 down. So 383.7 + 18.0 gives the right edge 401.7, and 409.9 + 26.9 the bottom 436.8.
    const [cx0, cx1, cy0, cy1] = boxOf(cuff)
    expect([cx0, cx1, cy0, cy1].map((v) => round(v, 1))).toEqual([295.2, 401.7, 350.7, 436.8])
    expect(new Set(paintsAt(doc, screen, 0).map((p) => hexOf(p.colour)))).toEqual(new Set(["#E12B42"]))
    expect(paintsAt(doc, phone, 0).map((p) => hexOf(p.colour))).toEqual(["#E12B42", "#121331"])
  })

  // An undefined cell means that track has no key at that frame, so its value there is left
  // unchecked. Smaller y is higher: the hand rises 30 by frame 66, the phone 44 by frame 38.
  it.each([
    [0, 0, 193.681, 224.032],
    [38, -21, undefined, 180.032],
    [66, undefined, 163.681, undefined],
    [99, -21, undefined, 180.032],
    [122, undefined, 201.681, undefined],
    [129, 5, undefined, 224.032],
    [146, 0, 193.681, 224.032],
  ])("at %d turns the hand to %p, bobs it to %p and slides the phone to %p", (frame, angle, bob, slide) => {
    if (angle !== undefined) expect(numberAt(hand.ks.r, frame)).toBeCloseTo(angle, 9)
    if (bob !== undefined) expect(valueAt(hand.ks.p, frame)[1]).toBeCloseTo(bob, 9)
    if (slide !== undefined) expect(valueAt(phone.ks.p, frame)[1]).toBeCloseTo(slide, 9)
  })

  it.each(GRIP.map((key) => [key.t, key.tip] as const))(
    "slides the thumb's tip at %d to %j",
    (frame, tip) => {
      // Vertex 3 is the tip. It takes the full slide, so its value relative to the group equals
      // `key.tip` with nothing added.
      const v = pathAt(handOutline().ks, frame).v
      expect(v[3].map((n) => round(n))).toEqual(tip)
      // The 1st and the 11th to 13th vertices stay where they are.
      for (const n of [0, 10, 11, 12]) expect(v[n].map((x, d) => round(x + HAND_AT[d]))).toEqual(HAND[n].v)
    },
  )

  it("lays both thumb silhouettes over the thumb and palm: the outline's first 11 vertices", () => {
    // Frames 40 and 140 fall between grip keys, so they also compare the easing, not just the
    // keyed shapes.
    for (const frame of [0, 15, 40, 66, 104, 140]) {
      const outline = pathAt(handOutline().ks, frame)
      for (const thumb of [firstThumb, secondThumb]) {
        const shape = pathAt((items(thumb, 0)[0] as PathItem).ks, frame)
        expect(shape.v).toEqual(outline.v.slice(0, 11))
        expect(shape.i).toEqual(outline.i.slice(0, 11))
        // The silhouettes are not children of the hand; they repeat its keys under the same
        // parent. If the two ever drifted apart, the cut in the phone would leave the thumb.
        expect(layerMatrix(doc.layers, thumb, frame)).toEqual(layerMatrix(doc.layers, hand, frame))
      }
    }
    expect(JSON.stringify(firstThumb.shapes)).toBe(JSON.stringify(secondThumb.shapes))
  })

  it("opens the viewfinder and lengthens the scan line from 38 to 99", () => {
    for (const frame of [38, 60, 99]) {
      const [finder, scan] = paintsAt(doc, screen, frame)
      // Undoes the tilt and lift, since a box taken on the canvas would measure the turned
      // viewfinder. Open, its side is 122.05, so x runs 61.025 either side of 236.975: 175.95 to
      // 298.
      const local = (points: Vec[]) =>
        points.map((p) => apply(invert(layerMatrix(doc.layers, screen, frame)), p))
      const box = boxOf(local(finder.paths.flatMap((p) => samplePath(p, 12))))
      expect(box.map((v) => round(v))).toEqual([175.95, 298, 166.096, 288.146])
      const ends = local(samplePath(scan.paths[0], 1))
      expect(round(ends[1][0] - ends[0][0])).toBe(102.64)
    }
  })

  it("keeps the scan line inside the viewfinder at its turns, overshooting a little past them", () => {
    const lowerArm = (frame: number) =>
      boxOf(
        paintsAt(doc, screen, frame)[0]
          .paths.flatMap((p) => samplePath(p, 12))
          .map((p) => apply(invert(layerMatrix(doc.layers, screen, frame)), p)),
      )
    expect(scanPosition(20)[1]).toBeCloseTo(279.121, 6)
    // At frame 20 the viewfinder is still opening, so its lower edge is between the resting
    // 276.586 and the open 288.146. The line at 279.121 stays about 7 above it.
    expect(lowerArm(20)[3]).toBeCloseTo(286.048, 1)
    expect(scanPosition(50)[1]).toBeCloseTo(174.121, 6)
    expect(scanPosition(110)[1]).toBeCloseTo(178.121, 6)
    let deepest = 0
    // The overshoot comes from the position's tangents: the handle into the key at 20 reaches
    // 8.833 below 279.121, which carries the line about 1 past the key before it settles. Fine
    // steps are needed to find that peak.
    for (let f = 0; f <= 20; f += 0.05) deepest = Math.max(deepest, scanPosition(f)[1])
    expect(deepest).toBeCloseTo(280.124, 1)
    for (const key of SWEEP) expect(scanPosition(key.t)[0]).toBe(241.82)
  })

  it("rests from 146 to 153 in the picture of frame 0", () => {
    const all = [hand, firstThumb, phone, secondThumb, screen]
    // 153 is the last frame shown, as the out frame 154 is exclusive, so equality with frame 0
    // makes the loop seamless.
    expect(picture(all, 153)).toBe(picture(all, 0))
    expect(picture(all, 146)).toBe(picture(all, 0))
    // Guards the two checks above: a `picture` that came out the same for every frame would pass
    // them.
    expect(picture(all, 66)).not.toBe(picture(all, 0))
  })
})

/** The inverse of an affine map, to read the screen's points in its own frame. */
function invert([a, b, c, d, e, f]: number[]): [number, number, number, number, number, number] {
  // The map is x' = ax + cy + e, y' = bx + dy + f, and `det` must not be zero. A plain shift by
  // (5, 7) has det 1 and gives back (-5, -7).
  const det = a * d - b * c
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det]
}
