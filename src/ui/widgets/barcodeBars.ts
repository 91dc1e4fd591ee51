// @ts-expect-error The encoder module ships no type declarations; its use is typed below.
import { CODE128 } from "jsbarcode/bin/barcodes/CODE128"

// Vouchers are scanned at the counter as Code 128, which every till reader takes and which holds
// letters, digits and the signs of voucher numbers.

type Encoder = { valid(): boolean; encode(): { data: string } }

/** One bar: where it starts and how wide it is, in modules. */
export type Bar = { x: number; width: number }

/** The bars of the value and the width of the whole code in modules, or null when it cannot be encoded. */
export function barcodeBars(value: string): { bars: Bar[]; modules: number } | null {
  if (value === "") return null
  let pattern: string
  try {
    const encoder = new CODE128(value, {}) as Encoder
    if (!encoder.valid()) return null
    pattern = encoder.encode().data
  } catch {
    return null
  }
  const bars: Bar[] = []
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] !== "1") continue
    const last = bars[bars.length - 1]
    if (last && last.x + last.width === i) last.width += 1
    else bars.push({ x: i, width: 1 })
  }
  return { bars, modules: pattern.length }
}
