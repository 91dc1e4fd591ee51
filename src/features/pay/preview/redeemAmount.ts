const TYPED_AMOUNT = /^\d*(\.\d{0,2})?$/

/**
 * The amount field's text after a change: a plain decimal of at most two decimals stays as
 * typed; anything else becomes its leading number with exactly two decimals ("7.5.1" → "7.50",
 * "2,5" → "2.00"), and a text without a leading number becomes empty.
 */
export function typedAmountText(text: string): string {
  if (TYPED_AMOUNT.test(text)) return text
  const leading = Number.parseFloat(text)
  return Number.isFinite(leading) && leading >= 0 ? leading.toFixed(2) : ""
}

/** The typed amount as a number; undefined when the text is empty or no amount. */
export function typedAmountValue(text: string): number | undefined {
  if (text === "" || !TYPED_AMOUNT.test(text)) return undefined
  const value = Number(text)
  return Number.isFinite(value) ? value : undefined
}

/** A typed amount is above 0 and at most the maximum. */
export function isValidTypedAmount(text: string, maximum: number): boolean {
  const value = typedAmountValue(text)
  return value !== undefined && value > 0 && value <= maximum
}

export const isAboveMaximum = (text: string, maximum: number): boolean => {
  const value = typedAmountValue(text)
  return value !== undefined && value > maximum
}
