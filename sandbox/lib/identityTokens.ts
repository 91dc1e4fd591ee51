import type { SandboxContext } from "./context"
import { IDENTITY_ISSUER, identityIssuer, type IdentityClaims } from "./identityIssuer"

// The identity tokens of social sign-ins, checked as a back end checks a provider's: the
// signature of a known issuer, the audience (our client ids), the expiry and the claims.
// The only issuer known here is the sandbox's own stand-in provider (`lib/identityIssuer.ts`).

/** The claims of a token that passes every check, or null. */
export function verifyIdentityToken(token: unknown, ctx: SandboxContext): IdentityClaims | null {
  const claims = identityIssuer(ctx).signedClaims(token)
  if (!claims) return null
  const { iss, aud, sub, email, iat, exp } = claims
  const { settings } = ctx
  if (iss !== IDENTITY_ISSUER) return null
  if (aud !== settings.IOS_CLIENT_ID && aud !== settings.ANDROID_CLIENT_ID) return null
  if (typeof exp !== "number" || exp * 1000 <= ctx.now()) return null
  if (typeof iat !== "number" || typeof sub !== "string" || sub === "" || typeof email !== "string")
    return null
  return { iss, aud, sub, email, iat, exp }
}
