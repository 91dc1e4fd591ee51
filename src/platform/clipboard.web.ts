import type { Clipboard } from "./clipboard.types"

// The browser's clipboard only. The kit's web fallback copies through a text area that it
// selects, which takes the focus from the field the member is typing in; a copy the browser
// refuses is reported as not done instead.
export const clipboard = {
  async getText() {
    try {
      const text = await navigator.clipboard.readText()
      return typeof text === "string" ? text : ""
    } catch {
      return ""
    }
  },
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      return false
    }
  },
} satisfies Clipboard

export type { Clipboard } from "./clipboard.types"
