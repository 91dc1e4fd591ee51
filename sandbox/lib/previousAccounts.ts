import { randomBytes } from "node:crypto"

import { PREVIOUS_ACCOUNTS, type PreviousAccount } from "../fixtures/migration"
import { OTP_PURPOSE } from "../fixtures/otp"
import type { SandboxContext } from "./context"
import { normaliseEmail } from "./members"
import { otpCodeBook } from "./otpCodes"

// Accounts of the previous app generation, and what proves that a caller owns one: the grant
// of a verified social check, or a checked e-mail code sent to the old account's own address.
// Nothing of an old account, its record or the account itself, goes to a caller without one.

/** How long the verified identity of a social check allows the move. */
export const MIGRATION_GRANT_TTL_MS = 30 * 60 * 1000

/** What the caller shows for an old account: a social check's grant or an e-mail code's token. */
export type OwnershipProof = { migrationToken?: unknown; emailOtpToken?: unknown }

export type PreviousAccounts = {
  all(): PreviousAccount[]
  byV1Email(v1Email: string): PreviousAccount | undefined
  /** A grant of a verified social check for this account. */
  grantFor(account: PreviousAccount): string
  /** True when the proof shows that the caller owns this account. */
  isOwnedBy(account: PreviousAccount, proof: OwnershipProof): boolean
  spendGrant(token: unknown): void
}

const books = new WeakMap<SandboxContext, PreviousAccounts>()

export function previousAccounts(ctx: SandboxContext): PreviousAccounts {
  const known = books.get(ctx)
  if (known) return known
  const codes = otpCodeBook(ctx)
  const accounts = ctx.slice("migration.accounts", (): PreviousAccount[] =>
    structuredClone([...PREVIOUS_ACCOUNTS]),
  )
  const grants = ctx.slice(
    "migration.grants",
    () => new Map<string, { v1Email: string; expiresAt: number }>(),
  )

  const holdsGrant = (token: unknown, account: PreviousAccount) => {
    const grant = typeof token === "string" ? grants.value.get(token) : undefined
    return (
      grant !== undefined && grant.expiresAt > ctx.now() && grant.v1Email === normaliseEmail(account.v1Email)
    )
  }

  const holdsOldAddressCode = (token: unknown, account: PreviousAccount) => {
    const entry = codes.entry(token)
    return (
      entry !== undefined &&
      entry.verified &&
      entry.purpose === OTP_PURPOSE.signUpEmail &&
      entry.key === normaliseEmail(account.v1Email)
    )
  }

  const book: PreviousAccounts = {
    all: () => accounts.value,
    byV1Email: (v1Email) =>
      accounts.value.find((candidate) => normaliseEmail(candidate.v1Email) === normaliseEmail(v1Email)),
    grantFor(account) {
      const now = ctx.now()
      for (const [token, grant] of grants.value) if (grant.expiresAt <= now) grants.value.delete(token)
      const token = randomBytes(24).toString("base64url")
      grants.value.set(token, {
        v1Email: normaliseEmail(account.v1Email),
        expiresAt: now + MIGRATION_GRANT_TTL_MS,
      })
      return token
    },
    isOwnedBy: (account, proof) =>
      holdsGrant(proof.migrationToken, account) || holdsOldAddressCode(proof.emailOtpToken, account),
    spendGrant(token) {
      if (typeof token === "string") grants.value.delete(token)
    },
  }
  books.set(ctx, book)
  return book
}
