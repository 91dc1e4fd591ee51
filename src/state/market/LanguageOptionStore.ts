import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { setLocale } from "@/i18n"
import { type ApiResult, MALFORMED_ANSWER } from "@/services/api"
import { strings } from "@/services/market/constants"
import { save, storageKey } from "@/services/storage"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { watchMarket } from "./marketContext"
import {
  AllLanguagesModel,
  LanguageOptionModel,
  type LanguageOptionSnapshot,
  type MarketLanguagesSnapshot,
} from "./marketModels"

export { createLanguageOptionDefaultModel, LanguageOptionModel } from "./marketModels"
export type { LanguageOption, LanguageOptionSnapshot, MarketLanguagesSnapshot } from "./marketModels"

export const NO_LANGUAGE_PROBLEM = ""
/** `selectedCode` while nothing is chosen; requests then send the locale's language. */
export const NO_LANGUAGE_CHOSEN = ""

const lower = (code: string | null | undefined) => (code ?? "").trim().toLowerCase()

/** Language codes are one language whatever their letter case ("TH" is "th"). */
export const isSameLanguage = (a: string | null | undefined, b: string | null | undefined) =>
  lower(a) !== "" && lower(a) === lower(b)

/**
 * Whether a language is the one to choose while nothing is chosen: the preferred text when the
 * caller gives one, else Thai in Thailand and English everywhere else. Letter case never counts.
 */
export function isDefaultLanguage(market: string, code: string | undefined, preferred?: string): boolean {
  const candidate = lower(code)
  if (candidate === "") return false
  const wanted = lower(preferred)
  if (wanted !== "") return candidate.includes(wanted)
  return candidate.includes(lower(market === strings.TH ? strings.TH : strings.EN))
}

/** The option to choose: the preferred one if the market offers it, else the market's default. */
export function defaultOption<T extends { code?: string }>(
  options: readonly T[],
  market: string,
  preferred?: string,
): T | undefined {
  return (
    options.find((option) => isDefaultLanguage(market, option.code, preferred)) ??
    options.find((option) => isDefaultLanguage(market, option.code))
  )
}

/** The options of one market from the all-markets answer, in the answer's order. */
export function optionsOfMarket(
  all: readonly MarketLanguagesSnapshot[],
  market: string,
): LanguageOptionSnapshot[] | undefined {
  const record = all.find((entry) => entry.code === market)
  if (!record) return undefined
  return (record.languages ?? []).map((pairing) => ({
    id: pairing.language?.id,
    name: pairing.language?.name,
    code: pairing.language?.code,
    countryLanguageId: pairing.id,
  }))
}

function readAllLanguages(text: string): MarketLanguagesSnapshot[] | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return AllLanguagesModel.is(value) ? (value as MarketLanguagesSnapshot[]) : undefined
  } catch {
    return undefined
  }
}

