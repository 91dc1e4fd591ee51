/*
 * Drives signed-out password recovery through a running sandbox, from the birth-date check over
 * the SMS code check to the password change. The helpers follow that order: grantFor gets the
 * proof, checkedResetCode trades it with a code for a reset token, and changePassword spends the
 * token. Tests skip, repeat, delay or mix up these steps and then often sign in to see which
 * password really holds. All tests share one server, so its state and the clock are reset before
 * each.
 */
import { SEED_PASSWORD } from "../fixtures/members"
import { MAX_RECORDED_CODES } from "../lib/context"
import { servedPath } from "../lib/routing"
import { clockMover, routeCaller, startSandbox, type TestSandbox } from "../testing"
import { BIRTH_DATE_LOCK_MS, GRANT_TTL_MS, MAX_BIRTH_DATE_TRIES } from "./recovery"

/**
 * The code request below sends this same number in two parts, "+66" and "812345601".
 */
const MOBILE = "+66812345601"
// th-verified was born in April 1988.
const RIGHT_DATE = { birthMonth: 4, birthYear: 1988 }
/**
 * Wrong by the month alone, so a check that compared only the year would let it through.
 */
const WRONG_DATE = { birthMonth: 5, birthYear: 1988 }
/**
 * Has to satisfy the password rules, or the change would be answered with 400 before the outcome
 * under test.
 */
const NEW_PASSWORD = "Recovered#Pass2"

let sandbox: TestSandbox
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())
// Some tests change the member's password and others expect SEED_PASSWORD to sign in, so without
// this the results would depend on test order.
beforeEach(() => sandbox.reset())
afterEach(() => jest.restoreAllMocks())

const clock = clockMover()
beforeEach(() => clock.reset())
const later = (ms: number) => clock.later(ms)

/**
 * One loose shape for all the routes called here: the birth-date check answers under data, the
 * code routes under result, and refusals under error. Every field is optional because no answer
 * fills them all.
 */
type Answer = {
  success?: boolean
  data?: { accessToken?: string }
  result?: { otpDetails?: { otpToken?: string }; resetToken?: string }
  error?: Record<string, unknown>
}

/**
 * Takes a function, not the address itself, because sandbox is assigned only once beforeAll has
 * run.
 */
const call = routeCaller<Answer>(() => sandbox.url)

const grantFor = (date: { birthMonth: number; birthYear: number }, mobileNumber = MOBILE) =>
  call("FORGOT_PASSWORD_TOKEN", { mobileNumber, ...date })

/** Asks for a reset code and checks it, with the birth-date proof when given; the answer's reset token. */
async function checkedResetCode(proof?: string) {
  const asked = await call("REQUEST_OTP_MOBILE_EXISTING", {
    countryCode: "+66",
    mobileNumber: "812345601",
    existingUser: true,
  })
  const otpToken = asked.body.result?.otpDetails?.otpToken
  // Picks the code by the token of this very request, so codes sent for other requests cannot be
  // mistaken for it.
  const code = sandbox.codes().find((sent) => sent.otpToken === otpToken)?.code
  const checked = await call("VALIDATE_OTP_MOBILE_EXISTING", {
    existingUser: true,
    mobileNumber: MOBILE,
    otpToken,
    verificationCode: code,
    ...(proof === undefined ? {} : { accessToken: proof }),
  })
  // The token is undefined both when the check is refused and when it passes without a proof, so
  // the status is returned too, to tell the two apart.
  return { status: checked.status, resetToken: checked.body.result?.resetToken }
}

/**
 * Number, profile and password are right every time, which leaves the token as the one thing that
 * decides the answer.
 */
const changePassword = (accessToken: string | undefined) =>
  call("VMT_CHANGE_PASSWORD", {
    accessToken,
    mobileNumber: MOBILE,
    profileReferenceId: "PRF-TH-0001",
    password: NEW_PASSWORD,
  })

const signInStatus = async (password: string) =>
  (await call("LOGIN", { mobileNumber: MOBILE, password })).status

