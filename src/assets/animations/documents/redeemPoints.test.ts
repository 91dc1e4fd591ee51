/*
 * Builds the points document once and checks it in canvas figures: layer timing, outline extents,
 * the card's poses at its key frames and the star's turn. The drawing checks go through the
 * evaluator, which places a layer's paths for a given frame, so a wrong parent or anchor shows up
 * here as well as a wrong shape. To watch the star by itself, the tests first pin the card layer
 * that carries it.
 */
import { fixed, hexOf } from "../build/keyframes"
import { apply, isDrawnAt, layerMatrix, numberAt, paintsAt, samplePath } from "../check/evaluate"
import type { Layer } from "../lottie"
import { CARD_POSES, TRAILING_AT_60, buildRedeemPoints } from "./redeemPoints"
import { layerOf, layerTable } from "./documentChecks"

const doc = buildRedeemPoints()
const layer = layerOf(doc)
const round1 = (v: number) => Math.round(v * 10) / 10
/**
 * Pins the card's position and rotation to the resting values, so whatever still moves between two
 * frames is the star inside its group.
 */
const atRest = (l: Layer): Layer => ({ ...l, ks: { ...l.ks, p: fixed([155.902, 60, 0]), r: fixed(0) } })

/**
 * With 16 samples to a segment, the corners of a straight-edged path fall on every sixteenth
 * point, which the star tests below count on.
 */
function strokes(l: Layer, frame: number) {
  return paintsAt(doc, l, frame).map((paint) => ({
    colour: hexOf(paint.colour),
    width: paint.width,
    points: paint.paths.map((p) => samplePath(p, 16)),
  }))
}

const extent = (points: number[][]) => {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map(round1)
}

