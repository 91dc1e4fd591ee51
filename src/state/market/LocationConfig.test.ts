/*
 * These tests run the configuration store against feature documents, some served by the sandbox as
 * they stand and some altered first. Two helpers feed them: one fetches a market's stock document,
 * the other puts a hand-edited Thai document in the place of the answer. Both go through the
 * store's real fetch, so parsing, the whole-document check and the setters are exercised together.
 * The first group pins what the fixtures say per market; the second pins how a document is
 * applied, defaulted or refused.
 */
import { getSnapshot } from "mobx-state-tree"

import { isPostPay } from "@/services/format/checks"

import { FEATURE_CONFIGS } from "../../../sandbox/fixtures/featureConfig"
import { MARKETS } from "../../../sandbox/fixtures/markets"
import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import {
  DEFAULT_CARBON_OFFSET_LINK,
  DEFAULT_SUPPORT_EMAIL,
  FeatureDocumentModel,
  SERVICE_SWITCHES,
} from "./LocationConfig"
import { hasLoyaltyCards } from "./loyaltyCardsReach"
import { createMarketTree } from "@/testing/marketTestTree"

const sandbox = sandboxForThisFile()

type Doc = Record<string, unknown>
/**
 * A deep copy, because the tests delete and overwrite fields in place; editing the shared fixture
 * would leak into later tests.
 */
const thailand = (): Doc => structuredClone(FEATURE_CONFIGS.TH) as unknown as Doc
const services = (doc: Doc) => doc.servicesAndVersioning as Doc

/** A tree whose configuration came from the sandbox's document for the market. */
async function configuredFor(market: string) {
  const tree = createMarketTree()
  // This comes before the fetch because the fetch notes the tree's market when it starts and
  // leaves the answer unapplied if that market differs once the answer arrives.
  tree.benefitStore.getCurrentLocation(market)
  const result = await tree.locationConfig.getFeatureConfig(market, "en")
  // Without this check a failed fetch would leave the switches at their defaults, and the rows
  // that expect false would pass for the wrong reason.
  expect(result.ok).toBe(true)
  return tree
}

/**
 * The result is handed back unchecked, so a caller that expects success sees a refusal only
 * through the switches it reads from the config.
 */
async function applied(doc: Doc) {
  const tree = createMarketTree()
  sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body: { success: true, result: doc }, times: 1 })
  const result = await tree.locationConfig.getFeatureConfig("TH", "en")
  return { tree, result, config: tree.locationConfig }
}

describe("the sandbox's feature documents", () => {
  it.each(MARKETS)("of %s fit the app's model whole", (market) => {
    expect(FeatureDocumentModel.is(FEATURE_CONFIGS[market])).toBe(true)
  })

  it.each([
    ["TH", true],
    ["MY", false],
    ["AU", true],
    ["PH", false],
    ["HK", false],
    ["SG", false],
  ])("switch payment in %s: %s", async (market, isPaymentEnabled) => {
    const { locationConfig } = await configuredFor(market)
    expect(locationConfig.isPaymentEnabled).toBe(isPaymentEnabled)
    // Guards against the right switch value coming from another market's document.
    expect(locationConfig.featureConfig.location.code).toBe(market)
  })

  // The second answer is the first one or else the absence of the no-rewards service: Hong Kong
  // has no partner cards yet asks, so its document must not list that service, while Thailand asks
  // on partner cards alone.
  it.each([
    // Hong Kong and Australia link no partner cards, but their own programme's membership and
    // points come with the same answer.
    ["HK", false, true],
    ["AU", false, true],
    ["TH", true, true],
    ["SG", true, true],
  ])("in %s link partner cards: %s; ask for the loyalty cards: %s", async (market, isPartner, asks) => {
    const { locationConfig } = await configuredFor(market)
    expect(locationConfig.isPartnerProgramEnabled).toBe(isPartner)
    expect(hasLoyaltyCards(locationConfig)).toBe(asks)
  })

  // Reads the payment flow straight from the fixtures, so no tree or fetch is involved.
  it.each([
    ["AU", true],
    ["TH", false],
    ["MY", false],
  ] as const)("make %s a post-pay market: %s", (market, expected) => {
    expect(isPostPay(FEATURE_CONFIGS[market].payment.paymentFlow)).toBe(expected)
  })

  it("ask the mailing address in Hong Kong only", async () => {
    expect((await configuredFor("HK")).locationConfig.displayMailingAddressInRegistration).toBe(true)
    expect((await configuredFor("TH")).locationConfig.displayMailingAddressInRegistration).toBe(false)
  })
})

