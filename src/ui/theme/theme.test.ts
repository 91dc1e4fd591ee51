import { color } from "./color"
import { nativeDriverAllowed } from "./nativeDriverRule"
import { USE_NATIVE_DRIVER } from "./nativeDriver"
import { qvSpacing } from "./spacing"

const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/

describe("colours", () => {
  it("are each a valid colour, named and palette alike", () => {
    const { palette: base, ...named } = color
    for (const value of [...Object.values(named), ...Object.values(base)]) expect(value).toMatch(COLOUR)
  })
})

describe("spacing", () => {
  it("names every step by its value", () => {
    const steps = Object.entries(qvSpacing).filter(([name]) => /^space\d+$/.test(name))
    for (const [name, value] of steps) expect(name).toBe(`space${value}`)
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
