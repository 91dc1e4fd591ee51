/*
 * Pins the evaluator's arithmetic on inputs small enough to work out by hand: eased fractions,
 * keyed and static properties, motion along a curve and the windows a trim leaves.
 */
import { EASE, animated, fixed } from "../build/keyframes"
import { cubicEase, numberAt, trimWindows, valueAt } from "./evaluate"

describe("cubicEase", () => {
  it.each([
    { handles: [0.167, 0.167, 0.833, 0.833], x: 0.5, y: 0.5 },
    { handles: [0.333, 0, 0.667, 1], x: 0.5, y: 0.5 },
    { handles: [0.333, 0, 0.667, 1], x: 0.25, y: 0.156 },
    { handles: [0, 0, 1, 1], x: 0.3, y: 0.3 },
  ] as const)("handles $handles at $x give $y", ({ handles, x, y }) => {
    expect(cubicEase(handles, x)).toBeCloseTo(y, 3)
  })
})

describe("valueAt", () => {
  // The value 100 is held from 20 up to, but not including, 21, where the next segment takes over
  // at 0. Frames outside the keys clamp, so 40 reads the last key's 50.
  const held = animated([
    { t: 10, s: [0, 0], ease: EASE.constant },
    { t: 20, s: [100, 0], hold: true },
    { t: 21, s: [0, 0], ease: EASE.constant },
    { t: 30, s: [50, 0] },
  ])

  it.each([
    [0, 0],
    [15, 50],
    [20, 100],
    [20.99, 100],
    [21, 0],
    [40, 50],
  ])("a held property at frame %d is at %d", (frame, x) => {
    expect(valueAt(held, frame)[0]).toBeCloseTo(x, 3)
  })

  it("runs a position along its spatial curve", () => {
    // The tangents put the control points at [0, 100] and [100, 100]. Half the length falls at t =
    // 0.5 by symmetry, where y is 0.375 · 100 twice, so 75.
    const arc = animated([
      { t: 0, s: [0, 0], ease: EASE.constant, to: [0, 100], ti: [0, 100] },
      { t: 10, s: [100, 0] },
    ])
    expect(valueAt(arc, 5)[1]).toBeCloseTo(75, 0)
    expect(valueAt(arc, 5)[0]).toBeCloseTo(50, 0)
  })

  it("reads a static number as a list of one", () => {
    expect(numberAt(fixed(7), 3)).toBe(7)
  })
})

describe("trimWindows", () => {
  // The last row sorts to 0.2–0.9, shifts by half a turn to 0.7–1.4 and splits at the path's
  // start.
  it.each([
    [{ start: 0, end: 100, offset: 45 }, [[0, 1]]],
    [{ start: 74, end: 90, offset: 0 }, [[0.74, 0.9]]],
    [{ start: 74, end: 90, offset: -360 }, [[0.74, 0.9]]],
    [
      { start: 90, end: 20, offset: 180 },
      [
        [0.7, 1],
        [0, 0.4],
      ],
    ],
  ])("%j leaves %j", (trim, windows) => {
    const got = trimWindows(trim)
    expect(got.length).toBe(windows.length)
    got.forEach(([s, e], n) => {
      expect(s).toBeCloseTo(windows[n][0], 9)
      expect(e).toBeCloseTo(windows[n][1], 9)
    })
  })
})
