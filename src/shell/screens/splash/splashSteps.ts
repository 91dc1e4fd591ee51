import { translate, type TxKeyPath } from "@/i18n"
import { geocoder } from "@/platform/geocoder"
import { location } from "@/platform/location"
import { getAccessToken } from "@/services/storage"
import type { SignInStore } from "@/state/account/SignInStore"
import type { BenefitStore } from "@/state/market/BenefitStore"
import type { CountryCodeStore } from "@/state/market/CountryCodeStore"

import { MARKET_LIST_COUNTRY, MARKET_LIST_LANGUAGE, POSITION_TIMEOUT_MS, type SplashDeps } from "./splashFlow"

/** Shown when the market-list request itself failed to run. */
export const LOAD_FAILED: TxKeyPath = "serverErrorModal.title"

type SplashStores = {
  countryCodeStore: CountryCodeStore
  benefitStore: BenefitStore
  signInStore: SignInStore
}

export type StoreSteps = Pick<
  SplashDeps,
  "loadMarkets" | "hasMarkets" | "isSupportedCountry" | "setMarket" | "markFirstLaunchDone"
>

/** The splash's steps on the state tree. */
export function storeSteps({ countryCodeStore, benefitStore, signInStore }: SplashStores): StoreSteps {
  return {
    async loadMarkets() {
      try {
        const result = await countryCodeStore.getCountryCodes(MARKET_LIST_COUNTRY, MARKET_LIST_LANGUAGE)
        return result.ok
      } catch {
        countryCodeStore.setError(translate(LOAD_FAILED))
        return false
      }
    },
    hasMarkets: () => countryCodeStore.countryCodes.length > 0,
    isSupportedCountry: (code) => countryCodeStore.isSupportedCountry(code) !== undefined,
    setMarket: (code) => benefitStore.getCurrentLocation(code),
    markFirstLaunchDone: () => signInStore.saveIsFirstLaunchApp(false),
  }
}

export type DeviceSteps = Pick<
  SplashDeps,
  "requestPermission" | "getPosition" | "reverseGeocode" | "readToken"
>

/** The splash's steps on the device: permission, one fix, the geocoder and the stored token. */
export const deviceSteps: DeviceSteps = {
  requestPermission: () => location.requestPermission(),
  getPosition: () => location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: true }),
  reverseGeocode: (coords) => geocoder.reverseGeocode(coords),
  readToken: getAccessToken,
}
