/*
 * Exercises the one-time code routes over HTTP against one sandbox started for the whole suite,
 * then calls requireVerifiedMember directly on that sandbox's context. A typical test requests a
 * code, reads it back through sandbox.control.codes(), and sends it to a validate route with the
 * otpToken from the request's answer. The request has to come first, because both the code and its
 * token exist only after it. The password reset cases instead compare whole answers, to show that
 * an unknown address looks like a known one.
 */
import type { FastifyRequest } from "fastify"

import { readBuildSettings } from "../../buildSettings"
import { OTP_TEXT, RESEND_COOLDOWN_SECONDS } from "../fixtures/otp"
import { SandboxError } from "../lib/answers"
import { EMAIL_NOT_VERIFIED, requireVerifiedMember } from "../lib/verifiedMember"
import { createSandbox, type Sandbox } from "../server"

/**
 * Default authorization of post(): enough for the signed-out code routes, but it names no member,
 * so requireVerifiedMember answers it with 401.
 */
const ANONYMOUS = readBuildSettings(process.env).ANONYMOUS_AUTHORIZATION

let sandbox: Sandbox

beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true })
})
afterAll(() => sandbox.close())
// Several tests request a code for the same number and count or index the sent codes, so codes or
// cool-downs left by an earlier test would change their results.
beforeEach(() => sandbox.control.reset())
// Undoes the Date.now spy of the cool-down test; otherwise later tests would run on the shifted
// clock.
afterEach(() => jest.restoreAllMocks())

/**
 * One loose shape for successes and errors alike, hence all optional. SMS answers carry their
 * token in result.otpDetails, e-mail and password answers directly in result.
 */
type Answer = {
  success?: boolean
  verified?: boolean
  result?: { otpToken?: string; message?: string; otpDetails?: { otpToken?: string } }
  error?: Record<string, unknown>
}

const post = async (path: string, body: unknown, authorization = ANONYMOUS, language = "en") => {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization,
      "x-header-country": "TH",
      "x-header-language_code": language,
    },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Answer }
}

/**
 * The request side joins dial code and number, so "+66" and "812345601" become "+66812345601", the
 * full form the validate calls send. Only a resend needs the otpToken argument.
 */
const sms = (number: string, otpToken = "") => ({
  mobileNumber: number,
  countryCode: "+66",
  otpToken,
  country: "TH",
})

describe("codes", () => {
  it("are six random digits, each request its own", async () => {
    await post("/otp/omni/request", sms("812345601"))
    await post("/otp/omni/request", sms("812345602"))
    const [first, second] = sandbox.control.codes()
    expect(first.code).toMatch(/^\d{6}$/)
    expect(second.code).toMatch(/^\d{6}$/)
    expect(first.otpToken).not.toBe(second.otpToken)
  })

  it("are resent under a new token after the cool-down, the old one no longer checking", async () => {
    const first = await post("/otp/omni/request", sms("812345601"))
    const otpToken = first.body.result?.otpDetails?.otpToken ?? ""
    const early = await post("/otp/resend", sms("812345601", otpToken))
    expect(early.status).toBe(429)
    expect(early.body.error).toMatchObject({ isCooldown: true, message: OTP_TEXT.cooldown })

    // The real clock is bound before the spy is set; calling Date.now inside the mock would call
    // the mock itself without end. The shift is exactly one cool-down, so no waiting is needed.
    const realNow = Date.now.bind(Date)
    jest.spyOn(Date, "now").mockImplementation(() => realNow() + RESEND_COOLDOWN_SECONDS * 1000)
    const resent = await post("/otp/resend", sms("812345601", otpToken))
    expect(resent.status).toBe(200)
    // Relies on codes() listing the oldest first, and on the early resend having added none.
    const [old, fresh] = sandbox.control.codes()
    const check = (code: string, token: string) =>
      post("/otp/mobile/validate", { mobileNumber: "+66812345601", verificationCode: code, otpToken: token })
    // The code does belong to this token, so the 400 shows that the resend retired the pair.
    expect((await check(old.code, otpToken)).status).toBe(400)
    expect((await check(fresh.code, resent.body.result?.otpDetails?.otpToken ?? "")).status).toBe(200)
  })

  it("are sent again at once once the control ends the cool-downs, the sent code still checking", async () => {
    const first = await post("/otp/omni/request", sms("812345601"))
    const otpToken = first.body.result?.otpDetails?.otpToken ?? ""
    expect((await post("/otp/resend", sms("812345601", otpToken))).status).toBe(429)
    // The clock stays untouched here, so the next resend can pass only because this call ended the
    // cool-downs.
    const ended = await fetch(`${sandbox.url}/__sandbox/cooldowns`, { method: "DELETE" })
    expect(ended.status).toBe(200)
    const resent = await post("/otp/resend", sms("812345601", otpToken))
    expect(resent.status).toBe(200)
    const fresh = sandbox.control.codes().at(-1)
    const check = await post("/otp/mobile/validate", {
      mobileNumber: "+66812345601",
      verificationCode: fresh?.code,
      otpToken: resent.body.result?.otpDetails?.otpToken,
    })
    expect(check.status).toBe(200)
  })

  it.each([
    ["en", "We've sent a 6-digit code to"],
    ["th", "เราได้ส่งรหัส 6 หลักไปที่"],
    ["zh", "我们已将 6 位验证码发送至"],
    ["ms", "Kami telah menghantar kod 6 digit ke"],
  ])("are announced in the asked language (%s), as the code page shows it", async (language, opening) => {
    const { body } = await post("/otp/omni/request", sms("812345601"), ANONYMOUS, language)
    // Only the opening is compared, as the masked number follows it. A missing message gives
    // undefined, which also fails toBe(true).
    expect(body.result?.message?.startsWith(opening)).toBe(true)
  })

  it("are not sent for sign-up to a number that already has an account", async () => {
    const res = await post("/otp/mobile/request", sms("812345601"))
    expect(res.status).toBe(400)
    expect(res.body.error?.app_error_code).toBe("MOBILE_IN_USE")
    // The account lookup comes before the code is issued, so a refusal leaves nothing in the list.
    expect(sandbox.control.codes()).toHaveLength(0)
  })

  it("of an unverified address need the member's own address and the market", async () => {
    const token = sandbox.control.issueToken("th-unverified")
    expect((await post("/otp/unverified/request", { email: "th.verified@sandbox.test" }, token)).status).toBe(
      400,
    )
    // Uses fetch directly because post() adds the country header every time. The address is the
    // member's own, so only the market is left to cause the 400.
    const withoutMarket = await fetch(`${sandbox.url}/otp/unverified/request`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: token },
      body: JSON.stringify({ email: "th.unverified@sandbox.test" }),
    })
    expect(withoutMarket.status).toBe(400)
    expect(sandbox.control.codes()).toHaveLength(0)
  })
})

