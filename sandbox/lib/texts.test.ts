/*
 * A language tag is matched by its lower-cased first part, and names such as `constructor` fall
 * back to English.
 */
import { textIn } from "./texts"

describe("textIn", () => {
  const texts = { en: "Pay", th: "จ่าย" }

  it.each([
    ["th", "จ่าย"],
    ["TH", "จ่าย"],
    ["th-th", "จ่าย"],
    ["zh", "Pay"],
    ["en", "Pay"],
    ["constructor", "Pay"],
    ["__proto__", "Pay"],
  ])("answers %s with %s", (language, expected) => {
    expect(textIn(texts, language)).toBe(expected)
  })
})
