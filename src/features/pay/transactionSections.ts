import { isRecord, type Rec } from "@/services/api"
import { formatDateToLocalDate, getTransactionCurrency } from "@/services/format"

/** Month label of a section and of a month group, in local time. */
export const MONTH_PATTERN = "MMMM"
const MONTH_KEY_PATTERN = "yyyy-MM"
/** Currency of a month without transactions. */
export const NO_CURRENCY_TEXT = ""

export type TransactionMonthSection = {
  createdAt: string
  month: string
  year: unknown
  total: unknown
  data: Rec[]
  currencyValue: string
}

const monthKey = (date: unknown) => formatDateToLocalDate(String(date ?? ""), "en", MONTH_KEY_PATTERN)

/**
 * Merges the month groups of one page into `sections`, in place, and gives the same list back:
 * a month already there (the end of the previous page, or an earlier group of this page) gets
 * the entries appended; its total stays the one first seen.
 */
export function generateList(sections: TransactionMonthSection[], transactions: unknown, language: string) {
  if (!Array.isArray(transactions)) return sections
  for (const group of transactions.filter(isRecord)) {
    const key = monthKey(group.date)
    const entries = Array.isArray(group.transactions) ? group.transactions.filter(isRecord) : []
    const found = sections.find((section) => monthKey(section.createdAt) === key)
    if (found) {
      found.data.push(...entries)
      continue
    }
    const first = entries[0]
    sections.push({
      createdAt: String(group.date ?? ""),
      month: formatDateToLocalDate(String(group.date ?? ""), language, MONTH_PATTERN),
      year: group.year,
      total: group.total,
      data: [...entries],
      currencyValue:
        first && isRecord(first.currencyValue)
          ? getTransactionCurrency(first.currencyValue)
          : NO_CURRENCY_TEXT,
    })
  }
  return sections
}
