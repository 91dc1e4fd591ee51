/*
 * Draws a small outlined mark that shows a filled dot while on, with an optional label and extra
 * content beside it. It holds no state: a press only reports the opposite of `value`, and the mark
 * changes once the parent passes the new value back. Label and children sit outside the pressable,
 * so pressing them does not toggle.
 */
import type { ReactNode } from "react"
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { resolveText, Text } from "./Text"

export interface CheckboxProps {
  value: boolean
  /**
   * Receives the wanted new value, not the current one; without it a press does nothing.
   */
  onToggle?: (value: boolean) => void
  disabled?: boolean
  /** Label on as many lines as it needs; otherwise one line. */
  multiline?: boolean
  tx?: TxKeyPath
  text?: string
  /** Extra content beside the label. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  /**
   * Applied after the built-in border colour, so a `borderColor` given here replaces both the on
   * and the off colour.
   */
  outlineStyle?: StyleProp<ViewStyle>
  fillStyle?: StyleProp<ViewStyle>
  testID?: string
  /** The mark's name for readers when its label is drawn by `children`. */
  accessibilityLabel?: string
}

const PRESSED_OPACITY = 0.7

/** The labelled on/off mark of forms; only the mark reacts to presses. */
export function Checkbox({
  value,
  onToggle,
  disabled,
  multiline,
  tx,
  text,
  children,
  style,
  outlineStyle,
  fillStyle,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const textStyles = useTextStyles()
  // Used only as the accessible name, where it takes precedence over `accessibilityLabel`; the
  // visible `Text` resolves the same key again.
  const label = resolveText(tx, undefined, text)
  // An empty `text` without a key draws no label, so it takes up no space in the row.
  const hasLabel = !!tx || !!text
  return (
    <View style={[$row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label ?? accessibilityLabel}
        aria-checked={value}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={() => {
          if (onToggle && !disabled) onToggle(!value)
        }}
        style={({ pressed }) => [$touchArea, { opacity: pressed && !disabled ? PRESSED_OPACITY : 1 }]}
        testID={testID}
      >
        <View
          style={[$outline, { borderColor: value ? color.quarvelRed100 : color.quarvelGrey3 }, outlineStyle]}
        >
          {value && <View style={[$fill, fillStyle]} />}
        </View>
      </Pressable>
      {hasLabel && (
        <Text
          tx={tx}
          text={text}
          numberOfLines={multiline ? undefined : 1}
          style={[textStyles.bodyS, $label, { color: value ? color.textDark : color.quarvelGrey5 }]}
        />
      )}
      {children !== undefined && <View style={$extra}>{children}</View>}
    </View>
  )
}

const MARK_SIZE = qvSpacing.space16
const DOT_SIZE = qvSpacing.space8

const $row: ViewStyle = { flexDirection: "row", alignItems: "flex-start" }
/**
 * Larger than the mark, to give the finger more room. Its top padding equals that of `$label`, so
 * mark and first text line start at the same height; change the two together.
 */
const $touchArea: ViewStyle = {
  width: qvSpacing.space32,
  height: qvSpacing.space32,
  paddingTop: qvSpacing.space4,
  alignItems: "center",
}
const $outline: ViewStyle = {
  width: MARK_SIZE,
  height: MARK_SIZE,
  borderRadius: constants.borderRadius.medium,
  borderWidth: constants.border.medium,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Half the size as radius makes the square a round dot.
 */
const $fill: ViewStyle = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: color.quarvelRed100,
}
const $label: TextStyle = {
  flex: 1,
  paddingLeft: qvSpacing.space8,
  paddingTop: qvSpacing.space4,
}
const $extra: ViewStyle = { flex: 1, paddingLeft: qvSpacing.space8, paddingTop: qvSpacing.space2 }
