/*
 * Runs the form rules on tables of inputs with the expected answer beside each. The e-mail rule
 * gets the closest look: which addresses it takes, its length cap, and the time it needs on long
 * texts built to make a pattern backtrack. The other text rules share one table, and the picture
 * rules are tried at their size limits. The rules keep no state between calls, so no case depends
 * on another.
 */
import {
  containsWhitespace,
  hasThaiCharacters,
  InputChecker,
  isCardValid,
  isEmailValid,
  isMobileNumberValid,
  isValidAddress,
  isValidImageSize,
  isValidImageTotalSize,
  isValidImageType,
  isValidName,
  isValidOTP,
  isValidPaymentName,
  isValidPinCode,
  MAX_EMAIL_LENGTH,
} from "./inputChecker"

describe("isEmailValid", () => {
  // The ending needs at least two letters, so example.c fails where example.co.th passes. Each
  // joiner must be followed by a word character, which refuses a..b, and \w covers ASCII only,
  // which refuses ก. The pattern is anchored at both ends, so a trailing space is not skipped.
  it.each([
    ["a@example.com", true],
    ["first.last+tag@mail-host.example.co", true],
    ["a@example.co.th", true],
    ["x@example.info", true],
    ["x@example.online", true],
    ["a_b@example.com", true],
    ["a@example.c", false],
    ["a @example.com", false],
    ["a@example.com ", false],
    ["ก@example.com", false],
    ["a@exampleก.com", false],
    ["a..b@example.com", false],
    [".a@example.com", false],
    ["a@example", false],
    ["a@@example.com", false],
    ["", false],
    [null, false],
  ])("%p: %p", (email, expected) => {
    expect(isEmailValid(email)).toBe(expected)
  })

  it("refuses a text longer than a mail path allows", () => {
    // The whole text has 254 + 12 = 266 characters and would match the pattern, so only the length
    // check can refuse it.
    const local = "a".repeat(MAX_EMAIL_LENGTH)
    expect(isEmailValid(`${local}@example.com`)).toBe(false)
  })

  // Inputs that make nested quantifiers backtrack: long runs that fail only at the end. A pattern
  // that backtracks takes seconds on them; a linear one well under a millisecond, so the bound
  // leaves room for a machine busy with other work.
  const FAST_MS = 250
  // Each text has more than 10,000 characters, starts like an address and ends in "!", which no
  // part of the pattern takes.
  const hostile = [
    ["a long word that ends badly", `${"a".repeat(10000)}!`],
    ["many joined words without @", `${"a.".repeat(5000)}!`],
    ["a long domain that ends badly", `a@${"a-".repeat(4999)}!`],
    ["a domain of short endings", `a@${"a.aa".repeat(2500)}!`],
  ]

  it.each(hostile)("rejects %s fast through the rule", (_, text) => {
    const started = performance.now()
    expect(isEmailValid(text)).toBe(false)
    expect(performance.now() - started).toBeLessThan(FAST_MS)
  })

  // isEmailValid turns these texts away by length before its pattern runs, so the cases above say
  // nothing about the pattern's own speed.
  it.each(hostile)("rejects %s fast through the pattern alone", (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(10000)
    const started = performance.now()
    expect(InputChecker.IS_EMAIL_VALID.test(text)).toBe(false)
    expect(performance.now() - started).toBeLessThan(FAST_MS)
  })
})