describe("applying a document", () => {
  it("turns on exactly the listed services, names compared as they stand", async () => {
    const doc = thailand()
    services(doc).activeServices = [
      { id: 6, serviceName: "payment" },
      { id: 11, serviceName: "Voucher" },
    ]
    const { config } = await applied(doc)
    // Going through the keys of the switch table, rather than a list written here, means a switch
    // added there is covered by this test too.
    const on = (Object.keys(SERVICE_SWITCHES) as (keyof typeof SERVICE_SWITCHES)[]).filter(
      (name) => config[name],
    )
    // "Voucher" with a capital matches no service name, so the second listed service turns nothing
    // on.
    expect(on).toEqual(["isPaymentEnabled"])
  })

  it("falls back to its defaults where the document leaves things out", async () => {
    const doc = thailand()
    // An empty text counts as left out, just like a missing field.
    doc.supportEmail = ""
    doc.carbonOffsetLoyalty = null
    delete doc.authenticationMode
    delete services(doc).link
    delete services(doc).allowVouchers
    const { config } = await applied(doc)
    expect(config.supportEmail).toBe(DEFAULT_SUPPORT_EMAIL)
    expect(config.carbonOffsetLink).toBe(DEFAULT_CARBON_OFFSET_LINK)
    expect(config.authenticationMode).toBeUndefined()
    expect(config.isVouchersAllowed).toBe(false)
    expect(config.carbonOffsetNames).toEqual([])
    expect(config.isLoyaltyInCarbonOffset("The 1")).toBe(false)
  })

  it("reads the switches the fetch takes from the document", async () => {
    const doc = thailand()
    doc.authenticationMode = 2
    services(doc).allowPointsRedemption = false
    // The expectations on rewards, "The 1" and the pre-authorised amounts rest on unedited fields
    // of the Thai fixture, so changing that fixture can break this test.
    const { config } = await applied(doc)
    expect(config.authenticationMode).toBe(2)
    expect(config.isPointsRedemptionAllowed).toBe(false)
    expect(config.showInRewards).toBe(true)
    expect(config.isLoyaltyInCarbonOffset("The 1")).toBe(true)
    expect(config.featureConfig.payment.preAuthAmounts).toEqual(["300", "500", "1000", "1500"])
  })

  // Each entry pairs the words for the test title with a function that spoils one place in an
  // otherwise fitting document.
  const misfits: [string, (doc: Doc) => void][] = [
    ["lacks servicesAndVersioning", (doc) => delete doc.servicesAndVersioning],
    ["has null where a field may only be absent", (doc) => (doc.isPayInCash = null)],
    ["has a text where a number belongs", (doc) => (doc.authenticationMode = "2")],
    ["lists services as a record", (doc) => (services(doc).activeServices = { id: 6 })],
    [
      "has a partner programme without a record logo",
      (doc) => ((doc.partnerLoyaltyProgram as Doc[])[0].imageLogo = "logo.svg"),
    ],
  ]

  it.each(misfits)("refuses a document that %s and keeps every earlier switch", async (_label, spoil) => {
    // Starting from a configured tree matters: on a fresh one, a refusal that wrongly reset the
    // switches to their defaults could go unnoticed.
    const tree = await configuredFor("TH")
    // A snapshot is an immutable value, so later changes to the store cannot alter this side of
    // the comparison.
    const before = getSnapshot(tree.locationConfig)
    const doc = thailand()
    spoil(doc)
    sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body: { success: true, result: doc }, times: 1 })

    const result = await tree.locationConfig.getFeatureConfig("TH", "en")

    expect(result.ok).toBe(false)
    expect(getSnapshot(tree.locationConfig)).toEqual(before)
  })
})
