import type { FastifyRequest } from "fastify"

import { OTP_PURPOSE, OTP_TEXT, type OtpPurpose, SMS_SENT_TEXT } from "../fixtures/otp"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf, type Body, trimmedText as text } from "../lib/body"
import type { Feature } from "../lib/feature"
import { languageOf, marketOf } from "../lib/markets"
import {
  maskedNumber,
  memberDirectory,
  normaliseEmail,
  normaliseMobile,
  type StoredMember,
} from "../lib/members"
import { deletionGrants } from "../lib/deletionGrants"
import { resetGrants } from "../lib/resetGrants"
import { loyaltyRecordOfNumber } from "./members"
import { otpCodeBook, type CodeEntry } from "../lib/otpCodes"
import { previousAccounts } from "../lib/previousAccounts"
import { on } from "../lib/routing"
import { textIn } from "../lib/texts"
import { originOf } from "../lib/urls"

// One-time codes of every flow: each request sends a new random code (read back through
// /__sandbox/codes), each check takes only a code of its own purpose, identity and member.

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/
const FULL_MOBILE_RULE = /^\+\d{7,15}$/
/** A found member's lookup id is its profile reference behind this prefix. */
export const MEMBER_LOOKUP_PREFIX = "LKP-"

const invalid = (message: string, code: string) => new SandboxError(400, message, { app_error_code: code })

type Target = { to: string; key: string }

/** The number of an SMS request: dial code and number, or a number that already has its dial code. */
function mobileTarget(body: Body): Target {
  const number = normaliseMobile(text(body.mobileNumber))
  const full = number.startsWith("+") ? number : normaliseMobile(text(body.countryCode)) + number
  if (!FULL_MOBILE_RULE.test(full)) throw invalid(OTP_TEXT.invalidMobile, "INVALID_MOBILE")
  return { to: full, key: full }
}

/** A number as a check sends it: the full number the caller holds. */
const checkedMobileKey = (value: unknown) => normaliseMobile(text(value))

function emailTarget(value: unknown): Target {
  const email = text(value)
  if (!EMAIL_RULE.test(email)) throw invalid(OTP_TEXT.invalidEmail, "INVALID_EMAIL")
  return { to: email, key: normaliseEmail(email) }
}

/** E-mail or mobile number, as the identifier operations send one of them. */
function identifierTarget(body: Body): Target & { channel: "sms" | "email" } {
  if (body.email !== undefined) return { ...emailTarget(body.email), channel: "email" }
  return { ...mobileTarget(body), channel: "sms" }
}

function identifierKey(body: Body): string {
  return body.email !== undefined ? normaliseEmail(text(body.email)) : checkedMobileKey(body.mobileNumber)
}

// The page that opens on it shows this message, so it comes in the asked language.
const smsAnswer = (entry: CodeEntry, req: FastifyRequest) =>
  ok({
    code: 200,
    message: textIn(SMS_SENT_TEXT, languageOf(req)).replace("[value]", maskedNumber(entry.to)),
    otpDetails: { otpToken: entry.otpToken },
  })

const tokenAnswer = (entry: CodeEntry) => ok({ otpToken: entry.otpToken })

function welcomeBonusConfig(member: StoredMember | undefined) {
  return {
    isProfileComplete: member?.isProfileComplete ?? false,
    isWelcomeBonusEnabled: member?.isWelcomeBonusEnabled ?? false,
    isWelcomeBonusIssued: member?.isWelcomeBonusIssued ?? false,
    welcomeBonusConfiguredPoints: member?.welcomeBonusConfiguredPoints ?? null,
  }
}

/**
 * The loyalty record as the platform spells it, with the fields the sign-up forms read beside it;
 * null for a number the platform does not know.
 */
function formsRecordOf(record: ReturnType<typeof loyaltyRecordOfNumber>) {
  if (!record) return null
  return {
    ...record,
    profileId: record.ProfileId,
    firstName: record.FirstName,
    lastName: record.LastName,
    birthday: record.BirthDate,
    email: record.EmailAddress,
    memberLookupId: `${MEMBER_LOOKUP_PREFIX}${record.ProfileId}`,
  }
}

