type RandomSource = {
  randomUUID?: () => string
  getRandomValues?: <T extends Uint8Array>(array: T) => T
}

const hex = (byte: number) => byte.toString(16).padStart(2, "0")

/**
 * A random UUID version 4 in its 36-character form. Throws when the platform offers no
 * cryptographic random source: a guessable id is worse than none.
 */
export function randomUuidV4(source: RandomSource | undefined = globalThis.crypto): string {
  if (typeof source?.randomUUID === "function") return source.randomUUID()
  if (typeof source?.getRandomValues !== "function") throw new Error("no cryptographic random source")
  const bytes = source.getRandomValues(new Uint8Array(16))
  bytes[6] = (bytes[6] & 0x0f) | 0x40 // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80 // RFC 4122 variant
  const h = Array.from(bytes, hex).join("")
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`
}
