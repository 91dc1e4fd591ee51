/*
 * Drives a running sandbox over HTTP to test the move of an old account to a new member. A social
 * check yields a grant, one-time codes are requested, read back out of the sandbox and checked,
 * and LOGIN_MIGRATE takes the grant and the codes together. Other groups cover the old record
 * returned with an SMS code check, the address check, and the provider's sign-in page. The tests
 * share one server, which is reset before each of them, so no test may count on what an earlier
 * one left.
 */
import { createHmac } from "node:crypto"

import { readBuildSettings } from "../../buildSettings"
import type { RouteName } from "../../src/services/api/routes"
import { IDENTITY_ISSUER, identityIssuer, type IdentityClaims } from "../lib/identityIssuer"
import { routeCaller, startSandbox, type TestSandbox } from "../testing"

const SETTINGS = readBuildSettings(process.env)
const LEGACY = "legacy.th@sandbox.test"

/**
 * Set only in beforeAll, after the describe blocks and their tables have been evaluated. That is
 * why the tables below hold functions that make tokens instead of finished tokens.
 */
let sandbox: TestSandbox
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())
// A successful move marks the old account as migrated, so without the reset a later test could no
// longer move the same account.
beforeEach(() => sandbox.reset())

/**
 * Takes a function and not the address itself, because no sandbox exists yet when this line runs.
 */
const call = routeCaller(() => sandbox.url)

/**
 * Token times are counted in whole seconds, while Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)
/**
 * Valid claims for the old account, good for ten minutes. The changes are spread last, so a test
 * names only the claim it wants to differ.
 */
const claims = (changes: Partial<IdentityClaims> = {}): IdentityClaims => ({
  iss: IDENTITY_ISSUER,
  aud: SETTINGS.ANDROID_CLIENT_ID,
  sub: "google-legacy-1",
  email: LEGACY,
  iat: now(),
  exp: now() + 600,
  ...changes,
})
/** A token as the issuer signs it, or, with `key`, as someone holding that key would. */
const tokenOf = async (changes: Partial<IdentityClaims> = {}, key?: string) => {
  if (key === undefined) return identityIssuer(sandbox.sandbox.ctx).sign(claims(changes))
  // Builds a compact HS256 token by hand: header and claims as base64url JSON joined by a dot,
  // then the HMAC of exactly that text as the third part.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url")
  const head = `${part({ alg: "HS256", typ: "JWT" })}.${part(claims(changes))}`
  return `${head}.${createHmac("sha256", key).update(head).digest("base64url")}`
}

describe("the social-account check", () => {
  it.each([
    ["no token", async () => undefined],
    ["a token of another key", () => tokenOf({}, "someone-elses-key")],
    // The key that app builds once carried: whoever read it there could sign any account.
    ["a token of the key builds once carried", () => tokenOf({}, "sandbox-identity-issuer-key")],
    ["a token of another issuer", () => tokenOf({ iss: "https://issuer.example" })],
    ["a token for another app", () => tokenOf({ aud: "another-client-id" })],
    ["an expired token", () => tokenOf({ iat: now() - 7200, exp: now() - 60 })],
    ["a token of another account", () => tokenOf({ email: "someone@sandbox.test" })],
    ["a token cut short", async () => (await tokenOf()).slice(0, -4)],
  ])("refuses a bare e-mail with %s, and tells nothing of the account", async (_case, token) => {
    // Each row sends the same e-mail, so the token is the one thing that can cause the refusal.
    const answer = await call("LOGIN_GOOGLE", { email: LEGACY, identityToken: await token() })
    expect(answer.status).toBe(403)
    expect(answer.body.error?.app_error_code).toBe("IDENTITY_NOT_VERIFIED")
    // Searches the whole body as text, so the address is caught in whatever field it might turn
    // up.
    expect(JSON.stringify(answer.body)).not.toContain(LEGACY)
  })

  // The rows also vary what the token carries: the facebook row uses the iOS client id as
  // audience, and the apple row has an empty e-mail, so there only `sub` can link token and
  // account.
  it.each([
    ["google", "LOGIN_GOOGLE", { email: LEGACY }, {}],
    ["facebook", "LOGIN_FACEBOOK", { email: LEGACY }, { aud: SETTINGS.IOS_CLIENT_ID }],
    ["apple", "LOGIN_APPLE", { AppleId: "apple-legacy-0001" }, { sub: "apple-legacy-0001", email: "" }],
  ] as const)("answers %s for the identity its token proves", async (_provider, route, body, changes) => {
    const answer = await call(route, { ...body, identityToken: await tokenOf(changes) })
    expect(answer.status).toBe(200)
    // The check reports its result inside `error` even though the status is 200.
    expect(answer.body.error).toMatchObject({ ExistingUser: true, IsMigrated: false })
    expect(answer.body.error?.migrationToken).toEqual(expect.any(String))
  })

  it("refuses an Apple id the token was not given for", async () => {
    // Everything but `sub` is valid here, so the refusal comes from comparing it with the AppleId
    // sent.
    const identityToken = await tokenOf({ sub: "apple-someone-else" })
    const answer = await call("LOGIN_APPLE", { AppleId: "apple-legacy-0001", identityToken })
    expect(answer.status).toBe(403)
  })
})