describe("the birth-date check", () => {
  it(`locks the number after ${MAX_BIRTH_DATE_TRIES} wrong dates, also for the right one, until the lock ends`, async () => {
    const statuses: number[] = []
    // The tries run one after another because the order of the answers matters: with a limit of 5
    // they are 400 four times, then 429 on the fifth, the try that sets the lock.
    for (let i = 0; i < MAX_BIRTH_DATE_TRIES; i++) statuses.push((await grantFor(WRONG_DATE)).status)
    expect(statuses).toEqual([...Array(MAX_BIRTH_DATE_TRIES - 1).fill(400), 429])

    const locked = await grantFor(RIGHT_DATE)
    expect(locked.status).toBe(429)
    expect(locked.body.error?.app_error_code).toBe("TOO_MANY_TRIES")
    // Another member's number is not held up by this one.
    expect((await grantFor({ birthMonth: 11, birthYear: 1995 }, "+66812345602")).status).toBe(200)

    // Fifteen minutes are 900000 ms, so this stops at 899000 and the next second reaches the end.
    // The lock holds only while lockedUntil is greater than now, so the right date is accepted at
    // that very moment.
    later(BIRTH_DATE_LOCK_MS - 1000)
    expect((await grantFor(RIGHT_DATE)).status).toBe(429)
    later(1000)
    const granted = await grantFor(RIGHT_DATE)
    expect(granted.status).toBe(200)
    expect(granted.body.data?.accessToken).toBeTruthy()
  })
})

describe("the reset token", () => {
  // The last column is the password that must sign in afterwards, so the refused row also proves
  // that the old password was left in place.
  it.each([
    ["takes the new password a second before its 10 minutes end", GRANT_TTL_MS - 1000, 200, NEW_PASSWORD],
    ["is refused when its 10 minutes are over", GRANT_TTL_MS, 403, SEED_PASSWORD],
  ])("%s", async (_case, age, status, password) => {
    const granted = await grantFor(RIGHT_DATE)
    const { resetToken } = await checkedResetCode(granted.body.data?.accessToken)
    later(age)
    expect((await changePassword(resetToken)).status).toBe(status)
    expect(await signInStatus(password)).toBe(200)
  })

  it("is never the birth-date proof: that alone is refused, before and after a code check without it", async () => {
    const proof = (await grantFor(RIGHT_DATE)).body.data?.accessToken
    const early = await changePassword(proof)
    // A live proof is told apart from an unknown or expired token: it gets OTP_NOT_VERIFIED, where
    // the others get RESET_EXPIRED.
    expect([early.status, early.body.error?.app_error_code]).toEqual([403, "OTP_NOT_VERIFIED"])

    const withoutProof = await checkedResetCode()
    // The code check itself passes without a proof, but it hands out no reset token, so the proof
    // gains nothing from it.
    expect(withoutProof).toEqual({ status: 200, resetToken: undefined })
    expect((await changePassword(proof)).status).toBe(403)
    expect(await signInStatus(SEED_PASSWORD)).toBe(200)
  })

  it("is bound to the member: another member's proof with this member's code gives none", async () => {
    // th-unverified (+66812345602) was born in November 1995.
    const other = await grantFor({ birthMonth: 11, birthYear: 1995 }, "+66812345602")
    const checked = await checkedResetCode(other.body.data?.accessToken)
    expect(checked).toEqual({ status: 403, resetToken: undefined })
    expect(await signInStatus(SEED_PASSWORD)).toBe(200)
  })

  it("ends every session the member had before the reset", async () => {
    // Issued before the reset, since it stands for a session that setPassword must revoke. The 401
    // at the end shows that it no longer opens the profile.
    const before = sandbox.issueToken("th-verified")
    const { resetToken } = await checkedResetCode((await grantFor(RIGHT_DATE)).body.data?.accessToken)
    expect((await changePassword(resetToken)).status).toBe(200)
    const profile = await fetch(`${sandbox.url}${servedPath("GET_DETAILS")}`, {
      headers: { authorization: before, "x-header-country": "TH" },
    })
    expect(profile.status).toBe(401)
  })

  it("serves once, and its code serves no second reset", async () => {
    const { resetToken } = await checkedResetCode((await grantFor(RIGHT_DATE)).body.data?.accessToken)
    expect((await changePassword(resetToken)).status).toBe(200)
    expect((await changePassword(resetToken)).status).toBe(403)
  })

  it("finds its code however many codes were sent since", async () => {
    const { resetToken } = await checkedResetCode((await grantFor(RIGHT_DATE)).body.data?.accessToken)
    // Sends ten codes more than the sandbox records, each to a different number and none to the
    // member's. The change must still find the member's checked code, because takeVerified looks
    // it up through the token.
    for (let i = 0; i < MAX_RECORDED_CODES + 10; i++) {
      await call("OMNI_REQUEST_OTP", { countryCode: "+66", mobileNumber: String(813000000 + i) })
    }
    expect((await changePassword(resetToken)).status).toBe(200)
  })
})
