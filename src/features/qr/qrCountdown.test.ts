import { formatQrTime, isQrCodeValid } from "./qrCountdown"

describe("the QR validity text", () => {
  it.each([
    [600, "10:00"],
    [59, "00:59"],
    [0, "00:00"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3659, "1:00:59"],
    [3660, "1:01:00"],
    [36000, "10:00:00"],
    [-5, "00:00"],
  ])("shows %i seconds as %s", (seconds, text) => {
    expect(formatQrTime(seconds)).toBe(text)
  })

  it.each([
    [1, true],
    [3600, true],
    [0, false],
  ])("holds a code with %i seconds left valid: %s", (seconds, isValid) => {
    expect(isQrCodeValid(seconds)).toBe(isValid)
  })
})
