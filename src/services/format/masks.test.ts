/*
 * Checks how card numbers, mobile numbers and transaction ids are shortened, masked or grouped for
 * display, including missing, short and oddly separated input.
 */
import {
  CARD_MASK_PREFIX,
  CARD_MASK_PREFIX_SHORT,
  CARD_NUMBER_PLACEHOLDER,
  formatCardNumber,
  formatCardNumberDisplayBy4,
  formatCardNumberOneAsterisk,
  formatMobileNumber,
  formatTransactionId,
  getLast4Digits,
  getMaskedType,
  MASK_TYPE_CARD_NUMBER,
  removeAllSpaces,
} from "./masks"

describe("card masks", () => {
  // Rows carry the function itself; the name beside it only fills the test title. Expected texts
  // are built from the exported prefixes, so they follow a change of mask.
  it.each([
    ["formatCardNumber", "4111111111111234", `${CARD_MASK_PREFIX}1234`, formatCardNumber],
    ["formatCardNumber", "   ", CARD_NUMBER_PLACEHOLDER, formatCardNumber],
    ["formatCardNumber", null, CARD_NUMBER_PLACEHOLDER, formatCardNumber],
    [
      "formatCardNumberOneAsterisk",
      "4111111111111234",
      `${CARD_MASK_PREFIX_SHORT}1234`,
      formatCardNumberOneAsterisk,
    ],
    ["formatCardNumberOneAsterisk", "", CARD_NUMBER_PLACEHOLDER, formatCardNumberOneAsterisk],
    ["formatCardNumberOneAsterisk", undefined, CARD_NUMBER_PLACEHOLDER, formatCardNumberOneAsterisk],
  ])("%s(%p) is %p", (_name, number, text, format) => {
    expect(format(number)).toBe(text)
  })

  // Separators and letters are dropped before grouping, so "4111-1111 1111x12" groups as its 14
  // digits would: three fours and a two.
  it.each([
    ["4111111111111234", "4111 1111 1111 1234"],
    ["4111-1111 1111x12", "4111 1111 1111 12"],
    ["12345", "1234 5"],
    ["1234", "1234"],
    ["", ""],
    ["abc", ""],
  ])("formatCardNumberDisplayBy4(%p) is %p", (number, text) => {
    expect(formatCardNumberDisplayBy4(number)).toBe(text)
  })

  // With another mask type the text must come back untouched, or an ordinary input would lose its
  // letters.
  it("masks only the card-number mask type", () => {
    expect(getMaskedType(MASK_TYPE_CARD_NUMBER, "41111111")).toBe("4111 1111")
    expect(getMaskedType("plain", "41111111")).toBe("41111111")
  })
})

describe("other masks", () => {
  // The masks are called while this table is built, before the tests run; each case just compares
  // the finished text.
  it.each([
    [getLast4Digits("123"), "123"],
    [getLast4Digits("123456"), "3456"],
    [removeAllSpaces(" 12 3\t4\n"), "1234"],
    [formatMobileNumber("0812345678"), "******5678"],
    [formatMobileNumber("567"), "567"],
    [formatTransactionId("TX-000012345678"), "#2345678"],
  ])("%p is %p", (actual, expected) => {
    expect(actual).toBe(expected)
  })
})
