/*
 * Exercises the two steps of moving an old account, the social check and the move itself, with the
 * real store and API against the sandbox. A case first gets an identity token through a sandbox
 * sign-in, then passes it to the check, whose answer leaves a migration token in the store. The
 * move needs that token and a mobile code that has passed its own check, so the helpers prepare
 * each proof separately and a case can leave one out. Faults set on a route stand for back-end
 * failures.
 */
import { getSnapshot } from "mobx-state-tree"

import { socialSignIn, type SocialProvider } from "@/platform/socialSignIn"
import { Api } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { CheckingMigratedSocmedStoreModel, MIGRATE_BAD_REQUEST } from "./CheckingMigratedSocmedStore"
import { OtpApi } from "./OtpApi"

const sandbox = sandboxForThisFile()

const LEGACY = "legacy.th@sandbox.test"

// Both requests go over the environment's shared connection.
const store = () => CheckingMigratedSocmedStoreModel.create({}, new Environment())

/** The identity token of a sign-in with `provider`, as the social sign-in gives it. */
async function identityOf(provider: SocialProvider, id: string, email: string) {
  sandbox.chooseSocialAccount(provider, { id, email })
  const identity = await socialSignIn.signIn(provider)
  // The choice is cleared before the result is examined, so a sign-in that returns an error leaves
  // no account chosen for a later one.
  sandbox.chooseSocialAccount(provider, null)
  if ("error" in identity) throw new Error(identity.error)
  return identity.identityToken
}

/** The Google check of the old account, signed in as its owner. */
async function checkLegacy(migration: ReturnType<typeof store>) {
  // The account id and the e-mail in the identity token are the same address here, which the check
  // needs in order to answer.
  return migration.migratedSocmedChecking("TH", "en", {
    accountId: LEGACY,
    provider: "google",
    identityToken: await identityOf("google", "g-1", LEGACY),
  })
}

/**
 * Sends a code to the number, reads it from the sandbox's list of sent codes and has it checked.
 * The OTP token returned is what the move takes as proof of the number.
 */
async function verifiedMobileToken(countryCode: string, number: string) {
  const otp = new OtpApi(new Api())
  const sent = await otp.postMobile({
    market: "TH",
    language: "en",
    countryCode: countryCode,
    mobileNumber: number,
    otpToken: "",
    country: "TH",
  })
  const otpToken = sent.ok ? (sent.data.otpDetails?.otpToken ?? "") : ""
  // The lookup goes by OTP token, so a code sent for another request is not picked up by mistake.
  const code = sandbox.codes().find((entry) => entry.otpToken === otpToken)?.code ?? ""
  // The send takes the country code and number apart, while this check takes them joined: "+66"
  // and "812349999" become "+66812349999".
  const checked = await otp.postOTP({
    market: "TH",
    language: "en",
    verificationCode: code,
    otpToken,
    mobileNumber: `${countryCode}${number}`,
    v1Email: LEGACY,
  })
  // Asserted in the helper so that a case fails here, and not later with a refusal of the move
  // that would be harder to trace.
  expect(checked.ok).toBe(true)
  return otpToken
}

describe("the social-account check", () => {
  it.each([
    ["google", LEGACY, { email: LEGACY }],
    ["apple", "apple-legacy-0001", { AppleId: "apple-legacy-0001" }],
  ] as const)("for %s sends the provider's field and keeps the answer", async (provider, accountId, body) => {
    const migration = store()
    // For Apple the account is chosen with an empty e-mail, so the `v1Email` expected below has to
    // come from the back end's answer, not from the sign-in.
    const identityToken = await identityOf(provider, accountId, provider === "apple" ? "" : accountId)
    const result = await migration.migratedSocmedChecking("TH", "en", { accountId, provider, identityToken })

    // The comparison covers the whole body: an extra field, such as the provider's name, would
    // fail it.
    expect(sandbox.requests().at(-1)?.body).toEqual({ ...body, identityToken })
    expect(result).toMatchObject({ ok: true, data: { IsMigrated: false, ExistingUser: true } })
    expect(migration.isSocMedMigrated.ExistingUser).toBe(true)
    expect(migration.isSocMedMigrated.v1Email).toBe(
      provider === "apple" ? "legacy.apple@sandbox.test" : LEGACY,
    )
  })

  it("is a failure on a 500 with an error body, and leaves nothing of an earlier check", async () => {
    const migration = store()
    // A check that succeeds fills the store first, so the empty values at the end prove that
    // something was removed and not just never set.
    await checkLegacy(migration)
    expect(migration.isSocMedMigrated.ExistingUser).toBe(true)

    // The error body carries the same fields as a real answer, even `ExistingUser: true`. None of
    // them may reach the store, because only an ok result is saved.
    sandbox.fault({
      route: "LOGIN_FACEBOOK",
      status: 500,
      body: { error: { message: "Found", v1Email: LEGACY, IsMigrated: false, ExistingUser: true } },
    })
    const other = "someone.else@sandbox.test"
    const result = await migration.migratedSocmedChecking("TH", "en", {
      accountId: other,
      provider: "facebook",
      identityToken: await identityOf("facebook", "f-2", other),
    })

    expect(result).toMatchObject({ ok: false, kind: "Found" })
    expect(migration.isSocMedMigrated).toMatchObject({ ExistingUser: false, IsMigrated: false, v1Email: "" })
    expect(migration.migrationToken).toBe("")
  })

  it("gets no answer for an e-mail its sign-in does not prove", async () => {
    const migration = store()
    // The token proves someone else's address while the request below names the old account, so
    // the two disagree.
    const identityToken = await identityOf("google", "g-3", "someone.else@sandbox.test")
    expect(
      await migration.migratedSocmedChecking("TH", "en", {
        accountId: LEGACY,
        provider: "google",
        identityToken,
      }),
    ).toMatchObject({ ok: false })
    expect(migration.isSocMedMigrated.ExistingUser).toBe(false)
  })

  // Without a body the kind is the general key; with an error message in the body, the kind is
  // that message.
  it.each([
    ["a failure with no body", { status: 500 }, "qv.problem.server"],
    [
      "a refusal with a text",
      { status: 422, body: { error: { message: "Checks are paused" } } },
      "Checks are paused",
    ],
  ])("keeps the kind of %s for the page to tell, until a check answers", async (_case, fault, kind) => {
    const migration = store()
    // `times: 1` limits the fault to the first check, so the second one reaches the sandbox's
    // normal answer.
    sandbox.fault({ route: "LOGIN_GOOGLE", ...fault, times: 1 })
    expect(await checkLegacy(migration)).toEqual(expect.objectContaining({ ok: false, kind }))
    expect(migration.checkFailure).toBe(kind)

    // The second check clears the old failure before it sends its request, and a success then
    // writes none.
    expect((await checkLegacy(migration)).ok).toBe(true)
    expect(migration.checkFailure).toBe("")
    expect(migration.isSocMedMigrated.ExistingUser).toBe(true)
  })

  it("tells an account already moved", async () => {
    const migration = store()
    const moved = "moved.th@sandbox.test"
    await migration.migratedSocmedChecking("TH", "en", {
      accountId: moved,
      provider: "facebook",
      identityToken: await identityOf("facebook", "f-1", moved),
    })
    expect(migration.isSocMedMigrated).toMatchObject({ IsMigrated: true, ExistingUser: true })
  })
})

