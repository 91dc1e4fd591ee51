import { resultRecord } from "@/services/api/answerShapes"

import { finiteNumber, isRecord, type Rec } from "./answerFields"

// The discount QR value the station's reader scans: the back end's prefix followed by Base64
// of a compact JSON object. Key order, number form and the validity text are the reader's.

const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"
const REPLACEMENT_CHARACTER = 0xfffd

function utf8Bytes(text: string): number[] {
  const bytes: number[] = []
  for (const character of text) {
    let point = character.codePointAt(0) ?? REPLACEMENT_CHARACTER
    // A lone surrogate has no UTF-8 form.
    if (point >= 0xd800 && point <= 0xdfff) point = REPLACEMENT_CHARACTER
    if (point < 0x80) bytes.push(point)
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f))
    else if (point < 0x10000)
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f))
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      )
  }
  return bytes
}

/** Base64 (RFC 4648, standard alphabet, = padding, no line breaks) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  const bytes = utf8Bytes(text)
  let out = ""
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]]
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += BASE64_ALPHABET[(triple >> 18) & 0x3f] + BASE64_ALPHABET[(triple >> 12) & 0x3f]
    out += b === undefined ? "=" : BASE64_ALPHABET[(triple >> 6) & 0x3f]
    out += c === undefined ? "=" : BASE64_ALPHABET[triple & 0x3f]
  }
  return out
}

/** An instant as ISO 8601 in UTC to the whole second, e.g. 2026-12-27T07:20:29Z. */
export function isoToTheSecond(epochMs: number): string {
  return new Date(Math.floor(epochMs / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, "Z")
}

/** The parts of a discount QR answer the value is built from; undefined when one is missing. */
export type DiscountQrParts = {
  result: Rec
  prefix: string
  /** Seconds the value stays valid; the page's countdown counts the same number. */
  qrTimeout: number
  firstDiscount: Rec
}

export function discountQrPartsOf(body: unknown): DiscountQrParts | undefined {
  const result = resultRecord(body)
  if (!result) return undefined
  const prefix = result.prefix
  const qrTimeout = finiteNumber(result.qrTimeout)
  const discounts = result.discounts
  const firstDiscount = Array.isArray(discounts) ? discounts[0] : undefined
  if (typeof prefix !== "string" || prefix === "") return undefined
  if (qrTimeout === undefined || qrTimeout < 0 || !isRecord(firstDiscount)) return undefined
  return { result, prefix, qrTimeout, firstDiscount }
}

/** A well-formed answer for a member who has no discount: prefix and validity, an empty list. */
export function hasNoDiscounts(body: unknown): boolean {
  const result = resultRecord(body)
  if (!result) return false
  const qrTimeout = finiteNumber(result.qrTimeout)
  return (
    typeof result.prefix === "string" &&
    qrTimeout !== undefined &&
    Array.isArray(result.discounts) &&
    result.discounts.length === 0
  )
}

/**
 * The payload's JSON text: exactly these keys in this order, no spaces. A value missing from
 * the answer leaves its key out; null stays null; other values go out as received.
 */
export function discountQrPayloadText(parts: DiscountQrParts, receivedAt: number): string {
  const { result, firstDiscount, qrTimeout } = parts
  const payload: Record<string, unknown> = {
    discountRate: firstDiscount.discountRate,
    capLimit: firstDiscount.discountCapLimit,
    validUntil: isoToTheSecond(receivedAt + qrTimeout * 1000),
    profileID: result.profileID,
    transactionID: result.transactionId,
  }
  // JSON.stringify leaves out undefined members and keeps the insertion order.
  return JSON.stringify(payload)
}

export function discountQrValue(parts: DiscountQrParts, receivedAt: number): string {
  return parts.prefix + base64OfText(discountQrPayloadText(parts, receivedAt))
}

/** What the discount page shows before its percent sign: the rate (a fraction) in percent. */
export function shownDiscountRate(rate: unknown): string {
  const value = finiteNumber(rate)
  if (value === undefined) return ""
  // Rounded to hundredths of a percent so that 0.07 shows 7, not 7.000000000000001.
  return String(Math.round(value * 10000) / 100)
}
