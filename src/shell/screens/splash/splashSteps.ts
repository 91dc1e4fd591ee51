import { translate, type TxKeyPath } from "@/i18n"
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
  // The geocoder is its own chunk, shared with the welcome page; a chunk that cannot be fetched
  // (offline) is an address not found.
  reverseGeocode: (coords) =>
    import("@/platform/geocoder").then(
      ({ geocoder }) => geocoder.reverseGeocode(coords),
      () => ({ ok: false }) as const,
    ),
  readToken: getAccessToken,
}
