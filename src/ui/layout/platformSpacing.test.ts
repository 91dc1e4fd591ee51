/*
 * Checks the spacing rules for both platform branches by passing device facts in as plain data.
 * The Android cases show that soft keys and the status bar height decide the result, the iOS ones
 * that the insets do, apart from the fixed bottom spacing.
 */
import { platformSpacing, type SpacingInputs } from "./platformSpacing"

/**
 * `changes` is spread last and replaces whole fields, so a case that overrides `insets` has to
 * give both `top` and `bottom`.
 */
const device = (changes: Partial<SpacingInputs>): SpacingInputs => ({
  os: "android",
  insets: { top: 0, bottom: 0 },
  statusBarHeight: 24,
  hasSoftKeys: false,
  ...changes,
})

describe("platformSpacing", () => {
  it.each([
    [false, 24, false],
    [true, 56, true],
  ])("on Android with soft keys %s: bottom %i, safe area %s", (hasSoftKeys, bottom, safeArea) => {
    // The insets are deliberately non-zero: the expected 24 and 56 show that neither 40 nor 30
    // reaches the Android result.
    const spacing = platformSpacing(device({ hasSoftKeys, insets: { top: 40, bottom: 30 } }))
    expect(spacing.bottom()).toBe(bottom)
    expect(spacing.isHasSafeArea()).toBe(safeArea)
    expect(spacing.isHasBottomSafeArea()).toBe(safeArea)
  })

  it("takes the status bar, not the inset, at the top on Android", () => {
    const spacing = platformSpacing(device({ insets: { top: 44, bottom: 0 }, statusBarHeight: 24 }))
    // The gap of 8 plus the status bar's 24 makes 32; taking the inset of 44 would give 52.
    expect(spacing.top()).toBe(32)
    expect(spacing.topStatusBar()).toBe(24)
  })

  it.each([
    [25, false],
    [26, true],
  ])("on the other platform a top inset of %i counts as safe area: %s", (top, expected) => {
    expect(platformSpacing(device({ os: "ios", insets: { top, bottom: 0 } })).isHasSafeArea()).toBe(expected)
  })

  it("uses the insets on the other platform", () => {
    const spacing = platformSpacing(
      device({ os: "ios", insets: { top: 47, bottom: 34 }, statusBarHeight: 0 }),
    )
    expect(spacing.top()).toBe(55)
    expect(spacing.topStatusBar()).toBe(47)
    // The bottom is the fixed 56, not derived from the inset of 34; that inset only decides
    // whether there is a bottom safe area.
    expect(spacing.bottom()).toBe(56)
    expect(spacing.isHasBottomSafeArea()).toBe(true)
    expect(platformSpacing(device({ os: "ios", insets: { top: 47, bottom: 0 } })).isHasBottomSafeArea()).toBe(
      false,
    )
  })
})
