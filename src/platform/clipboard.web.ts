import type { Clipboard } from "./clipboard.types"
import { expoClipboard } from "./clipboard.expo"

// Where the browser refuses navigator.clipboard, a copy goes through a text area that takes the
// focus for a moment: the focus goes back where it was afterwards.
export const clipboard = {
  getText: expoClipboard.getText,
  async copy(text) {
    const focused = document.activeElement
    try {
      return await expoClipboard.copy(text)
    } finally {
      if (focused instanceof HTMLElement && focused.isConnected && document.activeElement !== focused)
        focused.focus()
    }
  },
  // Never through the text area: a password field clears the clipboard as it takes the focus
  // and at every change, and the text area would take the focus from it each time.
  async clear() {
    try {
      await navigator.clipboard.writeText("")
      return true
    } catch {
      return false
    }
  },
} satisfies Clipboard

export type { Clipboard } from "./clipboard.types"
