import type { ViewStyle } from "react-native"

/** The frame's one preset: fill the space it is given. */
export const QV_SCREEN_PRESETS = {
  fixed: { outer: { flex: 1, height: "100%" } satisfies ViewStyle },
} as const

/** Keyboard offsets by name. */
export const KEYBOARD_OFFSETS = { none: 0 } as const

export type KeyboardOffsetName = keyof typeof KEYBOARD_OFFSETS

export const DEFAULT_KEYBOARD_OFFSET: KeyboardOffsetName = "none"
