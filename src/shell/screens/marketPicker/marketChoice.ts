import type { ImageSourcePropType } from "react-native"

import { Images } from "@/assets/images"
import { NO_LANGUAGE_CHOSEN } from "@/state/market/LanguageOptionStore"

/** The flag picture of each market code; any other code shows the Australian flag. */
const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  AU: Images.FlagAustralia,
  HK: Images.FlagHongKong,
  KH: Images.FlagCambodia,
  MY: Images.FlagMalaysia,
  SG: Images.FlagSingapore,
  PH: Images.FlagPhilippines,
  TH: Images.FlagThailand,
}

export function flagFor(code: string | null | undefined): ImageSourcePropType {
  return code && Object.hasOwn(FLAGS, code) ? FLAGS[code] : Images.FlagAustralia
}

type MarketStores = {
  benefitStore: { currentLocation: string; getCurrentLocation(code: string): void }
  languageOptionStore: {
    allLanguages: string
    setSelectedCode(code: string): void
    getSelectedCodeByCountry(market: string): void
  }
}

/**
 * Makes `code` the market. A new market drops the chosen language and, when the language
 * options are loaded, chooses the new market's default; the current one changes nothing.
 * Gives back whether the market changed.
 */
export function applyMarketChoice(
  { benefitStore, languageOptionStore }: MarketStores,
  code: string,
): boolean {
  const isChanged = code !== benefitStore.currentLocation
  if (!isChanged) return false
  languageOptionStore.setSelectedCode(NO_LANGUAGE_CHOSEN)
  if (languageOptionStore.allLanguages !== "") languageOptionStore.getSelectedCodeByCountry(code)
  benefitStore.getCurrentLocation(code)
  return true
}
