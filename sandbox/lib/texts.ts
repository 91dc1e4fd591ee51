// A back-end text in each of the app's languages. Every fixture text that reaches a member
// is written this way, so that a member who asked for Thai never meets the English copy.

export const TEXT_LANGUAGES = ["en", "ms", "th", "zh"] as const
export type TextLanguage = (typeof TEXT_LANGUAGES)[number]

/** English is required and is the fallback for a language a text does not hold yet. */
export type Texts = { en: string } & Partial<Record<Exclude<TextLanguage, "en">, string>>

/** The text in the asked language (`languageOf(req)`), or in English. */
export function textIn(texts: Texts, language: string): string {
  const base = language.toLowerCase().split("-")[0]
  const found = (TEXT_LANGUAGES as readonly string[]).includes(base) ? texts[base as TextLanguage] : undefined
  return found ?? texts.en
}
