/*
 * Checks how the start locale is picked from a stored value and a device tag. Both functions take
 * plain values, so the rows need no storage or device set up and can run in any order.
 */
import { chooseStartLocale, localeFromDevice } from "./localeChoice"

describe("localeFromDevice", () => {
  // The "MS_my" row passes through both clean-ups: the underscore becomes a hyphen, then the first
  // part "MS" is lowercased to "ms".
  it.each([
    ["th-TH", "th"],
    ["zh-Hant-MY", "zh"],
    ["zh-Hans-SG", "zh"],
    ["ms-MY", "ms"],
    ["MS_my", "ms"],
    ["th_TH", "th"],
    ["en-AU", "en"],
    ["th", "th"],
    ["yue-Hant-HK", "zh"],
    ["fr-FR", "en"],
    ["fil-PH", "en"],
    ["", "en"],
    ["   ", "en"],
    [null, "en"],
  ] as const)("maps the device tag %j to %s", (tag, locale) => {
    expect(localeFromDevice(tag)).toBe(locale)
  })
})

describe("chooseStartLocale", () => {
  // The row with "" stored keeps "" although the device is Thai, because only null counts as
  // nothing stored.
  it.each([
    ["th", "en-AU", { locale: "th", shouldStore: false }],
    ["th-TH", "en-AU", { locale: "th-TH", shouldStore: false }],
    ["", "th-TH", { locale: "", shouldStore: false }],
    [null, "th-TH", { locale: "th", shouldStore: true }],
    [null, "yue-Hant-HK", { locale: "zh", shouldStore: true }],
    [null, null, { locale: "en", shouldStore: true }],
  ] as const)("stored %j on a device set to %j gives %j", (stored, device, choice) => {
    // The function builds a new object on each call, so the fields are compared; `toBe` would
    // compare identity and fail.
    expect(chooseStartLocale(stored, device)).toEqual(choice)
  })
})
