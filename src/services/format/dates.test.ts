/*
 * Compares written dates with exact texts across zones, languages and input forms. Many cases use
 * an instant close to the end of a day, month or year, so that a wrong zone shows up as a wrong
 * date and not just a wrong hour. The zone comes from the argument or from a spy on the device's
 * zone, "now" from fake timers, and month names from language tables that must be loaded before
 * the date is written. The closing tests hold the faster month key to the same answers as the
 * general formatter.
 */
import {
  calendarMonthKey,
  convertDateToTimezone,
  DATE_PLACEHOLDER,
  checkIfExpiredDate,
  formatBirthDate,
  formatDate,
  formatDateNow,
  formatDateToLocalDate,
  formatDateWithStartOf,
  getCurrentDay,
  getMomentLocale,
  INVALID_DATE_TEXT,
  UTC_ZONE,
} from "./dates"
import { LAZY_TABLES } from "@/i18n/tables"

import { deviceZone } from "./deviceZone"
import { setTextLookup } from "./textLookup"

const onDevice = (zone: string) => jest.spyOn(deviceZone, "current").mockReturnValue(zone)
const PATTERN = "yyyy-MM-dd HH:mm"
// Late on New Year's Eve in UTC: already the new year in every market.
const NEW_YEARS_EVE = "2024-12-31T20:30:00Z"

// The text lookup is set through its own setter, not a Jest mock, so restoring mocks would leave
// it in place.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
  setTextLookup(null)
})

describe("formatDate across zones", () => {
  // 20:30 UTC plus 7 hours is 03:30 the next day in Bangkok. Sydney is 11 hours ahead because
  // December falls in its summer time.
  it.each([
    [UTC_ZONE, "2024-12-31 20:30"],
    ["Asia/Bangkok", "2025-01-01 03:30"],
    ["Asia/Manila", "2025-01-01 04:30"],
    ["Australia/Sydney", "2025-01-01 07:30"],
    ["America/New_York", "2024-12-31 15:30"],
  ])("writes the instant in %s as %s", (zone, text) => {
    expect(formatDate(NEW_YEARS_EVE, "en", PATTERN, zone)).toBe(text)
  })

  it("writes in the device's zone unless a zone is asked for", () => {
    onDevice("Asia/Bangkok")
    expect(formatDate(NEW_YEARS_EVE, "en", PATTERN)).toBe("2025-01-01 03:30")
    expect(formatDateToLocalDate(NEW_YEARS_EVE, "en", PATTERN)).toBe("2025-01-01 03:30")
    expect(formatDate(NEW_YEARS_EVE, "en", PATTERN, UTC_ZONE)).toBe("2024-12-31 20:30")
  })

  // Only the text without an offset needs the UTC rule; milliseconds and date values already name
  // one instant.
  it.each([
    ["a text without an offset (read as UTC)", "2024-12-31T20:30:00"],
    ["milliseconds", Date.parse(NEW_YEARS_EVE)],
    ["a date value", new Date(NEW_YEARS_EVE)],
  ])("takes %s", (_, value) => {
    expect(formatDate(value, "en", PATTERN, "Asia/Bangkok")).toBe("2025-01-01 03:30")
  })

  // The platform throws on this zone name, and the formatter turns that into a fallback: 20:30 UTC
  // is 04:30 in Kuala Lumpur.
  it("falls back to the device's zone for an unknown zone name", () => {
    onDevice("Asia/Kuala_Lumpur")
    expect(formatDate(NEW_YEARS_EVE, "en", PATTERN, "Mars/Olympus")).toBe("2025-01-01 04:30")
  })

  it.each(["not a date", "", null, undefined])("writes %p as the invalid-date text", (value) => {
    expect(formatDate(value, "en", PATTERN, UTC_ZONE)).toBe(INVALID_DATE_TEXT)
  })

  it("names months in English until the language's table is in", async () => {
    // A fresh copy of the modules is needed because a table loaded by another test would otherwise
    // already supply Thai month names.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import("./dates")>("./dates")
      expect(fresh.formatDate("2024-01-15T00:00:00Z", "th", "d MMMM yyyy", UTC_ZONE)).toBe("15 January 2024")
    })
  })

  // The Thai rows keep the Gregorian year 2024; the locale changes the month name only.
  it.each([
    ["th", "15 มกราคม 2024"],
    ["TH", "15 มกราคม 2024"],
    ["zh", "2024年1月15日"],
    ["en", "15 January 2024"],
    ["ms", "15 Januari 2024"],
    ["MS", "15 Januari 2024"],
  ])("names months in the date locale of %s, once its table is in", async (language, text) => {
    // Formatting is synchronous and uses whatever locale is present at that moment, so the tables
    // have to be awaited first.
    await Promise.all([LAZY_TABLES.ms(), LAZY_TABLES.th(), LAZY_TABLES.zh()])
    expect(formatDate("2024-01-15T00:00:00Z", language, "d MMMM yyyy", UTC_ZONE)).toBe(text)
  })

  // The longest pattern is replaced first. If "d MMM" went before "d MMM yyyy", the year would be
  // left behind the day. With a time, the comma after 日 is dropped as well. Numeric patterns
  // contain no run of three or four M's and pass through unchanged.
  it.each([
    ["d MMM yyyy", "2027年1月26日"],
    ["dd MMM yyyy", "2027年1月26日"],
    ["d MMMM yyyy, HH:mm", "2027年1月26日 09:05"],
    ["MMMM yyyy", "2027年1月"],
    ["d MMM", "1月26日"],
    ["dd/MM/yyyy", "26/01/2027"],
    ["yyyy-MM-dd HH:mm", "2027-01-26 09:05"],
  ])("writes %s in Chinese as Chinese readers do", async (pattern, text) => {
    await LAZY_TABLES.zh()
    expect(formatDate("2027-01-26T09:05:00Z", "zh", pattern, UTC_ZONE)).toBe(text)
    expect(formatDate("2027-01-26T09:05:00Z", "en", pattern, UTC_ZONE)).not.toContain("年")
  })

  it.each([
    ["zh", "zh-hk"],
    ["ZH", "zh-hk"],
    ["TH", "th"],
    ["en", "en"],
  ])("maps the language %s to the date locale %s", (language, locale) => {
    expect(getMomentLocale(language)).toBe(locale)
  })
})

