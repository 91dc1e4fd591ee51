/*
 * Checks the device date-time text in two steps: fixed parts go through the formatter alone, then
 * a real Date goes through localDateParts and the formatter, with an expectation worked out for
 * whatever zone the tests run in.
 */
import { formatDeviceDateTime, localDateParts, type LocalDateParts } from "./deviceDateTime"

const parts = (changes: Partial<LocalDateParts>): LocalDateParts => ({
  weekday: 2,
  month: 2,
  day: 5,
  year: 2024,
  hours: 14,
  minutes: 3,
  seconds: 9,
  offsetMinutes: 420,
  zoneName: "Indochina Time",
  ...changes,
})

describe("device date-time text", () => {
  // An offset of -210 becomes -0330: the sign is taken off first, then 210 splits into 3 hours and
  // 30 minutes. The weekday is printed as given, so the row for year 987 still says Tue.
  it.each([
    [parts({}), "Tue Mar 05 2024 14:03:09 GMT+0700 (Indochina Time)"],
    [
      parts({
        month: 11,
        day: 31,
        hours: 0,
        minutes: 0,
        seconds: 0,
        offsetMinutes: -210,
        zoneName: "Newfoundland Standard Time",
      }),
      "Tue Dec 31 2024 00:00:00 GMT-0330 (Newfoundland Standard Time)",
    ],
    [
      parts({ offsetMinutes: 0, zoneName: "Coordinated Universal Time" }),
      "Tue Mar 05 2024 14:03:09 GMT+0000 (Coordinated Universal Time)",
    ],
    [parts({ offsetMinutes: 345, zoneName: undefined }), "Tue Mar 05 2024 14:03:09 GMT+0545"],
    [parts({ year: 987 }), "Tue Mar 05 0987 14:03:09 GMT+0700 (Indochina Time)"],
    // A zone name in the device's own script would make the header value unusable.
    [parts({ zoneName: "เวลาอินโดจีน" }), "Tue Mar 05 2024 14:03:09 GMT+0700"],
    [parts({ zoneName: "heure d’Indochine" }), "Tue Mar 05 2024 14:03:09 GMT+0700"],
  ])("%#: %j", (given, expected) => {
    expect(formatDeviceDateTime(given)).toBe(expected)
  })

  it("reads the local calendar fields and the zone's offset from the date", () => {
    const date = new Date(2024, 2, 5, 14, 3, 9)
    // getTimezoneOffset counts minutes behind UTC, so UTC+7 gives -420 and has to be negated.
    const offset = -date.getTimezoneOffset()
    const sign = offset < 0 ? "-" : "+"
    const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, "0")}${String(Math.abs(offset) % 60).padStart(2, "0")}`
    expect(formatDeviceDateTime(localDateParts(date, () => "Test Time"))).toBe(
      `Tue Mar 05 2024 14:03:09 GMT${sign}${hhmm} (Test Time)`,
    )
  })
})
