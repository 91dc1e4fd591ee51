// One module per function: the package's index would bring every date-fns function into the bundle.
import type { Locale } from "date-fns"
import { isAfter } from "date-fns/isAfter"
import { isValid } from "date-fns/isValid"
import { startOfDay } from "date-fns/startOfDay"
import { startOfHour } from "date-fns/startOfHour"
import { startOfMinute } from "date-fns/startOfMinute"
import { startOfMonth } from "date-fns/startOfMonth"
import { startOfWeek } from "date-fns/startOfWeek"
import { startOfYear } from "date-fns/startOfYear"
import { formatInTimeZone, fromZonedTime, toDate, toZonedTime } from "date-fns-tz"

import { dateLocaleOf } from "@/i18n"

import { deviceTimeZone } from "./deviceZone"
import { asText, isBlank } from "./empty"
import { parseNumericDate } from "./numericDate"
import { translate } from "./textLookup"

/** Pass as the zone where a caller needs UTC (dates sent to the back end). */
export const UTC_ZONE = "UTC"
/** What a date that cannot be read is written as. */
export const INVALID_DATE_TEXT = "Invalid date"
/** Shown for a missing date text. */
export const DATE_PLACEHOLDER = "-"
/** The language code whose date locale has another name. */
export const REMAPPED_LANGUAGE_CODE = "zh"
export const REMAPPED_DATE_LOCALE = "zh-hk"
/** What callers of `isAbove20` pass to `formatBirthDate`. */
export const BIRTH_DATE_LANGUAGE = "en"
export const BIRTH_DATE_PATTERN = "yyyy-MM-dd"

/** Sunday first, as `getDay` counts. */
export const WEEKDAY_KEYS = [
  "weekdays.sunday",
  "weekdays.monday",
  "weekdays.tuesday",
  "weekdays.wednesday",
  "weekdays.thursday",
  "weekdays.friday",
  "weekdays.saturday",
] as const

/** A date-time value, milliseconds, or an ISO 8601 text. */
export type DateInput = Date | number | string

export type StartOfUnit = "year" | "month" | "week" | "day" | "hour" | "minute"

export function getMomentLocale(languageCode: string | null | undefined): string {
  const code = asText(languageCode).toLowerCase()
  return code === REMAPPED_LANGUAGE_CODE ? REMAPPED_DATE_LOCALE : code
}

// The Malay, Thai and Chinese date locales come with their text tables; until then dates are English.
const dateLocaleFor = (languageCode: string | null | undefined): Locale =>
  dateLocaleOf(asText(languageCode).toLowerCase())

// Asking the browser costs a formatter each time, and a long list asks once per line.
const knownZones = new Map<string, boolean>()

function isKnownZone(zone: string): boolean {
  const known = knownZones.get(zone)
  if (known !== undefined) return known
  let isKnown = true
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone })
  } catch {
    isKnown = false
  }
  knownZones.set(zone, isKnown)
  return isKnown
}

// An unknown zone name falls back to the device's, so a bad record still shows a date.
const zoneOrDevice = (zone: string | null | undefined): string =>
  !isBlank(zone) && isKnownZone(asText(zone).trim()) ? asText(zone).trim() : deviceTimeZone()

// An ISO text with its offset names one instant, and the platform reads it many times faster
// than the date library's parser, which a long list would run for every entry.
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/

/** Texts without an offset are read as wall time in `zoneOfPlainText`. */
function readDate(value: DateInput | null | undefined, zoneOfPlainText: string): Date {
  if (value instanceof Date) return value
  if (typeof value === "number") return new Date(value)
  if (typeof value === "string") {
    const text = value.trim()
    return ISO_WITH_OFFSET.test(text) ? new Date(text) : toDate(text, { timeZone: zoneOfPlainText })
  }
  return new Date(NaN)
}

const CHINESE_LANGUAGE = "zh"

/**
 * A pattern of day, month name and year as Chinese readers write it: "d MMM yyyy" is
 * "yyyy年M月d日" (2027年1月26日), "MMMM yyyy" is "yyyy年M月", "d MMM" is "M月d日". A numeric
 * pattern and the time of day stay as they are.
 */
export function chineseDatePattern(pattern: string): string {
  return pattern
    .replace(/d{1,2} M{3,4} y{4}/g, "yyyy年M月d日")
    .replace(/M{3,4} y{4}/g, "yyyy年M月")
    .replace(/d{1,2} M{3,4}/g, "M月d日")
    .replace(/日, /g, "日 ")
}

const patternIn = (pattern: string, languageCode: string | null | undefined): string =>
  asText(languageCode).toLowerCase().split(/[-_]/)[0] === CHINESE_LANGUAGE
    ? chineseDatePattern(pattern)
    : pattern

function write(
  instant: Date,
  zone: string,
  pattern: string,
  languageCode: string | null | undefined,
): string {
  if (!isValid(instant)) return INVALID_DATE_TEXT
  try {
    return formatInTimeZone(instant, zone, patternIn(pattern, languageCode), {
      locale: dateLocaleFor(languageCode),
    })
  } catch {
    return INVALID_DATE_TEXT
  }
}

/**
 * The instant written in `timeZone` (an IANA name), or in the device's zone when none is
 * given. Texts without an offset are read as UTC, as the back end sends them.
 */
export function formatDate(
  date: DateInput | null | undefined,
  languageCode: string | null | undefined,
  pattern: string,
  timeZone?: string | null,
): string {
  return write(readDate(date, UTC_ZONE), zoneOrDevice(timeZone), pattern, languageCode)
}

