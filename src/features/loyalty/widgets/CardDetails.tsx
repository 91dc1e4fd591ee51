import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { translate } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

export type CardDetailsProps = {
  titleText?: string
  titleTextPath?: TxKeyPath
  detailText?: string
  detailTextPath?: TxKeyPath
  iconType: string
  onRightClick: () => void
  /** The icon button's name for screen readers. */
  iconLabel: string
  testID?: string
}

/** A read card's caption and number, with an icon that acts on it. */
export function CardDetails({
  titleText,
  titleTextPath,
  detailText,
  detailTextPath,
  iconType,
  onRightClick,
  iconLabel,
  testID,
}: CardDetailsProps) {
  const t = useTextStyles()
  return (
    <View style={$box} testID={testID}>
      <View style={$texts}>
        <Text
          text={titleTextPath ? translate(titleTextPath) : titleText}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[t.bodyXS, $dark]}
        />
        <Text
          text={detailTextPath ? translate(detailTextPath) : detailText}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[t.h4Medium, $dark]}
          testID={testID ? `${testID}-detail` : undefined}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onRightClick} hitSlop={8}>
        <SvgIcon id={iconType} color={color.textDark} />
      </Pressable>
    </View>
  )
}

const $box: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  padding: qvSpacing.space16,
  gap: qvSpacing.space12,
}
const $texts: ViewStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
