import { isBlank } from "./empty"

export const NEGATIVE_SIGN = "-"
export const NON_NEGATIVE_SIGN = ""
/** Currency text for an amount whose country record is missing. */
export const DEFAULT_CURRENCY = ""
export const CURRENCY_PREFIX = ""
/** Goes between a currency code and the amount when the market has no symbol ("THB 12.00"). */
export const CURRENCY_CODE_SUFFIX = " "

// One explicit locale, so grouping and the decimal mark are the same on every platform
// and whatever the device's region says.
const GROUPING_LOCALE = "en-US"
const formatters = new Map<number, Intl.NumberFormat>()

function formatterFor(decimals: number): Intl.NumberFormat {
  let formatter = formatters.get(decimals)
  if (!formatter) {
    formatter = new Intl.NumberFormat(GROUPING_LOCALE, {
      useGrouping: true,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    })
    formatters.set(decimals, formatter)
  }
  return formatter
}

/**
 * An amount with thousands separators: with a currency text (even "") and `withDecimals`, rounded
 * half away from zero to two decimals; otherwise its whole part, rounded down. Null or undefined
 * writes the number alone and never with decimals.
 */
export function formatNumberWithCommas(
  amount: number,
  currency: string | null | undefined,
  withDecimals: boolean = false,
): string {
  const hasCurrency = currency !== null && currency !== undefined
  const magnitude = Math.abs(amount)
  const digits =
    hasCurrency && withDecimals
      ? formatterFor(2).format(magnitude)
      : formatterFor(0).format(Math.floor(magnitude))
  // An amount that comes out as zero carries no sign: never "-0.00".
  const sign = amount < 0 && /[1-9]/.test(digits) ? NEGATIVE_SIGN : NON_NEGATIVE_SIGN
  return hasCurrency ? `${sign}${currency}${digits}` : `${sign}${digits}`
}

/** The country record of the feature configuration or of a bill. */
export type CurrencyRecord = {
  currencyCode?: string | null
  /** A bill's country record spells its code field so. */
  currenyCode?: string | null
  currencySymbol?: string | null
}

const ESCAPED_CHARACTER = /\\u([0-9a-fA-F]{4})/g

export function getTransactionCurrency(country: CurrencyRecord | null | undefined): string {
  if (!country) return DEFAULT_CURRENCY
  const symbol = country.currencySymbol
  if (isBlank(symbol)) {
    const code = [country.currencyCode, country.currenyCode].find((value) => !isBlank(value))
    return code ? `${code.trim()}${CURRENCY_CODE_SUFFIX}` : DEFAULT_CURRENCY
  }
  // Some records hold the symbol escaped ("\u0e3f"); show the character itself.
  const shown = String(symbol).replace(ESCAPED_CHARACTER, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  )
  return `${CURRENCY_PREFIX}${shown}`
}
