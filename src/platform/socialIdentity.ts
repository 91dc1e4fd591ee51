// The identity token of a social sign-in: a JSON web token signed by the provider, which the
// back end checks (issuer, audience = our client id, expiry, e-mail) before it trusts the
// account. Builds here have no provider, so the stand-in signs in scripted accounts and signs
// their tokens as a test issuer that only the sandbox trusts.

/** Issuer of the stand-in's tokens. TEST-ONLY: no real back end trusts it. */
export const TEST_IDENTITY_ISSUER = "https://accounts.sandbox.test"
/** The test issuer's signing key (HMAC-SHA256). TEST-ONLY, like the issuer. */
export const TEST_IDENTITY_KEY = "sandbox-identity-issuer-key"
/** How long a token of the stand-in is good for. */
export const TEST_IDENTITY_TTL_SECONDS = 3600

export type IdentityClaims = {
  iss: string
  aud: string
  /** The provider's user id (Apple's `user`). */
  sub: string
  email: string
  iat: number
  exp: number
}

const encoder = new TextEncoder()

function base64url(bytes: Uint8Array): string {
  let binary = ""
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "")
}

const base64urlText = (text: string) => base64url(encoder.encode(text))

async function hmac(key: string, data: string): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle
  const cryptoKey = await subtle.importKey(
    "raw",
    encoder.encode(key),
    { name: "HMAC", hash: "SHA-256" },
    false,
    ["sign"],
  )
  return new Uint8Array(await subtle.sign("HMAC", cryptoKey, encoder.encode(data)))
}

/** A token of the given claims, signed with `key`. */
export async function signIdentityToken(
  claims: IdentityClaims,
  key: string = TEST_IDENTITY_KEY,
): Promise<string> {
  const head = `${base64urlText(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${base64urlText(JSON.stringify(claims))}`
  return `${head}.${base64url(await hmac(key, head))}`
}
