/*
 * Checks the bill that billOf makes from a transaction store: which lines appear, their figures
 * and the amount to pay, and also the badge from cardBadgeOf. Cases start from the 500 baht store
 * of bill, override what they need and pass the rest through extras; nothing is drawn. Discounts
 * come from an option's DiscountInfo, where a figure of 0 means that no line is due.
 */
import { TransactionStoreModel, TYPED_AMOUNT_INDEX } from "@/state/pay/TransactionStore"
import { type BillExtras, billOf, cardBadgeOf } from "./billLines"

const THB = { currencySymbol: "฿" }
/**
 * Starts with every figure at 0, so a case names only the discounts that should count.
 */
const info = (
  fields: Partial<Record<"Payment" | "Redemption" | "Discount" | "Offer" | "Voucher", number>>,
) => ({
  Payment: 0,
  Redemption: 0,
  Discount: 0,
  Offer: 0,
  Voucher: 0,
  ...fields,
})

/** A bill of 500 baht at the pump; each case adds what it changes. */
function bill(fields: Record<string, unknown> = {}) {
  // The spread is shallow: a case that passes taxCalculationResult replaces the whole object, so
  // it has to give country again.
  return TransactionStoreModel.create({
    pumpDetails: { amount: 500 },
    taxCalculationResult: { baseAmount: 467.29, calculatedAmount: 500, country: THB },
    ...fields,
  })
}

const extras = (fields: Partial<BillExtras> = {}): BillExtras => ({
  variant: "postpay",
  voucherTitle: null,
  promotionName: null,
  isCarbonOffset: false,
  isLoading: false,
  language: "en",
  ...fields,
})

/**
 * Keeps the order of the bill's lines.
 */
const ids = (store: ReturnType<typeof bill>, more?: Partial<BillExtras>) =>
  billOf(store, extras(more)).lines.map((line) => line.id)

