/*
 * Pins the boundary of the validity check: zero seconds left is already invalid.
 */
import { isQrCodeValid } from "./qrCountdown"

describe("the QR validity", () => {
  it.each([
    [1, true],
    [3600, true],
    [0, false],
  ])("holds a code with %i seconds left valid: %s", (seconds, isValid) => {
    expect(isQrCodeValid(seconds)).toBe(isValid)
  })
})
