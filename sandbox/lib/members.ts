import { randomBytes } from "node:crypto"

import type { FastifyRequest } from "fastify"

import { MEMBER_SEEDS, SEED_PASSWORD, SEEDED_LOCK_SECONDS, type MemberSeed } from "../fixtures/members"
import { SandboxError } from "./answers"
import type { SandboxContext } from "./context"
import { emailSkeleton } from "./emailSkeleton"
import { hashPassword } from "./passwords"

/** A member as the back end keeps it: the password only as its hash. */
export type StoredMember = Omit<MemberSeed, "isLocked"> & {
  passwordHash: string
  failedSignIns: number
  /** Epoch milliseconds; 0 when not locked. */
  lockedUntil: number
  updatedAt: string
}

export type MemberDirectory = {
  all(): StoredMember[]
  byId(id: string): StoredMember | undefined
  byEmail(email: string): StoredMember | undefined
  /** The member whose address reads as this one (`emailSkeleton`): one address, one account. */
  holderOfAddress(email: string): StoredMember | undefined
  /** By dial code and number, as the app sends it ("+66812345601"). */
  byMobile(fullNumber: string): StoredMember | undefined
  add(member: StoredMember): void
  /** Removes the account; false when there was none. */
  remove(id: string): boolean
  /** The member of the call's valid token; otherwise answers 401. */
  requireMember(req: FastifyRequest): StoredMember
  /** A token that lets the member change the e-mail address to `email` once (after its code check). */
  issueEmailChangeToken(memberId: string, email: string): string
  /** True, and the token is used up, when it was issued for this member and address. */
  takeEmailChangeToken(memberId: string, email: string, token: unknown): boolean
}

export const normaliseEmail = (email: string) => email.trim().toLowerCase()
export const normaliseMobile = (number: string) => number.replace(/[\s\-().]/g, "")
export const fullMobileOf = (member: Pick<StoredMember, "countryCode" | "mobileNumber">) =>
  normaliseMobile(member.countryCode + member.mobileNumber)

/** A number as a code message shows it: the dial code's start and the last four digits. */
export function maskedNumber(number: string): string {
  return number.length > 7
    ? `${number.slice(0, 3)}${"•".repeat(number.length - 7)}${number.slice(-4)}`
    : number
}

/** An address as a code message shows it: the first letter of the name and the domain. */
export function maskedEmail(email: string): string {
  const at = email.lastIndexOf("@")
  if (at < 1) return ""
  return `${email[0]}${"•".repeat(Math.max(1, at - 1))}${email.slice(at)}`
}

/** What a member made at run time (sign-up, migration) brings; the rest starts as for any new account. */
export type NewMemberFields = Pick<
  StoredMember,
  | "id"
  | "profileReferenceId"
  | "market"
  | "email"
  | "countryCode"
  | "mobileNumber"
  | "firstName"
  | "lastName"
  | "birthday"
  | "isEmailVerified"
  | "isMobileVerified"
  | "languageId"
  | "pointToRedeem"
  | "welcomeBonusConfiguredPoints"
  | "cardNumber"
  | "passwordHash"
>

export function newMember(fields: NewMemberFields, now: string): StoredMember {
  return {
    ...fields,
    languagePreference: "EN",
    isOnboardingViewed: false,
    pointBalance: 0,
    referralCode: null,
    isProfileComplete: fields.birthday !== "",
    isWelcomeBonusEnabled: fields.welcomeBonusConfiguredPoints !== null,
    isWelcomeBonusIssued: false,
    address: null,
    withPromotionOptInModal: true,
    carbonOffsetSetting: false,
    isPromotionOptInViewed: false,
    createdAt: now,
    updatedAt: now,
    failedSignIns: 0,
    lockedUntil: 0,
  }
}

// Hashing is slow on purpose, so each seed is hashed once per process, not on every reset;
// `prepareSeedHashes` runs before the first reset needs them.
const seedHashes = new Map<string, string>()

