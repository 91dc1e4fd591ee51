/*
 * Pins the four build-time answers per market, and that feature objects are not shared.
 */
import { FeatureFactory } from "./buildFeatures"

const answers = (market: string | null | undefined) => {
  const feature = new FeatureFactory().getFeature(market)
  return {
    omniChannel: feature.getOmniChannelEnabled(),
    auFirstRelease: feature.getAuFirsrReleaseEnabled(),
    discount: feature.getDiscountEnabled(),
    migrate: feature.getMigrateFunctionEnabled(),
  }
}

/**
 * The answers of the plain base class; each row below spells out just its differences.
 */
const BASE = { omniChannel: true, auFirstRelease: false, discount: false, migrate: false }

describe("FeatureFactory", () => {
  it.each([
    ["AU", { ...BASE, omniChannel: false, auFirstRelease: true }],
    ["HK", { ...BASE, omniChannel: false }],
    ["TH", { ...BASE, discount: true }],
    ["MY", BASE],
    ["SG", BASE],
    ["au", BASE],
    ["", BASE],
    [undefined, BASE],
  ])("answers for %j", (market, expected) => {
    // Codes match by exact case, so "au" gets the base answers and not Australia's.
    expect(answers(market)).toEqual(expected)
  })

  // The fields are mutable, so a shared object would carry one caller's change to the next.
  it("makes a new feature object for every question", () => {
    const factory = new FeatureFactory()
    expect(factory.getFeature("TH")).not.toBe(factory.getFeature("TH"))
  })
})