describe("the bill of a preview", () => {
  it("without options pays the bill less the card's discount, never below 0", () => {
    // With no options the amount comes from calculatedAmount, and max(0, -5) is 0. The card's line
    // needs both the name and the percent, and takes its price, 25, from paymentDiscountAmount.
    const store = bill({
      taxCalculationResult: { baseAmount: 20, calculatedAmount: -5, paymentDiscountAmount: 25, country: THB },
      paymentDiscountName: "Visa",
      paymentDiscountPercent: 5,
    })
    const shown = billOf(store, extras())
    expect(shown.amountToPay).toBe(0)
    expect(shown.totalDiscounts).toBe(25)
    expect(shown.payText).toBe("Pay ฿0.00")
    expect(shown.lines.find((line) => line.id === "payment-discount")).toMatchObject({ price: 25 })
  })

  it.each([
    [
      "a typed amount above the basket pays 0 and shows the amount with two decimals",
      {
        redemptionOptionList: [
          { Index: "3", ValueofBasket: 40, RedemptionPoints: 0, DiscountInfo: info({}) },
        ],
        redemptionOptionIndex: TYPED_AMOUNT_INDEX,
        redemptionAmount: 55.5,
        redeem: { MaxRedemptionAmount: 100 },
      },
      0,
      { description: "฿55.50 paid with points", price: 55.5 },
    ],
    [
      "prints the option picked by its Index, not by its place",
      {
        redemptionOptionList: [
          { Index: "3", ValueofBasket: 490, RedemptionPoints: 100, RedemptionAmount: 10 },
          { Index: "5", ValueofBasket: 450, RedemptionPoints: 500, RedemptionAmount: 50 },
        ],
        redemptionOptionIndex: 5,
      },
      450,
      { description: "-500 points", price: 50 },
    ],
  ] as const)("%s", (_case, fields, amountToPay, pointsLine) => {
    // The first case leaves 40 - 55.5 = -15.5, held at 0; its option costs no points, so the line
    // prints the typed amount. In the second, 5 matches the option with the basket of 450; as a
    // place in a list of two it would find nothing.
    const shown = billOf(bill(fields), extras())
    expect(shown.amountToPay).toBe(amountToPay)
    expect(shown.lines.find((line) => line.id === "points")).toMatchObject(pointsLine)
  })

  it("shows one line for a card discount and a discount programme on the same option: the programme's", () => {
    // The card's 10 is set first and then replaced by the programme's 15, because Applied is 1 and
    // Discount is not 0. The price is the option's figure; the 3 appears only in the text.
    const store = bill({
      redemptionOptionList: [
        { Index: "3", ValueofBasket: 470, DiscountInfo: info({ Payment: 10, Discount: 15 }) },
      ],
      redemptionOptionIndex: 3,
      paymentDiscountName: "Visa",
      paymentDiscountPercent: 2,
      eligibleDiscount: {
        Applied: 1,
        DiscountName: "Fleet partner",
        DiscountType: "PERCENT",
        DiscountValue: 3,
      },
    })
    const lines = billOf(store, extras()).lines.filter((line) => line.id === "payment-discount")
    expect(lines).toEqual([expect.objectContaining({ description: "Fleet partner · 3%", price: 15 })])
  })

  it.each([
    ["a chosen voucher the option prices", "Fuel ฿50|เชื้อเพลิง", info({ Voucher: 50 }), true],
    ["a chosen voucher the option does not price", "Fuel ฿50", info({}), false],
    ["a priced voucher that is not chosen", null, info({ Voucher: 50 }), false],
  ])("%s: voucher line shown %s", (_case, voucherTitle, discounts, isShown) => {
    // The line needs both a chosen title and a Voucher figure other than 0; the second and third
    // rows each lack one.
    const store = bill({
      redemptionOptionList: [{ Index: "3", ValueofBasket: 450, DiscountInfo: discounts }],
      redemptionOptionIndex: 3,
    })
    expect(ids(store, { voucherTitle }).includes("voucher")).toBe(isShown)
  })

  it("without a chosen option redeems nothing: no points line, the bill's amount, the option's voucher", () => {
    // No index is given, so no option matches, and the first one is shown with its points and
    // Redemption set to 0. The amount is calculatedAmount, 450, and not the basket of 440; of the
    // discounts only the voucher's 50 is left.
    const store = bill({
      redemptionOptionList: [
        {
          Index: "3",
          ValueofBasket: 440,
          RedemptionPoints: 100,
          RedemptionAmount: 10,
          DiscountInfo: info({ Voucher: 50, Redemption: 10 }),
        },
      ],
      taxCalculationResult: { baseAmount: 420.56, calculatedAmount: 450, country: THB },
    })
    const shown = billOf(store, extras({ voucherTitle: "Fuel ฿50" }))
    expect(shown.lines.map((line) => line.id)).toEqual(["subtotal", "voucher"])
    expect([shown.amountToPay, shown.totalDiscounts]).toEqual([450, 50])
  })

  it("hides the points line while carbon offset is on after fuelling, not on a pre-authorised bill", () => {
    const store = bill({
      redemptionOptionList: [{ Index: "3", ValueofBasket: 490, RedemptionPoints: 100, RedemptionAmount: 10 }],
      redemptionOptionIndex: 3,
    })
    // extras defaults to postpay, the variant in which carbon offset hides the points.
    expect(ids(store, { isCarbonOffset: true })).not.toContain("points")
    expect(ids(store, { isCarbonOffset: true, variant: "preauth" })).toContain("points")
  })

  it.each([
    ["a card percent with a discount", { paymentDiscountAmount: 10 }, 5, "5% off"],
    ["no discount on the bill", { paymentDiscountAmount: 0 }, 5, undefined],
  ])("the card badge with %s", (_case, tax, percent, badge) => {
    // On a postpay bill a discount of 0 hides the badge even though the card has a percent;
    // preauth goes by the percent alone.
    const store = bill({ taxCalculationResult: { ...tax, country: THB }, paymentDiscountPercent: percent })
    expect(cardBadgeOf(store, null, "postpay")).toBe(badge)
  })
})
