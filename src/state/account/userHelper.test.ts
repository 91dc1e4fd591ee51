import { userHelper } from "./userHelper"

describe("getMobileNumberError", () => {
  it.each([
    [undefined, true, "errors.fieldNotEmpty"],
    ["+66 81-234.5601", true, ""],
    ["(02) 123 4567", true, ""],
    ["+66 81-234-5601", false, "unusedEN.verifyMobileForSecurity"],
    ["02-123-ABCD", true, "unusedEN.invalidMobileNumber"],
    ["081x2345601", true, "unusedEN.invalidMobileNumber"],
  ])("%j, verified %s gives %j", (number, verified, key) => {
    expect(userHelper.getMobileNumberError(number, verified)).toBe(key)
  })
})

describe("getBirthdayError", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    ["29/02/2024", ""],
    ["29/02/2023", "unusedEN.invalidDate"],
    ["1/2/1990", "unusedEN.invalidDate"],
    ["1990-02-01", "unusedEN.invalidDate"],
  ])("%j gives %j", (birthday, key) => {
    expect(userHelper.getBirthdayError(birthday)).toBe(key)
  })
})

describe("name and e-mail checks", () => {
  it.each([
    ["", "errors.fnameRequired"],
    ["Wei  Ling", "errors.invalidFname"],
    ["R2D2", "errors.invalidFname"],
    ["Wei Ling", ""],
  ])("first name %j gives %j", (name, key) => {
    expect(userHelper.getFirstNameError(name)).toBe(key)
  })

  it.each([
    [undefined, "errors.fieldNotEmpty"],
    ["not-an-address", "errors.invalidEmail"],
    ["someone@sandbox.test", ""],
  ])("e-mail %j gives %j whatever the verified flag", (email, key) => {
    expect(userHelper.getEmailError(email, true)).toBe(key)
    expect(userHelper.getEmailError(email, false)).toBe(key)
  })

  it("offers the promotion to a member without a birthday", () => {
    expect(userHelper.getShouldShowPromoMessage(null)).toBe(true)
  })
})
