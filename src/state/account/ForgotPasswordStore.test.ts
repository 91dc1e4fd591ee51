/*
 * Tests two ways to set a new password while signed out, with real stores and APIs against the
 * sandbox. The first sends a one-time code, has it checked and then resets with the same code and
 * token. The second trades a mobile number and birth date for a proof, has an SMS code checked
 * together with that proof, and changes the password with the token that comes back. Where a case
 * is about the password itself, it reads the member's stored hash, so a reset counts only if the
 * password really changed.
 */
import { Api } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { SEED_PASSWORD } from "../../../sandbox/fixtures/members"
import { memberDirectory } from "../../../sandbox/lib/members"
import { verifyPassword } from "../../../sandbox/lib/passwords"
import { ForgotPasswordStoreModel } from "./ForgotPasswordStore"
import { ForgotPasswordToken } from "./ForgotPasswordToken"
import { OtpApi } from "./OtpApi"
import { RequestMobileOTPDetails } from "./RequestMobileOTPDetails"

const sandbox = sandboxForThisFile()

/** A refusal of the recovery road: the back end's text, as the kind and on the refusal. */
const refusal = (text: string) => ({ ok: false, kind: text, refusal: { message: text } })

const NEW_PASSWORD = "Recovered#Pass2"
const EMAIL = "th.verified@sandbox.test"
const MOBILE = "+66812345601"
const NOT_VERIFIED = "Please verify the code we sent you first."

/**
 * Checks both the seed password and the new one against the stored hash, so a case can tell an
 * untouched password from a changed one. An unknown member id throws, as it would be a mistake in
 * the test.
 */
const passwordOf = async (memberId: string) => {
  const member = memberDirectory(sandbox.sandbox.ctx).byId(memberId)
  if (!member) throw new Error(`no member ${memberId}`)
  return {
    isSeed: await verifyPassword(SEED_PASSWORD, member.passwordHash),
    isNew: await verifyPassword(NEW_PASSWORD, member.passwordHash),
  }
}

/**
 * Gives an empty string when no code was sent under this token.
 */
const codeOf = (otpToken: string) => sandbox.codes().find((sent) => sent.otpToken === otpToken)?.code ?? ""

/**
 * Requests a code for an e-mail address or a mobile number but does not have it checked; the cases
 * decide whether that step happens.
 */
async function resetCode(identifier: string) {
  const result = await new OtpApi(new Api()).requestOTP(identifier, "TH", "en")
  const otpToken = result.ok ? (result.data.otpToken ?? "") : ""
  return { otpToken, code: codeOf(otpToken) }
}

// The code page of identity management checks the SMS code with the birth-date proof.
async function checkMobileCode(otpToken: string, resetProof: string) {
  // The check runs on its own store, so its answer has to be carried over to the reset store by
  // hand, through `takeResetToken`.
  const checked = await RequestMobileOTPDetails.create({}, new Environment()).validateMobileOTP("TH", "en", {
    existingUser: true,
    mobileNumber: MOBILE,
    otpToken,
    verificationCode: codeOf(otpToken),
    resetProof,
  })
  expect(checked.ok).toBe(true)
  return checked.ok ? checked.data : undefined
}

describe("the reset with a one-time code", () => {
  it("is refused by the back end while the code has not passed its check", async () => {
    const store = ForgotPasswordStoreModel.create({}, new Environment())
    // The code is the right one, so the refusal below can only come from the skipped check.
    const { otpToken, code } = await resetCode(EMAIL)

    const result = await store.requestResetPassword("TH", "en", {
      identifier: EMAIL,
      otpToken,
      verificationCode: code,
      password: NEW_PASSWORD,
    })

    expect(result).toMatchObject({ ok: false, kind: NOT_VERIFIED })
    expect(await passwordOf("th-verified")).toEqual({ isSeed: true, isNew: false })
  })

  it.each([
    ["an e-mail address", EMAIL, "email"],
    ["a mobile number", MOBILE, "mobileNumber"],
  ])("sets the password once after the check, for %s", async (_case, identifier, field) => {
    const store = ForgotPasswordStoreModel.create({}, new Environment())
    const { otpToken, code } = await resetCode(identifier)
    // This check, which the case above leaves out, is what makes the same token and code
    // acceptable to the reset.
    const checked = await new OtpApi(new Api()).validateOTP({
      market: "TH",
      language: "en",
      verificationCode: code,
      otpToken,
      emailOrMobileNumber: identifier,
    })
    expect(checked.ok).toBe(true)

    const result = await store.requestResetPassword("TH", "en", {
      identifier,
      otpToken,
      verificationCode: code,
      password: NEW_PASSWORD,
    })

    expect(result.ok).toBe(true)
    expect(store.result.response_code).toBe(200)
    expect(await passwordOf("th-verified")).toEqual({ isSeed: false, isNew: true })
    const [request] = sandbox.requests("RESET_PASSWORD")
    // The list also fixes the order of the keys and shows that no `accessToken` is sent when the
    // caller gives none.
    expect(Object.keys(request.body as object)).toEqual([field, "otpToken", "verificationCode", "password"])

    // Token and code are those that just worked; only the password differs, so the refusal shows
    // that one check allows one reset.
    const again = await store.requestResetPassword("TH", "en", {
      identifier,
      otpToken,
      verificationCode: code,
      password: "Another#Pass3",
    })
    expect(again).toMatchObject({ ok: false, kind: NOT_VERIFIED })
  })
})

