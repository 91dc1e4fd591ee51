/*
 * Answers the three social sign-in checks and carries out the move of an old account to a new
 * member. A check ties a verified identity token to an old account and, if that account has not
 * moved yet, adds a grant to the answer. The move needs a checked code for the new number, plus
 * proof of owning the old account through that grant or an e-mail code. It runs its checks first,
 * then spends the codes and the grant, adds the member and marks the old account as moved.
 */
import { isPersonName } from "../../src/services/validation/personName"
import { MIGRATION_BONUS_POINTS, MIGRATION_TEXT, type PreviousAccount } from "../fixtures/migration"
import { OTP_PURPOSE, type OtpPurpose } from "../fixtures/otp"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf, type Body, trimmedText as text } from "../lib/body"
import type { Feature } from "../lib/feature"
import { verifyIdentityToken } from "../lib/identityTokens"
import { marketOf } from "../lib/markets"
import { memberDirectory, newMember, normaliseEmail, normaliseMobile } from "../lib/members"
import { otpCodeBook } from "../lib/otpCodes"
import { hashPassword, passwordRuleBroken } from "../lib/passwords"
import { previousAccounts } from "../lib/previousAccounts"
import { on } from "../lib/routing"

// The move of previous-generation accounts: the check of a social sign-in, then the move itself.

export { MIGRATION_GRANT_TTL_MS } from "../lib/previousAccounts"

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/

// The refusals the profile step reads: `message`, `code` and `responseResult.message`.
const refused = (message: string, appErrorCode: string) =>
  new SandboxError(400, message, { app_error_code: appErrorCode, code: 400, responseResult: { message } })

