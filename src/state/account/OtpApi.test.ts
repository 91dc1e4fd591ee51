/*
 * Runs the one-time-code client against an in-process sandbox back end and checks both ends of an
 * exchange: the result the caller gets, and the requests, codes and member records the sandbox
 * holds afterwards. A typical case stores a member's token, asks for a code, reads it from the
 * sandbox and sends it back with the token of its request. The stored token and the clock are
 * shared by the cases, so both are put back after each one. Faults set on a route produce broken
 * answers, which must come back as results with `ok: false` and not as exceptions.
 */
import { buildSettings } from "@/platform/buildSettings"
import { secureStore } from "@/platform/secureStore"
import {
  Api,
  type ApiResult,
  GENERIC_FAILURE,
  NO_CONNECTION,
  SERVER_FAILURE,
  MALFORMED_ANSWER,
} from "@/services/api"

import {
  CODE_TTL_SECONDS,
  MAX_WRONG_TRIES,
  OTP_TEXT,
  RESEND_COOLDOWN_SECONDS,
} from "../../../sandbox/fixtures/otp"
import { memberDirectory } from "../../../sandbox/lib/members"
import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { OtpApi, type SmsCodeRequest, type SmsOtpResponse } from "./OtpApi"

/**
 * Set up once at module level, because the helpers and cases below all close over this one
 * instance.
 */
const sandbox = sandboxForThisFile()

/**
 * `number` has neither country code nor leading zero: code requests send `+66` as a field of its
 * own, while checks join the two, as in `+66812345602`.
 */
const UNVERIFIED = { id: "th-unverified", email: "th.unverified@sandbox.test", number: "812345602" }
const VERIFIED = { id: "th-verified", number: "812345601" }

/**
 * The client keeps no code or token between calls, so a new one per call changes nothing; a case
 * must carry `otpToken` from the request to the check itself.
 */
const otpApi = () => new OtpApi(new Api())

/** A first SMS code for a Thai number. */
const smsCodeFor = (mobileNumber: string): SmsCodeRequest => ({
  market: "TH",
  language: "en",
  countryCode: "+66",
  mobileNumber,
  otpToken: "",
  country: "TH",
})

/** The token of an SMS code's request, empty when it was refused. */
const tokenOf = (request: ApiResult<SmsOtpResponse>) =>
  request.ok ? (request.data.otpDetails?.otpToken ?? "") : ""

/**
 * The signed-in member is whoever's token was stored last, so a second call switches members in
 * the middle of a case. Await it before the next request. The token is returned so that a case can
 * compare it with the header that was sent.
 */
async function signInAs(memberId: string): Promise<string> {
  const token = sandbox.issueToken(memberId)
  await secureStore.setToken(token)
  return token
}

/** The last code the sandbox sent. */
function lastCode() {
  // The newest code is last in the list, so read it before anything else in the case sends
  // another.
  const code = sandbox.codes().at(-1)
  // Stops here when a request was refused, so the case doesn't go on to fail at a later, less
  // telling check.
  if (!code) throw new Error("no code was sent")
  return code
}

/** A code that is surely not the one sent. */
/** The check of the last code sent, in the market every case uses. */
const lastCodeCheck = (otpToken: string) => ({
  market: "TH",
  language: "en",
  verificationCode: lastCode().code,
  otpToken,
})
/**
 * Both candidates have six digits, so a refusal is about the value and not the format: "482913"
 * gives "000000", and "000000" gives "111111".
 */
const wrongCodeFor = (code: string) => (code === "000000" ? "111111" : "000000")

/** Moves the clock of this process (and so of the in-process sandbox) forward. */
function afterSeconds(seconds: number) {
  // Taken before the spy is installed; inside the mock, a plain `Date.now()` would call the mock
  // again without end. For the same reason a case may call this only once before the mocks are
  // restored.
  const realNow = Date.now.bind(Date)
  const offset = seconds * 1000
  // The clock is shifted, not frozen: with 60 seconds it reads 60000 ms ahead and keeps running.
  // Timers and `new Date()` stay on real time.
  jest.spyOn(Date, "now").mockImplementation(() => realNow() + offset)
}

