/*
 * Drives the sandbox's member routes over real HTTP and checks both the answers and the records
 * behind them. One server is started for the whole run, and its state goes back to the seed before
 * each test, so a test can lock an account or change a password without touching the next.
 * Requests go through `post`, mostly by way of small helpers that sign in, pass a code or
 * register. Where an answer can't show the effect, the tests read the server's own state through
 * `sandbox.ctx` and `sandbox.control`, which works because server and tests share one process.
 */
import nodeCrypto from "node:crypto"

import { readBuildSettings } from "../../buildSettings"
import { TOKEN_RESPONSE_HEADER } from "../../src/services/api/wire"
import { LOCKED_TIME_PLACEHOLDER } from "./members"
import { LOCK_SECONDS, MAX_FAILED_SIGN_INS, MEMBER_SEEDS, SEED_PASSWORD } from "../fixtures/members"
import { LANGUAGE_OPTIONS } from "../fixtures/languages"
import { MARKETS } from "../fixtures/markets"
import { memberDirectory } from "../lib/members"
import { createSandbox, type Sandbox } from "../server"

/**
 * The authorization of a caller who is not signed in. The sign-in, registration and omni-channel
 * handlers check it with `requireCaller` before they read the body.
 */
const ANONYMOUS = readBuildSettings(process.env).ANONYMOUS_AUTHORIZATION
/**
 * Has to pass the password rules and differ from `SEED_PASSWORD`: the registrations here use it
 * too, and a password change refuses the current password.
 */
const NEW_PASSWORD = "Changed#Pass2"

let sandbox: Sandbox

beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true })
})
afterAll(() => sandbox.close())
// The arrow hands back what `reset` returns, so Jest waits for it if it is a promise.
beforeEach(() => sandbox.control.reset())

/**
 * Market TH goes out with each request, whatever market the member belongs to. `JSON.stringify`
 * drops keys whose value is undefined, so a field set to undefined reaches the server as a missing
 * one; the registration tests rely on that.
 */
