import { LOCALE_STORAGE_KEY, setLocale } from "@/i18n"
import { save, saveString, storageKey } from "@/services/storage"

import type { LanguageChoice } from "./languageChoice"

/** Keeps the language for the next start and makes it the locale of text lookup. */
export async function applyLanguageChoice(option: LanguageChoice): Promise<void> {
  const code = (option.code ?? "").toLowerCase()
  await Promise.all([
    saveString(LOCALE_STORAGE_KEY, code),
    option.id !== undefined ? save(storageKey.language_id, option.id) : Promise.resolve(true),
  ])
  await setLocale(code)
}