/**
 * Gives the member's record, not a boolean, and looks it up anew at each call. An unknown id
 * yields no record, so `?.isEmailVerified` is undefined and fails `toBe(false)` instead of passing
 * as unverified.
 */
const isMember = (id: string) => memberDirectory(sandbox.sandbox.ctx).byId(id)

afterEach(async () => {
  // Puts `Date.now` back; a shifted clock left behind would upset the expiry and cool-down times
  // of the next case.
  jest.restoreAllMocks()
  await secureStore.setToken(null)
})

/**
 * Throws on a refusal, so it suits only cases where a code must go out; a case that expects a
 * refusal calls the client directly. Token and code belong together because nothing else is sent
 * between the two reads.
 */
async function requestUnverifiedCode() {
  const result = await otpApi().requestEmailOTPExisting(UNVERIFIED.email, "TH", "en")
  if (!result.ok || !result.data.otpToken) throw new Error(`no code: ${result.kind}`)
  return { otpToken: result.data.otpToken, code: lastCode().code }
}

/**
 * Takes no member: the check goes out with whichever token is stored when it runs, which is how a
 * case can try another member's code.
 */
const checkUnverified = (code: string, otpToken: string) =>
  otpApi().validateOTPUnverified({
    market: "TH",
    language: "en",
    verificationCode: code,
    otpToken,
    emailOrMobileNumber: UNVERIFIED.email,
  })