describe("text rules", () => {
  // Null and undefined are read as an empty text, which the name rule takes and the mobile rule
  // refuses. A mobile number is a plus and 10 to 13 digits, so +661234567 with 9 and
  // +66123456789012 with 14 fall just outside.
  it.each([
    ["isMobileNumberValid", isMobileNumberValid, "+6612345678", true],
    ["isMobileNumberValid", isMobileNumberValid, "+6612345678901", true],
    ["isMobileNumberValid", isMobileNumberValid, "+661234567", false],
    ["isMobileNumberValid", isMobileNumberValid, "+66123456789012", false],
    ["isMobileNumberValid", isMobileNumberValid, "6612345678", false],
    ["isValidOTP", isValidOTP, "123456", true],
    ["isValidOTP", isValidOTP, "12345", false],
    ["isValidOTP", isValidOTP, "12345a", false],
    ["isValidPinCode", isValidPinCode, "000000", true],
    ["isValidPinCode", isValidPinCode, "1234567", false],
    ["isCardValid", isCardValid, "1234 5678 9012 3456", true],
    ["isCardValid", isCardValid, "Card no. 1234 5678 9012 3456 exp 12/30", true],
    ["isCardValid", isCardValid, "1234567890123456", false],
    ["isValidPaymentName", isValidPaymentName, "My Card 2", true],
    ["isValidPaymentName", isValidPaymentName, "", true],
    ["isValidPaymentName", isValidPaymentName, "Card!", false],
    ["isValidName", isValidName, "", true],
    ["isValidName", isValidName, "Somchai ใจดี", true],
    ["isValidName", isValidName, "Agent 007", false],
    ["isValidName", isValidName, "Ann  Lee", false],
    ["isValidAddress", isValidAddress, "", true],
    ["isValidAddress", isValidAddress, "12/3 Moo 4, Soi 5-6 #7 ‘A’ O'Neil Rd. ถนน", true],
    ["isValidAddress", isValidAddress, "香港中環皇后大道中99號, Flat 12-B", true],
    ["isValidAddress", isValidAddress, "Rua São João 5", true],
    ["isValidAddress", isValidAddress, "a@b", false],
    ["isValidAddress", isValidAddress, "Unit (3)", false],
    ["isValidAddress", isValidAddress, "Road -- 1", false],
    ["hasThaiCharacters", hasThaiCharacters, "abc ก", true],
    ["hasThaiCharacters", hasThaiCharacters, "abc", false],
    ["containsWhitespace", containsWhitespace, "a\tb", true],
    ["containsWhitespace", containsWhitespace, "ab", false],
    ["isValidName", isValidName, null, true],
    ["isMobileNumberValid", isMobileNumberValid, undefined, false],
  ] as const)("%s(%p) is %p", (_, rule, value, expected) => {
    expect(rule(value)).toBe(expected)
  })

  // A pattern with the g flag would remember where its last match ended, here 19, and fail on the
  // second test of the same text.
  it("gives the same answer on repeated tests", () => {
    expect([isCardValid("1234 5678 9012 3456"), isCardValid("1234 5678 9012 3456")]).toEqual([true, true])
  })
})

describe("picture rules", () => {
  const half = InputChecker.MAX_IMAGE_TOTAL_SIZE / 2

  // A value of true means too large. Two halves of 7,500,000 make exactly 15,000,000, which still
  // fits; one byte more does not. The starting total counts towards the sum, and a null size adds
  // nothing.
  it.each([
    [[{ fileSize: half }, { fileSize: half }], 0, false, 15000000],
    [[{ fileSize: half }, { fileSize: half + 1 }], 0, true, 15000001],
    [[{ fileSize: 1 }], InputChecker.MAX_IMAGE_TOTAL_SIZE, true, 15000001],
    [[{ fileSize: null }], 100, false, 100],
    [[], 0, false, 0],
  ])("%j from %p: too large %p, total %p", (images, start, value, totalSize) => {
    expect(isValidImageTotalSize(images, start)).toEqual({ value, totalSize })
  })

  it.each([
    [5000000, true],
    [5000001, false],
  ])("a picture of %p bytes fits: %p", (size, expected) => {
    expect(isValidImageSize(size)).toBe(expected)
  })

  // A null type is looked up as an empty text, which is not in the list.
  it.each([
    ["image/jpeg", true],
    ["image/png", true],
    ["image/gif", false],
    ["application/pdf", false],
    [null, false],
  ])("type %p is accepted: %p", (type, expected) => {
    expect(isValidImageType(type)).toBe(expected)
  })
})
