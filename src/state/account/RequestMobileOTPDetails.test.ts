/*
 * Runs the reset-code store against a sandbox that records requests, lists the codes it issued and
 * can be told to fail a named route. One half asks for a code and looks at both the returned
 * result and what the store kept of it; the other half checks a code and looks at the result
 * alone, since the check writes nothing to the store. A check needs the token of an earlier
 * request, so those tests ask for a code first and read it back from the sandbox.
 */
import { GENERIC_FAILURE, NO_CONNECTION, OK, SERVER_FAILURE, MALFORMED_ANSWER } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { MAX_WRONG_TRIES, OTP_TEXT } from "../../../sandbox/fixtures/otp"
import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { RequestMobileOTPDetails } from "./RequestMobileOTPDetails"

const sandbox = sandboxForThisFile()

/**
 * Kept in two parts because a code request takes the country code and the number separately, while
 * a check takes them joined, here as "+66812345601".
 */
const MEMBER = { countryCode: "+66", number: "812345601" }
const FULL_NUMBER = `${MEMBER.countryCode}${MEMBER.number}`
const RESET_REQUEST = {
  countryCode: MEMBER.countryCode,
  mobileNumber: MEMBER.number,
  country: "TH",
  existingUser: true,
}

/**
 * The newest code issued, or an empty text when none was, so a failed request shows up in the
 * expectations and not as a thrown error here.
 */
const lastCode = () => sandbox.codes().at(-1)?.code ?? ""
/**
 * Can't return the right code: "000000" gives "111111", and any other code, such as "482913",
 * gives "000000".
 */
const wrongCodeFor = (code: string) => (code === "000000" ? "111111" : "000000")

/** The store after asking for an existing member's reset code, and the request's token. */
async function requested() {
  // The second argument is the tree's environment, through which the store reaches its connection.
  // Each call builds a new store, so nothing kept by an earlier one carries over.
  const store = RequestMobileOTPDetails.create({}, new Environment())
  const result = await store.requestMobileOTP("TH", "en", RESET_REQUEST)
  const otpToken = result.ok ? (result.data.otpDetails?.otpToken ?? "") : ""
  return { store, otpToken }
}

/** A check of an existing member's reset code. */
const resetCheck = (otpToken: string, verificationCode: string) => ({
  existingUser: true,
  mobileNumber: FULL_NUMBER,
  otpToken,
  verificationCode,
})

/**
 * Reads the error record inside a problem's data; undefined when the result has no data or the
 * data has no error.
 */
const errorOf = (result: unknown) => (result as { data?: { error?: Record<string, unknown> } }).data?.error

describe("the reset code of an existing number", () => {
  it("is sent and kept with its message", async () => {
    const { store, otpToken } = await requested()
    expect(otpToken).toBe(sandbox.codes()[0].otpToken)
    expect(store.otpDetails.otpResponse?.otpDetails?.otpToken).toBe(otpToken)
    expect(store.otpDetails.otpResponse?.message).toMatch(/6-digit code/)
    expect(sandbox.requests("REQUEST_OTP_MOBILE_EXISTING")[0].body).toMatchObject({ existingUser: true })
  })

  it("passes a cool-down on as it came", async () => {
    const { store } = await requested()
    // Same number, straight after the first request, which is what brings the refusal. Saving it
    // replaces the whole `otpDetails`, so the first answer's token is no longer in the store.
    const again = await store.requestMobileOTP("TH", "en", RESET_REQUEST)
    expect(again).toMatchObject({ ok: false, refusal: { isCooldown: true, message: OTP_TEXT.cooldown } })
    expect(store.otpDetails.error?.isCooldown).toBe(true)
  })

  it("answers a lost connection as its kind, for the page to tell", async () => {
    sandbox.fault({ route: "REQUEST_OTP_MOBILE_EXISTING", drop: true })
    const store = RequestMobileOTPDetails.create({}, new Environment())
    const result = await store.requestMobileOTP("TH", "en", RESET_REQUEST)
    expect(result).toMatchObject({ ok: false, kind: NO_CONNECTION })
    // A failure is saved with an `error` part only, so `otpResponse` falls back to null.
    expect(store.otpDetails.otpResponse).toBeNull()
  })
})

