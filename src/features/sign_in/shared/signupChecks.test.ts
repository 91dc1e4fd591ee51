/*
 * Checks the sign-up address and digit rules against tables of accepted and refused texts. Each
 * address also goes through the log-in check, so the test fails if the two rules part on a listed
 * address.
 */
import { isEmailValid as logInTakes } from "@/services/validation"

import { isEmailValid, isValidNumber } from "./signupChecks"

describe("sign-up checks", () => {
  it.each([
    ["new.member@sandbox.test", true],
    ["new.member@sandbox.co", true],
    ["New.Member+1@Sandbox.com", true],
    ["a_b@mail.co.th", true],
    ["member@sandbox.info", true],
    ["name@example.online", true],
    ["member@sandbox.c", false],
    ["member..x@sandbox.com", false],
    ["member@sandbox", false],
  ])("takes %p as an address: %p", (text, isValid) => {
    expect(isEmailValid(text)).toBe(isValid)
    // Every address log-in takes can sign up, and no other.
    expect(isEmailValid(text)).toBe(logInTakes(text))
  })

  it("refuses a long failing text quickly", () => {
    // The 242-character text fails only at its final "!", where a pattern that backtracks heavily
    // would retry many splits.
    const started = Date.now()
    expect(isEmailValid(`${"a".repeat(200)}@${"b".repeat(40)}!`)).toBe(false)
    expect(Date.now() - started).toBeLessThan(100)
  })

  // The empty text is refused because the pattern needs at least one digit.
  it.each([
    ["0812345601", true],
    ["", false],
    ["081 234", false],
    ["+66", false],
  ])("takes %p as digits: %p", (text, isValid) => {
    expect(isValidNumber(text)).toBe(isValid)
  })
})
