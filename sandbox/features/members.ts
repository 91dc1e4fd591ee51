import type { FastifyRequest } from "fastify"

import { TOKEN_RESPONSE_HEADER } from "../../src/services/api/wire"
import { isPersonName } from "../../src/services/validation/personName"
import {
  LOCK_SECONDS,
  LOYALTY_ONLY_ACCOUNTS,
  MAX_FAILED_SIGN_INS,
  type LoyaltyAccount,
} from "../fixtures/members"
import { MIGRATION_TEXT } from "../fixtures/migration"
import { OTP_PURPOSE, type OtpPurpose } from "../fixtures/otp"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf } from "../lib/body"
import type { Feature } from "../lib/feature"
import { languageOf, marketOf } from "../lib/markets"
import { textIn, type Texts } from "../lib/texts"
import {
  fullMobileOf,
  maskedEmail,
  maskedNumber,
  memberDirectory,
  type MemberDirectory,
  normaliseEmail,
  newMember,
  normaliseMobile,
  signInTriesOfUnknown,
  type SignInTries,
  type StoredMember,
} from "../lib/members"
import { dummyPasswordHash, hashPassword, passwordRuleBroken, verifyPassword } from "../lib/passwords"
import { otpCodeBook } from "../lib/otpCodes"
import { previousAccounts } from "../lib/previousAccounts"
import { on } from "../lib/routing"

// Sign-in, the member's profile, password change and registration.

const WRONG_CREDENTIALS = "The e-mail address, mobile number or password is incorrect."
/** The lock-out message; the app puts the running time in place of the placeholder. */
export const LOCKED_TIME_PLACEHOLDER = "<time>"
const LOCKED: Texts = {
  en: `Your account is locked after too many attempts. Please try again in ${LOCKED_TIME_PLACEHOLDER}.`,
  th: `บัญชีของคุณถูกล็อกเนื่องจากพยายามหลายครั้งเกินไป โปรดลองอีกครั้งใน ${LOCKED_TIME_PLACEHOLDER}`,
}
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/
const DATE_RULE = /^\d{4}-\d{2}-\d{2}$/
const MAX_ADDRESS_LINE = 100
/** The refusal code of a registration for an account that exists: the app signs in instead. */
export const ALREADY_REGISTERED = 4017
/** The refusal of a referral code that no member holds. */
export const APP_ERROR_CODE_INVALID_REFERRAL = "INVALID_REFERRAL"
/** Welcome-bonus points of a new account, by market; markets not listed run no welcome bonus. */
/** How long a passed sign-up code stands for its number or address at registration. */
const SIGN_UP_CODE_WINDOW_MS = 30 * 60 * 1000
/** The signed-out SMS codes that prove a number. */
const NUMBER_PROOFS: readonly OtpPurpose[] = [OTP_PURPOSE.omniSignIn, OTP_PURPOSE.signUpMobile]

const WELCOME_BONUS_POINTS: Partial<Record<string, string>> = { TH: "500", PH: "300", HK: "200" }

const text = (value: unknown) => (typeof value === "string" ? value : undefined)

const invalid = (message: string, code: string, extra: Record<string, unknown> = {}) =>
  new SandboxError(400, message, { app_error_code: code, code: 400, ...extra })

function isCalendarDate(value: string): boolean {
  if (!DATE_RULE.test(value)) return false
  const date = new Date(`${value}T00:00:00Z`)
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value)
}

/** The mailing address as the back end's records spell it; empty texts without one. */
function addressLines(member: StoredMember) {
  return {
    AddressLine1: member.address?.addressLine1 ?? "",
    AddressLine2: member.address?.addressLine2 ?? "",
    AddressLine3: member.address?.addressLine3 ?? "",
    City: member.address?.city ?? "",
  }
}

function loyaltyCopy(member: StoredMember): Omit<LoyaltyAccount, "mobileNumber"> {
  return {
    EmailAddress: member.email,
    FirstName: member.firstName,
    LastName: member.lastName,
    BirthDate: member.birthday,
    ProfileId: member.profileReferenceId,
    CardNumber: member.cardNumber,
    ...addressLines(member),
  }
}

