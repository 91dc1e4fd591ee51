import { Api } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { CheckingMigratedSocmedStoreModel, MIGRATE_BAD_REQUEST } from "./CheckingMigratedSocmedStore"
import { OtpApi } from "./OtpApi"

const sandbox = sandboxForThisFile()

const LEGACY = "legacy.th@sandbox.test"

// Both requests go over the environment's shared connection.
const store = () => CheckingMigratedSocmedStoreModel.create({}, new Environment())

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
  const code = sandbox.codes().find((entry) => entry.otpToken === otpToken)?.code ?? ""
  const checked = await otp.postOTP({
    market: "TH",
    language: "en",
    verificationCode: code,
    otpToken,
    mobileNumber: `${countryCode}${number}`,
    v1Email: LEGACY,
  })
  expect(checked.ok).toBe(true)
  return otpToken
}

describe("the social-account check", () => {
  it.each([
    ["google", LEGACY, { email: LEGACY }],
    ["apple", "apple-legacy-0001", { AppleId: "apple-legacy-0001" }],
  ] as const)("for %s sends the provider's field and keeps the answer", async (provider, accountId, body) => {
    const migration = store()
    const data = await migration.migratedSocmedChecking("TH", "en", accountId, provider)

    expect(sandbox.requests().at(-1)?.body).toEqual(body)
    expect(data).toMatchObject({ IsMigrated: false, ExistingUser: true })
    expect(migration.isSocMedMigrated.ExistingUser).toBe(true)
    expect(migration.isSocMedMigrated.v1Email).toBe(
      provider === "apple" ? "legacy.apple@sandbox.test" : LEGACY,
    )
  })

  it("is a failure on a 500 with an error body, and leaves nothing of an earlier check", async () => {
    const migration = store()
    await migration.migratedSocmedChecking("TH", "en", LEGACY, "google")
    expect(migration.isSocMedMigrated.ExistingUser).toBe(true)

    sandbox.fault({
      route: "LOGIN_FACEBOOK",
      status: 500,
      body: { error: { message: "Found", v1Email: LEGACY, IsMigrated: false, ExistingUser: true } },
    })
    const data = await migration.migratedSocmedChecking("TH", "en", "someone.else@sandbox.test", "facebook")

    expect(data).toBeUndefined()
    expect(migration.isSocMedMigrated).toMatchObject({ ExistingUser: false, IsMigrated: false, v1Email: "" })
  })

  it("tells an account already moved", async () => {
    const migration = store()
    await migration.migratedSocmedChecking("TH", "en", "moved.th@sandbox.test", "facebook")
    expect(migration.isSocMedMigrated).toMatchObject({ IsMigrated: true, ExistingUser: true })
  })
})

describe("the move", () => {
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
    const result = await migration.migrateSocmed("TH", "en", registration("never-checked"))

    expect(result).toMatchObject({ ok: false, kind: MIGRATE_BAD_REQUEST, status: 400 })
    expect(result.ok ? undefined : result.data).toMatchObject({
      error: { responseResult: { message: "Please verify your mobile number first." } },
    })
    expect(migration.welcomeBonusData.profileid).toBe("")
  })

  it("gives the general problem for HTTP 500", async () => {
    const migration = store()
    sandbox.fault({ route: "LOGIN_MIGRATE", status: 500, body: { error: { message: "Migration is down" } } })
    const result = await migration.migrateSocmed("TH", "en", registration("x"))
    expect(result).toMatchObject({ ok: false, kind: "Migration is down" })
  })

  it("moves the account with a checked mobile code and keeps the welcome bonus", async () => {
    const otpToken = await verifiedMobileToken("+66", "812349999")
    const migration = store()
    const result = await migration.migrateSocmed("TH", "en", registration(otpToken))

    expect(result.ok).toBe(true)
    expect(migration.welcomeBonusData).toMatchObject({
      isWelcomeBonusEnabled: true,
      welcomeBonusConfiguredPoints: "500",
    })
    expect(migration.welcomeBonusData.profileid).toMatch(/^PRF-TH-/)
    await migration.migratedSocmedChecking("TH", "en", LEGACY, "google")
    expect(migration.isSocMedMigrated.IsMigrated).toBe(true)
  })
})
