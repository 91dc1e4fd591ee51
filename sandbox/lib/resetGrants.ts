import { randomBytes } from "node:crypto"

import type { SandboxContext } from "./context"

// The identity-management reset takes two proofs. The birth-date check gives a proof that sets
// nothing on its own; the SMS code check, sent with that proof, swaps it for the reset token,
// bound to the member, the number and the checked code. Only a reset token changes a password,
// and only once.

/** How long a proof of the birth-date check, and a reset token, stay good. */
export const RESET_GRANT_TTL_MS = 10 * 60 * 1000

type Proof = { memberId: string; key: string; expiresAt: number }
export type ResetToken = Proof & { otpToken: string }

export type ResetGrants = {
  /** A proof of the birth-date check for this member and full number. */
  issueProof(memberId: string, key: string): string
  /** True while the proof is good for this member and number. */
  holdsProof(proof: unknown, memberId: string, key: string): boolean
  /** Spends the proof and gives the reset token bound to the checked code; undefined for a bad proof. */
  exchange(proof: unknown, memberId: string, key: string, otpToken: string): string | undefined
  /** The good reset token under this value, left in place. */
  peek(token: unknown): Readonly<ResetToken> | undefined
  isLiveProof(value: unknown): boolean
  spend(token: string): void
}

const books = new WeakMap<SandboxContext, ResetGrants>()

export function resetGrants(ctx: SandboxContext): ResetGrants {
  const known = books.get(ctx)
  if (known) return known
  const proofs = ctx.slice("recovery.proofs", () => new Map<string, Proof>())
  const tokens = ctx.slice("recovery.resetTokens", () => new Map<string, ResetToken>())

  const sweep = () => {
    const now = ctx.now()
    for (const [value, proof] of proofs.value) if (proof.expiresAt <= now) proofs.value.delete(value)
    for (const [value, token] of tokens.value) if (token.expiresAt <= now) tokens.value.delete(value)
  }
  const newValue = () => randomBytes(24).toString("base64url")
  const goodProof = (proof: unknown, memberId: string, key: string) => {
    sweep()
    const entry = typeof proof === "string" ? proofs.value.get(proof) : undefined
    return entry !== undefined && entry.memberId === memberId && entry.key === key
  }

  const book: ResetGrants = {
    issueProof(memberId, key) {
      sweep()
      const value = newValue()
      proofs.value.set(value, { memberId, key, expiresAt: ctx.now() + RESET_GRANT_TTL_MS })
      return value
    },
    holdsProof: goodProof,
    exchange(proof, memberId, key, otpToken) {
      if (!goodProof(proof, memberId, key)) return undefined
      proofs.value.delete(proof as string)
      const value = newValue()
      tokens.value.set(value, { memberId, key, otpToken, expiresAt: ctx.now() + RESET_GRANT_TTL_MS })
      return value
    },
    peek(token) {
      sweep()
      return typeof token === "string" ? tokens.value.get(token) : undefined
    },
    isLiveProof(value) {
      sweep()
      return typeof value === "string" && proofs.value.has(value)
    },
    spend(token) {
      tokens.value.delete(token)
    },
  }
  books.set(ctx, book)
  return book
}
