import { color } from "./color"
import { constants } from "./constants"
import { nativeDriverAllowed } from "./nativeDriverRule"
import { USE_NATIVE_DRIVER } from "./nativeDriver"
import { qvSpacing, spacing } from "./spacing"

const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/

describe("colours", () => {
  it("holds 48 named colours, 15 aliases and 44 palette entries, each a valid colour", () => {
    const { palette: base, ...named } = color
    expect(Object.keys(named)).toHaveLength(48 + 15)
    expect(Object.keys(base)).toHaveLength(44)
    for (const value of [...Object.values(named), ...Object.values(base)]) expect(value).toMatch(COLOUR)
  })
})

describe("spacing", () => {
  it("names every step by its value", () => {
    const steps = Object.entries(qvSpacing).filter(([name]) => /^space\d+$/.test(name))
    expect(steps).toHaveLength(63)
    for (const [name, value] of steps) expect(name).toBe(`space${value}`)
    expect(qvSpacing.space243).toBe(243)
    expect(qvSpacing.space200).toBe(200)
    expect(qvSpacing.none).toBe(0)
    expect([qvSpacing.spaceNeg8, qvSpacing.spaceNeg11, qvSpacing.spaceNeg40, qvSpacing.spaceNeg60]).toEqual([
      -8, -11, -40, -60,
    ])
  })

  it.each(["space1", "space7", "space9", "space11"])("has no %s", (name) => {
    expect(qvSpacing).not.toHaveProperty(name)
  })

  it("keeps the older scale from 2 to 64", () => {
    expect(spacing[0]).toBe(2)
    expect(spacing[8]).toBe(64)
    expect(spacing).toHaveLength(9)
  })
})

describe("constants", () => {
  it("keeps the thin border widths apart", () => {
    expect(constants.border.small).toBe(0.8)
    expect(constants.border.xs).toBe(0.5)
  })
})

describe("native driver", () => {
  it("is off on the web target", () => {
    expect(USE_NATIVE_DRIVER).toBe(false)
  })

  it.each([
    ["android", 31, false],
    ["android", 30, true],
    ["android", 32, true],
    ["android", null, true],
    ["ios", 31, true],
  ] as const)("on %s at API level %s is %s", (os, level, allowed) => {
    expect(nativeDriverAllowed(os, level)).toBe(allowed)
  })
})
