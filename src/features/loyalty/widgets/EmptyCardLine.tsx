import { View, type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, constants, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

import { $cardLine } from "./cardLineStyles"

export type EmptyCardLineProps = {
  icon: string
  /** Size of the grey picture box the icon sits in. */
  box: ViewStyle
  titleTx: TxKeyPath
  descriptionTx: TxKeyPath
  testID?: string
}

/** The line a card list shows while it holds no card. */
export function EmptyCardLine({ icon, box, titleTx, descriptionTx, testID }: EmptyCardLineProps) {
  const t = useTextStyles()
  return (
    <View style={$line} testID={testID}>
      <View style={[$picture, box]}>
        <SvgIcon id={icon} size={constants.IconSize.lg} color={color.quarvelGrey3} />
      </View>
      <View style={$texts}>
        <Text tx={titleTx} style={[t.bodyRMedium, $dark]} />
        <Text tx={descriptionTx} style={[t.bodyXS, $mid]} />
      </View>
    </View>
  )
}

const $line = $cardLine
const $picture: ViewStyle = {
  borderRadius: constants.borderRadius.small,
  backgroundColor: color.quarvelGrey0,
  alignItems: "center",
  justifyContent: "center",
}
const $texts: ViewStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
