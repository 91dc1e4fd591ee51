/*
 * Checks the choice of language, market, loyalty programme and partner pictures through tables of
 * input and expected result, with missing and unknown codes beside the known ones. The language
 * cases install a text lookup that supplies the locale; the other lookups depend on their argument
 * alone.
 */
import {
  checkCountry,
  checkLanguage,
  DISCOUNT_CARD_ICON,
  getDiscountCardIcon,
  getLogo,
  getLoyaltyCardIcon,
  getLoyaltyType,
  getPartnerLogo,
  getPartnerName,
  LOGO_ICON,
  LOYALTY_CARD_ICON,
  PARTNER_LOGO_DEFAULT,
  PARTNER_NAME_DEFAULT,
} from "./market"
import { DISCOUNT_TYPE, LOYALTY_TYPE, MARKET } from "./marketIds"
import { setTextLookup } from "./textLookup"

// The lookup is shared by the whole module, so a locale set by one case must not stay for the
// next.
afterEach(() => setTextLookup(null))

describe("checkLanguage", () => {
  // A code of spaces counts as blank and leaves the choice to the locale; an empty locale lacks
  // the Thai marker and gives English.
  it.each([
    ["zh", "th-TH", "zh"],
    ["", "th-TH", "th"],
    ["  ", "th", "th"],
    [null, "en-AU", "en"],
    [undefined, "", "en"],
  ])("%p with the locale %p gives %p", (code, locale, expected) => {
    setTextLookup({ translate: (key) => key, currentLocale: () => locale })
    expect(checkLanguage(code)).toBe(expected)
  })
})

describe("market lookups", () => {
  // Hong Kong and Australia have no case of their own in either switch. Thailand gets its loyalty
  // type from the default branch but has its own logo.
  it.each([
    [MARKET.MY, LOYALTY_TYPE.bInfinite, LOGO_ICON.MY],
    [MARKET.PH, LOYALTY_TYPE.goRewards, LOGO_ICON.PH],
    [MARKET.SG, LOYALTY_TYPE.linkRewards, LOGO_ICON.SG],
    [MARKET.TH, LOYALTY_TYPE.t1c, LOGO_ICON.TH],
    [MARKET.HK, LOYALTY_TYPE.t1c, LOGO_ICON.default],
    [MARKET.AU, LOYALTY_TYPE.t1c, LOGO_ICON.default],
  ])("%s has loyalty type %s and logo %s", (market, loyalty, logo) => {
    expect(getLoyaltyType(market)).toBe(loyalty)
    expect(getLogo(market)).toBe(logo)
  })

  it("assumes the default market for an empty code", () => {
    expect(checkCountry("")).toBe(MARKET.TH)
    expect(checkCountry(MARKET.SG)).toBe(MARKET.SG)
  })

  const pickers = { getLoyaltyCardIcon, getDiscountCardIcon, getPartnerLogo, getPartnerName }

  // The rows worth keeping: "toString" is inherited by plain objects and must not count as a
  // programme name, "REWARD-T1C-GOR" holds two fragments and the first in the list wins, and the
  // dot in "dir.v1/file" belongs to a folder, so nothing is cut off.
  it.each([
    ["getLoyaltyCardIcon", "The 1", LOYALTY_CARD_ICON.theOne],
    ["getLoyaltyCardIcon", "T1C", LOYALTY_CARD_ICON.theOne],
    ["getLoyaltyCardIcon", "GO Rewards", LOYALTY_CARD_ICON.goRewards],
    ["getLoyaltyCardIcon", "go rewards", LOYALTY_CARD_ICON.default],
    ["getLoyaltyCardIcon", "toString", LOYALTY_CARD_ICON.default],
    ["getLoyaltyCardIcon", null, LOYALTY_CARD_ICON.default],
    ["getDiscountCardIcon", DISCOUNT_TYPE.merrowPlus, DISCOUNT_CARD_ICON.merrowPlus],
    ["getDiscountCardIcon", "Other", DISCOUNT_CARD_ICON.default],
    ["getPartnerLogo", "REWARD-T1C-GOR", "partnerLogoTheOne"],
    ["getPartnerLogo", "REWARD-GOR", "partnerLogoGoRewards"],
    ["getPartnerLogo", "CAFE/FREE-COFFEE", "partnerLogoCafe"],
    ["getPartnerLogo", "REWARD-XYZ", PARTNER_LOGO_DEFAULT],
    ["getPartnerLogo", null, PARTNER_LOGO_DEFAULT],
    ["getPartnerName", "https://cdn.example/partners/the-one.png", "the-one"],
    ["getPartnerName", "logos/go.rewards.v2.svg", "go.rewards.v2"],
    ["getPartnerName", "plain", "plain"],
    ["getPartnerName", "dir.v1/file", "file"],
    ["getPartnerName", "", PARTNER_NAME_DEFAULT],
  ] as const)("%s(%p) is %p", (picker, value, picture) => {
    expect(pickers[picker](value)).toBe(picture)
  })
})
