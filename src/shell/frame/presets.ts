import type { ViewStyle } from "react-native"

/**
 * The frame's presets: `fixed` fills the space it is given with the content as it is; `scroll`
 * scrolls the content below the top safe area, keeping taps on fields while the keyboard is up.
 */
export const QV_SCREEN_PRESETS = {
  fixed: { outer: { flex: 1, height: "100%" } satisfies ViewStyle },
  scroll: {
    outer: { flex: 1, height: "100%" } satisfies ViewStyle,
    content: { justifyContent: "flex-start", alignItems: "stretch" } satisfies ViewStyle,
  },
} as const

export type QVScreenPreset = keyof typeof QV_SCREEN_PRESETS

/** Keyboard offsets by name. */
export const KEYBOARD_OFFSETS = { none: 0 } as const

export type KeyboardOffsetName = keyof typeof KEYBOARD_OFFSETS

export const DEFAULT_KEYBOARD_OFFSET: KeyboardOffsetName = "none"
