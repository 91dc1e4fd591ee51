import { MARKET } from "@/services/format/marketIds"

/** One language of the current market, as the language store holds it. */
export type LanguageChoice = {
  id?: number
  name?: string
  code?: string
  countryLanguageId?: number
}

const lower = (code: string | undefined | null) => (code ?? "").toLowerCase()

/** Language codes are compared without regard to case. */
export function isSameLanguage(a: string | undefined | null, b: string | undefined | null): boolean {
  return lower(a) === lower(b)
}

// While Chinese is the language shown, the English row is named in Chinese as well,
// so a member who cannot read the Latin name still finds the way back.
export const ALTERNATIVE_NAME = { whileSelected: "zh", language: "en", name: "英文 English" } as const

export function languageRowName(option: LanguageChoice, selectedCode: string | undefined): string {
  if (
    isSameLanguage(selectedCode, ALTERNATIVE_NAME.whileSelected) &&
    isSameLanguage(option.code, ALTERNATIVE_NAME.language)
  )
    return ALTERNATIVE_NAME.name
  return option.name ?? ""
}

// Codes shown by their own script in the picker pill; every other code is shown as it is.
export const LANGUAGE_CODE_LABELS: Readonly<Record<string, string>> = { zh: "中文", th: "ไทย" }

// Codes and markets may come from the saved tree: tables are read by own keys only, so that a
// stored "__proto__" or "constructor" is shown as a text, never as what every object carries.
export function languageCodeLabel(code: string): string {
  const key = lower(code)
  return Object.hasOwn(LANGUAGE_CODE_LABELS, key) ? LANGUAGE_CODE_LABELS[key] : code
}

export const CAMBODIA = "KH"

export const CIRCLED_FLAG_BY_MARKET = {
  [MARKET.AU]: "FlagCircledAustralia",
  [MARKET.HK]: "FlagCircledHongKong",
  [CAMBODIA]: "FlagCircledCambodia",
  [MARKET.MY]: "FlagCircledMalaysia",
  [MARKET.PH]: "FlagCircledPhilippines",
  [MARKET.SG]: "FlagCircledSingapore",
  [MARKET.TH]: "FlagCircledThailand",
} as const

export type CircledFlagKey = (typeof CIRCLED_FLAG_BY_MARKET)[keyof typeof CIRCLED_FLAG_BY_MARKET]

/** A market without a flag of its own shows the Australian one. */
export function circledFlagKey(market: string | undefined): CircledFlagKey {
  const flags: Readonly<Record<string, CircledFlagKey>> = CIRCLED_FLAG_BY_MARKET
  return market !== undefined && Object.hasOwn(flags, market)
    ? flags[market]
    : CIRCLED_FLAG_BY_MARKET[MARKET.AU]
}
