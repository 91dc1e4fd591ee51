import { OTP_PURPOSE } from "../fixtures/otp"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf, trimmedText as text } from "../lib/body"
import type { Feature } from "../lib/feature"
import {
  fullMobileOf,
  memberDirectory,
  normaliseEmail,
  normaliseMobile,
  type StoredMember,
} from "../lib/members"
import { otpCodeBook } from "../lib/otpCodes"
import { hashPassword, passwordRuleBroken } from "../lib/passwords"
import { RESET_GRANT_TTL_MS, resetGrants } from "../lib/resetGrants"
import { on } from "../lib/routing"

// Signed-out password recovery. Both roads end in a password change only with a one-time code
// that passed its check for that member: by e-mail or number with the code's own token, or,
// under identity management, with the reset token that the SMS code check gives in exchange
// for the birth-date check's proof.

/** How long after its code was sent a checked code still allows the reset. */
export const RESET_WINDOW_MS = 10 * 60 * 1000
/** How long a proof of the birth-date check, and the reset token it becomes, live. */
export const GRANT_TTL_MS = RESET_GRANT_TTL_MS
/** Wrong birth dates in a row for one number before that number is locked, and for how long. */
export const MAX_BIRTH_DATE_TRIES = 5
export const BIRTH_DATE_LOCK_MS = 15 * 60 * 1000

export const RECOVERY_TEXT = {
  notVerified: "Please verify the code we sent you first.",
  noMatch: "These details don't match our records.",
  locked: "Too many attempts. Please try again later.",
  grantExpired: "Your reset session has expired. Please start again.",
  badRequest: "Please fill in every field.",
  reset: "Your password has been reset.",
} as const

type Attempts = { failures: number; lockedUntil: number }

const notVerified = () =>
  new SandboxError(403, RECOVERY_TEXT.notVerified, { app_error_code: "OTP_NOT_VERIFIED" })

function checkedPassword(password: unknown): string {
  const broken = passwordRuleBroken(password)
  if (broken || typeof password !== "string") {
    throw new SandboxError(400, broken ?? RECOVERY_TEXT.badRequest, { app_error_code: "PASSWORD_RULES" })
  }
  return password
}

const wholeIn = (value: unknown, least: number, most: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= least && value <= most ? value : undefined

export const registerRecovery: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const codes = otpCodeBook(ctx)
  const grants = resetGrants(ctx)
  const attempts = ctx.slice("recovery.birthDateAttempts", () => new Map<string, Attempts>())

  async function setPassword(member: StoredMember, password: string) {
    member.passwordHash = await hashPassword(password)
    member.failedSignIns = 0
    member.updatedAt = new Date(ctx.now()).toISOString()
    // A reset is for a password someone else may know: every session of the member ends.
    ctx.revokeMemberTokens(member.id)
  }

  // The e-mail or mobile road: the code's token, checked by VALIDATE_OTP, and the code itself.
  on(app, "RESET_PASSWORD", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const byEmail = body.email !== undefined
    const key = byEmail ? normaliseEmail(text(body.email)) : normaliseMobile(text(body.mobileNumber))
    const member = byEmail ? members.byEmail(key) : members.byMobile(key)
    const entry = codes.entry(body.otpToken)
    if (
      !member ||
      !entry ||
      !entry.verified ||
      entry.purpose !== OTP_PURPOSE.passwordReset ||
      entry.key !== key ||
      entry.memberId !== member.id ||
      entry.code !== body.verificationCode ||
      ctx.now() >= entry.sentAt + RESET_WINDOW_MS
    ) {
      throw notVerified()
    }
    const password = checkedPassword(body.password)
    if (!codes.takeVerified(body.otpToken, [OTP_PURPOSE.passwordReset], key)) throw notVerified()
    await setPassword(member, password)
    return ok({ message: RECOVERY_TEXT.reset }, { response_code: 200 })
  })

  // Identity management, first step: the number and the month and year of birth give a proof,
  // which only the SMS code check can turn into a reset token.
  on(app, "FORGOT_PASSWORD_TOKEN", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    // The app sends the dial code and number with no plus sign.
    const given = normaliseMobile(text(body.mobileNumber))
    const key = given === "" || given.startsWith("+") ? given : `+${given}`
    const month = wholeIn(body.birthMonth, 1, 12)
    const year = wholeIn(body.birthYear, 1000, 9999)
    if (key === "" || month === undefined || year === undefined) {
      throw new SandboxError(400, RECOVERY_TEXT.badRequest, { app_error_code: "INVALID_REQUEST" })
    }
    const now = ctx.now()
    const tries = attempts.value.get(key) ?? { failures: 0, lockedUntil: 0 }
    if (tries.lockedUntil > now)
      throw new SandboxError(429, RECOVERY_TEXT.locked, { app_error_code: "TOO_MANY_TRIES" })

    const member = members.byMobile(key)
    const [bornYear, bornMonth] = (member?.birthday ?? "").split("-").map(Number)
    if (!member || bornYear !== year || bornMonth !== month) {
      tries.failures += 1
      if (tries.failures >= MAX_BIRTH_DATE_TRIES) {
        attempts.value.set(key, { failures: 0, lockedUntil: now + BIRTH_DATE_LOCK_MS })
        throw new SandboxError(429, RECOVERY_TEXT.locked, { app_error_code: "TOO_MANY_TRIES" })
      }
      attempts.value.set(key, tries)
      throw new SandboxError(400, RECOVERY_TEXT.noMatch, { app_error_code: "DETAILS_MISMATCH" })
    }
    attempts.value.delete(key)
    const accessToken = grants.issueProof(member.id, fullMobileOf(member))
    return {
      success: true,
      data: {
        profileReferenceId: member.profileReferenceId,
        programCode: "QUARVEL",
        mobileNumber: fullMobileOf(member),
        accessToken,
        tokenType: "birth-date",
      },
    }
  })

  // Identity management, last step: only the reset token of a passed SMS code check of this
  // member and number sets the password, once; the birth-date proof alone is refused.
  on(app, "VMT_CHANGE_PASSWORD", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const token = grants.peek(body.accessToken)
    if (!token) {
      if (grants.isLiveProof(body.accessToken)) throw notVerified()
      throw new SandboxError(403, RECOVERY_TEXT.grantExpired, { app_error_code: "RESET_EXPIRED" })
    }
    const member = members.byId(token.memberId)
    const key = normaliseMobile(text(body.mobileNumber))
    if (
      !member ||
      fullMobileOf(member) !== key ||
      token.key !== key ||
      member.profileReferenceId !== text(body.profileReferenceId)
    ) {
      throw new SandboxError(403, RECOVERY_TEXT.grantExpired, { app_error_code: "RESET_EXPIRED" })
    }
    const password = checkedPassword(body.password)
    // The checked code is spent with the token, so it serves no second reset on any road.
    if (!codes.takeVerified(token.otpToken, [OTP_PURPOSE.passwordReset], key)) throw notVerified()
    grants.spend(text(body.accessToken))
    await setPassword(member, password)
    return ok({ message: RECOVERY_TEXT.reset })
  })
}
