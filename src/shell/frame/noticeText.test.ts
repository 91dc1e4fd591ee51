/*
 * Tests the pure helpers behind the notice, calling each one directly with literal input and
 * comparing the exact result. The length cases stand on both sides of the cut, and the emoji and
 * Thai cases check that length is counted in visible characters. The last two tables cover the
 * text shift by locale and platform, and the progress fraction.
 */
import {
  cutNoticeDescription,
  hasNoticeTextShift,
  NOTICE_CUT_SUFFIX,
  pinnedNoticeText,
  progressFraction,
} from "./noticeText"

describe("the pinned notification as one line", () => {
  it.each([
    ["with a subtitle", "Station maintenance", "Pumps closed", "Station maintenance - Pumps closed"],
    ["with an empty subtitle", "Station maintenance", "", "Station maintenance - "],
    ["without a subtitle", "Station maintenance", undefined, "Station maintenance - "],
  ])("%s", (_label, title, subtitle, shown) => {
    expect(pinnedNoticeText(title, subtitle)).toBe(shown)
  })
})

describe("the cut of a long notice", () => {
  // 150 is the last length shown whole. At 151 the text drops to 147 letters plus the three dots,
  // so the result is again 150 long.
  it.each([
    ["150 letters", "a".repeat(150), "a".repeat(150)],
    ["151 letters", "a".repeat(151), "a".repeat(147) + NOTICE_CUT_SUFFIX],
    ["an empty text", "", ""],
  ])("%s", (_label, text, shown) => {
    expect(cutNoticeDescription(text)).toBe(shown)
  })

  it("counts an emoji as one character and never splits it", () => {
    // 150 emoji of two UTF-16 units each: 300 units, but 150 characters, so shown whole.
    const emoji = "🚗".repeat(150)
    expect(cutNoticeDescription(emoji)).toBe(emoji)
    const cut = cutNoticeDescription("🚗".repeat(151))
    expect(cut).toBe("🚗".repeat(147) + NOTICE_CUT_SUFFIX)
    // Matches a high surrogate with no low one after it, which is what a cut through the middle of
    // an emoji would leave.
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/)
  })

  it("keeps a Thai letter together with its marks", () => {
    // "น้ำ": a consonant with a tone mark and a vowel sign, one character on screen.
    const word = "น้ำ"
    const cut = cutNoticeDescription(word.repeat(151))
    expect(cut).toBe(word.repeat(147) + NOTICE_CUT_SUFFIX)
  })
})

it.each([
  ["th", "ios", true],
  ["th-TH", "ios", true],
  ["th", "android", false],
  ["en", "ios", false],
] as const)("texts in locale %s on %s sit lower: %s", (locale, os, shifted) => {
  expect(hasNoticeTextShift(locale, os)).toBe(shifted)
})

// Only the lower end is clamped: 140 gives 1.4, while -20 and NaN both give 0.
it.each([
  [75, 0.75],
  [0, 0],
  [100, 1],
  [140, 1.4],
  [-20, 0],
  [Number.NaN, 0],
])("a progress of %s fills %s of the track", (value, fraction) => {
  expect(progressFraction(value)).toBe(fraction)
})
