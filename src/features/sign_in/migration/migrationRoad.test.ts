/*
 * Checks the plain functions behind the move: which page follows a code, what is read from the old
 * account's record, how a refusal is worded and what the move sends. They need no store, page or
 * sandbox, so tables of inputs and expected results are enough. Several rows feed malformed
 * answers, because these functions have to give a usable result for whatever the server returns.
 */
import {
  MIGRATE_FROM_EMAIL,
  MIGRATE_FROM_SOCIAL,
  moveBody,
  moveRefusalOf,
  pageAfterEmailCode,
  pageAfterMobileCode,
  previousRecordOf,
  RECORD_DEFAULT,
} from "./migrationRoad"

describe("the two roads", () => {
  // An empty kind is on neither road and takes the fallback of each function: the move's own
  // e-mail page, then the mobile number.
  it.each([
    [MIGRATE_FROM_SOCIAL, "MigrateEmail", "MigrateCreatePassword"],
    // A kind saved by an earlier build names the provider.
    ["google", "MigrateEmail", "MigrateCreatePassword"],
    [MIGRATE_FROM_EMAIL, "EmailScreen", "MigrateAddMobile"],
    ["", "MigrateEmail", "MigrateAddMobile"],
  ])("kind %p: after the SMS code %s, after the e-mail code %s", (kind, afterMobile, afterEmail) => {
    expect(pageAfterMobileCode(kind)).toBe(afterMobile)
    expect(pageAfterEmailCode(kind)).toBe(afterEmail)
  })
})

describe("the old account's record of a passed SMS code check", () => {
  const everyDefault = {
    email: RECORD_DEFAULT,
    firstName: RECORD_DEFAULT,
    lastName: RECORD_DEFAULT,
    birthday: RECORD_DEFAULT,
    profileId: RECORD_DEFAULT,
    memberLookupId: RECORD_DEFAULT,
  }

  // The first two answers hold no record at all, yet the full set of keys comes back. In the last
  // row the names arrive as `FirstName` and `LastName` with capitals, unlike the other fields.
  it.each([
    ["no body", undefined, everyDefault],
    ["a null record", { result: { v1Email: null } }, everyDefault],
    [
      "a record without names",
      { result: { v1Email: { email: "a@b.test" } } },
      { ...everyDefault, email: "a@b.test" },
    ],
    [
      "a whole record",
      {
        result: {
          v1Email: {
            email: "a@b.test",
            FirstName: "Niran",
            LastName: "Chai",
            birthday: "1990-03-14",
            profileId: "V1",
            memberLookupId: "LKP-V1",
          },
        },
      },
      {
        email: "a@b.test",
        firstName: "Niran",
        lastName: "Chai",
        birthday: "1990-03-14",
        profileId: "V1",
        memberLookupId: "LKP-V1",
      },
    ],
  ])("hands on each value or its default for %s", (_case, answer, expected) => {
    expect(previousRecordOf(answer)).toEqual(expected)
  })
})

describe("a refused move", () => {
  // The inner text wins over the outer one. A code that isn't given becomes 0, which can't match
  // 4043, so such a refusal doesn't send the member back to the start.
  it.each([
    [{ error: { message: "Outer", responseResult: { message: "Inner", code: 4043 } } }, "Inner", 4043],
    [{ error: { message: "Outer", responseResult: { message: "Inner" } } }, "Inner", 0],
    [{ error: { message: "Outer" } }, "Outer", 0],
    [{ error: {} }, "Fixed", 0],
    ["<html>", "Fixed", 0],
  ])("%j shows %p with code %p", (data, message, code) => {
    expect(moveRefusalOf(data, "Fixed")).toEqual({ message, code })
  })
})

describe("the move's body", () => {
  const input = {
    email: "new@b.test",
    countryCode: "+66",
    mobileNumber: "81 234-9999",
    password: "Moved#Pass1",
    firstName: "Niran",
    lastName: "Chai",
    birthday: "1990-03-01",
    country: "TH",
    mobileOtpToken: "M",
    countryLanguageId: 3,
    emailOtpToken: "",
    v1Email: "legacy.th@sandbox.test",
  }

  it("leaves the e-mail code out when it was skipped, and sends the number's digits only", () => {
    const body = moveBody(input)
    // The key itself has to be absent; an empty string in the body would not pass.
    expect(body).not.toHaveProperty("emailOtpToken")
    expect(body.mobileNumber).toBe("812349999")
    expect(moveBody({ ...input, emailOtpToken: "E" }).emailOtpToken).toBe("E")
  })
})