export async function prepareSeedHashes(): Promise<void> {
  const missing = MEMBER_SEEDS.filter((seed) => !seedHashes.has(seed.id))
  const hashes = await Promise.all(missing.map(() => hashPassword(SEED_PASSWORD)))
  missing.forEach((seed, index) => seedHashes.set(seed.id, hashes[index]))
}

function seedHash(id: string): string {
  const hash = seedHashes.get(id)
  if (!hash) throw new Error("seed passwords are hashed by prepareSeedHashes before the first reset")
  return hash
}

function seedMembers(ctx: SandboxContext): StoredMember[] {
  const now = ctx.now()
  return MEMBER_SEEDS.map(({ isLocked, ...seed }) => ({
    ...structuredClone(seed),
    passwordHash: seedHash(seed.id),
    failedSignIns: 0,
    lockedUntil: isLocked ? now + SEEDED_LOCK_SECONDS * 1000 : 0,
    updatedAt: seed.createdAt,
  }))
}

const directories = new WeakMap<SandboxContext, MemberDirectory>()

/** The one member directory of a sandbox; every feature that needs members asks for it here. */
export function memberDirectory(ctx: SandboxContext): MemberDirectory {
  const existing = directories.get(ctx)
  if (existing) return existing

  const members = ctx.slice("members", () => seedMembers(ctx))
  const emailChanges = ctx.slice("members.emailChangeTokens", () => new Map<string, string>())
  const changeKey = (memberId: string, email: string) => `${memberId}\n${normaliseEmail(email)}`

  const directory: MemberDirectory = {
    all: () => members.value,
    byId: (id) => members.value.find((member) => member.id === id),
    byEmail: (email) => {
      const wanted = normaliseEmail(email)
      return wanted ? members.value.find((member) => normaliseEmail(member.email) === wanted) : undefined
    },
    holderOfAddress: (email) => {
      const wanted = emailSkeleton(email)
      return wanted ? members.value.find((member) => emailSkeleton(member.email) === wanted) : undefined
    },
    byMobile: (fullNumber) => {
      const wanted = normaliseMobile(fullNumber)
      return wanted ? members.value.find((member) => fullMobileOf(member) === wanted) : undefined
    },
    add: (member) => {
      members.value.push(member)
    },
    remove: (id) => {
      const before = members.value.length
      members.value = members.value.filter((member) => member.id !== id)
      return members.value.length < before
    },
    requireMember(req) {
      const id = ctx.requireMember(req)
      const member = directory.byId(id)
      if (!member) throw new SandboxError(401, "Unauthorized", { app_error_code: "UNAUTHORIZED" })
      return member
    },
    issueEmailChangeToken(memberId, email) {
      const token = randomBytes(18).toString("base64url")
      emailChanges.value.set(token, changeKey(memberId, email))
      return token
    },
    takeEmailChangeToken(memberId, email, token) {
      if (typeof token !== "string" || emailChanges.value.get(token) !== changeKey(memberId, email)) {
        return false
      }
      emailChanges.value.delete(token)
      return true
    },
  }
  directories.set(ctx, directory)
  return directory
}

/** The count of wrong passwords in a row and the lock-out, of an account or of an unknown identifier. */
export type SignInTries = { failedSignIns: number; lockedUntil: number }

/** Unknown identifiers kept at most; the oldest make room. */
const MAX_UNKNOWN_IDENTIFIERS = 10_000

/** Sign-in tries of identifiers without an account, counted as an account's are. */
export function signInTriesOfUnknown(ctx: SandboxContext): { of(identifier: string): SignInTries } {
  const tries = ctx.slice("members.unknownSignIns", () => new Map<string, SignInTries>())
  return {
    of(identifier) {
      const known = tries.value.get(identifier)
      if (known) return known
      if (tries.value.size >= MAX_UNKNOWN_IDENTIFIERS) {
        const oldest = tries.value.keys().next()
        if (!oldest.done) tries.value.delete(oldest.value)
      }
      const fresh = { failedSignIns: 0, lockedUntil: 0 }
      tries.value.set(identifier, fresh)
      return fresh
    },
  }
}
