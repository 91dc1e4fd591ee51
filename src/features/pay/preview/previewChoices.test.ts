/*
 * Checks two pure rules behind the preview's fields: whether the chosen voucher still counts as
 * valid, and whether the loyalty field is shut. Both tables call the rule with plain arguments, so
 * nothing is rendered or stubbed. The voucher cases share one complete set of arguments and
 * override just the fields under test.
 */
import { isLoyaltyFieldDisabled, voucherStateOf } from "./previewChoices"

type StateArgs = Parameters<typeof voucherStateOf>[0]

/**
 * Voucher is 50 because voucherStateOf takes a postpay bill with 0 there as unpriced and returns
 * early with isValid true, which would break the two false cases.
 */
const priced = { DiscountInfo: { Payment: 0, Offer: 0, Discount: 0, Voucher: 50, Redemption: 0 } }
const args = (fields: Partial<StateArgs> = {}): StateArgs =>
  ({
    variant: "postpay",
    isLgOnline: true,
    isOtherLoyalty: false,
    chosen: { CertificateNumber: "CERT-1", Title: "Fifty off" },
    selected: priced,
    billTitle: "",
    engineToken: null,
    usable: [{ CertificateNumber: "CERT-1" }],
    language: "en",
    ...fields,
  }) as StateArgs

describe("the voucher field of a preview", () => {
  it.each([
    ["by the chosen voucher's number", {}, true],
    [
      "by the chosen voucher's number, missing from the usable ones",
      { usable: [{ CertificateNumber: "X" }] },
      false,
    ],
    [
      "by the bill's token with the promotion engine on",
      { engineToken: "TOKEN-9", usable: [{ CertificateNumber: "TOKEN-9" }] },
      true,
    ],
    ["by the bill's token, which the chosen number does not replace", { engineToken: "TOKEN-9" }, false],
  ])("finds the voucher %s", (_case, fields, isValid) => {
    expect(voucherStateOf(args(fields)).isValid).toBe(isValid)
  })
})

describe("the loyalty field of a preview", () => {
  const THE_1 = { loyaltyProfileId: 5101, name: "The 1" }
  // isLoyaltyFieldDisabled compares chosen with null alone, so this choice keeps the field open in
  // spite of its id of -1.
  const NONE = { loyaltyProfileId: -1, name: "No loyalty card" }
  it.each([
    { case: "a card chosen", variant: "postpay", isBusy: false, chosen: THE_1, isDisabled: false },
    { case: "the no-loyalty choice", variant: "postpay", isBusy: false, chosen: NONE, isDisabled: false },
    { case: "no card named by the bill", variant: "postpay", isBusy: false, chosen: null, isDisabled: true },
    { case: "a request running", variant: "postpay", isBusy: true, chosen: THE_1, isDisabled: true },
    { case: "a pre-authorised bill", variant: "preauth", isBusy: false, chosen: THE_1, isDisabled: true },
  ] as const)("with $case ($variant) is shut: $isDisabled", ({ variant, isBusy, chosen, isDisabled }) => {
    expect(isLoyaltyFieldDisabled({ variant, isBusy, chosen })).toBe(isDisabled)
  })
})
