/*
 * Checks the form helpers on empty texts, mixed case and runs of white space. Each row carries the
 * function itself beside its name, so one test body serves all of them.
 */
import { Capitalize, CapitalizeWord, RemoveSpaces, TrimConsecutiveWhitespaces } from "./textFormat"

describe("text format helpers", () => {
  // "two  spaces" splits at each space into "two", "" and "spaces"; the empty word stays empty, so
  // joining restores both spaces. A leading run is reduced to one space, not removed.
  it.each([
    ["Capitalize", "", "", Capitalize],
    ["Capitalize", "bangkok", "Bangkok", Capitalize],
    ["Capitalize", "mcDonald", "McDonald", Capitalize],
    ["CapitalizeWord", "", "", CapitalizeWord],
    ["CapitalizeWord", "jalan ampang", "Jalan Ampang", CapitalizeWord],
    ["CapitalizeWord", "o'neil mcKAY st", "O'neil McKAY St", CapitalizeWord],
    ["CapitalizeWord", "two  spaces", "Two  Spaces", CapitalizeWord],
    ["TrimConsecutiveWhitespaces", "a b", "a b", TrimConsecutiveWhitespaces],
    ["TrimConsecutiveWhitespaces", "a\t b", "a b", TrimConsecutiveWhitespaces],
    ["TrimConsecutiveWhitespaces", "a   b    c", "a b c", TrimConsecutiveWhitespaces],
    ["TrimConsecutiveWhitespaces", "  lead", " lead", TrimConsecutiveWhitespaces],
  ])("%s(%j) is %j", (_name, input, expected, format) => {
    expect(format(input)).toBe(expected)
  })

  it("RemoveSpaces drops every white-space character", () => {
    expect(RemoveSpaces(" 1234\t5678 \n90 ")).toBe("1234567890")
  })
})