describe("the code of an unverified e-mail address", () => {
  it("goes to the member's address with six random digits, asked with the member's token", async () => {
    const token = await signInAs(UNVERIFIED.id)
    await requestUnverifiedCode()
    const first = lastCode()
    expect(first).toMatchObject({ channel: "email", to: UNVERIFIED.email, purpose: "verify-email" })
    // The code is compared as text, so leading zeros count: "004217" is a full code.
    expect(first.code).toMatch(/^\d{6}$/)

    const [request] = sandbox.requests("UNVERIFIED_EMAIL")
    // The header must equal the stored token exactly, with no scheme word in front.
    expect(request.headers.authorization).toBe(token)
    expect(request.headers["x-header-country"]).toBe("TH")
    expect(request.headers["x-header-language_code"]).toBe("en")
  })

  it("verifies the address with the right code, once", async () => {
    await signInAs(UNVERIFIED.id)
    const { otpToken, code } = await requestUnverifiedCode()

    const result = await checkUnverified(code, otpToken)
    expect(result.ok).toBe(true)
    // `result.ok &&` narrows the type to the success branch; `data` still needs `?.`, since an
    // accepted check may have no body.
    expect(result.ok && result.data?.verified).toBe(true)
    // Looks at the sandbox's own record, so an answer that merely claims success is not enough.
    expect(isMember(UNVERIFIED.id)?.isEmailVerified).toBe(true)

    // The same code cannot be replayed.
    const again = await checkUnverified(code, otpToken)
    expect(again).toMatchObject({ ok: false, kind: OTP_TEXT.wrongCode })
  })

  it("refuses a wrong code with the server's text and leaves the address unverified", async () => {
    await signInAs(UNVERIFIED.id)
    const { otpToken, code } = await requestUnverifiedCode()

    const result = await checkUnverified(wrongCodeFor(code), otpToken)
    expect(result).toMatchObject({ ok: false, kind: OTP_TEXT.wrongCode })
    expect(isMember(UNVERIFIED.id)?.isEmailVerified).toBe(false)
  })

  it("refuses the right code once it has expired", async () => {
    await signInAs(UNVERIFIED.id)
    const { otpToken, code } = await requestUnverifiedCode()

    // Moves the clock by exactly the lifetime, so this tests the boundary: a code is already
    // expired when its full time has passed, not only later.
    afterSeconds(CODE_TTL_SECONDS)
    const result = await checkUnverified(code, otpToken)
    expect(result).toMatchObject({ ok: false, kind: OTP_TEXT.expired })
    expect(isMember(UNVERIFIED.id)?.isEmailVerified).toBe(false)
  })

  it("spends the code after too many wrong tries, the right one included", async () => {
    await signInAs(UNVERIFIED.id)
    const { otpToken, code } = await requestUnverifiedCode()
    const wrong = wrongCodeFor(code)

    // Stops one short of the limit. Were the limit 5, tries 1 to 4 would be answered as wrong
    // codes and the fifth, below, as too many.
    for (let tried = 1; tried < MAX_WRONG_TRIES; tried += 1) {
      expect((await checkUnverified(wrong, otpToken)).kind).toBe(OTP_TEXT.wrongCode)
    }
    const last = await checkUnverified(wrong, otpToken)
    expect(last).toMatchObject({ ok: false, kind: OTP_TEXT.tooManyTries })
    // Even the right code gets the same refusal now, so guessing on after the limit gains nothing.
    expect(await checkUnverified(code, otpToken)).toMatchObject({ ok: false, kind: OTP_TEXT.tooManyTries })
    expect(isMember(UNVERIFIED.id)?.isEmailVerified).toBe(false)
  })

  it("answers a new request within the cool-down with its lock, then sends one that replaces the old", async () => {
    await signInAs(UNVERIFIED.id)
    const first = await requestUnverifiedCode()

    const early = await otpApi().requestEmailOTPExisting(UNVERIFIED.email, "TH", "en")
    expect(early).toMatchObject({ ok: false, kind: OTP_TEXT.cooldown })
    // The cast reaches the `error` object inside the answer's body; the SMS cases read the same
    // kind of details from `refusal`.
    const error = (early as { data?: { error?: Record<string, unknown> } }).data?.error
    expect(error).toMatchObject({ isCooldown: true, app_error_code: "OTP_COOLDOWN" })
    // Leaves five seconds for a slow run: with a cool-down of 60, anything above 55 and up to 60
    // passes.
    expect(error?.secondsRemaining).toBeGreaterThan(RESEND_COOLDOWN_SECONDS - 5)
    expect(error?.secondsRemaining).toBeLessThanOrEqual(RESEND_COOLDOWN_SECONDS)
    expect(Date.parse(String(error?.lockedUntil))).toBeGreaterThan(Date.now())
    // Still one code, so the refused request sent nothing.
    expect(sandbox.codes()).toHaveLength(1)

    afterSeconds(RESEND_COOLDOWN_SECONDS)
    const second = await requestUnverifiedCode()
    expect(second.otpToken).not.toBe(first.otpToken)
    // The old pair is tried first, while the address is still unverified, so its refusal comes
    // from having been replaced. It also shows that this failed try doesn't spend the new code.
    expect((await checkUnverified(first.code, first.otpToken)).ok).toBe(false)
    expect((await checkUnverified(second.code, second.otpToken)).ok).toBe(true)
  })

  it("takes no code asked for by another member", async () => {
    await signInAs(UNVERIFIED.id)
    const { otpToken, code } = await requestUnverifiedCode()
    // Replaces the stored token only; code, `otpToken` and address below remain the first
    // member's, so the member is the one thing that differs.
    await signInAs(VERIFIED.id)
    const result = await checkUnverified(code, otpToken)
    expect(result.ok).toBe(false)
    expect(isMember(UNVERIFIED.id)?.isEmailVerified).toBe(false)
  })

  // Whatever a failed answer looks like, the check is a failure with a kind to show.
  it.each([
    ["a client error with an empty record", { status: 400, body: {} }, GENERIC_FAILURE],
    ["a client error with a page", { status: 400, body: "<html>busy</html>" }, GENERIC_FAILURE],
    ["a server error without a body", { status: 500 }, SERVER_FAILURE],
    [
      "a success status whose body says it failed",
      { status: 200, body: { success: false } },
      GENERIC_FAILURE,
    ],
    ["a success status with a text body", { status: 200, body: "verified" }, MALFORMED_ANSWER],
    ["a client error whose error is a bare text", { status: 404, body: { error: "Gone" } }, "Gone"],
    ["a dropped connection", { drop: true }, NO_CONNECTION],
  ])("counts %s as a failed check", async (_case, fault, kind) => {
    await signInAs(UNVERIFIED.id)
    const { otpToken, code } = await requestUnverifiedCode()
    // Set on the check's route alone, after a real code was sent. Since the check then uses the
    // right code, its failure can only come from the fault.
    sandbox.fault({ route: "UNVERIFIED_EMAIL_VALIDATE", ...fault })

    const result = await checkUnverified(code, otpToken)
    expect(result.ok).toBe(false)
    expect(result).toMatchObject({ ok: false, kind })
  })
})

