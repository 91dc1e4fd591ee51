import { createHmac, randomBytes, timingSafeEqual } from "node:crypto"

import { isRecord } from "./body"
import type { SandboxContext } from "./context"

// The identity provider the app's social sign-in stand-in signs in with. Its signing key never
// leaves this process: a new one for every sandbox, known only to the issuer and its checks.
// Its sign-in page hands the app a signed token for the account the member signs in with there;
// tests say which account that is through the control API (`POST /__sandbox/identity`), as a
// member would choose one on a provider's page.

/** Issuer of the stand-in provider's tokens. TEST-ONLY: no real back end trusts it. */
export const IDENTITY_ISSUER = "https://accounts.sandbox.test"
/** How long a token of the stand-in provider is good for. */
export const IDENTITY_TTL_SECONDS = 3600
export const IDENTITY_PROVIDERS = ["facebook", "google", "apple"] as const
export type IdentityProvider = (typeof IDENTITY_PROVIDERS)[number]

export type IdentityClaims = {
  iss: string
  aud: string
  /** The provider's user id (Apple's `user`). */
  sub: string
  email: string
  iat: number
  exp: number
}

/** What Apple says of a user id it signed in: only an authorised one may be used. */
export const CREDENTIAL_STATES = ["authorized", "revoked", "notFound"] as const
export type CredentialState = (typeof CREDENTIAL_STATES)[number]

/**
 * An account of the stand-in provider. Scripted variants reach the roads a real provider takes
 * now and then: `isProfileEmpty`, a Facebook log-in after which the device holds no current
 * profile (the app then asks the profile service); `credentialState`, an Apple user whose
 * credential is not (or no longer) authorised.
 */
export type ProviderAccount = {
  id: string
  email: string
  isProfileEmpty?: boolean
  credentialState?: CredentialState
}

export type IdentityIssuer = {
  /** A token of the given claims, signed with the issuer's key. */
  sign(claims: IdentityClaims): string
  /** The claims of a token this issuer signed, by its signature alone; null otherwise. */
  signedClaims(token: unknown): Record<string, unknown> | null
  /** The account the member signs in with on the provider's page next; null: the member cancels. */
  chosen(provider: IdentityProvider): ProviderAccount | null
  choose(provider: IdentityProvider, account: ProviderAccount | null): void
}

const base64url = (text: string) => Buffer.from(text).toString("base64url")
const decode = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, "base64url").toString("utf8"))
  } catch {
    return undefined
  }
}

export const isIdentityProvider = (value: unknown): value is IdentityProvider =>
  (IDENTITY_PROVIDERS as readonly unknown[]).includes(value)

const issuers = new WeakMap<SandboxContext, IdentityIssuer>()

export function identityIssuer(ctx: SandboxContext): IdentityIssuer {
  const known = issuers.get(ctx)
  if (known) return known
  const key = randomBytes(32)
  const chosen = ctx.slice("identity.chosenAccounts", () => new Map<IdentityProvider, ProviderAccount>())
  const mac = (data: string) => createHmac("sha256", key).update(data).digest()
  const issuer: IdentityIssuer = {
    sign(claims) {
      const head = `${base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${base64url(JSON.stringify(claims))}`
      return `${head}.${mac(head).toString("base64url")}`
    },
    signedClaims(token) {
      if (typeof token !== "string" || token.length > 4096) return null
      const parts = token.split(".")
      if (parts.length !== 3) return null
      const [head, body, signature] = parts
      const header = decode(head)
      if (!isRecord(header) || header.alg !== "HS256") return null
      const expected = mac(`${head}.${body}`)
      const given = Buffer.from(signature, "base64url")
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null
      const claims = decode(body)
      return isRecord(claims) ? claims : null
    },
    chosen: (provider) => chosen.value.get(provider) ?? null,
    choose(provider, account) {
      if (account) chosen.value.set(provider, { ...account })
      else chosen.value.delete(provider)
    },
  }
  issuers.set(ctx, issuer)
  return issuer
}