const post = (path: string, body: unknown, authorization = ANONYMOUS, origin?: string) =>
  fetch(`${sandbox.url}${path}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization,
      "x-header-country": "TH",
      ...(origin ? { origin } : {}),
    },
    body: JSON.stringify(body),
  })

/**
 * Gives the raw response and checks nothing, because many tests want the refusal.
 */
const signIn = (email: string, password = SEED_PASSWORD) => post("/auth/login", { email, password })

/**
 * The token travels in a response header, not in the body. The status is checked here so that a
 * failed sign-in shows at this point and not later as a refused request with an empty token.
 */
async function tokenOf(email: string): Promise<string> {
  const res = await signIn(email)
  expect(res.status).toBe(200)
  return res.headers.get(TOKEN_RESPONSE_HEADER) ?? ""
}

describe("seed", () => {
  it("has members in every market and keeps no password as text", () => {
    // Comparing sets works both ways: a market without a member fails, and so does a member of a
    // market that isn't listed.
    expect(new Set(MEMBER_SEEDS.map((seed) => seed.market))).toEqual(new Set(MARKETS))
    for (const member of memberDirectory(sandbox.ctx).all()) {
      expect(member.passwordHash).toMatch(/^scrypt\$/)
      // Searches the whole serialised record, so the password is found in whatever field it might
      // turn up.
      expect(JSON.stringify(member)).not.toContain(SEED_PASSWORD)
    }
  })
})

describe("sign-in", () => {
  it("exposes the token header to a page of another origin", async () => {
    const body = { email: "th.verified@sandbox.test", password: SEED_PASSWORD }
    // A browser hides response headers from a page of another origin unless the server lists them
    // as exposed. Node's `fetch` doesn't enforce that, so the list is checked as well as the
    // header itself.
    const res = await post("/auth/login", body, ANONYMOUS, "http://localhost:8081")
    // Only the server's list is lower-cased, so the constant has to be in lower case already.
    expect(res.headers.get("access-control-expose-headers")?.toLowerCase()).toContain(TOKEN_RESPONSE_HEADER)
    expect(res.headers.get(TOKEN_RESPONSE_HEADER)).toBeTruthy()
  })

  // The title prints the first two columns; the third is the language id expected in the same
  // answer.
  it.each([
    ["th.verified@sandbox.test", "TH", 2],
    ["th.newcomer@sandbox.test", "TH", 2],
    ["my.member@sandbox.test", "MS", 3],
    ["hk.member@sandbox.test", "ZH", 4],
    ["au.member@sandbox.test", "EN", 1],
  ])("answers %s with the account's language %s", async (email, preference, id) => {
    const { result } = (await (await signIn(email)).json()) as { result: Record<string, unknown> }
    expect(result).toMatchObject({ languagePreference: preference, language: { id } })
  })

  it("seeds every member in a language its market offers", () => {
    for (const seed of MEMBER_SEEDS) {
      // A market without an entry gives an empty list, which leaves `pairing` undefined and fails
      // the comparison below instead of passing unnoticed.
      const offered = LANGUAGE_OPTIONS.find((entry) => entry.code === seed.market)?.languages ?? []
      const pairing = offered.find(({ language }) => language.id === seed.languageId)
      // The seed's id stands on both sides only so that a failure names the member.
      expect([seed.id, pairing?.language.code.toUpperCase()]).toEqual([seed.id, seed.languagePreference])
    }
  })

  it("takes a test's choice of the account's language over the control API", async () => {
    // Goes around `post` because it needs PUT; it sends no authorization.
    const setLanguage = (memberId: string, code: string) =>
      fetch(`${sandbox.url}/__sandbox/members/${memberId}/language`, {
        method: "PUT",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ code }),
      })
    // The control route takes the code in lower case, while the sign-in answer gives it in upper
    // case: "en" comes back as "EN".
    expect((await setLanguage("th-verified", "en")).status).toBe(200)
    const { result } = (await (await signIn("th.verified@sandbox.test")).json()) as {
      result: Record<string, unknown>
    }
    expect(result).toMatchObject({ languagePreference: "EN", language: { id: 1 } })

    // A code the member's market doesn't offer gives 400; a member who doesn't exist gives 404,
    // even with a code that was accepted above.
    const notOffered = await setLanguage("th-verified", "ms")
    expect(notOffered.status).toBe(400)
    expect((await notOffered.json()).error.app_error_code).toBe("LANGUAGE_NOT_OFFERED")
    expect((await setLanguage("nobody", "en")).status).toBe(404)

    // Shows that the choice belongs to the state a reset undoes: the account answers in its seeded
    // language again.
    sandbox.control.reset()
    const again = (await (await signIn("th.verified@sandbox.test")).json()) as { result: Record<string, unknown> }
    expect(again.result.languagePreference).toBe("TH")
  })

  // A token derived from the member alone would come out the same both times.
  it("issues a new random token on every sign-in", async () => {
    const first = await tokenOf("sg.member@sandbox.test")
    const second = await tokenOf("sg.member@sandbox.test")
    expect(first).not.toBe(second)
    expect(first.length).toBeGreaterThanOrEqual(32)
  })

  it("locks the account after repeated wrong passwords and counts down", async () => {
    const statuses: number[] = []
    // One try at a time, so that each failure is counted before the next one starts.
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i++) {
      statuses.push((await signIn("my.member@sandbox.test", "Wrong#Pass1")).status)
    }
    // The try that reaches the limit is itself answered with the lock. With a limit of 5, for
    // example, the statuses would be 400 four times and then 403.
    expect(statuses).toEqual([...Array(MAX_FAILED_SIGN_INS - 1).fill(400), 403])

    // Even the right password is refused while the lock lasts.
    const locked = await signIn("my.member@sandbox.test")
    expect(locked.status).toBe(403)
    const { error } = await locked.json()
    expect(error.app_error_code).toBe("ACCOUNT_LOCKED")
    // The timer is the remaining time rounded up to whole seconds, so it can equal `LOCK_SECONDS`
    // but not exceed it. The lower bound leaves about five seconds for a slow run.
    expect(error.timer).toBeGreaterThan(LOCK_SECONDS - 5)
    expect(error.timer).toBeLessThanOrEqual(LOCK_SECONDS)
    // The app puts the running time into the message; a fixed figure would go stale.
    expect(error.message).toContain(LOCKED_TIME_PLACEHOLDER)
  })
})

describe("sign-in refusals say nothing about the account", () => {
  // Makes exactly as many tries as it takes to lock, so the last answer compared is the lock-out
  // itself.
  const wrongTries = async (identifier: Record<string, string>) => {
    const answers: { status: number; body: unknown; hashed: boolean }[] = []
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i++) {
      // Tries run one after another, so a rise in the call count between here and the answer
      // belongs to this try. Only whether it rose is kept, not by how much.
      const before = hashes.mock.calls.length
      const res = await post("/auth/login", { ...identifier, password: "Wrong#Pass1" })
      answers.push({ status: res.status, body: await res.json(), hashed: hashes.mock.calls.length > before })
    }
    return answers
  }
  // A refusal costs as long as a real check when it hashes as a real check does; counting the
  // hashes says so on any machine, where timing them would fail on a loaded one.
  let hashes: jest.SpyInstance
  // The spy still runs the real `scrypt`, so passwords are checked as usual while the calls are
  // counted. It has to be in place before the first try, as `wrongTries` reads its count.
  beforeEach(() => {
    hashes = jest.spyOn(nodeCrypto, "scrypt")
  })
  afterEach(() => hashes.mockRestore())
  // The countdown may be a second apart between the two runs.
  const withoutTimer = (body: unknown) => JSON.stringify(body).replace(/"timer":\d+/, '"timer":0')

  // Both kinds of identifier are tried because the handler looks them up by different paths and
  // counts unknown ones under separate keys, `e:` for an address and `m:` for a number.
  it.each([
    ["an e-mail address", { email: "my.member@sandbox.test" }, { email: "nobody@sandbox.test" }],
    ["a mobile number", { mobileNumber: "+60123456701" }, { mobileNumber: "+60123450000" }],
  ])(
    "answers %s without an account as a wrong password, try by try, with as much hashing",
    async (_kind, known, unknown) => {
      const real = await wrongTries(known)
      const made = await wrongTries(unknown)
      expect(made.map((answer) => answer.status)).toEqual(real.map((answer) => answer.status))
      expect(made.map((answer) => withoutTimer(answer.body))).toEqual(
        real.map((answer) => withoutTimer(answer.body)),
      )
      // Without this, two runs in which the spy saw no hash at all would count as equal.
      expect(real.some((answer) => answer.hashed)).toBe(true)
      expect(made.map((answer) => answer.hashed)).toEqual(real.map((answer) => answer.hashed))
    },
  )

  // All twenty requests can pass the first lock test before one of them has failed, so the handler
  // tests the lock again after hashing. Locking sets the failure count back to 0; without the
  // second test, the requests after the locking one would start a new count and get further 400s.
  it("counts overlapping wrong passwords before the lock takes them", async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => signIn("sg.member@sandbox.test", "Wrong#Pass1")),
    )
    const statuses = answers.map((res) => res.status)
    expect(statuses.filter((status) => status === 400).length).toBeLessThanOrEqual(MAX_FAILED_SIGN_INS - 1)
    // The right password is used here, so a 403 can only come from the lock.
    expect((await signIn("sg.member@sandbox.test")).status).toBe(403)
  })

  // The test and the sandbox share one thread here. Hashing on the thread pool leaves it free,
  // so a cheap request sent after a burst of sign-ins is answered while most are still hashed;
  // hashing on the thread itself would answer it only after all of them. Order, not time, so a
  // loaded machine cannot fail it.
  it("keeps the thread free for other routes while sign-ins are hashed", async () => {
    // Holds the order in which answers arrive, 25 entries in the end: 24 sign-ins and the health
    // check.
    const finished: string[] = []
    const signIns = Array.from({ length: 24 }, () =>
      signIn("th.verified@sandbox.test").then(() => finished.push("sign-in")),
    )
    // Gives the sign-ins time to reach the server and start hashing, so that the health request
    // really comes after them.
    await new Promise((resolve) => setTimeout(resolve, 20))
    const health = fetch(`${sandbox.url}/__sandbox/health`).then(() => finished.push("health"))
    await Promise.all([...signIns, health])
    // Fewer than half of the sign-ins may be answered first. If hashing held the thread, the
    // health check would come near the end, at an index close to 24.
    expect(finished.indexOf("health")).toBeLessThan(12)
  })
})

describe("omni-channel check", () => {
  // Used in two directions: these fields must be missing before a code is passed, and present
  // after it.
  const MEMBER_DATA = ["FirstName", "LastName", "BirthDate", "CardNumber", "AddressLine1", "City"]

  // The mask keeps the first three and the last four characters: "+85291234501" has twelve, so
  // five dots stand between "+85" and "4501". The second row has no app member behind its number,
  // hence `CredentialCreated: false`.
  it.each([
    ["a member", "+85291234501", { CredentialCreated: true, MaskedMobileNumber: "+85•••••4501" }],
    ["a loyalty account without credentials", "+66812345691", { CredentialCreated: false }],
  ])("tells about %s only what the road needs before the code", async (_who, mobileNumber, expected) => {
    const res = await post("/auth/omni-channel/verify", { mobileNumber, isCustomResponse: true })
    expect(res.status).toBe(200)
    const { result } = await res.json()
    expect(result).toMatchObject({ ProfileId: expect.stringMatching(/^PRF-/), ...expected })
    for (const field of MEMBER_DATA) expect(result).not.toHaveProperty(field)
    // Masked: no two letters of the name stand before the "@".
    expect(JSON.stringify(result)).not.toMatch(/\w{2}[\w.]*@/)
  })

  // With `isCustomResponse` false, a profile id tells the app to go on to registration. A member
  // who can already sign in gets an empty one, and `CredentialCreated` is left out for both.
  it.each([
    ["an app member", "+66812345601", ""],
    ["a loyalty account without credentials", "+66812345691", "PRF-TH-0901"],
  ])(
    "outside identity management gives a profile id only to %s that must register",
    async (_who, mobileNumber, profileId) => {
      const res = await post("/auth/omni-channel/verify", { mobileNumber, isCustomResponse: false })
      const { result } = await res.json()
      expect(result.ProfileId).toBe(profileId)
      expect(result).not.toHaveProperty("CredentialCreated")
    },
  )

  it("gives the member's data once the code sent to that number has passed its check", async () => {
    const mobileNumber = "+85291234501"
    // The request takes the national number and the country code apart, while the check further
    // down takes the full number.
    const asked = await post("/otp/omni/request", { mobileNumber: "91234501", countryCode: "+852" })
    const otpToken = (await asked.json()).result.otpDetails.otpToken
    // The control API stands in for the phone. Matching by `otpToken` picks the code of this very
    // request.
    const code = sandbox.control.codes().find((sent) => sent.otpToken === otpToken)?.code
    // A wrong code must give away nothing of the member, and it must not use up the token either,
    // since the right code is sent with the same one next.
    const wrong = await post("/otp/mobile/validate", { mobileNumber, otpToken, verificationCode: "x" })
    expect(JSON.stringify(await wrong.json())).not.toContain("Wing")

    const res = await post("/otp/mobile/validate", { mobileNumber, otpToken, verificationCode: code })
    expect(res.status).toBe(200)
    const { epsilonData } = (await res.json()).result
    expect(epsilonData).toMatchObject({
      ProfileId: expect.stringMatching(/^PRF-HK-/),
      FirstName: expect.any(String),
    })
    expect(Object.keys(epsilonData)).toEqual(expect.arrayContaining(MEMBER_DATA))
  })
})

describe("profile update", () => {
  // The handler checks both names and the e-mail address on each update, so valid names are filled
  // in. `body` is spread last and can replace any of these values.
  const update = (token: string, body: Record<string, unknown>) =>
    post("/profile", { firstName: "Somchai", lastName: "Rattanakorn", verificationToken: "", ...body }, token)

  // The Thai and Hindi names contain combining marks, which are not letters to Unicode, and the
  // third row has a hyphen and an apostrophe. A rule that took only letters would refuse them.
  it.each([
    ["สมศักดิ์", "ใจดี"],
    ["अर्जुन", "शर्मा"],
    ["Jean-Luc", "O'Brien"],
    ["陳大文", "Chan"],
  ])("takes the names %s %s, as the app's forms do", async (firstName, lastName) => {
    const token = await tokenOf("th.verified@sandbox.test")
    // The member's present address is sent along, so this isn't an address change and needs no
    // token.
    const res = await update(token, { email: "th.verified@sandbox.test", firstName, lastName })
    expect(res.status).toBe(200)
    expect((await res.json()).result).toMatchObject({ firstName, lastName })
  })

  it("changes the e-mail address only with a token issued for that address", async () => {
    const token = await tokenOf("th.verified@sandbox.test")
    const refused = await update(token, { email: "new.address@sandbox.test" })
    expect(refused.status).toBe(400)
    expect((await refused.json()).error.app_error_code).toBe("EMAIL_NOT_VERIFIED")

    const members = memberDirectory(sandbox.ctx)
    // Issued straight from the directory, which skips the code step. The token is genuine and
    // belongs to this member, so only the address it was issued for can make the update fail.
    const other = members.issueEmailChangeToken("th-verified", "other@sandbox.test")
    expect(
      (await update(token, { email: "new.address@sandbox.test", verificationToken: other })).status,
    ).toBe(400)

    const right = members.issueEmailChangeToken("th-verified", "new.address@sandbox.test")
    const res = await update(token, { email: "new.address@sandbox.test", verificationToken: right })
    expect(res.status).toBe(200)
    expect((await res.json()).result.email).toBe("new.address@sandbox.test")
    // used up
    expect((await update(token, { email: "third@sandbox.test", verificationToken: right })).status).toBe(400)
  })
})

describe("password change", () => {
  // Each row breaks one rule and meets the ones tested before it. "Ab#1", for instance, has
  // letters, a number and a sign, and is only too short.
  it.each([
    ["a wrong current password", "Wrong#Pass1", NEW_PASSWORD, "INVALID_CURRENT_PASSWORD"],
    ["a new password without a number", SEED_PASSWORD, "NoNumber#Pass", "PASSWORD_RULES"],
    ["a new password that is too short", SEED_PASSWORD, "Ab#1", "PASSWORD_RULES"],
    ["the same password again", SEED_PASSWORD, SEED_PASSWORD, "PASSWORD_UNCHANGED"],
  ])("refuses %s", async (_case, currentPassword, newPassword, code) => {
    const token = await tokenOf("au.member@sandbox.test")
    const res = await post("/profile/password", { currentPassword, newPassword }, token)
    expect(res.status).toBe(400)
    expect((await res.json()).error.app_error_code).toBe(code)
    // The seed password still works, so the refusal left the stored hash alone.
    expect((await signIn("au.member@sandbox.test")).status).toBe(200)
  })

  it("takes the new password for the next sign-in", async () => {
    const token = await tokenOf("au.member@sandbox.test")
    const res = await post(
      "/profile/password",
      { currentPassword: SEED_PASSWORD, newPassword: NEW_PASSWORD },
      token,
    )
    expect(res.status).toBe(200)
    expect((await signIn("au.member@sandbox.test")).status).toBe(400)
    expect((await signIn("au.member@sandbox.test", NEW_PASSWORD)).status).toBe(200)
  })
})

describe("registration", () => {
  // A registration that succeeds as it stands, so a test names only the field it is about. Its
  // number belongs to no member and no loyalty account, so no mobile code is needed.
  const registration = (changes: Record<string, unknown>) => ({
    email: "fresh.member@sandbox.test",
    countryCode: "+66",
    mobileNumber: "899000222",
    password: NEW_PASSWORD,
    firstName: "Mali",
    lastName: "Suk",
    birthday: "1990-04-01",
    country: "TH",
    ...changes,
  })
  const register = async (changes: Record<string, unknown>) => {
    const res = await post("/profile/registration", registration(changes))
    return { status: res.status, body: await res.json() }
  }

  // The last two rows both lack a password. With a free number that breaks the password rules;
  // with a member's number the handler answers first that the account exists, which the app takes
  // as a cue to sign in.
  it.each([
    ["an unknown referral code", { referralCode: "NOBODY1" }, "INVALID_REFERRAL"],
    ["no password of the member's own", { password: undefined }, "PASSWORD_RULES"],
    [
      "an existing account without a password",
      { password: undefined, mobileNumber: "812345601" },
      "ALREADY_REGISTERED",
    ],
  ])("refuses %s", async (_case, changes, code) => {
    const { status, body } = await register(changes)
    expect(status).toBe(400)
    expect(body.error.app_error_code).toBe(code)
  })

  /** Asks for the sign-up code of the address and sends it back, as the e-mail page does. */
  async function passEmailCode(email: string) {
    const asked = await (await post("/otp/email/request", { email })).json()
    // Takes the last matching entry, so that an earlier code to the same address isn't used by
    // mistake.
    const sent = sandbox.control
      .codes()
      .filter((entry) => entry.to === email)
      .at(-1)
    const checked = await post("/otp/email/validate", {
      email,
      otpToken: asked.result.otpToken,
      verificationCode: sent?.code,
    })
    expect(checked.status).toBe(200)
  }

  // Registration goes through in all three cases; only the verified flag differs. A passed code
  // counts for its own address alone, so the one for "other.member" leaves the new address
  // unverified.
  it.each([
    ["passed its code on the way", true, "fresh.member@sandbox.test"],
    ["skipped its code", false, undefined],
    ["passed the code of another address", false, "other.member@sandbox.test"],
  ])("registers an address that %s as verified: %s", async (_case, isVerified, checkedEmail) => {
    if (checkedEmail) await passEmailCode(checkedEmail)
    expect((await register({})).status).toBe(200)
    expect(memberDirectory(sandbox.ctx).byEmail("fresh.member@sandbox.test")?.isEmailVerified).toBe(
      isVerified,
    )
  })

  it.each([
    ["a Cyrillic letter", "th.verif\u0456ed@sandbox.test"],
    ["a Greek letter", "th.verified@sandb\u03bfx.test"],
    ["full-width letters", "\uff54\uff48.verified@sandbox.test"],
    ["a hidden character", "th.veri\u200bfied@sandbox.test"],
    ["other capitals", "TH.Verified@Sandbox.test"],
  ])("refuses an address that differs from a member's only by %s", async (_case, email) => {
    const { status, body } = await register({ email })
    expect(status).toBe(400)
    expect(body.error.app_error_code).toBe("EMAIL_IN_USE")
  })

  // Normalising serves comparison only: the lookup in lower case finds the account, and the record
  // keeps its capitals.
  it("keeps a new address as it was typed", async () => {
    expect((await register({ email: "Fresh.Member@sandbox.test" })).status).toBe(200)
    expect(memberDirectory(sandbox.ctx).byEmail("fresh.member@sandbox.test")?.email).toBe(
      "Fresh.Member@sandbox.test",
    )
  })

  it("takes a member's referral code and keeps the mailing address", async () => {
    const { status, body } = await register({
      referralCode: "SOMCHAI88",
      addressLine1: "1 Soi Ari",
      city: "Bangkok",
    })
    expect(status).toBe(200)
    const member = memberDirectory(sandbox.ctx).byEmail("fresh.member@sandbox.test")
    // Address lines that were not sent are stored as empty texts, so the record has all four
    // fields.
    expect(member?.address).toEqual({
      addressLine1: "1 Soi Ari",
      addressLine2: "",
      addressLine3: "",
      city: "Bangkok",
    })
    expect(body.result.profileId).toBe(member?.profileReferenceId)
  })

  /** Asks for the omni-channel code of a number and, unless told not to, checks it; gives its token. */
  async function numberCode(national: string, { checks = true } = {}) {
    // Returns the token in either case. With `checks: false` the code was sent but never
    // confirmed, so the token exists without proving the number.
    const asked = await (
      await post("/otp/omni/request", { mobileNumber: national, countryCode: "+66" })
    ).json()
    const otpToken = asked.result.otpDetails.otpToken as string
    const code = sandbox.control.codes().find((sent) => sent.otpToken === otpToken)?.code
    if (checks) {
      const checked = await post("/otp/mobile/validate", {
        mobileNumber: `+66${national}`,
        otpToken,
        verificationCode: code,
      })
      expect(checked.status).toBe(200)
    }
    return otpToken
  }
  // The national part of a number held by a loyalty account that has no app member. Such a number
  // registers only with a passed code.
  const LOYALTY_NUMBER = "812345690"

  it("registers a loyalty account under its own reference only with its own number", async () => {
    const mobileOtpToken = await numberCode(LOYALTY_NUMBER)
    // The profile id is granted because it is the one that belongs to the proven number, not
    // because it was asked for.
    const own = await register({ mobileNumber: LOYALTY_NUMBER, profileId: "PRF-TH-0900", mobileOtpToken })
    expect(own.body.result.profileId).toBe("PRF-TH-0900")
    // Without the reset, the second registration would be refused for its e-mail address, which
    // the first one took.
    await sandbox.control.reset()
    // The same profile id with an unrelated number: registration succeeds, but under a newly made
    // reference.
    const other = await register({ profileId: "PRF-TH-0900" })
    expect(other.body.result.profileId).not.toBe("PRF-TH-0900")
  })

  // The rows hold functions because the table is built before the server starts; each code has to
  // be requested inside its test.
  it.each<[string, () => Promise<string | undefined>]>([
    ["no code token", async () => undefined],
    ["the token of a code never checked", () => numberCode(LOYALTY_NUMBER, { checks: false })],
    ["the checked code of another number", () => numberCode("899000333")],
  ])("refuses a loyalty profile's number with %s, and the profile stays free", async (_, token) => {
    const mobileOtpToken = await token()
    const taken = await register({ mobileNumber: LOYALTY_NUMBER, profileId: "PRF-TH-0900", mobileOtpToken })
    expect(taken).toMatchObject({ status: 403, body: { error: { app_error_code: "MOBILE_NOT_VERIFIED" } } })
    // No member holds the number afterwards, so its owner can still register it.
    expect(memberDirectory(sandbox.ctx).byMobile(`+66${LOYALTY_NUMBER}`)).toBeUndefined()
  })

  it("spends the number's code with the registration", async () => {
    const mobileOtpToken = await numberCode(LOYALTY_NUMBER)
    expect((await register({ mobileNumber: LOYALTY_NUMBER, mobileOtpToken })).status).toBe(200)
    // Removes the new member so that the second registration isn't stopped earlier by a number
    // already in use, which would give 400. The 403 below can then only come from the spent code.
    memberDirectory(sandbox.ctx).remove(
      memberDirectory(sandbox.ctx).byMobile(`+66${LOYALTY_NUMBER}`)?.id ?? "",
    )
    const again = await register({
      mobileNumber: LOYALTY_NUMBER,
      email: "second@sandbox.test",
      mobileOtpToken,
    })
    expect(again.status).toBe(403)
  })
})

describe("card replacement", () => {
  // Reads the present card number from the directory, so the request names the card the member
  // really holds and only the new one decides the outcome.
  const replace = async (newCardNumber: string) => {
    const token = await tokenOf("th.verified@sandbox.test")
    const member = memberDirectory(sandbox.ctx).byEmail("th.verified@sandbox.test")
    const res = await post("/rewards/card/replace", { cardNumber: member?.cardNumber, newCardNumber }, token)
    return { status: res.status, body: await res.json() }
  }

  it("moves the member to a new card", async () => {
    expect(await replace("7001000000005555")).toMatchObject({ status: 200 })
  })

  it("refuses the card of a loyalty profile whose number the member has not proved", async () => {
    // This card belongs to a loyalty account, not to an app member, so looking through the members
    // alone would not find it taken.
    const taken = await replace("7001000000009001")
    expect(taken).toMatchObject({ status: 409, body: { error: { app_error_code: "CARD_IN_USE" } } })
  })
})
