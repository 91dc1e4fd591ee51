import {
  handlePasswordSecondaryError,
  hasLowercase,
  hasNumber,
  hasSymbol,
  hasUppercase,
  hasValidLength,
  PASSWORDS_DIFFER_TX,
  PASSWORDS_MATCH_TX,
  validatePasswordInput,
} from "./passwordRules"

const RULES = { hasValidLength, hasLowercase, hasUppercase, hasSymbol, hasNumber }
const missed = (password: string) =>
  Object.entries(RULES)
    .filter(([, rule]) => !rule(password))
    .map(([name]) => name)

describe("password rules", () => {
  it.each([
    ["Abcdef1!", []],
    ["abcdef1!", ["hasUppercase"]],
    ["Abcdefg!", ["hasNumber"]],
    ["Abcdef12", ["hasSymbol"]],
    ["Ab1!", ["hasValidLength"]],
    ["ABCDEF1!", ["hasLowercase"]],
  ])("%p misses %p", (password, rules) => {
    expect(missed(password)).toEqual(rules)
  })

  it("counts a backslash as a symbol that no filtered field can receive", () => {
    expect(hasSymbol("a\\b")).toBe(true)
    expect(validatePasswordInput("Abcdef1\\")).toBe(false)
  })

  it.each([
    ["Abc def1!", false],
    ["Abc'def1!", false],
    ['Abc"def1!', false],
    ["Abcdéf1!", false],
    ["Abcdef1!", true],
    ["!#$%&()*+,-./:;<=>?@[]^_`{|}~", true],
    ["", true],
  ])("the input filter takes %p: %p", (text, isTaken) => {
    expect(validatePasswordInput(text)).toBe(isTaken)
  })

  it.each([
    ["", "", PASSWORDS_MATCH_TX],
    ["Abcdef1!", "Abcdef1!", PASSWORDS_MATCH_TX],
    ["Abcdef1!", "Abcdef1", PASSWORDS_DIFFER_TX],
  ])("the confirmation of %p by %p says %p", (password, confirmation, key) => {
    expect(handlePasswordSecondaryError(password, confirmation)).toBe(key)
  })
})