describe("formatDateNow", () => {
  it("writes now in the device's zone, or in UTC on request", () => {
    jest.useFakeTimers({ now: new Date(NEW_YEARS_EVE) })
    onDevice("Asia/Bangkok")
    expect(formatDateNow("en", "yyyy")).toBe("2025")
    expect(formatDateNow("en", "yyyy", UTC_ZONE)).toBe("2024")
  })
})

describe("formatBirthDate", () => {
  // Read as an instant, midnight UTC would be the evening of 9 May in New York. The written date
  // and time are taken as the device's wall time instead, and a trailing "Z" is ignored.
  it.each([
    ["a calendar date", "1990-05-10"],
    ["a UTC midnight", "1990-05-10T00:00:00Z"],
    ["a date with a time", "1990-05-10 00:00:00"],
  ])("keeps the day of %s in a zone behind UTC", (_, text) => {
    onDevice("America/New_York")
    expect(formatBirthDate(text, "en", "yyyy-MM-dd")).toBe("1990-05-10")
  })

  it("writes an unreadable birthday as the invalid-date text", () => {
    expect(formatBirthDate("10 May", "en", "yyyy-MM-dd")).toBe(INVALID_DATE_TEXT)
  })
})

describe("convertDateToTimezone", () => {
  it.each([
    ["the station's zone", "Australia/Sydney", "2025-01-01 07:30"],
    ["no zone: the device's", null, "2025-01-01 04:30"],
    ["an empty zone: the device's", "", "2025-01-01 04:30"],
  ])("writes an ISO text in %s", (_, zone, text) => {
    onDevice("Asia/Manila")
    expect(
      convertDateToTimezone(NEW_YEARS_EVE, { timeZone: zone, pattern: PATTERN, languageCode: "en" }),
    ).toBe(text)
  })

  // The input pattern carries no offset, so 03:30 is taken as Bangkok time and becomes 20:30 UTC
  // on the day before.
  it("reads a text of its own pattern as the device's wall time", () => {
    onDevice("Asia/Bangkok")
    expect(
      convertDateToTimezone("01/01/2025 03:30", {
        inputPattern: "dd/MM/yyyy HH:mm",
        timeZone: UTC_ZONE,
        pattern: PATTERN,
        languageCode: "en",
      }),
    ).toBe("2024-12-31 20:30")
  })

  // Blank texts return before any parsing. formatDate, given the same values, writes the
  // invalid-date text instead.
  it.each(["", "   ", null, undefined])("gives the placeholder for the date text %p", (value) => {
    expect(
      convertDateToTimezone(value, { timeZone: "Asia/Bangkok", pattern: PATTERN, languageCode: "en" }),
    ).toBe(DATE_PLACEHOLDER)
  })
})

