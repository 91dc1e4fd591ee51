/*
 * Shows a voucher code in a centred box sized from the app window, under a label that depends on
 * whether the voucher is used. The code can be selected by hand, while the copy icon only calls
 * the caller's handler, so the copying itself is left to the caller. An optional note follows
 * below the box.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { Text } from "./Text"

export interface VoucherLabelProps {
  /** The voucher's code. */
  value: string
  /** Picks the label above the code. */
  isUsed?: boolean
  /** A ready line under the box. */
  otherText?: string
  /**
   * The icon is drawn even without a handler, and a press then does nothing.
   */
  onRightIconPress?: () => void
  /**
   * Also the prefix for the inner ids: the default gives `voucher-label-value`,
   * `voucher-label-copy` and `voucher-label-note`.
   */
  testID?: string
}

/** A voucher's code in a box, with a copy icon. */
export function VoucherLabel({
  value,
  isUsed = false,
  otherText,
  onRightIconPress,
  testID = "voucher-label",
}: VoucherLabelProps) {
  const textStyles = useTextStyles()
  // The box takes this width less 48, which is 24 on each side once centred: a window 390 wide
  // gives a box of 342.
  const { width } = useAppWindowDimensions()
  return (
    <View testID={testID}>
      <View style={[$box, { width: width - 48 }]}>
        <View style={$texts}>
          <Text
            text={translate(isUsed ? "tabs.pointsLabel2" : "voucher.voucherCode")}
            style={[textStyles.bodyXS, $label]}
          />
          <Text text={value} style={[textStyles.h4Medium, $value]} testID={`${testID}-value`} selectable />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("voucher.copy")}
          onPress={onRightIconPress}
          hitSlop={qvSpacing.space8}
          testID={`${testID}-copy`}
        >
          <SvgIcon id="copy" size={constants.IconSize.default} color={color.textDark} />
        </Pressable>
      </View>
      {otherText ? (
        <Text text={otherText} style={[textStyles.bodyS, $other]} testID={`${testID}-note`} />
      ) : null}
    </View>
  )
}

/**
 * `maxWidth` keeps the box inside a parent narrower than the computed width, and `alignSelf`
 * centres it there.
 */
const $box: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  alignSelf: "center",
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  paddingHorizontal: qvSpacing.space16,
  paddingVertical: qvSpacing.space8,
  marginBottom: qvSpacing.space12,
  maxWidth: "100%",
}
/**
 * Fills the row, which keeps the copy icon at the right edge however short the code is.
 */
const $texts: ViewStyle = { flex: 1 }
const $label: TextStyle = { color: color.textSemiDark }
/**
 * Listed after the `h4Medium` style, so this line height replaces the one from the theme.
 */
const $value: TextStyle = { color: color.textDark, lineHeight: 18 }
const $other: TextStyle = { color: color.textDark }
