import { Capitalize, CapitalizeWord, RemoveSpaces, TrimConsecutiveWhitespaces } from "./textFormat"

describe("text format helpers", () => {
  it.each([
    ["", ""],
    ["bangkok", "Bangkok"],
    ["mcDonald", "McDonald"],
  ])("Capitalize(%j) is %j", (input, expected) => {
    expect(Capitalize(input)).toBe(expected)
  })

  it.each([
    ["", ""],
    ["jalan ampang", "Jalan Ampang"],
    ["o'neil mcKAY st", "O'neil McKAY St"],
    ["two  spaces", "Two  Spaces"],
  ])("CapitalizeWord(%j) is %j", (input, expected) => {
    expect(CapitalizeWord(input)).toBe(expected)
  })

  it.each([
    ["a b", "a b"],
    ["a\t b", "a b"],
    ["a   b    c", "a b c"],
    ["  lead", " lead"],
  ])("TrimConsecutiveWhitespaces(%j) is %j", (input, expected) => {
    expect(TrimConsecutiveWhitespaces(input)).toBe(expected)
  })

  it("RemoveSpaces drops every white-space character", () => {
    expect(RemoveSpaces(" 1234\t5678 \n90 ")).toBe("1234567890")
  })
})
