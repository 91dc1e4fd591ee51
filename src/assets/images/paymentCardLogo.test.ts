import { paymentCardLogo } from "./paymentCardLogo"
import { PICTURE_RECORDS } from "./records"

describe("paymentCardLogo", () => {
  it.each([
    ["visa", "PaymentCardLogoImage1"],
    ["mastercard", "PaymentCardLogoImage2"],
    // The third brand has the fourth file and the fourth brand the third.
    ["amex", "PaymentCardLogoImage4"],
    ["jcb", "PaymentCardLogoImage3"],
    ["unionpay", "PaymentCardLogoImage5"],
    ["other", "PaymentCardLogoImage6"],
    ["discover", "PaymentCardLogoImage6"],
    ["", "PaymentCardLogoImage6"],
    [undefined, "PaymentCardLogoImage6"],
    [null, "PaymentCardLogoImage6"],
    // Exact match only: the caller lower-cases the card type.
    ["VISA", "PaymentCardLogoImage6"],
    [" visa", "PaymentCardLogoImage6"],
  ] as const)("%j shows %s", (logo, key) => {
    expect(paymentCardLogo(logo)).toBe(PICTURE_RECORDS[key])
  })

  it.each([
    ["visa", 98.77],
    ["amex", 50.8],
    ["unknown", 100],
  ])("%s is drawn %d wide at the card's logo height of 40", (logo, width) => {
    const { width: w, height: h } = paymentCardLogo(logo)
    expect((40 * w) / h).toBeCloseTo(width, 2)
  })
})