describe("SMS codes", () => {
  it("passes a cool-down refusal on as the error object, readable at its top", async () => {
    // Its result is not needed; it only starts the cool-down that the next request runs into.
    await otpApi().postMobile(smsCodeFor(UNVERIFIED.number))
    const refused = await otpApi().postMobile(smsCodeFor(UNVERIFIED.number))

    expect(refused.ok).toBe(false)
    expect(refused).toMatchObject({
      kind: OTP_TEXT.cooldown,
      refusal: { message: OTP_TEXT.cooldown, isCooldown: true, app_error_code: "OTP_COOLDOWN" },
    })
    // `refusal` exists on the failed branch only. Had the request been accepted, this would be
    // undefined and the next expectation would fail.
    const refusal = refused.ok ? undefined : refused.refusal
    expect(refusal?.secondsRemaining).toBeGreaterThan(0)
    expect(typeof refusal?.lockedUntil).toBe("string")
    expect(refusal?.cscUrl).toContain(sandbox.url)
  })

  it("checks a sign-in code against the number and leaves a blank previous e-mail out", async () => {
    const request = await otpApi().postMobile(smsCodeFor(UNVERIFIED.number))
    const otpToken = tokenOf(request)
    const { code } = lastCode()

    // The wrong code goes first, with the same `otpToken` as the right one below, which shows that
    // a single wrong try leaves the code usable.
    const wrong = await otpApi().postOTP({
      market: "TH",
      language: "en",
      verificationCode: wrongCodeFor(code),
      otpToken,
      mobileNumber: `+66${UNVERIFIED.number}`,
      v1Email: "  ",
    })
    expect(wrong).toMatchObject({ ok: false, refusal: { message: OTP_TEXT.wrongCode } })

    const right = await otpApi().postOTP({
      market: "TH",
      language: "en",
      verificationCode: code,
      otpToken,
      mobileNumber: `+66${UNVERIFIED.number}`,
      v1Email: "  ",
    })
    expect(right.ok).toBe(true)
    // This check hands back the whole body, so the payload sits under `result` and is not
    // unwrapped.
    expect(right.ok && right.data?.result).toMatchObject({
      welcomeBonusConfig: { isWelcomeBonusIssued: false },
    })
    const bodies = sandbox.requests("VALIDATE_OTP_MOBILE").map((entry) => entry.body)
    // `every` would also hold for an empty list; the `[0]` in the next expectation fails if no
    // request was recorded.
    expect(bodies.every((body) => !Object.hasOwn(body as object, "v1Email"))).toBe(true)
    expect(sandbox.requests("VALIDATE_OTP_MOBILE")[0].headers.authorization).toBe(
      buildSettings.ANONYMOUS_AUTHORIZATION,
    )
  })

  it("asks for an existing number's code without a token unless one is given", async () => {
    const newNumber = "899999999"
    const result = await otpApi().requestMobileOTP({
      market: "TH",
      language: "en",
      countryCode: "+66",
      mobileNumber: newNumber,
      country: "TH",
    })
    expect(result.ok).toBe(true)
    const [request] = sandbox.requests("REQUEST_OTP_MOBILE_EXISTING")
    // Market and language are not part of the body. `otpToken` was not given and must not show up,
    // while `existingUser` is filled in as false by default.
    expect(request.body).toEqual({
      mobileNumber: newNumber,
      countryCode: "+66",
      country: "TH",
      existingUser: false,
    })
  })
})

