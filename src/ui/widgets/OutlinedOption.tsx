/*
 * Draws a pressable outlined row with an icon beside one or two lines of text. It keeps no state:
 * a press goes straight to the caller's onPress, and the first line's resolved text doubles as the
 * accessibility label.
 */
import { Pressable, View } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { $outlined, $outlinedLines } from "./optionStyles"
import { resolveText, Text } from "./Text"

export interface OutlinedOptionProps {
  /**
   * Handed to SvgIcon unchanged as the icon id.
   */
  type: string
  text?: string
  tx?: TxKeyPath
  text2?: string
  tx2?: TxKeyPath
  onPress?: () => void
  hasBottomMargin?: boolean
  testID?: string
}

/** An outlined choice with an icon, such as a sign-in method or a contact channel. */
export function OutlinedOption({
  type,
  text,
  tx,
  text2,
  tx2,
  onPress,
  hasBottomMargin = true,
  testID,
}: OutlinedOptionProps) {
  const t = useTextStyles()
  const label = resolveText(tx, undefined, text) ?? ""
  // Compares with undefined alone, so an empty text2 still counts as a second line: it gets the
  // two-line padding, which comes after $outlined in the style array and overrides it.
  const hasSecondLine = text2 !== undefined
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[
        $outlined,
        hasSecondLine ? { paddingVertical: qvSpacing.space10 } : null,
        { marginBottom: hasBottomMargin ? qvSpacing.space12 : qvSpacing.none },
      ]}
    >
      <SvgIcon id={type} size={constants.IconSize.default} />
      <View style={$outlinedLines}>
        <Text tx={tx} text={text} numberOfLines={1} style={[t.bodyR, { color: color.textDark }]} />
        {hasSecondLine ? (
          <Text
            tx={tx2}
            text={text2}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[t.bodyXS, { color: color.textDark }]}
          />
        ) : null}
      </View>
    </Pressable>
  )
}