describe("the reset of identity management", () => {
  it("gives back only the back end's text for a wrong birth date, and keeps no token", async () => {
    const store = ForgotPasswordToken.create({}, new Environment())
    // Only the month is wrong: the cases that succeed send 4 and 1988 for this number.
    const result = await store.requestForgotPasswordToken("TH", "en", {
      mobileNumber: MOBILE,
      birthMonth: 5,
      birthYear: 1988,
    })
    expect(result).toMatchObject(refusal("These details don't match our records."))
    expect(store.accessToken).toBe("")
  })

  it("sets the password only after the member's SMS code has passed its check", async () => {
    // The store starts with leftover values, so the assertions below show that a new grant
    // replaces them.
    const store = ForgotPasswordToken.create(
      {
        accessToken: "left-from-before",
        profileReferenceId: "PRF-OLD",
      },
      new Environment(),
    )
    const granted = await store.requestForgotPasswordToken("TH", "en", {
      mobileNumber: MOBILE,
      birthMonth: 4,
      birthYear: 1988,
    })
    expect(granted.ok).toBe(true)
    expect(store.accessToken).not.toBe("left-from-before")
    expect(store.profileReferenceId).toBe("PRF-TH-0001")

    // At this point the store holds only the proof from the birth date, which is not enough to
    // change the password.
    const early = await store.vmtChangePassword("TH", "en", {
      mobileNumber: MOBILE,
      profileReferenceId: store.profileReferenceId,
      password: NEW_PASSWORD,
      accessToken: store.accessToken,
    })
    expect(!early.ok && early.refusal?.message).toBe(NOT_VERIFIED)
    expect((await passwordOf("th-verified")).isSeed).toBe(true)

    // The number is sent in two parts here, "+66" and "812345601", which together make `MOBILE`.
    const sms = await new OtpApi(new Api()).requestMobileOTP({
      market: "TH",
      language: "en",
      countryCode: "+66",
      mobileNumber: "812345601",
      country: "TH",
      existingUser: true,
    })
    expect(sms.ok).toBe(true)
    // Copied before `takeResetToken` replaces the store's token; otherwise there would be nothing
    // to compare with afterwards.
    const proof = store.accessToken
    // The proof goes along with the SMS code, and the answer to that check brings the token that
    // may change the password.
    expect(
      store.takeResetToken(await checkMobileCode(sms.ok ? (sms.data.otpDetails?.otpToken ?? "") : "", proof)),
    ).toBe(true)
    expect(store.accessToken).not.toBe(proof)

    const changed = await store.vmtChangePassword("TH", "en", {
      mobileNumber: MOBILE,
      profileReferenceId: store.profileReferenceId,
      password: NEW_PASSWORD,
      accessToken: store.accessToken,
    })
    expect(changed.ok).toBe(true)
    expect((await passwordOf("th-verified")).isNew).toBe(true)
    // The token must not travel as the authorization header in any request to this route, the
    // refused early one included.
    expect(
      sandbox
        .requests("VMT_CHANGE_PASSWORD")
        .every((request) => request.headers.authorization !== store.accessToken),
    ).toBe(true)

    store.resetAccessData()
    expect([store.accessToken, store.profileReferenceId]).toEqual(["", ""])
  })

  it("refuses the grant of another member and a grant that has expired", async () => {
    const store = ForgotPasswordToken.create({}, new Environment())
    await store.requestForgotPasswordToken("TH", "en", {
      mobileNumber: MOBILE,
      birthMonth: 4,
      birthYear: 1988,
    })
    // The grant was given for the number ending in 601 and is sent here with the one ending in
    // 602. The wording of the refusal is left open; it only has to be a string.
    const other = await store.vmtChangePassword("TH", "en", {
      mobileNumber: "+66812345602",
      profileReferenceId: store.profileReferenceId,
      password: NEW_PASSWORD,
      accessToken: store.accessToken,
    })
    expect(other).toMatchObject({ ok: false, refusal: { message: expect.any(String) } })

    // Only the clock moves on; the connection's own timers run as usual.
    jest.useFakeTimers({
      now: Date.now() + 11 * 60 * 1000,
      doNotFake: [
        "nextTick",
        "setImmediate",
        "clearImmediate",
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "queueMicrotask",
        "hrtime",
        "performance",
      ],
    })
    // The date is now 11 × 60 × 1000 = 660,000 ms ahead, which is 11 minutes and past the life of
    // the grant.
    try {
      const late = await store.vmtChangePassword("TH", "en", {
        mobileNumber: MOBILE,
        profileReferenceId: store.profileReferenceId,
        password: NEW_PASSWORD,
        accessToken: store.accessToken,
      })
      expect(late).toMatchObject(refusal("Your reset session has expired. Please start again."))
    } finally {
      // In `finally`, so that a failed expectation does not leave the moved clock to the tests
      // that follow.
      jest.useRealTimers()
    }
  })

  it("locks a number after five wrong birth dates", async () => {
    const store = ForgotPasswordToken.create({}, new Environment())
    // Four wrong attempts run here, with `attempt` from 0 to 3; the fifth is the call inside the
    // next expectation, and it already gets the lock's text.
    for (let attempt = 0; attempt < 4; attempt += 1)
      await store.requestForgotPasswordToken("TH", "en", {
        mobileNumber: MOBILE,
        birthMonth: 1,
        birthYear: 2000,
      })
    expect(
      await store.requestForgotPasswordToken("TH", "en", {
        mobileNumber: MOBILE,
        birthMonth: 1,
        birthYear: 2000,
      }),
    ).toMatchObject(refusal("Too many attempts. Please try again later."))
    // These are the right birth details, so this refusal comes from the lock and not from a
    // mismatch.
    expect(
      (
        await store.requestForgotPasswordToken("TH", "en", {
          mobileNumber: MOBILE,
          birthMonth: 4,
          birthYear: 1988,
        })
      ).ok,
    ).toBe(false)
  })
})