describe("the move", () => {
  // Only the OTP token varies between cases. The number has to be the one given to
  // `verifiedMobileToken`, or its code proves nothing for this registration.
  const registration = (mobileOtpToken: string) => ({
    email: "new.legacy@sandbox.test",
    countryCode: "+66",
    mobileNumber: "812349999",
    password: "Moved#Pass1",
    firstName: "Niran",
    lastName: "Chai",
    birthday: "1990-01-01",
    country: "TH",
    mobileOtpToken,
    countryLanguageId: 1,
    v1Email: LEGACY,
  })

  it("hands back a refusal with HTTP 400 whole, and keeps the welcome bonus as it was", async () => {
    const migration = store()
    // Neither proof exists here, and the refusal names the mobile number; with that proof in
    // place, a later case is refused for the old account instead.
    const result = await migration.migrateSocmed("TH", "en", registration("never-checked"))

    expect(result).toMatchObject({ ok: false, kind: MIGRATE_BAD_REQUEST, status: 400 })
    // The ternary narrows the result's type, and an unexpected success gives undefined, which
    // fails the match.
    expect(result.ok ? undefined : result.data).toMatchObject({
      error: { responseResult: { message: "Please verify your mobile number first." } },
    })
    expect(migration.welcomeBonusData.profileid).toBe("")
  })

  it("gives the general problem for HTTP 500", async () => {
    const migration = store()
    // Unlike the 400 above, which gets a marker as its kind, this failure takes its kind from the
    // message in the body.
    sandbox.fault({ route: "LOGIN_MIGRATE", status: 500, body: { error: { message: "Migration is down" } } })
    const result = await migration.migrateSocmed("TH", "en", registration("x"))
    expect(result).toMatchObject({ ok: false, kind: "Migration is down" })
  })

  it("is refused with only a checked code for the new number", async () => {
    const otpToken = await verifiedMobileToken("+66", "812349999")
    // A new store has made no social check, so its migration token is empty and the registration
    // is sent without one.
    const result = await store().migrateSocmed("TH", "en", registration(otpToken))
    expect(result.ok ? undefined : result.data).toMatchObject({
      error: { app_error_code: "OLD_ACCOUNT_NOT_VERIFIED" },
    })
  })

  it("moves the account after a verified social check and keeps the welcome bonus", async () => {
    const migration = store()
    // This leaves the migration token in the store, and `migrateSocmed` adds it to the
    // registration by itself.
    await checkLegacy(migration)
    // The check's proof is a credential: it is never saved with the snapshot.
    expect(migration.migrationToken).not.toBe("")
    // The token is volatile state, which a snapshot leaves out; moving it into the props would
    // break this.
    expect(JSON.stringify(getSnapshot(migration))).not.toContain(migration.migrationToken)
    const otpToken = await verifiedMobileToken("+66", "812349999")
    const result = await migration.migrateSocmed("TH", "en", registration(otpToken))

    expect(result.ok).toBe(true)
    expect(migration.welcomeBonusData).toMatchObject({
      isWelcomeBonusEnabled: true,
      welcomeBonusConfiguredPoints: "500",
    })
    expect(migration.welcomeBonusData.profileid).toMatch(/^PRF-TH-/)
    // The move does not touch `isSocMedMigrated`, so the back end is asked again to see that the
    // account now counts as moved.
    await checkLegacy(migration)
    expect(migration.isSocMedMigrated.IsMigrated).toBe(true)
  })
})
