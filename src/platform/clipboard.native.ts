/*
 * Turns clipboard failures into plain values: a failed read gives the same empty string as an
 * empty clipboard, so callers cannot tell the two apart.
 */
import * as ExpoClipboard from "expo-clipboard"

import type { Clipboard } from "./clipboard.types"

// The phones' clipboard, through the kit.
export const clipboard = {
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
      // The await keeps a rejection inside this try; returning the bare promise would let it skip
      // the catch.
      return await ExpoClipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
} satisfies Clipboard

export type { Clipboard } from "./clipboard.types"
