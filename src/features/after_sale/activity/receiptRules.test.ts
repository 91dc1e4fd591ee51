/*
 * Checks the texts and discount lines that receiptViewOf works out from one sale record. Each
 * table row overrides fields of a base sale that takes nothing off, so a line or points text that
 * appears comes from the row. The override is shallow: a row that sets updateTrans replaces the
 * whole receipt result, so it has to bring its own break-down through info, or go without one.
 */
import type { Rec } from "@/services/api"

import { POINTS_NONE_TEXT, POINTS_UNKNOWN_TEXT, receiptViewOf } from "./receiptRules"

const THB = { currencySymbol: "฿", currencyCode: "THB" }
/**
 * The receipt result travels as JSON text inside the record; receiptResultOf gives null for
 * anything but a string.
 */
const result = (fields: Rec) => ({ receiptResult: JSON.stringify(fields) })
const info = (fields: Partial<Record<"Payment" | "Discount" | "Offer" | "Voucher", number>>) => ({
  DiscountInfo: { Payment: 0, Discount: 0, Offer: 0, Voucher: 0, ...fields },
})
/** A sale with a break-down that takes nothing off, changed by what the case sets. */
const sale = (fields: Rec = {}): Rec => ({
  currencyValue: THB,
  isLgOnline: true,
  amount: 1000,
  totalAmount: 1000,
  discountAmount: 0,
  paymentDiscountName: "Card discount 2%",
  paymentDiscountAmount: 0,
  eligibleOffers: { OfferType: "PERCENTAGE", OfferName: "Weekend saver", OfferValue: 5 },
  eligibleDiscounts: { DiscountType: "AMOUNT", DiscountName: "Fleet", DiscountValue: 20 },
  voucherDiscount: "Fill-up voucher",
  updateTrans: result({ ...info({}), AccumulationPoints: 0, RedemptionPoints: 0 }),
  ...fields,
})
/**
 * Keeps null (block not drawn) apart from an empty list (block drawn without lines).
 */
const lines = (view: ReturnType<typeof receiptViewOf>) =>
  view.discountLines?.map((line) => [line.key, line.description, line.price]) ?? null

describe("receipt points", () => {
  // The third value is hasNoPoints, which is true whenever there is no break-down, even if points
  // were read. That is why 120 points without DiscountInfo, or with offline loyalty, show "+120"
  // next to true.
  it.each([
    ["no receipt result", { updateTrans: null }, [POINTS_UNKNOWN_TEXT, POINTS_UNKNOWN_TEXT, true]],
    [
      "not JSON",
      { updateTrans: { receiptResult: "{oops" } },
      [POINTS_UNKNOWN_TEXT, POINTS_UNKNOWN_TEXT, true],
    ],
    [
      "an empty text",
      { updateTrans: { receiptResult: "" } },
      [POINTS_UNKNOWN_TEXT, POINTS_UNKNOWN_TEXT, true],
    ],
    [
      "no DiscountInfo",
      { updateTrans: result({ AccumulationPoints: 120 }) },
      ["+120", POINTS_NONE_TEXT, true],
    ],
    [
      "a null DiscountInfo",
      { updateTrans: result({ DiscountInfo: null, AccumulationPoints: 5 }) },
      ["+5", POINTS_NONE_TEXT, true],
    ],
    [
      "120 earned, none redeemed",
      { updateTrans: result({ ...info({}), AccumulationPoints: 120, RedemptionPoints: 0 }) },
      ["+120", POINTS_NONE_TEXT, false],
    ],
    [
      "both 0",
      { updateTrans: result({ ...info({}), AccumulationPoints: 0 }) },
      [POINTS_NONE_TEXT, POINTS_NONE_TEXT, true],
    ],
    [
      "offline loyalty reports points",
      { isLgOnline: false, updateTrans: result({ ...info({}), AccumulationPoints: 120 }) },
      ["+120", POINTS_NONE_TEXT, true],
    ],
  ])("%s", (_case, fields, shown) => {
    const view = receiptViewOf(sale(fields))
    expect([view.earnedText, view.redeemedText, view.hasNoPoints]).toEqual(shown)
  })
})

describe("receipt discount block", () => {
  // Payment overwrites both text and price of Discount, so 20 and 8 give one line of 8, not 28.
  // Offline loyalty has no break-down, so Offer 50 is ignored and the price comes from
  // paymentDiscountAmount. With an empty name that amount still draws the block, but its line is
  // skipped, which leaves an empty list.
  it.each([
    ["nothing off: no block", {}, null],
    [
      "both Discount and Payment: only the card discount",
      { updateTrans: result(info({ Discount: 20, Payment: 8 })) },
      [["discount", "Card discount 2%", "-฿8.00"]],
    ],
    [
      "Discount alone: by the discount's rule",
      { updateTrans: result(info({ Discount: 20 })) },
      [["discount", "-฿20 off", "-฿20.00"]],
    ],
    [
      "an offer in percent, a voucher and points",
      {
        updateTrans: result({
          ...info({ Offer: 50, Voucher: 30 }),
          RedemptionPoints: 200,
          RedemptionAmount: 2,
        }),
      },
      [
        ["offer", "Weekend saver - 5%", "-฿50.00"],
        ["points", "200 points redeemed", "-฿2.00"],
        ["voucher", "Fill-up voucher", "-฿30.00"],
      ],
    ],
    [
      "offline loyalty: only the card discount",
      { isLgOnline: false, paymentDiscountAmount: 8, updateTrans: result(info({ Offer: 50 })) },
      [["discount", "Card discount 2%", "-฿8.00"]],
    ],
    [
      "offline loyalty without a card discount name: subtotal and total only",
      { isLgOnline: false, paymentDiscountAmount: 8, paymentDiscountName: "" },
      [],
    ],
  ])("%s", (_case, fields, expected) => {
    // The comparison covers the order too: offer, discount, points, voucher, as receiptViewOf
    // pushes them.
    expect(lines(receiptViewOf(sale(fields)))).toEqual(expected)
  })
})

describe("the receipt's total discount", () => {
  // The total is read from discountAmount and not added up from the lines; only an amount above 0
  // gets the minus sign.
  it.each([
    ["something taken off", 28, "-฿28.00"],
    ["nothing taken off: no minus sign", 0, "฿0.00"],
  ])("%s", (_case, discountAmount, shown) => {
    expect(receiptViewOf(sale({ discountAmount })).totalDiscount).toBe(shown)
  })
})