describe("the points redemption document", () => {
  it("has the header and six layers, with no layer 2", () => {
    expect(doc).toMatchObject({ fr: 60, op: 141, w: 500, h: 500, assets: [], markers: [] })
    expect(layerTable(doc.layers, ["ind", "ty", "parent", "ip", "op", "st", "td", "tt"])).toEqual([
      [1, 3, undefined, 0, 300, 0, undefined, undefined],
      [3, 3, undefined, 0, 300, 0, undefined, undefined],
      [4, 3, undefined, 0, 300, 0, undefined, undefined],
      [5, 4, 4, 0, 844, 0, undefined, undefined],
      [6, 4, 4, 0, 844, 0, 1, undefined],
      [7, 4, 4, 21, 99, 0, undefined, 2],
    ])
    expect(layer(1).ef).toHaveLength(1)
    expect(layer(3).ef).toHaveLength(5)
  })

  it("draws the star red and the card navy, 12 wide, at the animation's canvas places", () => {
    const [starPaint, cardPaint] = strokes(layer(5), 0)
    expect([starPaint.colour, starPaint.width, cardPaint.colour, cardPaint.width]).toEqual([
      "#FF0000",
      12,
      "#121331",
      12,
    ])
    // The names follow the order in which the card group lists its paths. At rest a canvas place
    // is the group's place plus the path's own units: the left edge is 319.589 - 229.7 = 89.9, and
    // the slash starts at 319.589 + 46.5 = 366.1.
    const [outline, ring1, ring2, slash] = cardPaint.points
    expect(extent(outline)).toEqual([89.9, 410.1, 143.3, 356.8])
    expect(extent(ring1)).toEqual([309.5, 329.7, 253.2, 273.4])
    expect(extent(ring2)).toEqual([349.9, 370.1, 293.4, 313.6])
    expect([slash[0], slash[slash.length - 1]].map((p) => p.map(round1))).toEqual([
      [366.1, 257.7],
      [314.5, 309.4],
    ])
    // The star: one point up, outer radius 70.3 about its centre at (194.0, 256.7).
    const star = starPaint.points[0]
    expect(round1(star[0][0])).toBe(194)
    expect(round1(star[0][1])).toBe(186.4)
    expect(extent(star)[3]).toBe(313.6)
  })

  it("fills the card's matte with the card's own outline, and never draws it", () => {
    // A matte source is left out of the ordinary paints, so it has to be asked for; the last
    // expectation relies on the same rule.
    const matte = paintsAt(doc, layer(6), 0, { mattes: true })
    expect(matte.map((p) => [p.kind, hexOf(p.colour)])).toEqual([["fill", "#FF0000"]])
    expect(extent(samplePath(matte[0].paths[0], 16))).toEqual([89.9, 410.1, 143.3, 356.8])
    expect(paintsAt(doc, layer(6), 0)).toEqual([])
  })

  // The anchor is the one point that rotation leaves alone, so following it gives the pose's
  // offset without any share of the tilt.
  const anchorAt = (l: Layer, frame: number) => apply(layerMatrix(doc.layers, l, frame), [345.902, 250])
  const angleAt = (l: Layer, frame: number) => numberAt(l.ks.r, frame)

  it.each(CARD_POSES)("holds the card at frame $t at $angle° and offset $offset", ({ t, angle, offset }) => {
    const [x, y] = anchorAt(layer(5), t)
    expect([round1(x - 345.902), round1(y - 250)]).toEqual(offset)
    expect(angleAt(layer(5), t)).toBe(angle)
    expect(angleAt(layer(6), t)).toBe(angle)
    // The two cards differ in the pose at frame 60 alone. Reading the transform rather than the
    // paint lets the trailing card be checked at frames where it is not drawn.
    const trailing = t === 60 ? TRAILING_AT_60 : { angle, offset }
    expect(angleAt(layer(7), t)).toBe(trailing.angle)
    const [tx, ty] = anchorAt(layer(7), t)
    expect([round1(tx - 345.902), round1(ty - 250)]).toEqual(trailing.offset)
  })

  it("rises fast from frame 20 and hangs near the top before it falls", () => {
    // Canvas y grows downwards, so a negative result means the card is above its rest place.
    const y = (frame: number) => anchorAt(layer(5), frame)[1] - 250
    expect(y(45)).toBeLessThan(-50)
    expect(y(72)).toBeLessThan(-50)
    expect(y(25)).toBeLessThan(y(20) - 10)
  })

  it("spins the star three fifths of a turn about its own centre, which stays in place", () => {
    const rest = atRest(layer(5))
    const centre = (frame: number) => {
      const star = strokes(rest, frame)[0].points[0]
      const xs = star.map((p) => p[0])
      // The mean of the ten corners of a regular star is its centre.
      const corners = star.filter((_, n) => n % 16 === 0).slice(0, 10)
      return [
        corners.reduce((s, p) => s + p[0], 0) / 10,
        corners.reduce((s, p) => s + p[1], 0) / 10,
        xs.length,
      ]
    }
    const start = centre(0)
    // Star keys lie 36° apart and its place moves straight between them, while a fixed centre
    // would need an arc of radius about 6.8. The gap at mid-stretch is 6.8 × (1 - cos 18°), about
    // 0.33, which takes up most of the 0.4 allowed.
    for (const frame of [20, 30, 45, 59.5, 72, 85, 99, 140]) {
      const [x, y] = centre(frame)
      expect(Math.hypot(x - start[0], y - start[1])).toBeLessThan(0.4)
    }
    // Without this, a star that never turned would also pass the centre check.
    expect(strokes(rest, 60)[0].points[0][0].map(round1)).not.toEqual(
      strokes(rest, 0)[0].points[0][0].map(round1),
    )
  })

  it("shows the trailing card only from frame 21 to 98, its star never turning", () => {
    // The in frame is included and the out frame is not: 21 to 99 draws 21 through 98.
    expect([20, 21, 98, 99].map((f) => isDrawnAt(layer(7), f))).toEqual([false, true, true, false])
    const rest = atRest(layer(7))
    expect(strokes({ ...rest, ks: { ...rest.ks } }, 60)[0].points).toEqual(strokes(rest, 21)[0].points)
  })

  it("shows at the last frame the picture of the first: the star turned by three of its fifths", () => {
    const [starEnd, cardEnd] = strokes(layer(5), 140)
    const [starStart, cardStart] = strokes(layer(5), 0)
    expect(cardEnd).toEqual(cardStart)
    const corners = (points: number[][]) => points.filter((_, n) => n % 16 === 0).slice(0, 10)
    // The turn of 216° is six corner steps of 36°, so the top corner ends where the seventh began.
    // The picture matches but the point order does not, hence the search for the nearest corner.
    const before = corners(starStart.points[0])
    // Each corner lands on one of the corners it started with (the animation's star is regular to 0.1).
    for (const [x, y] of corners(starEnd.points[0])) {
      expect(Math.min(...before.map(([bx, by]) => Math.hypot(bx - x, by - y)))).toBeLessThan(1)
    }
  })
})
