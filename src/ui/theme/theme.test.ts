/*
 * Guards the theme tokens against slips that types do not catch: malformed colours, step names
 * that disagree with their values, and text styles that drift from their intended family. It also
 * checks the rule for the native animation driver, both as a function and as the constant this
 * test target resolves.
 */
import { color } from "./color"
import { constants } from "./constants"
import { nativeDriverAllowed } from "./nativeDriverRule"
import { USE_NATIVE_DRIVER } from "./nativeDriver"
import { qvSpacing, spacing } from "./spacing"
import { textStylesFor } from "./typography"

/**
 * Tests the notation only: `#D4202C` passes, while `#d4202c`, a three-digit hex or a keyword such
 * as `transparent` fails.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/

describe("colours", () => {
  it("are each a valid colour, named and palette alike", () => {
    // The palette is an object and would fail the string match, so it is taken out and its values
    // are checked beside the named ones.
    const { palette: base, ...named } = color
    for (const value of [...Object.values(named), ...Object.values(base)]) expect(value).toMatch(COLOUR)
  })
})

describe("spacing", () => {
  it("names every step by its value", () => {
    // The pattern wants digits right after `space`, which leaves out `none` and the `spaceNeg`
    // keys, whose names do not spell their values.
    const steps = Object.entries(qvSpacing).filter(([name]) => /^space\d+$/.test(name))
    for (const [name, value] of steps) expect(name).toBe(`space${value}`)
  })
})

describe("scales", () => {
  it("has the 63 positive steps, none for 1, 7, 9 or 11, and the zero and negative ones", () => {
    const positive = Object.values(qvSpacing).filter((value) => value > 0)
    // Adding or removing a step in the list changes this count, so the number has to be updated
    // with it.
    expect(positive).toHaveLength(63)
    expect([qvSpacing.space243, qvSpacing.space200, qvSpacing.none]).toEqual([243, 200, 0])
    for (const missing of [1, 7, 9, 11]) expect(qvSpacing).not.toHaveProperty(`space${missing}`)
    expect([qvSpacing.spaceNeg8, qvSpacing.spaceNeg11, qvSpacing.spaceNeg40, qvSpacing.spaceNeg60]).toEqual([
      -8, -11, -40, -60,
    ])
  })

  it("keeps the older scale's nine values by position and the thin border widths", () => {
    expect([spacing[0], spacing[8], spacing.length]).toEqual([2, 64, 9])
    expect([constants.border.xs, constants.border.small]).toEqual([0.5, 0.8])
  })
})

describe("text style families", () => {
  const styles = textStylesFor("en")
  it.each([
    ["h4", "h4Medium"],
    ["bodyXSUnderline", "bodyXSMedium"],
    ["bodyRUnderline", "bodyR"],
    ["bodySUnderline", "bodyS"],
  ] as const)("draws %s in the family of %s", (name, like) => {
    // Only family and weight are compared; size and other properties may differ between the two
    // styles.
    expect([styles[name].fontFamily, styles[name].fontWeight]).toEqual([
      styles[like].fontFamily,
      styles[like].fontWeight,
    ])
  })

  it("sets no letter spacing on the splash and pump-number styles", () => {
    for (const name of ["splashSubtitle", "splashTitle", "splashHelper", "pumpNumberPicker"] as const)
      expect(styles[name]).not.toHaveProperty("letterSpacing")
  })
})

describe("native driver", () => {
  it("is off on the web target", () => {
    // The web variant is a plain `false`, so this also shows that `./nativeDriver` resolves to
    // that file here and not to the native one.
    expect(USE_NATIVE_DRIVER).toBe(false)
  })

  it.each([
    ["android", 31, false],
    ["android", 30, true],
    ["android", 32, true],
    ["android", null, true],
    ["ios", 31, true],
  ] as const)("on %s at API level %s is %s", (os, level, allowed) => {
    // Only the pair of Android and exactly 31 is refused: 30, 32 and an unknown level stay
    // allowed, and so does 31 on iOS.
    expect(nativeDriverAllowed(os, level)).toBe(allowed)
  })
})
