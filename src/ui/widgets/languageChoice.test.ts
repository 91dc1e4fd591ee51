/*
 * Checks how language codes are compared and labelled, how a row in the language list is named,
 * and which flag a market shows. The cases include missing codes and names that every object
 * inherits.
 */
import { circledFlagKey, isSameLanguage, languageCodeLabel, languageRowName } from "./languageChoice"

// A missing code is lowered to an empty text, so it equals "".
it.each([
  ["TH", "th", true],
  ["en", "EN", true],
  ["en", "ms", false],
  ["", undefined, true],
])("compares %j with %j as the same language: %s", (a, b, same) => {
  expect(isSameLanguage(a, b)).toBe(same)
})

// "US", undefined and the inherited names have no own entry in the flag table, so each falls back
// to the Australian flag.
it.each([
  ["TH", "FlagCircledThailand"],
  ["KH", "FlagCircledCambodia"],
  ["HK", "FlagCircledHongKong"],
  ["US", "FlagCircledAustralia"],
  [undefined, "FlagCircledAustralia"],
  ["constructor", "FlagCircledAustralia"],
  ["__proto__", "FlagCircledAustralia"],
])("market %s shows %s", (market, key) => {
  expect(circledFlagKey(market)).toBe(key)
})

it("names the English row by its alternative only while Chinese is selected", () => {
  const english = { id: 1, name: "English", code: "EN" }
  expect(languageRowName(english, "ZH")).not.toBe("English")
  expect(languageRowName(english, "th")).toBe("English")
  expect(languageRowName({ id: 2, name: "ไทย", code: "th" }, "zh")).toBe("ไทย")
})

it("shows two codes by their own script and the others as they are", () => {
  expect(languageCodeLabel("TH")).toBe("ไทย")
  expect(languageCodeLabel("EN")).toBe("EN")
})

it.each(["__proto__", "constructor", "toString"])("shows the stored code %p as it is", (code) => {
  expect(languageCodeLabel(code)).toBe(code)
})
