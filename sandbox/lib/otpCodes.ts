import { randomBytes, randomInt, timingSafeEqual } from "node:crypto"

import {
  CODE_TTL_SECONDS,
  CUSTOMER_SERVICE_URL,
  MAX_WRONG_TRIES,
  OTP_LENGTH,
  OTP_TEXT,
  RESEND_COOLDOWN_SECONDS,
  type OtpPurpose,
} from "../fixtures/otp"
import { SandboxError, waitRefusal } from "./answers"
import type { SandboxContext } from "./context"
import { withOrigin } from "./urls"

export type CodeChannel = "sms" | "email"

/** One code the sandbox sent, under the token that its check must send back. */
export type CodeEntry = {
  otpToken: string
  purpose: OtpPurpose
  channel: CodeChannel
  /** The number or address as it was sent to. */
  to: string
  /** The normalised number or address: the identity the code belongs to. */
  key: string
  /** The member the code was asked for, when a member asked. */
  memberId: string | null
  code: string
  sentAt: number
  expiresAt: number
  wrongTries: number
  /** Passed its check; a passed code checks no second time. */
  verified: boolean
  /** Stands in for a code that was never sent; never passes a check. */
  decoy: boolean
}

export type CodeRequest = {
  purpose: OtpPurpose
  channel: CodeChannel
  to: string
  key: string
  memberId: string | null
  /** The caller's origin, for the customer-service link of a cool-down answer. */
  origin: string
  /**
   * Nothing is sent: the entry only stands in for a code, so that a request for an identity
   * without an account is answered as one with an account. No code checks against it.
   */
  decoy?: boolean
}

export type CodeCheck = {
  otpToken: unknown
  code: unknown
  purposes: readonly OtpPurpose[]
  key: string
  /** When given, the code must have been asked for by this member. */
  memberId?: string
  origin: string
}

export type OtpCodeBook = {
  /** Sends a new code (earlier codes of the same purpose and identity stop working), or answers the cool-down. */
  issue(request: CodeRequest): CodeEntry
  entry(otpToken: unknown): Readonly<CodeEntry> | undefined
  /**
   * A kept code that passed its check for this purpose, identity and member (null: asked for
   * by no member), sent at or after `since`.
   */
  findVerified(
    purpose: OtpPurpose,
    key: string,
    memberId: string | null,
    since: number,
  ): Readonly<CodeEntry> | undefined
  /** The entry of a right code; otherwise answers wrong, expired or too many tries. */
  check(check: CodeCheck): Readonly<CodeEntry>
  /** True, and the token is spent, when it holds a verified code of one of the purposes for this identity. */
  takeVerified(otpToken: unknown, purposes: readonly OtpPurpose[], key: string): boolean
}

/** How long a code is kept after it was sent: past its own life and every window that reads it. */
const KEEP_CODE_MS = 60 * 60 * 1000
const SWEEP_EVERY_MS = 1000

const lockKey = (purpose: OtpPurpose, key: string) => `${purpose}\n${key}`

function newCode(): string {
  return String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, "0")
}

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

const books = new WeakMap<SandboxContext, OtpCodeBook>()