describe("password reset requests", () => {
  // The token differs on every request; everything else must be the same for both accounts.
  const shapeOf = (answer: { status: number; body: Answer }) =>
    JSON.stringify(answer).replace(/"otpToken":"[^"]+"/g, '"otpToken":"*"')

  it.each([
    [
      "by e-mail",
      "/otp/email/reset-password",
      { email: "th.verified@sandbox.test" },
      { email: "nobody@sandbox.test" },
    ],
    [
      "by e-mail or number",
      "/otp/password/request",
      { email: "th.verified@sandbox.test" },
      { email: "nobody@sandbox.test" },
    ],
    ["by e-mail or number", "/otp/password/request", sms("812345601"), sms("812340000")],
  ])(
    "%s answer an address without an account as one with an account",
    async (_road, path, known, unknown) => {
      const answers = [await post(path, known), await post(path, unknown)]
      expect(answers[0].status).toBe(200)
      // shapeOf includes the status, so this also holds the second answer to 200.
      expect(shapeOf(answers[1])).toBe(shapeOf(answers[0]))
      // Again within the cool-down: both wait alike.
      const again = [await post(path, known), await post(path, unknown)]
      expect(again[0].status).toBe(429)
      // The two calls happen at different moments, so a UTC time in the answer, from its
      // four-digit year to the closing Z, is blanked before comparing.
      expect(shapeOf(again[1]).replace(/\d{4}-[^"]+Z/, "*")).toBe(
        shapeOf(again[0]).replace(/\d{4}-[^"]+Z/, "*"),
      )
      // Only the account's code went anywhere, and no code checks for the other.
      expect(sandbox.control.codes()).toHaveLength(1)
      const otpToken = answers[1].body.result?.otpToken
      // The spread of unknown comes first because the SMS bodies hold an otpToken of their own,
      // which the token from the answer must replace.
      const checks = await Promise.all(
        ["000000", "123456"].map((verificationCode) =>
          post("/otp/password/validate", { ...unknown, otpToken, verificationCode }),
        ),
      )
      expect(checks.map((check) => check.status)).toEqual([400, 400])
    },
  )
})

describe("requireVerifiedMember", () => {
  // Carries headers and nothing else, so requireVerifiedMember can be tested this way only while
  // it reads no other part of the request.
  const callWith = (authorization?: string) =>
    ({ headers: authorization ? { authorization } : {} }) as unknown as FastifyRequest

  // Turns a refusal into plain data. A call that passes gives undefined, which fails the
  // expectations below, and an error of another kind is thrown on so that it isn't mistaken for a
  // refusal.
  const refusal = (authorization?: string) => {
    try {
      requireVerifiedMember(sandbox.ctx, callWith(authorization))
    } catch (error) {
      if (error instanceof SandboxError)
        return { status: error.status, code: error.body.error.app_error_code }
      throw error
    }
    return undefined
  }

  it("gives the member of a verified address", () => {
    const token = sandbox.control.issueToken("th-verified")
    expect(requireVerifiedMember(sandbox.ctx, callWith(token)).id).toBe("th-verified")
  })

  it("refuses a member whose address is not verified, and a call without a member", () => {
    expect(refusal(sandbox.control.issueToken("th-unverified"))).toEqual({
      status: 403,
      code: EMAIL_NOT_VERIFIED,
    })
    expect(refusal(undefined)?.status).toBe(401)
    expect(refusal(ANONYMOUS)?.status).toBe(401)
  })

  it("lets the member through once the address passed its code", async () => {
    const token = sandbox.control.issueToken("th-unverified")
    const request = await post("/otp/unverified/request", { email: "th.unverified@sandbox.test" }, token)
    const [sent] = sandbox.control.codes()
    const check = await post(
      "/otp/unverified/validate",
      {
        email: "th.unverified@sandbox.test",
        verificationCode: sent.code,
        otpToken: request.body.result?.otpToken,
      },
      token,
    )
    expect(check.body).toMatchObject({ success: true, verified: true })
    // The token is the one issued before the check. The validate route sets isEmailVerified on the
    // stored member, so no new token is needed.
    expect(requireVerifiedMember(sandbox.ctx, callWith(token)).id).toBe("th-unverified")
  })
})
