import { convertDateToTimezone } from "./dates"
import { asText } from "./empty"

// The date of a sale is shown in its station's zone, and its month is counted in the same zone,
// so a fill-up just after midnight on the 1st is listed under the month its line says.

/** How a sale's date and time are written on its line and receipt. */
export const SALE_DATE_PATTERN = "d MMM yyyy, HH:mm"
/** The calendar month a sale belongs to. */
export const SALE_MONTH_KEY_PATTERN = "yyyy-MM"
const SALE_MONTH_KEY_LANGUAGE = "en"

// The back end may write a date as "yyyy-MM-dd HH:mm:ss" in UTC, without a zone.
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i

/** A sale's `createdAt` as an ISO text that says it is UTC; a text with its own offset keeps it. */
export function saleInstantText(createdAt: unknown): string {
  const text = asText(createdAt).trim().replace(" ", "T")
  if (text === "" || HAS_ZONE.test(text)) return text
  return `${text}Z`
}

type SaleDateFields = { createdAt?: unknown; timezone?: unknown }

/** The sale's date and time in its station's zone. */
export function formatSaleDate(sale: SaleDateFields, language: string, pattern = SALE_DATE_PATTERN) {
  return convertDateToTimezone(saleInstantText(sale.createdAt), {
    inputPattern: "",
    timeZone: asText(sale.timezone),
    pattern,
    languageCode: language,
  })
}

/** The sale's month ("2026-03") in its station's zone. */
export function saleMonthKey(sale: SaleDateFields): string {
  return formatSaleDate(sale, SALE_MONTH_KEY_LANGUAGE, SALE_MONTH_KEY_PATTERN)
}