/** The one code book of a sandbox; every area that sends or checks codes asks for it here. */
export function otpCodeBook(ctx: SandboxContext): OtpCodeBook {
  const existing = books.get(ctx)
  if (existing) return existing

  const entries = ctx.slice("otp.codes", () => new Map<string, CodeEntry>())
  // Until when (epoch ms) no new code goes to a purpose and identity.
  const locks = ctx.slice("otp.locks", () => new Map<string, number>())

  const lockedAnswer = (message: string, appErrorCode: string, until: number, origin: string) =>
    waitRefusal({ now: ctx.now(), until: until }, message, appErrorCode, {
      cscUrl: withOrigin(CUSTOMER_SERVICE_URL, origin),
    })

  // Codes long past any use and ended cool-downs go, so that a long run does not keep them all.
  let lastSweep = 0
  function sweep(now: number) {
    if (now - lastSweep < SWEEP_EVERY_MS) return
    lastSweep = now
    for (const [token, entry] of entries.value)
      if (entry.sentAt + KEEP_CODE_MS <= now) entries.value.delete(token)
    for (const [lock, until] of locks.value) if (until <= now) locks.value.delete(lock)
  }

  const wrong = () => new SandboxError(400, OTP_TEXT.wrongCode, { app_error_code: "OTP_INVALID" })

  const book: OtpCodeBook = {
    issue(request) {
      const now = ctx.now()
      sweep(now)
      const lock = lockKey(request.purpose, request.key)
      const until = locks.value.get(lock) ?? 0
      if (until > now) throw lockedAnswer(OTP_TEXT.cooldown, "OTP_COOLDOWN", until, request.origin)

      for (const [token, entry] of entries.value) {
        if (entry.purpose === request.purpose && entry.key === request.key) entries.value.delete(token)
      }
      const entry: CodeEntry = {
        otpToken: randomBytes(18).toString("base64url"),
        purpose: request.purpose,
        channel: request.channel,
        to: request.to,
        key: request.key,
        memberId: request.memberId,
        code: newCode(),
        sentAt: now,
        expiresAt: now + CODE_TTL_SECONDS * 1000,
        wrongTries: 0,
        verified: false,
        decoy: request.decoy === true,
      }
      entries.value.set(entry.otpToken, entry)
      locks.value.set(lock, now + RESEND_COOLDOWN_SECONDS * 1000)
      if (entry.decoy) return entry
      ctx.recordCode({
        channel: entry.channel,
        to: entry.to,
        code: entry.code,
        purpose: entry.purpose,
        otpToken: entry.otpToken,
      })
      return entry
    },

    entry: (otpToken) => (typeof otpToken === "string" ? entries.value.get(otpToken) : undefined),

    findVerified(purpose, key, memberId, since) {
      for (const entry of entries.value.values()) {
        if (
          entry.verified &&
          entry.purpose === purpose &&
          entry.key === key &&
          entry.memberId === memberId &&
          entry.sentAt >= since
        ) {
          return entry
        }
      }
      return undefined
    },

    check({ otpToken, code, purposes, key, memberId, origin }) {
      const entry = typeof otpToken === "string" ? entries.value.get(otpToken) : undefined
      // A token of another purpose, identity or member is as good as none.
      if (
        !entry ||
        entry.verified ||
        !purposes.includes(entry.purpose) ||
        entry.key !== key ||
        (memberId !== undefined && entry.memberId !== memberId)
      ) {
        throw wrong()
      }
      const now = ctx.now()
      const lock = lockKey(entry.purpose, entry.key)
      if (entry.wrongTries >= MAX_WRONG_TRIES) {
        throw lockedAnswer(OTP_TEXT.tooManyTries, "OTP_TOO_MANY_TRIES", locks.value.get(lock) ?? now, origin)
      }
      if (now >= entry.expiresAt) {
        throw new SandboxError(400, OTP_TEXT.expired, { app_error_code: "OTP_EXPIRED" })
      }
      if (typeof code !== "string" || !sameCode(code, entry.code) || entry.decoy) {
        entry.wrongTries += 1
        if (entry.wrongTries >= MAX_WRONG_TRIES) {
          const until = Math.max(locks.value.get(lock) ?? 0, now + RESEND_COOLDOWN_SECONDS * 1000)
          locks.value.set(lock, until)
          throw lockedAnswer(OTP_TEXT.tooManyTries, "OTP_TOO_MANY_TRIES", until, origin)
        }
        throw wrong()
      }
      entry.verified = true
      return entry
    },

    takeVerified(otpToken, purposes, key) {
      const entry = book.entry(otpToken)
      if (!entry || !entry.verified || !purposes.includes(entry.purpose) || entry.key !== key) return false
      entries.value.delete(entry.otpToken)
      return true
    },
  }
  books.set(ctx, book)
  return book
}
