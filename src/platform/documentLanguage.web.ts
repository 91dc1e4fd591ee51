import type { DocumentLanguage } from "./documentLanguage.types"

// Screen readers, the browser's translation offer and font choice read the page's `lang`.
export const documentLanguage = {
  set(tag) {
    if (typeof document === "undefined" || tag.trim() === "") return
    document.documentElement.lang = tag.trim()
  },
} satisfies DocumentLanguage