export function formatDateToLocalDate(
  date: DateInput | null | undefined,
  languageCode: string | null | undefined,
  pattern: string,
): string {
  return write(readDate(date, UTC_ZONE), deviceTimeZone(), pattern, languageCode)
}

export function formatDateNow(
  languageCode: string | null | undefined,
  pattern: string,
  timeZone?: string | null,
): string {
  return write(new Date(), zoneOrDevice(timeZone), pattern, languageCode)
}

const WALL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/

/** A birthday is a calendar date: the written date and time are kept as they are, never shifted. */
export function formatBirthDate(
  date: DateInput | null | undefined,
  languageCode: string | null | undefined,
  pattern: string,
): string {
  const zone = deviceTimeZone()
  if (typeof date === "string") {
    const match = WALL_DATE_TIME.exec(date.trim())
    if (match) {
      const [, y, mo, d, h = "00", mi = "00", s = "00"] = match
      return write(fromZonedTime(`${y}-${mo}-${d}T${h}:${mi}:${s}`, zone), zone, pattern, languageCode)
    }
  }
  return write(readDate(date, zone), zone, pattern, languageCode)
}

// Patterns that carry an offset give the instant itself; others give wall time.
const PATTERN_WITH_OFFSET = /[Xx]/

/**
 * A date text (ISO 8601 when `inputPattern` is empty) written in `timeZone`, e.g. a
 * transaction's station zone, or in the device's zone when none is given.
 */
export function convertDateToTimezone(
  date: string | null | undefined,
  {
    inputPattern,
    timeZone,
    pattern,
    languageCode,
  }: {
    inputPattern?: string | null
    timeZone: string | null | undefined
    pattern: string
    languageCode: string | null | undefined
  },
): string {
  if (isBlank(date)) return DATE_PLACEHOLDER
  const text = asText(date).trim()
  const device = deviceTimeZone()
  let instant: Date
  if (isBlank(inputPattern)) {
    instant = toDate(text, { timeZone: device })
  } else {
    const parsed = parseNumericDate(text, asText(inputPattern))
    instant =
      PATTERN_WITH_OFFSET.test(asText(inputPattern)) || !isValid(parsed)
        ? parsed
        : fromZonedTime(parsed, device)
  }
  return write(instant, zoneOrDevice(timeZone), pattern, languageCode)
}

/** Today's weekday in the device's zone, translated. */
export function getCurrentDay(): string {
  const isoWeekday = Number(formatInTimeZone(new Date(), deviceTimeZone(), "i"))
  return translate(WEEKDAY_KEYS[isoWeekday % 7])
}

const START_OF: Record<StartOfUnit, (date: Date) => Date> = {
  year: startOfYear,
  month: startOfMonth,
  week: startOfWeek,
  day: startOfDay,
  hour: startOfHour,
  minute: startOfMinute,
}

/** `formatDate` after moving back to the start of `unit`, counted in the zone it is written in. */
export function formatDateWithStartOf(
  date: DateInput | null | undefined,
  languageCode: string | null | undefined,
  pattern: string,
  { unit, timeZone }: { unit: StartOfUnit; timeZone?: string | null },
): string {
  const zone = zoneOrDevice(timeZone)
  const instant = readDate(date, UTC_ZONE)
  if (!isValid(instant)) return INVALID_DATE_TEXT
  const start = fromZonedTime(START_OF[unit](toZonedTime(instant, zone)), zone)
  return write(start, zone, pattern, languageCode)
}

const monthFormatters = new Map<string, Intl.DateTimeFormat>()

type MonthSpan = { key: string; from: number; until: number }
// The last month found in each zone, short of its first and last two hours (where a change of
// clocks could move its bounds): most entries of a long list fall in the month before them.
const lastMonths = new Map<string, MonthSpan>()
const SPAN_MARGIN_MS = 2 * 3600_000

function monthSpan(key: string, zone: string): MonthSpan {
  const [year, month] = key.split("-").map(Number)
  const next = month === 12 ? `${year + 1}-01` : `${year}-${String(month + 1).padStart(2, "0")}`
  return {
    key,
    from: fromZonedTime(`${key}-01T00:00:00`, zone).getTime() + SPAN_MARGIN_MS,
    until: fromZonedTime(`${next}-01T00:00:00`, zone).getTime() - SPAN_MARGIN_MS,
  }
}

/**
 * The calendar month ("2026-03") the instant falls in, in `timeZone` (an IANA name) or the
 * device's zone; texts without an offset are read as UTC, as `formatDate` reads them. For
 * grouping a long list: one browser formatter per zone, not a date library call per entry.
 */
export function calendarMonthKey(date: DateInput | null | undefined, timeZone?: string | null): string {
  const instant = readDate(date, UTC_ZONE)
  if (!isValid(instant)) return INVALID_DATE_TEXT
  const zone = zoneOrDevice(timeZone)
  const at = instant.getTime()
  const last = lastMonths.get(zone)
  if (last && at >= last.from && at < last.until) return last.key
  let formatter = monthFormatters.get(zone)
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", { timeZone: zone, year: "numeric", month: "2-digit" })
    monthFormatters.set(zone, formatter)
  }
  const parts = formatter.formatToParts(instant)
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? ""
  const key = `${part("year")}-${part("month")}`
  lastMonths.set(zone, monthSpan(key, zone))
  return key
}

/** True when the date is not after now; a date that cannot be read counts as expired. */
export function checkIfExpiredDate(date: DateInput | null | undefined): boolean {
  return !isAfter(readDate(date, UTC_ZONE), new Date())
}
