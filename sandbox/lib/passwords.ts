import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto"

// Passwords are kept the way a real back end keeps them: a salted scrypt hash, never the text.
const SCHEME = "scrypt"
const COST = 16384
const BLOCK_SIZE = 8
const PARALLELISM = 1
const KEY_LENGTH = 32
const SALT_BYTES = 16

export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES)
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLELISM })
  return [SCHEME, COST, salt.toString("base64url"), hash.toString("base64url")].join("$")
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, cost, saltText, hashText] = stored.split("$")
  const N = Number(cost)
  if (scheme !== SCHEME || !Number.isInteger(N) || !saltText || !hashText) return false
  const expected = Buffer.from(hashText, "base64url")
  const actual = scryptSync(password, Buffer.from(saltText, "base64url"), expected.length, {
    N,
    r: BLOCK_SIZE,
    p: PARALLELISM,
  })
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

export const PASSWORD_MIN_LENGTH = 8

/** The rules of a new password; the message of the first one it breaks, or null. */
export function passwordRuleBroken(password: unknown): string | null {
  if (typeof password !== "string" || password.length < PASSWORD_MIN_LENGTH) {
    return `Your password needs at least ${PASSWORD_MIN_LENGTH} characters.`
  }
  if (!/[a-z]/.test(password)) return "Your password needs a lowercase letter."
  if (!/[A-Z]/.test(password)) return "Your password needs an uppercase letter."
  if (!/[0-9]/.test(password)) return "Your password needs a number."
  if (!/[^A-Za-z0-9\s]/.test(password)) return "Your password needs a special character, like ! @ # $."
  if (/\s/.test(password)) return "Your password can't contain spaces."
  return null
}