export const registerOtp: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const codes = otpCodeBook(ctx)
  const grants = deletionGrants(ctx)
  const resets = resetGrants(ctx)
  const previous = previousAccounts(ctx)

  // The old account's record goes only to a caller who proved it theirs; anyone else gets null.
  function previousRecordFor(body: Body) {
    const v1Email = text(body.v1Email)
    const account = v1Email === "" ? undefined : previous.byV1Email(v1Email)
    if (!account || account.isMigrated) return null
    if (
      !previous.isOwnedBy(account, {
        migrationToken: body.migrationToken,
        emailOtpToken: body.v1EmailOtpToken,
      })
    )
      return null
    return {
      email: account.v1Email,
      FirstName: account.firstName,
      LastName: account.lastName,
      birthday: account.birthday,
      profileId: account.profileId,
      memberLookupId: `${MEMBER_LOOKUP_PREFIX}${account.profileId}`,
    }
  }

  const send = (
    req: FastifyRequest,
    purpose: OtpPurpose,
    target: Target,
    { channel, member }: { channel: "sms" | "email"; member?: StoredMember },
  ) => codes.issue({ purpose, channel, ...target, memberId: member?.id ?? null, origin: originOf(req) })

  const check = (
    req: FastifyRequest,
    purposes: readonly OtpPurpose[],
    key: string,
    member?: StoredMember,
  ) => {
    const body = bodyOf(req.body)
    return codes.check({
      otpToken: body.otpToken,
      code: body.verificationCode,
      purposes,
      key,
      memberId: member?.id,
      origin: originOf(req),
    })
  }

  const memberOf = (target: Target, channel: "sms" | "email") =>
    channel === "email" ? members.byEmail(target.key) : members.byMobile(target.key)

  function requireAccount(target: Target, channel: "sms" | "email"): StoredMember {
    const member = memberOf(target, channel)
    if (!member) throw invalid(OTP_TEXT.accountNotFound, "ACCOUNT_NOT_FOUND")
    return member
  }

  function requireOwnEmail(member: StoredMember, value: unknown): Target {
    const target = emailTarget(value)
    if (target.key !== normaliseEmail(member.email)) throw invalid(OTP_TEXT.notYourEmail, "EMAIL_MISMATCH")
    return target
  }

  function requireFreeEmail(target: Target, member: StoredMember | undefined) {
    const holder = members.holderOfAddress(target.to)
    if (holder && holder.id !== member?.id) throw invalid(OTP_TEXT.emailInUse, "EMAIL_IN_USE")
  }

  // Signed-out SMS codes: the omni-channel sign-in and migration, and sign-up.
  on(app, "OMNI_REQUEST_OTP", async (req) => {
    ctx.requireCaller(req)
    const target = mobileTarget(bodyOf(req.body))
    return smsAnswer(
      send(req, OTP_PURPOSE.omniSignIn, target, { channel: "sms", member: members.byMobile(target.key) }),
      req,
    )
  })

  on(app, "REQUEST_OTP_MOBILE", async (req) => {
    ctx.requireCaller(req)
    const target = mobileTarget(bodyOf(req.body))
    if (members.byMobile(target.key)) throw invalid(OTP_TEXT.mobileInUse, "MOBILE_IN_USE")
    return smsAnswer(send(req, OTP_PURPOSE.signUpMobile, target, { channel: "sms" }), req)
  })

  on(app, "REQUEST_OTP_MOBILE_EXISTING", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const target = mobileTarget(body)
    if (body.existingUser === true) {
      const member = requireAccount(target, "sms")
      return smsAnswer(send(req, OTP_PURPOSE.passwordReset, target, { channel: "sms", member }), req)
    }
    if (members.byMobile(target.key)) throw invalid(OTP_TEXT.mobileInUse, "MOBILE_IN_USE")
    return smsAnswer(send(req, OTP_PURPOSE.signUpMobile, target, { channel: "sms" }), req)
  })

  on(app, "RESEND", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const target = mobileTarget(body)
    const previous = codes.entry(body.otpToken)
    if (!previous || previous.channel !== "sms" || previous.key !== target.key) {
      throw invalid(OTP_TEXT.expired, "OTP_EXPIRED")
    }
    return smsAnswer(
      codes.issue({
        purpose: previous.purpose,
        channel: "sms",
        ...target,
        memberId: previous.memberId,
        origin: originOf(req),
      }),
      req,
    )
  })

  on(app, "VALIDATE_OTP_MOBILE", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const key = checkedMobileKey(body.mobileNumber)
    check(req, [OTP_PURPOSE.omniSignIn, OTP_PURPOSE.signUpMobile], key)
    const member = members.byMobile(key)
    // The code proved the number, so the loyalty record of that number may now pre-fill the forms.
    return ok({
      welcomeBonusConfig: welcomeBonusConfig(member),
      v1Email: previousRecordFor(body),
      epsilonData: formsRecordOf(loyaltyRecordOfNumber(members, key)),
    })
  })

  on(app, "VALIDATE_OTP_MOBILE_EXISTING", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const isReset = body.existingUser === true
    const key = checkedMobileKey(body.mobileNumber)
    const proof = body.accessToken
    // A reset's code check carries the birth-date proof; a bad proof spends no try of the code.
    const owner = isReset && proof !== undefined ? members.byMobile(key) : undefined
    if (isReset && proof !== undefined && (!owner || !resets.holdsProof(proof, owner.id, key))) {
      throw new SandboxError(403, OTP_TEXT.resetExpired, { app_error_code: "RESET_EXPIRED" })
    }
    const entry = check(req, [isReset ? OTP_PURPOSE.passwordReset : OTP_PURPOSE.signUpMobile], key, owner)
    if (!owner) return ok({ verified: true, otpToken: entry.otpToken })
    return ok({
      verified: true,
      otpToken: entry.otpToken,
      resetToken: resets.exchange(proof, owner.id, key, entry.otpToken),
    })
  })

  // Signed-out e-mail codes: sign-up and migration.
  on(app, "REQUEST_OTP_EMAIL", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const target = emailTarget(body.email)
    const profileId = text(body.profileId)
    const owner = profileId
      ? members.all().find((member) => member.profileReferenceId === profileId)
      : undefined
    requireFreeEmail(target, owner)
    return tokenAnswer(send(req, OTP_PURPOSE.signUpEmail, target, { channel: "email", member: owner }))
  })

  on(app, "VALIDATE_OTP_EMAIL", async (req) => {
    ctx.requireCaller(req)
    check(req, [OTP_PURPOSE.signUpEmail], normaliseEmail(text(bodyOf(req.body).email)))
    return ok({ verified: true })
  })

  // The signed-in member's own e-mail address, not verified yet.
  on(app, "UNVERIFIED_EMAIL", async (req) => {
    const member = members.requireMember(req)
    marketOf(req)
    const target = requireOwnEmail(member, bodyOf(req.body).email)
    return tokenAnswer(send(req, OTP_PURPOSE.verifyEmail, target, { channel: "email", member }))
  })

  on(app, "UNVERIFIED_EMAIL_VALIDATE", async (req) => {
    const member = members.requireMember(req)
    check(req, [OTP_PURPOSE.verifyEmail], identifierKey(bodyOf(req.body)), member)
    member.isEmailVerified = true
    member.updatedAt = new Date(ctx.now()).toISOString()
    return { success: true, verified: true, result: { welcomeBonusConfig: welcomeBonusConfig(member) } }
  })

  // A reset request for an address or number without an account is answered as one with an
  // account, cool-down included, so that it cannot tell who has one; no code is sent.
  const sendResetCode = (req: FastifyRequest, target: Target, channel: "sms" | "email") => {
    const member = memberOf(target, channel)
    return codes.issue({
      purpose: OTP_PURPOSE.passwordReset,
      channel,
      ...target,
      memberId: member?.id ?? null,
      origin: originOf(req),
      decoy: member === undefined,
    })
  }

  // Password recovery: signed out by e-mail or number, signed in by the member's own address.
  on(app, "REQUEST_PASSWORD_OTP", async (req) => {
    ctx.requireCaller(req)
    const target = identifierTarget(bodyOf(req.body))
    return tokenAnswer(sendResetCode(req, target, target.channel))
  })

  // The app sends this one without any authorization value.
  on(app, "RESET_PASSWORD_EMAIL", async (req) => {
    return tokenAnswer(sendResetCode(req, emailTarget(bodyOf(req.body).email), "email"))
  })

  on(app, "PROFILE_RESET_PASSWORD", async (req) => {
    const member = members.requireMember(req)
    const target = requireOwnEmail(member, bodyOf(req.body).email)
    return tokenAnswer(send(req, OTP_PURPOSE.passwordReset, target, { channel: "email", member }))
  })

  on(app, "VALIDATE_OTP", async (req) => {
    ctx.requireCaller(req)
    const entry = check(req, [OTP_PURPOSE.passwordReset], identifierKey(bodyOf(req.body)))
    return ok({ verified: true, otpToken: entry.otpToken })
  })

  // A new e-mail address in edit profile; its check gives the token that lets the profile take it.
  on(app, "CHECK_PROFILE_EXISTS", async (req) => {
    const member = members.requireMember(req)
    const target = emailTarget(bodyOf(req.body).email)
    requireFreeEmail(target, member)
    return tokenAnswer(send(req, OTP_PURPOSE.changeEmail, target, { channel: "email", member }))
  })

  on(app, "VERIFY_PROFILE", async (req) => {
    const member = members.requireMember(req)
    const email = text(bodyOf(req.body).email)
    check(req, [OTP_PURPOSE.changeEmail], normaliseEmail(email), member)
    return ok({
      success: true,
      verified: true,
      ...welcomeBonusConfig(member),
      verificationToken: members.issueEmailChangeToken(member.id, email),
    })
  })

  // Account deletion: both the request and its check belong to the signed-in member.
  on(app, "REQUEST_OTP_DELETE", async (req) => {
    const member = members.requireMember(req)
    const target = mobileTarget(bodyOf(req.body))
    if (target.key !== normaliseMobile(member.countryCode + member.mobileNumber)) {
      throw invalid(OTP_TEXT.notYourMobile, "MOBILE_MISMATCH")
    }
    return smsAnswer(send(req, OTP_PURPOSE.accountDeletion, target, { channel: "sms", member }), req)
  })

  on(app, "VALIDATE_OTP_DELETE", async (req) => {
    const member = members.requireMember(req)
    const given = checkedMobileKey(bodyOf(req.body).mobileNumber)
    const key = given.startsWith("+") ? given : normaliseMobile(member.countryCode + given)
    const entry = check(req, [OTP_PURPOSE.accountDeletion], key, member)
    return ok({ verified: true, otpToken: entry.otpToken, deletionGrant: grants.issue(member.id) })
  })
}
