import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { watchMarket } from "./marketContext"
import { CountryCodeModel, type CountryCodeSnapshot } from "./marketModels"

export { CountryCodeModel } from "./marketModels"
export type { CountryCode, CountryCodeSnapshot } from "./marketModels"

/** An error field while its list loaded well. */
export const NO_COUNTRY_CODE_ERROR = ""

// Locale-aware, so that the lists read in name order in every language; an entry without a
// name cannot be placed and goes last rather than breaking the sort.
function byName(a: CountryCodeSnapshot, b: CountryCodeSnapshot): number {
  if (a.name == null || b.name == null) return a.name == null ? (b.name == null ? 0 : 1) : -1
  return a.name.localeCompare(b.name)
}

const copyOf = (entry: CountryCodeSnapshot): CountryCodeSnapshot => ({
  id: entry.id ?? null,
  code: entry.code ?? null,
  name: entry.name ?? null,
  min: entry.min ?? null,
  max: entry.max ?? null,
  mobileCode: entry.mobileCode ?? null,
  trunkPrefix: entry.trunkPrefix ?? null,
})

/** The supported countries, the dial codes and the member's selected dial code. */
export const CountryCodeStoreModel = types
  .model("CountryCodeStore")
  .props({
    countryCodes: types.optional(types.array(CountryCodeModel), []),
    mobileCodes: types.optional(types.array(CountryCodeModel), []),
    /** `kind` of the last failed load of the country list. */
    err: types.optional(types.string, NO_COUNTRY_CODE_ERROR),
    /** `kind` of the last failed load of the dial codes; apart from `err` so one list cannot block the other. */
    mobileCodesErr: types.optional(types.string, NO_COUNTRY_CODE_ERROR),
    selected: types.optional(CountryCodeModel, {}),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .views((self) => ({
    /** The entry of exactly this code (letter case counts), or undefined. */
    isSupportedCountry(code: string | null | undefined) {
      return self.countryCodes.find((entry) => entry.code === code)
    },
  }))
  .actions((self) => ({
    saveCountryCodes(list: readonly CountryCodeSnapshot[]) {
      self.setProp("countryCodes", [...list].sort(byName))
    },
    saveMobileCodes(list: readonly CountryCodeSnapshot[]) {
      self.setProp("mobileCodes", [...list].sort(byName))
    },
    setError(kind: string) {
      self.err = kind
    },
    clearErr() {
      self.err = NO_COUNTRY_CODE_ERROR
    },
    setMobileCodesError(kind: string) {
      self.mobileCodesErr = kind
    },
    clearMobileCodesErr() {
      self.mobileCodesErr = NO_COUNTRY_CODE_ERROR
    },
    setSelected(entry: CountryCodeSnapshot) {
      self.setProp("selected", copyOf(entry))
    },
  }))
  .actions((self) => ({
    setSelectedMobile(entry: CountryCodeSnapshot) {
      self.setSelected(entry)
    },
    /** Selects the dial code of the country; the last matching entry wins, none leaves the selection. */
    setFilteredByCountry(code: string) {
      for (const entry of self.mobileCodes) if (entry.code === code) self.setSelected(entry)
    },
  }))
  .actions((self) => {
    const countryCodeApi = lazyApi(self, () => import("./CountryCodeApi"), "CountryCodeApi").instance
    return {
      async getCountryCodes(
        country: string,
        language: string,
      ): Promise<ApiResult<readonly CountryCodeSnapshot[]>> {
        const market = watchMarket(self)
        const result = await (await countryCodeApi()).getCountryCodes(country, language)
        if (market.changed()) return result
        if (result.ok) {
          self.clearErr()
          self.saveCountryCodes(result.data)
          for (const entry of self.countryCodes) if (entry.code === country) self.setSelected(entry)
        } else {
          self.setError(result.kind)
        }
        return result
      },
      async getMobileCodes(
        country: string,
        language: string,
      ): Promise<ApiResult<readonly CountryCodeSnapshot[]>> {
        const market = watchMarket(self)
        const result = await (await countryCodeApi()).getMobileCodes(country, language)
        if (market.changed()) return result
        if (result.ok) {
          self.clearMobileCodesErr()
          self.saveMobileCodes(result.data)
          self.setFilteredByCountry(country)
        } else {
          self.setMobileCodesError(result.kind)
        }
        return result
      },
    }
  })

export type CountryCodeStore = Instance<typeof CountryCodeStoreModel>
export type CountryCodeStoreSnapshot = SnapshotOut<typeof CountryCodeStoreModel>
export type CountryCodeStoreSnapshotIn = SnapshotIn<typeof CountryCodeStoreModel>
export const createCountryCodeStoreDefaultModel = () => types.optional(CountryCodeStoreModel, {})
