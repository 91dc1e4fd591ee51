/*
 * Exercises the yes/no checks on cards, birth dates, phone numbers and other small values, mostly
 * through tables. The card-expiry and age checks depend on today's date, so their tests fix two
 * things before calling them: the clock, with Jest's fake timers, and the device's zone, with a
 * spy. The shared cleanup undoes both after each test.
 */
import { NO_CONNECTION, OK, TIMEOUT, UNKNOWN_PROBLEM } from "@/services/api/apiProblem"

import {
  checkForCardNumber,
  checkIfCardExpired,
  isAbove20,
  isClientError,
  isEmptyObject,
  isEmptyString,
  isExcludeLoyalty,
  isIdentityManagement,
  isPendingTransaction,
  isPostPay,
  isStringMatched,
  isValidPhoneNumber,
  PAYMENT_FLOW_POST_PAY,
  TRANSACTION_STATUS_FINAL,
  type PaymentCardFields,
} from "./checks"
import { deviceZone } from "./deviceZone"
import { MARKET } from "./marketIds"

/**
 * Calling this twice in one test is fine: spying on a method that is already spied returns the
 * same spy, so the second zone replaces the first.
 */
const onDevice = (zone: string) => jest.spyOn(deviceZone, "current").mockReturnValue(zone)
const card = (expirationMonth: string | null, expirationYear: string | null): PaymentCardFields => ({
  expirationMonth,
  expirationYear,
})

// A frozen clock or a mocked zone left in place would decide the results of later tests.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("isClientError", () => {
  // OK and a missing kind also give true, so true alone does not prove that a request failed.
  it.each([
    [NO_CONNECTION, false],
    [TIMEOUT, false],
    [UNKNOWN_PROBLEM, false],
    ["Limit reached", true],
    [OK, true],
    [undefined, true],
    [null, true],
    ["", true],
  ])("%p gives %p", (kind, expected) => {
    expect(isClientError(kind)).toBe(expected)
  })
})

describe("checkIfCardExpired", () => {
  // Mid-March 2025 on the device.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date("2025-03-15T12:00:00Z") })
    onDevice("Asia/Bangkok")
  })

  // Months are compared as year * 12 + month. March 2025 is 24303, so February (24302) and
  // December 2024 (24300) are expired, while March itself is not. Two missing fields mean there is
  // nothing to judge and give false; one missing field, a non-numeric text or a month outside 1 to
  // 12 gives true.
  it.each([
    ["last month", card("2", "2025"), true],
    ["the current month", card("3", "2025"), false],
    ["the current month, zero-padded", card("03", "2025"), false],
    ["next month", card("4", "2025"), false],
    ["last December", card("12", "2024"), true],
    ["January of next year", card("1", "2026"), false],
    ["both fields empty", card("", ""), false],
    ["both fields null", card(null, null), false],
    ["month 12 and no year", card("12", ""), true],
    ["a year and no month", card("", "2030"), true],
    ["a month that is no number", card("ab", "2030"), true],
    ["month 13", card("13", "2030"), true],
  ])("%s: %p", (_, value, expired) => {
    expect(checkIfCardExpired(value)).toBe(expired)
  })

  it("is false for no card", () => {
    expect(checkIfCardExpired(null)).toBe(false)
  })
})

describe("checkIfCardExpired at the year end", () => {
  it("counts the month in the device's zone", () => {
    // 18:00 UTC on 31 December is already 1 January in Bangkok.
    jest.useFakeTimers({ now: new Date("2024-12-31T18:00:00Z") })
    onDevice("UTC")
    expect(checkIfCardExpired(card("12", "2024"))).toBe(false)
    // The card counts as 24300. Today is also 24300 in UTC but 24301 in Bangkok, so only the zone
    // changes the answer.
    onDevice("Asia/Bangkok")
    expect(checkIfCardExpired(card("12", "2024"))).toBe(true)
    expect(checkIfCardExpired(card("1", "2025"))).toBe(false)
  })
})

