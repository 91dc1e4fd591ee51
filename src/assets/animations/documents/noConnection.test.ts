/*
 * Checks the antenna and wave document by sampling its morphing paths on the canvas and comparing
 * them with the same tables the generator uses. One test is generated for each key of each wave,
 * covering the right layer and its mirrored partner seven indices later. Other tests follow the
 * ball's pulse, the fades and the in-points. The last compares whole pictures to show that the
 * animation loops without a jump and rests before it ends.
 */
import { hexOf } from "../build/keyframes"
import { numberAt, paintsAt, samplePath } from "../check/evaluate"
import { ARCS, WAVES, buildNoConnection, type ArcName } from "./noConnection"
import { layerOf } from "./documentChecks"

const doc = buildNoConnection()
const layer = layerOf(doc)
/**
 * One decimal is the precision of the arc table, so sampled points can be compared with it
 * exactly.
 */
const round = (v: number) => Math.round(v * 10) / 10

/** The canvas ends and outer middle of a wave layer's curve at `frame` (drawn or not). */
function waveAt(ind: number, frame: number) {
  // The copy has no in or out point, because some waves have their first key just before they
  // appear: wave G is at arc 1 on frame 47 but enters at 48.
  const l = layer(ind)
  const visible = { ...l, ip: -Infinity, op: Infinity }
  const [paint] = paintsAt(doc, visible, frame)
  // The curve has two segments of 24 samples each, so point 24 is the vertex between them, the
  // outer middle.
  const points = samplePath(paint.paths[0], 24)
  return { top: points[0], middle: points[24], bottom: points[points.length - 1], paint }
}

/** What the picture shows at a frame: each drawn stroke's colour, opacity and points. */
function picture(frame: number) {
  // Layers that have faded to 0 stay live until long after the last frame, so they are dropped by
  // opacity; otherwise they would count as part of the picture.
  return doc.layers.flatMap((l) =>
    paintsAt(doc, l, frame)
      .filter((paint) => numberAt(l.ks.o, frame) > 0)
      .map((paint) => ({
        colour: hexOf(paint.colour),
        opacity: round(paint.opacity * 100),
        points: paint.paths.flatMap((p) => samplePath(p, 8)).map(([x, y]) => [round(x), round(y)]),
      })),
  )
}

