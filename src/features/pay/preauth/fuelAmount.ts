/** The typed amount: digits only, read as a whole number; null while the field holds no digit. */
export function typedAmountOf(text: string): number | null {
  const digits = text.replace(/\D/g, "")
  return digits === "" ? null : Number.parseInt(digits, 10)
}

/** Whether `amount` may be reserved at a station with these limits (both included). */
export function isAmountWithinLimits(
  amount: number | null,
  minLimit: number | null | undefined,
  maxLimit: number | null | undefined,
): amount is number {
  if (amount === null || !Number.isFinite(amount) || amount <= 0) return false
  return amount >= (minLimit ?? 0) && (maxLimit === null || maxLimit === undefined || amount <= maxLimit)
}
