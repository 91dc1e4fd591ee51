/*
 * Checks the status lookup and the MerrowPlus link rules as tables of inputs and expected results,
 * without drawing a screen.
 */
import { isActiveStatus, statusTextOf } from "./discountRules"
import { merrowPlusCardDigits, merrowPlusErrorTexts } from "./merrowPlusRules"

describe("a discount card's status", () => {
  // The mixed spellings show that case does not matter. The "constructor" row guards the own-key
  // test: every plain object inherits that name, so a bare lookup would return a function and not
  // undefined.
  it.each([
    ["Active", "partnerCards.discountStatusActive", true],
    ["SUSPENDED", "partnerCards.discountStatusSuspended", false],
    ["expired", "partnerCards.discountStatusExpired", false],
    ["Rejected", "partnerCards.discountStatusRejected", false],
    ["pending", undefined, false],
    ["constructor", undefined, false],
    [null, undefined, false],
  ])("%j reads %j and opens the card page: %s", (status, key, isActive) => {
    expect(statusTextOf(status)).toBe(key)
    expect(isActiveStatus(status)).toBe(isActive)
  })
})

describe("a refused MerrowPlus link", () => {
  // Three statuses have titles of their own; 404, 500 and a missing status fall back to the
  // general one.
  it.each([
    [400, "noMerrowPlusFoundModal.title"],
    [403, "suspendedMerrowPlusModal.title"],
    [406, "partnerCards.merrowPlusNotAcceptedTitle"],
    [404, "partnerCards.merrowPlusGeneralTitle"],
    [500, "partnerCards.merrowPlusGeneralTitle"],
    [null, "partnerCards.merrowPlusGeneralTitle"],
  ])("with status %j is titled %s", (status, title) => {
    expect(merrowPlusErrorTexts(status).title).toBe(title)
  })

  it("sends only the digits of what the camera read", () => {
    expect(merrowPlusCardDigits("6012 34-56 7890")).toBe("601234567890")
  })
})