/** Each market's languages, the options of the current one and the chosen language. */
export const LanguageOptionStoreModel = types
  .model("LanguageOptionStore")
  .props({
    /** The last language-options answer (all markets), as JSON text. */
    allLanguages: types.optional(types.string, ""),
    languages: types.optional(types.array(LanguageOptionModel), []),
    selectedId: types.optional(types.integer, 1),
    selectedCode: types.optional(types.string, NO_LANGUAGE_CHOSEN),
    apiProblem: types.optional(types.string, NO_LANGUAGE_PROBLEM),
    selectedCountryLanguageID: types.optional(types.integer, 0),
  })
  .actions(withSetPropAction)
  .extend(withEnvironment)
  .views((self) => ({
    get hasSelection() {
      return self.selectedCode.trim() !== ""
    },
    /** The pairing id that sign-up sends: the recorded one, else that of the chosen code here. */
    get selectedCountryLanguageIDWithDefault(): number {
      if (self.selectedCountryLanguageID !== 0) return self.selectedCountryLanguageID
      const matching = self.languages.filter((option) => isSameLanguage(option.code, self.selectedCode))
      return matching[matching.length - 1]?.countryLanguageId ?? 0
    },
  }))
  .actions((self) => ({
    saveLanguageOptions(list: readonly LanguageOptionSnapshot[]) {
      self.apiProblem = NO_LANGUAGE_PROBLEM
      self.setProp("languages", [...list])
    },
    saveAllLanguages(value: readonly MarketLanguagesSnapshot[]) {
      self.allLanguages = JSON.stringify(value)
    },
    /** Keeps the language for the next start and makes it the locale of text lookup. */
    async saveLanguagePreference(option: LanguageOptionSnapshot | undefined): Promise<void> {
      const code = lower(option?.code)
      if (!option || code === "") return
      await Promise.all([
        option.id !== undefined ? save(storageKey.language_id, option.id) : Promise.resolve(true),
        setLocale(code),
      ])
    },
    setSelectedLanguage(option: LanguageOptionSnapshot) {
      self.selectedId = option.id ?? self.selectedId
      self.selectedCode = option.code ?? NO_LANGUAGE_CHOSEN
      self.selectedCountryLanguageID = option.countryLanguageId ?? 0
    },
    setSelectedCode(code: string) {
      self.selectedCode = code
    },
    detectError(kind: string) {
      self.apiProblem = kind
    },
  }))
  .actions((self) => ({
    /**
     * Puts up the options of the market and makes sure the choice is one of them: a choice this
     * market offers stays (with this market's pairing id); otherwise the default rule chooses,
     * and that choice is applied to text lookup but not stored.
     */
    getSelectedCodeByCountry(market: string, preferred?: string) {
      const all = readAllLanguages(self.allLanguages)
      if (!all) return
      const options = optionsOfMarket(all, market) ?? []
      const kept = self.hasSelection
        ? options.find((option) => isSameLanguage(option.code, self.selectedCode))
        : undefined
      if (kept) {
        self.setSelectedLanguage(kept)
      } else {
        const chosen = defaultOption(options, market, preferred)
        if (chosen) {
          self.setSelectedLanguage(chosen)
          void setLocale(lower(chosen.code))
        } else if (self.hasSelection) {
          self.setSelectedCode(NO_LANGUAGE_CHOSEN)
          self.setProp("selectedCountryLanguageID", 0)
        }
      }
      self.saveLanguageOptions(options)
    },
  }))
  .actions((self) => {
    const marketApi = lazyApi(self, () => import("./MarketApi"), "MarketApi").instance
    return {
      async getLanguageOptions(
        market: string,
        language: string,
        preferred?: string,
      ): Promise<ApiResult<readonly MarketLanguagesSnapshot[]>> {
        const watch = watchMarket(self)
        const result = await (await marketApi()).getLanguageOptions(market, language)
        if (watch.changed()) return result
        if (!result.ok) {
          self.detectError(result.kind)
          return result
        }
        self.saveAllLanguages(result.data)
        self.getSelectedCodeByCountry(market, preferred)
        return result
      },
      /**
       * Sends the member's choice (`languageCode`, upper case) and applies the language the back end
       * answers with. An answer naming no option of the market changes nothing and is not a success.
       */
      async getPreferredLanguagePreference(
        market: string,
        language: string,
        languageCode: string,
      ): Promise<ApiResult<string>> {
        const result = await (await marketApi()).sendLanguagePreference(market, language, languageCode)
        if (!result.ok) {
          self.detectError(result.kind)
          return result
        }
        const option = self.languages.find((candidate) => isSameLanguage(candidate.code, result.data))
        if (!option) return { ok: false, kind: MALFORMED_ANSWER, status: result.status, data: result.data }
        // The choice is recorded as well as applied: screens set the locale again from it on focus.
        self.setSelectedLanguage(option)
        await self.saveLanguagePreference(option)
        return result
      },
    }
  })

export type LanguageOptionStore = Instance<typeof LanguageOptionStoreModel>
export type LanguageOptionStoreSnapshot = SnapshotOut<typeof LanguageOptionStoreModel>
export type LanguageOptionStoreSnapshotIn = SnapshotIn<typeof LanguageOptionStoreModel>
export const createLanguageOptionStoreDefaultModel = () => types.optional(LanguageOptionStoreModel, {})
