/*
 * Covers both halves of a countdown: how the seconds left are written in each style, and how a
 * deadline is set and read back. The clock is passed in as a number, so no timers need faking.
 */
import { deadlineAfter, formatTimeLeft, secondsUntil } from "./timer"

describe("formatTimeLeft", () => {
  it.each([
    [0, "0:00", "00:00", "00:00"],
    [59, "0:59", "00:59", "00:59"],
    [61.7, "1:01", "01:01", "01:01"],
    [180, "3:00", "03:00", "03:00"],
    [600, "10:00", "10:00", "10:00"],
    [3599, "59:59", "59:59", "59:59"],
    // From an hour on the preview shows hours and minutes, minutes and seconds when minutes are 0.
    [3600, "1:00:00", "1:00:00", "00:00"],
    [3605, "1:00:05", "1:00:05", "00:05"],
    [3659, "1:00:59", "1:00:59", "00:59"],
    [3661, "1:01:01", "1:01:01", "01:01"],
    [36000 + 11 * 60, "10:11:00", "10:11:00", "10:11"],
    [-5, "0:00", "00:00", "00:00"],
  ] as const)("%p seconds read %p, %p and %p", (seconds, code, qr, preview) => {
    // One input is read in all three styles, so a row shows where they part: 3605 keeps its hour
    // in `code` and `qr`, but reads "00:05" in `preview`.
    expect(formatTimeLeft(seconds, "code")).toBe(code)
    expect(formatTimeLeft(seconds, "qr")).toBe(qr)
    expect(formatTimeLeft(seconds, "preview")).toBe(preview)
  })
})

describe("a deadline", () => {
  // Part seconds round up, so 179,001 ms still shows 180 and zero appears only once the deadline
  // is reached.
  it.each([
    [180_000, 180],
    [179_001, 180],
    [179_000, 179],
    [1, 1],
    [0, 0],
    [-4_000, 0],
  ])("with %i ms to go leaves %i whole seconds", (left, seconds) => {
    expect(secondsUntil(1_000_000 + left, 1_000_000)).toBe(seconds)
  })

  it("ends whole seconds after now, none for a time below 0", () => {
    // A fractional length is cut down first: 180.9 becomes 180 seconds, or 180,000 ms after 5,000.
    expect(deadlineAfter(180.9, 5_000)).toBe(185_000)
    expect(deadlineAfter(-3, 5_000)).toBe(5_000)
  })
})
