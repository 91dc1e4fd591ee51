import type { DocumentLanguage } from "./documentLanguage.types"

// A phone app has no page around it: each text carries its own language.
export const documentLanguage = {
  set() {},
} satisfies DocumentLanguage
