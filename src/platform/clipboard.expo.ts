import * as ExpoClipboard from "expo-clipboard"

import type { Clipboard } from "./clipboard.types"

// The clipboard module serves the phones and the web, where it goes through navigator.clipboard;
// a browser reads it only after a press by the member and may still refuse.
export const expoClipboard = {
  async getText() {
    try {
      const text = await ExpoClipboard.getStringAsync()
      return typeof text === "string" ? text : ""
    } catch {
      return ""
    }
  },
  async copy(text) {
    try {
      return await ExpoClipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
} satisfies Omit<Clipboard, "clear">
