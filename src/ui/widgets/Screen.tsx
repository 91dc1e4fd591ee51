/*
 * Wraps content in a keyboard-avoiding shell that paints the background, sets the status bar and
 * holds one scroll view. Both presets can scroll; they differ in bounce, in whether short content
 * is stretched, and in which view takes the top inset. The fixed shape pads the shell itself and
 * the scroll shape pads a view inside it, so the shell's background shows behind the inset in
 * both.
 */
import type { ReactNode } from "react"
import {
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewProps,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { platformProfile } from "@/platform/profile"
import { color } from "@/ui/theme"

/**
 * `flexGrow: 1` lets short fixed content fill the visible height and still grow past it; the
 * scroll shape stays as tall as its children.
 */
export const SCREEN_PRESETS = {
  fixed: {
    outer: { flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch", flexGrow: 1 },
  },
  scroll: {
    outer: { flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
} as const satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>

export type ScreenPreset = keyof typeof SCREEN_PRESETS

export const SCREEN_KEYBOARD_OFFSETS = { none: 0 } as const

export interface ScreenProps {
  /** `scroll` scrolls the content; any other value gives the fixed shell. */
  preset?: ScreenPreset
  /**
   * Merged after the preset's inner style on the content container, so it wins on a shared key and
   * leaves the shell alone.
   */
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  /** Leaves no room for the top safe-area inset. */
  unsafe?: boolean
  statusBar?: StatusBarStyle
  /**
   * A key of the offset table, not a number.
   */
  keyboardOffset?: keyof typeof SCREEN_KEYBOARD_OFFSETS
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  testID?: string
  children?: ReactNode
}

// Only iOS moves the content out of the keyboard's way; Android resizes the window itself.
const KEYBOARD_BEHAVIOR = platformProfile.os === "ios" ? "padding" : undefined

/** A plain screen shell: keyboard room, background, status bar and the top safe area. */
export function Screen({
  preset,
  style,
  backgroundColor = color.background,
  unsafe = false,
  statusBar = "dark-content",
  keyboardOffset = "none",
  keyboardShouldPersistTaps = "handled",
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets()
  const isScroll = preset === "scroll"
  const shape = isScroll ? SCREEN_PRESETS.scroll : SCREEN_PRESETS.fixed
  const top: ViewStyle = { paddingTop: unsafe ? 0 : insets.top }
  const content = (
    <ScrollView
      bounces={isScroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[shape.inner, style]}
    >
      {children}
    </ScrollView>
  )
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={SCREEN_KEYBOARD_OFFSETS[keyboardOffset]}
      style={[shape.outer, { backgroundColor }, isScroll ? null : top]}
    >
      <StatusBar barStyle={statusBar} />
      {isScroll ? <View style={[$fill, top]}>{content}</View> : content}
    </KeyboardAvoidingView>
  )
}

const $fill: ViewStyle = { flex: 1 }
