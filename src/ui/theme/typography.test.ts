/*
 * Checks the text style tables per locale, the live `textStyles` view and the font families per
 * platform. `textStylesFor` is tested as a plain function of the locale, while the live view
 * depends on the locale last given to `setTextStyleLocale`, which is state of the module and is
 * therefore reset after each test.
 */
import textStyles, {
  setTextStyleLocale,
  TEXT_STYLE_NAMES,
  textStylesFor,
  typographyFor,
  type TextStyleName,
} from "./typography"

afterEach(() => setTextStyleLocale(""))

// Styles whose line height is fixed in every locale (none at all).
const NO_LINE_HEIGHT: TextStyleName[] = ["h1", "h1Medium", "h1Bold"]

describe("text styles by locale", () => {
  it("drops the locale-bound line heights in Thai and keeps them elsewhere", () => {
    const thai = textStylesFor("th")
    const english = textStylesFor("en")
    expect(english.bodyR).toMatchObject({ fontSize: 16, lineHeight: 20 })
    expect(thai.bodyR.fontSize).toBe(16)
    // Stricter than comparing with undefined: the key itself has to be absent from the style
    // object.
    expect(thai.bodyR).not.toHaveProperty("lineHeight")
    for (const name of TEXT_STYLE_NAMES.filter((n) => !NO_LINE_HEIGHT.includes(n))) {
      expect(english[name].lineHeight).toEqual(expect.any(Number))
      expect(thai[name].lineHeight).toBeUndefined()
    }
  })

  it.each(["en", "th", "zh", "ms"])("leaves h1 without a line height in %s", (locale) => {
    expect(textStylesFor(locale).h1).toMatchObject({ fontSize: 40, letterSpacing: -0.04 })
    expect(textStylesFor(locale).h1.lineHeight).toBeUndefined()
  })

  // Only the part before the first hyphen or underscore counts, in lower case: "TH" becomes "th"
  // and loses the line height, while "en-TH" gives "en" and keeps 20.
  it.each([
    ["th-TH", undefined],
    ["TH", undefined],
    ["en-TH", 20],
    ["", 20],
  ])("reads the language of %s", (locale, lineHeight) => {
    expect(textStylesFor(locale).bodyR.lineHeight).toBe(lineHeight)
  })

  it("memoises per locale", () => {
    expect(textStylesFor("th")).toBe(textStylesFor("th"))
    expect(textStylesFor("en")).toBe(textStylesFor("en"))
    // English and Thai need different tables because the line height rule turns out differently
    // for them; locales with the same outcome share one.
    expect(textStylesFor("en")).not.toBe(textStylesFor("th"))
  })

  it("follows a language change made after the styles were first read", () => {
    setTextStyleLocale("en")
    const before = textStyles.bodyS
    setTextStyleLocale("th")
    // A style object read earlier is frozen and keeps its 16; only a new read through `textStyles`
    // sees the Thai table.
    expect(before.lineHeight).toBe(16)
    expect(textStyles.bodyS.lineHeight).toBeUndefined()
    expect({ ...textStyles.splashTitle }).toMatchObject({ fontSize: 26 })
    setTextStyleLocale("en")
    // Identity, not just equality: going back to English returns the table built the first time.
    expect(textStyles.bodyS).toBe(before)
  })

  it("underlines exactly the six underline styles", () => {
    const underlined = TEXT_STYLE_NAMES.filter(
      (n) => textStylesFor("en")[n].textDecorationLine === "underline",
    )
    // The filter keeps the order in which the styles are declared, so this list has to follow that
    // order too.
    expect(underlined).toEqual([
      "bodyRUnderline",
      "bodyRMediumAndUnderline",
      "bodySUnderline",
      "bodySMediumAndUnderline",
      "bodyXSUnderline",
      "bodyXSMediumAndUnderline",
    ])
  })
})

describe("typographyFor", () => {
  it("gives an unknown platform only the three roles that have a third value", () => {
    const other = typographyFor("web")
    // Phone-only roles have no value to fall back on, whereas book, med and demi carry a third
    // family for other platforms.
    expect(other.primary).toBeUndefined()
    expect(other.code).toBeUndefined()
    expect([other.book, other.med, other.demi]).toEqual([
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ])
  })

  it("names a family for every role on both phone platforms", () => {
    for (const os of ["android", "ios"]) {
      expect(Object.values(typographyFor(os)).every((family) => typeof family === "string")).toBe(true)
    }
  })
})