describe("the account-deletion code", () => {
  // Reads the last code when called, so it must run before another code is sent. The number goes
  // in one field with its country code, as the check has no separate one.
  const checkDeletionCode = (otpToken: string) =>
    otpApi().validateOTPForDeactivation({ ...lastCodeCheck(otpToken), mobileNumber: `+66${VERIFIED.number}` })

  it("is asked for and checked with the member's own token", async () => {
    const token = await signInAs(VERIFIED.id)
    const request = await otpApi().requestOTPForDeactivation(smsCodeFor(VERIFIED.number))
    const otpToken = tokenOf(request)
    expect(lastCode()).toMatchObject({
      channel: "sms",
      to: `+66${VERIFIED.number}`,
      purpose: "account-deletion",
    })

    const result = await checkDeletionCode(otpToken)
    expect(result.ok).toBe(true)
    expect(sandbox.requests("VALIDATE_OTP_DELETE")[0].headers.authorization).toBe(token)
  })

  it("cannot be checked by another member", async () => {
    await signInAs(VERIFIED.id)
    const request = await otpApi().requestOTPForDeactivation(smsCodeFor(VERIFIED.number))
    const otpToken = tokenOf(request)
    // Same code, token and number, but another session: the answer is the wrong-code text, which
    // doesn't tell that the code exists.
    await signInAs(UNVERIFIED.id)
    const result = await checkDeletionCode(otpToken)
    expect(result).toMatchObject({ ok: false, refusal: { message: OTP_TEXT.wrongCode } })
  })
})

describe("the password-recovery code", () => {
  it.each([
    ["an e-mail address", "th.verified@sandbox.test", { email: "th.verified@sandbox.test" }],
    ["a mobile number", "+66812345601", { mobileNumber: "+66812345601" }],
    [
      "an address with a blank inside",
      "th.verified @sandbox.test",
      { mobileNumber: "th.verified @sandbox.test" },
    ],
  ])("is asked for %s under the right field", async (_case, identifier, body) => {
    // Only the body sent matters here, so the result is ignored. The address with a blank fails
    // the e-mail test and therefore goes as `mobileNumber`.
    await otpApi().requestOTP(identifier, "TH", "en")
    expect(sandbox.requests("REQUEST_PASSWORD_OTP")[0].body).toEqual(body)
  })

  it("verifies a code sent to a mobile number", async () => {
    const request = await otpApi().requestOTP("+66812345601", "TH", "en")
    // The token is at the top of this payload, whereas SMS requests nest it under `otpDetails`,
    // which `tokenOf` reads.
    const otpToken = request.ok ? (request.data.otpToken ?? "") : ""
    const result = await otpApi().validateOTP({
      ...lastCodeCheck(otpToken),
      emailOrMobileNumber: "+66812345601",
    })
    expect(result.ok && result.data.verified).toBe(true)
  })
})

describe("the code of a changed profile address", () => {
  it("goes to the new address and its check gives the token that lets the profile take it", async () => {
    await signInAs(VERIFIED.id)
    const request = await otpApi().requestOTPOnEditProfile({
      market: "TH",
      language: "en",
      email: "new.address@sandbox.test",
    })
    const otpToken = request.ok ? (request.data.otpToken ?? "") : ""
    expect(lastCode()).toMatchObject({ to: "new.address@sandbox.test", purpose: "change-email" })

    const result = await otpApi().validateOTPonEditProfile({
      ...lastCodeCheck(otpToken),
      email: "new.address@sandbox.test",
    })
    expect(result.ok && result.data).toMatchObject({ verified: true })
    const verificationToken = result.ok ? result.data.verificationToken : undefined
    // Asks the member directory directly whether the token fits this member and this address,
    // since the client itself has no call that saves the profile.
    expect(
      memberDirectory(sandbox.sandbox.ctx).takeEmailChangeToken(
        VERIFIED.id,
        "new.address@sandbox.test",
        verificationToken,
      ),
    ).toBe(true)
  })

  it("is refused for an address another member holds", async () => {
    await signInAs(VERIFIED.id)
    const result = await otpApi().requestOTPOnEditProfile({
      market: "TH",
      language: "en",
      email: UNVERIFIED.email,
    })
    expect(result).toMatchObject({ ok: false, kind: OTP_TEXT.emailInUse })
    // The refusal comes before sending, so the other member's address receives nothing.
    expect(sandbox.codes()).toHaveLength(0)
  })
})

