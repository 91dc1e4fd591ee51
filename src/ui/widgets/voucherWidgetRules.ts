import type { PictureColours } from "@/platform/dominantColour"
import { BARCODE_MARKER, QR_VOUCHER_TYPE } from "@/state/loyalty/voucherVocabulary"

// The arithmetic of the voucher widgets, kept apart from drawing so it can be checked alone.

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i
/** The banner's tint: the logo's colour, light enough for dark text on it. */
const TINT_PREFIX = "rgba("
const TINT_SEPARATOR = ", "
const TINT_SUFFIX = ", 0.16)"

/** The tint text of a "#abc" or "#aabbcc" colour, or null for anything else. */
export function tintOfHex(colour: unknown): string | null {
  if (typeof colour !== "string" || !HEX_COLOUR.test(colour)) return null
  const digits = colour.slice(1)
  const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits
  const value = Number.parseInt(six, 16)
  const parts = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff]
  return `${TINT_PREFIX}${parts.join(TINT_SEPARATOR)}${TINT_SUFFIX}`
}

/** Android's reader names the lively colour; the other phone platform the background one. */
export function tintOfColours(colours: PictureColours): string | null {
  return tintOfHex(colours.platform === "android" ? colours.vibrant : colours.background)
}

/**
 * The carousel's page after a drag that the member let go at `x`: one on when dragged further
 * than where it last rested, one back when dragged the other way, kept when not moved.
 */
export function snapIndex({
  x,
  restingOffset,
  index,
  count,
}: {
  x: number
  restingOffset: number
  index: number
  count: number
}): number {
  if (x < 0) return 0
  if (x > restingOffset) return Math.min(index + 1, Math.max(count - 1, 0))
  if (x < restingOffset) return Math.max(index - 1, 0)
  return index
}

/** Where the carousel scrolls for a page: its start, its end, or the page 24 from the left edge. */
export function snapTarget(index: number, count: number, width: number): number | "start" | "end" {
  if (index === 0) return "start"
  if (index === count - 1) return "end"
  return (width - 24) * index - 12 * index
}

export type VoucherCodeMode = "qr" | "barcode" | "code"

/** QR for the QR type; a barcode when any custom value is the barcode marker; else the copyable code. */
export function voucherCodeMode(details: unknown): VoucherCodeMode {
  const record = typeof details === "object" && details !== null ? (details as Record<string, unknown>) : {}
  if (record.VoucherType != null && record.VoucherType === QR_VOUCHER_TYPE) return "qr"
  const group = record.RewardCustomDataGroup as { CustomData?: unknown } | null | undefined
  const list = Array.isArray(group?.CustomData) ? (group.CustomData as unknown[]) : []
  const isBarcode = list.some(
    (entry) =>
      typeof entry === "object" &&
      entry !== null &&
      (entry as { CustomDataValue?: unknown }).CustomDataValue === BARCODE_MARKER,
  )
  return isBarcode ? "barcode" : "code"
}
