import { randomBytes } from "node:crypto"

import type { FastifyRequest } from "fastify"

import { readBuildSettings, type BuildSettingValues } from "../../buildSettings"
import { SandboxError } from "./answers"
import { readServerSettings } from "./serverSettings"

/** A one-time code the sandbox "sent"; tests read them back instead of a phone or mailbox. */
export type SentCode = {
  channel: "sms" | "email"
  /** The number or address it went to, as the request gave it. */
  to: string
  code: string
  /** What the code is for, e.g. "sign-up", "password-reset". */
  purpose: string
  otpToken?: string
}
export type RecordedCode = SentCode & { sentAt: string }

/** Who made a call: a signed-in member, or the app without one (the anonymous value). */
export type Caller = { memberId: string } | { memberId: null }

/** A piece of in-memory state; `reset()` puts its seed back. */
export type Slice<T> = { value: T }

export type SandboxContext = {
  /** The build settings as the sandbox process reads them (the same names and defaults as the app). */
  readonly settings: BuildSettingValues
  /** The back end's own settings (`lib/serverSettings.ts`), which no build of the app holds. */
  readonly serverSettings: ReturnType<typeof readServerSettings>
  /** The environment the sandbox was started with, for the settings of its own services. */
  readonly env: Readonly<Record<string, string | undefined>>
  now(): number
  /** State of one feature, seeded now and again on every reset. Names are unique. */
  slice<T>(name: string, seed: () => T): Slice<T>
  /** Another area's state by its slice name, read when a request comes; undefined when no area has it. */
  peek<T>(name: string): T | undefined
  recordCode(code: SentCode): RecordedCode
  codes(): RecordedCode[]
  /** A new access token of the member, valid for `ttlMs` (default 12 hours). */
  issueToken(memberId: string, options?: { ttlMs?: number }): string
  /** The member of a valid token in `authorization`; otherwise answers 401. */
  requireMember(req: FastifyRequest): string
  /** Ends one token at once; true when it was live. */
  revokeToken(token: string): boolean
  /** Ends every token of the member (a deleted account, a new password), but for `keep`. */
  revokeMemberTokens(memberId: string, keep?: string): void
  /** The anonymous value or a valid member token in `authorization`; otherwise answers 401. */
  requireCaller(req: FastifyRequest): Caller
  /** How much is kept, for the health answer of long runs. */
  counts(): { tokens: number; codes: number }
  reset(): void
}

const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000
/** Codes kept for `/__sandbox/codes`: the last ones; older ones make room. */
export const MAX_RECORDED_CODES = 500
/** Live tokens kept at most; the oldest make room (their members sign in again). */
export const MAX_TOKENS = 50_000
/** Expired tokens are swept out at most this often. */
const TOKEN_SWEEP_MS = 1000

type Grant = { memberId: string; expiresAt: number }

export function createContext(env: Record<string, string | undefined> = process.env): SandboxContext {
  const settings = readBuildSettings(env)
  const slices = new Map<string, { seed: () => unknown; value: unknown }>()

  function slice<T>(name: string, seed: () => T): Slice<T> {
    if (slices.has(name)) throw new Error(`sandbox state "${name}" is defined twice`)
    const entry = { seed, value: seed() as unknown }
    slices.set(name, entry)
    return {
      get value() {
        return entry.value as T
      },
      set value(next: T) {
        entry.value = next
      },
    }
  }

  const now = () => Date.now()
  const codes = slice("codes", (): RecordedCode[] => [])
  const tokens = slice("tokens", () => new Map<string, Grant>())
  let lastSweep = 0

  function sweepTokens() {
    const at = now()
    if (at - lastSweep < TOKEN_SWEEP_MS) return
    lastSweep = at
    for (const [token, grant] of tokens.value) if (grant.expiresAt <= at) tokens.value.delete(token)
  }

  function authorizationOf(req: FastifyRequest): string {
    const value = req.headers.authorization
    if (typeof value !== "string" || value === "") {
      throw new SandboxError(401, "Missing authorization", { app_error_code: "UNAUTHORIZED" })
    }
    return value
  }

  function memberOfToken(token: string): string {
    const grant = tokens.value.get(token)
    if (!grant) throw new SandboxError(401, "Unauthorized", { app_error_code: "UNAUTHORIZED" })
    if (grant.expiresAt <= now()) {
      tokens.value.delete(token)
      throw new SandboxError(401, "Session expired", { app_error_code: "TOKEN_EXPIRED" })
    }
    return grant.memberId
  }

  return {
    settings,
    serverSettings: readServerSettings(env),
    env,
    now,
    slice,
    peek<T>(name: string) {
      return slices.get(name)?.value as T | undefined
    },
    recordCode(code) {
      const recorded = { ...code, sentAt: new Date(now()).toISOString() }
      codes.value.push(recorded)
      if (codes.value.length > MAX_RECORDED_CODES)
        codes.value.splice(0, codes.value.length - MAX_RECORDED_CODES)
      return recorded
    },
    codes: () => [...codes.value],
    issueToken(memberId, options = {}) {
      sweepTokens()
      if (tokens.value.size >= MAX_TOKENS) {
        const oldest = tokens.value.keys().next()
        if (!oldest.done) tokens.value.delete(oldest.value)
      }
      const token = randomBytes(24).toString("base64url")
      tokens.value.set(token, { memberId, expiresAt: now() + (options.ttlMs ?? DEFAULT_TOKEN_TTL_MS) })
      return token
    },
    requireMember: (req) => memberOfToken(authorizationOf(req)),
    revokeToken: (token) => tokens.value.delete(token),
    revokeMemberTokens(memberId, keep) {
      for (const [token, grant] of tokens.value) {
        if (grant.memberId === memberId && token !== keep) tokens.value.delete(token)
      }
    },
    requireCaller(req) {
      const value = authorizationOf(req)
      if (value === settings.ANONYMOUS_AUTHORIZATION) return { memberId: null }
      return { memberId: memberOfToken(value) }
    },
    counts: () => ({ tokens: tokens.value.size, codes: codes.value.length }),
    reset() {
      for (const entry of slices.values()) entry.value = entry.seed()
    },
  }
}
