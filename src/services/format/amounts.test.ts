/*
 * Pins the exact text of amounts, first for the number formatting alone, then for the currency
 * text taken from a country record. The last case chains the two: the formatter puts the currency
 * text directly before the digits, so a code has to bring its own trailing space.
 */
import { formatNumberWithCommas, getTransactionCurrency } from "./amounts"

describe("formatNumberWithCommas", () => {
  // Without decimals the magnitude is floored before the sign is added: -12.5 becomes 12, then
  // "-฿12", where flooring the signed amount would give 13. A null currency switches decimals off
  // even when they are asked for.
  it.each([
    // amount, currency, decimals, text
    [1234567.5, "฿", true, "฿1,234,567.50"],
    [999, "฿", true, "฿999.00"],
    [1000, "฿", true, "฿1,000.00"],
    [5.999, "฿", true, "฿6.00"],
    [-5.25, "฿", true, "-฿5.25"],
    [12.99, "฿", false, "฿12"],
    [12.49, "฿", false, "฿12"],
    [12.5, "฿", false, "฿12"],
    [-12.5, "฿", false, "-฿12"],
    [12.3, null, false, "12"],
    [12.3, null, true, "12"],
    [-1234.56, null, true, "-1,234"],
    [1234567, null, false, "1,234,567"],
    [-1234, null, false, "-1,234"],
    [0, "", true, "0.00"],
    [-0.001, "฿", true, "฿0.00"],
    [-0.4, null, false, "0"],
    [-0, "฿", true, "฿0.00"],
  ] as const)("%p with %p and decimals %p gives %p", (amount, currency, decimals, text) => {
    expect(formatNumberWithCommas(amount, currency, decimals)).toBe(text)
  })

  it("carries the sign exactly once", () => {
    expect(formatNumberWithCommas(-1234.5, "PHP ", true).match(/-/g)).toHaveLength(1)
  })
})

describe("getTransactionCurrency", () => {
  // The doubled backslash makes a six-character text that still has to be decoded; a single one
  // would already be the symbol and leave the replacement untested.
  it.each([
    ["an escaped Thai symbol", { currencyCode: "THB", currencySymbol: "\\u0E3F" }, "฿"],
    ["an escaped symbol in lower case", { currencySymbol: "\\u20b1" }, "₱"],
    ["a plain symbol", { currencyCode: "SGD", currencySymbol: "S$" }, "S$"],
    ["an empty symbol", { currencyCode: "MYR", currencySymbol: "" }, "MYR "],
    ["a blank symbol", { currencyCode: "MYR", currencySymbol: "  " }, "MYR "],
    ["a bill record spelled currenyCode", { currenyCode: "PHP", currencySymbol: null }, "PHP "],
    ["a record with neither code", { currencySymbol: null }, ""],
  ])("writes %s", (_, record, text) => {
    expect(getTransactionCurrency(record)).toBe(text)
  })

  it("gives the default for no record", () => {
    expect(getTransactionCurrency(null)).toBe("")
  })

  it("feeds the amount text of a bill without a symbol", () => {
    const currency = getTransactionCurrency({ currenyCode: "PHP", currencySymbol: null })
    expect(formatNumberWithCommas(1500, currency, true)).toBe("PHP 1,500.00")
  })
})