function signInRecord(member: StoredMember) {
  return {
    id: member.id,
    email: member.email,
    country: member.market,
    registeredCountry: member.market,
    countryCode: member.countryCode,
    mobileNumber: member.mobileNumber,
    firstName: member.firstName,
    lastName: member.lastName,
    birthday: member.birthday,
    createdAt: member.createdAt,
    updatedAt: member.updatedAt,
    isEmailVerified: member.isEmailVerified,
    language: { id: member.languageId },
    languagePreference: member.languagePreference,
    isOnboardingViewed: member.isOnboardingViewed,
    profileReferenceId: member.profileReferenceId,
    ...loyaltyCopy(member),
    CredentialCreated: true,
    isCreateCredential: false,
  }
}

function profileRecord(member: StoredMember) {
  return {
    id: member.id,
    isEmailVerified: member.isEmailVerified,
    isMobileVerified: member.isMobileVerified,
    email: member.email,
    mobileNumber: member.mobileNumber,
    country: member.market,
    countryCode: member.countryCode,
    firstName: member.firstName,
    lastName: member.lastName,
    birthday: member.birthday,
    ...addressLines(member),
    profileReferenceId: member.profileReferenceId,
    pointBalance: member.pointBalance,
    pointToRedeem: member.pointToRedeem,
    referralCode: member.referralCode,
    isProfileComplete: member.isProfileComplete,
    // The profile answer spells this one without the second "e".
    isWelcomBonusEnabled: member.isWelcomeBonusEnabled,
    IsWelcomeBonusIssued: member.isWelcomeBonusIssued,
    welcomeBonusConfiguredPoints: member.welcomeBonusConfiguredPoints,
    CardNumber: member.cardNumber,
    withPromotionOptInModal: member.withPromotionOptInModal,
    carbonOffsetSetting: member.carbonOffsetSetting,
    isPromotionOptInViewed: member.isPromotionOptInViewed,
    externalProfileSyncModalInfo: { isSynced: false, details: [] },
  }
}

function updateRecord(member: StoredMember) {
  return {
    id: member.id,
    isEmailVerified: member.isEmailVerified,
    isMobileVerified: member.isMobileVerified,
    email: member.email,
    mobileNumber: member.mobileNumber,
    countryCode: member.countryCode,
    firstName: member.firstName,
    lastName: member.lastName,
    birthday: member.birthday,
    addressLine1: member.address?.addressLine1 ?? "",
    addressLine2: member.address?.addressLine2 ?? "",
    addressLine3: member.address?.addressLine3 ?? "",
    city: member.address?.city ?? "",
  }
}

function checkedName(value: unknown, label: string): string {
  const name = text(value)?.trim() ?? ""
  if (!isPersonName(name)) throw invalid(`Please enter a valid ${label}.`, "INVALID_NAME")
  return name
}

function checkedEmail(value: unknown): string {
  const email = text(value)?.trim() ?? ""
  if (!EMAIL_RULE.test(email)) throw invalid("Please enter a valid e-mail address.", "INVALID_EMAIL")
  return email
}

function checkedAddressLine(value: unknown): string | undefined {
  if (value === undefined) return undefined
  const line = text(value)
  if (line === undefined || line.length > MAX_ADDRESS_LINE) {
    throw invalid("Please enter a valid address.", "INVALID_ADDRESS")
  }
  return line.trim()
}

function loyaltyOnlyAccount(email: string | undefined, mobileNumber: string | undefined) {
  return LOYALTY_ONLY_ACCOUNTS.find((candidate) =>
    email !== undefined
      ? candidate.EmailAddress !== "" && normaliseEmail(candidate.EmailAddress) === normaliseEmail(email)
      : normaliseMobile(candidate.mobileNumber) === normaliseMobile(mobileNumber ?? ""),
  )
}

/** The loyalty platform's record of a number, for a caller whose code for that number passed. */
export function loyaltyRecordOfNumber(members: MemberDirectory, number: string) {
  const member = members.byMobile(number)
  if (member) return loyaltyCopy(member)
  const account = loyaltyOnlyAccount(undefined, number)
  if (!account) return null
  const { mobileNumber: _number, ...copy } = account
  return copy
}

