import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto"

// Passwords are kept the way a real back end keeps them: a salted scrypt hash, never the text.
// Hashing runs on the thread pool, so a burst of sign-ins never holds up the other routes.
const SCHEME = "scrypt"
const COST = 16384
const BLOCK_SIZE = 8
const PARALLELISM = 1
const KEY_LENGTH = 32
const SALT_BYTES = 16

function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)))
  })
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES)
  const hash = await scryptAsync(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLELISM })
  return [SCHEME, COST, salt.toString("base64url"), hash.toString("base64url")].join("$")
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, cost, saltText, hashText] = stored.split("$")
  const N = Number(cost)
  if (scheme !== SCHEME || N !== COST || !saltText || !hashText) return false
  const expected = Buffer.from(hashText, "base64url")
  if (expected.length !== KEY_LENGTH) return false
  const actual = await scryptAsync(password, Buffer.from(saltText, "base64url"), KEY_LENGTH, {
    N,
    r: BLOCK_SIZE,
    p: PARALLELISM,
  })
  return timingSafeEqual(actual, expected)
}

// A hash no password was chosen for: checking a password of an unknown account against it
// costs as long as checking a real one, so the time of a refusal says nothing about the account.
let dummy: Promise<string> | undefined
export function dummyPasswordHash(): Promise<string> {
  dummy ??= hashPassword(randomBytes(SALT_BYTES).toString("base64url"))
  return dummy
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
