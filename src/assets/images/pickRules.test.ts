/*
 * Checks the picture choices that depend on a market or a receipt's loyalty details, each by a
 * table of inputs and the `Images` entry expected back.
 */
import { Images } from "./index"
import { marketingOptPicture, ownProgrammeCardPicture, receiptLoyaltyPicture } from "./pickRules"

describe("marketingOptPicture", () => {
  // The lower-case "au" row pins the exact match: only "AU" gets the Australian picture, and any
  // other text falls to the shared one.
  it.each([
    ["AU", Images.MarketingOptAu],
    ["MY", Images.MarketingOptTh],
    ["PH", Images.MarketingOptTh],
    ["TH", Images.MarketingOptTh],
    ["HK", Images.MarketingOptTh],
    ["SG", Images.MarketingOptTh],
    ["au", Images.MarketingOptTh],
  ])("%s shows its own picture", (market, picture) => {
    expect(marketingOptPicture(market)).toBe(picture)
  })
})

describe("ownProgrammeCardPicture", () => {
  it.each([
    ["HK", Images.QuarvelRewardsGoldCard],
    ["TH", Images.QuarvelRewardsCard],
    ["AU", Images.QuarvelRewardsCard],
  ])("%s shows its card", (market, picture) => {
    expect(ownProgrammeCardPicture(market)).toBe(picture)
  })
})

describe("receiptLoyaltyPicture", () => {
  // Id 0 must be tested before the name: that row is called "The 1" too, yet expects the own card.
  // The other ids play no part in the choice.
  it.each([
    ["no loyalty details", undefined, Images.GoRewards],
    ["null details", null, Images.GoRewards],
    ["the own programme", { id: 0, name: "The 1" }, Images.QuarvelRewardsCard],
    ["the first partner", { id: 11, name: "The 1" }, Images.The1Card],
    ["the second partner", { id: 12, name: "B Infinite" }, Images.BInfinite],
    ["the second partner's other name", { id: 12, name: "BInfinite" }, Images.BInfinite],
    ["the third partner", { id: 61, name: "Link Rewards" }, Images.LinkRewards],
    ["any other partner", { id: 21, name: "Go Rewards" }, Images.GoRewards],
    ["a partner without a name", { id: 5 }, Images.GoRewards],
  ])("%s", (_case, loyalty, picture) => {
    expect(receiptLoyaltyPicture(loyalty)).toBe(picture)
  })
})
