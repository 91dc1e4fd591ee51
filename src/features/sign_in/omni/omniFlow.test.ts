/*
 * Checks the omni-channel routing rules as plain functions, without drawing a page or calling a
 * back end. Two small builders make the outcomes of an identifier check, and tables of cases pair
 * each outcome with the route it must lead to. The last tests pin which fields go into the
 * password page's parameters and the registration body.
 */
import { OK, type Refusal } from "@/services/api"

import {
  credentialRoadBody,
  emailCheckRoute,
  mobileCheckRoute,
  nationalNumberOf,
  needsMarketSwitch,
  passwordPageBody,
  type CheckOutcome,
} from "./omniFlow"
import { expectNoSignUpSecrets } from "../shared/signInTesting"

/**
 * An empty id still makes a successful outcome: the check answered, but found no profile.
 */
const found = (profileId: string): CheckOutcome => ({ ok: true, kind: OK, data: { profileId }, headers: {} })
/**
 * The refusal's fields alone decide the route here; the kind is the same for each refused case.
 */
const refused = (refusal: Refusal): CheckOutcome => ({ ok: false, kind: "Refused", refusal })

describe("mobileCheckRoute", () => {
  // Credentials matter only together with identity management: the second row has them but not the
  // mode, and still goes to "sms". A lock-out is told from another refusal by its numeric timer.
  it.each([
    {
      case: "no profile id",
      outcome: found(""),
      isIdentity: false,
      credentials: undefined,
      route: "password",
    },
    {
      case: "a profile id outside identity management",
      outcome: found("PRF-1"),
      isIdentity: false,
      credentials: true,
      route: "sms",
    },
    {
      case: "a profile id with credentials in identity management",
      outcome: found("PRF-1"),
      isIdentity: true,
      credentials: true,
      route: "password",
    },
    {
      case: "a profile id without credentials in identity management",
      outcome: found("PRF-1"),
      isIdentity: true,
      credentials: false,
      route: "sms",
    },
    {
      case: "a lock-out",
      outcome: refused({ timer: 30, message: "Locked" }),
      isIdentity: false,
      credentials: undefined,
      route: "locked",
    },
    { case: "a refusal", outcome: refused({}), isIdentity: false, credentials: undefined, route: "failure" },
  ] as const)("$case leads to $route", ({ outcome, isIdentity, credentials, route }) => {
    expect(mobileCheckRoute(outcome, isIdentity, credentials)).toBe(route)
  })
})

describe("emailCheckRoute", () => {
  // "migrate" needs both IsMigrated false and ExistingUser true, so each of the last two rows
  // breaks one half and falls to "failure". The timer is looked at before either flag.
  it.each([
    [found("PRF-1"), "password"],
    [refused({ timer: 10 }), "locked"],
    [refused({ IsMigrated: false, ExistingUser: true }), "migrate"],
    [refused({ IsMigrated: true, ExistingUser: true }), "failure"],
    [refused({ IsMigrated: false, ExistingUser: false }), "failure"],
  ] as const)("%j leads to %s", (outcome, route) => {
    expect(emailCheckRoute(outcome)).toBe(route)
  })
})

describe("nationalNumberOf", () => {
  // The cut is as long as the code itself: "+66" takes three characters off and "+852" takes four.
  // A fixed count would damage one of the two numbers.
  it.each([
    ["+66812345601", "+66", "812345601"],
    ["+85291234501", "+852", "91234501"],
    ["+6581234501", "+65", "81234501"],
    // Without the code it was typed with, nothing is cut.
    ["+66812345601", undefined, "+66812345601"],
  ])("%s with %s gives %s", (userName, code, number) => {
    expect(nationalNumberOf(userName, code)).toBe(number)
  })
})

// Row by row: same market and language, another market, another language, and no preference given.
// "EN" against "en" is no difference because case is ignored, and a missing preference never asks
// for a switch.
it.each([
  [{ registeredCountry: "TH", languagePreference: "EN" }, "TH", "en", false],
  [{ registeredCountry: "MY", languagePreference: "EN" }, "TH", "en", true],
  [{ registeredCountry: "TH", languagePreference: "th" }, "TH", "en", true],
  [{ registeredCountry: "TH" }, "TH", "en", false],
])("needsMarketSwitch(%j, %s, %s) is %s", (answer, market, language, expected) => {
  expect(needsMarketSwitch(answer, market, language)).toBe(expected)
})

it("puts the lock-out on the password page only when the check gave one", () => {
  // toEqual would show an extra timer of 0 or an empty lockedError, so this proves that the keys
  // are left out rather than passed on empty.
  expect(passwordPageBody(false, "+66812345601", { callingCode: "+66", timer: 0, lockedError: "" })).toEqual({
    isEmail: false,
    userName: "+66812345601",
    callingCode: "+66",
  })
  // With a timer of 30 and a message both are passed on. No callingCode was given, so the body has
  // none.
  expect(passwordPageBody(true, "a@b.co", { timer: 30, lockedError: "Locked" })).toEqual({
    isEmail: true,
    userName: "a@b.co",
    timer: 30,
    lockedError: "Locked",
  })
})

it("registers the credential road with the member's data only", () => {
  // The userName starts with its dial code, and the body splits them again: "+85291234501" without
  // "+852" leaves "91234501". The market goes out under the name country.
  const body = credentialRoadBody({
    market: "HK",
    callingCode: "+852",
    userName: "+85291234501",
    countryLanguageId: 7,
    emailAddress: "hk.member@sandbox.test",
    birthday: "1990-01-01",
    lastName: "Chan",
    firstName: "Wing",
    cardNumber: "7001",
    profileReferenceId: "PRF-HK-0001",
  })
  expect(body).toMatchObject({ country: "HK", countryCode: "+852", mobileNumber: "91234501" })
  // The body is also checked as a whole, so a secret added to it under a further field would be
  // noticed even though toMatchObject ignores extra keys.
  expectNoSignUpSecrets(body)
})
