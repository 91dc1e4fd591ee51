/*
 * Runs `cardBadges` over a table of cards and options and compares the badges, in order, with a
 * short written form of each. A row changes a valid base card only in the fields it is about.
 */
import { type BadgeOptions, cardBadges, type OptionCard } from "./cardOptionRules"

/**
 * The far expiry keeps the card valid; `fields` is spread last, so a row can override any default.
 */
const card = (fields: Partial<OptionCard> = {}): OptionCard => ({
  id: "C1",
  cardType: "VISA",
  maskedCardNo: "**** 1234",
  expirationMonth: "12",
  expirationYear: "2099",
  ...fields,
})
const EXPIRED = { expirationMonth: "01", expirationYear: "2020" }

describe("cardBadges", () => {
  // The last row also fixes the order of the guards: a missing card gives no badges even with
  // `isLoyalty` set.
  it.each<[string, OptionCard | undefined, BadgeOptions, string[]]>([
    ["a plain card", card(), {}, []],
    ["the default card", card({ isDefault: true }), {}, ["default"]],
    [
      "a discounted default card",
      card({ isDefault: true, discountPercent: "5" }),
      {},
      ["discount:5% off", "default"],
    ],
    [
      "an expired default discounted card",
      card({ ...EXPIRED, isDefault: true, discountPercent: "5" }),
      {},
      ["expired"],
    ],
    ["the default badge hidden", card({ isDefault: true }), { isHideDefault: true }, []],
    [
      "the default hidden, the expiry still shown",
      card({ ...EXPIRED, isDefault: true }),
      { isHideDefault: true },
      ["expired"],
    ],
    ["all badges hidden", card({ isDefault: true, discountPercent: "5" }), { isHideBadge: true }, []],
    ["a ready badge text", card(), { badge: "Promo" }, ["discount:Promo"]],
    ["the caller's percent", card(), { discountPercent: "3" }, ["discount:3% off"]],
    ["a loyalty card", card(), { isLoyalty: true }, ["loyalty"]],
    ["no card", undefined, { isLoyalty: true }, []],
  ])("%s", (_, shown, options, expected) => {
    // Only a discount keeps its text, since that depends on where the percent came from: "5"
    // becomes `discount:5% off`.
    const badges = cardBadges(shown, options).map((badge) =>
      badge.kind === "discount" ? `discount:${badge.text}` : badge.kind,
    )
    expect(badges).toEqual(expected)
  })
})