export const registerMembers: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const previous = previousAccounts(ctx)

  const unknownTries = signInTriesOfUnknown(ctx)
  const secondsLocked = (tries: SignInTries) => Math.ceil((tries.lockedUntil - ctx.now()) / 1000)
  const lockedError = (req: FastifyRequest, seconds: number) =>
    new SandboxError(403, textIn(LOCKED, languageOf(req)), {
      app_error_code: "ACCOUNT_LOCKED",
      timer: seconds,
    })

  on(app, "LOGIN", async (req, reply) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const email = text(body.email)
    const mobileNumber = text(body.mobileNumber)
    const password = text(body.password)
    if ((email === undefined) === (mobileNumber === undefined) || password === undefined) {
      throw invalid("Please enter your e-mail address or mobile number and your password.", "INVALID_REQUEST")
    }
    const member = email !== undefined ? members.byEmail(email) : members.byMobile(mobileNumber ?? "")
    // An identifier without an account is refused exactly as a wrong password is: the same
    // answers, the same count to a lock-out and a hash check of the same cost.
    const tries: SignInTries =
      member ??
      unknownTries.of(
        email !== undefined ? `e:${normaliseEmail(email)}` : `m:${normaliseMobile(mobileNumber ?? "")}`,
      )
    if (tries.lockedUntil > ctx.now()) throw lockedError(req, secondsLocked(tries))

    const matches = await verifyPassword(password, member ? member.passwordHash : await dummyPasswordHash())
    // Checks that overlap all passed the lock test before any of them counted.
    if (tries.lockedUntil > ctx.now()) throw lockedError(req, secondsLocked(tries))
    if (!member || !matches) {
      tries.failedSignIns += 1
      if (tries.failedSignIns >= MAX_FAILED_SIGN_INS) {
        tries.failedSignIns = 0
        tries.lockedUntil = ctx.now() + LOCK_SECONDS * 1000
        throw lockedError(req, LOCK_SECONDS)
      }
      throw invalid(WRONG_CREDENTIALS, "INVALID_CREDENTIALS", {
        attemptsLeft: MAX_FAILED_SIGN_INS - tries.failedSignIns,
      })
    }
    member.failedSignIns = 0
    member.lockedUntil = 0
    reply.header(TOKEN_RESPONSE_HEADER, ctx.issueToken(member.id))
    return ok(signInRecord(member))
  })

  // Anyone can ask this with the anonymous value, so before a code or password proves the
  // caller it tells only what the road needs: found or not, whether app credentials exist, and
  // where a code would go. The member's data comes with the answer of that proof.
  on(app, "OMNI_CHANNEL_VERIFICATION", async (req) => {
    ctx.requireCaller(req)
    const body = bodyOf(req.body)
    const email = text(body.email)
    const mobileNumber = text(body.mobileNumber)
    if ((email === undefined) === (mobileNumber === undefined)) {
      throw invalid("Please enter your e-mail address or mobile number.", "INVALID_REQUEST")
    }
    const member = email !== undefined ? members.byEmail(email) : members.byMobile(mobileNumber ?? "")
    const account = member ? undefined : loyaltyOnlyAccount(email, mobileNumber)
    // An address of the previous app's account still to move leads to its move, which proves
    // the address by a code before anything of the account is given.
    const old = !member && !account && email !== undefined ? previous.byV1Email(email) : undefined
    if (old && !old.isMigrated) {
      throw invalid(MIGRATION_TEXT.found, "PREVIOUS_ACCOUNT", { IsMigrated: false, ExistingUser: true })
    }
    if (!member && !account) {
      throw invalid("We couldn't find an account with these details.", "PROFILE_NOT_FOUND", {
        IsMigrated: false,
        ExistingUser: false,
      })
    }
    const number = member ? fullMobileOf(member) : (account?.mobileNumber ?? "")
    const address = member ? member.email : (account?.EmailAddress ?? "")
    // Outside identity management a profile id asks the app to confirm the number and register:
    // a member who already signs in to the app gets none and goes to the password.
    const isCustomResponse = body.isCustomResponse === true
    const needsProfile = mobileNumber !== undefined && !isCustomResponse && member !== undefined
    return ok({
      ProfileId: needsProfile ? "" : member ? member.profileReferenceId : (account?.ProfileId ?? ""),
      // Whether credentials exist matters only to identity management's credential road.
      ...(mobileNumber !== undefined && !isCustomResponse ? {} : { CredentialCreated: member !== undefined }),
      MaskedMobileNumber: maskedNumber(number),
      MaskedEmailAddress: address === "" ? "" : maskedEmail(address),
      // The caller typed it, so it tells nothing new.
      ...(email !== undefined ? { EmailAddress: address } : {}),
    })
  })

  on(app, "GET_DETAILS", async (req) => ok(profileRecord(members.requireMember(req))))

  on(app, "UPDATE_DETAILS", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const firstName = checkedName(body.firstName, "first name")
    const lastName = checkedName(body.lastName, "last name")
    const email = checkedEmail(body.email)

    const changesEmail = normaliseEmail(email) !== normaliseEmail(member.email)
    if (changesEmail) {
      const holder = members.holderOfAddress(email)
      if (holder && holder.id !== member.id) {
        throw invalid("This e-mail address is already in use.", "EMAIL_IN_USE")
      }
      if (!members.takeEmailChangeToken(member.id, email, body.verificationToken)) {
        throw invalid("Please verify your new e-mail address first.", "EMAIL_NOT_VERIFIED")
      }
    }

    // Only Hong Kong members edit their birthday in the app; a mailing address is kept in
    // every market whose app offers it.
    let birthday = member.birthday
    let address = member.address
    if (member.market === "HK" && body.birthday !== undefined) {
      const given = text(body.birthday) ?? ""
      if (!isCalendarDate(given)) throw invalid("Please enter a valid date.", "INVALID_BIRTHDAY")
      birthday = given
    }
    {
      const lines = {
        addressLine1: checkedAddressLine(body.addressLine1),
        addressLine2: checkedAddressLine(body.addressLine2),
        addressLine3: checkedAddressLine(body.addressLine3),
        city: checkedAddressLine(body.city),
      }
      if (Object.values(lines).some((line) => line !== undefined)) {
        address = {
          addressLine1: lines.addressLine1 ?? address?.addressLine1 ?? "",
          addressLine2: lines.addressLine2 ?? address?.addressLine2 ?? "",
          addressLine3: lines.addressLine3 ?? address?.addressLine3 ?? "",
          city: lines.city ?? address?.city ?? "",
        }
      }
    }

    member.firstName = firstName
    member.lastName = lastName
    member.birthday = birthday
    member.address = address
    if (changesEmail) {
      member.email = email
      // The token proves the new address passed its code check.
      member.isEmailVerified = true
    }
    member.updatedAt = new Date(ctx.now()).toISOString()
    return ok(updateRecord(member))
  })

  on(app, "CHANGE_PASSWORD", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const currentPassword = text(body.currentPassword)
    const newPassword = text(body.newPassword)
    if (currentPassword === undefined || !(await verifyPassword(currentPassword, member.passwordHash))) {
      throw invalid("Your current password is incorrect.", "INVALID_CURRENT_PASSWORD")
    }
    const broken = passwordRuleBroken(newPassword)
    if (broken || newPassword === undefined) throw invalid(broken ?? "", "PASSWORD_RULES")
    if (newPassword === currentPassword) {
      throw invalid("Your new password must be different from your current one.", "PASSWORD_UNCHANGED")
    }
    member.passwordHash = await hashPassword(newPassword)
    member.updatedAt = new Date(ctx.now()).toISOString()
    // Every other session ends with the old password; the one that changed it goes on.
    ctx.revokeMemberTokens(member.id, req.headers.authorization)
    return ok("Your password has been changed.")
  })

  on(app, "ONBOARDING_FLAG", async (req) => {
    const member = members.requireMember(req)
    member.isOnboardingViewed = true
    return ok({ isOnboardingViewed: true })
  })

  const codes = otpCodeBook(ctx)
  /** The token stands for a signed-out code of the number that passed its check, lately. */
  const provesNumber = (token: unknown, key: string) => {
    const entry = codes.entry(token)
    return (
      entry !== undefined &&
      entry.verified &&
      entry.memberId === null &&
      entry.key === key &&
      NUMBER_PROOFS.includes(entry.purpose) &&
      entry.sentAt >= ctx.now() - SIGN_UP_CODE_WINDOW_MS
    )
  }

  on(app, "REGISTRATION", async (req) => {
    ctx.requireCaller(req)
    const market = marketOf(req)
    const body = bodyOf(req.body)
    const email = checkedEmail(body.email)
    const firstName = checkedName(body.firstName, "first name")
    const lastName = checkedName(body.lastName, "last name")
    const countryCode = text(body.countryCode)?.trim() ?? ""
    const mobileNumber = normaliseMobile(text(body.mobileNumber) ?? "")
    if (!/^\+\d{1,4}$/.test(countryCode) || !/^\d{6,12}$/.test(mobileNumber)) {
      throw invalid("Please enter a valid mobile number.", "INVALID_MOBILE")
    }
    const birthday = text(body.birthday) ?? ""
    if (birthday !== "" && !isCalendarDate(birthday)) {
      throw invalid("Please enter a valid date.", "INVALID_BIRTHDAY")
    }
    // The credential road registers an account whose credentials exist already: it carries no
    // password, and the member signs in with the one the account has.
    if (body.password === undefined && members.byMobile(countryCode + mobileNumber)) {
      throw invalid("This account is already registered.", "ALREADY_REGISTERED", { code: ALREADY_REGISTERED })
    }
    const broken = passwordRuleBroken(body.password)
    if (broken) throw invalid(broken, "PASSWORD_RULES")
    // Hashed before the checks, so that nothing waits between the checks and the new account.
    const passwordHash = await hashPassword(text(body.password) ?? "")
    // An address that reads as another member's is that member's.
    if (members.holderOfAddress(email))
      throw invalid("This e-mail address is already in use.", "EMAIL_IN_USE")
    if (members.byMobile(countryCode + mobileNumber)) {
      throw invalid("This mobile number is already in use.", "MOBILE_IN_USE")
    }

    const referralCode = text(body.referralCode)?.trim() ?? ""
    if (referralCode !== "" && !members.all().some((m) => m.referralCode === referralCode)) {
      throw invalid("This referral code is not valid.", APP_ERROR_CODE_INVALID_REFERRAL)
    }
    // A number of the loyalty platform stands for a profile someone holds: it registers only with
    // the token of that number's code, checked on the way here, once.
    const numberKey = normaliseMobile(countryCode + mobileNumber)
    const profileOfNumber = LOYALTY_ONLY_ACCOUNTS.find(
      (account) => normaliseMobile(account.mobileNumber) === numberKey,
    )
    if (profileOfNumber && !provesNumber(body.mobileOtpToken, numberKey)) {
      throw new SandboxError(403, "Please confirm your mobile number with the code we sent to it.", {
        app_error_code: "MOBILE_NOT_VERIFIED",
      })
    }
    // A loyalty account registers under its own reference and card, once its number is the one
    // registered.
    const loyalty =
      profileOfNumber &&
      profileOfNumber.ProfileId !== "" &&
      profileOfNumber.ProfileId === text(body.profileId)
        ? profileOfNumber
        : undefined
    if (profileOfNumber) codes.takeVerified(body.mobileOtpToken, NUMBER_PROOFS, numberKey)

    const count = members.all().length + 1
    const bonus = WELCOME_BONUS_POINTS[market] ?? null
    // What passed its sign-up code on the way here is verified from the start; a skipped e-mail
    // code leaves the address to verify later.
    const passedCode = (purpose: OtpPurpose, key: string) =>
      otpCodeBook(ctx).findVerified(purpose, key, null, ctx.now() - SIGN_UP_CODE_WINDOW_MS) !== undefined
    const now = new Date(ctx.now()).toISOString()
    const member = newMember(
      {
        id: `member-${count}-${ctx.now().toString(36)}`,
        profileReferenceId: loyalty?.ProfileId ?? `PRF-${market}-${String(1000 + count)}`,
        market,
        email,
        countryCode,
        mobileNumber,
        firstName,
        lastName,
        birthday,
        isEmailVerified: passedCode(OTP_PURPOSE.signUpEmail, normaliseEmail(email)),
        isMobileVerified:
          profileOfNumber !== undefined || passedCode(OTP_PURPOSE.signUpMobile, countryCode + mobileNumber),
        languageId: 1,
        pointToRedeem: 200,
        welcomeBonusConfiguredPoints: bonus,
        cardNumber: loyalty?.CardNumber ?? `79${String(ctx.now()).slice(-14).padStart(14, "0")}`,
        passwordHash,
      },
      now,
    )
    const addressLine1 = checkedAddressLine(body.addressLine1)
    if (addressLine1 !== undefined && addressLine1 !== "") {
      member.address = {
        addressLine1,
        addressLine2: checkedAddressLine(body.addressLine2) ?? "",
        addressLine3: checkedAddressLine(body.addressLine3) ?? "",
        city: checkedAddressLine(body.city) ?? "",
      }
    }
    members.add(member)
    return ok({
      id: member.id,
      profileId: member.profileReferenceId,
      mobileNumber: fullMobileOf(member),
      isProfileComplete: member.isProfileComplete,
      isWelcomeBonusEnabled: member.isWelcomeBonusEnabled,
      isWelcomeBonusIssued: member.isWelcomeBonusIssued,
      welcomeBonusConfiguredPoints: member.welcomeBonusConfiguredPoints,
    })
  })
}
