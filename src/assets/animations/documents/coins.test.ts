/*
 * Checks the coins document by what it draws on the canvas, using the evaluator, and compares
 * positions with the `STACK` and `FRONT_HOPS` tables it was built from. The four stacked coins
 * live in a precomposition drawn by layer 10, while the front coin is layer 8 of the main list, so
 * the helpers treat the two differently. The document is built once and shared by the tests, which
 * only read it.
 */
import { hexOf } from "../build/keyframes"
import { apply, assetLayers, layerMatrix, numberAt, paintsAt, samplePath, type Box } from "../check/evaluate"
import type { Layer, Vec } from "../lottie"
import { buildCoins, FRONT_HOPS, STACK } from "./coins"
import { header, layerOf, layerTable, round } from "./documentChecks"

const doc = buildCoins()
const layer = layerOf(doc)
const holder = layer(10)
const coins = assetLayers(doc, holder)
const front = layer(8)

type Drawn = { layer: Layer; holder?: Layer }
/**
 * Stacked coins carry their holder so that `paintsAt` finds their layer list and adds the holder's
 * transform; the front coin needs none.
 */
const ALL: Drawn[] = [{ layer: front }, ...coins.map((coin) => ({ layer: coin, holder }))]

/** The box of what the given layers stroke at `frame`: centre lines, or with half the stroke. */
function boxAt(drawn: Drawn[], frame: number, { withStroke = true } = {}): Box {
  // The infinities let the first point set all four sides. If nothing is drawn they remain, so an
  // empty frame can't pass for a real box.
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity }
  for (const d of drawn) {
    for (const paint of paintsAt(doc, d.layer, frame, { holder: d.holder })) {
      const half = withStroke ? (paint.width * paint.scale) / 2 : 0
      for (const [x, y] of paint.paths.flatMap((p) => samplePath(p, 48))) {
        box.left = Math.min(box.left, x - half)
        box.top = Math.min(box.top, y - half)
        box.right = Math.max(box.right, x + half)
        box.bottom = Math.max(box.bottom, y + half)
      }
    }
  }
  return box
}
const sides = (box: Box, digits = 1) =>
  [box.left, box.top, box.right, box.bottom].map((v) => round(v, digits))
/**
 * Two maps in a row: the coin's anchor goes to precomposition space, then through the holder to
 * the canvas. Both use the same frame, which matches `paintsAt` as long as the holder starts at
 * offset 0.
 */
const coinCentre = (coin: Layer, frame: number) =>
  apply(layerMatrix(doc.layers, holder, frame), apply(layerMatrix(coins, coin, frame), coin.ks.a.k as Vec))
const frontCentre = (frame: number) => apply(layerMatrix(doc.layers, front, frame), [4, 3.5])

