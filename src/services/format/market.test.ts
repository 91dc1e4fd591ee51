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

afterEach(() => setTextLookup(null))

describe("checkLanguage", () => {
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

  it.each([
    ["The 1", LOYALTY_CARD_ICON.theOne],
    ["T1C", LOYALTY_CARD_ICON.theOne],
    ["GO Rewards", LOYALTY_CARD_ICON.goRewards],
    ["go rewards", LOYALTY_CARD_ICON.default],
    ["toString", LOYALTY_CARD_ICON.default],
    [null, LOYALTY_CARD_ICON.default],
  ])("programme %p has card icon %p", (name, icon) => {
    expect(getLoyaltyCardIcon(name)).toBe(icon)
  })

  it.each([
    [DISCOUNT_TYPE.merrowPlus, DISCOUNT_CARD_ICON.merrowPlus],
    ["Other", DISCOUNT_CARD_ICON.default],
  ])("discount kind %p has card icon %p", (kind, icon) => {
    expect(getDiscountCardIcon(kind)).toBe(icon)
  })

  it.each([
    ["REWARD-T1C-GOR", "partnerLogoTheOne"],
    ["REWARD-GOR", "partnerLogoGoRewards"],
    ["CAFE/FREE-COFFEE", "partnerLogoCafe"],
    ["REWARD-XYZ", PARTNER_LOGO_DEFAULT],
    [null, PARTNER_LOGO_DEFAULT],
  ])("reward code %p has partner logo %p", (code, logo) => {
    expect(getPartnerLogo(code)).toBe(logo)
  })

  it.each([
    ["https://cdn.example/partners/the-one.png", "the-one"],
    ["logos/go.rewards.v2.svg", "go.rewards.v2"],
    ["plain", "plain"],
    ["dir.v1/file", "file"],
    ["", PARTNER_NAME_DEFAULT],
  ])("picture %p names partner %p", (path, name) => {
    expect(getPartnerName(path)).toBe(name)
  })
})
