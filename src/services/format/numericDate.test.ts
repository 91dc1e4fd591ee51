/*
 * Checks the pattern-driven date reader from both sides: texts that fit must give the exact
 * moment, and texts that do not fit or name no real day must give an invalid date.
 */
import { parseNumericDate } from "./numericDate"

/**
 * Takes the month as written, 1 to 12, while `Date` counts from 0. It builds wall time in the
 * device's zone, as the reader does for patterns without an offset, so the cases hold in whatever
 * zone they run.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0] = parts
  return new Date(y, m - 1, d, h, mi, s).getTime()
}

describe("reading a date of number fields", () => {
  // The offset rows expect a fixed UTC moment: 03:30 at +07:00 is 20:30 of the day before, and
  // 03:30 at -05:30 is 09:00.
  it.each([
    ["10/05/1990", "dd/MM/yyyy", local(1990, 5, 10)],
    ["1990-05-10", "yyyy-MM-dd", local(1990, 5, 10)],
    ["01/01/2025 03:30", "dd/MM/yyyy HH:mm", local(2025, 1, 1, 3, 30)],
    ["2025-01-01T03:30:15", "yyyy-MM-dd'T'HH:mm:ss", local(2025, 1, 1, 3, 30, 15)],
    ["5/7/2024", "d/M/yyyy", local(2024, 7, 5)],
    ["29/02/2024", "dd/MM/yyyy", local(2024, 2, 29)],
    ["2025-01-01 03:30+07:00", "yyyy-MM-dd HH:mmXXX", Date.parse("2024-12-31T20:30:00Z")],
    ["2025-01-01 03:30Z", "yyyy-MM-dd HH:mmX", Date.parse("2025-01-01T03:30:00Z")],
    ["2025-01-01 03:30-0530", "yyyy-MM-dd HH:mmXX", Date.parse("2025-01-01T09:00:00Z")],
  ])("reads %s written as %s", (text, pattern, time) => {
    expect(parseNumericDate(text, pattern).getTime()).toBe(time)
  })

  // The third column only fills the title. "31/02/2025" would roll over to 3 March, and the
  // changed day number gives it away.
  it.each([
    ["31/02/2025", "dd/MM/yyyy", "a day the month does not have"],
    ["29/02/2025", "dd/MM/yyyy", "the leap day of a common year"],
    ["10/13/1990", "dd/MM/yyyy", "a thirteenth month"],
    ["00/05/1990", "dd/MM/yyyy", "a day zero"],
    ["1/5/1990", "dd/MM/yyyy", "fields shorter than the pattern's"],
    ["10/05/1990x", "dd/MM/yyyy", "text after the pattern"],
    ["10-05-1990", "dd/MM/yyyy", "another separator"],
    ["10/05/19", "dd/MM/yyyy", "a year cut short"],
    ["01/01/2025 24:00", "dd/MM/yyyy HH:mm", "an hour past the day"],
    ["10 May 1990", "dd MMM yyyy", "a month name, which no page writes"],
    ["", "dd/MM/yyyy", "nothing"],
    ["2025-01-01 03:30", "yyyy-MM-dd'T'HH:mm", "a quoted text that is not there"],
  ])("refuses %s as %s: %s", (text, pattern) => {
    // A refusal is an invalid `Date` whose time is NaN, not an exception or null, so callers have
    // to test the time.
    expect(Number.isNaN(parseNumericDate(text, pattern).getTime())).toBe(true)
  })
})