describe("a success answer without a body", () => {
  const SMS = smsCodeFor(VERIFIED.number)
  // Made-up values suffice, because the fault answers in place of the route and the code is never
  // compared.
  const CHECK = { market: "TH", language: "en", verificationCode: "123456", otpToken: "t" }
  // The rows hold functions because the tables are built while cases are collected; the calls must
  // wait until the token is stored and the fault is set.
  const api = () => otpApi()

  // route, the operation on it; the payload is the answer's `result`
  it.each([
    ["OMNI_REQUEST_OTP", () => api().postMobile(SMS)],
    ["REQUEST_OTP_MOBILE", () => api().postMobileRegister(SMS)],
    ["REQUEST_OTP_MOBILE_EXISTING", () => api().requestMobileOTP(SMS)],
    ["REQUEST_OTP_EMAIL", () => api().postEmail("TH", "en", "a@b.co")],
    ["RESET_PASSWORD_EMAIL", () => api().postResetPasswordEmail("a@b.co")],
    ["UNVERIFIED_EMAIL", () => api().requestEmailOTPExisting("a@b.co", "TH", "en")],
    ["REQUEST_PASSWORD_OTP", () => api().requestOTP("a@b.co", "TH", "en")],
    ["REQUEST_PASSWORD_OTP", () => api().postMobileNumber(VERIFIED.number)],
    ["PROFILE_RESET_PASSWORD", () => api().requestOTPwithToken("a@b.co", "TH", "en")],
    ["VALIDATE_OTP", () => api().validateOTP({ ...CHECK, emailOrMobileNumber: "a@b.co" })],
    [
      "CHECK_PROFILE_EXISTS",
      () => api().requestOTPOnEditProfile({ market: "TH", language: "en", email: "a@b.co" }),
    ],
    ["VERIFY_PROFILE", () => api().validateOTPonEditProfile({ ...CHECK, email: "a@b.co" })],
    ["RESEND", () => api().postResendOtp(SMS)],
    ["REQUEST_OTP_DELETE", () => api().requestOTPForDeactivation(SMS)],
  ] as const)("is a failure of %s, whose payload is the answer's result", async (route, operation) => {
    // Done for every row, though only the operations with member authorization use the token.
    await signInAs(VERIFIED.id)
    sandbox.fault({ route, status: 200 })
    // Without a body there is no `result` record to unwrap, so even status 200 is a failure;
    // otherwise a caller would take a code as sent while holding no token for it.
    expect(await operation()).toMatchObject({ ok: false, kind: MALFORMED_ANSWER })
  })

  it.each([
    ["VALIDATE_OTP_MOBILE", () => api().postOTP({ ...CHECK, mobileNumber: VERIFIED.number })],
    ["VALIDATE_OTP_EMAIL", () => api().postOTPEmail({ ...CHECK, email: "a@b.co" })],
    [
      "UNVERIFIED_EMAIL_VALIDATE",
      () => api().validateOTPUnverified({ ...CHECK, emailOrMobileNumber: "a@b.co" }),
    ],
    [
      "VALIDATE_OTP_DELETE",
      () => api().validateOTPForDeactivation({ ...CHECK, mobileNumber: VERIFIED.number }),
    ],
  ] as const)("is an accepted %s check without a payload", async (route, operation) => {
    await signInAs(VERIFIED.id)
    sandbox.fault({ route, status: 200 })
    const result = await operation()
    expect(result).toMatchObject({ ok: true })
    // The parser's null becomes undefined in the client. If the check had been refused, the
    // expression would be false, not undefined, and fail here too.
    expect(result.ok && result.data).toBeUndefined()
  })
})