describe("getCurrentDay", () => {
  it("names today's weekday in the device's zone", () => {
    // Echoing the key makes the result show which weekday entry was picked.
    setTextLookup({ translate: (key) => `text of ${key}`, currentLocale: () => "en" })
    // Sunday evening in UTC is already Monday in Bangkok.
    jest.useFakeTimers({ now: new Date("2024-12-29T18:00:00Z") })
    onDevice(UTC_ZONE)
    // The ISO weekday runs from 1 for Monday to 7 for Sunday; 7 % 7 is 0, the first key.
    expect(getCurrentDay()).toBe("text of weekdays.sunday")
    onDevice("Asia/Bangkok")
    expect(getCurrentDay()).toBe("text of weekdays.monday")
  })
})

describe("formatDateWithStartOf", () => {
  // The instant is already 1 January in Bangkok but still 31 December in UTC, so the two month
  // starts lie a month apart. Finding the start before converting to the zone would give December
  // for both.
  it("moves to the start of the month in the zone it writes in", () => {
    expect(
      formatDateWithStartOf(NEW_YEARS_EVE, "en", PATTERN, { unit: "month", timeZone: "Asia/Bangkok" }),
    ).toBe("2025-01-01 00:00")
    expect(formatDateWithStartOf(NEW_YEARS_EVE, "en", PATTERN, { unit: "month", timeZone: UTC_ZONE })).toBe(
      "2024-12-01 00:00",
    )
  })
})

describe("checkIfExpiredDate", () => {
  // The test is "not after now", so the exact moment of expiry counts as expired. An unreadable
  // date is never after now and is expired too.
  it.each([
    ["2025-06-01T09:59:59Z", true],
    ["2025-06-01T10:00:00Z", true],
    ["2025-06-01T10:00:01Z", false],
    ["not a date", true],
  ])("%s is expired: %p", (date, expired) => {
    jest.useFakeTimers({ now: new Date("2025-06-01T10:00:00Z") })
    expect(checkIfExpiredDate(date)).toBe(expired)
  })
})

describe("calendarMonthKey", () => {
  // 17:20 UTC is 00:20 on 1 December in Bangkok, so the month changes with the zone.
  it.each([
    ["an instant in the given zone", "2026-11-30T17:20:00Z", "Asia/Bangkok", "2026-12"],
    ["the same instant in UTC", "2026-11-30T17:20:00Z", UTC_ZONE, "2026-11"],
    ["a text without an offset, read as UTC", "2026-11-30 23:30:00", "Australia/Sydney", "2026-12"],
    ["no zone: the device's", "2026-12-31T20:30:00Z", null, "2027-01"],
    ["an unknown zone: the device's", "2026-12-31T20:30:00Z", "Mars/Olympus", "2027-01"],
  ])("gives the month of %s", (_, date, zone, key) => {
    onDevice("Asia/Manila")
    expect(calendarMonthKey(date, zone)).toBe(key)
  })

  it("agrees with the month formatDate writes, whatever the zone", () => {
    onDevice("Asia/Manila")
    // The last month found is remembered per zone; one shared entry would let a zone answer with
    // the month of the zone before it.
    for (const zone of ["Asia/Bangkok", "America/Los_Angeles", "Pacific/Kiritimati", UTC_ZONE]) {
      expect(calendarMonthKey(NEW_YEARS_EVE, zone)).toBe(formatDate(NEW_YEARS_EVE, "en", "yyyy-MM", zone))
    }
  })

  it("writes an unreadable date as the invalid-date text", () => {
    expect(calendarMonthKey("yesterday", UTC_ZONE)).toBe(INVALID_DATE_TEXT)
  })

  // A remembered month answers only up to two hours short of its bounds. In Kathmandu December
  // ends at 18:15 UTC, so from 16:15 the formatter is asked again, and January is answered from
  // memory from 20:15 on. The walk crosses both edges in time order, so a wrong bound would show
  // up as a wrong month.
  it.each([
    ["a zone behind UTC", "America/Santiago", "2026-09-01T04:00:00Z"],
    ["half an hour of summer time", "Australia/Lord_Howe", "2026-10-31T13:00:00Z"],
    ["an offset of quarter hours", "Asia/Kathmandu", "2026-12-31T17:00:00Z"],
    ["a zone whose clocks went back this month", "Europe/London", "2026-11-01T00:00:00Z"],
  ])("keeps the month formatDate writes across a month's end in %s", (_, zone, around) => {
    // Every quarter of an hour from two days before to two days after, as a long list has them.
    const start = Date.parse(around) - 2 * 86_400_000
    for (let at = start; at <= start + 4 * 86_400_000; at += 15 * 60_000) {
      const instant = new Date(at).toISOString()
      // Pairing the month with its instant makes a failure name the quarter of an hour at which
      // the two disagree.
      expect([instant, calendarMonthKey(instant, zone)]).toEqual([
        instant,
        formatDate(instant, "en", "yyyy-MM", zone),
      ])
    }
  })
})
