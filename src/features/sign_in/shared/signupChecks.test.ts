import { isEmailValid, isValidNumber } from "./signupChecks"

describe("sign-up checks", () => {
  it.each([
    ["new.member@sandbox.test", false],
    ["new.member@sandbox.co", true],
    ["New.Member+1@Sandbox.com", true],
    ["a_b@mail.co.th", true],
    ["member@sandbox.info", false],
    ["member@sandbox.c", false],
    ["member..x@sandbox.com", false],
    ["member@sandbox", false],
  ])("takes %p as an address: %p", (text, isValid) => {
    expect(isEmailValid(text)).toBe(isValid)
  })

  it("refuses a long failing text quickly", () => {
    const started = Date.now()
    expect(isEmailValid(`${"a".repeat(200)}@${"b".repeat(40)}!`)).toBe(false)
    expect(Date.now() - started).toBeLessThan(100)
  })

  it.each([
    ["0812345601", true],
    ["", false],
    ["081 234", false],
    ["+66", false],
  ])("takes %p as digits: %p", (text, isValid) => {
    expect(isValidNumber(text)).toBe(isValid)
  })
})
