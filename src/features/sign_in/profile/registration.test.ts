/*
 * Checks the rules of the profile step as plain functions, without a page or a store. The first
 * group covers single entries, the next the comparison with a found record, and the last two the
 * body that is sent, without and with an address. Many cases sit on either side of a limit, so a
 * small change to a rule shows here.
 */
import {
  cardNumberOfReading,
  checkEntries,
  cleanName,
  isCardIncomplete,
  isOldEnough,
  nameError,
  recordMatches,
  registrationBody,
  withAddress,
  type RegistrationInput,
} from "./registration"

/**
 * Months count from 0, so this is 31 December 2026.
 */
const TODAY = new Date(2026, 11, 31)

describe("the member's entries", () => {
  it.each([
    ["Somchai", false],
    ["สมชาย", false],
    ["José-María", false],
    ["王小明", false],
    ["", false],
    ["R2D2", true],
    ["Anna!", true],
  ])("a name %j has an error: %s", (name, hasError) => {
    expect(nameError(name)).toBe(hasError)
  })

  // Eighteen years before the fixed day is 31 December 2008. That date itself is accepted and the
  // day after it is not.
  it.each([
    [new Date(2008, 11, 31), true],
    [new Date(2009, 0, 1), false],
  ])("a birth date of %s is old enough: %s", (date, expected) => {
    expect(isOldEnough(date, TODAY)).toBe(expected)
  })

  it("cleans a name before it is saved", () => {
    expect(cleanName("  somchai   jai dee ")).toBe("Somchai Jai Dee")
  })

  // Only the length counts: 16 digits with 3 blanks make 19 characters, and one digit fewer makes
  // 18.
  it.each([
    ["1234 5678 9012 3456", false],
    ["1234 5678 9012 345", true],
    ["", true],
  ])("the card text %j is incomplete: %s", (text, expected) => {
    expect(isCardIncomplete(text)).toBe(expected)
  })

  // The third reading starts with a group of five digits, so no number is cut out of it.
  it.each([
    ["Card no. 1234 5678 9012 3456 exp 12/30", "1234 5678 9012 3456"],
    ["QUARVEL 7001 0000 0000 9001\nMEMBER", "7001 0000 0000 9001"],
    ["12345 6789 0123 4567", null],
    ["no number here", null],
  ])("the camera's reading %j gives %j", (reading, number) => {
    expect(cardNumberOfReading(reading)).toBe(number)
  })

  it("matches a record only by a typed address that is the record's", () => {
    // Two empty addresses are equal as strings, yet must not count as a match, or a blank record
    // would belong to anyone.
    expect(recordMatches({ EmailAddress: "" }, "")).toBe(false)
    expect(recordMatches({ EmailAddress: "a@b.co" }, "a@b.co")).toBe(true)
  })
})

describe("checkEntries", () => {
  // Month 2 is March, so this is the 1987-03-03 of the records below.
  const chosen = new Date(1987, 2, 3)
  // A value the record lacks is not compared, which is why a typed card passes against an empty
  // one. Cards are compared after grouping, so blanks make no difference.
  it.each([
    ["a record without data", { BirthDate: "", CardNumber: "" }, "", true],
    [
      "the same birthday and no card",
      { BirthDate: "1987-03-03", CardNumber: "" },
      "9999 9999 9999 9999",
      true,
    ],
    ["another birthday", { BirthDate: "1987-03-04", CardNumber: "" }, "", false],
    ["the same card grouped", { BirthDate: "", CardNumber: "7001000000009001" }, "7001 0000 0000 9001", true],
    ["another card", { BirthDate: "", CardNumber: "7001000000009001" }, "7001 0000 0000 9002", false],
  ])("%s", (_case, record, card, accepted) => {
    expect(checkEntries(record, chosen, card).isAccepted).toBe(accepted)
  })
})

/**
 * A complete input whose optional values are empty. The changes are spread last and so replace the
 * defaults.
 */
const input = (changes: Partial<RegistrationInput> = {}): RegistrationInput => ({
  email: "new@sandbox.test",
  countryCode: "+66",
  mobileNumber: "899000111",
  password: "Newbie#Pass7",
  firstName: "Mali",
  lastName: "Suk",
  birthDate: new Date(1990, 3, 1),
  country: "TH",
  mobileOtpToken: "tok",
  countryLanguageId: 2,
  referralCode: "",
  cardText: "",
  emailOtpToken: "",
  ...changes,
})

describe("registrationBody", () => {
  it("sends only what was given, and never a code bypass", () => {
    // The empty referral code, card text and e-mail token must be absent from the body and not
    // sent as empty strings.
    const body = registrationBody(input())
    expect(body).toEqual({
      email: "new@sandbox.test",
      countryCode: "+66",
      mobileNumber: "899000111",
      password: "Newbie#Pass7",
      firstName: "Mali",
      lastName: "Suk",
      birthday: "1990-04-01",
      country: "TH",
      mobileOtpToken: "tok",
      countryLanguageId: 2,
    })
  })

  it("adds the optional members that have a value", () => {
    // The card number loses its blanks on the way into the body, while the other values go as
    // given.
    expect(
      registrationBody(
        input({
          referralCode: "SOMCHAI88",
          cardText: "7001 0000 0000 9001",
          profileId: "PRF-1",
          emailOtpToken: "e",
        }),
      ),
    ).toMatchObject({
      referralCode: "SOMCHAI88",
      cardNumber: "7001000000009001",
      profileId: "PRF-1",
      emailOtpToken: "e",
    })
  })
})

describe("withAddress", () => {
  const body = registrationBody(input())
  it("empties a later line only when the record had one, and notes a change", () => {
    const saved = withAddress(
      body,
      ["  12 soi ari ", "", "", "bangkok"],
      ["12 Soi Ari", "Tower A", "", ""],
      true,
    )
    expect(saved).toMatchObject({ addressLine1: "12 Soi Ari", addressLine2: "", city: "Bangkok" })
    expect(saved).not.toHaveProperty("addressLine3")
    expect(saved.registerEmailWithVmt).toBe(true)
    // The address goes into a copy, so the body passed in can still be sent without one.
    expect(body).not.toHaveProperty("addressLine1")
  })
})
