export interface DocumentLanguage {
  /** Tells the page around the app which language its texts are in (a language tag, "th"). */
  set(tag: string): void
}
