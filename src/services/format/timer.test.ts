import { formatTimer } from "./timer"

describe("formatTimer", () => {
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [61.7, "01:01"],
    [600, "10:00"],
    [3599, "59:59"],
    // From an hour on: minutes 0 show minutes and seconds, otherwise hours and minutes.
    [3600, "00:00"],
    [3605, "00:05"],
    [3661, "01:01"],
    [36000 + 11 * 60, "10:11"],
  ])("%p seconds are %p", (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text)
  })
})
