import { setLocale } from "@/i18n"
import { save, storageKey } from "@/services/storage"

import type { LanguageChoice } from "./languageChoice"

/** Keeps the language for the next start and makes it the locale of text lookup. */
export async function applyLanguageChoice(option: LanguageChoice): Promise<void> {
  const code = (option.code ?? "").toLowerCase()
  await Promise.all([
    option.id !== undefined ? save(storageKey.language_id, option.id) : Promise.resolve(true),
    setLocale(code),
  ])
}
