import type { ReactNode } from "react"
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { platformProfile } from "@/platform/profile"
import { color } from "@/ui/theme"

export const KEYBOARD_OFFSETS = { none: 0 } as const
export type KeyboardOffset = keyof typeof KEYBOARD_OFFSETS

export type ScreenPreset = "fixed" | "scroll"

export interface ScreenProps {
  preset?: ScreenPreset
  /** Style of the content. */
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  /** Leaves no room for the top safe-area inset. */
  unsafe?: boolean
  statusBar?: StatusBarStyle
  keyboardOffset?: KeyboardOffset
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  testID?: string
  children?: ReactNode
}

// The iOS keyboard covers the content; Android (and the web, which follows it) resizes the window itself.
const keyboardBehavior = (): KeyboardAvoidingViewProps["behavior"] =>
  platformProfile.os === "ios" ? "padding" : undefined

/** A plain screen shell: keyboard avoidance, status bar, background and the top safe area. */
export function Screen({
  preset,
  style,
  backgroundColor,
  unsafe,
  statusBar,
  keyboardOffset = "none",
  keyboardShouldPersistTaps = "handled",
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets()
  const isScroll = preset === "scroll"
  const $inset: ViewStyle = { paddingTop: unsafe ? 0 : insets.top }

  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior()}
      keyboardVerticalOffset={KEYBOARD_OFFSETS[keyboardOffset]}
      style={[$outer, { backgroundColor: backgroundColor ?? color.background }]}
      testID={testID}
    >
      <StatusBar barStyle={statusBar ?? "dark-content"} />
      <View style={[isScroll ? $scrollOuter : $fixedOuter, $inset]}>
        <ScrollView
          bounces={isScroll}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          style={isScroll ? $scrollOuter : $fixedOuter}
          contentContainerStyle={[isScroll ? $scrollContent : $fixedContent, style]}
        >
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  )
}

const $outer: ViewStyle = { flex: 1, height: "100%" }
const $fixedOuter: ViewStyle = { flex: 1, height: "100%" }
const $fixedContent: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch", flexGrow: 1 }
const $scrollOuter: ViewStyle = { flex: 1 }
const $scrollContent: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch" }
