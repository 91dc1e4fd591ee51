/*
 * Pins the path from amount field to reservation: the text becomes a whole number or null, and
 * that result is then checked against limits which are themselves allowed.
 */
import { isAmountWithinLimits, typedAmountOf } from "./fuelAmount"

describe("typedAmountOf", () => {
  it.each<[string, number | null]>([
    ["007", 7],
    ["1a2.5", 125],
    ["", null],
    ["฿", null],
  ])("%p gives %p", (text, amount) => {
    expect(typedAmountOf(text)).toBe(amount)
  })
})

describe("isAmountWithinLimits", () => {
  it.each<[number | null, boolean]>([
    [9, false],
    [10, true],
    [100, true],
    [101, false],
    [null, false],
  ])("%p with limits 10 to 100: %p", (amount, isValid) => {
    expect(isAmountWithinLimits(amount, 10, 100)).toBe(isValid)
  })

  it("refuses nothing at all when the station gives no limits, but never zero", () => {
    expect(isAmountWithinLimits(5000, null, null)).toBe(true)
    // Zero fails the positive-amount check, before the missing limits are looked at.
    expect(isAmountWithinLimits(0, null, null)).toBe(false)
  })
})