export const registerMigration: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const codes = otpCodeBook(ctx)
  const previous = previousAccounts(ctx)

  // The check's answer is inside `error`, as the back end has always sent it.
  function checkAnswer(account: PreviousAccount | undefined) {
    // An undefined account means nothing matched. It still gets a full answer, with an empty
    // `v1Email` and both flags false.
    const message = !account
      ? MIGRATION_TEXT.notFound
      : account.isMigrated
        ? MIGRATION_TEXT.alreadyMoved
        : MIGRATION_TEXT.found
    return {
      error: {
        message,
        v1Email: account?.v1Email ?? "",
        IsMigrated: account?.isMigrated ?? false,
        ExistingUser: account !== undefined,
      },
    }
  }

  // Used both for a token that fails verification and for one that names someone else, so the
  // caller cannot tell the two apart.
  const notVerified = () =>
    new SandboxError(403, MIGRATION_TEXT.signInNotVerified, { app_error_code: "IDENTITY_NOT_VERIFIED" })

  // The check answers only for the identity in a valid token of the provider's sign-in.
  function socialCheck(body: Body, provider: "social" | "apple") {
    // A failed verification is not reported at once: an empty id or e-mail is answered first with
    // 400, and only then do missing claims lead to 403.
    const claims = verifyIdentityToken(body.identityToken, ctx)
    let account: PreviousAccount | undefined
    if (provider === "apple") {
      const appleId = text(body.AppleId)
      if (appleId === "")
        throw new SandboxError(400, MIGRATION_TEXT.invalid, { app_error_code: "INVALID_REQUEST" })
      // Stands before the search, so nothing about an account is looked up or told until the token
      // has proved the identity.
      if (!claims || claims.sub !== appleId) throw notVerified()
      account = previous.all().find((candidate) => candidate.appleId === appleId)
    } else {
      const email = normaliseEmail(text(body.email))
      if (email === "")
        throw new SandboxError(400, MIGRATION_TEXT.invalid, { app_error_code: "INVALID_REQUEST" })
      // Both sides are normalised, so a difference that normaliseEmail removes does not refuse the
      // rightful owner.
      if (!claims || normaliseEmail(claims.email) !== email) throw notVerified()
      account = previous
        .all()
        .find(
          (candidate) => candidate.socialEmail !== null && normaliseEmail(candidate.socialEmail) === email,
        )
    }
    const answer = checkAnswer(account)
    // An unknown or already moved account gets the plain answer without a grant, as there is
    // nothing left to move.
    if (account && !account.isMigrated)
      return { error: { ...answer.error, migrationToken: previous.grantFor(account) } }
    return answer
  }

  on(app, "LOGIN_FACEBOOK", async (req) => {
    ctx.requireCaller(req)
    return socialCheck(bodyOf(req.body), "social")
  })

  on(app, "LOGIN_GOOGLE", async (req) => {
    ctx.requireCaller(req)
    return socialCheck(bodyOf(req.body), "social")
  })

  on(app, "LOGIN_APPLE", async (req) => {
    ctx.requireCaller(req)
    return socialCheck(bodyOf(req.body), "apple")
  })

  // Finds the old account or refuses. An unknown account and a moved one get the same refusal.
  const movable = (v1Email: unknown) => {
    const account = previous.byV1Email(text(v1Email))
    if (!account || account.isMigrated) throw refused(MIGRATION_TEXT.unknownAccount, "NOT_MIGRATABLE")
    return account
  }

  // Tells whether a code was verified, for one of the given purposes and for exactly this number
  // or address. It only looks; takeVerified does the spending.
  const isChecked = (token: unknown, purposes: readonly OtpPurpose[], key: string) => {
    const entry = codes.entry(token)
    return entry !== undefined && entry.verified && purposes.includes(entry.purpose) && entry.key === key
  }

  on(app, "LOGIN_MIGRATE", async (req) => {
    ctx.requireCaller(req)
    const market = marketOf(req)
    const body = bodyOf(req.body)
    // Called for its refusal alone, so that an account that cannot move is turned away before the
    // password is hashed.
    movable(body.v1Email)

    const email = text(body.email)
    const countryCode = text(body.countryCode)
    const mobileNumber = normaliseMobile(text(body.mobileNumber))
    const firstName = text(body.firstName)
    const lastName = text(body.lastName)
    // Country code is a plus sign with 1 to 4 digits, the number 6 to 12 digits: "+66" and
    // "812349999" pass.
    if (
      !EMAIL_RULE.test(email) ||
      !/^\+\d{1,4}$/.test(countryCode) ||
      !/^\d{6,12}$/.test(mobileNumber) ||
      !isPersonName(firstName) ||
      !isPersonName(lastName)
    ) {
      throw refused(MIGRATION_TEXT.invalid, "INVALID_REQUEST")
    }
    // A password that is not a string becomes empty and is left to the password rules.
    const password = typeof body.password === "string" ? body.password : ""
    const broken = passwordRuleBroken(password)
    if (broken) throw refused(broken, "PASSWORD_RULES")
    // Hashed before the checks, so that nothing waits between the checks and the new account.
    const passwordHash = await hashPassword(password)
    // Looked up again because another request may have moved this account while the hash was being
    // computed.
    const account = movable(body.v1Email)
    if (members.holderOfAddress(email)) throw refused(MIGRATION_TEXT.emailInUse, "EMAIL_IN_USE")
    // Joined before normalising, so the result has the form under which members and codes are
    // looked up.
    const fullMobile = normaliseMobile(countryCode + mobileNumber)
    if (members.byMobile(fullMobile)) throw refused(MIGRATION_TEXT.mobileInUse, "MOBILE_IN_USE")
    const mobileToken = body.mobileOtpToken
    const emailToken = body.emailOtpToken
    // A mobile code counts whether it was requested through the omni-channel sign-in or the
    // sign-up.
    const mobilePurposes = [OTP_PURPOSE.omniSignIn, OTP_PURPOSE.signUpMobile]
    // The mobile code is required. The e-mail code may be left out, but one that is sent must be
    // valid, or the whole move is refused.
    if (
      !isChecked(mobileToken, mobilePurposes, fullMobile) ||
      (emailToken !== undefined && !isChecked(emailToken, [OTP_PURPOSE.signUpEmail], normaliseEmail(email)))
    ) {
      throw refused(MIGRATION_TEXT.codeNotVerified, "OTP_NOT_VERIFIED")
    }
    // A code for the caller's new number proves nothing about the old account.
    if (!previous.isOwnedBy(account, { migrationToken: body.migrationToken, emailOtpToken: emailToken })) {
      throw refused(MIGRATION_TEXT.oldAccountNotVerified, "OLD_ACCOUNT_NOT_VERIFIED")
    }
    // Spending starts only here, after the last refusal above, so a refused caller can try again
    // with the same codes. No await may be put between the second lookup and marking the account
    // as moved, or two requests could both pass the checks.
    codes.takeVerified(mobileToken, mobilePurposes, fullMobile)
    if (emailToken !== undefined)
      codes.takeVerified(emailToken, [OTP_PURPOSE.signUpEmail], normaliseEmail(email))
    previous.spendGrant(body.migrationToken)

    // With 12 members the count is 13, which gives a profile reference ending in 5013.
    const count = members.all().length + 1
    // A market without a configured bonus gets null, while a configured 0 stays 0.
    const bonus = MIGRATION_BONUS_POINTS[market] ?? null
    const now = new Date(ctx.now()).toISOString()
    const birthday = text(body.birthday)
    // The mobile number is always marked verified because the move cannot get here without its
    // code; the e-mail is so only if its code was sent. The old points balance carries over. The
    // card number is "78" and 14 digits of the clock: a 13-digit millisecond time gets one leading
    // zero, making 16 digits in all.
    const member = newMember(
      {
        id: `migrated-${count}-${ctx.now().toString(36)}`,
        profileReferenceId: `PRF-${market}-${String(5000 + count)}`,
        market,
        email,
        countryCode,
        mobileNumber,
        firstName,
        lastName,
        birthday,
        isEmailVerified: emailToken !== undefined,
        isMobileVerified: true,
        languageId: typeof body.countryLanguageId === "number" ? body.countryLanguageId : 1,
        pointToRedeem: account.pointToRedeem,
        welcomeBonusConfiguredPoints: bonus,
        cardNumber: `78${String(ctx.now()).slice(-14).padStart(14, "0")}`,
        passwordHash,
      },
      now,
    )
    members.add(member)
    // From now on `movable` refuses this account, and a social check reports it as moved and gives
    // no grant.
    account.isMigrated = true
    return ok({
      id: member.id,
      message: MIGRATION_TEXT.moved,
      profileid: member.profileReferenceId,
      isProfileComplete: member.isProfileComplete,
      isWelcomeBonusIssued: member.isWelcomeBonusIssued,
      isWelcomeBonusEnabled: member.isWelcomeBonusEnabled,
      pointToRedeem: member.pointToRedeem,
      welcomeBonusConfiguredPoints: member.welcomeBonusConfiguredPoints,
    })
  })
}