describe("the no connection document", () => {
  it("has the header and the eighteen layers of its table", () => {
    expect(doc).toMatchObject({ fr: 60, op: 154, w: 500, h: 500, assets: [], markers: [] })
    expect(doc.layers).toHaveLength(18)
    // Skips the three nulls and the antenna, leaving seven right waves followed by seven left
    // ones.
    const rows = doc.layers.slice(4).map((l) => [l.ind, l.ip, l.op, l.st, l.ks.s.k, l.ks.p.k])
    expect(rows.slice(0, 7)).toEqual([
      [5, 48, 891, 47, [-100, 100, 100], [142.1, 18.33, 0]],
      [6, 38, 881, 37, [-100, 100, 100], [142.1, 18.33, 0]],
      [7, 28, 871, 27, [-100, 100, 100], [142.1, 18.33, 0]],
      [8, 18, 861, 17, [-100, 100, 100], [142.1, 18.33, 0]],
      [9, 1, 851, 7, [-100, 100, 100], [142.1, 18.33, 0]],
      [10, 0, 841, -3, [-100, 100, 100], [142.1, 18.33, 0]],
      [11, 0, 831, -13, [-100, 100, 100], [142.1, 18.33, 0]],
    ])
    // Each left wave must have the in, out and start times of its right partner, in the same
    // order, with a plain scale in place of the mirrored one.
    expect(rows.slice(7).map((r) => r.slice(1, 5))).toEqual(
      rows.slice(0, 7).map((r) => [r[1], r[2], r[3], [100, 100, 100]]),
    )
    expect(doc.layers.slice(3).every((l) => l.parent === 3)).toBe(true)
  })

  it("strokes the antenna dark and the waves red, 12 wide", () => {
    expect(paintsAt(doc, layer(4), 0).map((p) => [hexOf(p.colour), p.width])).toEqual([["#262626", 12]])
    for (const l of doc.layers.slice(4)) {
      expect(paintsAt(doc, { ...l, ip: 0 }, 100).map((p) => [hexOf(p.colour), p.width])).toEqual([
        ["#E62F46", 12],
      ])
    }
  })

  it.each([
    [0, 48.75],
    [9, 55.3],
    [17, 48.75],
    [77, 55.3],
    [88, 48.75],
    [153, 48.75],
  ])("pulses the ball to radius %d at frame %d, the mast's top following its bottom", (frame, radius) => {
    const [paint] = paintsAt(doc, layer(4), frame)
    // The ball is the first path of the group and the mast the second, and the names here depend
    // on that order.
    const [ball, mast] = paint.paths.map((p) => samplePath(p, 12))
    const ys = ball.map((p) => p[1])
    // Half the height of the sampled outline is the radius, wherever the ball stands.
    expect((Math.max(...ys) - Math.min(...ys)) / 2).toBeCloseTo(radius, 1)
    expect(round(ball[0][0])).toBe(249.9)
    expect(round((Math.max(...ys) + Math.min(...ys)) / 2)).toBe(216.3)
    // The gap is 266.1 − 265.08 = 1.02 pixels, and it has to be the same at rest and at the peak
    // of a pulse.
    expect(mast[0][1] - Math.max(...ys)).toBeCloseTo(266.1 - (216.33 + 48.75), 2)
    expect(mast[mast.length - 1]).toEqual([expect.closeTo(249.8, 5), expect.closeTo(428.6, 5)])
  })

  // Flattens the table to one row per wave and key, so a failure names the wave, the frame and the
  // arc.
  const keyRows = WAVES.flatMap((wave) =>
    wave.keys.map(([frame, arc]) => [wave.name, wave.right, frame, arc] as const),
  )
  it.each(keyRows)(
    "puts wave %s (layer %d) at frame %d on %s, mirrored on the left",
    (_name, right, frame, arc) => {
      const want = ARCS[arc as ArcName]
      const got = waveAt(right, frame)
      expect([round(got.top[0]), round(got.top[1])]).toEqual([want.x, want.top])
      expect([round(got.bottom[0]), round(got.bottom[1])]).toEqual([want.x, want.bottom])
      expect([round(got.middle[0]), round(got.middle[1])]).toEqual([...want.middle])
      const left = waveAt(right + 7, frame)
      // Mirroring about x = 250 sends x to 500 − x and leaves y alone.
      expect(left.middle[0]).toBeCloseTo(500 - got.middle[0], 9)
      expect(left.top[1]).toBeCloseTo(got.top[1], 9)
    },
  )

  it("keeps waves C to G out of the picture before their in-points", () => {
    // Waves A and B are live from frame 0 and are left out, as they have no earlier frame to
    // check.
    for (const wave of WAVES.filter((w) => w.ip > 0)) {
      expect(paintsAt(doc, layer(wave.right), wave.ip - 1)).toEqual([])
      expect(paintsAt(doc, layer(wave.right), wave.ip)).not.toEqual([])
    }
  })

  it("fades each wave out on its way to arc 4, and leaves the last two at arcs 3 and 2", () => {
    expect(numberAt(layer(11).ks.o, 17)).toBe(0)
    expect(numberAt(layer(8).ks.o, 37)).toBe(100)
    // The fade is linear from 37 to 47, so frame 42 is halfway.
    expect(numberAt(layer(8).ks.o, 42)).toBeCloseTo(50, 0)
    expect(numberAt(layer(8).ks.o, 47)).toBe(0)
    // Layers 6 and 5 are waves F and G, which have no fade and stay opaque where they come to
    // rest.
    expect(numberAt(layer(6).ks.o, 153)).toBe(100)
    expect(numberAt(layer(5).ks.o, 153)).toBe(100)
  })

  it("shows at the last frame the picture of frame 0, and is still from frame 88", () => {
    // Waves B and A open at arcs 2 and 3, and G and F end there. Each pair is listed in that
    // order, so the two pictures match stroke by stroke.
    expect(picture(153)).toEqual(picture(0))
    // The antenna's key at 88 is the last in the document; the last wave key is at 83.
    expect(picture(120)).toEqual(picture(88))
    expect(picture(50)).not.toEqual(picture(0))
  })
})
