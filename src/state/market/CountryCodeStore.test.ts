/*
 * Checks that the country list and the dial codes are sorted by name, matched by exact code and
 * kept apart when one of them fails. Cases that load go through a market tree, with the sandbox
 * able to fail a route; the others create the store alone and hand it entries directly.
 */
import { Environment } from "@/state/support/Environment"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { CountryCodeStoreModel } from "./CountryCodeStore"
import { createMarketTree } from "@/testing/marketTestTree"

const sandbox = sandboxForThisFile()

/**
 * `extra` is spread last, so a case can override a default, as with `min: null`.
 */
const entry = (code: string, name: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  code,
  mobileCode: "+1",
  name,
  min: 8,
  max: 10,
  ...extra,
})

describe("countryCodeStore", () => {
  it("keeps both lists in name order and selects the given country's entry", async () => {
    const tree = createMarketTree()
    const store = tree.countryCodeStore
    await store.getCountryCodes("TH", "en")
    // Both loads set `selected`: the first picks Thailand, then this one picks Hong Kong, hence
    // +852 below.
    await store.getMobileCodes("HK", "en")

    const names = store.countryCodes.map((country) => country.name)
    expect(names).toEqual(["Australia", "Hong Kong", "Malaysia", "Philippines", "Singapore", "Thailand"])
    const dialNames = store.mobileCodes.map((code) => code.name)
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(dialNames).toEqual([...dialNames].sort((a, b) => (a ?? "").localeCompare(b ?? "")))
    expect(store.selected.mobileCode).toBe("+852")
  })

  it("sorts an answer given out of order", () => {
    const store = CountryCodeStoreModel.create({}, new Environment())
    store.saveCountryCodes([entry("TH", "Thailand"), entry("AU", "Australia"), entry("MY", "Malaysia")])
    expect(store.countryCodes.map((country) => country.code)).toEqual(["AU", "MY", "TH"])
  })

  it("leaves the selection when the country has no dial code", async () => {
    const tree = createMarketTree()
    await tree.countryCodeStore.getMobileCodes("TH", "en")
    // No entry matches KH, so the selection made by the TH load stays.
    await tree.countryCodeStore.getMobileCodes("KH", "en")
    expect(tree.countryCodeStore.selected.code).toBe("TH")
  })

  it("finds a supported country by its exact code only", () => {
    const store = CountryCodeStoreModel.create({ countryCodes: [entry("TH", "Thailand")] }, new Environment())
    expect(store.isSupportedCountry("TH")?.name).toBe("Thailand")
    expect(store.isSupportedCountry("th")).toBeUndefined()
  })

  it("copies a selected entry, null fields included", () => {
    const store = CountryCodeStoreModel.create(
      { mobileCodes: [entry("SG", "Singapore", { min: null })] },
      new Environment(),
    )
    store.setFilteredByCountry("SG")
    expect(store.selected.min).toBeNull()
    // A mobx-state-tree node can sit at one place of a tree, so the selection has to be a node of
    // its own.
    expect(store.selected).not.toBe(store.mobileCodes[0])
  })

  it.each([
    ["the country list", "COUNTRY_SELECTOR", "err", "mobileCodesErr"],
    ["the dial codes", "COUNTRY_CODES", "mobileCodesErr", "err"],
  ] as const)("records a failure of %s in its own field only", async (_label, route, own, other) => {
    const tree = createMarketTree()
    const store = tree.countryCodeStore
    sandbox.fault({ route, status: 500 })
    // The loads overlap while one route fails, so a shared error field would show up here.
    await Promise.all([store.getCountryCodes("TH", "en"), store.getMobileCodes("TH", "en")])
    expect(store[own]).not.toBe("")
    expect(store[other]).toBe("")
  })
})