describe("isAbove20", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date("2025-03-15T05:00:00Z") })
    onDevice("Asia/Bangkok")
  })

  // The cutoff here is 2005-03-15, and the first differing part of year, month and day decides.
  // 2004-07-01 therefore passes on its year although July comes after March. A date followed by a
  // space and a time is readable because that space is turned into "T" first.
  it.each([
    ["20 today", "2005-03-15", true],
    ["20 earlier this month", "2005-03-10", true],
    ["20 later this month", "2005-03-20", false],
    ["20 last month", "2005-02-28", true],
    ["21 in a later month", "2004-07-01", true],
    ["19", "2006-01-01", false],
    ["a date with a time", "2005-03-10 08:00:00", true],
    ["an ISO date-time", "2005-03-10T08:00:00Z", true],
    ["an empty text", "", false],
    ["no date", null, false],
    ["an unreadable text", "March 2005", false],
  ])("%s (%p): %p", (_, birthDate, expected) => {
    expect(isAbove20(birthDate)).toBe(expected)
  })

  // On 28 February the cutoff is 2004-02-28, one day short of the birthday. On the 29th all three
  // parts are equal, which counts as having reached the age.
  it.each([
    ["2024-02-28T05:00:00Z", false],
    ["2024-02-29T05:00:00Z", true],
  ])("a leap-day birthday on %s: %p", (now, expected) => {
    // This moves the fake clock started in beforeEach; it needs fake timers to be on already.
    jest.setSystemTime(new Date(now))
    expect(isAbove20("2004-02-29")).toBe(expected)
  })
})

describe("small checks", () => {
  // These calls run while the table is being built, before any hook, so a check that reads the
  // clock or the zone cannot be tested here. isEmptyObject asks whether the value is missing, not
  // whether it has keys, hence false for {}.
  it.each([
    ["isEmptyObject(null)", isEmptyObject(null), true],
    ["isEmptyObject({})", isEmptyObject({}), false],
    ["isEmptyString(undefined)", isEmptyString(undefined), true],
    ["isEmptyString('')", isEmptyString(""), true],
    ["isEmptyString(' ')", isEmptyString(" "), false],
    ["isStringMatched strict", isStringMatched("TH", "th", true), false],
    ["isStringMatched loose", isStringMatched("TH", "th", false), true],
    ["isPostPay", isPostPay(PAYMENT_FLOW_POST_PAY), true],
    ["isPostPay of another flow", isPostPay("PREAUTH"), false],
    [
      "isPendingTransaction final",
      isPendingTransaction({ transactionStatus: TRANSACTION_STATUS_FINAL }),
      false,
    ],
    ["isPendingTransaction other", isPendingTransaction({ transactionStatus: "PENDING" }), true],
    ["isExcludeLoyalty true", isExcludeLoyalty({ isExcludeLoyalty: true }), true],
    ["isExcludeLoyalty no card", isExcludeLoyalty(null), false],
    ["isIdentityManagement 2", isIdentityManagement(2), true],
    ["isIdentityManagement 1", isIdentityManagement(1), false],
  ])("%s is %p", (_, actual, expected) => {
    expect(actual).toBe(expected)
  })

  // Both bounds are inclusive: lengths 9 and 10 pass, 8 and 11 fail. The country code is not
  // counted in the length but must not be blank. The maximum is passed before the minimum.
  it.each([
    { code: "+66", number: "812345678", max: 10, min: 9, expected: true },
    { code: "+66", number: "8123456789", max: 10, min: 9, expected: true },
    { code: "+66", number: "81234567", max: 10, min: 9, expected: false },
    { code: "+66", number: "81234567890", max: 10, min: 9, expected: false },
    { code: "", number: "812345678", max: 10, min: 9, expected: false },
    { code: "  ", number: "812345678", max: 10, min: 9, expected: false },
  ])(
    "isValidPhoneNumber($code, $number, max $max, min $min) is $expected",
    ({ code, number, max, min, expected }) => {
      expect(isValidPhoneNumber(code, number, max, min)).toBe(expected)
    },
  )

  // The length includes the spaces: 16 digits in four groups make 19 characters, so the same
  // digits without spaces keep the entry disabled. Other markets give false whatever the text.
  it.each([
    [MARKET.TH, "", false],
    [MARKET.SG, "123", false],
    [MARKET.HK, "", true],
    [MARKET.HK, "1234567890123456", true],
    [MARKET.HK, "1234 5678 9012 3456", false],
  ])("checkForCardNumber in %s of %p is %p", (market, number, expected) => {
    expect(checkForCardNumber({ currentLocation: market }, number)).toBe(expected)
  })
})