describe("checking the reset code", () => {
  it("accepts the right code, sent anonymously without analytics headers, existingUser false when not given", async () => {
    const store = RequestMobileOTPDetails.create({}, new Environment())
    // `existingUser` is left out here and in the check below, because the store's own default is
    // under test.
    const request = await store.requestMobileOTP("TH", "en", {
      countryCode: "+66",
      mobileNumber: "899999998",
      country: "TH",
    })
    const otpToken = request.ok ? (request.data.otpDetails?.otpToken ?? "") : ""

    const result = await store.validateMobileOTP("TH", "en", {
      mobileNumber: "+66899999998",
      otpToken,
      verificationCode: lastCode(),
    })
    expect(result).toMatchObject({ ok: true, kind: OK, data: { result: { verified: true } } })
    const [check] = sandbox.requests("VALIDATE_OTP_MOBILE_EXISTING")
    // The store sets the flag after spreading the check, so a missing value goes out as false and
    // not as an absent field.
    expect(check.body).toMatchObject({ existingUser: false })
    expect(Object.keys(check.headers).some((name) => name.includes("event"))).toBe(false)
  })

  it("refuses a wrong code with the server's text inside the problem's data", async () => {
    const { store, otpToken } = await requested()
    const result = await store.validateMobileOTP("TH", "en", resetCheck(otpToken, wrongCodeFor(lastCode())))
    expect(result).toMatchObject({ ok: false, kind: OTP_TEXT.wrongCode })
    expect(errorOf(result)?.message).toBe(OTP_TEXT.wrongCode)
  })

  it("after too many wrong codes answers the lock with the seconds to wait", async () => {
    const { store, otpToken } = await requested()
    const wrong = wrongCodeFor(lastCode())
    let result = await store.validateMobileOTP("TH", "en", resetCheck(otpToken, wrong))
    // Starts at 1 because one wrong check has already been made: with a limit of 3, the loop would
    // add two more. `result` then holds the answer to the last try.
    for (let tried = 1; tried < MAX_WRONG_TRIES; tried += 1) {
      result = await store.validateMobileOTP("TH", "en", resetCheck(otpToken, wrong))
    }
    expect(result).toMatchObject({ ok: false, kind: OTP_TEXT.tooManyTries })
    expect(errorOf(result)).toMatchObject({ isCooldown: true })
    expect(errorOf(result)?.secondsRemaining).toBeGreaterThan(0)
    expect(String(errorOf(result)?.cscUrl)).toContain("/pages/contact_us")
  })

  it("resolves an accepted answer without a body with the success marker and no payload", async () => {
    const { store, otpToken } = await requested()
    sandbox.fault({ route: "VALIDATE_OTP_MOBILE_EXISTING", status: 200 })
    const result = await store.validateMobileOTP("TH", "en", resetCheck(otpToken, lastCode()))
    expect(result).toMatchObject({ ok: true, kind: OK, data: undefined })
  })

  // A failed answer is a failed check, even when nothing in it can be read.
  it.each([
    ["a client error with an empty record", { status: 400, body: {} }, GENERIC_FAILURE],
    ["a client error with a page", { status: 403, body: "<html>no</html>" }, GENERIC_FAILURE],
    ["a server error without a body", { status: 502 }, SERVER_FAILURE],
    [
      "a success status whose body says it failed",
      { status: 200, body: { success: false } },
      GENERIC_FAILURE,
    ],
    ["a success status with a text body", { status: 200, body: "verified" }, MALFORMED_ANSWER],
    ["a dropped connection", { drop: true }, NO_CONNECTION],
  ])("counts %s as a failed check", async (_case, fault, kind) => {
    const { store, otpToken } = await requested()
    // Set after the code request and for the check's route only. The code sent next is the right
    // one, so the failure can come only from the fault.
    sandbox.fault({ route: "VALIDATE_OTP_MOBILE_EXISTING", ...fault })
    const result = await store.validateMobileOTP("TH", "en", resetCheck(otpToken, lastCode()))
    expect(result.ok).toBe(false)
    expect(result).toMatchObject({ ok: false, kind })
  })
})
