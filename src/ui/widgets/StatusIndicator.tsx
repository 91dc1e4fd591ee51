import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons"

import { isBaselineShiftLocale } from "./baselineShift"
import { resolveText, Text } from "./Text"

export interface StatusIndicatorProps {
  isChecked: boolean
  tx?: TxKeyPath
  text?: string
  textStyle?: StyleProp<TextStyle>
  onToggle?: (value: boolean) => void
  testID?: string
}

/** One line of a password-rule list: the mark turns green when its rule is met. */
export function StatusIndicator({ isChecked, tx, text, textStyle, onToggle, testID }: StatusIndicatorProps) {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  const label = resolveText(tx, undefined, text)
  const content = (
    <>
      <SvgIcon
        id="check-circle"
        size={constants.IconSize.xs}
        color={isChecked ? color.statusSuccess : color.quarvelGrey3}
      />
      <Text
        tx={tx}
        text={text}
        style={[
          textStyles.bodyXS,
          $text,
          { paddingTop: isBaselineShiftLocale(locale) ? LOCALE_SHIFT : qvSpacing.none },
          textStyle,
        ]}
      />
    </>
  )
  const a11y = { accessibilityLabel: label, "aria-checked": isChecked, testID }
  // A rule's mark is a check box that only the typing ticks.
  if (!onToggle)
    return (
      <View style={$row} accessible accessibilityRole="checkbox" {...a11y} {...{ "aria-readonly": true }}>
        {content}
      </View>
    )
  return (
    <Pressable style={$row} accessibilityRole="checkbox" onPress={() => onToggle(!isChecked)} {...a11y}>
      {content}
    </Pressable>
  )
}

// Smaller than any spacing step: this line is set tight.
const LOCALE_SHIFT = 1

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", paddingTop: qvSpacing.space4 }
const $text: TextStyle = { color: color.quarvelGreen100, marginLeft: qvSpacing.space8, flex: 1 }