describe("the move", () => {
  // Runs a code through its whole life: request it, find it among the codes the sandbox sent,
  // check it, and return its token for the move to use.
  async function checkedCode(request: RouteName, check: RouteName, body: Record<string, unknown>) {
    const asked = await call(request, body)
    const result = asked.body.result as { otpToken?: string; otpDetails?: { otpToken?: string } }
    // The e-mail route puts the token directly in `result`, the omni-channel route inside
    // `result.otpDetails`.
    const otpToken = result.otpToken ?? result.otpDetails?.otpToken
    const code = sandbox.codes().find((sent) => sent.otpToken === otpToken)?.code
    // The full number comes after the spread on purpose: it replaces the local "812349999" that
    // the request was made with.
    const checked = await call(check, {
      ...body,
      mobileNumber: "+66812349999",
      otpToken,
      verificationCode: code,
    })
    // Fails here if the code was not accepted, so that a later refusal of the move cannot be
    // mistaken for one about the old account.
    expect(checked.status).toBe(200)
    return otpToken
  }

  // Must be the same number that `move` sends, since the move compares the number a code was
  // checked for with country code and number joined.
  const newNumberCode = () =>
    checkedCode("OMNI_REQUEST_OTP", "VALIDATE_OTP_MOBILE", { countryCode: "+66", mobileNumber: "812349999" })
  const emailCode = (email: string) => checkedCode("REQUEST_OTP_EMAIL", "VALIDATE_OTP_EMAIL", { email })

  // A complete, valid move of the old account to a new address. It carries no proof by itself;
  // each test adds its tokens through `extra`.
  const move = (extra: Record<string, unknown>) =>
    call("LOGIN_MIGRATE", {
      email: "new.legacy@sandbox.test",
      countryCode: "+66",
      mobileNumber: "812349999",
      password: "Moved#Pass1",
      firstName: "Niran",
      lastName: "Chai",
      country: "TH",
      v1Email: LEGACY,
      ...extra,
    })

  it("is refused with only a code for the caller's new number, and spends nothing", async () => {
    const mobileOtpToken = await newNumberCode()
    const answer = await move({ mobileOtpToken })
    expect(answer.status).toBe(400)
    expect(answer.body.error?.app_error_code).toBe("OLD_ACCOUNT_NOT_VERIFIED")

    // Uses the same mobile token a second time. Success shows that the refusal above left the
    // checked code unspent.
    const grant = await call("LOGIN_GOOGLE", { email: LEGACY, identityToken: await tokenOf() })
    const moved = await move({ mobileOtpToken, migrationToken: grant.body.error?.migrationToken })
    expect(moved.status).toBe(200)
  })

  it("moves with the grant of a verified social check", async () => {
    const grant = await call("LOGIN_GOOGLE", { email: LEGACY, identityToken: await tokenOf() })
    const migrationToken = grant.body.error?.migrationToken
    const moved = await move({ mobileOtpToken: await newNumberCode(), migrationToken })
    expect(moved.status).toBe(200)
    expect(moved.body.result).toMatchObject({ profileid: expect.stringMatching(/^PRF-TH-/) })
  })

  // The grant is real, but it was given for the account behind the Apple id, while `move` names
  // the account of LEGACY.
  it("does not take the grant of another old account", async () => {
    const identityToken = await tokenOf({ sub: "apple-legacy-0001", email: "" })
    const grant = await call("LOGIN_APPLE", { AppleId: "apple-legacy-0001", identityToken })
    const answer = await move({
      mobileOtpToken: await newNumberCode(),
      migrationToken: grant.body.error?.migrationToken,
    })
    expect(answer.body.error?.app_error_code).toBe("OLD_ACCOUNT_NOT_VERIFIED")
  })

  // The new account keeps the old address here, so one e-mail token does two jobs: it verifies the
  // new member's address and proves ownership of the old account.
  it("moves with a checked code sent to the old account's own address", async () => {
    const moved = await move({
      email: LEGACY,
      mobileOtpToken: await newNumberCode(),
      emailOtpToken: await emailCode(LEGACY),
    })
    expect(moved.status).toBe(200)
  })

  // The e-mail code matches the address being registered, so it passes the code check; the refusal
  // comes from the later question of who owns the old account.
  it("takes a code for a new address as proof of that address only", async () => {
    const answer = await move({
      mobileOtpToken: await newNumberCode(),
      emailOtpToken: await emailCode("new.legacy@sandbox.test"),
    })
    expect(answer.body.error?.app_error_code).toBe("OLD_ACCOUNT_NOT_VERIFIED")
  })
})

