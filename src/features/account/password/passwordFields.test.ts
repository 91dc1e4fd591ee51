/*
 * Checks the two pure password functions with tables of cases: what a field holds after a change,
 * and which passwords meet all the rules.
 */
import { acceptedPassword, meetsAllRules } from "./passwordFields"

describe("a password field", () => {
  it.each([
    ["a typed letter", "Abc", "Abcd", "Abcd"],
    ["a deleted letter", "Abcd", "Abc", "Abc"],
    ["a typed space", "Abc", "Abc ", "Abc"],
    ["a character outside the set", "Abc", "Abcé", "Abc"],
    ["a paste", "", "Secret#123", ""],
    ["a paste over a selection", "Ab", "AbSecret#1", "Ab"],
    ["the field emptied at once", "Secret#123", "", ""],
  ])("after %s holds the right text", (_case, previous, next, held) => {
    expect(acceptedPassword(previous, next)).toBe(held)
  })

  // Each refused row breaks exactly one rule: "Abcde1!" has seven characters, and the others lack,
  // in order, an uppercase letter, a lowercase letter, a digit and a symbol.
  it.each([
    ["Abcdef1!", true],
    ["Abcde1!", false],
    ["abcdef1!", false],
    ["ABCDEF1!", false],
    ["Abcdefg!", false],
    ["Abcdefg1", false],
  ])("%s meets all five rules: %s", (password, meets) => {
    expect(meetsAllRules(password)).toBe(meets)
  })
})
