import { createHmac, timingSafeEqual } from "node:crypto"

import type { BuildSettingValues } from "../../buildSettings"
import {
  TEST_IDENTITY_ISSUER,
  TEST_IDENTITY_KEY,
  type IdentityClaims,
} from "../../src/platform/socialIdentity"
import { isRecord } from "./body"

// The identity tokens of social sign-ins, checked as a back end checks a provider's: the
// signature of a known issuer, the audience (our client ids), the expiry and the claims.
// The only issuer known here is the test issuer of the app's social sign-in stand-in.

const decode = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, "base64url").toString("utf8"))
  } catch {
    return undefined
  }
}

/** The claims of a token that passes every check, or null. */
export function verifyIdentityToken(
  token: unknown,
  settings: BuildSettingValues,
  nowMs: number,
): IdentityClaims | null {
  if (typeof token !== "string" || token.length > 4096) return null
  const parts = token.split(".")
  if (parts.length !== 3) return null
  const [head, body, signature] = parts
  const header = decode(head)
  if (!isRecord(header) || header.alg !== "HS256") return null
  const expected = createHmac("sha256", TEST_IDENTITY_KEY).update(`${head}.${body}`).digest()
  const given = Buffer.from(signature, "base64url")
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null

  const claims = decode(body)
  if (!isRecord(claims)) return null
  const { iss, aud, sub, email, iat, exp } = claims
  if (iss !== TEST_IDENTITY_ISSUER) return null
  if (aud !== settings.IOS_CLIENT_ID && aud !== settings.ANDROID_CLIENT_ID) return null
  if (typeof exp !== "number" || exp * 1000 <= nowMs) return null
  if (typeof iat !== "number" || typeof sub !== "string" || sub === "" || typeof email !== "string")
    return null
  return { iss, aud, sub, email, iat, exp }
}
