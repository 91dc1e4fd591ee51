import { randomBytes } from "node:crypto"

import type { SandboxContext } from "./context"

// A checked deletion code gives a grant: one deletion of that member's account, within a few
// minutes. Holding the access token alone never deletes an account.

/** How long a grant stays good after its code was checked. */
export const DELETION_GRANT_TTL_MS = 10 * 60 * 1000

type Grant = { memberId: string; expiresAt: number }

export type DeletionGrants = {
  issue(memberId: string): string
  /** True, and the grant is used up, when it was issued to this member and is still good. */
  take(memberId: string, grant: unknown): boolean
}

const books = new WeakMap<SandboxContext, DeletionGrants>()

export function deletionGrants(ctx: SandboxContext): DeletionGrants {
  const known = books.get(ctx)
  if (known) return known
  const grants = ctx.slice("account.deletionGrants", () => new Map<string, Grant>())
  const book: DeletionGrants = {
    issue(memberId) {
      const grant = randomBytes(18).toString("base64url")
      grants.value.set(grant, { memberId, expiresAt: ctx.now() + DELETION_GRANT_TTL_MS })
      return grant
    },
    take(memberId, grant) {
      if (typeof grant !== "string") return false
      const entry = grants.value.get(grant)
      // Another member's try leaves the grant to its member.
      if (!entry || entry.memberId !== memberId) return false
      grants.value.delete(grant)
      return entry.expiresAt > ctx.now()
    },
  }
  books.set(ctx, book)
  return book
}