describe("the coins document", () => {
  it("has the header, the nine layers of its table and the stack of four coins", () => {
    expect(doc).toMatchObject({ ...header(25, 42), markers: [], features: [] })
    // Layer 2 has equal in and out frames, so it never draws. Layer 9 is the matte and must stay
    // directly above layer 10, which it cuts.
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "td", "tt"])).toEqual([
      [1, 3, undefined, 0, 125, undefined, undefined],
      [2, 4, undefined, 25 * (25 / 60), 25 * (25 / 60), undefined, undefined],
      [3, 3, undefined, 0, 125, undefined, undefined],
      [4, 3, undefined, 0, 125, undefined, undefined],
      [6, 3, 4, 0, 125, undefined, undefined],
      [7, 3, 6, 0, 250, undefined, undefined],
      [8, 4, 7, 0, 250, undefined, undefined],
      [9, 4, 8, 0, 250, 1, undefined],
      [10, 0, 4, 0, 125, undefined, 2],
    ])
    expect(layer(2).hidden).toBeCloseTo(1.04166666666667, 12)
    const controls = (layer(3).ef as { nm: string }[]).map((c) => c.nm)
    expect(controls.slice(3)).toEqual(["Scale", "Axis"])
    expect(coins.map((c) => [c.ind, c.nm, c.op])).toEqual([
      [1, "top coin", 250],
      [2, "bottom coin", 250],
      [3, "third coin", 250],
      [4, "second coin", 250],
    ])
  })

  it("takes a point of the second scaling null to the canvas at 0.387", () => {
    // Layer 7's own point (60, 60) lands on (247.85, 221.075). This one is 40 right of it and 40
    // above, so it lands near (263.33, 205.6).
    const [x, y] = [100, 20]
    const canvas = apply(layerMatrix(doc.layers, layer(7), 0), [x, y])
    expect(canvas[0]).toBeCloseTo(247.85 + 0.387 * (x - 60), 6)
    expect(canvas[1]).toBeCloseTo(221.075 + 0.387 * (y - 60), 6)
  })

  it("draws the stack and the front coin at one size, with 16.129-wide strokes", () => {
    // The front coin's first paint is skipped; the second is its outer ring, the one whose size is
    // compared with the stack.
    const [outer] = paintsAt(doc, front, 0).slice(1)
    const stackPaint = paintsAt(doc, coins[0], 0, { holder })[0]
    expect(round(outer.width * outer.scale)).toBe(16.129)
    expect(round(stackPaint.width * stackPaint.scale)).toBe(16.129)
    expect(hexOf(outer.colour)).toBe("#E62E46")
    expect(hexOf(stackPaint.colour)).toBe("#121331")
    const outerBox = boxAt([{ layer: front }], 0, { withStroke: false })
    expect(round(outerBox.right - outerBox.left, 2)).toBeCloseTo(225.81, 1)
    const coinBox = boxAt([{ layer: coins[0], holder }], 0, { withStroke: false })
    expect([round(coinBox.right - coinBox.left, 2), round(coinBox.bottom - coinBox.top, 2)]).toEqual([
      225.81, 53.76,
    ])
    expect(frontCentre(0).map((v) => round(v))).toEqual([298.602, 301.93])
  })

  it("stands at rest as a stack of touching coins with the front coin before it", () => {
    expect(coins.map((coin) => coinCentre(coin, 0).map((v) => round(v)))).toEqual(STACK.map((c) => c.rest))
    expect(
      sides(
        boxAt(
          coins.map((coin) => ({ layer: coin, holder })),
          0,
          { withStroke: false },
        ),
      ),
    ).toEqual([99.7, 167.5, 347, 382.6])
    // Left and top lie half a stroke, about 8.06, outside the stack's centre lines: 99.7 becomes
    // 91.6. Right and bottom come from the front coin: 298.602 + 112.9 + 8.06 is about 419.6.
    expect(sides(boxAt(ALL, 0))).toEqual([91.6, 159.5, 419.6, 422.9])
  })

  // Bounces alternate between a lift and a landing, so the odd indexes are landings and must
  // return to the coin's rest height. The horizontal place must hold at both.
  it.each(
    STACK.flatMap((coin, n) =>
      coin.bounces.map((bounce, k) => ({
        nm: coin.nm,
        frame: bounce.t,
        y: bounce.y,
        isLanding: k % 2 === 1,
        n,
      })),
    ),
  )("lifts the $nm at frame $frame to y $y (a landing: $isLanding)", ({ frame, y, isLanding, n }) => {
    const [x, cy] = coinCentre(coins[n], frame)
    expect(cy).toBeCloseTo(y, 3)
    expect(x).toBeCloseTo(STACK[n].rest[0], 6)
    if (isLanding) expect(cy).toBeCloseTo(STACK[n].rest[1], 6)
  })

  it("lands the front coin on its rest height each time, left of its place first", () => {
    // Landings are picked by their height in the layer's parent space, 268.927, which the parents'
    // transforms take to 301.93 on the canvas. The first and last share x 298.602, so the hops end
    // where they began.
    const landings = FRONT_HOPS.filter((hop) => hop.s[1] === 268.927).map((hop) => frontCentre(hop.t))
    for (const [, y] of landings) expect(y).toBeCloseTo(301.93, 3)
    expect(landings.map(([x]) => round(x, 3))).toEqual([298.602, 261.638, 282.472, 292.217, 298.602])
    expect(round(frontCentre(8)[1], 2)).toBe(225.41)
  })

  it("brings the tilted top coin to within about 1 of the top edge at frame 8, and never off the canvas", () => {
    expect(numberAt(coins[0].ks.r, 8)).toBeCloseTo(-17.333, 6)
    expect(boxAt(ALL, 8).top).toBeGreaterThan(0)
    expect(boxAt(ALL, 8).top).toBeLessThan(2)
    // Half-frame steps also catch positions between whole frames. The smallest of the four margins
    // to the 500-wide canvas must stay positive.
    for (let frame = 0; frame < 42; frame += 0.5) {
      const box = boxAt(ALL, frame)
      expect(Math.min(box.left, box.top, 500 - box.right, 500 - box.bottom)).toBeGreaterThan(0)
    }
  })

  it("moves only the front coin from 30.2421875 to 41, and nothing from 41 to 42", () => {
    // Text comparison allows no tolerance. It works because a property past its last key returns
    // that key's value unchanged.
    const stackAt = (frame: number) =>
      JSON.stringify(coins.map((coin) => paintsAt(doc, coin, frame, { holder })))
    expect(stackAt(35)).toBe(stackAt(30.2421875))
    expect(frontCentre(35)).not.toEqual(frontCentre(30.2421875))
    // The whole entry `d` serves as the options: `paintsAt` picks out `holder` and ignores
    // `layer`.
    const everything = (frame: number) => JSON.stringify(ALL.map((d) => paintsAt(doc, d.layer, frame, d)))
    expect(everything(41.9)).toBe(everything(41))
  })

  it("meets its first frame at the wrap but for the top coin's 1 degree", () => {
    expect(numberAt(coins[0].ks.r, 41)).toBe(1)
    expect(numberAt(coins[0].ks.r, 0)).toBe(0)
    // Centres are compared instead of paints because the top coin is still turned by 1 degree at
    // 41. Turning about its anchor leaves its centre in place.
    const rest = (frame: number) =>
      JSON.stringify(
        [
          ...coins.slice(1).map((coin) => coinCentre(coin, frame)),
          coinCentre(coins[0], frame),
          frontCentre(frame),
        ].map((p) => p.map((v) => round(v, 6))),
      )
    expect(rest(41)).toBe(rest(0))
    // The front coin may have rolled through whole turns, so only the remainder has to be 0.
    expect(numberAt(front.ks.r, 41) % 360).toBe(0)
  })
})
