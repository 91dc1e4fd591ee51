import type { TextStyle } from "react-native"

import type { FieldFocus } from "./fieldFocus.types"

export * from "./fieldFocus.types"

// The browser rings a focused input whatever its width says; only "none" takes the ring away.
// React Native's style types leave "none" out, as phones draw no such ring.
export const fieldFocus = {
  framedField: { outlineStyle: "none" } as unknown as TextStyle,
} satisfies FieldFocus