describe("the old account's record with the SMS code check", () => {
  // Checks a code for the new number while naming the old account, and returns what the answer
  // says about that account. The status must be 200 with or without proof, so missing proof shows
  // only in `v1Email`.
  async function checkNewNumber(proof: Record<string, unknown>) {
    const asked = await call("OMNI_REQUEST_OTP", { countryCode: "+66", mobileNumber: "812349999" })
    const otpToken = (asked.body.result as { otpDetails?: { otpToken?: string } }).otpDetails?.otpToken
    const code = sandbox.codes().find((sent) => sent.otpToken === otpToken)?.code
    const checked = await call("VALIDATE_OTP_MOBILE", {
      mobileNumber: "+66812349999",
      otpToken,
      verificationCode: code,
      v1Email: LEGACY,
      ...proof,
    })
    expect(checked.status).toBe(200)
    return (checked.body.result as { v1Email?: unknown }).v1Email
  }

  // Returns the token of an e-mail code after sending that code for checking. It travels as
  // `v1EmailOtpToken`, apart from the `otpToken` of the SMS code.
  async function oldAddressCode(email: string) {
    const asked = await call("REQUEST_OTP_EMAIL", { email })
    const otpToken = (asked.body.result as { otpToken?: string }).otpToken
    const code = sandbox.codes().find((sent) => sent.otpToken === otpToken)?.code
    await call("VALIDATE_OTP_EMAIL", { email, otpToken, verificationCode: code })
    return otpToken
  }

  // Compared with toEqual, so an additional field with a value in the answer fails the test too.
  const RECORD = {
    email: LEGACY,
    FirstName: "Niran",
    LastName: "Chaiyaporn",
    birthday: "1990-03-14",
    profileId: "V1-TH-0001",
    memberLookupId: "LKP-V1-TH-0001",
  }

  it.each([
    [
      "the grant of a verified social check",
      async () => ({
        migrationToken: (await call("LOGIN_GOOGLE", { email: LEGACY, identityToken: await tokenOf() })).body
          .error?.migrationToken,
      }),
      RECORD,
    ],
    [
      "a checked code of the old address",
      async () => ({ v1EmailOtpToken: await oldAddressCode(LEGACY) }),
      RECORD,
    ],
    ["nothing but the old address", async () => ({}), null],
    [
      "a checked code of another address",
      async () => ({
        v1EmailOtpToken: await oldAddressCode("someone.new@sandbox.test"),
      }),
      null,
    ],
    ["a made-up grant", async () => ({ migrationToken: "not-a-grant" }), null],
  ])("is given for %s", async (_case, proof, expected) => {
    // The proof is made first, inside the test, because making it takes calls to the running
    // sandbox. Expected null means the number was verified but the record was withheld.
    expect(await checkNewNumber(await proof())).toEqual(expected)
  })
})

describe("the omni-channel check of an old account's address", () => {
  it.each([
    [LEGACY, 400, { IsMigrated: false, ExistingUser: true }],
    ["moved.th@sandbox.test", 400, { IsMigrated: false, ExistingUser: false }],
  ])("answers %s with %s and %j", async (email, status, flags) => {
    // Both addresses are answered with 400, so the flags inside `error` are what tells the two
    // cases apart.
    const answer = await call("OMNI_CHANNEL_VERIFICATION", { email })
    expect(answer.status).toBe(status)
    expect(answer.body.error).toMatchObject(flags)
  })
})

describe("the stand-in provider's sign-in page", () => {
  // Posts the sign-in as JSON and returns the raw response. A GET on the same path shows the page.
  const signIn = (provider: string, clientId: string) =>
    fetch(`${sandbox.url}/identity/${provider}/authorize`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ client_id: clientId, state: "s-1" }),
    })

  it("hands over a token the back end takes for the account signed in there", async () => {
    // Decides who is signed in at the provider; it must come before the page is fetched, as the
    // page shows that account.
    sandbox.chooseSocialAccount("google", { id: "google-legacy-1", email: LEGACY })
    const page = await fetch(
      `${sandbox.url}/identity/google/authorize?client_id=${SETTINGS.ANDROID_CLIENT_ID}&state=s-1`,
    )
    expect(await page.text()).toContain(LEGACY)
    const answer = await signIn("google", SETTINGS.ANDROID_CLIENT_ID)
    const body = (await answer.json()) as { id_token: string; state: string; user: unknown }
    expect(body).toMatchObject({ state: "s-1", user: { id: "google-legacy-1", email: LEGACY } })
    // Closes the loop: the token from the provider's page goes to the login route unchanged.
    const check = await call("LOGIN_GOOGLE", { email: LEGACY, identityToken: body.id_token })
    expect(check.body.error).toMatchObject({ ExistingUser: true, IsMigrated: false })
  })

  it.each([
    ["no account is signed in there", "google", SETTINGS.ANDROID_CLIENT_ID, 401],
    ["another app asks", "google", "another-client-id", 400],
    ["the provider is unknown", "someone", SETTINGS.ANDROID_CLIENT_ID, 404],
  ])("gives no token when %s", async (_case, provider, clientId, status) => {
    // The rows expecting 400 and 404 have an account signed in, so their refusals come from the
    // client id or the provider and not from a missing sign-in.
    if (status !== 401) sandbox.chooseSocialAccount("google", { id: "google-legacy-1", email: LEGACY })
    const answer = await signIn(provider, clientId)
    expect(answer.status).toBe(status)
    expect(JSON.stringify(await answer.json())).not.toContain("id_token")
  })
})
