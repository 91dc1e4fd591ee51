import { voucherStateOf } from "./previewChoices"

type StateArgs = Parameters<typeof voucherStateOf>[0]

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
