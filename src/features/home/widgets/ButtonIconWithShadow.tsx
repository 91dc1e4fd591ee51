/*
 * Draws a round icon button with an optional caption below it and reports presses to its caller.
 * It keeps no state of its own; `disabled` changes the look and the accessibility state, while
 * `onButtonPress` is still called.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { color, constants, qvSpacing, ShadowStyle, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

export type ButtonIconWithShadowProps = {
  /**
   * The icon id is also what a screen reader announces when no `text` is given.
   */
  icon: string
  text?: string
  /** Removes the press feedback only: the caller ignores presses itself where it must. */
  disabled?: boolean
  /**
   * Runs on every press, even with `disabled` set, because that flag is not handed to the
   * Pressable as its own `disabled`.
   */
  onButtonPress: () => void
  testID?: string
}

/**
 * Opacity while a finger is down; a disabled button stays at 1.
 */
const PRESSED_OPACITY = 0.8

/** A round shortcut button with its caption under it. */
export function ButtonIconWithShadow({
  icon,
  text,
  disabled,
  onButtonPress,
  testID,
}: ButtonIconWithShadowProps) {
  const textStyles = useTextStyles()
  return (
    <View style={$column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ?? icon}
        accessibilityState={{ disabled: disabled === true }}
        onPress={onButtonPress}
        testID={testID}
        style={({ pressed }) => [$circle, { opacity: pressed && !disabled ? PRESSED_OPACITY : 1 }]}
      >
        <SvgIcon id={icon} size={constants.IconSize.lg} color={color.textDark} />
      </Pressable>
      {text ? <Text text={text} style={[textStyles.bodyXSMedium, $caption]} /> : null}
    </View>
  )
}

/**
 * `flex: 1` gives buttons placed side by side in a row equal widths, whatever the length of their
 * captions.
 */
const $column: ViewStyle = { alignItems: "center", flex: 1 }
const $circle: ViewStyle = {
  width: qvSpacing.space56,
  height: qvSpacing.space56,
  borderRadius: constants.borderRadius.buttonIconWithShadow,
  padding: qvSpacing.space12,
  backgroundColor: color.background,
  alignItems: "center",
  justifyContent: "center",
  ...ShadowStyle.button,
}
const $caption: TextStyle = { color: color.textDark, marginTop: qvSpacing.space8, textAlign: "center" }
