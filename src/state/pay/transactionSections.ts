import { isRecord, type Rec } from "@/services/api"
import { getTransactionCurrency } from "@/services/format"
import { formatSaleDate, saleMonthKey } from "@/services/format/saleDates"

/** Month label of a section and of a month group, in the station's zone. */
export const MONTH_PATTERN = "MMMM"
/** Currency of a month without transactions. */
export const NO_CURRENCY_TEXT = ""
/** The total of a month the back end sent no group for: none is shown. */
export const NO_MONTH_TOTAL = 0

export type TransactionMonthSection = {
  createdAt: string
  month: string
  year: unknown
  total: unknown
  data: Rec[]
  currencyValue: string
  /** The zone the month is counted in: its first sale's station zone. */
  timezone?: string
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "")
const currencyOf = (entry: Rec | undefined) =>
  entry && isRecord(entry.currencyValue) ? getTransactionCurrency(entry.currencyValue) : NO_CURRENCY_TEXT

/** A sale without a date of its own counts at its group's date. */
const datedSale = (entry: Rec, group: Rec): Rec =>
  textOf(entry.createdAt)
    ? entry
    : { createdAt: group.date, timezone: textOf(entry.timezone) || "UTC", currencyValue: entry.currencyValue }

/**
 * Merges the month groups of one page into `sections`, in place, and gives the same list back.
 * Each sale goes to the month its own date falls in, counted in its station's zone (the date its
 * line shows), whatever month the back end grouped it under. A month already there (the end of
 * the previous page, or an earlier group of this page) gets the entries appended; its total is
 * the one the back end sent for that month first, and a month it sent no group for shows none.
 */
export function generateList(sections: TransactionMonthSection[], transactions: unknown, language: string) {
  if (!Array.isArray(transactions)) return sections
  const keyOfSection = (section: TransactionMonthSection) =>
    saleMonthKey({ createdAt: section.createdAt, timezone: section.timezone ?? "UTC" })
  const sectionFor = (key: string, sample: Rec) => {
    const found = sections.find((section) => keyOfSection(section) === key)
    if (found) return found
    const timezone = textOf(sample.timezone) || "UTC"
    const createdAt = textOf(sample.createdAt) || textOf(sample.date)
    const section: TransactionMonthSection = {
      createdAt,
      month: formatSaleDate({ createdAt, timezone }, language, MONTH_PATTERN),
      year: Number(key.slice(0, 4)),
      total: NO_MONTH_TOTAL,
      data: [],
      currencyValue: currencyOf(isRecord(sample.currencyValue) ? sample : undefined),
      timezone,
    }
    sections.push(section)
    return section
  }
  for (const group of transactions.filter(isRecord)) {
    const entries = Array.isArray(group.transactions) ? group.transactions.filter(isRecord) : []
    // A group's month is that of its first sale, else of its own date in UTC.
    const first = entries[0] ? datedSale(entries[0], group) : { createdAt: group.date, timezone: "UTC" }
    const groupKey = saleMonthKey(first)
    const own = sectionFor(groupKey, first)
    if (own.total === NO_MONTH_TOTAL || own.total === undefined) {
      own.total = group.total
      if (group.year !== undefined) own.year = group.year
    }
    for (const entry of entries) {
      const dated = datedSale(entry, group)
      const key = saleMonthKey(dated)
      ;(key === groupKey ? own : sectionFor(key, dated)).data.push(entry)
    }
  }
  return sections
}
